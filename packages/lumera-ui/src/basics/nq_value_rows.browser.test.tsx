import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import type { ReactNode } from 'react';
import { NqDashedDivider, NqHighlight, NqValueRow } from './nq_value_rows';
import { NqTheme } from '../foundation/nq_theme';
import { AppTheme } from '../foundation/app_theme';
import { NqMediaScope } from '../platform/nq_media';
import { withManualClock } from '../platform/nq_test_kit';
import { nqAxeViolations } from '../platform/nq_test_axe';
import { nqTouchHold } from '../platform/nq_test_pointer';

const light = AppTheme.build('light');

function Frame({ width = 320, children }: { width?: number; children: ReactNode }) {
  return (
    <NqTheme theme={light}>
      <div style={{ width }}>{children}</div>
    </NqTheme>
  );
}

describe('NqValueRow', () => {
  it('a tappable row is named by its summary, which holds its visible text as shown', async () => {
    const screen = await render(
      <Frame>
        <NqValueRow label="Pagamento" value="Pix na entrega" onTap={() => undefined} />
      </Frame>,
    );
    expect(screen.getByRole('button', { name: 'Pagamento: Pix na entrega', exact: true }).elements()).toHaveLength(1);
    expect(await nqAxeViolations(screen.container, ['label-content-name-mismatch'])).toEqual([]);
  });

  it('is read as one summary; with onTap it is a button with a chevron', async () => {
    let taps = 0;
    const screen = await render(
      <Frame>
        <NqValueRow label="Frete" value="R$ 18,90" caption="PAC · 5 dias úteis" />
        <NqValueRow label="Cupom" value="VERAO10" onTap={() => taps++} />
      </Frame>,
    );
    expect(screen.getByText('Frete: R$ 18,90, PAC · 5 dias úteis').elements()).toHaveLength(1);
    // The visible parts are not read one by one.
    expect(screen.getByText('Frete', { exact: true }).element().closest('[aria-hidden="true"]')).not.toBeNull();
    expect(screen.getByRole('button').elements()).toHaveLength(1);
    const button = screen.getByRole('button', { name: 'Cupom: VERAO10', exact: true });
    expect(button.element().querySelector('[data-glyph="chevron_right"]')).not.toBeNull();
    await button.click();
    expect(taps).toBe(1);
    // A 44 px row keeps a 48 px hit height: a tap 1 px above it still reaches it.
    const box = button.element().getBoundingClientRect();
    expect(box.height).toBe(44);
    const margin = document.elementFromPoint(box.left + 10, box.top - 1);
    expect(margin?.classList.contains('nq-tap-target')).toBe(true);
    (margin as HTMLElement).click();
    expect(taps).toBe(2);
  });

  it('shows no caption line for an empty caption, but still joins it to the summary', async () => {
    const screen = await render(
      <Frame>
        <NqValueRow label="Taxa" value="R$ 0,00" caption="" />
      </Frame>,
    );
    expect(screen.getByText('Taxa: R$ 0,00, ', { exact: true }).elements()).toHaveLength(1);
    const left = screen.container.querySelector('.nq-value-row-left') as HTMLElement;
    expect(left.children).toHaveLength(1);
  });

  it('scales a long monospaced amount into the space the label leaves, and wraps a long text', async () => {
    const screen = await render(
      <Frame width={240}>
        {/* 27 figures at 15 px are wider than the row in the bundled monospaced face. */}
        <NqValueRow label="Saldo" value="R$ 1.234.567.890.123.456,78" mono />
        <NqValueRow label="Endereço" value="Rua das Acácias, 1234, apartamento 56, bloco B" />
      </Frame>,
    );
    const [mono, text] = Array.from(screen.container.querySelectorAll<HTMLElement>('.nq-value-row'));
    const label = mono?.querySelector('.nq-value-row-label') as HTMLElement;
    const amount = mono?.querySelector('.nq-value-row-mono') as HTMLElement;
    await expect.poll(() => amount.getBoundingClientRect().width).toBeLessThan(amount.offsetWidth);
    const rowBox = mono!.getBoundingClientRect();
    // The label is not squeezed: it keeps its one line.
    expect(label.getBoundingClientRect().height).toBeLessThan(25);
    // The scaled amount ends at the row's right edge and starts after the label and the gap.
    expect(amount.getBoundingClientRect().right).toBeCloseTo(rowBox.right, 0);
    expect(amount.getBoundingClientRect().left).toBeGreaterThanOrEqual(label.getBoundingClientRect().right + 12 - 0.5);
    const value = text?.querySelector('.nq-value-row-value') as HTMLElement;
    expect(value.getBoundingClientRect().height).toBeGreaterThan(30);
  });
});

