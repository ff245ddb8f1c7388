// Test kit for browser tests (not part of the library's exports): one table of everything
// that tells a tap from a drag, run through the same two real touches. A finger that
// lands on the component and drifts 17 px sideways before it lifts (within the kit's tap
// slop) still presses and taps; a finger that lands on it and moves up is the page's
// scroll: the page scrolls, and the component takes no tap. Each layer's table lives
// where that layer may import its components:
//
//   nqGestureSweep([{ name: 'NqButton', render: (tap) => <NqButton label="Ok" onPressed={tap} />, target: (root) => root.querySelector('button') }]);
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import type { ReactNode } from 'react';
import { withManualClock } from './nq_test_kit';
import { nqTouchDrag, nqTouchHold, type NqPoint } from './nq_test_pointer';
import { nqTouchSlop } from './nq_touch_tap';

/** One component of the sweep. */
export interface NqGestureCase {
  /** The row's name (the component and what is pressed). */
  readonly name: string;
  /** The component, calling `tapped` when it takes the tap (or the press it reports). */
  readonly render: (tapped: () => void) => ReactNode;
  /** What a finger lands on, in the rendered page (its centre, unless `at` says where). */
  readonly target: (root: HTMLElement) => Element | null | undefined;
  /** Where on the target, as shares of its width and height (the centre by default). */
  readonly at?: readonly [number, number];
  /** The surface that sinks under the finger, when the component shows the press (`.nq-pressable` around or inside the target by default). */
  readonly pressed?: (target: Element) => HTMLElement | null;
  /** The component shows no press of its own (a chart, a slider): only the tap is checked. */
  readonly noPress?: boolean;
  /**
   * The component takes no tap from a finger (a hold, a swipe, a row held for its actions):
   * `tapped` is what a tap must never run, and the drift that lifts runs nothing.
   */
  readonly noTap?: boolean;
  /** What a tap shows, for a component that reports its taps to nobody (a chart's balloon): `tapped` is then never called. */
  readonly shown?: (root: HTMLElement) => boolean;
  /** What a scroll that starts on the component moves (a sheet's body), when it is not the page. */
  readonly scroller?: (root: HTMLElement) => HTMLElement | null | undefined;
  /** What shows while the finger rests after its drift (a row lifted by a long press). */
  readonly whileHeld?: (root: HTMLElement) => boolean;
  /** The component keeps the finger from the page (a hold that a slide cancels): no page scroll starts on it. */
  readonly keepsFinger?: boolean;
  /** The tap is a long press: the finger rests this long before it lifts. */
  readonly holdMs?: number;
  /**
   * A finger that rests this long is a long press for the component (a tooltip, a hold that
   * repeats): where a busy machine takes that long between the finger's landing and its lift,
   * the tap may give way to the long press, and only a second tap is a fault.
   */
  readonly longPressMs?: number;
  /**
   * What a hold held `ms` past the long press gives where it repeats (a stepper's): the
   * taps a busy machine's long hold may rightly give, one for the long press and one per
   * repeat by then.
   */
  readonly repeatsBy?: (ms: number) => number;
  /** The page around the component (a theme, a navigator); the sweep adds the scrolling page. */
  readonly wrap?: (children: ReactNode) => ReactNode;
}

/** The drift that must still count as a press and a tap: just within the kit's slop. */
export const nqSweepDrift = nqTouchSlop - 1;

const _frame = () => new Promise((r) => requestAnimationFrame(() => r(null)));
const _pausa = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * The page the sweep puts each component on: an app's root that leaves sideways drags to
 * the app (`touch-action: pan-y pinch-zoom`), around a scrolling page that scrolls only up
 * and down, with room above and below the component.
 */
function Pagina({ children, escala }: { children: ReactNode; escala: number }) {
  return (
    <div style={{ touchAction: 'pan-y pinch-zoom', width: 420 }}>
      <div data-nq-sweep-page="" style={{ height: 520, overflowY: 'auto', touchAction: 'pan-y pinch-zoom' }}>
        <div style={{ height: 160 }} />
        <div
          data-nq-sweep-slot=""
          style={{ padding: '0 20px', transform: escala === 1 ? undefined : `scale(${escala})`, transformOrigin: '0 0', width: escala === 1 ? undefined : 420 / escala }}
        >
          {children}
        </div>
        <div style={{ height: 1600 }} />
      </div>
    </div>
  );
}

