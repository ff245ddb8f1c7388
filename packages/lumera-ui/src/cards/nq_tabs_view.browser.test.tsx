/*
 * Drives the paged view through its tab controller and through touch drags, then reads the outcome
 * from the track's offset, the pages' `inert` attribute and the controller's index. The box is 300
 * px wide, so each page is worth −300 px of shift. The test that watches the spring steps a manual
 * clock; the other rendered ones ask for reduced motion, under which a page change jumps straight
 * to its target.
 */
import { act, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqTabController, NqTabControllerScope } from '../motion/nq_tab_controller';
import { NqMediaScope } from '../platform/nq_media';
import { withManualClock } from '../platform/nq_test_kit';
import { nqAlong, nqTouchDrag } from '../platform/nq_test_pointer';
import { NqTabsView, nqTabsSettlePage } from './nq_tabs_view';

function Cena({ controller, swipe, reduce = false }: { controller: NqTabController; swipe?: boolean; reduce?: boolean }) {
  const page = (t: string): ReactNode => <div style={{ height: 200 }}>{t}</div>;
  return (
    <NqMediaScope reduceMotion={reduce}>
      <NqTheme theme={AppTheme.build('light')}>
        <div style={{ width: 300 }}>
          <NqTabControllerScope controller={controller}>
            <NqTabsView swipe={swipe}>
              {page('Um')}
              {page('Dois')}
              {page('Três')}
            </NqTabsView>
          </NqTabControllerScope>
        </div>
      </NqTheme>
    </NqMediaScope>
  );
}
const view = () => document.querySelector<HTMLElement>('[data-nq-part="tabs-view"]')!;
const shift = () => {
  const t = view().firstElementChild as HTMLElement;
  return t.getBoundingClientRect().left - view().getBoundingClientRect().left;
};

describe('nqTabsSettlePage', () => {
  // Above 400 px/s the sign of the velocity picks the side, negative meaning forward: 0.2 at −800
  // gives floor(0.2) + 1 = 1. From a whole page a flick still turns one, and 2 at −800 aims at 3
  // but is clamped to 2.
  it.each([
    [0.4, 0, 0],
    [0.6, 0, 1],
    [0.2, -800, 1],
    [0.8, 800, 0],
    [2, -800, 2],
    [0, 800, 0],
    [1, -800, 2],
  ])('from %d at %d px/s: page %d', (pos, vx, want) => {
    expect(nqTabsSettlePage(pos, vx, 3)).toBe(want);
  });
});

describe('NqTabsView', () => {
  describe('paging with the clock', () => {
    const kit = withManualClock();

    it('a tab selected on the controller slides the view there on the settle spring', async () => {
      const c = new NqTabController({ length: 3 });
      await render(<Cena controller={c} />);
      expect(shift()).toBe(0);
      act(() => {
        c.animateTo(2);
      });
      kit.clock.advance(140);
      // The spring has gone well past half of the way by a third of its time.
      expect(shift()).toBeLessThan(-400);
      // 540 ms in total, beyond the 420 ms settle time.
      kit.clock.advance(400);
      expect(shift()).toBeCloseTo(-600, 0);
      expect(document.querySelectorAll('[data-nq-part="tabs-page"]')[2]!.hasAttribute('inert')).toBe(false);
    });
  });

  // Columns after the title: pages before, pages after, selected tab, expected shift, live page.
  // The controller keeps tab 2 throughout and the view clamps it on each render: to page 1 while
  // there are two pages, to page 2 when there are three.
  it.each([
    ['pages that come after the first render are reached', 2, 3, 2, -600, 2],
    ['a tab past the last page shows the last page', 3, 2, 2, -300, 1],
  ])('%s', async (_caso, antes, depois, tab, deslocamento, viva) => {
    const c = new NqTabController({ length: 3 });
    const Paginas = ({ n }: { n: number }) => (
      <NqMediaScope reduceMotion>
        <NqTheme theme={AppTheme.build('light')}>
          <div style={{ width: 300 }}>
            <NqTabControllerScope controller={c}>
              <NqTabsView>
                {Array.from({ length: n }, (_, i) => (
                  <div key={i} style={{ height: 200 }}>{`Página ${i + 1}`}</div>
                ))}
              </NqTabsView>
            </NqTabControllerScope>
          </div>
        </NqTheme>
      </NqMediaScope>
    );
    const screen = await render(<Paginas n={antes} />);
    act(() => {
      c.animateTo(tab);
    });
    await screen.rerender(<Paginas n={depois} />);
    expect(shift()).toBeCloseTo(deslocamento, 0);
    const paginas = [...document.querySelectorAll('[data-nq-part="tabs-page"]')];
    expect(paginas.map((p) => !p.hasAttribute('inert'))).toEqual(paginas.map((_, i) => i === viva));
  });

  it('a drag of most of a page settles on the next one and selects its tab', async () => {
    const c = new NqTabController({ length: 3 });
    await render(<Cena controller={c} reduce />);
    // The finger covers 0.65 of the width, about 195 px. Released slowly that rounds to page 1,
    // and a flick gives floor(0.65) + 1, also 1, so the release speed doesn't decide the result.
    await nqTouchDrag([nqAlong(view(), 0.85), nqAlong(view(), 0.2)], { steps: 8, interval: 30 });
    await expect.poll(() => c.index).toBe(1);
    expect(shift()).toBeCloseTo(-300, 0);
  });

  it('with swipe off a drag does nothing and the controller still pages', async () => {
    const c = new NqTabController({ length: 3 });
    await render(<Cena controller={c} swipe={false} reduce />);
    await nqTouchDrag([nqAlong(view(), 0.85), nqAlong(view(), 0.1)], { steps: 8, interval: 30 });
    expect(c.index).toBe(0);
    expect(shift()).toBe(0);
    act(() => {
        c.animateTo(1);
      });
    // The layout effect sets the position inside `act`, so no clock or polling is needed.
    expect(shift()).toBeCloseTo(-300, 0);
  });
});
