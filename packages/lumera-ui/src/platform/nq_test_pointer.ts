// Test support for browser tests (not part of the library's exports): real mouse and touch
// input through the browser's debugging protocol, so pointer capture, touch-action and
// the browser's own scrolling behave as they do for a person. Positions are the test
// page's client coordinates; the page may sit scaled inside the test runner's frame.
import { expect } from 'vitest';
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

/**
 * A finger that lands at `point` on the content of `scroller` and scrolls it up by `dy`:
 * it stays down until the scroller has moved, then lifts, and the call returns once the
 * scroll (a fling included) has come to rest, so the next touch lands on a page that stands still.
 */
export async function nqTouchScroll(scroller: Element, point: NqPoint, dy: number): Promise<void> {
  const before = scroller.scrollTop;
  let ended = false;
  const onEnd = () => {
    ended = true;
  };
  const { release } = await nqTouchDrag([point, [point[0], point[1] - dy]], { steps: 12, hold: true });
  try {
    await expect.poll(() => scroller.scrollTop, { message: 'the page scrolled under the finger' }).toBeGreaterThan(before + 10);
    scroller.addEventListener('scrollend', onEnd);
    await release();
    await expect.poll(() => ended, { message: 'the page scroll came to rest' }).toBe(true);
  } finally {
    scroller.removeEventListener('scrollend', onEnd);
  }
}

/** One turn of the mouse wheel over `point`; with `ctrl`, as a desktop's pinch arrives (a trackpad's, or Ctrl held). */
export async function nqWheel(point: NqPoint, deltaY: number, { ctrl = false }: { ctrl?: boolean } = {}): Promise<void> {
  await cdp().send('Input.dispatchMouseEvent', { type: 'mouseWheel', ..._tela(point), deltaX: 0, deltaY, modifiers: ctrl ? 2 : 0 });
}

/**
 * Makes the test page a touch screen (`navigator.maxTouchPoints`, touch events), as a
 * phone is, or a desktop again. A gesture library reads this once, as its module loads:
 * import the components under test after the call (a dynamic `import()`), and call it
 * with false after the file's tests.
 */
export async function nqEmulateTouchScreen(on: boolean): Promise<void> {
  await cdp().send('Emulation.setTouchEmulationEnabled', on ? { enabled: true, maxTouchPoints: 5 } : { enabled: false });
}

/**
 * Quick taps of one finger at `point`, `gapMs` apart as the page's events tell the time
 * (their time stamps are set, so a loaded machine's slowness does not stretch them).
 */
export async function nqTouchTaps(point: NqPoint, count = 2, gapMs = 120): Promise<void> {
  const send = cdp().send.bind(cdp());
  const p = _tela(point);
  const t0 = Date.now() / 1000;
  for (let i = 0; i < count; i++) {
    const t = t0 + (i * gapMs) / 1000;
    await send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [p], timestamp: t });
    await send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: t + 0.04 });
  }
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

/** Fingers on the screen together: what `nqTouchFingers` hands back. */
export interface NqTestFingers {
  /** Moves every finger still down to its point of `points` (same order as they landed), in `steps` equal steps. */
  moveTo: (points: readonly NqPoint[], steps?: number) => Promise<void>;
  /** Lifts the fingers of these indices (the others stay down). */
  lift: (...indices: number[]) => Promise<void>;
  /** Lifts every finger still down. */
  release: () => Promise<void>;
}

/**
 * Several fingers that land together at `points` and stay down (a pinch, a two-finger
 * pan): each keeps its own touch identity from landing to lifting.
 */
export async function nqTouchFingers(points: readonly NqPoint[]): Promise<NqTestFingers> {
  const send = cdp().send.bind(cdp());
  const at = points.map((p) => p);
  const down = points.map(() => true);
  const ativos = () => at.flatMap((p, id) => (down[id] ? [{ ..._tela(p), id }] : []));
  await send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: ativos() });
  return {
    moveTo: async (next, steps = 4) => {
      const de = at.slice();
      for (let i = 1; i <= steps; i++) {
        next.forEach((p, id) => {
          const a = de[id]!;
          at[id] = [a[0] + ((p[0] - a[0]) * i) / steps, a[1] + ((p[1] - a[1]) * i) / steps];
        });
        await send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: ativos() });
      }
    },
    lift: async (...indices) => {
      // The protocol's touch end lifts the points it lists: the others stay down.
      const soltos = indices.filter((i) => down[i]).map((id) => ({ ..._tela(at[id]!), id }));
      for (const i of indices) down[i] = false;
      await send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: soltos });
    },
    release: async () => {
      down.fill(false);
      await send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    },
  };
}