describe('NqValueRow under the finger', () => {
  const kit = withManualClock();

  it('answers a press with the ink alone: the row does not sink under the finger', async () => {
    const screen = await render(
      <Frame>
        <NqValueRow label="Cupom" value="VERAO10" onTap={() => undefined} />
      </Frame>,
    );
    const button = screen.getByRole('button', { name: 'Cupom: VERAO10', exact: true }).element() as HTMLElement;
    const r = button.getBoundingClientRect();
    const finger = await nqTouchHold([r.left + 20, r.top + 10]);
    kit.clock.advance(150);
    expect(button.querySelectorAll('.nq-ink')).toHaveLength(1);
    const encolhidos: string[] = [];
    for (let el: HTMLElement | null = button; el && el !== screen.container; el = el.parentElement) {
      if (el.style.transform.includes('scale')) encolhidos.push(el.style.transform);
    }
    expect(encolhidos).toEqual([]);
    expect(button.getBoundingClientRect().width).toBe(r.width);
    await finger.release();
  });
});

describe('NqDashedDivider', () => {
  it('takes the full width and the given height, hidden from assistive technology', async () => {
    const screen = await render(
      <Frame width={200}>
        <NqDashedDivider height={17} />
      </Frame>,
    );
    const box = screen.container.querySelector('.nq-dashed-divider') as HTMLElement;
    expect(box.getBoundingClientRect()).toMatchObject({ width: 200, height: 17 });
    expect(box.getAttribute('aria-hidden')).toBe('true');
    expect((box.querySelector('canvas') as HTMLCanvasElement).width).toBeGreaterThanOrEqual(200);
  });
});

describe('NqHighlight', () => {
  const kit = withManualClock();

  function alphaOf(tint: HTMLElement): number {
    if (tint.style.display === 'none') return 0;
    const m = /rgba?\(\d+, \d+, \d+(?:, ([\d.]+))?\)/.exec(getComputedStyle(tint).backgroundColor);
    return m ? Number(m[1] ?? 1) : 0;
  }

  function Flash({ active, reduce = false }: { active: boolean; reduce?: boolean }) {
    return (
      <NqMediaScope reduceMotion={reduce}>
        <Frame>
          <NqHighlight active={active}>
            <div style={{ height: 40 }}>Salvo</div>
          </NqHighlight>
        </Frame>
      </NqMediaScope>
    );
  }

  it('paints nothing until activated, then flashes up fast and fades slowly', async () => {
    const screen = await render(<Flash active={false} />);
    const tint = screen.container.querySelector('.nq-highlight-tint') as HTMLElement;
    kit.clock.advance(1000);
    expect(alphaOf(tint)).toBe(0);
    await screen.rerender(<Flash active />);
    kit.clock.advance(120);
    expect(alphaOf(tint)).toBeCloseTo(0.14, 2);
    kit.clock.advance(240);
    expect(alphaOf(tint)).toBeGreaterThan(0);
    expect(alphaOf(tint)).toBeLessThan(0.07);
    kit.clock.advance(300);
    expect(alphaOf(tint)).toBe(0);
    expect(getComputedStyle(tint).pointerEvents).toBe('none');
    // Staying active does not flash again; turning off and on again does.
    await screen.rerender(<Flash active={false} />);
    await screen.rerender(<Flash active />);
    kit.clock.advance(120);
    expect(alphaOf(tint)).toBeCloseTo(0.14, 2);
  });

  it('under reduced motion shows the tint at full strength while running and drops it without fading', async () => {
    const screen = await render(<Flash active reduce />);
    const tint = screen.container.querySelector('.nq-highlight-tint') as HTMLElement;
    kit.clock.advance(16);
    expect(alphaOf(tint)).toBeCloseTo(0.14, 2);
    kit.clock.advance(500);
    expect(alphaOf(tint)).toBeCloseTo(0.14, 2);
    kit.clock.advance(100);
    expect(alphaOf(tint)).toBe(0);
  });
});
