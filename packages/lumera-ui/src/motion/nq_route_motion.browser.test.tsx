import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { NqMediaScope } from '../platform/nq_media';
import { NqNavigator, useNqNavigator, type NqNavigatorState } from '../platform/nq_navigator';
import { withManualClock } from '../platform/nq_test_kit';
import { NqOverlayMotion } from './nq_motion';
import { NqRouteScale, NqRouteStagger } from './nq_route_motion';

let nav: NqNavigatorState | null = null;
function Capture() {
  nav = useNqNavigator();
  return null;
}

const kit = withManualClock();
afterEach(() => {
  nav = null;
});

const scaleOf = (el: HTMLElement): number => {
  const m = /scale\(([\d.]+)\)/.exec(el.style.transform);
  return m ? Number(m[1]) : 1;
};

/** Lets React run the effects of what was just rendered (the route starts its run in one). */
const settle = () => new Promise((r) => setTimeout(r, 30));

describe('NqRouteScale', () => {
  it('opens a dialog from 0.9 past 1.0 and back to 1.0 over 400 ms, and closes to 0.9 on ease-in', async () => {
    const screen = await render(
      <div style={{ width: 360, height: 600 }}>
        <NqNavigator>
          <Capture />
        </NqNavigator>
      </div>,
    );
    void nav!.push({
      kind: 'dialog',
      label: 'Diálogo',
      style: NqOverlayMotion.dialog(null),
      builder: () => (
        <NqRouteScale>
          <div style={{ width: 200, height: 100 }}>cartão</div>
        </NqRouteScale>
      ),
    });
    await expect.element(screen.getByText('cartão')).toBeInTheDocument();
    await settle();
    const el = document.querySelector('.nq-route-scale') as HTMLElement;
    expect(scaleOf(el)).toBeCloseTo(0.9, 3);
    let peak = 0;
    for (let t = 0; t < 400; t += 10) {
      kit.clock.advance(10);
      peak = Math.max(peak, scaleOf(el));
    }
    expect(peak).toBeGreaterThan(1.01);
    expect(peak).toBeLessThan(1.015);
    kit.clock.advance(20);
    expect(el.style.transform).toBe('');

    nav!.pop();
    const seen: number[] = [];
    for (let t = 0; t < 180; t += 20) {
      kit.clock.advance(20);
      seen.push(scaleOf(el));
    }
    expect(Math.max(...seen)).toBeLessThanOrEqual(1);
    expect(seen.every((v, i) => i === 0 || v <= (seen[i - 1] as number))).toBe(true);
  });

  it('leaves its child unchanged outside a route and under reduced motion', async () => {
    await render(
      <div>
        <NqRouteScale>
          <p>solto</p>
        </NqRouteScale>
        <NqRouteStagger index={2} distance={-6}>
          <p>linha</p>
        </NqRouteStagger>
      </div>,
    );
    expect(document.querySelector('.nq-route-scale')).toBeNull();
    expect(document.querySelector('.nq-route-stagger')).toBeNull();

    await render(
      <NqMediaScope reduceMotion>
        <div style={{ width: 360, height: 600 }}>
          <NqNavigator>
            <Capture />
          </NqNavigator>
        </div>
      </NqMediaScope>,
    );
    void nav!.push({ kind: 'dialog', builder: () => <NqRouteScale><p>reduzido</p></NqRouteScale> });
    await settle();
    expect(document.querySelector('.nq-route-scale')).toBeNull();
  });
});
