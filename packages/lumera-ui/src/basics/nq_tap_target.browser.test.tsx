import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { nqMouseDrag, type NqPoint } from '../platform/nq_test_pointer';
import { NqTapTarget } from './nq_tap_target';

/**
 * A press and release at one point, through the browser's own input (a mouse: a finger's
 * touch would be moved onto the nearest control by the browser's touch adjustment, which
 * blurs the edges measured here).
 */
async function tap(point: NqPoint): Promise<void> {
  await nqMouseDrag([point], { steps: 1 });
}

describe('NqTapTarget', () => {
  it('answers taps over 48 px around a 36 px control, and not beyond', async () => {
    let taps = 0;
    const screen = await render(
      <div style={{ padding: 40 }}>
        <NqTapTarget>
          <button style={{ height: 36, width: 80, padding: 0, border: 0 }} onClick={() => taps++}>
            small
          </button>
        </NqTapTarget>
      </div>,
    );
    const button = screen.getByRole('button', { name: 'small', exact: true }).element();
    const r = button.getBoundingClientRect();
    expect(r.height).toBe(36);
    const at = (x: number, y: number) => (document.elementFromPoint(x, y) as HTMLElement | null)?.click();
    at(r.left + 40, r.top - 5);
    at(r.left + 40, r.bottom + 5);
    expect(taps).toBe(2);
    at(r.left + 40, r.top - 7);
    at(r.left + 40, r.bottom + 7);
    expect(taps).toBe(2);
  });

  // Each tap is given in whole pixels from the control's left or top edge (the edge itself is
  // inside), level with the control's middle on the other axis.
  it.each<[string, { w: number; h: number }, { minWidth?: number; minHeight?: number }, readonly (readonly ['left' | 'top', number, boolean])[]]>([
    ['48 × 48 around 24 × 24 grows 12 px each way', { w: 24, h: 24 }, {}, [['left', -12, true], ['left', -13, false], ['top', -12, true], ['top', -13, false]]],
    ['0 × 48 around 100 × 32 grows only the height, by 8', { w: 100, h: 32 }, { minWidth: 0 }, [['top', -8, true], ['top', -9, false], ['left', -1, false]]],
    ['a control larger than the minimum keeps its own edges', { w: 60, h: 60 }, {}, [['left', 0, true], ['left', -1, false], ['top', -1, false]]],
    ['a control that takes no room is never hit', { w: 0, h: 0 }, {}, [['left', 0, false], ['left', -6, false], ['top', -6, false]]],
  ])('%s', async (_caso, box, min, taps) => {
    let hits = 0;
    const screen = await render(
      <div style={{ display: 'flex', alignItems: 'flex-start', padding: 40 }}>
        <NqTapTarget {...min}>
          <button aria-label="alvo" style={{ width: box.w, height: box.h, padding: 0, border: 0, flex: 'none' }} onClick={() => hits++} />
        </NqTapTarget>
      </div>,
    );
    const r = screen.getByRole('button', { name: 'alvo', exact: true }).element().getBoundingClientRect();
    for (const [edge, offset, hit] of taps) {
      const before = hits;
      await tap(edge === 'left' ? [r.left + offset, r.top + r.height / 2] : [r.left + r.width / 2, r.top + offset]);
      expect([edge, offset, hits - before]).toEqual([edge, offset, hit ? 1 : 0]);
    }
  });
});
