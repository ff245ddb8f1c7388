/*
 * Checks the flight's pose as pure geometry: position, scale and opacity for a time fraction, with
 * no element or clock. The two rects have centres (30, 320) and (410, 110), and the expected
 * points are worked out from those.
 */
import { describe, expect, it } from 'vitest';
import { NqCurves } from '../platform/nq_curves';
import { NqRect } from '../platform/nq_rect';
import { nqFlyPose } from './nq_fly_to';

const de = NqRect.fromLTWH(0, 300, 60, 40);
const para = NqRect.fromLTWH(400, 100, 20, 20);

describe('nqFlyPose', () => {
  it('starts over the start at full size and lands in the end centre at 35 %, faded out', () => {
    expect(nqFlyPose(de, para, 0)).toEqual({ x: 30, y: 320, scale: 1, opacity: 1 });
    const fim = nqFlyPose(de, para, 1);
    expect(fim.x).toBeCloseTo(410, 9);
    expect(fim.y).toBeCloseTo(110, 9);
    expect(fim.scale).toBeCloseTo(0.35, 12);
    expect(fim.opacity).toBe(0);
  });

  it.each([
    [0.5, 1],
    [0.8, 1],
    [0.9, 0.5],
    [0.95, 0.25],
  ])('at t = %f the opacity is %f', (t, o) => {
    // The fade is (1 − t) / 0.2 over the last fifth: 0.9 gives 0.5 and 0.95 gives 0.25. It follows
    // plain time, unlike position and scale.
    expect(nqFlyPose(de, para, t).opacity).toBeCloseTo(o, 9);
  });

  it('arcs through halfway between the control point (90 px above the higher end) and the chord', () => {
    // The end is higher: control point (220, 110 − 90 = 20); the curve runs on eased time.
    const e = NqCurves.easeInOutCubic(0.5);
    const [a, b, c] = [(1 - e) ** 2, 2 * (1 - e) * e, e * e];
    const meio = nqFlyPose(de, para, 0.5);
    expect(meio.x).toBeCloseTo(a * 30 + b * 220 + c * 410, 9);
    expect(meio.y).toBeCloseTo(a * 320 + b * 20 + c * 110, 9);
    expect(meio.scale).toBeCloseTo(1 - 0.65 * e, 12);
    // At e = ½ the curve passes halfway between the control point and the chord's middle.
    const [x, y] = [0.25 * 30 + 0.5 * 220 + 0.25 * 410, 0.25 * 320 + 0.5 * 20 + 0.25 * 110];
    // Looks up the first of 10,001 even time steps at which the easing reaches one half. The step
    // is slightly late, hence the loose comparison with (220, 117.5).
    const t = [...Array(10001).keys()].map((i) => i / 10000).find((u) => NqCurves.easeInOutCubic(u) >= 0.5) ?? 0;
    expect(nqFlyPose(de, para, t).x).toBeCloseTo(x, 1);
    expect(nqFlyPose(de, para, t).y).toBeCloseTo(y, 1);
    let topo = Infinity;
    for (let t = 0; t <= 1; t += 0.01) topo = Math.min(topo, nqFlyPose(de, para, t).y);
    // The curve is pulled towards its control point but does not reach it, so the top lies between
    // 20 and the end's 110.
    expect(topo).toBeGreaterThan(20);
    expect(topo).toBeLessThan(110);
  });

  it('rises above the start first when the end lies lower', () => {
    // With the rects swapped, the flight starts at y = 110 and ends at 320. A straight path would
    // go down from the first moment, so a smaller y proves the rise.
    const baixo = nqFlyPose(para, de, 0.3);
    expect(baixo.y).toBeLessThan(110);
  });
});
