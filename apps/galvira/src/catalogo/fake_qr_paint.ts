// A painted imitation of a QR code for demos: 25 × 25 modules with the three finder
// squares, the other modules dark or light from a generator with a fixed seed, so the
// same pattern comes out at every paint and every size (only the module size follows
// the width).
import { NqColor, NqRandom, type NqCanvas } from 'lumera-ui';

/** Modules per side. */
export const nqFakeQrModules = 25;
/** The generator's seed. */
export const nqFakeQrSeed = 11;
/** Share of the free modules drawn dark. */
const _escuros = 0.48;
const _escuro = NqColor.argb(0xff1e2233);
const _claro = NqColor.white;

/** Top-left module (column, row) of each finder, in drawing order. */
const _localizadores: readonly (readonly [number, number])[] = [
  [0, 0],
  [18, 0],
  [0, 18],
];

/** Whether the module lies in one of the three 7 × 7 finder areas. */
export function nqFakeQrInFinder(row: number, column: number): boolean {
  return (row <= 6 && column <= 6) || (row <= 6 && column >= 18) || (row >= 18 && column <= 6);
}

/**
 * The dark modules outside the finders, row by row: `true` at [row][column] when the
 * module is dark. Finder modules are `false` and take no draw from the generator.
 */
export function nqFakeQrModulesGrid(): boolean[][] {
  const random = new NqRandom(nqFakeQrSeed);
  const grid: boolean[][] = [];
  for (let row = 0; row < nqFakeQrModules; row++) {
    const line: boolean[] = [];
    for (let column = 0; column < nqFakeQrModules; column++) {
      line.push(nqFakeQrInFinder(row, column) ? false : random.nextDouble() < _escuros);
    }
    grid.push(line);
  }
  return grid;
}

/**
 * Paints the fake code from the top-left corner; the module is the width ÷ 25, and the
 * height is not read (give it a square box).
 */
export function nqPaintFakeQr(canvas: NqCanvas, size: { width: number; height: number }): void {
  const m = size.width / nqFakeQrModules;
  if (!(m > 0)) return;
  const dark = { color: _escuro };
  const grid = nqFakeQrModulesGrid();
  grid.forEach((line, row) => {
    line.forEach((on, column) => {
      if (on) canvas.drawRect(column * m, row * m, m, m, dark);
    });
  });
  for (const [c, r] of _localizadores) {
    const x = c * m;
    const y = r * m;
    canvas.drawRect(x, y, 7 * m, 7 * m, dark);
    canvas.drawRect(x + m, y + m, 5 * m, 5 * m, { color: _claro });
    canvas.drawRect(x + 2 * m, y + 2 * m, 3 * m, 3 * m, dark);
  }
}
