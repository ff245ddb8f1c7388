/*
 * Browser tests that run a guided tour over a small two-step screen, or a one-step one, and check
 * what it shows, where it cuts its hole, what it stores and what `start()` resolves to. `app`
 * usually builds the tree, a 360 by 640 box holding a navigator, and `card`, `button` and
 * `counter` read the running tour back from the document. The first group uses real time with
 * reduced motion. The second asks for motion under a manual clock, so nothing there animates until
 * a test advances it. `clicks` is shared by the whole module, so a test that reads it empties it
 * first.
 */
import { createRef, useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { NqMemorySeenStore, type NqSeenStore } from '../foundation/nq_seen_store';
import { NqMediaScope } from '../platform/nq_media';
import { NqNavigator } from '../platform/nq_navigator';
import { withManualClock } from '../platform/nq_test_kit';
import { NqTour, type NqTourState, type NqTourStep } from './nq_tour';
import { NqDarkLargePlace } from './nq_test_places';

interface Props {
  store: NqSeenStore;
  autostart?: boolean;
  tour?: React.Ref<NqTourState>;
  one?: boolean;
  /**
   * Swaps the 20 px spacer for one of 1500 px, which puts the second target well below the 640 px
   * view.
   */
  farDown?: boolean;
  /** The second step's target is not mounted. */
  noSecond?: boolean;
}

function Screen({ store, autostart = false, tour, one = false, farDown = false, noSecond = false }: Props) {
  const a = useRef<HTMLButtonElement>(null);
  const b = useRef<HTMLDivElement>(null);
  const steps: NqTourStep[] = one
    ? [{ target: a, title: 'Busca' }]
    : [
        { target: a, title: 'Busca', text: 'Procure qualquer peça.' },
        { target: b, title: 'Categorias' },
      ];
  // The 300 px tail after the second target is needed for centring. Half the target plus the tail
  // is 30 + 300 = 330 px, just over the 320 px that half the view takes up, so the scroll doesn't
  // hit its end first.
  return (
    <NqTour id="catalogo" steps={steps} store={store} autostart={autostart} ref={tour}>
      <div className="scroller" style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
        <button ref={a} type="button" style={{ margin: 40, width: 120, height: 40 }} onClick={() => clicks.push('alvo')}>
          Alvo
        </button>
        <div style={{ height: farDown ? 1500 : 20 }} />
        {noSecond ? null : (
          <div ref={b} style={{ marginLeft: 30, width: 200, height: 60 }}>
            Grade
          </div>
        )}
        <div style={{ height: 300 }} />
      </div>
    </NqTour>
  );
}

/**
 * Tests replace the array instead of clearing it. The click handler looks the variable up when it
 * fires, so it pushes to the current array.
 */
let clicks: string[] = [];

/**
 * Reduced motion is the default, so a test must pass `false` to see movement. `place` wraps only
 * the screen and leaves the navigator outside it.
 */
function app(props: Props, reduce = true, place?: 'dark') {
  return (
    <NqMediaScope reduceMotion={reduce}>
      <div style={{ position: 'relative', width: 360, height: 640 }}>
        <NqNavigator>
          {place ? (
            <NqDarkLargePlace>
              <Screen {...props} />
            </NqDarkLargePlace>
          ) : (
            <Screen {...props} />
          )}
        </NqNavigator>
      </div>
    </NqMediaScope>
  );
}

const card = () => document.querySelector<HTMLElement>('.nq-tour__card');
/**
 * Matches the whole trimmed label and gives undefined when there is no such button, which is how
 * the tests prove a button absent.
 */
const button = (name: string) => [...document.querySelectorAll<HTMLButtonElement>('.nq-tour__card button')].find((x) => x.textContent?.trim() === name);
/**
 * Throws while there is no card; inside `waitFor` that just counts as another failed try.
 */
const counter = () => card()!.firstElementChild!.textContent;

describe('NqTour', () => {
  it('starts after the first frame with an empty store, steps through, writes "1" and does not start again', async () => {
    const store = new NqMemorySeenStore();
    const screen = await render(app({ store, autostart: true }));
    // The card can be in the document yet hidden, so this waits for an empty inline visibility and
    // not just for the element. With no card the value is undefined, which fails and is retried
    // too.
    await vi.waitFor(() => expect(card()?.style.visibility).toBe(''));
    expect(counter()).toBe('1 de 2');
    expect(button('Pular')).toBeDefined();
    expect(button('Próximo')).toBeDefined();
    expect(button('Voltar')).toBeUndefined();
    await vi.waitFor(() => expect(document.activeElement).toBe(card()));
    button('Próximo')!.click();
    await vi.waitFor(() => expect(counter()).toBe('2 de 2'));
    expect(button('Pular')).toBeUndefined();
    expect(button('Voltar')).toBeDefined();
    expect(card()!.querySelector('.nq-tour__text')).toBeNull();
    button('Concluir')!.click();
    await vi.waitFor(() => expect(card()).toBeNull());
    // The key is "nq-tour:" followed by the tour's id. It is polled separately because the card's
    // removal does not prove that the write has finished.
    await vi.waitFor(async () => expect(await store.read('nq-tour:catalogo')).toBe('1'));
    await screen.unmount();
    await render(app({ store, autostart: true }));
    // Absence cannot be waited for, so the second mount gets 60 ms in which a wrong autostart
    // would show itself.
    await new Promise((r) => setTimeout(r, 60));
    expect(card()).toBeNull();
  });

  it('does not count a stored "true" as seen', async () => {
    const store = new NqMemorySeenStore();
    await store.write('nq-tour:catalogo', 'true');
    await render(app({ store, autostart: true }));
    await vi.waitFor(() => expect(card()).not.toBeNull());
  });

  it('cuts the ringed hole 8 px around the target and swallows taps on the veil and the hole', async () => {
    clicks = [];
    const tour = createRef<NqTourState>();
    await render(app({ store: new NqMemorySeenStore(), tour }));
    const done = tour.current!.start();
    await vi.waitFor(() => expect(card()?.style.visibility).toBe(''));
    const veil = document.querySelector('.nq-tour__veil path')!;
    // With the even-odd rule, a shape drawn inside the outer one is left unpainted, and that makes
    // the hole.
    expect(veil.getAttribute('fill-rule')).toBe('evenodd');
    const alvo = document.querySelector('.scroller button')!.getBoundingClientRect();
    const nav = document.querySelector('.nq-navigator')!.getBoundingClientRect();
    // The hole's outline begins 14 px in from its left edge, on its top edge. For a target at 40,
    // 40 in the navigator that is 40 - 8 + 14 = 46 and 40 - 8 = 32, so "M46 32".
    expect(veil.getAttribute('d')).toContain(`M${alvo.left - nav.left - 8 + 14} ${alvo.top - nav.top - 8}`);
    // Asks the browser what really lies on top at a point inside the target. If that were the
    // button itself, the bubbling click would add "alvo" to `clicks`.
    const hit = document.elementFromPoint(alvo.left + 10, alvo.top + 10)!;
    (hit as HTMLElement).dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(clicks).toEqual([]);
    // The card sits 12 px below the hole.
    expect(card()!.getBoundingClientRect().top - nav.top).toBeCloseTo(alvo.bottom - nav.top + 8 + 12, 0);
    button('Pular')!.click();
    await expect(done).resolves.toBe(false);
  });

  it('answers false to a second start while running, and to Escape as back', async () => {
    const tour = createRef<NqTourState>();
    await render(app({ store: new NqMemorySeenStore(), tour }));
    // Deliberately not awaited: the promise stays pending until the tour ends, and the second call
    // has to come while it runs.
    const first = tour.current!.start();
    await expect(tour.current!.start()).resolves.toBe(false);
    // Key presses go to the focused element, so Escape must wait until the card has the focus.
    await vi.waitFor(() => expect(document.activeElement).toBe(card()));
    await userEvent.keyboard('{Escape}');
    await expect(first).resolves.toBe(false);
    await vi.waitFor(() => expect(card()).toBeNull());
  });

  it('shows only "Concluir" for one step and finishes true', async () => {
    const tour = createRef<NqTourState>();
    await render(app({ store: new NqMemorySeenStore(), tour, one: true }));
    const done = tour.current!.start();
    await vi.waitFor(() => expect(button('Concluir')).toBeDefined());
    // Comparing the full list of labels also rules out "Pular" and "Voltar" on a single step.
    expect([...card()!.querySelectorAll('button')].map((b) => b.textContent?.trim())).toEqual(['Concluir']);
    button('Concluir')!.click();
    await expect(done).resolves.toBe(true);
  });

  it('scrolls a target far down into view before cutting its hole', async () => {
    const tour = createRef<NqTourState>();
    await render(app({ store: new NqMemorySeenStore(), tour, farDown: true }));
    void tour.current!.start();
    await vi.waitFor(() => expect(button('Próximo')).toBeDefined());
    button('Próximo')!.click();
    await vi.waitFor(() => expect(counter()).toBe('2 de 2'));
    const scroller = document.querySelector<HTMLElement>('.scroller')!;
    // The target's centre lies about 120 + 1500 + 30 = 1650 px down, so centring it needs a scroll
    // of roughly 1330 px.
    await vi.waitFor(() => expect(scroller.scrollTop).toBeGreaterThan(1000));
    const alvo = scroller.querySelector('div[style*="margin-left"]')!.getBoundingClientRect();
    const nav = document.querySelector('.nq-navigator')!.getBoundingClientRect();
    // A precision of -1 accepts a difference below 5 px around 320, the middle of the 640 px box.
    expect(alvo.top + alvo.height / 2 - nav.top).toBeCloseTo(320, -1);
  });

  it('does not start when the read fails, and fails when the write fails, running cleared', async () => {
    const unhandled: unknown[] = [];
    const listen = (e: PromiseRejectionEvent) => unhandled.push(e.reason);
    window.addEventListener('unhandledrejection', listen);
    try {
      const broken: NqSeenStore = { read: () => Promise.reject(new Error('leitura')), write: () => Promise.reject(new Error('escrita')) };
      const tour = createRef<NqTourState>();
      await render(app({ store: broken, autostart: true, tour, one: true }));
      await new Promise((r) => setTimeout(r, 60));
      expect(card()).toBeNull();
      // An explicit start shows the tour even though this store's read fails; only the automatic
      // start was held back by it.
      const done = tour.current!.start();
      await vi.waitFor(() => expect(button('Concluir')).toBeDefined());
      button('Concluir')!.click();
      await expect(done).rejects.toThrow('escrita');
      // Running was cleared before the write: the tour can start again.
      const again = tour.current!.start();
      await vi.waitFor(() => expect(button('Concluir')).toBeDefined());
      button('Concluir')!.click();
      await expect(again).rejects.toThrow('escrita');
      // The browser reports an unhandled rejection some time after it happens, so the list is
      // checked only after a short wait.
      await new Promise((r) => setTimeout(r, 30));
      expect(unhandled).toEqual([]);
    } finally {
      window.removeEventListener('unhandledrejection', listen);
    }
  });

  it('keeps the theme and text scale of the screen it walks through', async () => {
    const tour = createRef<NqTourState>();
    await render(app({ store: new NqMemorySeenStore(), tour }, true, 'dark'));
    void tour.current!.start();
    await vi.waitFor(() => expect(card()?.style.visibility).toBe(''));
    expect(getComputedStyle(card()!.querySelector('.nq-tour__title')!).fontSize).toBe('24px');
    // The dark place surrounds the screen and not the navigator, so the card can show these values
    // only by taking them from where the tour is mounted.
    expect(card()!.closest('[data-nq-brightness]')!.getAttribute('data-nq-brightness')).toBe('dark');
    button('Pular')!.click();
  });

  it('a tour that starts by itself over a store that cannot write leaves no failure unhandled', async () => {
    const unhandled: unknown[] = [];
    const listen = (e: PromiseRejectionEvent) => unhandled.push(e.reason);
    window.addEventListener('unhandledrejection', listen);
    try {
      // A null read means not seen, so the tour starts by itself. No caller holds its promise
      // then, so the tour has to absorb the failed write.
      const store: NqSeenStore = { read: () => Promise.resolve(null), write: () => Promise.reject(new Error('escrita')) };
      await render(app({ store, autostart: true, one: true }));
      await vi.waitFor(() => expect(button('Concluir')).toBeDefined());
      button('Concluir')!.click();
      await vi.waitFor(() => expect(card()).toBeNull());
      await new Promise((r) => setTimeout(r, 30));
      expect(unhandled).toEqual([]);
    } finally {
      window.removeEventListener('unhandledrejection', listen);
    }
  });

  it('shows nothing and answers false when no target is mounted, and still writes "1"', async () => {
    const store = new NqMemorySeenStore();
    function Empty({ tour }: { tour: React.Ref<NqTourState> }) {
      // This ref is never attached to an element, so the only step has no target.
      const r = useRef<HTMLDivElement>(null);
      return (
        <NqTour id="vazio" steps={[{ target: r, title: 'Nada' }]} store={store} ref={tour}>
          <p>Sem alvo</p>
        </NqTour>
      );
    }
    const tour = createRef<NqTourState>();
    await render(
      <NqNavigator>
        <Empty tour={tour} />
      </NqNavigator>,
    );
    await expect(tour.current!.start()).resolves.toBe(false);
    expect(card()).toBeNull();
    // A tour with nothing to show still counts as seen, and the stored "1" is the value that stops
    // a later autostart.
    expect(await store.read('nq-tour:vazio')).toBe('1');
  });
});

describe('NqTour in motion', () => {
  const kit = withManualClock();
  const veil = () => document.querySelector('.nq-tour__veil path')!.getAttribute('d');
  // The veil draws two paths: the first is the dark area with its hole, the second the ring around
  // it.
  const ring = () => document.querySelectorAll('.nq-tour__veil path')[1]!.getAttribute('d');
  // Moves the clock in 20 ms steps and waits for a real frame after each, so rendering keeps up
  // with the animation. `settle(600)` makes 30 such steps.
  const settle = async (ms: number) => {
    for (let t = 0; t < ms; t += 20) {
      kit.clock.advance(20);
      await new Promise((r) => requestAnimationFrame(r));
    }
  };

  it('paints nothing while a step has no target, and still absorbs every touch', async () => {
    clicks = [];
    const tour = createRef<NqTourState>();
    const screen = await render(app({ store: new NqMemorySeenStore(), tour }, false));
    const done = tour.current!.start();
    // Each retry has to push the clock itself, because the card is not placed while time stands
    // still.
    await vi.waitFor(async () => {
      await settle(20);
      expect(card()?.style.visibility).toBe('');
    });
    expect(veil()).not.toBe('');
    // Takes the second target away while the tour runs on its first step, so the next step finds a
    // null ref.
    await screen.rerender(app({ store: new NqMemorySeenStore(), tour, noSecond: true }, false));
    button('Próximo')!.click();
    await vi.waitFor(() => expect(counter()).toBe('2 de 2'));
    await settle(600);
    expect(veil()).toBe('');
    expect(ring()).toBe('');
    expect(card()!.style.visibility).toBe('hidden');
    const alvo = document.querySelector('.scroller button')!.getBoundingClientRect();
    const hit = document.elementFromPoint(alvo.left + 10, alvo.top + 10)!;
    expect(hit.closest('.nq-tour')).not.toBeNull();
    // The keyboard's back still ends it.
    expect(document.activeElement?.closest('.nq-tour')).not.toBeNull();
    await userEvent.keyboard('{Escape}');
    // Gives any closing motion time on the manual clock before the result is awaited.
    await settle(300);
    await expect(done).resolves.toBe(false);
  });

  it('scrolls the target to the middle of its view over 280 ms', async () => {
    const tour = createRef<NqTourState>();
    await render(app({ store: new NqMemorySeenStore(), tour, farDown: true }, false));
    void tour.current!.start();
    await vi.waitFor(async () => {
      await settle(20);
      expect(card()?.style.visibility).toBe('');
    });
    const scroller = document.querySelector<HTMLElement>('.scroller')!;
    expect(scroller.scrollTop).toBe(0);
    button('Próximo')!.click();
    // The samples fall at 140, 200 and 280 ms. Strictly growing positions show that the scroll is
    // still moving at 200 ms, and the later 1000 ms advance shows that it has ended by 280.
    kit.clock.advance(140);
    const meio = scroller.scrollTop;
    kit.clock.advance(60);
    const quase = scroller.scrollTop;
    kit.clock.advance(80);
    await new Promise((r) => setTimeout(r, 0));
    const fim = scroller.scrollTop;
    expect(meio).toBeGreaterThan(0);
    expect(meio).toBeLessThan(quase);
    expect(quase).toBeLessThan(fim);
    const alvo = scroller.querySelector('div[style*="margin-left"]')!.getBoundingClientRect();
    const view = scroller.getBoundingClientRect();
    expect(alvo.top + alvo.height / 2 - view.top).toBeCloseTo(scroller.clientHeight / 2, 0);
    kit.clock.advance(1000);
    expect(scroller.scrollTop).toBe(fim);
  });

  it('"Voltar" then "Próximo" at once leaves the hole on the new step', async () => {
    const tour = createRef<NqTourState>();
    await render(app({ store: new NqMemorySeenStore(), tour, farDown: true }, false));
    void tour.current!.start();
    await vi.waitFor(async () => {
      await settle(20);
      expect(button('Próximo')).toBeDefined();
      expect(card()?.style.visibility).toBe('');
    });
    button('Próximo')!.click();
    await settle(1000);
    const scroller = document.querySelector<HTMLElement>('.scroller')!;
    const embaixo = scroller.scrollTop;
    const grade = scroller.querySelector('div[style*="margin-left"]')!;
    const nav = document.querySelector('.nq-navigator')!.getBoundingClientRect();
    // Measured anew on every call, because the target's place in the navigator changes with the
    // scroll.
    const furo = () => {
      const r = grade.getBoundingClientRect();
      return `M${r.left - nav.left - 8 + 14} ${r.top - nav.top - 8}`;
    };
    expect(veil()).toContain(furo());
    // Back, and forward again before the scroll back has moved a frame.
    button('Voltar')!.click();
    // "Próximo" is missing on the last step, so its return shows that step one is up. The clock is
    // not advanced here, which leaves the scroll back pending when the next press comes.
    await vi.waitFor(() => expect(button('Próximo')).toBeDefined());
    button('Próximo')!.click();
    await settle(1000);
    expect(counter()).toBe('2 de 2');
    expect(veil()).toContain(furo());
    // A leftover scroll back to the first step would have moved the view away from this position
    // during the second that just passed.
    expect(scroller.scrollTop).toBe(embaixo);
  });
});
