/*
 * Drives back gestures by hand, without pointer events: a dispatcher offers each start to its
 * observers, and the order of recorded phases shows who took the rest. Gestures run against stub
 * routes whose answers decide whether a start is accepted. Routes in a gesture are tracked in a
 * set shared across the module, so isolation between cases depends on distinct route keys. The
 * shrink look is a pure function and is checked by numbers alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { NqBackDispatcher, NqBackGesture, nqBackShrinkLook, type NqBackGestureRoute } from './nq_back';

describe('nqBackShrinkLook', () => {
  // At v = 0.6 the effect is complete: (1 − 0.6) × 2.5 = 1. The step is then width / 20 − 8, held
  // within 0 … 40: 400 px gives 12, 960 px reaches the cap at 40, and 150 px gives −0.5, raised to
  // 0. Opacity is v × 3 capped at 1, so 0.2 gives 0.6.
  it.each([
    // v, edge, width → dx, radius, scale, opacity
    [0.6, 'left', 400, 12, 28, 0.9, 1],
    [0.6, null, 960, 40, 28, 0.9, 1],
    [0.6, 'right', 400, -12, 28, 0.9, 1],
    [0.6, 'left', 150, 0, 28, 0.9, 1],
    [1, 'left', 400, 0, 0, 1, 1],
    [0.2, 'left', 400, 12, 28, 0.9, 0.6],
    [0, 'left', 400, 12, 28, 0.9, 0],
  ] as const)('at %d from %s on %d px', (v, edge, w, dx, radius, scale, opacity) => {
    const look = nqBackShrinkLook(v, edge, w);
    expect(look.dx).toBeCloseTo(dx, 6);
    expect(look.radius).toBeCloseTo(radius, 6);
    expect(look.scale).toBeCloseTo(scale, 6);
    expect(look.opacity).toBeCloseTo(opacity, 6);
  });
});

/**
 * Each call makes a fresh `key` object, so two routes block each other only when a test passes the
 * same key to both.
 */
function rota(over: Partial<NqBackGestureRoute> = {}): NqBackGestureRoute {
  return { key: {}, isCurrent: () => true, canGesturePop: () => true, maybePop: vi.fn(), ...over };
}

