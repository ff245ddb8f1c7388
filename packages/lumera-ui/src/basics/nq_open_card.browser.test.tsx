import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { NqNavigator } from '../platform/nq_navigator';
import { NqMediaScope } from '../platform/nq_media';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqOpenCard } from './nq_open_card';
import { nqMouseDrag } from '../platform/nq_test_pointer';

describe('NqOpenCard', () => {
  it('opens its page, with a shadow in light mode and a hairline in dark mode', async () => {
    const screen = await render(
      <NqMediaScope reduceMotion>
        <div style={{ width: 360, height: 500 }}>
          <NqNavigator>
            <NqTheme theme={AppTheme.build('light')}>
              <NqOpenCard label="Claro" openBuilder={() => <p>página aberta</p>}>
                <span>cartão</span>
              </NqOpenCard>
            </NqTheme>
            <NqTheme theme={AppTheme.build('dark')}>
              <NqOpenCard label="Escuro" openBuilder={() => <p>outra</p>}>
                <span>cartão</span>
              </NqOpenCard>
            </NqTheme>
          </NqNavigator>
        </div>
      </NqMediaScope>,
    );
    const claro = screen.getByRole('button', { name: 'Claro', exact: true }).element() as HTMLElement;
    const escuro = screen.getByRole('button', { name: 'Escuro', exact: true }).element() as HTMLElement;
    expect(getComputedStyle(claro).boxShadow).not.toBe('none');
    expect(getComputedStyle(claro).borderTopWidth).toBe('0px');
    expect(getComputedStyle(escuro).boxShadow).toBe('none');
    expect(getComputedStyle(escuro).borderTopWidth).toBe('1px');
    claro.click();
    await expect.element(screen.getByText('página aberta')).toBeInTheDocument();
  });

  it.each([
    ['with motion', false, 1],
    ['under reduced motion', true, 0],
  ] as const)('%s spreads %i ink ripple from the press', async (_caso, reduce, ripples) => {
    const screen = await render(
      <NqMediaScope reduceMotion={reduce}>
        <div style={{ width: 360, height: 300 }}>
          <NqNavigator>
            <NqOpenCard label="Cartão" openBuilder={() => <p>página</p>}>
              <span style={{ display: 'block', height: 80 }}>cartão</span>
            </NqOpenCard>
          </NqNavigator>
        </div>
      </NqMediaScope>,
    );
    const card = screen.getByRole('button', { name: 'Cartão', exact: true }).element() as HTMLElement;
    const r = card.getBoundingClientRect();
    const press = await nqMouseDrag([[r.left + 30, r.top + 20]], { hold: true });
    expect(card.querySelectorAll('.nq-ink')).toHaveLength(ripples);
    await press.release();
  });
});
