import { describe, expect, it } from 'vitest';
import { NqIndicatorFrame, nqIndicatorPose, nqIndicatorTarget, nqThinnedRect } from './nq_sliding_indicator';
import { NqRect } from '../platform/nq_rect';

const slot = (i: number) => NqRect.fromLTRB(100 * i, 0, 100 * i + 100, 40);

describe('nqIndicatorPose', () => {
  it.each([
    [0.25, 132.1, 422.0],
    [0.4, 322.0, 408.8],
    [0.8, 297.0, 400.0],
    [1, 300, 400],
  ])('from slot 0 to slot 3 at t = %f spans %f to %f', (t, left, right) => {
    const { rect } = nqIndicatorPose(slot(0), slot(3), 'horizontal', t);
    expect(Math.abs(rect.left - left)).toBeLessThan(0.06);
    expect(Math.abs(rect.right - right)).toBeLessThan(0.06);
    expect(rect.top).toBe(0);
    expect(rect.bottom).toBe(40);
  });

  it('stretches along the way (1.90 at a quarter of a long trip) and rests unstretched', () => {
    expect(nqIndicatorPose(slot(0), slot(3), 'horizontal', 0.25).stretch).toBeCloseTo(1.9, 2);
    expect(nqIndicatorPose(slot(0), slot(3), 'horizontal', 1).stretch).toBe(0);
    expect(nqIndicatorPose(slot(2), slot(2), 'horizontal', 0.3)).toEqual({ rect: slot(2), stretch: 0 });
  });

  it('to the next slot: the front edge leads, the marker grows longer than a slot and passes the target by at most 22 %', () => {
    let maxRight = 0;
    let longest = 0;
    let frontFirst = false;
    for (let t = 0.01; t < 1; t += 0.01) {
      const { rect } = nqIndicatorPose(slot(0), slot(1), 'horizontal', t);
      maxRight = Math.max(maxRight, rect.right);
      longest = Math.max(longest, rect.right - rect.left);
      if (rect.right >= 200 && rect.left < 100) frontFirst = true;
      expect(rect.left).toBeLessThanOrEqual(122 + 1e-9);
    }
    expect(frontFirst).toBe(true);
    expect(longest).toBeGreaterThan(100);
    expect(maxRight).toBeGreaterThan(200);
    expect(maxRight).toBeLessThanOrEqual(222 + 1e-9);
  });

  it('mirrors a backward trip: the left edge leads', () => {
    const fwd = nqIndicatorPose(slot(0), slot(3), 'horizontal', 0.25).rect;
    const back = nqIndicatorPose(slot(3), slot(0), 'horizontal', 0.25).rect;
    expect(back.left).toBeCloseTo(400 - fwd.right, 6);
    expect(back.right).toBeCloseTo(400 - fwd.left, 6);
  });

  it('works along a vertical axis, easing the cross edges between rects of different widths', () => {
    const from = NqRect.fromLTRB(0, 0, 40, 50);
    const to = NqRect.fromLTRB(10, 100, 30, 150);
    const { rect } = nqIndicatorPose(from, to, 'vertical', 0.3);
    expect(rect.top).toBeGreaterThan(50);
    expect(rect.bottom).toBeGreaterThan(150);
    expect(rect.left).toBeGreaterThan(0);
    expect(rect.left).toBeLessThan(10);
    expect(rect.right).toBeCloseTo(40 - rect.left, 6);
  });

  it('keeps at least 1 px of length', () => {
    const from = NqRect.fromLTRB(0, 0, 0, 10);
    const { rect } = nqIndicatorPose(from, NqRect.fromLTRB(50, 0, 50, 10), 'horizontal', 0.1);
    expect(rect.right - rect.left).toBeGreaterThanOrEqual(1);
  });
});

describe('nqIndicatorTarget', () => {
  const size = { width: 400, height: 40 };
  it('deflates equal slots by the padding but uses rectOf as returned', () => {
    expect(nqIndicatorTarget({ index: 1, count: 4, padding: 4 }, size)).toEqual(NqRect.fromLTRB(104, 4, 196, 36));
    expect(nqIndicatorTarget({ index: 2, count: 2, axis: 'vertical', padding: { top: 2 } }, { width: 40, height: 100 })).toEqual(
      NqRect.fromLTRB(0, 102, 40, 150),
    );
    const own = NqRect.fromLTRB(7, 1, 9, 3);
    expect(nqIndicatorTarget({ index: 0, rectOf: () => own, padding: 4 }, size)).toBe(own);
  });

  it('treats a missing or zero count as one slot instead of dividing by zero', () => {
    expect(nqIndicatorTarget({ index: 0, count: 0 }, size)).toEqual(NqRect.fromLTRB(0, 0, 400, 40));
    expect(nqIndicatorTarget({ index: 0 }, size)).toEqual(NqRect.fromLTRB(0, 0, 400, 40));
  });
});

describe('NqIndicatorFrame and the default layer', () => {
  it('reports not moving and direction +1 before the first change', () => {
    const f = new NqIndicatorFrame(slot(1), 0, 1, null, slot(1));
    expect(f.moving).toBe(false);
    expect(f.direction).toBe(1);
    const back = new NqIndicatorFrame(slot(1), 0.5, 0.3, slot(2), slot(0));
    expect(back.moving).toBe(true);
    expect(back.direction).toBe(-1);
    expect(new NqIndicatorFrame(slot(0), 0, 1, slot(2), slot(0)).moving).toBe(false);
  });

  it('thins a stretched marker across the axis by at most 14 %, keeping its centre and length', () => {
    const h = nqThinnedRect(slot(0), 2, 'horizontal');
    expect([h.left, h.right]).toEqual([0, 100]);
    expect(h.top).toBeCloseTo(2.8, 9);
    expect(h.bottom).toBeCloseTo(37.2, 9);
    const r = nqThinnedRect(NqRect.fromLTRB(0, 0, 40, 100), 0.2, 'vertical');
    expect(r.left).toBeCloseTo(1, 9);
    expect(r.right).toBeCloseTo(39, 9);
    expect(r.bottom - r.top).toBe(100);
  });
});
