/*
 * Renders the underline strip in a real browser and checks what only layout, focus and animation
 * can show. A small stateful owner passes the selected index down and may decline a reported
 * change, which separates what the strip reports from what it displays. Animations are stepped by
 * hand through the test clock, and polling then waits for React to commit the resulting frame. Bar
 * positions are read relative to the strip's left edge.
 */
import { StrictMode, useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqIcons } from '../foundation/nq_icons';
import { NqDensity } from '../foundation/nq_density';
import { NqMediaScope } from '../platform/nq_media';
import { withHapticsRecorder, withManualClock } from '../platform/nq_test_kit';
import { NqTabsUnderline, type NqTabsUnderlineProps } from './nq_tabs_underline';

const kit = withManualClock();
const rec = withHapticsRecorder();

/**
 * Fixes the width offered to the strip at 360 by default, on which the expected pixel numbers
 * below rest: three shared slots come out at 120 each, five at 72.
 */
function Frame({ children, reduce = false, width = 360 }: { children: ReactNode; reduce?: boolean; width?: number }) {
  return (
    <StrictMode>
      <NqTheme theme={AppTheme.build('light')}>
        <NqMediaScope reduceMotion={reduce}>
          <div style={{ width }}>{children}</div>
        </NqMediaScope>
      </NqTheme>
    </StrictMode>
  );
}

/**
 * The given index only seeds the state. The state's index and the logging handler come after the
 * spread, so they override whatever the caller passed. With follow off, a change is logged but
 * never taken up.
 */
function Tabs({ log, follow = true, ...rest }: Partial<NqTabsUnderlineProps> & { log?: number[]; follow?: boolean }) {
  const [i, setI] = useState(rest.index ?? 0);
  return (
    <NqTabsUnderline
      labels={['Sala', 'Cozinha', 'Quarto']}
      {...rest}
      index={i}
      onChanged={(x) => {
        log?.push(x);
        if (follow) setI(x);
      }}
    />
  );
}

/**
 * Together these names are wider than 360 px, so the strip scrolls without being forced to.
 */
const rooms = ['Sala de estar', 'Cozinha', 'Quarto principal', 'Banheiro', 'Escritório', 'Varanda gourmet', 'Lavanderia', 'Garagem'];

/**
 * Returns viewport coordinates; a test must subtract the strip's own left edge before comparing
 * with a slot position.
 */
function bar(root: Element): DOMRect {
  return root.querySelector('.nq-tabs-u__bar')!.getBoundingClientRect();
}

