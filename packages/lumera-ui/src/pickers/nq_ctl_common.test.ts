import { describe, expect, it, vi } from 'vitest';
import { NqColor } from '../platform/nq_color';
import { ctlSnap, nqColorToHsv, nqHsvToColor, nqIsDarkColor, nqOver } from './nq_ctl_common';

describe('ctlSnap', () => {
  it.each([
    [21.37, 7, 35, 0.5, 21.5],
    [36, 7, 35, 0.5, 35],
    [-3, 7, 35, 0.5, 7],
    [42.4, 0, 100, 0, 42.4],
    [42.4, 0, 100, -1, 42.4],
    // The step lands on 10 and is clamped back, so an off-grid maximum stays reachable.
    [9.9, 0, 9.9, 2, 9.9],
    [0.30000000000000004, 0, 1, 0.1, 0.3],
    // Steps count from the minimum, halves away from zero.
    [8.25, 7, 35, 0.5, 8.5],
    [2750.4, 2000, 6500, 100, 2800],
    [5, 5, 5, 1, 5],
  ])('ctlSnap(%f, %f, %f, %f) is %f', (v, min, max, step, out) => {
    expect(ctlSnap(v, min, max, step)).toBe(out);
  });

  it('puts bounds given the wrong way round in order instead of throwing, and warns once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(ctlSnap(50, 100, 0, 10)).toBe(50);
    expect(ctlSnap(150, 100, 0, 10)).toBe(100);
    expect(ctlSnap(-5, 100, 0, 0)).toBe(0);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('colour rules', () => {
  it('estimates dark colours as the toolkit does', () => {
    expect(nqIsDarkColor(NqColor.argb(0xff1e2233))).toBe(true);
    expect(nqIsDarkColor(NqColor.argb(0xff5a45e8))).toBe(true);
    expect(nqIsDarkColor(NqColor.argb(0xffffe9a8))).toBe(false);
    expect(nqIsDarkColor(NqColor.white)).toBe(false);
  });

  it('lays a translucent colour over an opaque one', () => {
    expect(nqOver(NqColor.argb(0x80000000), NqColor.white).toArgb()).toBe(0xff7f7f7f);
    expect(nqOver(NqColor.transparent, NqColor.white).toArgb()).toBe(0xffffffff);
  });

  it.each([0xffff0000, 0xff00ff00, 0xff0000ff, 0xff2ec4b6, 0xffff8a3d, 0xff808080, 0xff000000])('HSV round-trips 0x%s', (argb) => {
    expect(nqHsvToColor(nqColorToHsv(NqColor.argb(argb))).toArgb()).toBe(argb);
  });
});
