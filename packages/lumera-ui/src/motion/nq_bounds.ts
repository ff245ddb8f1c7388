// Rectangles and edge insets in layer coordinates (CSS pixels), for markers and
// effects that place themselves over a row or column of items.

export interface NqBounds {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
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

export const NqBounds = Object.freeze({
  fromLTRB(left: number, top: number, right: number, bottom: number): NqBounds {
    return { left, top, right, bottom };
  },
  fromLTWH(left: number, top: number, width: number, height: number): NqBounds {
    return { left, top, right: left + width, bottom: top + height };
  },
  width(r: NqBounds): number {
    return r.right - r.left;
  },
  height(r: NqBounds): number {
    return r.bottom - r.top;
  },
  equals(a: NqBounds | null | undefined, b: NqBounds | null | undefined): boolean {
    if (a === b) return true;
    if (!a || !b) return false;
    return a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom;
  },
  /** The rect with `insets` taken off its sides. */
  deflate(r: NqBounds, insets: NqPadding | undefined): NqBounds {
    if (insets === undefined) return r;
    const e = typeof insets === 'number' ? { left: insets, top: insets, right: insets, bottom: insets } : insets;
    return {
      left: r.left + (e.left ?? 0),
      top: r.top + (e.top ?? 0),
      right: r.right - (e.right ?? 0),
      bottom: r.bottom - (e.bottom ?? 0),
    };
  },
});
