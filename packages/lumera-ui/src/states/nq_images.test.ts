import { describe, expect, it } from 'vitest';
import { NqRecordingCanvas } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import { NqBytesImage, NqImageCache, nqFitRect, nqImageBoxSize, nqPaintStripes } from './nq_images';

describe('NqBytesImage', () => {
  it('is the same picture for the same key and scale, whatever the loader', () => {
    const a = new NqBytesImage(() => Promise.resolve(new Uint8Array([1])), 'catalogo-sem-sessao');
    const b = new NqBytesImage(() => Promise.resolve(null), 'catalogo-sem-sessao');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(NqImageCache.keyOf(a, 300)).toBe(NqImageCache.keyOf(b, 300));
    expect(a.equals(new NqBytesImage(a.load, 'catalogo-sem-sessao', 2))).toBe(false);
    expect(a.toString()).toBe('NqBytesImage(catalogo-sem-sessao, scale: 1.0)');
    expect(new NqBytesImage(a.load, 'k', 2.5).toString()).toBe('NqBytesImage(k, scale: 2.5)');
  });
});

describe('nqImageBoxSize', () => {
  it.each([
    ['a 300-px list', {}, 300, Infinity, { width: 300, height: 225 }],
    ['an unbounded row and column', {}, Infinity, Infinity, { width: 96, height: 96 }],
    ['only a height of 64, unbounded', { height: 64 }, Infinity, Infinity, { width: 64 * (4 / 3), height: 64 }],
    ['a bounded box', {}, 200, 100, { width: 200, height: 100 }],
    ['a given width', { width: 120 }, 300, Infinity, { width: 120, height: 90 }],
  ])('in %s', (_name, given, maxWidth, maxHeight, expected) => {
    const s = nqImageBoxSize({ ...given, maxWidth, maxHeight, aspectRatio: 4 / 3 });
    expect(s.width).toBeCloseTo(expected.width, 6);
    expect(s.height).toBeCloseTo(expected.height, 6);
  });
});

describe('nqFitRect', () => {
  it('cover crops the centre; contain letterboxes', () => {
    expect(nqFitRect('cover', 400, 200, 100, 100)).toEqual({ sx: 100, sy: 0, sw: 200, sh: 200, dx: 0, dy: 0, dw: 100, dh: 100 });
    expect(nqFitRect('contain', 400, 200, 100, 100)).toEqual({ sx: 0, sy: 0, sw: 400, sh: 200, dx: 0, dy: 25, dw: 100, dh: 50 });
  });
});

describe('nqPaintStripes', () => {
  it('fills the base and draws 6-px 45° stripes 12 px apart from x = −H', () => {
    const canvas = new NqRecordingCanvas(30, 10);
    const base = NqColor.argb(0xfff4f5fa);
    const stripe = NqColor.argb(0xffe9eaf0);
    nqPaintStripes(canvas, { width: 30, height: 10 }, { base, stripe });
    expect(canvas.ops('drawRect')[0]!.args.slice(0, 4)).toEqual([0, 0, 30, 10]);
    const lines = canvas.ops('drawLine').map((c) => c.args.slice(0, 4));
    expect(lines).toEqual([
      [-10, 10, 0, 0],
      [2, 10, 12, 0],
      [14, 10, 24, 0],
      [26, 10, 36, 0],
    ]);
    expect(canvas.ops('drawLine')[0]!.args[4]).toMatchObject({ strokeWidth: 6, style: 'stroke' });
  });
});
