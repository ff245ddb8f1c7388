/*
 * Paints the ring at chosen fractions onto a recording canvas and asserts on the logged calls,
 * reading their arguments by position. A second group checks the floating bars' text colours by
 * contrast ratio and CSS value, with nothing painted.
 */
import { describe, expect, it } from 'vitest';
import { NqRecordingCanvas } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import { NqBrand } from '../foundation/nq_brand';
import { nqContrast } from '../foundation/nq_contrast';
import { nqFloatingBarsInks, nqPaintBigRing } from './nq_big_ring';

/**
 * Shared instances, because the tests tell lit ticks from resting ones by object identity; an
 * equal colour built afresh would not match.
 */
const accent = NqColor.argb(0xff5a45e8);
const tick = NqColor.argb(0xffc2c6d6);
function paint(fraction: number) {
  const r = new NqRecordingCanvas(170, 170);
  nqPaintBigRing(r, { width: 170, height: 170 }, { fraction, accent, track: NqColor.argb(0xfff4f5fa), tick, ticks: 60 });
  return r;
}

describe('nqPaintBigRing', () => {
  it('lights the ticks up to the value and ends the arc with a dot', () => {
    const r = paint(0.72);
    const lit = r.ops('drawLine').filter((l) => (l.args[4] as { color: NqColor }).color === accent);
    // Tick i is lit while i / 60 is below 0.72: 43 / 60 is 0.7167 and 44 / 60 is 0.7333, so ticks
    // 0 to 43 light.
    expect(lit).toHaveLength(44);
    const [arc] = r.ops('drawArc');
    expect(((arc!.args[4] as number) * 180) / Math.PI).toBeCloseTo(259.2, 9);
    expect(r.ops('drawCircle')).toHaveLength(1);
    // Every fifth tick is longer and thicker.
    const first = r.ops('drawLine')[0]!;
    expect((first.args[4] as { strokeWidth: number }).strokeWidth).toBe(2);
    // The first tick points straight up from the centre at 85 with an inner radius of 85 − 11 =
    // 74, so it ends at y = 11.
    expect(first.args[3]).toBeCloseTo(11, 9);
  });

  it('at 0 draws no arc, no dot and no lit tick; at 1 all are lit', () => {
    const z = paint(0);
    expect(z.ops('drawArc')).toHaveLength(0);
    expect(z.ops('drawCircle')).toHaveLength(0);
    expect(z.ops('drawLine').every((l) => (l.args[4] as { color: NqColor }).color === tick)).toBe(true);
    expect(paint(1).ops('drawLine').every((l) => (l.args[4] as { color: NqColor }).color === accent)).toBe(true);
  });
});

describe('nqFloatingBarsInks', () => {
  it.each([...NqBrand.paletas])('keeps the title and resting labels at 4.5:1 or more over the accent of %s', (_, brand) => {
    const { title, label } = nqFloatingBarsInks(brand.accent);
    expect(nqContrast(title, brand.accent)).toBeGreaterThanOrEqual(4.5);
    expect(nqContrast(label, brand.accent)).toBeGreaterThanOrEqual(4.5);
  });

  it("leaves the design's soft whites where they already read", () => {
    const deep = NqColor.argb(0xff1c1f2b);
    expect(nqFloatingBarsInks(deep).label.toCss()).toBe(NqColor.lerp(deep, NqColor.white, 0.8).toCss());
  });
});
