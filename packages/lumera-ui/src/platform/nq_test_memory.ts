// Test support for browser tests (not part of the library's exports): whether something a
// component let go of can really be collected, through the browser's own garbage
// collector driven over its debugging protocol.
import { cdp } from 'vitest/browser';

/** A full garbage collection of the page's heap. */
export async function nqCollectGarbage(): Promise<void> {
  await cdp().send('HeapProfiler.collectGarbage');
}

/**
 * Whether the object behind `ref` is gone after full collections. Each look comes in a
 * task of its own, since a WeakRef keeps what it handed out alive until its task ends.
 */
export async function nqIsCollected(ref: WeakRef<object>): Promise<boolean> {
  for (let i = 0; i < 3; i++) {
    await new Promise((r) => setTimeout(r, 0));
    await nqCollectGarbage();
    await new Promise((r) => setTimeout(r, 0));
    if (ref.deref() === undefined) return true;
  }
  return false;
}
