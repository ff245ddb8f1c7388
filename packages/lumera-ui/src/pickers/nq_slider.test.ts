import { describe, expect, it } from 'vitest';
import { NqColor } from '../platform/nq_color';
import { NqSlider } from './nq_slider';

const hex = (c: NqColor) => c.toHex();

describe('NqSlider.kelvinColor', () => {
  it.each([
    [1000, '#FF4400'],
    [2000, '#FF890E'],
    [2700, '#FFA757'],
    [6500, '#FFFEFA'],
    [6600, '#FFFFFD'],
    [10000, '#CADAFF'],
  ])('%i K is %s', (k, out) => {
    expect(hex(NqSlider.kelvinColor(k))).toBe(out);
  });

  it('clamps the temperature to 1000 … 40000 K first', () => {
    expect(NqSlider.kelvinColor(500).toArgb()).toBe(NqSlider.kelvinColor(1000).toArgb());
    expect(NqSlider.kelvinColor(50000).toArgb()).toBe(NqSlider.kelvinColor(40000).toArgb());
    expect(NqSlider.kelvinColor(2000).a).toBe(1);
  });
});

describe('NqSlider.trackColors', () => {
  const base = NqColor.argb(0xff1e2233);
  const accent = NqColor.argb(0xffe0952a);

  it('gives nothing for the solid track and two stops for brightness', () => {
    expect(NqSlider.trackColors('solid', base, accent, 0, 100)).toBeUndefined();
    const b = NqSlider.trackColors('brightness', base, accent, 0, 100)!;
    expect(b.map(hex)).toEqual([NqColor.lerp(base, accent, 0.12).toHex(), '#E0952A']);
  });

  it('puts the kelvin stops evenly between min and max', () => {
    const k = NqSlider.trackColors('kelvin', base, accent, 2000, 6500)!;
    expect(k.map(hex)).toEqual([2000, 2750, 3500, 4250, 5000, 5750, 6500].map((t) => hex(NqSlider.kelvinColor(t))));
  });

  it('runs the hue track red to red whatever the range', () => {
    const h = NqSlider.trackColors('hue', base, accent, 40, 50)!;
    expect(h.map(hex)).toEqual(['#FF0000', '#FFFF00', '#00FF00', '#00FFFF', '#0000FF', '#FF00FF', '#FF0000']);
  });

  it('samples the colour under the thumb', () => {
    const stops = [NqColor.black, NqColor.white];
    expect(hex(NqSlider.sample(stops, 0.5))).toBe('#808080');
    expect(hex(NqSlider.sample([NqColor.white], 0.3))).toBe('#FFFFFF');
    const h = NqSlider.trackColors('hue', base, accent, 0, 360)!;
    expect(hex(NqSlider.sample(h, 1))).toBe('#FF0000');
    expect(hex(NqSlider.sample(h, 1 / 6))).toBe('#FFFF00');
  });
});

describe('NqSlider.valueAt', () => {
  it.each([
    [14, 300, 14, 0],
    [0, 300, 14, 0],
    [150, 300, 14, 50],
    [286, 300, 14, 100],
    [300, 300, 0, 100],
    [5, 10, 14, 0],
  ])('x %f on a track %f wide (pad %f) asks for %f of 0 … 100', (x, w, pad, v) => {
    expect(NqSlider.valueAt(x, w, pad, 0, 100)).toBeCloseTo(v, 6);
  });
});
