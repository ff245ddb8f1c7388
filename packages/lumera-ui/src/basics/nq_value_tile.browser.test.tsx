import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { NqButtonPair, NqValueTile } from './nq_value_tile';
import { NqButton } from './nq_button';
import { NqFit, NqFitTitle } from './nq_fit';
import { NqMediaScope } from '../platform/nq_media';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { withManualClock } from '../platform/nq_test_kit';

const box = (el: Element | null | undefined) => (el as Element).getBoundingClientRect();

describe('NqValueTile', () => {
  const kit = withManualClock();

  it('at text scale 1.0 puts the value on the right, never wider than 40 % of the line', async () => {
    const screen = await render(
      <div style={{ width: 400 }}>
        <NqValueTile title="Aluguel" subtitle="Todo dia 5" value="R$ 1.234.567.890,12" valueCaption="por mês" />
      </div>,
    );
    // Let the amount count up to its full text.
    kit.clock.advance(800);
    const tile = screen.container.querySelector('.nq-value-tile') as HTMLElement;
    const value = tile.querySelector('.nq-value-tile__value') as HTMLElement;
    const title = screen.getByText('Aluguel').element();
    await expect.poll(() => value.textContent).toContain('1.234.567.890');
    const inner = 400 - 2 * 16;
    expect(box(value).width).toBeLessThanOrEqual(0.4 * inner + 0.5);
    expect(box(value).right).toBeCloseTo(400 - 16, 0);
    expect(box(value).left).toBeGreaterThan(box(title).right);
    // The amount is scaled down inside the block rather than cut.
    const amount = value.querySelector('.nq-fit__content') as HTMLElement;
    await expect.poll(() => amount.style.transform).toMatch(/scale\(0\.\d+\)/);
    expect(box(amount).width).toBeLessThanOrEqual(box(value).width + 0.5);
    const caption = screen.getByText('por mês').element();
    expect(box(caption).right).toBeCloseTo(box(value).right, 0);
  });

  it('at text scale 1.3 shows the value under the subtitle, aligned left, and gives the name the full width', async () => {
    const screen = await render(
      <div style={{ width: 400 }}>
        <NqMediaScope textScale={1.3}>
          <NqValueTile title="Aluguel" subtitle="Todo dia 5" value="R$ 1.234,56" valueCaption="por mês" />
        </NqMediaScope>
      </div>,
    );
    const tile = screen.container.querySelector('.nq-value-tile') as HTMLElement;
    const value = tile.querySelector('.nq-value-tile__value') as HTMLElement;
    const subtitle = screen.getByText('Todo dia 5').element();
    const text = tile.querySelector('.nq-value-tile__text') as HTMLElement;
    expect(box(value).top).toBeGreaterThanOrEqual(box(subtitle).bottom + 4 - 0.5);
    expect(box(value).left).toBeCloseTo(16, 0);
    expect(box(screen.getByText('por mês').element()).left).toBeCloseTo(16, 0);
    expect(box(text).width).toBeCloseTo(400 - 32, 0);
  });

  it('scales its texts with the text scale, inside a theme too, and a nested scope wins', async () => {
    const tile = <NqValueTile title="Aluguel" subtitle="Todo dia 5" value="R$ 1,00" valueCaption="por mês" />;
    const screen = await render(<div style={{ width: 400 }}>{tile}</div>);
    // Title, subtitle and the value's caption, in px.
    const sizes = () => ['Aluguel', 'Todo dia 5', 'por mês'].map((t) => parseFloat(getComputedStyle(screen.getByText(t).element()).fontSize));
    expect(sizes()).toEqual([15, 12, 12]);
    await screen.rerender(
      <div style={{ width: 400 }}>
        <NqMediaScope textScale={1.3}>
          <NqTheme theme={AppTheme.build('light')}>{tile}</NqTheme>
        </NqMediaScope>
      </div>,
    );
    sizes().forEach((s, i) => expect(s).toBeCloseTo([19.5, 15.6, 15.6][i]!, 2));
    await screen.rerender(
      <div style={{ width: 400 }}>
        <NqMediaScope textScale={1.3}>
          <NqMediaScope textScale={2}>{tile}</NqMediaScope>
        </NqMediaScope>
      </div>,
    );
    expect(sizes()).toEqual([30, 24, 24]);
  });

  it('cuts a long name after two lines and leaves out an empty subtitle', async () => {
    const screen = await render(
      <div style={{ width: 260 }}>
        <NqValueTile title={'Conta de energia elétrica do apartamento da praia '.repeat(3)} subtitle="" value="R$ 10,00" />
      </div>,
    );
    const title = screen.container.querySelector('.nq-value-tile__title') as HTMLElement;
    const lineHeight = parseFloat(getComputedStyle(title).lineHeight) || 15 * 1.4;
    expect(box(title).height).toBeLessThanOrEqual(2 * lineHeight + 1);
    expect(screen.container.querySelector('.nq-value-tile__subtitle')).toBeNull();
  });

  it('with onTap is one tap target named by its title and value; the trailing action keeps its own taps', async () => {
    let taps = 0;
    let trailing = 0;
    const screen = await render(
      <div style={{ width: 360 }}>
        <NqValueTile
          title="Mercado"
          subtitle="Ontem"
          value="R$ 50,00"
          onTap={() => taps++}
          trailing={
            <button type="button" onClick={() => trailing++}>
              Mais
            </button>
          }
        />
      </div>,
    );
    const line = screen.getByRole('button', { name: 'Mercado R$ 50,00', exact: true });
    await expect.element(line).toHaveAccessibleName(/Mercado.*R\$/);
    const title = box(screen.getByText('Mercado').element());
    (document.elementFromPoint(title.left + 5, title.top + 5) as HTMLElement).click();
    expect(taps).toBe(1);
    await screen.getByRole('button', { name: 'Mais', exact: true }).click();
    expect(trailing).toBe(1);
    expect(taps).toBe(1);
  });
});

