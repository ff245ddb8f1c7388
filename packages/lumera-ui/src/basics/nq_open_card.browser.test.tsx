import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { NqNavigator } from '../platform/nq_navigator';
import { NqMediaScope } from '../platform/nq_media';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqOpenCard } from './nq_open_card';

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
});
