// The state of a value that arrives asynchronously: loading, data or error. A
// loading or error value may still hold the data of an earlier success (a reload
// does not blank the screen), and a loading value may still hold the error of the
// attempt before it (a retry that is running does not hide the failure).

/** Fields every state shares; `hasValue` tells whether `value` holds data. */
interface _Comum {
  /** A request is running. */
  readonly isLoading: boolean;
  /** The last attempt failed (`error` holds its reason, which may be any value). */
  readonly hasError: boolean;
  readonly error: unknown;
}

type _ComDado<T> = { readonly hasValue: true; readonly value: T } | { readonly hasValue: false; readonly value: undefined };

/** The data arrived. */
export interface NqAsyncData<T> extends _Comum {
  readonly kind: 'data';
  readonly isLoading: false;
  readonly hasError: false;
  readonly error: undefined;
  readonly hasValue: true;
  readonly value: T;
}

/** A request runs; the data and the error of earlier attempts may still be held. */
export type NqAsyncLoading<T> = _Comum & { readonly kind: 'loading'; readonly isLoading: true } & _ComDado<T>;

/** The last request failed; the data of an earlier success may still be held. */
export type NqAsyncError<T> = _Comum & { readonly kind: 'error'; readonly isLoading: false; readonly hasError: true } & _ComDado<T>;

/**
 * An asynchronous value. Narrow it by `kind`, or by `hasValue` to reach the data:
 * `if (v.hasValue) use(v.value)`.
 */
export type NqAsyncValue<T> = NqAsyncData<T> | NqAsyncLoading<T> | NqAsyncError<T>;

/** The cases of `NqAsyncValue.match`. */
export interface NqAsyncCases<T, R> {
  /** Data is held: fresh, kept through a reload, or kept after a failed reload. */
  data: (value: T, state: NqAsyncValue<T>) => R;
  /** No data and an error held (also while a retry runs). */
  error: (error: unknown, state: NqAsyncValue<T>) => R;
  /** No data and no error: the first load. */
  loading: (state: NqAsyncValue<T>) => R;
}

const _carregando: NqAsyncLoading<never> = Object.freeze({
  kind: 'loading',
  isLoading: true,
  hasError: false,
  error: undefined,
  hasValue: false,
  value: undefined,
});

function _dado<T>(value: T): NqAsyncData<T> {
  return Object.freeze({ kind: 'data', isLoading: false, hasError: false, error: undefined, hasValue: true, value });
}

function _erro<T>(error: unknown, previous?: NqAsyncValue<T>): NqAsyncError<T> {
  const base = { kind: 'error', isLoading: false, hasError: true, error } as const;
  return Object.freeze(
    previous?.hasValue ? { ...base, hasValue: true, value: previous.value } : { ...base, hasValue: false, value: undefined },
  );
}

function _recarregando<T>(previous: NqAsyncValue<T>): NqAsyncLoading<T> {
  if (previous.kind === 'loading') return previous;
  const base = { kind: 'loading', isLoading: true, hasError: previous.hasError, error: previous.error } as const;
  return Object.freeze(
    previous.hasValue ? { ...base, hasValue: true, value: previous.value } : { ...base, hasValue: false, value: undefined },
  );
}

/** Constructors and readers of asynchronous values. Every value is frozen. */
export const NqAsyncValue = Object.freeze({
  /** The first load: no data, no error. */
  loading<T>(): NqAsyncLoading<T> {
    return _carregando;
  },

  /** The data arrived. */
  data<T>(value: T): NqAsyncData<T> {
    return _dado(value);
  },

  /** A failure; the data of `previous`, when it holds any, is kept. */
  error<T>(error: unknown, previous?: NqAsyncValue<T>): NqAsyncError<T> {
    return _erro(error, previous);
  },

  /** A new request from `previous`: its data and its error are kept until the request ends. */
  reloading<T>(previous: NqAsyncValue<T>): NqAsyncLoading<T> {
    return _recarregando(previous);
  },

  /**
   * Picks a case: `data` whenever data is held (also while reloading or after a
   * failed reload), else `error` when an error is held, else `loading`.
   */
  match<T, R>(state: NqAsyncValue<T>, cases: NqAsyncCases<T, R>): R {
    if (state.hasValue) return cases.data(state.value, state);
    if (state.hasError) return cases.error(state.error, state);
    return cases.loading(state);
  },

  /** The same state with its data (held or kept) mapped through `f`. */
  map<T, U>(state: NqAsyncValue<T>, f: (value: T) => U): NqAsyncValue<U> {
    if (!state.hasValue) return state as NqAsyncValue<never>;
    const value = f(state.value);
    if (state.kind === 'data') return _dado(value);
    if (state.kind === 'error') return _erro(state.error, _dado(value));
    return Object.freeze({ ...state, value });
  },

  /** The data held, or `fallback` when there is none. */
  valueOr<T, F>(state: NqAsyncValue<T>, fallback: F): T | F {
    return state.hasValue ? state.value : fallback;
  },

  /**
   * Runs `load` and settles into data or an error (keeping the data of `previous`).
   * The promise never rejects, also when `load` throws before its first await.
   */
  async guard<T>(load: () => T | PromiseLike<T>, previous?: NqAsyncValue<T>): Promise<NqAsyncData<T> | NqAsyncError<T>> {
    try {
      return _dado(await load());
    } catch (e) {
      return _erro(e, previous);
    }
  },
});
