/*
 * Renders the state bands and their time axis in a real browser, since layout, pointer events and
 * scrolling decide the results. The fixtures share one six-hour window from midnight UTC, so a
 * fraction of a band's width converts directly to hours. Rows mount only after the container has
 * been measured, so the tests wait for a band before taking its rectangle or sending pointers.
 * Touch and mouse input then go through the row handlers to the single selection held by the
 * parent, and the tests read back the balloon and the recorded haptics.
 */
import { StrictMode, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqMediaScope } from '../platform/nq_media';
import { withHapticsRecorder, withManualClock } from '../platform/nq_test_kit';
import { nqAlong, nqTouchDrag, nqTouchScroll } from '../platform/nq_test_pointer';
import { NqStateBands, NqTimeAxis, type NqStateBandsProps } from './nq_state_bands';
import { NqStateRow, NqStateSegment } from './nq_state_model';
import { nqHourMs } from './nq_time_format';

/**
 * Months count from zero in Date.UTC, so 2 is March and the balloons show 05/03.
 */
const T0 = Date.UTC(2026, 2, 5, 0);
const h = (n: number) => new Date(T0 + n * nqHourMs);
const seg = (a: number, b: number, state: string, label: string) => new NqStateSegment({ from: h(a), to: h(b), state, label });

/**
 * Two separate segments reuse the label Ligada, so the spoken total has to add 2 h and 1 h.
 */
const luz = new NqStateRow({
  label: 'Luz da sala',
  segments: [seg(0, 2, 'on', 'Ligada'), seg(2, 5, 'off', 'Desligada'), seg(5, 6, 'on', 'Ligada')],
  current: 'Ligada',
});
const porta = new NqStateRow({ label: 'Porta', segments: [seg(0, 6, 'closed', 'Fechada')], current: 'Fechada' });
/**
 * Without segments this row adds nothing to the shared window, which the other rows must supply.
 */
const vazia = new NqStateRow({ label: 'Sensor', segments: [] });

/**
 * The width is fixed because it decides both the name placement and the pixel positions the tests
 * compare.
 */
