// Says out loud that a retry or a reload failed. The error on screen stays the same (or
// the kept data does), so nothing else would tell a screen-reader user that the new
// attempt did not go through.
import { useEffect, useRef } from 'react';
import type { NqAsyncValue } from '../platform/nq_async_value';
import { nqAnnounce } from '../platform/nq_semantics';

/**
 * Whether a load that ended in `now` failed while something already stood on screen:
 * the error view of an earlier failure (a retry) or the data (a reload). The first
 * load's failure brings an error view of its own, which speaks for itself.
 */
function _falhouDeNovo<T>(before: NqAsyncValue<T>, now: NqAsyncValue<T>): boolean {
  return before.isLoading && !now.isLoading && now.hasError && (before.hasError || before.hasValue);
}

/** Announces `message` when a retry or a reload of `value` fails; `active` false leaves it to another body. */
export function useAnunciaFalha<T>(value: NqAsyncValue<T>, message: string, active = true): void {
  const antes = useRef(value);
  useEffect(() => {
    const a = antes.current;
    antes.current = value;
    if (active && a !== value && _falhouDeNovo(a, value)) nqAnnounce(message, 'assertive');
  }, [value, message, active]);
}
