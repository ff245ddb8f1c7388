// Test support for browser tests (not part of the library's exports): holds the page's CSS
// animations and transitions still, so a test reads a change at the moment it sets, however
// slowly the machine runs. A transition the page starts meanwhile starts held at its
// beginning; set an animation's `currentTime` to read it at a chosen moment.
import { cdp } from 'vitest/browser';

/** Holds every animation of the page still until the returned function lets them run again. */
export async function nqHoldAnimations(): Promise<() => Promise<void>> {
  await cdp().send('Animation.enable');
  await cdp().send('Animation.setPlaybackRate', { playbackRate: 0 });
  return async () => {
    await cdp().send('Animation.setPlaybackRate', { playbackRate: 1 });
    await cdp().send('Animation.disable');
  };
}
