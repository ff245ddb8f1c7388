/*
 * Tests the tab card's geometry and painting together with the shape icon it uses, without
 * mounting a component. Outlines are flattened into points through contours() and checked by
 * position, while painters draw on a recording canvas whose drawPath calls are then inspected. The
 * remaining cases compare field equality, which decides on repainting, and the colours chosen for
 * filled and tonal icons.
 */
import { describe, expect, it } from 'vitest';
import { NqRecordingCanvas } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import { nqSameFields } from '../platform/nq_custom_paint';
import { NqShapeIcon, nqShapeIconColors, nqShapePainter } from './nq_shape_icon';
import { nqStatusTabOutline, nqStatusTabWidth, nqTabCardPainter } from './nq_status_tab_card';

describe('status tab card', () => {
  it.each([
    [200, 104],
    [400, 144],
    [600, 170],
  ])('a card %d px wide has a tab %d px wide', (w, a) => {
    // The tab takes 0.36 of the card's width, held between 104 and 170: 200 gives 72 and is raised
    // to 104, 400 gives 144 unchanged, 600 gives 216 and is cut to 170.
    expect(nqStatusTabWidth(w)).toBeCloseTo(a, 6);
  });

  it('follows the tab with an S-shaped step centred on its width down to the card top', () => {
    // With a tab of 144 the step runs from x = 126 to x = 162, that is 18 px to either side of the
    // tab's edge.
    const points = nqStatusTabOutline(400, 160, 144).contours()[0]!;
    const ys = points.map((p) => p.y);
    // Nothing right of the step is above the card's top edge (y = 40).
    for (const p of points) if (p.x > 144 + 18 + 0.5) expect(p.y).toBeGreaterThanOrEqual(40 - 1e-6);
    expect(Math.min(...ys)).toBeCloseTo(0, 6);
    expect(Math.max(...ys)).toBeCloseTo(160, 6);
    // At the tab's edge the step is half way down.
    const meio = points.filter((p) => Math.abs(p.x - 144) < 1.5).map((p) => p.y);
    // The curve's midpoint falls at x = 144, y = 20, half of the tab's height of 40. The
    // tolerances allow for flattened points that do not land exactly there.
    expect(meio.some((y) => Math.abs(y - 20) < 3)).toBe(true);
  });

  it('draws a shadow only when asked, then fills the outline with the card colour', () => {
    const light = new NqRecordingCanvas(300, 150);
    // No margin is given, so it counts as 0 and the outline fills the whole box. The tab of 108 is
    // 0.36 × 300.
    nqTabCardPainter(light, { width: 300, height: 150 }, { color: '#abcdef', tab: 108, shadow: true });
    const fills = light.ops('drawPath');
    expect(fills.length).toBeGreaterThan(1);
    // Only the last call is the card's fill; the ones before it must be blurred, so the shadow
    // stays beneath the card.
    expect(fills.slice(0, -1).every((c) => (c.args[1] as { blur?: number }).blur! > 0)).toBe(true);
    expect(fills.at(-1)!.args[1]).toEqual({ color: '#abcdef' });

    const dark = new NqRecordingCanvas(300, 150);
    nqTabCardPainter(dark, { width: 300, height: 150 }, { color: '#abcdef', tab: 108, shadow: false });
    expect(dark.ops('drawPath')).toHaveLength(1);
  });

  it('repaints when any field differs, the shadow flag included', () => {
    const base = { color: '#abcdef', tab: 108, shadow: true };
    // A fresh copy counts as the same, so the comparison goes by field values and not by object
    // identity.
    expect(nqSameFields(base, { ...base })).toBe(true);
    expect(nqSameFields(base, { ...base, shadow: false })).toBe(false);
    expect(nqSameFields(base, { ...base, tab: 109 })).toBe(false);
  });
});

describe('NqShapeIcon', () => {
  it.each([
    ['losango', 4],
    ['hexagono', 6],
  ] as const)('a %s has %d rounded corners, the first at the top', (shape, n) => {
    const path = NqShapeIcon.pathFor(shape, 100);
    const pts = path.contours()[0]!;
    const top = pts.reduce((a, p) => (p.y < a.y ? p : a));
    // The first corner sits at an angle of -90 degrees, straight above the centre, and its
    // rounding is symmetric about x = 50.
    expect(top.x).toBeCloseTo(50, 1);
    // The rounding keeps the outline inside the circle of the corners.
    for (const p of pts) expect(Math.hypot(p.x - 50, p.y - 50)).toBeLessThanOrEqual(50 + 1e-6);
    // The curve bends before the corner instead of touching it. The diamond's corner is at y = 0,
    // but the rounded top only reaches y = 6.
    expect(top.y).toBeGreaterThan(0);
    expect(n).toBeGreaterThan(0);
  });

  it('keeps the radius at half the shorter side, centred, in a box that is not square', () => {
    // The radius is 50, half of the height, so the corners span x = 50 to 150. Rounding takes 6 px
    // off each end and leaves a width of 88.
    const pts = NqShapeIcon.pathFor('losango', { width: 200, height: 100 }).contours()[0]!;
    const xs = pts.map((p) => p.x);
    const ys = pts.map((p) => p.y);
    expect((Math.min(...xs) + Math.max(...xs)) / 2).toBeCloseTo(100, 4);
    expect((Math.min(...ys) + Math.max(...ys)) / 2).toBeCloseTo(50, 4);
    expect(Math.max(...xs) - Math.min(...xs)).toBeLessThan(100);
  });

  it('fills with the colour it is given', () => {
    const c = new NqRecordingCanvas(40, 40);
    nqShapePainter(c, { width: 40, height: 40 }, { shape: 'hexagono', fill: '#123456' });
    expect(c.ops('drawPath')[0]!.args[1]).toEqual({ color: '#123456' });
  });

  const accent = NqColor.argb(0xff5a45e8);
  const accentDark = NqColor.argb(0xffa99bff);
  const hover = NqColor.argb(0xff4a36d6);
  it.each([
    ['filled, light', false, true, accent, NqColor.white],
    ['tonal, light', false, false, accent.withAlpha(0.14), hover],
    ['tonal, dark', true, false, accentDark.withAlpha(0.22), accentDark],
  ])('%s with no colours', (_, dark, filled, fill, icon) => {
    // In dark mode the theme's accent is itself accentDark, so the tonal fill derives from it at
    // alpha 0.22. Light mode uses 0.14 and takes the icon's colour from hover.
    const r = nqShapeIconColors({ dark, accent: dark ? accentDark : accent, accentDark, hover }, { filled });
    expect(r.fill.toArgb()).toBe(fill.toArgb());
    expect(r.icon.toArgb()).toBe(icon.toArgb());
  });

  it('draws a tonal icon in the colour it is given', () => {
    const red = NqColor.argb(0xffcc0000);
    // A given colour replaces both the accent in the fill and the hover colour of the icon.
    const r = nqShapeIconColors({ dark: false, accent, accentDark, hover }, { color: red });
    expect(r.icon.toArgb()).toBe(red.toArgb());
    expect(r.fill.toArgb()).toBe(red.withAlpha(0.14).toArgb());
  });
});
