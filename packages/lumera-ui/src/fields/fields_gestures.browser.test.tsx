// The tactile fields that tell a tap from a drag, through the sweep's two touches.
import type { ReactNode } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqListItem } from '../navigation/nq_list';
import { nqGestureSweep } from '../platform/nq_test_gestures';
import { NqAmountKeypad } from './nq_amount_keypad';
import { NqChipBar, NqFilterChip } from './nq_filter_chip';
import { NqHoldToConfirm } from './nq_hold_to_confirm';
import { NqRating } from './nq_rating';
import { NqSegmented } from './nq_segmented';
import { NqSelectable } from './nq_selection';
import { NqSwitch } from './nq_switch';
import { NqSwitchRow } from './nq_switch_rows';
import { NqSwipeToConfirm } from './nq_swipe_to_confirm';
import { NqVerticalSlider } from './nq_vertical_slider';

const tema = (children: ReactNode) => <NqTheme theme={AppTheme.build('light')}>{children}</NqTheme>;

nqGestureSweep([
  { name: 'NqFilterChip', wrap: tema, render: (tap) => <NqFilterChip label="Mercado" onTap={tap} />, target: (r) => r.querySelector('button, [role="button"], [role="checkbox"]') },
  {
    // A bar whose chips fit scrolls nowhere: a sideways wobble on a chip is no pan of the bar.
    name: 'NqChipBar chip, the chips fitting the bar',
    wrap: tema,
    render: (tap) => (
      <NqChipBar padding={0}>
        {[<NqFilterChip key="t" label="Todos" selected onTap={() => undefined} />, <NqFilterChip key="l" label="Luzes" onTap={tap} />, <NqFilterChip key="c" label="Clima" onTap={() => undefined} />]}
      </NqChipBar>
    ),
    target: (r) => [...r.querySelectorAll('button')].find((b) => b.textContent?.includes('Luzes')),
  },
  {
    name: 'NqSegmented segment',
    wrap: tema,
    render: (tap) => (
      <NqSegmented
        segments={[
          ['d', 'Dia'],
          ['m', 'Mês'],
        ]}
        value="d"
        onChanged={tap}
      />
    ),
    target: (r) => [...r.querySelectorAll('button, [role="radio"], [role="tab"]')].find((b) => b.textContent?.includes('Mês')),
    noPress: true,
  },
  { name: 'NqSwitch', wrap: tema, render: (tap) => <NqSwitch value={false} onChanged={tap} label="Wi-Fi" />, target: (r) => r.querySelector('[role="switch"], button, input'), noPress: true },
  { name: 'NqSwitchRow', wrap: tema, render: (tap) => <NqSwitchRow title="Notificações" value={false} onChanged={tap} />, target: (r) => r.querySelector('.nq-switch-row'), at: [0.3, 0.5], noPress: true },
  { name: 'NqRating star', wrap: tema, render: (tap) => <NqRating value={2} size={32} onChanged={tap} />, target: (r) => r.querySelectorAll('[role="button"]')[3] },
  {
    name: 'NqSelectable row while selecting',
    wrap: tema,
    render: (tap) => (
      <NqSelectable selected={false} selecting onToggle={tap}>
        <NqListItem title="Recibo" />
      </NqSelectable>
    ),
    target: (r) => r.querySelector('.nq-row') ?? r.firstElementChild,
    noPress: true,
  },
  // A finger confirms only by holding or by swiping: a wobbling tap is no activation.
  { name: 'NqHoldToConfirm (a tap is no hold)', wrap: tema, render: (tap) => <NqHoldToConfirm label="Segure para pagar" icon="lock" onConfirmed={tap} />, target: (r) => r.querySelector('.nq-hold'), noPress: true, noTap: true },
  { name: 'NqSwipeToConfirm (a tap is no swipe)', wrap: tema, render: (tap) => <NqSwipeToConfirm label="Deslize para enviar" onConfirm={tap} />, target: (r) => r.querySelector('.nq-swipe-confirm__track'), at: [0.6, 0.5], noPress: true, noTap: true },
  {
    // Held still (within the slop), a row starts the selection once.
    name: 'NqSelectable row held to start selecting',
    wrap: tema,
    render: (tap) => (
      <NqSelectable selected={false} selecting={false} onToggle={tap}>
        <NqListItem title="Recibo" onTap={() => undefined} />
      </NqSelectable>
    ),
    target: (r) => r.querySelector('.nq-row') ?? r.firstElementChild,
    holdMs: 500,
    noPress: true,
  },
  // A tap on the track sets the value once; a scrub would set it at every step. Up and down are its own drag.
  {
    name: 'NqVerticalSlider track',
    wrap: tema,
    render: (tap) => <NqVerticalSlider value={20} min={0} max={100} step={1} label="Volume" onChanged={tap} />,
    target: (r) => r.querySelector('[role="slider"]'),
    at: [0.5, 0.25],
    noPress: true,
    keepsFinger: true,
  },
  {
    // A key types once; the amount shows the digit.
    name: 'NqAmountKeypad key',
    wrap: tema,
    render: () => <NqAmountKeypad value={0} />,
    target: (r) => [...r.querySelectorAll('.nq-keypad__key [role="button"]')].find((k) => k.textContent?.trim() === '7'),
    shown: (r) => /0,07/.test(r.querySelector('.nq-keypad__amount')?.textContent ?? ''),
  },
  {
    // Held, the erase key clears the whole amount; a wobbling hold still counts.
    name: 'NqAmountKeypad erase key held to clear',
    wrap: tema,
    render: () => <NqAmountKeypad value={1234} />,
    target: (r) => r.querySelectorAll('.nq-keypad__key [role="button"]')[11],
    holdMs: 500,
    shown: (r) => /0,00/.test(r.querySelector('.nq-keypad__amount')?.textContent ?? ''),
  },
]);
