/*
 * Flies a copy between two elements in a real browser and checks where it is on screen, what lies
 * beneath it, and when its promise and haptic come. A small component places the two elements at
 * fixed spots and hands its flight function to the tests through a module variable. Each case
 * renders, starts a flight through that variable, waits for the copy where one is expected and
 * then steps the manual clock through the 550 ms. The promise must be awaited after the final
 * step, since it settles only once the flight lands or is gone.
 */
import { StrictMode, useEffect, useRef, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { NqMediaScope } from '../platform/nq_media';
import { NqCurves } from '../platform/nq_curves';
import { NqOverlayHost } from '../platform/nq_overlay';
import { withHapticsRecorder, withManualClock } from '../platform/nq_test_kit';
import { useNqFlyTo } from './nq_fly_to';

let voar: (() => Promise<void>) | null = null;
let alvoCliques = 0;

function Loja({ semDestino = false }: { semDestino?: boolean }) {
  const de = useRef<HTMLDivElement>(null);
  const para = useRef<HTMLDivElement>(null);
  const fly = useNqFlyTo();
  // There is no dependency list, so this runs after each render and the tests get the latest
  // flight function, not one tied to an older overlay.
  useEffect(() => {
    voar = () => fly(<span className="copia">+ R$ 5</span>, de, para);
  });
  return (
    <>
      <div ref={de} onClick={() => alvoCliques++} style={{ position: 'absolute', left: 20, top: 300, width: 60, height: 40 }}>
        chip
      </div>
      {semDestino ? null : (
        <div ref={para} style={{ position: 'absolute', left: 400, top: 100, width: 40, height: 40 }}>
          total
        </div>
      )}
    </>
  );
}

function App({ reduce = false, children }: { reduce?: boolean; children: ReactNode }) {
  return (
    <StrictMode>
      <NqMediaScope reduceMotion={reduce}>{children}</NqMediaScope>
    </StrictMode>
  );
}

const copia = () => document.querySelector<HTMLElement>('.nq-fly-to');
/**
 * Measured from the bounding box, so transforms on the copy and on anything around it are
 * included.
 */
const centro = (el: Element) => {
  const r = el.getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + r.height / 2, w: r.width, h: r.height };
};

describe('useNqFlyTo', () => {
  const kit = withManualClock();
  const feedback = withHapticsRecorder();
  beforeEach(() => {
    // The counter lives at module level and would carry clicks over from one case to the next.
    alvoCliques = 0;
  });

  it('flies a copy from the start to the end, lets touches through and lands with one light haptic', async () => {
    await render(
      <App>
        <NqOverlayHost>
          <Loja />
        </NqOverlayHost>
      </App>,
    );
    let pousou = false;
    const voo = voar?.().then(() => {
      pousou = true;
      // Checked inside the callback to prove the order: the haptic has already been given when the
      // caller's code after the landing runs.
      expect(feedback.haptics.kinds).toEqual(['light']);
    });
    await vi.waitFor(() => expect(copia()).not.toBeNull());
    const c = copia() as HTMLElement;
    expect(c.getAttribute('aria-hidden')).toBe('true');
    expect(c.textContent).toBe('+ R$ 5');
    // The clock has not moved yet, so the copy lies exactly over its start: 20 + 60 / 2 = 50 and
    // 300 + 40 / 2 = 320.
    expect(centro(c)).toEqual({ x: 50, y: 320, w: 60, h: 40 });

    kit.clock.advance(275);
    const meio = centro(c);
    // A quadratic Bézier in eased time, with its control point at (235, 120 − 90).
    const e = NqCurves.easeInOutCubic(0.5);
    const [a, b, k] = [(1 - e) ** 2, 2 * (1 - e) * e, e * e];
    expect(meio.x).toBeCloseTo(a * 50 + b * 235 + k * 420, 2);
    expect(meio.y).toBeCloseTo(a * 320 + b * 30 + k * 120, 2);
    expect(meio.w).toBeCloseTo(60 * (1 - 0.65 * e), 2);
    expect(c.style.opacity).toBe('1');

    // The hit test returns the topmost element at the start's centre. An overlay that caught
    // pointers would come back here instead of the chip, and the click below would not count.
    const sob = document.elementFromPoint(50, 320);
    expect(sob?.textContent).toBe('chip');
    (sob as HTMLElement).click();
    expect(alvoCliques).toBe(1);

    // 495 of 550 ms is 0.9 of the flight, halfway through the fade over its last fifth.
    kit.clock.advance(220);
    expect(Number(c.style.opacity)).toBeCloseTo(0.5, 5);
    expect(pousou).toBe(false);
    expect(feedback.haptics.kinds).toEqual([]);

    kit.clock.advance(55);
    await voo;
    expect(pousou).toBe(true);
    await vi.waitFor(() => expect(copia()).toBeNull());
    expect(feedback.haptics.kinds).toEqual(['light']);
  });

  it('keeps to the places on screen inside a scaled, contained overlay', async () => {
    await render(
      <App>
        <div style={{ position: 'absolute', left: 0, top: 0, width: 800, height: 600, transform: 'scale(0.5)', transformOrigin: '0 0' }}>
          <NqOverlayHost mode="contained">
            <Loja />
          </NqOverlayHost>
        </div>
      </App>,
    );
    const voo = voar?.();
    await vi.waitFor(() => expect(copia()).not.toBeNull());
    // Half of the unscaled place: centre (50, 320) becomes (25, 160) and 60 × 40 becomes 30 × 20.
    // Had the measured viewport pixels been used inside the scaled frame unconverted, they would
    // have been halved twice.
    expect(centro(copia() as HTMLElement)).toEqual({ x: 25, y: 160, w: 30, h: 20 });
    // One millisecond before the end, because the copy is removed at the landing. The target's
    // centre (420, 120) shows at (210, 60).
    kit.clock.advance(549);
    const quase = centro(copia() as HTMLElement);
    expect(quase.x).toBeCloseTo(210, 0);
    expect(quase.y).toBeCloseTo(60, 0);
    kit.clock.advance(1);
    await voo;
  });

  it.each([
    ['when an element is not mounted', { semDestino: true, reduce: false }],
    ['under reduced motion', { semDestino: false, reduce: true }],
  ])('settles at once and draws nothing %s', async (_caso, { semDestino, reduce }) => {
    await render(
      <App reduce={reduce}>
        <NqOverlayHost>
          <Loja semDestino={semDestino} />
        </NqOverlayHost>
      </App>,
    );
    let pronto = false;
    const voo = voar?.().then(() => (pronto = true));
    // Two microtask turns and no clock step: the promise must settle without waiting for a timer
    // or a frame.
    await Promise.resolve();
    await Promise.resolve();
    expect(pronto).toBe(true);
    await voo;
    // A short real wait gives a copy that was inserted by mistake time to appear.
    await new Promise((r) => setTimeout(r, 20));
    expect(copia()).toBeNull();
    expect(feedback.haptics.kinds).toEqual([]);
  });

  it('settles without a haptic when its overlay goes away mid-flight', async () => {
    const screen = await render(
      <App>
        <NqOverlayHost>
          <Loja />
        </NqOverlayHost>
      </App>,
    );
    const voo = voar?.();
    await vi.waitFor(() => expect(copia()).not.toBeNull());
    kit.clock.advance(200);
    // Unmounting at 200 of 550 ms tears the copy down, which must settle the promise on its own;
    // otherwise the await below would never finish.
    await screen.unmount();
    await voo;
    expect(feedback.haptics.kinds).toEqual([]);
  });
});
