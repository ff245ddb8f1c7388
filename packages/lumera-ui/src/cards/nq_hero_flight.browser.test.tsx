/*
 * Follows an image as it flies between two pages, and checks the flying element on its own. The
 * navigator cases push a page holding a hero with the same tag, then step a manual clock and watch
 * the shuttle appear, swell and go. Capture hands the navigator out of the React tree so that a
 * case can push and pop. The last group calls NqHeroFlight.shuttle with its own animation
 * controller, without navigator or overlay.
 */
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqMediaScope } from '../platform/nq_media';
import { NqNavigator, useNqNavigator, type NqNavigatorState } from '../platform/nq_navigator';
import { withManualClock } from '../platform/nq_test_kit';
import { NqAnimationController } from '../platform/nq_animation_controller';
import { NqHeroFlight } from './nq_hero_flight';

/**
 * Must sit inside the navigator it is to report, since the hook reads the surrounding one. It
 * reports during render, so the variable is set once render has resolved.
 */
function Capture({ onNav }: { onNav: (n: NqNavigatorState) => void }) {
  const nav = useNqNavigator();
  if (nav) onNav(nav);
  return null;
}
const Foto = ({ size }: { size: number }) => <div className="foto" style={{ width: size, height: size, background: '#3a7' }} />;
/**
 * Motion stays on here, because under reduced motion the flight carries the bare image and no
 * shuttle element exists to find.
 */
function Tema({ children }: { children: ReactNode }) {
  return (
    <NqMediaScope reduceMotion={false}>
      <NqTheme theme={AppTheme.build('light')}>{children}</NqTheme>
    </NqMediaScope>
  );
}
/**
 * Counts down one animation frame per step, giving a pushed or popped page time to mount and its
 * heroes time to register before the clock is moved. With n = 0 it resolves at once.
 */
const frames = (n = 2) =>
  new Promise<void>((resolve) => {
    const step = (k: number) => (k === 0 ? resolve() : requestAnimationFrame(() => step(k - 1)));
    step(n);
  });
const shuttle = () => document.querySelector<HTMLElement>('.nq-hero-flight__shuttle');

describe('NqHeroFlight', () => {
  const kit = withManualClock();

  it('carries the image between pages on the overlay, swelling halfway, and lands it', async () => {
    let nav: NqNavigatorState | undefined;
    await render(
      <Tema>
        <div style={{ width: 360, height: 600, position: 'relative' }}>
          <NqNavigator>
            <Capture onNav={(n) => (nav = n)} />
            <NqHeroFlight tag="monstera">
              <Foto size={60} />
            </NqHeroFlight>
          </NqNavigator>
        </div>
      </Tema>,
    );
    void nav!.push({
      kind: 'page',
      // The tag matches the first page's hero but the route differs; a hero looks for its partner
      // only on another route.
      builder: () => (
        <div style={{ paddingTop: 200 }}>
          <NqHeroFlight tag="monstera">
            <Foto size={200} />
          </NqHeroFlight>
        </div>
      ),
    });
    await frames();
    kit.clock.advance(0);
    expect(shuttle()).not.toBeNull();
    let peak = 1;
    // Stops as soon as the shuttle is removed; 1200 ms is only a cap that keeps a flight that
    // never lands from looping forever.
    for (let t = 0; t < 1200 && shuttle(); t += 16) {
      kit.clock.advance(16);
      // The step just taken may have ended the flight, so the shuttle is looked up again and may
      // be null.
      const m = /scale\(([\d.]+)\)/.exec(shuttle()?.style.transform ?? '');
      if (m) peak = Math.max(peak, parseFloat(m[1]!));
    }
    await frames();
    // Samples 16 ms apart can miss the exact middle, so the lower bound stays under the true peak
    // of 1.06.
    expect(peak).toBeGreaterThan(1.04);
    expect(peak).toBeLessThanOrEqual(1.06 + 1e-6);
    expect(shuttle()).toBeNull();
    const heroes = [...document.querySelectorAll<HTMLElement>('.nq-hero-flight')];
    // Both heroes are hidden in flight, and landing clears the inline style on each.
    expect(heroes.every((h) => h.style.visibility === '')).toBe(true);
    // Back: the detail's image flies home.
    nav!.pop();
    await frames();
    kit.clock.advance(0);
    kit.clock.advance(32);
    expect(shuttle()).not.toBeNull();
    for (let t = 0; t < 1200 && shuttle(); t += 16) kit.clock.advance(16);
    await frames();
    expect(shuttle()).toBeNull();
    expect(document.querySelector<HTMLElement>('.nq-hero-flight')!.style.visibility).toBe('');
  });

  it('stays put inside a nested navigator (a demo frame)', async () => {
    let inner: NqNavigatorState | undefined;
    await render(
      <Tema>
        <div style={{ width: 360, height: 600 }}>
          <NqNavigator>
            <div style={{ width: 300, height: 500 }}>
              <NqNavigator>
                <Capture onNav={(n) => (inner = n)} />
                <NqHeroFlight tag="monstera">
                  <Foto size={60} />
                </NqHeroFlight>
              </NqNavigator>
            </div>
          </NqNavigator>
        </div>
      </Tema>,
    );
    // The inner navigator is not the root one, so its heroes never register and this push finds no
    // pair, even with matching tags.
    void inner!.push({
      kind: 'page',
      builder: () => (
        <NqHeroFlight tag="monstera">
          <Foto size={200} />
        </NqHeroFlight>
      ),
    });
    await frames();
    kit.clock.advance(0);
    kit.clock.advance(100);
    expect(shuttle()).toBeNull();
  });
});

describe('NqHeroFlight.shuttle', () => {
  const kit = withManualClock();
  const de = { child: <span>origem</span> };
  const para = { child: <span>destino</span> };

  it.each([
    ['push', 'destino'],
    ['pop', 'origem'],
  ] as const)('on a %s flies the %s image, swelling to 1.06 halfway and landing at its size', async (direction, texto) => {
    // A pop runs its value from 1 down to 0, and the flight position is 1 minus that value, so
    // both directions start at position 0 and scale 1.
    const anim = new NqAnimationController({ duration: 300, value: direction === 'push' ? 0 : 1 });
    const screen = await render(<>{NqHeroFlight.shuttle({ reduceMotion: false }, anim, direction, de, para)}</>);
    await expect.element(screen.getByText(texto, { exact: true })).toBeInTheDocument();
    const escala = () => parseFloat(/scale\(([\d.]+)\)/.exec(shuttle()!.style.transform)![1]!);
    expect(escala()).toBeCloseTo(1, 6);
    let pico = 1;
    if (direction === 'push') void anim.forward();
    else void anim.reverse();
    // Twenty steps of 16 ms make 320, enough to finish the 300 ms run and read the landing scale.
    for (let t = 0; t < 320; t += 16) {
      kit.clock.advance(16);
      pico = Math.max(pico, escala());
    }
    expect(pico).toBeGreaterThan(1.055);
    expect(pico).toBeLessThanOrEqual(1.06 + 1e-9);
    expect(escala()).toBeCloseTo(1, 6);
    // The controller was created by hand, so no component disposes of it.
    anim.dispose();
  });

  it('under reduced motion is the image itself', async () => {
    const anim = new NqAnimationController({ duration: 300 });
    const screen = await render(<>{NqHeroFlight.shuttle({ reduceMotion: true }, anim, 'push', de, para)}</>);
    await expect.element(screen.getByText('destino', { exact: true })).toBeInTheDocument();
    expect(shuttle()).toBeNull();
    anim.dispose();
  });
});
