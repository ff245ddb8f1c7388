// The shadow of a painted outline at a given elevation, drawn as two soft copies of the
// outline below it: a wide ambient one around it and a key one dropped by half the
// elevation, both blurred in proportion to the elevation.
import type { NqCanvas } from '../platform/nq_canvas';
import type { NqColor } from '../platform/nq_color';
import type { NqPath } from '../platform/nq_path';

/** Draws the shadow of `path` in `color` as if it stood `elevation` px above the page. */
export function nqPathShadow(canvas: NqCanvas, path: NqPath, color: NqColor, elevation: number): void {
  if (elevation <= 0 || color.a <= 0) return;
  canvas.drawPath(path, { color: color.withAlpha(color.a * 0.1), blur: elevation * 0.6 });
  canvas.save();
  canvas.translate(0, elevation * 0.5);
  canvas.drawPath(path, { color: color.withAlpha(color.a * 0.22), blur: elevation * 0.5 });
  canvas.restore();
}
