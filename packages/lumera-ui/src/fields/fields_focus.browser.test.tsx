import type { ReactNode } from 'react';
import { expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqSegmented } from './nq_segmented';
import { NqSwitch } from './nq_switch';
import { NqRadioGroup } from './nq_switch_rows';

const none = () => undefined;

// The keyboard's ring on the fields' controls: 2 px of the theme's accent, drawn inside the
// segments, the switch's touch area and the radio options.
it.each<[string, ReactNode, string, string]>([
  [
    'a segment',
    <NqSegmented
      segments={[
        ['a', 'Dia'],
        ['b', 'Semana'],
      ]}
      value="a"
      onChanged={none}
    />,
    '.nq-segmented__slot',
    '-2px',
  ],
  ['a switch', <NqSwitch label="Bluetooth" value onChanged={none} />, '.nq-switch-control', '-2px'],
  [
    'a radio option',
    <NqRadioGroup
      label="Pagamento"
      value="pix"
      options={[
        ['pix', 'Pix'],
        ['boleto', 'Boleto'],
      ]}
      onChanged={none}
    />,
    '.nq-radio',
    '-2px',
  ],
])('%s shows the accent focus ring to the keyboard', async (_, ui, selector, offset) => {
  const screen = await render(
    <NqTheme theme={AppTheme.build('light')}>
      <div style={{ width: 360 }}>
        <span data-probe="" style={{ color: 'var(--nq-accent)' }} />
        {ui}
      </div>
    </NqTheme>,
  );
  const target = screen.container.querySelector<HTMLElement>(selector)!;
  await userEvent.keyboard('{Shift}');
  target.focus();
  expect(target.matches(':focus-visible')).toBe(true);
  const ring = getComputedStyle(target);
  const accent = getComputedStyle(screen.container.querySelector('[data-probe]')!).color;
  expect({ style: ring.outlineStyle, width: ring.outlineWidth, color: ring.outlineColor, offset: ring.outlineOffset }).toEqual({ style: 'solid', width: '2px', color: accent, offset });
});
