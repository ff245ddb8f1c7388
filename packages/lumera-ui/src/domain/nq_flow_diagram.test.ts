import { describe, expect, it } from 'vitest';
import { NqRecordingCanvas } from '../platform/nq_canvas';
import { NqFlowDiagram, nqPaintFlow, type NqFlowLine, type NqFlowNode } from './nq_flow_diagram';

const no = (id: string, slot?: NqFlowNode['slot']): NqFlowNode => ({ id, kind: 'custom', label: id, value: '1 kW', slot });
const casa = no('casa');

describe('NqFlowDiagram.slots', () => {
  it('hands out the free slots in order, keeps asked ones and falls back to bottom', () => {
    expect(NqFlowDiagram.slots([no('a'), no('b', 'top'), no('c'), no('d')])).toEqual(['left', 'top', 'right', 'bottom']);
    expect(NqFlowDiagram.slots([no('a', 'left'), no('b', 'left'), no('c'), no('d'), no('e')])).toEqual(['left', 'left', 'top', 'right']);
  });
});

describe('NqFlowDiagram.layout', () => {
  it('at 330 × 300 shrinks the discs and puts the side discs at the edge gap', () => {
    const { scale, placed } = NqFlowDiagram.layout(casa, [no('l', 'left'), no('r', 'right')], 330, 300);
    expect(scale).toBe(0.825);
    const [c, l, r] = placed;
    expect(c!.radius).toBeCloseTo(36.3, 9);
    expect(l!.radius).toBeCloseTo(28.05, 9);
    expect(l!.x).toBeCloseTo(34.05, 9);
    expect(r!.x).toBeCloseTo(330 - 34.05, 9);
    expect(l!.captionWidth).toBeCloseTo(68.1, 9);
    expect(c!.captionWidth).toBe(120);
  });

  it('at 600 × 300 keeps full size with side discs 156 px from the middle', () => {
    const { placed } = NqFlowDiagram.layout(casa, [no('l', 'left'), no('r', 'right')], 600, 300);
    expect(placed.map((p) => [p.x, p.radius, p.captionWidth])).toEqual([
      [300, 44, 120],
      [144, 34, 120],
      [456, 34, 120],
    ]);
  });
});

describe('the flow painter', () => {
  const linha = (power: number, extra: Partial<NqFlowLine> = {}): NqFlowLine => ({ x1: 0, y1: 100, x2: 300, y2: 100, r1: 34, r2: 44, power, color: 'c', ...extra });
  const pintar = (lines: NqFlowLine[], animate: boolean, elapsed = 0) => {
    const c = new NqRecordingCanvas(300, 200);
    nqPaintFlow(c, { width: 300, height: 200 }, { lines, elapsed, maxPower: 5000, animate, lineColor: 'line' });
    return c;
  };

  it('draws a plain line without power, and nothing for discs that overlap', () => {
    const c = pintar([linha(0)], true);
    expect(c.ops('drawLine')[0]!.args).toEqual([36, 100, 254, 100, { color: 'line', style: 'stroke', strokeWidth: 2, strokeCap: 'round' }]);
    expect(c.ops('drawCircle')).toHaveLength(0);
    expect(pintar([linha(100, { x2: 80 })], true).calls).toHaveLength(0);
  });

  it('runs three dots the way the power goes, no faster past maxPower', () => {
    const xs = (power: number) => pintar([linha(power)], true, 0.25).ops('drawCircle').map((k) => k.args[0] as number);
    expect(xs(5000)).toEqual(xs(9000));
    const fwd = xs(5000);
    const back = xs(-5000);
    expect(fwd[0]! - 36).toBeCloseTo(254 - back[0]!, 9);
  });

  it('stands a still arrowhead in the middle pointing the way when not animated', () => {
    const [tri] = pintar([linha(-100)], false).ops('drawPath');
    expect(tri).toBeDefined();
    expect(pintar([linha(-100)], false).ops('drawCircle')).toHaveLength(0);
  });
});
