// Tells, for one pointer on a surface that leaves vertical page scrolling to the browser
// (`touch-action: pan-y`), a tap from a sideways scrub and from a scroll. Nothing is known
// at the pointer down: a pointer that travels sideways past the slop is a scrub; one that
// travels up or down first, or that the browser cancels (it took the touch for a scroll),
// is neither; one that goes up without travelling is a tap. The charts and the time views
// act only on these answers, so a scroll that starts on them selects and ticks nothing.

import { nqTouchSlop } from './nq_touch_tap';

/** The travel before a move counts, in screen pixels: a finger (or pen) wobbles more than a mouse. */
export function nqScrubSlop(pointerType: string): number {
  return pointerType === 'touch' || pointerType === 'pen' ? nqTouchSlop : 2;
}

interface _Ponteiro {
  readonly id: number;
  readonly x0: number;
  readonly y0: number;
  readonly slop: number;
  scrub: boolean;
}

type _Evento = { readonly pointerId: number; readonly clientX: number; readonly clientY: number; readonly pointerType: string };

/** One surface's pointer, from down to up or cancel. */
export class NqTapOrScrub {
  private _p: _Ponteiro | null = null;

  constructor(private readonly _slop: (pointerType: string) => number = nqScrubSlop) {}

  /** A pointer went down: it is followed until it goes up, is cancelled or is forgotten. */
  down(e: _Evento): void {
    this._p = { id: e.pointerId, x0: e.clientX, y0: e.clientY, slop: this._slop(e.pointerType), scrub: false };
  }

  /** The followed pointer, while it may still become a tap or is scrubbing. */
  get pointerId(): number | undefined {
    return this._p?.id;
  }

  /** A move: 'start' when it starts a scrub, 'move' for each move of a scrub, else null. */
  move(e: _Evento): 'start' | 'move' | null {
    const p = this._p;
    if (!p || p.id !== e.pointerId) return null;
    if (p.scrub) return 'move';
    const dx = Math.abs(e.clientX - p.x0);
    const dy = Math.abs(e.clientY - p.y0);
    if (dx >= p.slop && dx >= dy) {
      p.scrub = true;
      return 'start';
    }
    // Up or down first: the page's scroll, whether or not the browser has cancelled yet.
    if (dy >= p.slop) this._p = null;
    return null;
  }

  /** The pointer went up (`cancelled` false) or was cancelled: 'tap', 'scrub' (one ended) or null. */
  end(e: { readonly pointerId: number }, cancelled: boolean): 'tap' | 'scrub' | null {
    const p = this._p;
    if (!p || p.id !== e.pointerId) return null;
    this._p = null;
    if (p.scrub) return 'scrub';
    return cancelled ? null : 'tap';
  }

  /** Stops following the pointer (a second finger turned the gesture into a pinch). */
  forget(): void {
    this._p = null;
  }
}
