import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { createRef } from 'react';
import { NqContextMenu, type NqContextMenuState } from './nq_context_menu';
import { NqNavigator, useNqNavigator, type NqNavigatorState } from '../platform/nq_navigator';
import { withManualClock } from '../platform/nq_test_kit';

let nav: NqNavigatorState | null = null;
function Capture() {
  nav = useNqNavigator();
  return null;
}

const kit = withManualClock();
afterEach(() => {
  nav = null;
});

/** Lets React run the effects of what was just rendered (the route starts its run in one). */
const settle = () => new Promise((r) => setTimeout(r, 30));

describe('NqRouteStagger in a context menu', () => {
  it('brings the rows in one after another and lets them all go with the menu', async () => {
    const ref = createRef<NqContextMenuState>();
    const actions = ['Um', 'Dois', 'Três', 'Quatro'].map((label) => ({ icon: 'star', label, onTap: () => {} }));
    const screen = await render(
      <div style={{ width: 360, height: 600 }}>
        <NqNavigator>
          <Capture />
          <NqContextMenu ref={ref} actions={actions}>
            <div style={{ height: 40 }}>Alvo</div>
          </NqContextMenu>
        </NqNavigator>
      </div>,
    );
    ref.current!.open();
    await expect.element(screen.getByRole('dialog')).toBeInTheDocument();
    await settle();
    const rows = [...document.querySelectorAll<HTMLElement>('.nq-route-stagger')];
    expect(rows).toHaveLength(4);
    const opacity = (el: HTMLElement) => (el.style.opacity === '' ? 1 : Number(el.style.opacity));
    expect(rows.map(opacity)).toEqual([0, 0, 0, 0]);
    kit.clock.advance(100);
    const mid = rows.map(opacity);
    expect(mid[0]).toBeGreaterThan(mid[1] as number);
    expect(mid[1]).toBeGreaterThan(mid[2] as number);
    expect(mid[3]).toBe(0);
    // Opening below its anchor, the rows drop into place from above.
    expect(rows[3]!.style.transform).toBe('translateY(-6px)');
    kit.clock.advance(400);
    expect(rows.map(opacity)).toEqual([1, 1, 1, 1]);

    nav!.pop();
    kit.clock.advance(60);
    expect(rows.map((r) => r.style.opacity)).toEqual(['', '', '', '']);
    const scrim = document.querySelector('.nq-context-menu__scrim') as HTMLElement;
    expect(Number(scrim.style.opacity)).toBeCloseTo(2 / 3, 1);
    kit.clock.advance(200);
    await expect.element(screen.getByRole('dialog')).not.toBeInTheDocument();
  });
});
