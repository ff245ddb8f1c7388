import { describe, expect, it } from 'vitest';
import { NqStrings } from '../foundation/nq_strings';
import { NqRecordingCanvas } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import { CtlDashedBorder, nqDeviceIntensity, nqDeviceStateLine } from './nq_device_tile';

describe('device tile rules', () => {
  it.each([
    [undefined, 1],
    [0, 0.35],
    [1, 1],
    [2, 1],
    [-1, 0.35],
    [0.5, 0.675],
  ])('level %s gives an intensity of %f', (level, i) => {
    expect(nqDeviceIntensity(level)).toBeCloseTo(i, 6);
  });

  it('writes the state line by status', () => {
    const pt = NqStrings.pt;
    const line = (status: Parameters<typeof nqDeviceStateLine>[0]['status'], errorText?: string) => nqDeviceStateLine({ status, state: 'Ligada · 80%', errorText }, pt);
    expect(line('ready')).toBe('Ligada · 80%');
    expect(line('locked')).toBe('Ligada · 80%');
    expect(line('unavailable')).toBe('Indisponível');
    expect(line('pending')).toBe('Ligada · 80% · Enviando…');
    expect(line('error')).toBe('Não respondeu');
    expect(line('error', 'Sem Wi-Fi')).toBe('Sem Wi-Fi');
  });

  it('paints the dashed outline inside the box, 1.4 px in dashes of 6 and gaps of 4', () => {
    const c = new NqRecordingCanvas(200, 100);
    CtlDashedBorder(c, { width: 200, height: 100 }, { color: NqColor.black, radius: 18, strokeWidth: 1.4, dash: 6, gap: 4 });
    const [call] = c.ops('drawRRect');
    expect(call!.args.slice(0, 5)).toEqual([0.7, 0.7, 198.6, 98.6, 17.3]);
    expect(call!.args[5]).toMatchObject({ style: 'stroke', strokeWidth: 1.4, dash: [6, 4] });
  });
});
