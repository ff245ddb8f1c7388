import { afterEach, describe, expect, it, vi } from 'vitest';
import { NqFrameTicker, NqManualClock, nqInstallManualClock, nqSetTicker, nqTicker } from './nq_ticker';

afterEach(() => {
  nqSetTicker(null);
  vi.useRealTimers();
});

describe('NqManualClock', () => {
  it('plays a frame every frameMs and a last one exactly at the end of the span', () => {
    const clock = new NqManualClock(0, 10);
    const tempos: number[] = [];
    clock.onFrame((t) => tempos.push(t));
    clock.advance(25);
    expect(tempos).toEqual([10, 20, 25]);
    expect(clock.now()).toBe(25);
    clock.advance(0);
    clock.advance(-5);
    expect(clock.frames).toBe(3);
  });

  it('runs callbacks added during a frame from the next frame, and none removed before their turn', () => {
    const clock = new NqManualClock(0, 10);
    const visto: string[] = [];
    let soltarB = (): void => {};
    clock.onFrame(() => {
      visto.push('a');
      soltarB();
      clock.onFrame(() => visto.push('c'));
    });
    soltarB = clock.onFrame(() => visto.push('b'));
    clock.advance(10);
    expect(visto).toEqual(['a']);
    clock.advance(10);
    expect(visto).toEqual(['a', 'a', 'c']);
  });

  it('the same function registered twice is two listeners, each removed on its own', () => {
    const clock = new NqManualClock();
    const f = vi.fn();
    const soltar1 = clock.onFrame(f);
    clock.onFrame(f);
    soltar1();
    soltar1();
    expect(clock.listenerCount).toBe(1);
    clock.frame();
    expect(f).toHaveBeenCalledTimes(1);
  });

  it('install makes it the shared ticker and restore puts the previous one back', () => {
    const antes = nqTicker();
    const clock = nqInstallManualClock(5);
    expect(nqTicker()).toBe(clock);
    clock.restore();
    expect(nqTicker()).toBe(antes);
  });
});

describe('NqFrameTicker', () => {
  it('without requestAnimationFrame ticks on a timer only while someone listens', () => {
    vi.useFakeTimers();
    const ticker = new NqFrameTicker();
    const f = vi.fn();
    const soltar = ticker.onFrame(f);
    vi.advanceTimersByTime(50);
    expect(f.mock.calls.length).toBeGreaterThanOrEqual(3);
    soltar();
    expect(vi.getTimerCount()).toBe(0);
    const n = f.mock.calls.length;
    vi.advanceTimersByTime(100);
    expect(f).toHaveBeenCalledTimes(n);
  });
});
