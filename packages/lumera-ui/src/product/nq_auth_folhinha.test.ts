import { afterEach, describe, expect, it } from 'vitest';
import { NqStrings } from '../foundation/nq_strings';
import { NqRecordingCanvas } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import { nqNextDay, nqPaintPerforation, nqWeekdayName } from './nq_auth_folhinha';

const zona = process.env.TZ;
afterEach(() => {
  if (zona === undefined) delete process.env.TZ;
  else process.env.TZ = zona;
});

describe('nqNextDay', () => {
  it.each([
    [new Date(2026, 9, 31, 9), [2026, 10, 1]],
    [new Date(2026, 11, 31, 23, 59), [2027, 0, 1]],
    [new Date(2028, 1, 28, 12), [2028, 1, 29]],
  ])('after %s comes %j', (date, [y, m, d]) => {
    const n = nqNextDay(date);
    expect([n.getFullYear(), n.getMonth(), n.getDate()]).toEqual([y, m, d]);
  });

  it('is the next calendar day across a 25-hour day, where adding 24 hours is not', () => {
    // Clocks went back an hour at midnight ending 16 February 2019 in São Paulo.
    process.env.TZ = 'America/Sao_Paulo';
    const date = new Date(2019, 1, 16, 0, 30);
    expect(new Date(date.getTime() + 86_400_000).getDate()).toBe(16);
    expect(nqNextDay(date).getDate()).toBe(17);
  });
});

describe('nqWeekdayName', () => {
  it('capitalises the full name, Monday first', () => {
    expect(nqWeekdayName(new Date(2026, 9, 30), NqStrings.pt)).toBe('Sexta-feira');
    expect(nqWeekdayName(new Date(2026, 10, 1), NqStrings.pt)).toBe('Domingo');
  });
});

describe('nqPaintPerforation', () => {
  it('punches a hole every 16 px from x = 8 while inside the width', () => {
    const canvas = new NqRecordingCanvas(400, 4);
    nqPaintPerforation(canvas, { width: 400, height: 4 }, { color: NqColor.argb(0xffeef0f6) });
    const xs = canvas.ops('drawCircle').map((c) => c.args[0]);
    expect(xs).toHaveLength(25);
    expect(xs[0]).toBe(8);
    expect(xs.at(-1)).toBe(392);
    expect(canvas.ops('drawCircle').every((c) => c.args[1] === 0 && c.args[2] === 4)).toBe(true);
  });
});
