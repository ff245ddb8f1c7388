/*
 * Checks the bar's geometry against worked numbers, calling pure functions with no DOM. The first
 * group samples single instants of a jump, which has three stretches of time: a crouch until t =
 * 0.16, the flight until 0.74 and the landing until 1. The second goes from a position in tabs to
 * a slot, a pixel centre, the notches and the path text.
 */
import { describe, expect, it } from 'vitest';
import { nqNavBarPose, nqNavNotches, nqNavSlotCentre, nqNavSlotOf, nqNavBody, nqSvgPathData } from './nq_nav_bar_pose';

describe('the bubble’s jump', () => {
  it.each([
    [0, 2, 34],
    [0, 3, 40],
    [0, 1, 27],
  ])('from %d to %d peaks at %d px halfway through the travel', (from, to, apex) => {
    // At t = 0.45 the flight is (0.45 − 0.16) / 0.58 = 0.5 done, the top of its sine. Three tabs
    // would give 20 + 7 × 3 = 41, so the cap of 40 applies.
    const p = nqNavBarPose(from, to, 0, 0.45);
    expect(p.lift).toBeCloseTo(apex, 6);
    expect(p.position).toBeCloseTo((from + to) / 2, 1);
    expect(p.notch).toBeCloseTo(0.4, 6);
  });

  it('squashes at half the take-off', () => {
    const p = nqNavBarPose(0, 2, 0, 0.08);
    expect(p.stretch).toBeCloseTo(-0.14, 6);
    expect(1 - 0.8 * p.stretch).toBeCloseTo(1.112, 6);
    expect(1 + p.stretch).toBeCloseTo(0.86, 6);
    expect(p.lift).toBe(0);
    expect(p.position).toBe(0);
  });

  it('lands at rest on the new tab and stays still without a flight', () => {
    const p = nqNavBarPose(0, 3, 12, 1);
    expect(p.position).toBe(3);
    expect(p.lift).toBeCloseTo(0, 9);
    expect(p.notch).toBeCloseTo(1, 9);
    expect(p.stretch).toBeCloseTo(0, 9);
    expect(nqNavBarPose(1, 1, 0, 0.3)).toEqual({ lift: 0, notch: 1, stretch: 0, position: 1 });
  });

  it('dips a little on landing', () => {
    // The middle of the landing: (0.87 − 0.74) / 0.26 = 0.5, where the dip reaches its full 3 px.
    const p = nqNavBarPose(0, 1, 0, 0.87);
    expect(p.lift).toBeCloseTo(-3, 6);
    expect(p.notch).toBeCloseTo(1.08, 6);
  });

  it('continues a change in mid-flight from where the bubble is, fading the old lift out', () => {
    const apex = nqNavBarPose(0, 2, 0, 0.45);
    const again = nqNavBarPose(apex.position, 3, apex.lift, 0);
    expect(again.position).toBeCloseTo(apex.position, 9);
    expect(again.lift).toBeCloseTo(apex.lift, 9);
    const later = nqNavBarPose(apex.position, 3, apex.lift, 0.45);
    // The new arc (20 + 7 × 2, capped) plus what is left of the old lift on an ease-out curve.
    expect(later.lift).toBeGreaterThan(27);
    expect(later.lift).toBeLessThan(27 + apex.lift);
  });
});

describe('slots', () => {
  it('puts the centre button in the middle slot of four tabs and glides over it', () => {
    // Tab 2 gains a whole slot (2 + 1 = 3); 1.5 gains half of one and so lies on the centre slot.
    expect([0, 1, 2, 3].map((i) => nqNavSlotOf(i, 4, true))).toEqual([0, 1, 3, 4]);
    expect(nqNavSlotOf(1.5, 4, true)).toBe(2);
    expect(nqNavSlotOf(2, 3, false)).toBe(2);
    expect(nqNavSlotCentre(2, 400, 5)).toBe(200);
  });

  it('drops the moving notch within 32 px of the centre button', () => {
    expect(nqNavNotches(200, 1, 200)).toEqual([{ c: 200, r: 34, q: 1 }]);
    // At 40 px apart the depth is (40 − 32) / 32 = 0.25.
    expect(nqNavNotches(240, 1, 200)).toEqual([
      { c: 200, r: 34, q: 1 },
      { c: 240, r: 32, q: 0.25 },
    ]);
    expect(nqNavNotches(80, 1, 200).map((n) => n.c)).toEqual([80, 200]);
    expect(nqNavNotches(80, 0.005, null)).toEqual([]);
  });

  it('draws the top edge through each notch and closes along the bottom', () => {
    const d = nqSvgPathData(nqNavBody(300, 86, nqNavNotches(50, 1, null)));
    // The edge leaves the flat at 50 − 32 − 14 = 4.
    expect(d.startsWith('M0 22L4 22C14.5 22 18 22.8 18 26')).toBe(true);
    expect(d).toContain(' 50 58'); // the bottom of a full notch: 26 + 32
    expect(d.endsWith('L300 22L300 86L0 86Z')).toBe(true);
  });
});
