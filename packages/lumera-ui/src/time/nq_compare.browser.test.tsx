/*
 * Mounts the before/after slider and the plan comparison table in a real browser and checks what a
 * user or screen reader gets from them. `Frame` supplies the light theme, reduced motion and a
 * fixed width, and the expected numbers follow from that width. Slider tests move the divider by
 * keyboard or through `fire`, then read the position back from `aria-valuetext`. Haptic clicks are
 * read from the recorder that the slider tests share.
 */
import { StrictMode, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqMediaScope } from '../platform/nq_media';
import { withHapticsRecorder } from '../platform/nq_test_kit';
import { NqCompare, nqComparePct } from './nq_compare';
import { NqCompareFeature, NqComparePlan, NqCompareTable } from './nq_compare_table';

function Frame({ children, width = 300 }: { children: ReactNode; width?: number }) {
  return (
    <StrictMode>
      <NqTheme theme={AppTheme.build('light')}>
        <NqMediaScope reduceMotion>
          <div style={{ width }}>{children}</div>
        </NqMediaScope>
      </NqTheme>
    </StrictMode>
  );
}

/**
 * Offsets count from the view's left edge, measured again on each call, so `x` divided by the
 * frame width is the fraction expected. The pointer id stays the same because the slider ignores
 * moves and releases whose id differs from the press.
 */
const fire = (el: Element, type: string, x: number) => {
  const r = el.getBoundingClientRect();
  el.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 3, pointerType: 'touch', clientX: r.left + x, clientY: r.top + 20, buttons: type === 'pointerup' ? 0 : 1 }));
};

describe('NqCompare', () => {
  const feedback = withHapticsRecorder();

  it('writes fractions as whole percentages', () => {
    // Halves round away from zero, so 95.5 gives 96 and 12.5 gives 13; 1.4 and -1 are clamped
    // before rounding.
    expect([0.5, 0.955, 1.4, -1, 0.125].map(nqComparePct)).toEqual(['50%', '96%', '100%', '0%', '13%']);
  });

  it('is a slider in steps of 10 %, starting clamped', async () => {
    const screen = await render(<Frame>{<NqCompare before={<div>antes</div>} after={<div>depois</div>} position={0.95} height={200} />}</Frame>);
    const slider = screen.getByRole('slider', { name: 'Comparar Antes e Depois', exact: true });
    await expect.element(slider).toHaveAttribute('aria-valuetext', '95%');
    (slider.element() as HTMLElement).focus();
    // From 0.95 a step right would be 1.05 but is stored as 1, which is why the next step left
    // lands on 90% and not 95%.
    await userEvent.keyboard('{ArrowRight}');
    await expect.element(slider).toHaveAttribute('aria-valuetext', '100%');
    await userEvent.keyboard('{ArrowLeft}');
    await expect.element(slider).toHaveAttribute('aria-valuetext', '90%');
    // The first slider is still on the page, so the new one is found at index 1.
    const over = await render(<Frame>{<NqCompare before={null} after={null} position={1.4} height={100} />}</Frame>);
    await expect.element(over.getByRole('slider').nth(1)).toHaveAttribute('aria-valuetext', '100%');
  });

  it('jumps to a tap without a click and follows a drag with one click', async () => {
    const screen = await render(<Frame>{<NqCompare before={<div>antes</div>} after={<div>depois</div>} height={200} />}</Frame>);
    const el = screen.getByTestId('nq-compare').element();
    // Without movement the release places the divider: 90 of 300 px is 30%.
    fire(el, 'pointerdown', 90);
    fire(el, 'pointerup', 90);
    await expect.element(screen.getByRole('slider')).toHaveAttribute('aria-valuetext', '30%');
    expect(feedback.haptics.kinds).toEqual([]);
    const handle = screen.getByTestId('nq-compare-handle').element().getBoundingClientRect();
    expect(handle.left - el.getBoundingClientRect().left).toBeCloseTo(90 - 22, 0);
    // The move to 150 travels 60 px, past the 6 px threshold, and gives the single click. The move
    // to 400 lies outside the view and clamps to 100%.
    fire(el, 'pointerdown', 90);
    fire(el, 'pointermove', 150);
    fire(el, 'pointermove', 400);
    fire(el, 'pointerup', 400);
    await expect.element(screen.getByRole('slider')).toHaveAttribute('aria-valuetext', '100%');
    expect(feedback.haptics.kinds).toEqual(['selection']);
  });
});

describe('NqCompareTable', () => {
  it('tints the recommended plan, marks the best value and scrolls as one piece', async () => {
    const plans = [new NqComparePlan({ name: 'Lisboa', subtitle: 'maio' }), new NqComparePlan({ name: 'Porto', subtitle: 'maio', highlighted: true })];
    // `Fuso` has one value for two plans; the absent one is drawn as not included, which together
    // with the `false` above makes the two dashes counted below.
    const features = [
      new NqCompareFeature({ label: 'Total', values: ['R$ 8.000', 'R$ 7.200'], best: 1, numeric: true }),
      new NqCompareFeature({ label: 'Voo direto', values: [true, false], best: 0, numeric: true }),
      new NqCompareFeature({ label: 'Fuso', values: ['+3 h'] }),
    ];
    // One label column and two plans of 96 px need 288 px, more than the 250 px frame, so the
    // table has to scroll.
    const screen = await render(
      <Frame width={250}>
        <NqCompareTable plans={plans} features={features} semanticLabel="Destinos" columnWidth={96} labelWidth={96} />
      </Frame>,
    );
    await expect.element(screen.getByRole('table', { name: 'Destinos', exact: true })).toBeInTheDocument();
    await expect.element(screen.getByText('Recomendado')).toBeInTheDocument();
    expect(getComputedStyle(screen.getByText('R$ 7.200').element()).color).toBe('rgb(15, 122, 78)');
    expect(getComputedStyle(screen.getByText('R$ 8.000').element()).fontWeight).toBe('500');
    await expect.element(screen.getByRole('img', { name: 'Incluído', exact: true })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Não incluído', exact: true }).elements()).toHaveLength(2);
    const scroll = screen.container.querySelector('.nq-cmp-scroll') as HTMLElement;
    expect(scroll.scrollWidth).toBeGreaterThan(scroll.clientWidth);
    // Scrolling, it takes the keyboard focus, so its arrows scroll it.
    await expect.poll(() => scroll.tabIndex).toBe(0);
    const rows = screen.getByRole('row').elements();
    expect(getComputedStyle(rows.at(-1) as Element).borderBottomStyle).toBe('none');
  });
});