function Frame({ children, width = 400 }: { children: ReactNode; width?: number }) {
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
 * The zero offset keeps the expected clock times independent of the machine's zone; a test's own
 * props come last and win.
 */
const bands = (p: Partial<NqStateBandsProps> = {}) => <NqStateBands rows={[luz, porta]} utcOffset={0} {...p} />;

/** A real finger's tap at a share of the element's width. */
async function tap(el: Element, fraction: number): Promise<void> {
  // Measured anew on each call, because pointer coordinates are relative to the viewport and a
  // scroll moves the band.
  const r = el.getBoundingClientRect();
  await nqTouchDrag([[r.left + fraction * r.width, r.top + r.height / 2]]);
}

describe('NqStateBands', () => {
  withManualClock();
  const feedback = withHapticsRecorder();

  it('says per row how long each state lasted and the state now', async () => {
    const screen = await render(<Frame>{bands({ rows: [luz, porta, vazia] })}</Frame>);
    // The last "Ligada" is the row's current text, not a third total.
    await expect.element(screen.getByRole('img', { name: 'Luz da sala: Ligada 3 h, Desligada 3 h. Ligada', exact: true })).toBeInTheDocument();
    await expect.element(screen.getByRole('img', { name: 'Porta: Fechada 6 h. Fechada', exact: true })).toBeInTheDocument();
    await expect.element(screen.getByRole('img', { name: 'Sensor: sem leituras', exact: true })).toBeInTheDocument();
  });

  it('shows the empty box without rows or window', async () => {
    const screen = await render(<Frame>{bands({ rows: [] })}</Frame>);
    await expect.element(screen.getByText('Nenhuma mudança neste período')).toBeInTheDocument();
  });

  it('puts the names on top under 336 px and aligns the axis with the bands beside them', async () => {
    // 335 is the widest whole width still under the strict limit of 336; the next render sits
    // exactly on it and keeps the names at the side.
    const narrow = await render(<Frame width={335}>{bands()}</Frame>);
    await expect.poll(() => narrow.container.querySelectorAll('.nq-state-row-top').length).toBe(2);

    const wide = await render(<Frame width={336}>{bands()}</Frame>);
    await expect.poll(() => wide.container.querySelectorAll('.nq-state-row-side').length).toBe(2);
    const frame = wide.container.querySelector('.nq-state-bands')?.getBoundingClientRect();
    const band = (wide.container.querySelector('[data-testid="nq-state-band"]') as Element).getBoundingClientRect();
    // 122 is the default 112 px name column plus the 10 px spacer.
    expect(band.left - (frame?.left ?? 0)).toBeCloseTo(122, 0);
    // 94 is the 84 px column for the current state plus its 10 px spacer; the column exists
    // because a row has a current text.
    expect((frame?.right ?? 0) - band.right).toBeCloseTo(94, 0);
    const axis = wide.container.querySelector('.nq-state-bands > div:last-child')?.getBoundingClientRect();
    // The axis gets its place from margins, not from the rows' flex layout, so a change to a
    // column or spacer must be made in both or ticks and segments drift apart.
    expect(axis?.left).toBeCloseTo(band.left, 0);
    expect(axis?.right).toBeCloseTo(band.right, 0);
  });

  it('follows a mouse over the segments and closes when it leaves', async () => {
    const screen = await render(<Frame>{bands()}</Frame>);
    await expect.element(screen.getByTestId('nq-state-band').first()).toBeInTheDocument();
    const el = screen.container.querySelector('[data-testid="nq-state-band"]') as Element;
    const r = el.getBoundingClientRect();
    // A tenth of six hours is 36 minutes, inside the first segment. The event must bubble because
    // React listens at the root.
    el.dispatchEvent(new PointerEvent('pointermove', { bubbles: true, pointerType: 'mouse', clientX: r.left + r.width * 0.1, clientY: r.top + 4 }));
    await expect.element(screen.getByText('05/03 00:00 – 02:00 · 2 h')).toBeInTheDocument();
    // The browser sends pointerout with the element entered next as the pointer leaves.
    el.dispatchEvent(new PointerEvent('pointerout', { bubbles: true, pointerType: 'mouse', relatedTarget: document.body }));
    // React derives onPointerLeave from pointerout, and the handler clears the selection for a
    // mouse only, so a finger lifting off does not close the balloon it just opened.
    await expect.element(screen.getByText('05/03 00:00 – 02:00 · 2 h')).not.toBeInTheDocument();
  });
  it('opens a balloon on a tap with a click, closes it on a second tap without one, and moves it between rows', async () => {
    const screen = await render(<Frame>{bands()}</Frame>);
    await expect.element(screen.getByTestId('nq-state-band').first()).toBeInTheDocument();
    const [first, second] = screen.getByTestId('nq-state-band').elements();
    // Half the width is 3 h, inside the 2 to 5 h segment.
    await tap(first as Element, 0.5);
    await expect.element(screen.getByText('05/03 02:00 – 05:00 · 3 h')).toBeInTheDocument();
    expect(feedback.haptics.kinds).toEqual(['selection']);
    // The row reports undefined when the tapped segment is already selected; the parent then
    // clears the selection without a haptic.
    await tap(first as Element, 0.5);
    await expect.element(screen.getByText('05/03 02:00 – 05:00 · 3 h')).not.toBeInTheDocument();
    expect(feedback.haptics.kinds).toEqual(['selection']);

    await tap(first as Element, 0.05);
    const balloon = () => screen.container.querySelector('.nq-state-balloon')?.getBoundingClientRect();
    // The segment's middle is at 1 h, about 31 px into a 184 px band. Centring the 176 px balloon
    // there would give a negative left, which is clamped to 0.
    await expect.poll(() => balloon()?.left).toBeCloseTo((first as Element).getBoundingClientRect().left, 0);
    await tap(second as Element, 0.99);
    await expect.element(screen.getByText('05/03 00:00 – 06:00 · 6 h')).toBeInTheDocument();
    // The parent holds one row and segment pair for the whole view, so selecting in the second row
    // closes the balloon in the first.
    expect(screen.container.querySelectorAll('.nq-state-balloon')).toHaveLength(1);
    // A segment spanning the window centres past the middle; the balloon stays inside the band.
    expect(balloon()?.right).toBeLessThanOrEqual((second as Element).getBoundingClientRect().right + 0.5);
    // One haptic for each of the three openings, the move between rows included, and none for the
    // close.
    expect(feedback.haptics.kinds).toEqual(['selection', 'selection', 'selection']);
  });

  it('leaves a page scroll that starts on a band alone: no balloon, no click, and an open one stays', async () => {
    const screen = await render(
      <Frame>
        <div data-testid="page" style={{ height: 300, overflowY: 'auto' }}>
          <div style={{ height: 200 }} />
          {bands()}
          <div style={{ height: 900 }} />
        </div>
      </Frame>,
    );
    await expect.element(screen.getByTestId('nq-state-band').first()).toBeInTheDocument();
    const page = screen.getByTestId('page').element();
    const [first, second] = screen.getByTestId('nq-state-band').elements() as unknown as [Element, Element];
    // Starts the touch on the band but scrolls the surrounding page, as a finger that happens to
    // land there would.
    const scrollFrom = (el: Element, fraction: number, dy: number) => nqTouchScroll(page, nqAlong(el, fraction), dy);
    await scrollFrom(first, 0.5, 60);
    // Pressing down only starts the gesture; a selection needs a release that the gesture reports
    // as a tap.
    expect(screen.container.querySelector('.nq-state-balloon')).toBeNull();
    expect(feedback.haptics.kinds).toEqual([]);
    await tap(second, 0.5);
    await expect.element(screen.getByText('05/03 00:00 – 06:00 · 6 h')).toBeInTheDocument();
    // Taken for a tap, this scroll would close the open balloon, and the next one would move it to
    // the first row. Both must leave it where it is.
    await scrollFrom(second, 0.5, 60);
    await scrollFrom(first, 0.1, 60);
    expect(screen.container.querySelectorAll('.nq-state-balloon')).toHaveLength(1);
    await expect.element(screen.getByText('05/03 00:00 – 06:00 · 6 h')).toBeInTheDocument();
    expect(feedback.haptics.kinds).toEqual(['selection']);
  });
});

describe('NqTimeAxis at the edges of the date range', () => {
  // A Date holds at most 8.64e15 ms either side of 1970. Shifting the first instant 3 h west or
  // the last 9 h east leaves that range and yields an Invalid Date, so tick building has to cope
  // at both ends.
  it.each<[string, number, number, number | undefined]>([
    ['from the first instant, west of Greenwich', -8.64e15, -8.64e15 + 200 * 864e5, -3 * nqHourMs],
    ['from the first instant, in the device zone', -8.64e15, -8.64e15 + 200 * 864e5, undefined],
    ['up to the last instant, east of Greenwich', 8.64e15 - 200 * 864e5, 8.64e15, 9 * nqHourMs],
  ])('draws its labels %s', async (_, from, to, utcOffset) => {
    const screen = await render(
      <Frame>
        <NqTimeAxis from={new Date(from)} to={new Date(to)} utcOffset={utcOffset} />
      </Frame>,
    );
    // Ticks are computed during render and the painter mounts only with a width above 0, so an
    // exception while building them would keep the canvas away.
    await expect.poll(() => screen.container.querySelector('canvas')).not.toBeNull();
  });
});