describe('NqFit', () => {
  it.each([
    [41.6, 56.1],
    [100.4, 160.7],
    [80, 80.3],
  ])('scales into %d px a content %d px wide without a sliver past the edge', async (caixa, largura) => {
    const screen = await render(
      <div style={{ width: caixa }} data-testid="caixa">
        <NqFit alignment="centerLeft">
          <span style={{ display: 'inline-block', width: largura, height: 10 }} data-testid="conteudo" />
        </NqFit>
      </div>,
    );
    const fora = box(screen.getByTestId('caixa').element());
    await expect.poll(() => box(screen.getByTestId('conteudo').element()).width).toBeLessThan(largura);
    const dentro = box(screen.getByTestId('conteudo').element());
    expect(dentro.right).toBeLessThanOrEqual(fora.right + 0.01);
    expect(dentro.width).toBeCloseTo(caixa, 1);
  });
});

describe('NqFitTitle', () => {
  it.each([
    ['A'.repeat(22), 1],
    ['A'.repeat(23), 2],
  ])('a title of %s characters takes the %s-line form', async (title, lines) => {
    const screen = await render(
      <div style={{ width: 200, fontSize: 28, fontFamily: 'Manrope', lineHeight: 1.2 }}>
        <NqFitTitle title={title} />
      </div>,
    );
    const heading = screen.getByRole('heading', { name: title, exact: true });
    await expect.element(heading).toBeInTheDocument();
    const el = heading.element() as HTMLElement;
    if (lines === 1) {
      // One line, scaled down to the 200 px offered.
      const content = el.querySelector('.nq-fit__content') as HTMLElement;
      await expect.poll(() => content.getBoundingClientRect().width).toBeLessThanOrEqual(200.5);
      expect(content.style.transform).toMatch(/scale/);
      expect(box(el).height).toBeLessThan(28 * 1.2);
    } else {
      expect(getComputedStyle(el).fontSize).toBe('18px');
      expect(el.querySelector('.nq-fit')).toBeNull();
      expect(box(el).height).toBeCloseTo(2 * 18 * 1.15, 0);
    }
  });

  it('leaves a short title that fits at its own size', async () => {
    const screen = await render(
      <div style={{ width: 300, fontSize: 20 }}>
        <NqFitTitle title="Resumo" />
      </div>,
    );
    const content = screen.getByRole('heading').element().querySelector('.nq-fit__content') as HTMLElement;
    expect(content.style.transform).toBe('');
  });
});

describe('NqButtonPair', () => {
  it('puts the buttons side by side, half and half after the gap', async () => {
    const screen = await render(
      <div style={{ width: 308 }}>
        <NqButtonPair first={<NqButton.ghost label="Cancelar" onPressed={() => {}} />} second={<NqButton label="Confirmar" onPressed={() => {}} />} />
      </div>,
    );
    const a = box(screen.getByRole('button', { name: 'Cancelar', exact: true }).element());
    const b = box(screen.getByRole('button', { name: 'Confirmar', exact: true }).element());
    expect(a.width).toBeCloseTo(150, 0);
    expect(b.width).toBeCloseTo(150, 0);
    expect(b.left - a.right).toBeCloseTo(8, 0);
    expect(a.top).toBe(b.top);
  });

  it('at text scale 1.3 stacks the buttons, each as wide as the pair', async () => {
    const screen = await render(
      <div style={{ width: 308 }}>
        <NqMediaScope textScale={1.3}>
          <NqButtonPair first={<NqButton label="Primeiro" onPressed={() => {}} />} second={<NqButton label="Segundo" onPressed={() => {}} />} gap={12} />
        </NqMediaScope>
      </div>,
    );
    const a = box(screen.getByRole('button', { name: 'Primeiro', exact: true }).element());
    const b = box(screen.getByRole('button', { name: 'Segundo', exact: true }).element());
    expect(a.width).toBe(308);
    expect(b.width).toBe(308);
    expect(b.top - a.bottom).toBeCloseTo(12, 0);
  });
});
