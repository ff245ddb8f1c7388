import { describe, expect, it } from 'vitest';
import { NqRecordingCanvas } from '../platform/nq_canvas';
import { nqHighlightIntensity, nqPaintDashes, nqValueRowSummary } from './nq_value_rows';

function dashes(width: number, height: number, dash = 4, gap = 4): number[][] {
  const canvas = new NqRecordingCanvas(width, height);
  nqPaintDashes(canvas, { width, height }, { color: '#C2C6D6', dash, gap });
  return canvas.ops('drawLine').map((c) => c.args.slice(0, 4) as number[]);
}

describe('dashed divider painter', () => {
  it('draws 1.2 px dashes along the middle, the last one cut at the right edge', () => {
    const lines = dashes(30, 24);
    expect(lines).toEqual([
      [0, 12, 4, 12],
      [8, 12, 12, 12],
      [16, 12, 20, 12],
      [24, 12, 28, 12],
    ]);
    expect(dashes(27, 17).at(-1)).toEqual([24, 8.5, 27, 8.5]);
    const canvas = new NqRecordingCanvas(10, 24);
    nqPaintDashes(canvas, { width: 10, height: 24 }, { color: '#C2C6D6', dash: 4, gap: 4 });
    expect(canvas.ops('drawLine')[0]?.args[4]).toEqual({ color: '#C2C6D6', strokeWidth: 1.2 });
  });

  it('never loops forever: no dash draws nothing, a negative gap counts as none', () => {
    expect(dashes(30, 24, 0, 0)).toEqual([]);
    expect(dashes(30, 24, 4, -10).map((l) => l[0])).toEqual([0, 4, 8, 12, 16, 20, 24, 28]);
  });
});

describe('value row summary', () => {
  it.each([
    ['Frete', 'R$ 18,90', 'PAC · 5 dias úteis', 'Frete: R$ 18,90, PAC · 5 dias úteis'],
    ['Frete', 'R$ 18,90', '', 'Frete: R$ 18,90, '],
    ['Total', 'R$ 90,00', undefined, 'Total: R$ 90,00'],
  ])('%s / %s / %j', (label, value, caption, summary) => {
    expect(nqValueRowSummary(label, value, caption)).toBe(summary);
  });
});

describe('highlight intensity', () => {
  it('lights up over the first fifth and fades out after', () => {
    expect(nqHighlightIntensity(0)).toBe(0);
    expect(nqHighlightIntensity(0.1)).toBeCloseTo(0.5);
    expect(nqHighlightIntensity(0.2)).toBe(1);
    expect(nqHighlightIntensity(0.6)).toBeGreaterThan(0);
    expect(nqHighlightIntensity(0.6)).toBeLessThan(0.5);
    expect(nqHighlightIntensity(1)).toBe(0);
  });
});
