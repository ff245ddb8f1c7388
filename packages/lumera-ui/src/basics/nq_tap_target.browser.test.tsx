import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { NqTapTarget } from './nq_tap_target';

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
});
