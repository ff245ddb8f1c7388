import { describe, expect, it } from 'vitest';
import { NqCurves } from '../platform/nq_curves';
import { withManualClock } from '../platform/nq_test_kit';
import { NqChartTransition, nqSameSeries, type NqChartSeries } from './nq_chart_transition';

const half = NqCurves.easeInOutCubic(0.5);
const at = (a: number, b: number, t: number) => a + (b - a) * t;

const close = (a: NqChartSeries, b: NqChartSeries) => {
  expect(a.length).toBe(b.length);
  a.forEach((s, i) => {
    const e = b[i]!;
    expect(s.length).toBe(e.length);
    s.forEach((v, j) => (Number.isNaN(e[j]!) ? expect(v).toBeNaN() : expect(v).toBeCloseTo(e[j]!, 6)));
  });
};

describe('nqSameSeries', () => {
  it.each([
    [[[1, NaN]], [[1, NaN]], true],
    [[[1, 2]], [[1, NaN]], false],
    [[[1, 2]], [[1, 2, 3]], false],
    [[[1]], [[1], []], false],
    [[], [], true],
  ])('%j vs %j → %s', (a, b, same) => {
    expect(nqSameSeries(a, b)).toBe(same);
  });
});

describe('NqChartTransition', () => {
  const kit = withManualClock();

  it('shows the first data as given, and settles on the very list of the last update after 520 ms', () => {
    const first = [[1, 2, 3]];
    const t = new NqChartTransition(first);
    expect(t.chartShown).toBe(first);
    expect(t.chartTransitioning).toBe(false);
    const next = [[1, 2, 9]];
    t.update(next);
    expect(t.chartTransitioning).toBe(true);
    kit.clock.advance(519);
    expect(t.chartShown).not.toBe(next);
    kit.clock.advance(1);
    expect(t.chartShown).toBe(next);
    expect(t.chartTransitioning).toBe(false);
    expect(kit.clock.listenerCount).toBe(0);
  });

  it('moves a changed point on the ease-in-out curve; unchanged points stay put', () => {
    const t = new NqChartTransition([[10, 20], [5]]);
    t.update([[10, 60], [5]]);
    kit.clock.advance(130);
    const e = NqCurves.easeInOutCubic(0.25);
    close(t.chartShown, [[10, 20 + 40 * e], [5]]);
    kit.clock.advance(130);
    close(t.chartShown, [[10, at(20, 60, half)], [5]]);
  });

  it('switches at once a series whose length changed, an added series, gaps that open or close', () => {
    const t = new NqChartTransition([[0, 0], [1, 2, 3], [0, NaN, 4]]);
    t.update([[10, 10], [1, 2], [NaN, 8, 4], [7, 7]]);
    kit.clock.advance(260);
    close(t.chartShown, [[10 * half, 10 * half], [1, 2], [NaN, 8, 4], [7, 7]]);
    // Removing the last series removes it at once, while the rest continue from where they are.
    t.update([[10, 10], [1, 2], [NaN, 8, 4]]);
    close(t.chartShown, [[10 * half, 10 * half], [1, 2], [NaN, 8, 4]]);
  });

  it('retargets from the values on screen: a new update halfway runs a full 520 ms from there', () => {
    const t = new NqChartTransition([[0]]);
    t.update([[100]]);
    kit.clock.advance(260);
    const mid = 100 * half;
    close(t.chartShown, [[mid]]);
    t.update([[0]]);
    close(t.chartShown, [[mid]]);
    kit.clock.advance(260);
    close(t.chartShown, [[at(mid, 0, half)]]);
    expect(t.chartTransitioning).toBe(true);
    kit.clock.advance(260);
    close(t.chartShown, [[0]]);
    expect(t.chartTransitioning).toBe(false);
  });

  it('lets a running tween continue when the new values equal the target (NaN equal to NaN)', () => {
    const t = new NqChartTransition([[0, NaN]]);
    t.update([[100, NaN]]);
    kit.clock.advance(260);
    t.update([[100, NaN]]);
    close(t.chartShown, [[100 * half, NaN]]);
    kit.clock.advance(260);
    expect(t.chartTransitioning).toBe(false);
  });

  it('under reduced motion shows the new data at once and runs no tween, also mid-tween', () => {
    const t = new NqChartTransition([[0]]);
    let heard = 0;
    t.addListener(() => heard++);
    const reduced = [[3]];
    t.update(reduced, { reduceMotion: true });
    expect(t.chartShown).toBe(reduced);
    expect(t.chartTransitioning).toBe(false);
    expect(heard).toBeGreaterThan(0);
    t.update([[100]]);
    kit.clock.advance(100);
    const last = [[7]];
    t.update(last, { reduceMotion: true });
    expect(t.chartShown).toBe(last);
    expect(t.chartTransitioning).toBe(false);
    expect(kit.clock.listenerCount).toBe(0);
  });

  it('notifies at every frame of a tween, and not at all after disposal mid-tween', () => {
    const t = new NqChartTransition([[0]]);
    let heard = 0;
    t.addListener(() => heard++);
    t.update([[1]]);
    kit.clock.advance(100);
    expect(heard).toBeGreaterThan(5);
    t.dispose();
    const before = heard;
    expect(kit.clock.listenerCount).toBe(0);
    kit.clock.advance(500);
    expect(heard).toBe(before);
  });
});
