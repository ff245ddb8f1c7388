// Overlays that code opens for show (a catalogue's demo opening its menu by itself) leave the
// page's focus where it is: nothing moves into them, the page around their box stays reachable
// by Tab and by a click, Tab walks through them and on, and they keep Tab inside themselves
// only once the person has pressed in them.
import { StrictMode, createRef, useRef, useState, type ReactNode, type RefObject } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqIcons } from '../foundation/nq_icons';
import { NqMemorySeenStore } from '../foundation/nq_seen_store';
import { NqMediaScope } from '../platform/nq_media';
import { NqNavigator, type NqOpenOptions } from '../platform/nq_navigator';
import { withHapticsRecorder } from '../platform/nq_test_kit';
import { nqAlong, nqMouseDrag } from '../platform/nq_test_pointer';
import { NqContextMenu, type NqContextMenuState } from '../overlays/nq_context_menu';
import { NqSpeedDial, type NqSpeedDialState } from '../overlays/nq_speed_dial';
import { NqTour, type NqTourState } from '../overlays/nq_tour';
import { NqSideMenu } from './nq_side_menu';
import { NqSideMenuHost, type NqSideMenuHostState } from './nq_side_menu_host';

withHapticsRecorder();

const icon = NqIcons.material('home_outlined');
const nada = () => undefined;

/** An overlay, how to open it through its handle, and the box it comes up in. */
interface Caso {
  demo: (abrir: RefObject<((o?: NqOpenOptions) => void) | null>) => ReactNode;
  /** The overlay once it shows. */
  caixa: () => HTMLElement | null;
}

function Menu({ abrir }: { abrir: RefObject<((o?: NqOpenOptions) => void) | null> }) {
  const ref = useRef<NqContextMenuState>(null);
  abrir.current = (o) => ref.current?.open(o);
  return (
    <NqContextMenu
      ref={ref}
      actions={[
        { icon: 'edit', label: 'Editar', onTap: nada },
        { icon: 'trash', label: 'Excluir', destructive: true, onTap: nada },
      ]}
    >
      <div style={{ height: 60 }}>Mercado Bom Preço</div>
    </NqContextMenu>
  );
}

function Dial({ abrir }: { abrir: RefObject<((o?: NqOpenOptions) => void) | null> }) {
  const ref = useRef<NqSpeedDialState>(null);
  abrir.current = (o) => void ref.current?.open(o);
  const a = { icon, onPressed: nada };
  return <NqSpeedDial ref={ref} actions={[{ ...a, label: 'Lançamento' }, { ...a, label: 'Ler boleto ou Pix' }]} icon={icon} closeIcon={icon} />;
}

function Tour({ abrir }: { abrir: RefObject<((o?: NqOpenOptions) => void) | null> }) {
  const ref = useRef<NqTourState>(null);
  const alvo = useRef<HTMLDivElement>(null);
  const [store] = useState(() => new NqMemorySeenStore());
  abrir.current = (o) => void ref.current?.start(o);
  return (
    <NqTour ref={ref} id="teste" store={store} steps={[{ target: alvo, title: 'Seus números' }, { target: alvo, title: 'Pedidos do dia' }]}>
      <div ref={alvo} style={{ margin: 40, height: 60 }}>
        Vendido
      </div>
    </NqTour>
  );
}

function Lateral({ abrir }: { abrir: RefObject<((o?: NqOpenOptions) => void) | null> }) {
  const ref = useRef<NqSideMenuHostState>(null);
  abrir.current = (o) => ref.current?.open(o);
  return (
    <NqSideMenuHost
      peekHint={false}
      hostRef={ref}
      menu={<NqSideMenu icon={icon} sections={[{ items: [{ icon, label: 'Início', onTap: nada }, { icon, label: 'Configurações', onTap: nada }] }]} />}
    >
      <button type="button">página</button>
    </NqSideMenuHost>
  );
}