function _centro(el: Element, [sx, sy]: readonly [number, number]): NqPoint {
  const r = el.getBoundingClientRect();
  return [r.left + r.width * sx, r.top + r.height * sy];
}

/** The scale a surface is drawn at (its transform's), 1 without one. */
function _escala(el: HTMLElement | null): number {
  if (!el) return 1;
  const t = getComputedStyle(el).transform;
  if (!t || t === 'none') return 1;
  return new DOMMatrixReadOnly(t).a;
}

/** The scale of the box a case is drawn in the second time round, as a showcase frame draws its demo. */
export const nqSweepScale = 0.8;

/**
 * Registers, for each case, the two touches: a 17 px sideways drift that presses and
 * taps (on the page, and again inside a box drawn at `nqSweepScale`, where the press's ink
 * must start under the finger), and an upward move that scrolls the page and taps nothing.
 */
export function nqGestureSweep(cases: readonly NqGestureCase[]): void {
  describe('a finger on what tells a tap from a drag', () => {
    const kit = withManualClock();

    async function montar(c: NqGestureCase, escala = 1): Promise<{ alvo: Element; page: HTMLElement; slot: HTMLElement; taps: () => number }> {
      let chamadas = 0;
      const arvore = <Pagina escala={escala}>{c.render(() => chamadas++)}</Pagina>;
      const screen = await render(c.wrap ? c.wrap(arvore) : arvore);
      const assentar = async () => {
        for (let i = 0; i < 3; i++) {
          kit.clock.advance(400);
          await _frame();
        }
      };
      // Entrances and first paints settle on the test's clock.
      await assentar();
      const page = screen.container.querySelector<HTMLElement>('[data-nq-sweep-page]')!;
      const slot = page.querySelector<HTMLElement>('[data-nq-sweep-slot]')!;
      let alvo = c.target(slot);
      if (!alvo) {
        // What is built on the browser's own time (a demo frame's content, built once the
        // frame is seen in view, in a render that yields) may come frames later on a busy
        // machine: wait for it, and let its own entrance settle too.
        await expect
          .poll(
            async () => {
              kit.clock.advance(400);
              await _frame();
              alvo = c.target(slot);
              return alvo !== null && alvo !== undefined;
            },
            { message: `${c.name}: something to press` },
          )
          .toBe(true);
        await assentar();
        alvo = c.target(slot);
      }
      if (!alvo) throw new Error(`${c.name}: nothing to press`);
      return { alvo, page, slot, taps: () => (c.shown ? Number(c.shown(slot)) : chamadas) };
    }

    const escalas = [
      [1, ''],
      [nqSweepScale, ` inside a box drawn at ${nqSweepScale}`],
    ] as const;
    it.each(cases.flatMap((c) => escalas.map(([escala, onde]) => [c.name, onde, escala, c] as const)))('%s%s: a %d px sideways drift still presses and taps (once, or never where a finger only holds)'.replace('%d', String(nqSweepDrift)), async (_, _onde, escala, c) => {
      const { alvo, slot, taps } = await montar(c, escala);
      const [x, y] = _centro(alvo, c.at ?? [0.5, 0.5]);
      // The press's ink, wherever one starts, spreads from under the finger.
      const tintas = new MutationObserver((mudancas) => {
        for (const m of mudancas)
          for (const n of m.addedNodes)
            if (n instanceof HTMLElement && n.classList.contains('nq-ink')) {
              const r = n.getBoundingClientRect();
              tinta.push([r.left + r.width / 2, r.top + r.height / 2]);
            }
      });
      const tinta: NqPoint[] = [];
      tintas.observe(slot, { childList: true, subtree: true });
      // When the page heard the finger land and lift, as the component's own handlers do.
      const vez = { desceu: 0, subiu: 0 };
      const anotar = (e: PointerEvent) => {
        if (e.pointerType === 'touch') vez[e.type === 'pointerdown' ? 'desceu' : 'subiu'] = performance.now();
      };
      window.addEventListener('pointerdown', anotar, true);
      window.addEventListener('pointerup', anotar, true);
      const finger = await nqTouchHold([x, y]);
      let solto = false;
      try {
        for (let i = 1; i <= 8; i++) {
          await _pausa(8);
          await finger.moveTo([x + (nqSweepDrift * i) / 8, y], 1);
        }
        // A long press waits on the kit's clock or on the browser's timers: both run out.
        kit.clock.advance(150 + (c.holdMs ?? 0));
        if (c.holdMs) await _pausa(c.holdMs + 100);
        await _frame();
        if (c.whileHeld) await expect.poll(() => c.whileHeld!(slot)).toBe(true);
        if (!c.noPress) {
          const surface = c.pressed ? c.pressed(alvo) : (alvo.closest<HTMLElement>('.nq-pressable') ?? alvo.querySelector<HTMLElement>('.nq-pressable'));
          expect(surface, 'the surface that sinks').not.toBeNull();
          // The press lands in a render of its own, which a busy machine may draw a frame later.
          await expect.poll(() => _escala(surface), { message: 'pressed while the finger rests' }).toBeLessThan(1);
        }
        solto = true;
        await finger.release();
      } finally {
        // A failed row never leaves a finger on the screen for the next one.
        if (!solto) await finger.release();
      }
      window.removeEventListener('pointerdown', anotar, true);
      window.removeEventListener('pointerup', anotar, true);
      tintas.disconnect();
      for (const [ix, iy] of tinta) {
        expect(Math.abs(ix - x), 'the ink starts under the finger (x)').toBeLessThan(2);
        expect(Math.abs(iy - y), 'the ink starts under the finger (y)').toBeLessThan(2);
      }
      kit.clock.advance(500);
      const esperado = c.noTap ? 0 : 1;
      if (c.longPressMs !== undefined && vez.subiu - vez.desceu >= c.longPressMs) {
        // The machine held the finger past the long press: a tap or none, never two (or, where
        // the hold repeats, what it gave by the lift, and no tap on top).
        const pelaEspera = c.repeatsBy ? c.repeatsBy(vez.subiu - vez.desceu - c.longPressMs) : 0;
        await _pausa(100);
        kit.clock.advance(2000);
        await _frame();
        expect(taps(), 'at most one tap').toBeLessThanOrEqual(Math.max(esperado, pelaEspera));
        return;
      }
      await expect.poll(taps).toBe(esperado);
      await _pausa(50);
      kit.clock.advance(2000);
      await _frame();
      expect(taps(), c.noTap ? 'nothing' : 'one tap').toBe(esperado);
    });

    it.each(cases.filter((c) => !c.keepsFinger).map((c) => [c.name, c] as const))('%s: a page scroll that starts on it scrolls the page and takes no tap', async (_, c) => {
      const { alvo, page, slot, taps } = await montar(c);
      const rolo = c.scroller ? c.scroller(slot) : page;
      if (!rolo) throw new Error(`${c.name}: nothing that scrolls`);
      const [x, y] = _centro(alvo, c.at ?? [0.5, 0.5]);
      if (c.holdMs) {
        // A scroll moves the finger at once, as a person's does: its first move is past the
        // slop before a long press can begin, however slowly the machine sends the moves.
        const finger = await nqTouchHold([x, y]);
        await finger.moveTo([x, y - 30], 1);
        await finger.moveTo([x, y - 120], 9);
        await finger.release();
      } else {
        await nqTouchDrag(
          [
            [x, y],
            [x, y - 120],
          ],
          { steps: 12, interval: 16 },
        );
      }
      kit.clock.advance(500);
      if (c.holdMs) await _pausa(c.holdMs + 100);
      await expect.poll(() => rolo.scrollTop).toBeGreaterThan(40);
      await _pausa(50);
      expect(taps(), 'no tap').toBe(0);
    });
  });
}
