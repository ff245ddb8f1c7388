// The overlay pieces that tell a tap from a drag, through the sweep's two touches.
import { useEffect, type ReactNode } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqNavigator } from '../platform/nq_navigator';
import { NqOverlayHost } from '../platform/nq_overlay';
import { nqGestureSweep } from '../platform/nq_test_gestures';
import { nqLongPressMs } from '../motion/nq_long_press';
import { NqButton } from '../basics/nq_button';
import { NqFab } from './nq_fab';
import { NqIconButton } from './nq_icon_button';
import { useShowNqSheet } from './nq_sheet';
import { useShowNqUndo } from './nq_toast';
import { NqStepper, nqStepperFirstRepeatMs, nqStepperNextDelay } from './nq_stepper';
import { NqContextMenu } from './nq_context_menu';

/** The steps a stepper's hold gives `ms` after its long press: the first, then one per repeat by then. */
function passosSegurando(ms: number): number {
  let passos = 1;
  for (let t = nqStepperFirstRepeatMs, d = nqStepperFirstRepeatMs; t <= ms; d = nqStepperNextDelay(d), t += d) passos++;
  return passos;
}

const tema = (children: ReactNode) => <NqTheme theme={AppTheme.build('light')}>{children}</NqTheme>;

/** Opens, as it mounts, a sheet whose body is a list taller than the sheet; its first row taps. */
function FolhaAberta({ tap }: { tap: () => void }) {
  const show = useShowNqSheet();
  useEffect(() => {
    void show(
      <div style={{ display: 'grid' }}>
        {Array.from({ length: 24 }, (_, i) => (
          <NqButton.text key={i} label={`Estado ${i + 1}`} onPressed={i === 2 ? tap : () => undefined} />
        ))}
      </div>,
      { title: 'Estado' },
    );
  }, [show, tap]);
  return null;
}
const naFolha = (children: ReactNode) => (
  <div style={{ width: 420, height: 640, position: 'relative' }}>
    <NqNavigator>{tema(children)}</NqNavigator>
  </div>
);
/** Shows, as it mounts, the undo toast; a tap on "Desfazer" resolves it true. */
function DesfazerAberto({ tap }: { tap: () => void }) {
  const undo = useShowNqUndo();
  useEffect(() => {
    void undo('Item apagado').then((sim) => sim && tap());
  }, [undo, tap]);
  return null;
}

const corpo = (r: HTMLElement) => r.ownerDocument.querySelector<HTMLElement>('.nq-sheet__body');

nqGestureSweep([
  // A row of an open sheet: the list scrolls under an upward finger, the sheet stays.
  {
    name: 'A row in an open sheet',
    wrap: naFolha,
    render: (tap) => <FolhaAberta tap={tap} />,
    target: (r) => [...r.ownerDocument.querySelectorAll('.nq-sheet__body button')].find((b) => b.textContent?.includes('Estado 3')),
    scroller: corpo,
  },
  { name: 'NqIconButton', wrap: tema, render: (tap) => <NqIconButton icon="share" tooltip="Compartilhar" onPressed={tap} />, target: (r) => r.querySelector('button'), longPressMs: nqLongPressMs },
  { name: 'NqFab', wrap: tema, render: (tap) => <NqFab icon="add" label="Novo" onPressed={tap} />, target: (r) => r.querySelector('button') },
  // The hold repeats; a wobbling tap steps once.
  {
    name: 'NqStepper plus',
    wrap: tema,
    render: (tap) => <NqStepper value={2} max={10} onChanged={tap} />,
    target: (r) => r.querySelector('button[aria-label="Aumentar"]'),
    longPressMs: nqLongPressMs,
    repeatsBy: passosSegurando,
  },
  {
    // Held within the slop, the row opens its menu; its own tap stays out of it.
    name: 'NqContextMenu row held for its menu',
    wrap: naFolha,
    render: (tap) => (
      <NqContextMenu actions={[{ icon: 'pencil', label: 'Editar', onTap: () => undefined }]}>
        <button type="button" style={{ height: 50, width: 200 }} onClick={tap}>
          Linha
        </button>
      </NqContextMenu>
    ),
    target: (r) => r.querySelector('button'),
    holdMs: 500,
    noPress: true,
    noTap: true,
    whileHeld: (r) => r.ownerDocument.querySelector('.nq-context-menu') !== null,
  },
  {
    // The toast follows a swipe away; within the slop its action keeps the tap.
    name: 'The undo toast\'s action',
    wrap: (children) => tema(<NqOverlayHost>{children}</NqOverlayHost>),
    render: (tap) => <DesfazerAberto tap={tap} />,
    target: (r) => [...r.ownerDocument.querySelectorAll('.nq-toast button, .nq-toast [role="button"]')].find((b) => b.textContent?.includes('Desfazer')),
    noPress: true,
    keepsFinger: true,
  },
]);
