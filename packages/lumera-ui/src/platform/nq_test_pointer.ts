// Test support for browser tests (not part of the library's exports): real mouse and touch
// input through the browser's debugging protocol, so pointer capture, touch-action and
// the browser's own scrolling behave as they do for a person. Positions are the test
// page's client coordinates; the page may sit scaled inside the test runner's frame.
import { cdp } from 'vitest/browser';

export type NqPoint = readonly [number, number];

function _tela([x, y]: NqPoint): { x: number; y: number } {
  const frame = window.frameElement;
  if (!frame) return { x, y };
  const r = frame.getBoundingClientRect();
  const k = r.width / window.innerWidth || 1;
  return { x: r.left + x * k, y: r.top + y * k };
}

/** The points of a straight move from `a` to `b` in `steps` equal steps (b included). */
function _passos(a: NqPoint, b: NqPoint, steps: number): NqPoint[] {
  return Array.from({ length: steps }, (_, i) => [a[0] + ((b[0] - a[0]) * (i + 1)) / steps, a[1] + ((b[1] - a[1]) * (i + 1)) / steps] as const);
}

export interface NqTestDragOptions {
  /** Moves between consecutive points. */
  steps?: number;
  /** Keep the pointer down at the end (release it with `release`). */
  hold?: boolean;
  /** Milliseconds between moves, for a drag at a person's pace (no pause by default). */
  interval?: number;
}

const _pausa = (ms: number) => (ms > 0 ? new Promise<void>((r) => setTimeout(r, ms)) : Promise.resolve());

/** A left-button mouse drag through `points`. */
export async function nqMouseDrag(points: readonly NqPoint[], { steps = 4, hold = false }: NqTestDragOptions = {}): Promise<{ release: () => Promise<void> }> {
  const send = cdp().send.bind(cdp());
  const first = points[0]!;
  await send('Input.dispatchMouseEvent', { type: 'mouseMoved', ..._tela(first) });
  await send('Input.dispatchMouseEvent', { type: 'mousePressed', ..._tela(first), button: 'left', buttons: 1, clickCount: 1 });
  let last = first;
  for (const p of points.slice(1)) {
    for (const q of _passos(last, p, steps)) await send('Input.dispatchMouseEvent', { type: 'mouseMoved', ..._tela(q), button: 'left', buttons: 1 });
    last = p;
  }
  const release = async () => {
    await send('Input.dispatchMouseEvent', { type: 'mouseReleased', ..._tela(last), button: 'left', buttons: 0, clickCount: 1 });
  };
  if (!hold) await release();
  return { release };
}

/** A one-finger touch drag through `points`. */
export async function nqTouchDrag(points: readonly NqPoint[], { steps = 4, hold = false, interval = 0 }: NqTestDragOptions = {}): Promise<{ release: () => Promise<void> }> {
  const send = cdp().send.bind(cdp());
  const first = points[0]!;
  await send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [_tela(first)] });
  let last = first;
  for (const p of points.slice(1)) {
    for (const q of _passos(last, p, steps)) {
      await _pausa(interval);
      await send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [_tela(q)] });
    }
    last = p;
  }
  const release = async () => {
    await send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  if (!hold) await release();
  return { release };
}

/** The centre of an element, and a point at a share of its width along its middle. */
export function nqAlong(el: Element, share: number): NqPoint {
  const r = el.getBoundingClientRect();
  return [r.left + r.width * share, r.top + r.height / 2];
}

/**
 * A finger that lands at `point` and stays down: move it on with `moveTo` (in `steps`
 * equal steps per leg) and lift it with `release`. For a long press the test steps its
 * clock between the landing and the first move.
 */
export async function nqTouchHold(point: NqPoint): Promise<{ moveTo: (p: NqPoint, steps?: number) => Promise<void>; release: () => Promise<void> }> {
  const send = cdp().send.bind(cdp());
  let last = point;
  await send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [_tela(point)] });
  return {
    moveTo: async (p, steps = 4) => {
      for (const q of _passos(last, p, steps)) await send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [_tela(q)] });
      last = p;
    },
    release: async () => {
      await send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    },
  };
}
