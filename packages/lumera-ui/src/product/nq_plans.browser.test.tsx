import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { NqTheme } from '../foundation/nq_theme';
import { AppTheme } from '../foundation/app_theme';
import { nqContrast } from '../foundation/nq_contrast';
import { NqColor } from '../platform/nq_color';
import { NqMediaScope } from '../platform/nq_media';
import { NqNavigator } from '../platform/nq_navigator';
import { NqTier } from './nq_plan';
import { NqPlanCard, NqPlanCompareTable, NqPlansView, nqTierColor, type NqPlanCompareRow, type NqPlanOffer } from './nq_plans';

const theme = AppTheme.build('light');
const pro: NqPlanOffer = { tier: NqTier.pro, name: 'Pro', price: 'R$ 19,90/mês', features: ['Clientes ilimitados', 'Relatórios'], highlight: 'Popular' };
const max: NqPlanOffer = { tier: NqTier.max, name: 'Max', price: 'R$ 39,90/mês', features: ['Tudo do Pro', 'IA sem limite'] };
const linhas: NqPlanCompareRow[] = [
  { label: 'Clientes', free: '50', pro: '∞', max: '∞' },
  { label: 'IA', free: '—', pro: '30/mês', max: '∞' },
  { label: 'Suporte', free: '∞', pro: '—', max: '—' },
];

function palco(children: React.ReactNode, width = 360, height = 720) {
  return render(
    <NqTheme theme={theme}>
      <NqMediaScope reduceMotion>
        <div style={{ width, height }}>
          <NqNavigator>{children}</NqNavigator>
        </div>
      </NqMediaScope>
    </NqTheme>,
  );
}

const cor = (css: string) => {
  const [r, g, b] = css.match(/[\d.]+/g)!.map(Number);
  return NqColor.fromArgb8(255, r!, g!, b!);
};

describe('NqPlanCard', () => {
  it('gives a max offer the "Mais completo" pill and a 2 px orange border, and a pro offer its own pill in primary', async () => {
    const screen = await palco(
      <>
        <NqPlanCard offer={max} />
        <NqPlanCard offer={pro} />
      </>,
    );
    const maisCompleto = screen.getByText('Mais completo');
    await expect.element(maisCompleto).toBeInTheDocument();
    // The pill's label is the orange darkened until it reads on the pill.
    const pill = maisCompleto.element();
    expect(nqContrast(cor(getComputedStyle(pill).color), NqColor.alphaBlend(NqColor.argb(0xffff8a4c).withAlpha(0.14), NqColor.white))).toBeGreaterThanOrEqual(4.5);
    const boxes = [...document.querySelectorAll<HTMLElement>('.nq-plan-box')];
    expect(getComputedStyle(boxes[0]!).borderTopWidth).toBe('2px');
    expect(getComputedStyle(boxes[1]!).borderTopWidth).toBe('1px');
    expect(getComputedStyle(screen.getByText('Popular').element()).color).toBe(getComputedStyle(screen.getByText('Pro', { exact: true }).element()).color);
  });

  it.each(['light', 'dark'] as const)('writes every tier\'s name at 4.5:1 or more on its card and in the table, in %s', async (modo) => {
    const t = AppTheme.build(modo);
    await render(
      <NqTheme theme={t}>
        <NqMediaScope reduceMotion>
          <div style={{ width: 360 }}>
            <NqNavigator>
              <NqPlanCard offer={max} />
              <NqPlanCard offer={pro} />
              <NqPlanCompareTable rows={linhas} current={NqTier.max} />
            </NqNavigator>
          </div>
        </NqMediaScope>
      </NqTheme>,
    );
    const fundo = cor(getComputedStyle(document.querySelector('.nq-plan-box')!).backgroundColor);
    const textos = [...document.querySelectorAll<HTMLElement>('.nq-plan-card__name, .nq-plan-compare thead th')];
    expect(textos.length).toBe(5);
    for (const el of textos) expect(nqContrast(cor(getComputedStyle(el).color), fundo), el.textContent).toBeGreaterThanOrEqual(4.5);
  });

  it('scales a long price down to one line', async () => {
    const screen = await palco(
      <div style={{ width: 200 }}>
        <NqPlanCard offer={{ ...pro, price: 'R$ 1.234.567,89/mês à vista no cartão' }} />
      </div>,
    );
    const price = screen.getByText('R$ 1.234.567,89/mês à vista no cartão').element();
    const box = document.querySelector<HTMLElement>('.nq-plan-card')!.getBoundingClientRect();
    const r = price.getBoundingClientRect();
    expect(r.right).toBeLessThanOrEqual(box.right + 0.5);
    expect(r.height).toBeLessThan(40);
  });
});

describe('NqPlansView', () => {
  it('reports the chosen period and opens the comparison with the current column set off', async () => {
    const periods: boolean[] = [];
    const screen = await palco(
      <NqPlansView currentName="Grátis" currentTier={NqTier.free} onPeriodChanged={(a) => periods.push(a)} offers={[pro, max]} compareRows={linhas} />,
    );
    await expect.element(screen.getByText('SEU PLANO')).toBeInTheDocument();
    await screen.getByText('Anual').click();
    expect(periods).toEqual([true]);
    await screen.getByRole('button', { name: 'Comparar os planos', exact: true }).click();
    const cell = (row: string, col: number) => screen.getByRole('row', { name: new RegExp(`^${row}`) }).element().querySelectorAll('td')[col]!;
    await expect.element(screen.getByRole('columnheader', { name: 'Grátis', exact: true })).toBeInTheDocument();
    const free = getComputedStyle(cell('IA', 0));
    expect(free.fontWeight).toBe('800');
    expect(free.color).toBe(getComputedStyle(screen.getByRole('columnheader', { name: 'Grátis', exact: true }).element()).color);
    // Elsewhere "—" is drawn in onSurfaceVariant (the free tier's colour) and the rest in onSurface.
    const dash = getComputedStyle(cell('Suporte', 1));
    expect(dash.fontWeight).toBe('600');
    expect(dash.color).toBe(free.color);
    const value = getComputedStyle(cell('Clientes', 1));
    expect(value.fontWeight).toBe('600');
    expect(value.color).not.toBe(free.color);
    const sheet = document.querySelector<HTMLElement>('.nq-plan-compare-sheet')!;
    expect(sheet.getBoundingClientRect().height).toBeLessThanOrEqual(0.85 * 720 + 0.5);
    expect(nqTierColor(theme, NqTier.free).toCss()).toBe(theme.colorScheme.onSurfaceVariant.toCss());
  });
});
