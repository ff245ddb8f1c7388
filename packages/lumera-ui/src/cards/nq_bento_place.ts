// The sparse auto-placement of a grid: blocks go in order, left to right and top to bottom,
// each at the first free place at or after the cursor; holes left before a wide block are not
// filled by later blocks.

/** (column span, row span) of each block; the (row, column) of each, zero-based, in the same order. */
export function nqBentoPlace(spans: readonly (readonly [number, number])[], columns: number): [number, number][] {
  const cols = Math.max(1, Math.trunc(columns));
  const ocupadas = new Set<number>();
  // Cells are keyed row × cols + column: unique for a fixed column count.
  const chave = (r: number, c: number) => r * cols + c;
  const livre = (r: number, c: number, w: number, h: number) => {
    for (let i = 0; i < h; i++) for (let j = 0; j < w; j++) if (ocupadas.has(chave(r + i, c + j))) return false;
    return true;
  };
  const out: [number, number][] = [];
  let cr = 0;
  let cc = 0;
  for (const [sc, sr] of spans) {
    const w = Math.min(Math.max(1, Math.trunc(sc)), cols);
    const h = Math.max(1, Math.trunc(sr));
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
