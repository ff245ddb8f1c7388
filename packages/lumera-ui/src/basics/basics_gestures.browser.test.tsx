// The basic parts that tell a tap from a drag, through the sweep's two touches.
import type { ReactNode } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqPressable } from '../motion/nq_pressable';
import { NqMediaScope } from '../platform/nq_media';
import { NqNavigator } from '../platform/nq_navigator';
import { nqGestureSweep } from '../platform/nq_test_gestures';
import { NqActionButton } from './nq_action_button';
import { NqButton } from './nq_button';
import { NqCard } from './nq_card';
import { NqValueRow } from './nq_value_rows';
import { NqValueTile } from './nq_value_tile';
import { NqOpenCard } from './nq_open_card';
import { NqPullToRefresh } from './nq_pull_to_refresh';

const tema = (children: ReactNode) => <NqTheme theme={AppTheme.build('light')}>{children}</NqTheme>;

nqGestureSweep([
  { name: 'NqButton', wrap: tema, render: (tap) => <NqButton label="Salvar" onPressed={tap} />, target: (r) => r.querySelector('button') },
  { name: 'NqButton.text', wrap: tema, render: (tap) => <NqButton.text label="Cancelar" onPressed={tap} />, target: (r) => r.querySelector('button') },
  { name: 'NqActionButton', wrap: tema, render: (tap) => <NqActionButton label="Enviar" action={tap} />, target: (r) => r.querySelector('button') },
  {
    name: 'NqPressable with onTap',
    wrap: tema,
    render: (tap) => (
      <NqPressable onTap={tap} label="Tocar">
        <div style={{ height: 64 }}>Tocar</div>
      </NqPressable>
    ),
    target: (r) => r.querySelector('[role="button"]'),
  },
  {
    name: 'NqCard with onTap',
    wrap: tema,
    render: (tap) => (
      <NqCard onTap={tap}>
        <div style={{ height: 60 }}>Cartão</div>
      </NqCard>
    ),
    target: (r) => r.querySelector('.nq-card'),
  },
  {
    name: 'NqCard with onTap and a control of its own, pressed outside the control',
    wrap: tema,
    render: (tap) => (
      <NqCard onTap={tap}>
        <div style={{ height: 60 }}>Cartão</div>
        <button type="button">Outro</button>
      </NqCard>
    ),
    target: (r) => r.querySelector('.nq-card'),
    at: [0.5, 0.3],
  },
  // A line of a list answers with its ink alone: it does not sink.
  { name: 'NqValueRow with onTap', wrap: tema, render: (tap) => <NqValueRow label="Cupom" value="VERAO10" onTap={tap} />, target: (r) => r.querySelector('button'), noPress: true },
  { name: 'NqValueTile with onTap', wrap: tema, render: (tap) => <NqValueTile title="Conta" subtitle="Corrente" value="R$ 10,00" onTap={tap} />, target: (r) => r.querySelector('.nq-value-tile') ?? r.firstElementChild },
  // The card opens in a layer of its own, and answers with a spreading ink rather than by sinking.
  {
    name: 'NqOpenCard',
    wrap: (children) => (
      <NqMediaScope reduceMotion>
        <div style={{ width: 420, height: 640 }}>
          <NqNavigator>{tema(children)}</NqNavigator>
        </div>
      </NqMediaScope>
    ),
    render: () => (
      <NqOpenCard label="Abrir" openBuilder={() => <p data-aberto="">Aberto</p>}>
        <div style={{ height: 80 }}>Fechado</div>
      </NqOpenCard>
    ),
    target: (r) => r.querySelector('button.nq-open-card'),
    noPress: true,
    shown: (r) => r.ownerDocument.querySelector('[data-aberto]') !== null,
  },
  {
    // Inside a pull to refresh (the page's own scroller), a button keeps its tap, and a finger moving up scrolls.
    name: 'NqButton inside NqPullToRefresh',
    wrap: tema,
    render: (tap) => (
      <div style={{ height: 320 }}>
        <NqPullToRefresh onRefresh={() => undefined}>
          <div style={{ paddingTop: 120, height: 1200 }}>
            <NqButton label="Salvar" onPressed={tap} />
          </div>
        </NqPullToRefresh>
      </div>
    ),
    target: (r) => r.querySelector('button'),
    scroller: (r) => r.querySelector<HTMLElement>('.nq-pull__scroll'),
  },
]);
