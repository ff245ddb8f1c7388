import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { NqHeroCard, NqHeroChip } from './nq_hero_card';
import { NqTheme } from '../foundation/nq_theme';
import { AppTheme } from '../foundation/app_theme';
import type { NqThemeData } from '../foundation/app_theme';
import { withManualClock } from '../platform/nq_test_kit';

const light = AppTheme.build('light');
const dark = AppTheme.build('dark');

describe('NqHeroCard, figure form', () => {
  it.each([
    ['light', light],
    ['dark', dark],
  ] as [string, NqThemeData][])('draws the same brand gradient and white text in %s mode', async (_mode, theme) => {
    const screen = await render(
      <NqTheme theme={theme}>
        <NqHeroCard label="Saldo" value="R$ 4.210,00" caption="Atualizado agora" chips={[<NqHeroChip key="a" icon="trending-up" label="+12%" />]} />
      </NqTheme>,
    );
    const card = screen.container.querySelector('.nq-hero') as HTMLElement;
    const style = getComputedStyle(card);
    expect(style.backgroundImage).toBe('linear-gradient(90deg, rgb(123, 92, 255), rgb(90, 69, 232))');
    expect(style.padding).toBe('18px');
    expect(style.borderRadius).toBe('18px');
    expect(style.boxShadow).toBe('none');
    for (const text of ['Saldo', 'R$ 4.210,00', '+12%']) expect(getComputedStyle(screen.getByText(text).element()).color).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(screen.getByText('R$ 4.210,00').element()).fontSize).toBe('34px');
    expect(getComputedStyle(screen.getByText('Atualizado agora').element()).color).toBe('rgba(255, 255, 255, 0.8)');
  });

  it('leaves no space under the caption without chips', async () => {
    const screen = await render(
      <NqTheme theme={light}>
        <NqHeroCard label="Saldo" value="R$ 1,00" caption="Hoje" />
      </NqTheme>,
    );
    const card = screen.container.querySelector('.nq-hero') as HTMLElement;
    expect(card.querySelector('.nq-hero-chips')).toBeNull();
    const caption = screen.getByText('Hoje').element().getBoundingClientRect();
    expect(card.getBoundingClientRect().bottom - caption.bottom).toBe(18);
  });
});

describe('NqHeroCard, free form', () => {
  withManualClock();

  it('is read as one button with its semantic label, or with the content when it has none', async () => {
    let taps = 0;
    const screen = await render(
      <NqTheme theme={light}>
        <NqHeroCard.custom onTap={() => taps++} semanticLabel="Abrir cartão">
          <span>Cartão final 1234</span>
        </NqHeroCard.custom>
        <NqHeroCard.custom onTap={() => taps++}>
          <span>Ver metas</span>
        </NqHeroCard.custom>
      </NqTheme>,
    );
    await expect.element(screen.container).toMatchAriaInlineSnapshot(`
      - button "Abrir cartão"
      - button "Ver metas"
    `);
    await screen.getByRole('button', { name: 'Abrir cartão', exact: true }).click();
    await screen.getByRole('button', { name: 'Ver metas', exact: true }).click();
    expect(taps).toBe(2);
  });

  it('reads only the label without a tap, lays the background behind the content and casts the shadow on request', async () => {
    const screen = await render(
      <NqTheme theme={light}>
        <div style={{ width: 300 }}>
          <NqHeroCard.custom semanticLabel="Resumo do mês" shadow radius={24} background={<div className="fundo" style={{ height: '100%' }} />}>
            <div style={{ height: 100 }}>Conteúdo</div>
          </NqHeroCard.custom>
        </div>
      </NqTheme>,
    );
    await expect.element(screen.container).toMatchAriaInlineSnapshot(`- img "Resumo do mês"`);
    const card = screen.container.querySelector('.nq-hero') as HTMLElement;
    const style = getComputedStyle(card);
    expect(style.borderRadius).toBe('24px');
    expect(style.overflow).toBe('hidden');
    expect(style.boxShadow).toBe('rgba(90, 69, 232, 0.35) 0px 8px 18px -10px');
    // Corner to corner along the diagonal of a 300 × 136 box, through light, mid and deep.
    expect(style.backgroundImage).toMatch(/^linear-gradient\(114\.3\d*deg, rgb\(123, 92, 255\), rgb\(90, 69, 232\), rgb\(59, 43, 176\)\)$/);
    expect(getComputedStyle(screen.getByText('Conteúdo').element()).color).toBe('rgb(255, 255, 255)');
    const fundo = card.querySelector('.fundo') as HTMLElement;
    expect(fundo.getBoundingClientRect().height).toBe(card.getBoundingClientRect().height);
  });
});
