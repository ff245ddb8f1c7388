// Rectangles in CSS pixels, shaped like the browser's DOMRectReadOnly: every edge and
// both sizes, so a measured box (`getBoundingClientRect()`) is already one. Build them
// through `NqRect.fromLTRB` / `fromLTWH` so the edges and sizes always agree.

export interface NqRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly width: number;
  readonly height: number;
}

/** Distances to take off each side; a number takes the same off all four. */
export type NqPadding =
  | number
  | {
      readonly left?: number;
      readonly top?: number;
      readonly right?: number;
      readonly bottom?: number;
    };

export const NqRect = Object.freeze({
  zero: Object.freeze<NqRect>({ left: 0, top: 0, right: 0, bottom: 0, width: 0, height: 0 }),
  fromLTRB(left: number, top: number, right: number, bottom: number): NqRect {
    return { left, top, right, bottom, width: right - left, height: bottom - top };
  },
  fromLTWH(left: number, top: number, width: number, height: number): NqRect {
    return { left, top, right: left + width, bottom: top + height, width, height };
  },
  /** A plain copy of a measured box (DOMRect's fields are getters on its prototype). */
  of(r: { readonly left: number; readonly top: number; readonly width: number; readonly height: number }): NqRect {
    return NqRect.fromLTWH(r.left, r.top, r.width, r.height);
  },
  equals(a: NqRect | null | undefined, b: NqRect | null | undefined): boolean {
    if (a === b) return true;
    if (!a || !b) return false;
    return a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom;
  },
  /** The rect with `insets` taken off its sides. */
  deflate(r: NqRect, insets: NqPadding | undefined): NqRect {
    if (insets === undefined) return r;
    const e = typeof insets === 'number' ? { left: insets, top: insets, right: insets, bottom: insets } : insets;
    return NqRect.fromLTRB(r.left + (e.left ?? 0), r.top + (e.top ?? 0), r.right - (e.right ?? 0), r.bottom - (e.bottom ?? 0));
  },
});
