import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { NqNavigator, useNqNavigator, type NqNavigatorState } from '../platform/nq_navigator';
import { nqBackEvents } from '../platform/nq_back';
import { NqMediaScope } from '../platform/nq_media';
import { withManualClock } from '../platform/nq_test_kit';
import { NqAnimationController } from '../platform/nq_animation_controller';
import { NqBackShrink, NqPredictiveBackScope, nqPredictiveBackTransform } from './nq_predictive_back';

function Capture({ onNav }: { onNav: (n: NqNavigatorState) => void }) {
  const nav = useNqNavigator();
  if (nav) onNav(nav);
  return null;
}

/** Reads a `translateY(…px) scale(…)` transform; rest is { dy: 0, scale: 1 }. */
function leitura(transform: string): { dy: number; scale: number } {
  const dy = /translateY\(([-\d.]+)px\)/.exec(transform)?.[1];
  const scale = /scale\(([-\d.]+)\)/.exec(transform)?.[1];
  return { dy: dy ? Number(dy) : 0, scale: scale ? Number(scale) : 1 };
}

describe('predictive back', () => {
  const kit = withManualClock();

  async function app(options: { history?: boolean; reduceMotion?: boolean } = {}) {
    let nav: NqNavigatorState | undefined;
    const screen = await render(
      <NqMediaScope reduceMotion={options.reduceMotion ?? false}>
        <div style={{ width: 400, height: 300 }}>
          <NqNavigator history={options.history}>
            <Capture onNav={(n) => (nav = n)} />
            <p>home</p>
          </NqNavigator>
        </div>
      </NqMediaScope>,
    );
    const open = async (kind: 'page' | 'sheet' | 'dialog', text: string) => {
      void nav!.push({
        kind,
        label: text,
        builder: () =>
          kind === 'page' ? (
            <p>{text}</p>
          ) : (
            <NqPredictiveBackScope style={kind}>
              <p style={{ margin: 0, height: 120, background: 'white' }}>{text}</p>
            </NqPredictiveBackScope>
          ),
      });
      await expect.element(screen.getByText(text)).toBeInTheDocument();
      kit.clock.advance(500);
    };
    return { screen, nav: () => nav!, open };
  }

  it('a page follows an edge swipe: cancel puts it back, commit pops it', async () => {
    const { screen, nav, open } = await app();
    await open('page', 'detail');
    const page = screen.getByText('detail').element().closest('.nq-route-content') as HTMLElement;

    nqBackEvents.start({ progress: 0, edge: 'left' });
    nqBackEvents.update({ progress: 0.4, edge: 'left' });
    expect(page.style.transform).toContain('scale(0.9');
    nqBackEvents.cancel();
    kit.clock.advance(600);
    await expect.poll(() => page.style.transform).toBe('');
    expect(nav().canPop()).toBe(true);

    nqBackEvents.start({ progress: 0, edge: 'left' });
    nqBackEvents.update({ progress: 0.5, edge: 'left' });
    nqBackEvents.commit();
    kit.clock.advance(600);
    await expect.element(screen.getByText('detail')).not.toBeInTheDocument();
    expect(nav().canPop()).toBe(false);
  });

  it('a sheet moves down and shrinks with the finger, and settles back in 180 ms when the person gives up', async () => {
    const { screen, nav, open } = await app();
    await open('sheet', 'folha');
    const preview = screen.getByText('folha').element().parentElement as HTMLElement;
    expect(preview.classList.contains('nq-predictive-back')).toBe(true);

    nqBackEvents.start({ progress: 0, edge: 'left' });
    nqBackEvents.update({ progress: 1, edge: 'left' });
    expect(leitura(preview.style.transform)).toEqual({ dy: 48, scale: 0.94 });
    nqBackEvents.update({ progress: 0.5, edge: 'left' });
    const half = nqPredictiveBackTransform('sheet', 0.5);
    expect(leitura(preview.style.transform).dy).toBeCloseTo(half.dy, 3);

    nqBackEvents.cancel();
    kit.clock.advance(90);
    const midway = leitura(preview.style.transform).dy;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(half.dy);
    kit.clock.advance(90);
    expect(preview.style.transform).toBe('');
    expect(nav().canPop()).toBe(true);
  });

  it('committing pops the sheet through its navigator while it keeps its last preview', async () => {
    const { screen, nav, open } = await app();
    await open('sheet', 'folha');
    const preview = screen.getByText('folha').element().parentElement as HTMLElement;
    nqBackEvents.start({ progress: 0, edge: 'right' });
    nqBackEvents.update({ progress: 0.8, edge: 'right' });
    const last = preview.style.transform;
    nqBackEvents.commit();
    await expect.poll(() => nav().canPop()).toBe(false);
    kit.clock.advance(60);
    expect(preview.style.transform).toBe(last);
    kit.clock.advance(600);
    await expect.element(screen.getByText('folha')).not.toBeInTheDocument();
  });

  it('a dialog shrinks to 90 % at full progress, without moving', async () => {
    const { screen, open } = await app();
    await open('dialog', 'diálogo');
    const preview = screen.getByText('diálogo').element().parentElement as HTMLElement;
    nqBackEvents.start({ progress: 0, edge: 'left' });
    nqBackEvents.update({ progress: 1, edge: 'left' });
    expect(leitura(preview.style.transform)).toEqual({ dy: 0, scale: 0.9 });
    nqBackEvents.cancel();
    kit.clock.advance(200);
  });

  it.each([
    ['reduced motion', { reduceMotion: true }, false],
    ['a back from a button', {}, true],
  ] as const)('shows no preview with %s, and the release is an ordinary back', async (_, media, isButton) => {
    const { screen, nav, open } = await app({ history: true, ...media });
    await open('page', 'detail');
    const page = screen.getByText('detail').element().closest('.nq-route-content') as HTMLElement;
    nqBackEvents.start({ progress: 0, edge: 'left', isButton });
    nqBackEvents.update({ progress: 0.5, edge: 'left', isButton });
    expect(page.style.transform).not.toContain('scale');
    nqBackEvents.commit();
    await expect.poll(() => nav().canPop()).toBe(false);
    kit.clock.advance(600);
    await expect.element(screen.getByText('detail')).not.toBeInTheDocument();
  });

  it('shows nothing on the first route, whose release leaves the app where it is', async () => {
    const { screen, nav } = await app({ history: true });
    const home = screen.getByText('home').element().closest('.nq-route-content') as HTMLElement;
    nqBackEvents.start({ progress: 0, edge: 'left' });
    nqBackEvents.update({ progress: 0.6, edge: 'left' });
    expect(home.style.transform).toBe('');
    nqBackEvents.commit();
    await expect.element(screen.getByText('home')).toBeVisible();
    expect(nav().routes).toHaveLength(1);
  });

  it('a scope outside any modal route shows its child unchanged', async () => {
    const screen = await render(
      <NqPredictiveBackScope style="sheet">
        <span>plain</span>
      </NqPredictiveBackScope>,
    );
    expect(screen.getByText('plain').element().parentElement?.classList.contains('nq-predictive-back')).toBe(false);
  });
});

describe('NqBackShrink', () => {
  // The sideways step is clamp(width / 20 − 8, 0, 40) of the screen: the page stack's box, not the window.
  it.each([
    [400, 'left', 12],
    [400, 'right', -12],
    [300, 'left', 7],
    [150, 'left', 0],
    [1000, 'left', 40],
  ] as const)('at animation value 0.6 in a %d px wide page stack, from the %s edge, steps %d px', async (largura, edge, dx) => {
    const animation = new NqAnimationController({ value: 0.6 });
    const screen = await render(
      <div className="nq-navigator" style={{ width: largura, height: 200 }}>
        <NqBackShrink animation={animation} edge={edge}>
          <p>página</p>
        </NqBackShrink>
      </div>,
    );
    const el = screen.getByText('página').element().closest<HTMLElement>('.nq-back-shrink')!;
    expect(el.style.transform).toBe(`translateX(${dx}px) scale(0.9)`);
    expect(el.style.borderRadius).toBe('28px');
    expect(el.style.opacity).toBe('1');
    animation.dispose();
  });
});
