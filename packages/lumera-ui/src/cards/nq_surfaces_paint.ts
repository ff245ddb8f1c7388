// The painters of the decorative surfaces: contour lines and fine noise from a fixed seed
// (every paint of one size draws the same picture), and the diagonal shine band.
import type { NqCanvas, NqCanvasColor } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import { NqPath } from '../platform/nq_path';
import { NqRandom } from '../platform/nq_random';

export interface NqTextureFields {
  readonly color: NqCanvasColor;
  readonly seed: number;
}

type _Tamanho = { width: number; height: number };

/** Two sets of nine nested, gently wobbling, slightly flattened rings. */
export function nqPaintTopography(canvas: NqCanvas, { width: w, height: h }: _Tamanho, { color, seed }: NqTextureFields): void {
  const rnd = new NqRandom(seed);
  const s = 0.07 * Math.max(w, h);
  const paint = { style: 'stroke', color, strokeWidth: 1 } as const;
  for (let centro = 0; centro < 2; centro++) {
    const b = rnd.nextDouble();
    const c = rnd.nextDouble();
    const d = rnd.nextDouble();
    const cx = w * (0.2 + 0.6 * b);
    const cy = h * (0.2 + 0.6 * c);
    const fase = 2 * Math.PI * d;
    for (let j = 1; j <= 9; j++) {
      const e = s * j;
      const path = new NqPath();
      for (let k = 0; k <= 72; k++) {
        const th = (2 * Math.PI * k) / 72;
        const m = 1 + 0.12 * Math.sin(3 * th + fase + 0.3 * j) + 0.06 * Math.sin(5 * th - fase);
        const x = cx + Math.cos(th) * e * m;
        const y = cy + Math.sin(th) * 0.8 * e * m;
        if (k === 0) path.moveTo(x, y);
        else path.lineTo(x, y);
      }
      path.close();
      canvas.drawPath(path, paint);
    }
  }
}

/** Fine noise: one dot per 22 square px, at seeded positions. */
export function nqPaintNoise(canvas: NqCanvas, { width: w, height: h }: _Tamanho, { color, seed }: NqTextureFields): void {
  const rnd = new NqRandom(seed);
  const n = Math.round((w * h) / 22);
  if (n <= 0) return;
  const pts: number[] = new Array<number>(2 * n);
  for (let i = 0; i < n; i++) {
    pts[2 * i] = w * rnd.nextDouble();
    pts[2 * i + 1] = h * rnd.nextDouble();
  }
  canvas.drawPoints(pts, 1.2, { color });
}

/** The shine band at progress t (0..1), from before the left edge to past the right one. */
export function nqPaintShine(canvas: NqCanvas, { width: w, height: h }: _Tamanho, t: number): void {
  if (!(t > 0 && t < 1)) return;
  const x0 = (w + h) * t - h;
  const b = 0.5 * Math.min(w, h) + 30;
  const path = new NqPath()
    .moveTo(x0 - b / 2, 0)
    .lineTo(x0 + b / 2, 0)
    .lineTo(x0 + b / 2 - h / 2, h)
    .lineTo(x0 - b / 2 - h / 2, h)
    .close();
  const branco = NqColor.white;
  canvas.drawPath(path, {
    shader: { kind: 'linear', x0: x0 - b, y0: 0, x1: x0 + b, y1: 0, colors: [branco.withAlpha(0), branco.withAlpha(0.32), branco.withAlpha(0)], stops: [0, 0.5, 1] },
  });
}