describe('NqTabsUnderline', () => {
  it('shares the width in equal thirds and rests the bar 14 px inside the selected slot', async () => {
    const screen = await render(
      <Frame>
        <Tabs index={1} />
      </Frame>,
    );
    const tabs = screen.getByRole('tab').elements();
    expect(tabs.map((t) => t.getBoundingClientRect().width)).toEqual([120, 120, 120]);
    await expect.element(screen.getByRole('tab', { name: 'Cozinha', exact: true })).toHaveAttribute('aria-selected', 'true');
    const strip = screen.container.querySelector('.nq-tabs-u')!.getBoundingClientRect();
    const b = bar(screen.container);
    // Slot 1 starts at 120, plus the 14 px inset gives 134; the width is 120 - 2 * 14 = 92.
    expect(b.left - strip.left).toBeCloseTo(134, 0);
    expect(b.width).toBeCloseTo(92, 0);
    expect(b.height).toBeCloseTo(3, 1);
    expect(b.bottom).toBeCloseTo(strip.bottom, 0);
    expect(strip.height).toBe(48);
  });

  it('scrolls eight room names and centres the sixth at once on the first show', async () => {
    const screen = await render(
      <Frame>
        <Tabs labels={rooms} index={5} />
      </Frame>,
    );
    const viewport = screen.container.querySelector('.nq-tabs-u__viewport') as HTMLElement;
    expect(viewport.scrollWidth).toBeGreaterThan(360);
    const tab = screen.getByRole('tab', { name: 'Varanda gourmet', exact: true }).element().getBoundingClientRect();
    const view = viewport.getBoundingClientRect();
    // 180 is half the 360 px view. The clock is not advanced, because the first placement sets the
    // scroll position directly instead of animating. The sixth tab can reach the middle only while
    // enough tabs follow it; otherwise the target is clamped at the end of the scroll range.
    expect(Math.abs(tab.left + tab.width / 2 - view.left - 180)).toBeLessThan(1); // scroll offsets are whole pixels
  });

  it('reports every tap and clicks only for another tab; nothing moves until the caller says', async () => {
    const log: number[] = [];
    const screen = await render(
      <Frame>
        <Tabs log={log} follow={false} />
      </Frame>,
    );
    await screen.getByRole('tab', { name: 'Sala', exact: true }).click();
    await screen.getByRole('tab', { name: 'Quarto', exact: true }).click();
    // Tapping the selected tab is reported as 0 too, but the haptic fires only when the tapped
    // index differs from the selected one, hence a single entry for two taps.
    expect(log).toEqual([0, 2]);
    expect(rec.haptics.kinds).toEqual(['selection']);
    await expect.element(screen.getByRole('tab', { name: 'Sala', exact: true })).toHaveAttribute('aria-selected', 'true');
  });

  it('moves the bar like a worm with a glow behind its head, and settles on the new tab', async () => {
    const screen = await render(
      <Frame>
        <Tabs />
      </Frame>,
    );
    await screen.getByRole('tab', { name: 'Quarto', exact: true }).click();
    // 150 ms is well inside the bar's 520 ms trip. The glow is gone after three quarters of the
    // move, so a much later moment would find none.
    kit.clock.advance(150);
    // The layer is rebuilt for each frame: wait for React to commit it.
    await expect.poll(() => screen.container.querySelector('.nq-tabs-u__glow')).not.toBeNull();
    // 92 is the resting width, so anything above it shows the bar stretched between its two slots.
    await expect.poll(() => bar(screen.container).width).toBeGreaterThan(92);
    // Brings the total to 750 ms, past the end of both the bar's 520 ms and the label hop's 460
    // ms.
    kit.clock.advance(600);
    await expect.poll(() => screen.container.querySelector('.nq-tabs-u__glow')).toBeNull();
    const strip = screen.container.querySelector('.nq-tabs-u')!.getBoundingClientRect();
    // The third slot starts at 240, and the inset adds 14.
    await expect.poll(() => bar(screen.container).left - strip.left).toBeCloseTo(254, 0);
  });

  it('draws upper-cased labels in capitals while each tab keeps its label’s own case as its name', async () => {
    const screen = await render(
      <Frame>
        <Tabs labels={['Descobrir', 'Salvos']} uppercase />
      </Frame>,
    );
    const tab = screen.getByRole('tab', { name: 'Descobrir', exact: true });
    await expect.element(tab).toBeInTheDocument();
    const label = tab.element().querySelector<HTMLElement>('.nq-tabs-u__label')!;
    // textContent gives the text as written, while innerText applies the CSS text-transform. The
    // pair proves that the capitals are only styling, which keeps the accessible name in its own
    // case.
    expect(label.textContent).toBe('Descobrir');
    expect(label.innerText).toBe('DESCOBRIR');
  });

  it('moves with the arrow keys along the tab list, focus following', async () => {
    const log: number[] = [];
    const screen = await render(
      <Frame>
        <Tabs log={log} />
      </Frame>,
    );
    (screen.getByRole('tab', { name: 'Sala', exact: true }).element() as HTMLElement).focus();
    await userEvent.keyboard('{ArrowRight}');
    await userEvent.keyboard('{End}');
    await userEvent.keyboard('{ArrowRight}');
    // Right goes from 0 to 1, End to 2, and Right again wraps round to 0. Each step starts from
    // the focused tab, which the key handler moves itself before reporting.
    expect(log).toEqual([1, 2, 0]);
    expect(document.activeElement?.textContent).toBe('Sala');
    // Only the selected tab is a Tab stop; the owner has followed the wrap, so that is the first
    // one again.
    expect(screen.getByRole('tab').elements().map((t) => t.tabIndex)).toEqual([0, -1, -1]);
  });

  it('stacks five tabs in 72 px slots that never scroll, a long label shrinking to fit', async () => {
    const labels = ['Hoje', 'Semana', 'Mês', 'Ano', 'Personalizado demais'];
    const screen = await render(
      <Frame>
        <Tabs labels={labels} stacked icons={[NqIcons.material('today'), null, null, null, null]} />
      </Frame>,
    );
    const tabs = screen.getByRole('tab').elements();
    expect(tabs.map((t) => t.getBoundingClientRect().width)).toEqual([72, 72, 72, 72, 72]);
    // The stacked form adds 24 to the density's segment height where the plain one adds 6, so it
    // stands 18 px taller than the 48 above.
    expect(screen.container.querySelector('.nq-tabs-u')!.getBoundingClientRect().height).toBe(66);
    expect(NqTabsUnderline.stackedHeight(NqDensity.standard)).toBe(66);
    // The bounding box includes transforms, so this measures the label as drawn after shrinking,
    // not its natural width.
    const last = tabs[4]!.querySelector('.nq-tabs-u__label')!.getBoundingClientRect();
    expect(last.width).toBeLessThanOrEqual(72);
    // A null entry leaves its tab with the label alone, with no placeholder icon.
    expect(tabs[1]!.querySelector('.nq-icon')).toBeNull();
  });

  it('jumps with reduced motion, without a hop', async () => {
    const screen = await render(
      <Frame reduce>
        <Tabs />
      </Frame>,
    );
    await screen.getByRole('tab', { name: 'Quarto', exact: true }).click();
    const strip = screen.container.querySelector('.nq-tabs-u')!.getBoundingClientRect();
    // No clock step comes before this check: the bar must reach its new place without any
    // animation time passing.
    await expect.poll(() => bar(screen.container).left - strip.left).toBeCloseTo(254, 0);
    const hop = screen.getByRole('tab', { name: 'Quarto', exact: true }).element().querySelector('.nq-tabs-u__hop') as HTMLElement;
    // A running hop would be about a tenth of the way through its 460 ms here and would carry a
    // translateY. An earlier or much later look could miss it.
    kit.clock.advance(50);
    expect(hop.style.transform).toBe('');
  });
});
