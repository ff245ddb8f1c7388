// The sparse auto-placement of a grid: blocks go in order, left to right and top to bottom,
// each at the first free place at or after the cursor; holes left before a wide block are not
// filled by later blocks.

/** The most columns or rows a block spans. */
export const nqBentoMaxSpan = 4;

/** A block's span in columns or rows: whole, 1 to `nqBentoMaxSpan`; one that is not a finite number spans 1. */
export function nqBentoSpan(span: number | undefined): number {
  return span !== undefined && Number.isFinite(span) ? Math.min(nqBentoMaxSpan, Math.max(1, Math.trunc(span))) : 1;
}

/**
 * (column span, row span) of each block; the (row, column) of each, zero-based, in the same
 * order. Spans are taken as `nqBentoSpan` gives them (a column span at most the columns); a
 * column count that is not a finite number counts as 1.
 */
export function nqBentoPlace(spans: readonly (readonly [number, number])[], columns: number): [number, number][] {
  const cols = Number.isFinite(columns) ? Math.max(1, Math.trunc(columns)) : 1;
  const ocupadas = new Set<string>();
  // Cells are keyed by row and column as text: unique however many columns there are.
  const chave = (r: number, c: number) => `${r},${c}`;
  const livre = (r: number, c: number, w: number, h: number) => {
    for (let i = 0; i < h; i++) for (let j = 0; j < w; j++) if (ocupadas.has(chave(r + i, c + j))) return false;
    return true;
  };
  const out: [number, number][] = [];
  let cr = 0;
  let cc = 0;
  for (const [sc, sr] of spans) {
    const w = Math.min(nqBentoSpan(sc), cols);
    const h = nqBentoSpan(sr);
    let r = cr;
    let c = cc;
    for (;;) {
      if (c + w > cols) {
        r += 1;
        c = 0;
        continue;
      }
      if (!livre(r, c, w, h)) {
        c += 1;
        if (c + w > cols) {
          r += 1;
          c = 0;
        }
        continue;
      }
      break;
    }
    out.push([r, c]);
    for (let i = 0; i < h; i++) for (let j = 0; j < w; j++) ocupadas.add(chave(r + i, c + j));
    if (c + w < cols) {
      cr = r;
      cc = c + w;
    } else {
      cr = r + 1;
      cc = 0;
    }
  }
  return out;
}
