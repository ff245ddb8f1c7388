import { StrictMode, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqMediaScope } from '../platform/nq_media';
import { NqButton } from './nq_button';
import { NqPrivacyToggle } from './nq_private';
import { NqValueRow } from './nq_value_rows';
import { NqValueTile } from './nq_value_tile';

// Each piece's button, and on which side of its edge the keyboard's ring lies: outside a
// button that stands on its own, inside one that fills a line or a round toggle.
const casos: [string, () => ReactElement, string, string][] = [
  ['a button', () => <NqButton label="Salvar" onPressed={() => {}} />, '.nq-button', '2px'],
  ['the privacy toggle', () => <NqPrivacyToggle hidden={false} onChanged={() => {}} />, '.nq-privacy-toggle', '-2px'],
  ['a value row that opens something', () => <NqValueRow label="Total" value="R$ 10,00" onTap={() => {}} />, '.nq-value-row-button', '-2px'],
  ['a value tile that opens something', () => <NqValueTile title="Mercado" subtitle="Ontem" value="R$ 42,00" onTap={() => {}} />, '.nq-value-tile__hit', '-2px'],
];

describe('the keyboard focus in the basic parts', () => {
  it.each(casos)('rings %s in the accent, 2 px wide', async (_, peca, alvo, offset) => {
    const screen = await render(
      <StrictMode>
        <NqTheme theme={AppTheme.build('light')}>
          <NqMediaScope reduceMotion>
            <div style={{ width: 320, padding: 8 }}>{peca()}</div>
          </NqMediaScope>
        </NqTheme>
      </StrictMode>,
    );
    await expect.poll(() => screen.container.querySelector(alvo)).not.toBeNull();
    const el = screen.container.querySelector<HTMLElement>(alvo)!;
    for (let i = 0; i < 6 && document.activeElement !== el; i++) await userEvent.tab();
    expect(document.activeElement).toBe(el);
    const s = getComputedStyle(el);
    const accent = s.getPropertyValue('--nq-accent').trim();
    expect([s.outlineStyle, s.outlineWidth, s.outlineOffset, s.outlineColor]).toEqual(['solid', '2px', offset, accent]);
  });

  it('lays the value tile\'s button over the whole line, under its texts', async () => {
    const screen = await render(
      <NqTheme theme={AppTheme.build('light')}>
        <div style={{ width: 320 }}>
          <NqValueTile title="Mercado" subtitle="Ontem" value="R$ 42,00" onTap={() => {}} />
        </div>
      </NqTheme>,
    );
    await expect.poll(() => screen.container.querySelector('.nq-value-tile__hit')).not.toBeNull();
    const hit = screen.container.querySelector<HTMLElement>('.nq-value-tile__hit')!;
    const linha = hit.parentElement!.getBoundingClientRect();
    const r = hit.getBoundingClientRect();
    expect([r.left, r.top, r.width, r.height]).toEqual([linha.left, linha.top, linha.width, linha.height]);
    const s = getComputedStyle(hit);
    expect([s.position, s.borderTopWidth, s.backgroundColor, s.cursor]).toEqual(['absolute', '0px', 'rgba(0, 0, 0, 0)', 'pointer']);
  });
});
