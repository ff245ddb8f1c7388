import { describe, expect, it } from 'vitest';
import { NqDensity } from '../foundation/nq_density';
import { NqRecordingCanvas } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import { NqThermostat, nqPaintThermostat, type NqThermostatPaintFields } from './nq_thermostat';

describe('NqThermostat.resolveAction', () => {
  it.each([
    ['heat', 22, 21.75, 'idle'],
    ['heat', 22, 21.7, 'heating'],
    ['cool', 22, 22.25, 'idle'],
    ['cool', 22, 22.3, 'cooling'],
    ['auto', 22, 23, 'cooling'],
    ['auto', 22, 20, 'heating'],
    ['heat', 22, 30, 'idle'],
    ['eco', 22, 10, 'idle'],
    ['off', 22, 10, 'off'],
    ['off', 22, 30, 'off'],
  ])('%s with target %f and current %f is %s', (mode, target, current, out) => {
    expect(NqThermostat.resolveAction(mode, target, current)).toBe(out);
  });
});

describe('NqThermostat.sizeFor', () => {
  it('gives 200, 220 and 240 for the compact, standard and comfortable densities, also by name', () => {
    expect([NqDensity.compact, NqDensity.standard, NqDensity.comfortable].map(NqThermostat.sizeFor)).toEqual([200, 220, 240]);
    expect(NqThermostat.sizeFor(new NqDensity({ ...NqDensity.standard, name: 'compact' }))).toBe(200);
  });
});

describe('nqPaintThermostat', () => {
  const base: NqThermostatPaintFields = {
    t: { value: 0.5 },
    current: 0.25,
    ring: NqColor.argb(0xffe0952a),
    rail: NqColor.argb(0xffdddddd),
    knob: NqColor.white,
    tick: NqColor.argb(0xff3d4256),
    dimmed: false,
    stroke: 0.065 * 220,
  };
  const paint = (f: Partial<NqThermostatPaintFields>) => {
    const c = new NqRecordingCanvas(220, 220);
    nqPaintThermostat(c, { width: 220, height: 220 }, { ...base, ...f });
    return c;
  };

  it('draws the rail, the value arc, the tick and the three discs of the knob', () => {
    const c = paint({});
    const arcs = c.ops('drawArc');
    expect(arcs).toHaveLength(2);
    expect(arcs[1]!.args[4]).toBeCloseTo(135 * (Math.PI / 180), 6);
    expect(c.ops('drawLine')).toHaveLength(1);
    expect(c.ops('drawCircle')).toHaveLength(3);
  });

  it('dimmed, keeps only the rail and the tick', () => {
    const c = paint({ dimmed: true });
    expect(c.ops('drawArc')).toHaveLength(1);
    expect(c.ops('drawLine')).toHaveLength(1);
    expect(c.ops('drawCircle')).toHaveLength(0);
  });

  it('at the fraction 0 draws no value arc', () => {
    expect(paint({ t: { value: 0 } }).ops('drawArc')).toHaveLength(1);
  });
});
