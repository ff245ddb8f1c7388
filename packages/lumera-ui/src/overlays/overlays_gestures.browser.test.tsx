// The overlay pieces that tell a tap from a drag, through the sweep's two touches.
import type { ReactNode } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { nqGestureSweep } from '../platform/nq_test_gestures';
import { NqFab } from './nq_fab';
import { NqIconButton } from './nq_icon_button';
import { NqStepper } from './nq_stepper';

const tema = (children: ReactNode) => <NqTheme theme={AppTheme.build('light')}>{children}</NqTheme>;

nqGestureSweep([
  { name: 'NqIconButton', wrap: tema, render: (tap) => <NqIconButton icon="share" tooltip="Compartilhar" onPressed={tap} />, target: (r) => r.querySelector('button') },
  { name: 'NqFab', wrap: tema, render: (tap) => <NqFab icon="add" label="Novo" onPressed={tap} />, target: (r) => r.querySelector('button') },
  // The hold repeats; a wobbling tap steps once.
  { name: 'NqStepper plus', wrap: tema, render: (tap) => <NqStepper value={2} max={10} onChanged={tap} />, target: (r) => r.querySelector('button[aria-label="Aumentar"]') },
]);
