import { describe, expect, it } from 'vitest';
import { NqRecordingCanvas } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import { NqDial, nqPaintDial } from './nq_dial';
import { nqMaxTicks, nqSliderKey, nqSnap, nqTickCount } from './nq_slider_rules';

describe('NqDial.fractionForAngle', () => {
  it.each([
    [135, 0.3, 0],
    [270, 0.3, 0.5],
    [45, 0.3, 1],
    [90, 0.6, 1],
    [90, 0.5, 0],
    [0, 0.1, 225 / 270],
  ])('%f° with the value at %f gives %f', (angle, current, fraction) => {
    expect(NqDial.fractionForAngle(angle, current)).toBeCloseTo(fraction, 10);
  });
});

describe('value rules', () => {
  it.each([
    [21.26, 0.5, 10, 32, 21.5],
    [21.24, 0.5, 10, 32, 21],
    [0.3, 0.1, 0, 1, 0.3],
    [40, 0.5, 10, 32, 32],
    [-3, 1, 0, 10, 0],
    [7.3, 0, 0, 10, 7.3],
  ])('%f on steps of %f within %f … %f is %f', (x, step, min, max, v) => {
    expect(nqSnap(x, step, min, max)).toBe(v);
  });

  it.each([
    ['ArrowUp', 21.5],
    ['ArrowRight', 21.5],
    ['ArrowDown', 20.5],
    ['PageUp', null],
    ['PageDown', null],
    ['Home', null],
    ['End', null],
    ['a', null],
  ])('%s asks for %s from 21', (key, v) => {
    expect(nqSliderKey(key, 21, 0.5, 10, 32)).toBe(v);
  });
});

/** A recording canvas that stops a painter that would never end, so the test fails instead of hanging. */
class _Teto extends NqRecordingCanvas {
  override drawLine(...args: Parameters<NqRecordingCanvas['drawLine']>): void {
    if (this.calls.length > 10_000) throw new Error('the painter does not end');
    super.drawLine(...args);
  }
}

describe('dial painter', () => {
  const c = (argb: number) => NqColor.argb(argb);
  const fields = (t: number) => ({ t: { value: t }, ticks: 40, accent: c(0xff5a45e8), track: c(0xfff4f5fa), tick: c(0xffa0a4b8), knob: c(0xffffffff), outline: c(0xffe6e8f0), dark: false });

  it('lights the ticks up to the value and draws the progress arc only past 0', () => {
    const canvas = new NqRecordingCanvas(220, 220);
    nqPaintDial(canvas, { width: 220, height: 220 }, fields(0.5));
    const lines = canvas.ops('drawLine');
    expect(lines).toHaveLength(41);
    const lit = lines.filter((l) => (l.args[4] as { color: NqColor }).color.toArgb() >>> 0 === 0xff5a45e8);
    expect(lit).toHaveLength(21);
    expect(canvas.ops('drawArc')).toHaveLength(2);

    const empty = new NqRecordingCanvas(220, 220);
    nqPaintDial(empty, { width: 220, height: 220 }, fields(0));
    expect(empty.ops('drawArc')).toHaveLength(1);
  });

  it.each([
    [Infinity, nqMaxTicks + 1],
    [1e9, nqMaxTicks + 1],
    [2.5, 3],
    [0, 0],
    [NaN, 0],
    [-3, 0],
  ])('bounds a tick count of %s to %i marks, each at a number', (ticks, marks) => {
    const canvas = new _Teto(220, 220);
    nqPaintDial(canvas, { width: 220, height: 220 }, { ...fields(0.5), ticks });
    const lines = canvas.ops('drawLine');
    expect(lines).toHaveLength(marks);
    expect(canvas.calls.every((c) => c.args.every((a) => typeof a !== 'number' || Number.isFinite(a)))).toBe(true);
  });

  it('paints a fraction that is not a number as the empty arc', () => {
    const canvas = new _Teto(220, 220);
    nqPaintDial(canvas, { width: 220, height: 220 }, fields(NaN));
    expect(canvas.ops('drawArc')).toHaveLength(1);
    expect(canvas.calls.every((c) => c.args.every((a) => typeof a !== 'number' || Number.isFinite(a)))).toBe(true);
  });
});

describe('tick counts', () => {
  it.each([
    [8, 8],
    [8.9, 8],
    [0.5, 0],
    [-Infinity, 0],
    [Infinity, nqMaxTicks],
  ])('%s intervals draw %i', (ticks, n) => {
    expect(nqTickCount(ticks)).toBe(n);
  });
});
