import { describe, expect, it } from 'vitest';
import { NqRecordingCanvas } from '../platform/nq_canvas';
import { nqTicketDashes, nqTicketPainter, nqTicketShape } from './nq_ticket_card';

/** Whether a point is inside a closed polygon (even-odd). */
function inside(pts: readonly { x: number; y: number }[], x: number, y: number): boolean {
  let c = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const a = pts[i]!;
    const b = pts[j]!;
    if (a.y > y !== b.y > y && x < ((b.x - a.x) * (y - a.y)) / (b.y - a.y) + a.x) c = !c;
  }
  return c;
}

describe('ticket geometry', () => {
  it.each([
    ['without a badge', 0, 20, 300 - 20],
    ['with the 52 px badge', 52, 20, 300 - 66],
  ])('%s (badge %d): dashes from %d to %d, 5 px every 10 px', (_, badge, from, to) => {
    const d = nqTicketDashes(300, 12, badge);
    expect(d[0]![0]).toBe(from);
    // The last dash starts within one period of the end and never passes it.
    expect(d.at(-1)![1]).toBeLessThanOrEqual(to);
    expect(d.at(-1)![0]).toBeGreaterThanOrEqual(to - 10);
    for (const [a, b] of d) expect(b - a).toBeLessThanOrEqual(5);
    if (badge) expect(d.at(-1)).toEqual([230, 234]);
    d.slice(1).forEach(([a], i) => expect(a - d[i]![0]).toBe(10));
  });

  it('cuts a notch of radius 12 into each side at the seam, and a 32 px one around the badge', () => {
    const plain = nqTicketShape(300, 200, 100, 12, 22, 0).contours()[0]!;
    expect(inside(plain, 150, 100)).toBe(true);
    expect(inside(plain, 6, 100)).toBe(false);
    expect(inside(plain, 294, 100)).toBe(false);
    expect(inside(plain, 14, 100)).toBe(true);
    expect(inside(plain, 6, 80)).toBe(true);

    const badge = nqTicketShape(300, 200, 100, 12, 22, 52).contours()[0]!;
    // Centre (274, 100), radius 32: 6 px clear around the 52 px badge.
    expect(inside(badge, 274, 100)).toBe(false);
    expect(inside(badge, 243, 100)).toBe(false);
    expect(inside(badge, 241, 100)).toBe(true);
    expect(inside(badge, 274, 67)).toBe(true);
    expect(inside(badge, 298, 110)).toBe(false);
  });

  const base = { cut: 100, top: '#fff', bottom: '#eee', dash: '#999', notch: 12, radius: 22, badge: 0 };
  it('in light mode paints a shadow and no border; in dark mode a border and no shadow', () => {
    const light = new NqRecordingCanvas(332, 232);
    nqTicketPainter(light, { width: 332, height: 232 }, { ...base, border: null });
    expect(light.ops('drawPath').every((c) => (c.args[1] as { blur?: number }).blur! > 0)).toBe(true);
    const dark = new NqRecordingCanvas(332, 232);
    nqTicketPainter(dark, { width: 332, height: 232 }, { ...base, border: '#333' });
    const paths = dark.ops('drawPath');
    expect(paths).toHaveLength(1);
    expect(paths[0]!.args[1]).toMatchObject({ style: 'stroke', strokeWidth: 1, color: '#333' });
  });

  it('fills the top and the bottom apart at the seam and draws the dashes on it', () => {
    const c = new NqRecordingCanvas(332, 232);
    nqTicketPainter(c, { width: 332, height: 232 }, { ...base, border: null });
    const rects = c.ops('drawRect').map((r) => r.args);
    expect(rects[0]!.slice(0, 4)).toEqual([0, 0, 300, 100]);
    expect(rects[0]![4]).toEqual({ color: '#fff' });
    expect(rects[1]!.slice(0, 4)).toEqual([0, 100, 300, 100]);
    expect(rects[1]![4]).toEqual({ color: '#eee' });
    const lines = c.ops('drawLine');
    expect(lines.length).toBe(nqTicketDashes(300, 12, 0).length);
    expect(lines.every((l) => l.args[1] === 100 && l.args[3] === 100)).toBe(true);
    expect(lines[0]!.args[4]).toMatchObject({ strokeWidth: 1.4, strokeCap: 'round', color: '#999' });
  });
});
