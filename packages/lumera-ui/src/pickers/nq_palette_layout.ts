// Geometry and selection rules of the palette strip: which swatch is selected, the
// width of a slot, the ring's square around a disc, and where to scroll so that the
// selected swatch is in view.
import type { NqBrand } from '../foundation/nq_brand';
import type { NqPaleta } from '../foundation/nq_palettes';
import { clamp } from '../platform/nq_numbers';
import { NqRect } from '../platform/nq_rect';

/** The swatch diameter every caller uses. */
export const nqPaletteSwatch = 38;
/** The gap above a disc. */
const _topo = 6;
/** How far the ring stands out from the disc on every side. */
const _folga = 4;

/**
 * Position of the selected palette: the first whose brand is this very brand object
 * (palettes are shared constants; equal colours in another object do not count), or −1.
 */
export function nqPaletteIndex(palettes: readonly NqPaleta[], value: NqBrand): number {
  return palettes.findIndex((p) => p.brand === value);
}

/** Width of one slot: 68 with names, 50 without (at the 38 px swatch; wider swatches widen it alike). */
export function nqPaletteSlot(showNames: boolean, size = nqPaletteSwatch): number {
  return (showNames ? 68 : 50) + Math.max(0, size - nqPaletteSwatch);
}

/** Height of the strip: 70 with names, 50 without (at the 38 px swatch). */
export function nqPaletteHeight(showNames: boolean, size = nqPaletteSwatch): number {
  return (showNames ? 70 : 50) + (size - nqPaletteSwatch);
}

/** The ring's rectangle for slot `index`: a square 4 px larger on every side than the disc, centred on it. */
export function nqPaletteRing(index: number, slot: number, size = nqPaletteSwatch): NqRect {
  const left = index * slot + (slot - size) / 2;
  return NqRect.fromLTRB(left - _folga, _topo - _folga, left + size + _folga, _topo + size + _folga);
}

export interface NqPaletteScrollInput {
  /** Position of the selected swatch (−1: none). */
  readonly index: number;
  readonly slot: number;
  /** The strip's left inner margin. */
  readonly insetLeft: number;
  /** Current scroll offset. */
  readonly offset: number;
  /** Visible width of the strip. */
  readonly viewport: number;
  /** Largest scroll offset. */
  readonly maxExtent: number;
}

/**
 * Where to scroll to bring the selected swatch into view: null when there is none or it
 * is already wholly visible; otherwise the offset that centres it, kept within the strip.
 */
export function nqPaletteScrollTarget({ index, slot, insetLeft, offset, viewport, maxExtent }: NqPaletteScrollInput): number | null {
  if (index < 0) return null;
  const left = insetLeft + index * slot;
  if (offset <= left && offset + viewport >= left + slot) return null;
  return clamp(left - (viewport - slot) / 2, 0, Math.max(0, maxExtent));
}
