// Reads a value from a notifier and renders again when it changes.
import { useSyncExternalStore } from 'react';
import type { NqListenable } from '../platform/nq_animation_controller';

export function useNqListenable<T>(source: NqListenable | null | undefined, read: () => T): T {
  return useSyncExternalStore(
    (cb) => {
      if (!source) return () => {};
      source.addListener(cb);
      return () => source.removeListener(cb);
    },
    read,
    read,
  );
}
