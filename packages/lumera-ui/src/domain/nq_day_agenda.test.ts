import { describe, expect, it } from 'vitest';
import { NqRecordingCanvas } from '../platform/nq_canvas';
import { NqDayAgenda, nqPaintAgendaLines, type NqAgendaEvent } from './nq_day_agenda';

const ev = (a: string, b: string, title = 'x'): NqAgendaEvent => {
  const t = (s: string) => ({ hour: Number(s.slice(0, 2)), minute: Number(s.slice(3)) });
  return { start: t(a), end: t(b), title };
};
const pares = (events: NqAgendaEvent[]) => NqDayAgenda.lanes(events).map((l) => [l.lane, l.lanes]);

describe('NqDayAgenda.lanes', () => {
  it.each([
    ['two overlapping events share a cluster; a later one stands alone', [ev('10:00', '11:30'), ev('10:30', '11:00'), ev('12:00', '12:45')], [[0, 2], [1, 2], [0, 1]]],
    ['an event that starts as the last one ends begins a new cluster', [ev('09:00', '10:00'), ev('10:00', '11:00')], [[0, 1], [0, 1]]],
    ['a free lane is reused from the left; the cluster keeps its widest count', [ev('09:00', '12:00'), ev('09:30', '10:00'), ev('10:00', '11:00')], [[0, 2], [1, 2], [1, 2]]],
    ['events starting in the same minute keep their input order', [ev('10:00', '11:00', 'b'), ev('10:00', '10:30', 'a')], [[0, 2], [1, 2]]],
    ['input order is not start order', [ev('10:30', '11:00'), ev('10:00', '11:30')], [[1, 2], [0, 2]]],
    ['a zero-length event counts as 15 minutes', [ev('10:00', '10:00'), ev('10:10', '10:20'), ev('10:15', '10:30')], [[0, 2], [1, 2], [0, 2]]],
    ['an end before the start counts as 15 minutes', [ev('10:00', '09:00'), ev('10:16', '10:30')], [[0, 1], [0, 1]]],
    ['no events', [], []],
  ] as const)('%s', (_, events, esperado) => {
    expect(pares([...events])).toEqual(esperado);
  });
});

describe('NqDayAgenda.blockRect', () => {
  const grade = { startHour: 8, endHour: 17, hourHeight: 80, width: 300 };
  const rect = (e: NqAgendaEvent, lane = 0, lanes = 1, g = grade) => NqDayAgenda.blockRect(e, { lane, lanes }, g);

  it('places a lone event on its hours with 2 px of air, the whole lane wide', () => {
    expect(rect(ev('10:00', '11:30'))).toEqual({ left: 58, top: 8 + 160 + 2, width: 242, height: 120 - 4 });
  });

  it('splits four lanes of a 300 px grid into 60.5 px lanes with 56.5 px blocks', () => {
    expect([0, 1, 2, 3].map((l) => rect(ev('10:00', '11:00'), l, 4))).toEqual(
      [58, 118.5, 179, 239.5].map((left) => ({ left, top: 170, width: 56.5, height: 76 })),
    );
  });

  it('cuts events at the grid edges and leaves out those outside it', () => {
    expect(rect(ev('07:30', '09:00'))?.top).toBe(8 + 2);
    expect(rect(ev('07:00', '08:00'))).toBeNull();
    expect(rect(ev('17:00', '18:00'))).toBeNull();
    expect(rect(ev('16:00', '18:00'))?.height).toBe(80 - 4);
  });

  it('draws a zero-length event 15 minutes tall', () => {
    expect(rect(ev('10:00', '10:00'))?.height).toBe(20 - 4);
  });

  it('skips blocks that would be no taller than 0 px and never gives a negative width', () => {
    // 16:58 to 17:00 is 2.67 px of grid: less than the 4 px of air.
    expect(rect(ev('16:58', '17:10'))).toBeNull();
    expect(rect(ev('10:00', '11:00'), 0, 1, { ...grade, hourHeight: 2 })).toBeNull();
    expect(rect(ev('10:00', '11:00'), 1, 2, { ...grade, width: 40 })?.width).toBe(0);
  });

  it('keeps the grid height from going negative', () => {
    expect(NqDayAgenda.gridHeight(8, 17, 80)).toBe(9 * 80 + 16);
    expect(NqDayAgenda.gridHeight(10, 8, 80)).toBe(16);
  });

  it.each([
    ['an end that is no hour', 8, NaN, 80, 16],
    ['an endless end', 1, Infinity, 80, 16],
    ['a start that is no hour', -Infinity, 17, 80, 16],
    ['an hour height that is no length', 8, 17, NaN, 16],
    ['hours past the day', -5, 30, 10, 24 * 10 + 16],
  ])('holds the window to the day: %s', (_, from, to, hourHeight, height) => {
    expect(NqDayAgenda.gridHeight(from, to, hourHeight)).toBe(height);
    const r = rect(ev('10:00', '11:00'), 0, 1, { ...grade, startHour: from, endHour: to, hourHeight });
    if (r) expect([r.top, r.height, r.left, r.width].every(Number.isFinite)).toBe(true);
  });

  it('writes the time text with an en dash between spaces', () => {
    expect(NqDayAgenda.timeText(ev('10:00', '10:05'))).toBe('10:00 – 10:05');
  });
});

describe('the hour lines', () => {
  it('dash every hour line from the gutter: 3.5 px every 7 px, the last cut at the edge', () => {
    const c = new NqRecordingCanvas(100, 200);
    nqPaintAgendaLines(c, { width: 100, height: 200 }, { hours: 2, hourHeight: 50, color: 'red' });
    const lines = c.ops('drawLine').map((l) => l.args.slice(0, 4));
    // x = 58, 65, 72, 79, 86, 93 (cut at 100): six dashes on each of three lines.
    expect(lines).toHaveLength(18);
    expect(lines.slice(0, 6)).toEqual([
      [58, 8, 61.5, 8],
      [65, 8, 68.5, 8],
      [72, 8, 75.5, 8],
      [79, 8, 82.5, 8],
      [86, 8, 89.5, 8],
      [93, 8, 96.5, 8],
    ]);
    expect(lines.map((l) => l[1])).toEqual([8, 58, 108].flatMap((y) => new Array<number>(6).fill(y)));
  });
});
