import { useRef, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { nqTouchHold, type NqPoint } from './nq_test_pointer';
import { useNqSidewaysPan } from './nq_sideways_pan';

let mudar: (n: number) => void = () => undefined;

/** A strip of `n` buttons 80 px wide in a box 380 px wide, on a page that scrolls only up and down. */
function Faixa({ inicial }: { inicial: number }) {
  const [n, setN] = useState(inicial);
  mudar = setN;
  const ref = useRef<HTMLDivElement>(null);
  useNqSidewaysPan(ref);
  return (
    <div style={{ height: 400, overflowY: 'auto', touchAction: 'pan-y pinch-zoom' }}>
      <div style={{ height: 100 }} />
      <div ref={ref} data-faixa="" style={{ width: 380, overflowX: 'auto', overflowY: 'hidden' }}>
        <div style={{ display: 'flex', gap: 8, width: 'max-content' }}>
          {Array.from({ length: n }, (_, i) => (
            <button key={i} type="button" style={{ width: 80, height: 40, flex: 'none' }}>
              {i + 1}
            </button>
          ))}
        </div>
      </div>
      <div style={{ height: 1200 }} />
    </div>
  );
}

const _frame = () => new Promise((r) => requestAnimationFrame(() => r(null)));
const faixa = () => document.querySelector<HTMLElement>('[data-faixa]')!;

/** Whether the browser cancels a finger that lands on the first button and wobbles 17 px sideways. */
async function cancelaOscilacao(): Promise<boolean> {
  const b = faixa().querySelector('button')!;
  const r = b.getBoundingClientRect();
  const [x, y]: NqPoint = [r.left + 20, r.top + r.height / 2];
  let cancelado = false;
  const ouvir = () => (cancelado = true);
  b.addEventListener('pointercancel', ouvir);
  const dedo = await nqTouchHold([x, y]);
  for (let i = 1; i <= 8; i++) await dedo.moveTo([x + (17 * i) / 8, y], 1);
  await dedo.release();
  await _frame();
  b.removeEventListener('pointercancel', ouvir);
  return cancelado;
}

/** A finger's sideways drag of 200 px across the strip, right to left. */
async function arrastar(): Promise<void> {
  const r = faixa().getBoundingClientRect();
  const [x, y]: NqPoint = [r.right - 40, r.top + r.height / 2];
  const dedo = await nqTouchHold([x, y]);
  for (let i = 1; i <= 10; i++) await dedo.moveTo([x - 20 * i, y], 1);
  await dedo.release();
}

describe('useNqSidewaysPan', () => {
  it('leaves a wobble on a strip whose content fits to the tap, and a strip that overflows to its own scroll, as its content comes and goes', async () => {
    await render(<Faixa inicial={3} />);
    await _frame();
    expect(await cancelaOscilacao(), 'fits: the wobble keeps its press').toBe(false);
    mudar(12);
    await expect.poll(() => faixa().scrollWidth).toBeGreaterThan(900);
    await _frame();
    await arrastar();
    await expect.poll(() => faixa().scrollLeft, { message: 'overflows: the finger scrolls it' }).toBeGreaterThan(100);
    faixa().scrollLeft = 0;
    mudar(2);
    await expect.poll(() => faixa().scrollWidth).toBeLessThanOrEqual(380);
    await _frame();
    await _frame();
    expect(await cancelaOscilacao(), 'fits again').toBe(false);
  });
});
