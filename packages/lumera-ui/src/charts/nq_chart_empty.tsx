// The placeholder the line and bar charts show instead of an empty plot: a dashed rounded
// outline with the message in the middle.
import { useNqColors } from '../foundation/nq_colors';
import type { NqCanvas } from '../platform/nq_canvas';
import type { NqColor } from '../platform/nq_color';
import { NqCustomPaint } from '../platform/nq_custom_paint';
import { NqPath } from '../platform/nq_path';
import { nqDashes } from './nq_chart_paint';
import './nq_chart_empty.css';

export interface NqChartEmptyProps {
  /** The message. */
  text: string;
  /** Height of the box; it takes the full width. */
  height: number;
}

/** The box's outline as a rounded rectangle of radius 12, in 4 px dashes every 8 px. */
export function nqPaintDashedOutline(canvas: NqCanvas, size: { width: number; height: number }, f: { color: NqColor }): void {
  const outline = new NqPath().addRRect(0.5, 0.5, Math.max(0, size.width - 1), Math.max(0, size.height - 1), 12);
  canvas.drawPath(nqDashes(outline, 4, 8), { color: f.color, style: 'stroke', strokeWidth: 1 });
}

export function NqChartEmpty({ text, height }: NqChartEmptyProps) {
  const c = useNqColors();
  return (
    // A height that is not a length (NaN, ±Infinity) leaves the box as tall as its text.
    <div className="nq-chart-empty nq-recolour" style={{ height: Number.isFinite(height) ? Math.max(0, height) : undefined, color: c.muted.toCss() }}>
      <NqCustomPaint painter={nqPaintDashedOutline} fields={{ color: c.line }} />
      <span className="nq-chart-empty__text">{text}</span>
    </div>
  );
}
