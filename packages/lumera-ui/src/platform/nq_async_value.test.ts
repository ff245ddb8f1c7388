/*
 * Follows asynchronous states through chains in which one is built from another, showing which
 * data and error survive each step. The states are immutable objects, so cases share nothing and
 * assertions read plain fields. Only the guard case awaits; the rest is synchronous.
 */
import { describe, expect, it } from 'vitest';
import { NqAsyncValue } from './nq_async_value';

describe('NqAsyncValue', () => {
  it('keeps the data through a reload and a failed reload, and the error through a retry', () => {
    const first = NqAsyncValue.loading<number[]>();
    expect([first.kind, first.isLoading, first.hasValue, first.hasError]).toEqual(['loading', true, false, false]);

    const data = NqAsyncValue.data([1, 2]);
    const reload = NqAsyncValue.reloading(data);
    expect([reload.kind, reload.hasValue, reload.value]).toEqual(['loading', true, [1, 2]]);

    const boom = new Error('rede');
    const failed = NqAsyncValue.error(boom, reload);
    expect([failed.kind, failed.hasValue, failed.value, failed.error]).toEqual(['error', true, [1, 2], boom]);

    // The failure has no earlier data, so the retry holds only the error: `kind` is 'loading'
    // while `hasError` stays true, which is why `kind` alone can't rule out a failure.
    const retry = NqAsyncValue.reloading(NqAsyncValue.error<number[]>(boom));
    expect([retry.kind, retry.hasValue, retry.hasError, retry.error]).toEqual(['loading', false, true, boom]);
    expect(Object.isFrozen(retry)).toBe(true);
  });

  // Presence is decided by the `hasValue` flag, not by comparing `value` with undefined, so the
  // fallback applies only when nothing is held.
  it('holds data that is itself undefined or null', () => {
    const v = NqAsyncValue.data<string | undefined>(undefined);
    expect(v.hasValue).toBe(true);
    expect(NqAsyncValue.valueOr(v, 'x')).toBeUndefined();
    expect(NqAsyncValue.valueOr(NqAsyncValue.loading<string>(), 'x')).toBe('x');
  });

  // `match` tests `hasValue` before `hasError`, so a failure that kept 3 still gives 'data:3'. The
  // last row relies on the flag too: an undefined error must not fall through to loading.
  it.each([
    ['first load', NqAsyncValue.loading<number>(), 'loading'],
    ['data', NqAsyncValue.data(3), 'data:3'],
    ['reload with data', NqAsyncValue.reloading(NqAsyncValue.data(3)), 'data:3'],
    ['failure with kept data', NqAsyncValue.error(new Error('x'), NqAsyncValue.data(3)), 'data:3'],
    ['failure', NqAsyncValue.error<number>('x'), 'error:x'],
    ['retry after a failure', NqAsyncValue.reloading(NqAsyncValue.error<number>('x')), 'error:x'],
    ['failure with the error undefined', NqAsyncValue.error<number>(undefined), 'error:undefined'],
  ])('match: %s', (_, state, expected) => {
    const r = NqAsyncValue.match(state, {
      data: (v) => `data:${v}`,
      error: (e) => `error:${String(e)}`,
      loading: () => 'loading',
    });
    expect(r).toBe(expected);
  });

  it('map keeps the kind and what it holds', () => {
    // Mapping rebuilds the failure around the new data, so 2 becomes 20 while the error 'x' passes
    // through untouched.
    const failed = NqAsyncValue.map(NqAsyncValue.error('x', NqAsyncValue.data(2)), (n) => n * 10);
    expect([failed.kind, failed.value, failed.error]).toEqual(['error', 20, 'x']);
    const reload = NqAsyncValue.map(NqAsyncValue.reloading(NqAsyncValue.data(2)), String);
    expect([reload.kind, reload.value]).toEqual(['loading', '2']);
    const none = NqAsyncValue.map(NqAsyncValue.loading<number>(), (n) => n + 1);
    expect(none.hasValue).toBe(false);
  });

  it('guard settles into data or an error and never rejects, even on a synchronous throw', async () => {
    expect(await NqAsyncValue.guard(() => Promise.resolve(5))).toEqual(NqAsyncValue.data(5));
    const kept = await NqAsyncValue.guard<number>(() => Promise.reject(new Error('a')), NqAsyncValue.data(1));
    expect([kept.kind, kept.value]).toEqual(['error', 1]);
    // `load` is called inside guard's try block, so a throw before any promise exists becomes an
    // error state as well.
    const sync = await NqAsyncValue.guard<number>(() => {
      throw new Error('b');
    });
    expect([sync.kind, sync.hasValue, (sync.error as Error).message]).toEqual(['error', false, 'b']);
  });
});
