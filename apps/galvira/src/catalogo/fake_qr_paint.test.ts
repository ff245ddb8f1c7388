import { describe, expect, it } from 'vitest';
import { NqRecordingCanvas } from 'lumera-ui';
import { nqFakeQrModulesGrid, nqPaintFakeQr } from './fake_qr_paint';

function paint(width: number, height = width) {
  const canvas = new NqRecordingCanvas(width, height);
  nqPaintFakeQr(canvas, { width, height });
  return canvas.ops('drawRect').map((c) => c.args);
}

describe('fake QR painter', () => {
  it('paints the identical pattern at every paint', () => {
    expect(paint(200)).toEqual(paint(200));
  });

  it('changes only the module size with the width, and never reads the height', () => {
    const small = paint(100);
    const large = paint(250);
    expect(large).toHaveLength(small.length);
    large.forEach((args, i) => {
      const s = small[i]!;
      for (let k = 0; k < 4; k++) expect(args[k] as number).toBeCloseTo((s[k] as number) * 2.5, 9);
      expect(args[4]).toEqual(s[4]);
    });
    expect(paint(100, 300)).toEqual(small);
  });

  it('leaves the finder areas to the finders and mixes the free modules like a real code', () => {
    const grid = nqFakeQrModulesGrid();
    const inFinder = (row: number, column: number) => (row <= 6 && column <= 6) || (row <= 6 && column >= 18) || (row >= 18 && column <= 6);
    const free = grid.flatMap((line, row) => line.filter((_, column) => !inFinder(row, column)));
    const finderModules = grid.flatMap((line, row) => line.filter((_, column) => inFinder(row, column)));
    expect(finderModules.every((on) => !on)).toBe(true);
    const dark = free.filter(Boolean).length / free.length;
    expect(dark).toBeGreaterThan(0.38);
    expect(dark).toBeLessThan(0.58);
    // No two rows alike: a pattern, not stripes.
    expect(new Set(grid.map((line) => line.join(''))).size).toBe(grid.length);
  });

  it('ends with the three finders: dark 7, white 5, dark 3 modules at (0,0), (18,0), (0,18)', () => {
    const rects = paint(250);
    const finders = rects.slice(-9);
    const m = 10;
    const at = (c: number, r: number) => [
      [c * m, r * m, 7 * m, 7 * m],
      [c * m + m, r * m + m, 5 * m, 5 * m],
      [c * m + 2 * m, r * m + 2 * m, 3 * m, 3 * m],
    ];
    expect(finders.map((a) => a.slice(0, 4))).toEqual([...at(0, 0), ...at(18, 0), ...at(0, 18)]);
    const ring = [0xff1e2233, 0xffffffff, 0xff1e2233];
    expect(finders.map((a) => (a[4] as { color: { toArgb(): number } }).color.toArgb() >>> 0)).toEqual([...ring, ...ring, ...ring]);
    // Every module rectangle is one module square on the grid.
    for (const a of rects.slice(0, -9)) {
      expect(a[2]).toBe(m);
      expect(((a[0] as number) / m) % 1).toBe(0);
    }
  });

  it('paints nothing in an empty box', () => {
    expect(paint(0)).toEqual([]);
  });
});