describe('NqBackDispatcher and NqBackGesture', () => {
  it('offers the start in registration order and sends the rest to those that accepted', () => {
    const d = new NqBackDispatcher();
    const seen: string[] = [];
    const a = new NqBackGesture(rota(), (s) => seen.push(`a:${s.phase}`));
    // This route is not current, so its gesture refuses the start and the dispatcher drops it from
    // the active list: no 'b:' entry may appear.
    const b = new NqBackGesture(rota({ isCurrent: () => false }), (s) => seen.push(`b:${s.phase}`));
    d.addObserver(a);
    d.addObserver(b);
    d.start({ progress: 0.1, edge: 'left' });
    d.update({ progress: 0.4, edge: 'left' });
    d.commit();
    expect(seen).toEqual(['a:start', 'a:update', 'a:commit']);
  });

  it('refuses buttons, reduced motion, routes that cannot pop and a second listener of one route', () => {
    const key = {};
    const first = new NqBackGesture(rota({ key }), () => undefined);
    const second = new NqBackGesture(rota({ key }), () => undefined);
    expect(first.handleStart({ progress: 0, edge: 'left', isButton: true })).toBe(false);
    expect(first.handleStart({ progress: 0, edge: 'left' })).toBe(true);
    expect(second.handleStart({ progress: 0, edge: 'left' })).toBe(false);
    // Cancelling frees the route's key at once, before the return animation has run, so the second
    // listener can take the route on the next line.
    first.handleCancel();
    expect(second.handleStart({ progress: 0, edge: 'left' })).toBe(true);
    // Disposing in mid-gesture also takes the key out of the shared set; otherwise the route would
    // go on refusing gestures.
    second.dispose();

    const blocked = new NqBackGesture(rota({ canGesturePop: () => false }), () => undefined);
    expect(blocked.handleStart({ progress: 0, edge: 'left' })).toBe(false);
    const reduced = new NqBackGesture(rota(), () => undefined);
    reduced.reduceMotion = true;
    expect(reduced.handleStart({ progress: 0, edge: 'left' })).toBe(false);
  });

  it('leaves a gesture to the route under it: the others refuse its start', () => {
    const d = new NqBackDispatcher();
    const seen: string[] = [];
    // Both routes are current and can pop, so only `isTarget`, fed with the point where the
    // gesture began, tells them apart.
    const under = rota({ isTarget: (e) => e.y === 10 });
    const other = rota({ isTarget: (e) => e.y === 90 });
    d.addObserver(new NqBackGesture(under, (s) => seen.push(`under:${s.phase}`)));
    d.addObserver(new NqBackGesture(other, (s) => seen.push(`other:${s.phase}`)));
    d.start({ progress: 0, edge: 'left', x: 4, y: 10 });
    d.commit();
    expect(seen).toEqual(['under:start', 'under:commit']);
  });

  it('gives a claimed gesture to its claimant alone, registered late or not, and its release is no ordinary back', () => {
    const d = new NqBackDispatcher();
    const back = vi.fn();
    d.setOrdinaryBack(back);
    const seen: string[] = [];
    d.addObserver(new NqBackGesture(rota(), (s) => seen.push(`page:${s.phase}`)));
    const menu = {
      claim: (e: { x?: number }) => e.x === 4,
      // The comma expression records the call and returns false. A claimant keeps the gesture
      // whatever this returns, but when it has not claimed, false means that it is left out of the
      // rest.
      handleStart: () => (seen.push('menu:start'), false),
      handleUpdate: () => void seen.push('menu:update'),
      handleCommit: () => void seen.push('menu:commit'),
      handleCancel: () => void seen.push('menu:cancel'),
    };
    // Registered after the page, yet it wins at x = 4, because every claim is asked before any
    // start is offered.
    d.addObserver(menu);
    d.start({ progress: 0, edge: 'left', x: 4, y: 100 });
    d.update({ progress: 0.5, edge: 'left', x: 4, y: 100 });
    d.commit();
    expect(seen).toEqual(['menu:start', 'menu:update', 'menu:commit']);
    expect(back).not.toHaveBeenCalled();
    // Away from what it claims, the gesture is the page's as before.
    seen.length = 0;
    d.start({ progress: 0, edge: 'left', x: 300, y: 100 });
    d.commit();
    expect(seen).toEqual(['page:start', 'menu:start', 'page:commit']);
  });

  it('makes a released gesture that nobody took an ordinary back, told where the gesture began', () => {
    const d = new NqBackDispatcher();
    const back = vi.fn();
    d.setOrdinaryBack(back);
    // The veto leaves an empty active list, and a commit with no takers goes to the ordinary back
    // handler with the saved start event. A cancel never reaches that handler, so the count stays
    // at 1.
    d.addObserver(new NqBackGesture(rota({ canGesturePop: () => false }), () => undefined));
    d.start({ progress: 0, edge: 'left', x: 4, y: 200 });
    d.commit();
    expect(back).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledWith(expect.objectContaining({ x: 4, y: 200 }));
    d.start({ progress: 0, edge: 'left' });
    d.cancel();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('drives a page route: start and update set 1 − progress, commit pops', () => {
    const calls: string[] = [];
    const g = new NqBackGesture(
      rota({
        drive: {
          start: (v) => calls.push(`start ${v}`),
          update: (v) => calls.push(`update ${v}`),
          commit: () => calls.push('commit'),
          cancel: () => calls.push('cancel'),
        },
      }),
      () => undefined,
    );
    g.handleStart({ progress: 0.25, edge: 'left' });
    g.handleUpdate({ progress: 0.5, edge: 'left' });
    g.handleCommit();
    // The first commit ends the gesture, so this repeat is ignored; a second 'commit' in the list
    // would mean popping twice.
    g.handleCommit();
    expect(calls).toEqual(['start 0.75', 'update 0.5', 'commit']);
  });
});
