import { StrictMode, useEffect, useRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { useNqAnimationController, useNqAnimationListener } from './nq_animation_controller';
import type { NqAnimationController, NqAnimationRun } from './nq_animation_controller';
import { nqInstallManualClock, nqSetTicker, nqTicker } from './nq_ticker';

afterEach(() => {
  nqSetTicker(null);
});

/** Fades its box in on mount, writing the controller's value straight into the style. */
function Caixa({ duration, onReady }: { duration: number; onReady: (c: NqAnimationController, run: NqAnimationRun, renders: () => number) => void }) {
  const c = useNqAnimationController({ duration });
  const caixa = useRef<HTMLDivElement>(null);
  const renders = useRef(0);
  useEffect(() => {
    renders.current++;
  });
  useNqAnimationListener(c, () => {
    if (caixa.current) caixa.current.style.opacity = String(c.value);
  });
  useEffect(() => {
    onReady(c, c.forward(), () => renders.current);
  }, [c, onReady]);
  return <div ref={caixa} data-testid="caixa" style={{ width: 20, height: 20, background: 'black' }} />;
}

describe('useNqAnimationController', () => {
  it('runs on the browser frame loop, writes styles without React renders, and survives StrictMode remounts', async () => {
    const prontos: { c: NqAnimationController; run: NqAnimationRun; renders: () => number }[] = [];
    const screen = await render(
      <StrictMode>
        <Caixa duration={120} onReady={(c, run, renders) => prontos.push({ c, run, renders })} />
      </StrictMode>,
    );
    // StrictMode mounted twice with the same controller; the first run was cut by the remount.
    const ultimo = prontos.at(-1)!;
    expect(new Set(prontos.map((p) => p.c)).size).toBe(1);
    expect(ultimo.c.isDisposed).toBe(false);
    expect(await ultimo.run).toBe(true);
    const caixa = screen.getByTestId('caixa').element() as HTMLElement;
    expect(caixa.style.opacity).toBe('1');
    // Every frame of the run reached the DOM through the listener, not through renders.
    expect(ultimo.renders()).toBeLessThanOrEqual(2);
    expect(nqTicker().listenerCount).toBe(0);
  });

  it('is disposed when its component unmounts mid-run, and the frame loop goes idle', async () => {
    let pronto: { c: NqAnimationController; run: NqAnimationRun } | null = null;
    const screen = await render(
      <StrictMode>
        <Caixa duration={10_000} onReady={(c, run) => (pronto = { c, run })} />
      </StrictMode>,
    );
    const { c, run } = pronto!;
    expect(c.isAnimating).toBe(true);
    await screen.unmount();
    expect(c.isDisposed).toBe(true);
    expect(await run).toBe(false);
    expect(nqTicker().listenerCount).toBe(0);
  });

  it('lets a child start the controller it was handed, in its own mount effect', async () => {
    const corridas: NqAnimationRun[] = [];
    function Filho({ c }: { c: NqAnimationController }) {
      useEffect(() => {
        corridas.push(c.forward());
      }, [c]);
      return null;
    }
    function Pai() {
      const c = useNqAnimationController({ duration: 30 });
      return <Filho c={c} />;
    }
    await render(
      <StrictMode>
        <Pai />
      </StrictMode>,
    );
    expect(await corridas.at(-1)).toBe(true);
  });

  it('steps with a manual clock in place of the frame loop', async () => {
    const clock = nqInstallManualClock();
    let pronto: NqAnimationController | null = null;
    const screen = await render(<Caixa duration={200} onReady={(c) => (pronto = c)} />);
    const caixa = screen.getByTestId('caixa').element() as HTMLElement;
    expect(caixa.style.opacity).toBe('0');
    clock.advance(50);
    expect(caixa.style.opacity).toBe('0.25');
    clock.advance(150);
    expect(caixa.style.opacity).toBe('1');
    expect(pronto!.status).toBe('completed');
    clock.restore();
  });
});