const casos: [string, Caso][] = [
  ['the context menu', { demo: (a) => <Menu abrir={a} />, caixa: () => document.querySelector('.nq-context-menu') }],
  ['the speed dial', { demo: (a) => <Dial abrir={a} />, caixa: () => document.querySelector('.nq-route-popup .nq-route-content') }],
  ['the guided tour', { demo: (a) => <Tour abrir={a} />, caixa: () => document.querySelector<HTMLElement>('.nq-tour__card:not([style*="hidden"])') }],
  ['the side menu', { demo: (a) => <Lateral abrir={a} />, caixa: () => document.querySelector('.nq-side-host__menu[role="dialog"]') }],
];

async function montar(caso: Caso) {
  const abrir = createRef<((o?: NqOpenOptions) => void) | null>() as RefObject<((o?: NqOpenOptions) => void) | null>;
  const screen = await render(
    <StrictMode>
      <NqTheme theme={AppTheme.build('light')}>
        <NqMediaScope reduceMotion>
          <button type="button">Voltar</button>
          <div style={{ position: 'relative', width: 360, height: 420 }}>
            <NqNavigator>
              <div style={{ position: 'absolute', inset: 0 }}>{caso.demo(abrir)}</div>
            </NqNavigator>
          </div>
          <button type="button">Aparência</button>
        </NqMediaScope>
      </NqTheme>
    </StrictMode>,
  );
  const voltar = screen.getByRole('button', { name: 'Voltar', exact: true }).element() as HTMLElement;
  const aparencia = screen.getByRole('button', { name: 'Aparência', exact: true }).element() as HTMLElement;
  return { screen, abrir, voltar, aparencia };
}

describe('an overlay opened for show', () => {
  it.each(casos)('%s leaves the focus outside, lets Tab and a click reach the page, and holds Tab once pressed in', async (_, caso) => {
    const { abrir, voltar, aparencia } = await montar(caso);
    voltar.focus();
    abrir.current!({ focus: false });
    await expect.poll(caso.caixa).not.toBeNull();
    await new Promise((r) => setTimeout(r, 100));
    expect(document.activeElement).toBe(voltar);

    // A click outside the overlay's box keeps the focus where it went, and Tab goes on from there.
    await userEvent.click(aparencia);
    await new Promise((r) => setTimeout(r, 50));
    expect(document.activeElement).toBe(aparencia);
    await userEvent.keyboard('{Shift>}{Tab}{/Shift}');
    expect(caso.caixa()!.contains(document.activeElement)).toBe(true);

    // Walked into by Tab, it lets Tab go on out of it: a page of such demos is walked through.
    await userEvent.keyboard('{Tab}');
    expect(document.activeElement).toBe(aparencia);
    await userEvent.keyboard('{Shift>}{Tab}{/Shift}');
    expect(caso.caixa()!.contains(document.activeElement)).toBe(true);

    // Pressed in, it holds Tab: Tab goes round it. (The press slides off before it lifts, so
    // it presses no action.)
    await nqMouseDrag([nqAlong(caso.caixa()!, 0.5), nqAlong(voltar, 0.5)]);
    (caso.caixa()!.querySelector<HTMLElement>('button, [tabindex="0"]') ?? caso.caixa()!).focus();
    for (let i = 0; i < 6; i++) {
      await userEvent.keyboard('{Tab}');
      expect(caso.caixa()!.contains(document.activeElement)).toBe(true);
    }
  });

  it.each(casos)('%s opened as a person opens it takes the focus and holds Tab from the keyboard alone', async (_, caso) => {
    const { abrir, voltar } = await montar(caso);
    voltar.focus();
    abrir.current!();
    const modal = () => caso.caixa()?.closest<HTMLElement>('.nq-route-content, .nq-side-host__panel') ?? null;
    await expect.poll(() => modal()?.contains(document.activeElement) ?? false).toBe(true);
    // No press inside it: Tab and Shift+Tab go round it all the same.
    const dentro: boolean[] = [];
    for (const tecla of ['{Tab}', '{Tab}', '{Tab}', '{Tab}', '{Tab}', '{Tab}', '{Shift>}{Tab}{/Shift}', '{Shift>}{Tab}{/Shift}', '{Shift>}{Tab}{/Shift}']) {
      await userEvent.keyboard(tecla);
      dentro.push(modal()!.contains(document.activeElement));
    }
    expect(dentro.every(Boolean)).toBe(true);
  });
});
