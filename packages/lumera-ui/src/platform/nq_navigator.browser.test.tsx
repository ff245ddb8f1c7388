import { afterEach, describe, expect, it, vi } from 'vitest';
import { cdp, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { useState } from 'react';
import { NqNavigator, useNqNavigator, useNqPopGuard, useNqRoute, useNqRouteCovered, type NqNavigatorState } from './nq_navigator';
import { NqMediaScope } from './nq_media';
import { withManualClock } from './nq_test_kit';
import { nqIsCollected } from './nq_test_memory';

function Capture({ onNav, onRoot }: { onNav: (n: NqNavigatorState) => void; onRoot?: (n: NqNavigatorState | null) => void }) {
  const nav = useNqNavigator();
  const root = useNqNavigator({ root: true });
  if (nav) onNav(nav);
  onRoot?.(root);
  return null;
}

/** Rows that each open a page of their own from the nearest navigator. */
function Rows({ rows, onNav }: { rows: readonly string[]; onNav: (n: NqNavigatorState) => void }) {
  const nav = useNqNavigator();
  if (nav) onNav(nav);
  return (
    <div>
      {rows.map((r) => (
        <button key={r} onClick={() => void nav?.push({ kind: 'page', builder: () => <p>página {r}</p> })}>
          linha {r}
        </button>
      ))}
    </div>
  );
}

function Guarded({ allow }: { allow: { value: boolean } }) {
  useNqPopGuard(() => allow.value);
  return <p>guarded</p>;
}

function Kind() {
  const route = useNqRoute();
  return <p>kind {route?.route.kind}</p>;
}

describe('NqNavigator', () => {
  it('pushes routes, resolves with the popped value, and keeps the page below mounted', async () => {
    let nav: NqNavigatorState | undefined;
    function Counter() {
      const [n, setN] = useState(0);
      return <button onClick={() => setN(n + 1)}>count {n}</button>;
    }
    const screen = await render(
      <div style={{ width: 300, height: 400 }}>
        <NqNavigator>
          <Capture onNav={(n) => (nav = n)} />
          <Counter />
        </NqNavigator>
      </div>,
    );
    await screen.getByRole('button', { name: 'count 0', exact: true }).click();
    const result = nav!.push<string>({ kind: 'page', builder: () => <Kind /> });
    await expect.element(screen.getByText('kind page')).toBeVisible();
    expect(nav!.canPop()).toBe(true);
    nav!.pop('done');
    await expect(result).resolves.toBe('done');
    await expect.element(screen.getByText('kind page')).not.toBeInTheDocument();
    await expect.element(screen.getByRole('button', { name: 'count 1', exact: true })).toBeVisible();
    nav!.pop('nothing');
    expect(nav!.canPop()).toBe(false);
  });

  it('honours pop guards in maybePop, and a dismissed sheet resolves with nothing', async () => {
    let nav: NqNavigatorState | undefined;
    const allow = { value: false };
    const screen = await render(
      <div style={{ width: 300, height: 400 }}>
        <NqNavigator>
          <Capture onNav={(n) => (nav = n)} />
        </NqNavigator>
      </div>,
    );
    void nav!.push({ kind: 'page', builder: () => <Guarded allow={allow} /> });
    await expect.element(screen.getByText('guarded')).toBeVisible();
    expect(await nav!.maybePop()).toBe(false);
    allow.value = true;
    expect(await nav!.maybePop()).toBe(true);

    const sheet = nav!.push({ kind: 'sheet', label: 'Folha', builder: () => <button>inside</button> });
    // The route takes the focus, not its first control, unless it asks for that.
    await expect.element(screen.getByRole('dialog', { name: 'Folha', exact: true })).toHaveFocus();
    screen.getByRole('button', { name: 'inside', exact: true }).element().dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    await expect(sheet).resolves.toBeUndefined();
  });

  it('keeps a nested navigator\'s sheet inside its own box and finds the root', async () => {
    let inner: NqNavigatorState | undefined;
    let root: NqNavigatorState | null = null;
    const screen = await render(
      <div style={{ width: 600, height: 500 }}>
        <NqNavigator>
          <div data-testid="frame" style={{ position: 'absolute', left: 100, top: 50, width: 200, height: 200 }}>
            <NqNavigator>
              <Capture onNav={(n) => (inner = n)} onRoot={(r) => (root = r)} />
            </NqNavigator>
          </div>
        </NqNavigator>
      </div>,
    );
    void inner!.push({ kind: 'sheet', label: 'Interna', builder: () => <div style={{ height: 80 }}>body</div> });
    const dialog = screen.getByRole('dialog', { name: 'Interna', exact: true });
    await expect.element(dialog).toBeVisible();
    const frame = screen.getByTestId('frame').element().getBoundingClientRect();
    await expect.poll(() => dialog.element().getBoundingClientRect().bottom).toBeCloseTo(frame.bottom, 0);
    expect(dialog.element().getBoundingClientRect().width).toBe(frame.width);
    expect(root).not.toBe(inner);
    expect((root as NqNavigatorState | null)?.isRoot).toBe(true);
  });
});

describe('NqNavigator with the browser history', () => {
  it('pops on the browser back, and a back after an in-app pop leaves the app alone', async () => {
    let nav: NqNavigatorState | undefined;
    const screen = await render(
      <NqMediaScope reduceMotion>
        <div style={{ width: 300, height: 300 }}>
          <NqNavigator history>
            <Capture onNav={(n) => (nav = n)} />
            <p>home</p>
          </NqNavigator>
        </div>
      </NqMediaScope>,
    );
    // The browser keeps at most 50 entries, so the count of entries says nothing once a page
    // has pushed that many: the entry's own depth does.
    void nav!.push({ kind: 'page', builder: () => <p>second</p> });
    await expect.element(screen.getByText('second')).toBeVisible();
    expect((history.state as { nqDepth?: number } | null)?.nqDepth).toBe(1);
    history.back();
    await expect.element(screen.getByText('second')).not.toBeInTheDocument();
    expect(nav!.canPop()).toBe(false);

    void nav!.push({ kind: 'page', builder: () => <p>third</p> });
    await expect.element(screen.getByText('third')).toBeVisible();
    nav!.pop();
    await expect.element(screen.getByText('third')).not.toBeInTheDocument();
    await expect.poll(() => (history.state as { nqDepth?: number } | null)?.nqDepth).toBe(0);
  });
});

describe('NqNavigator and focus', () => {
  it("keeps a modal's Tab inside its own navigator: the sheets of two frames and the page around them all take typing", async () => {
    const navs: NqNavigatorState[] = [];
    const screen = await render(
      <div style={{ position: 'relative', width: 800, height: 420 }}>
        <input aria-label="fora" />
        {[0, 1].map((i) => (
          <div key={i} style={{ position: 'absolute', left: 20 + i * 320, top: 60, width: 280, height: 320 }}>
            <NqNavigator>
              <Capture onNav={(n) => (navs[i] = n)} />
            </NqNavigator>
          </div>
        ))}
      </div>,
    );
    for (const [i, k] of ['A', 'B'].entries()) {
      void navs[i]!.push({
        kind: 'sheet',
        label: `Folha ${k}`,
        builder: () => (
          <div style={{ background: 'white', padding: 8 }}>
            <input aria-label={`campo ${k}`} />
            <button>ok {k}</button>
          </div>
        ),
      });
    }
    const a = screen.getByRole('textbox', { name: 'campo A', exact: true });
    const b = screen.getByRole('textbox', { name: 'campo B', exact: true });
    const fora = screen.getByRole('textbox', { name: 'fora', exact: true });
    await expect.element(screen.getByRole('dialog', { name: 'Folha B', exact: true })).toBeVisible();

    await userEvent.click(a);
    await userEvent.keyboard('abc');
    await userEvent.click(b);
    await userEvent.keyboard('xyz');
    await userEvent.click(fora);
    await userEvent.keyboard('123');
    expect([a, b, fora].map((l) => (l.element() as HTMLInputElement).value)).toEqual(['abc', 'xyz', '123']);
    await expect.element(fora).toHaveFocus();

    // Tab goes round the sheet, both ways.
    await userEvent.click(a);
    await userEvent.keyboard('{Tab}');
    await expect.element(screen.getByRole('button', { name: 'ok A', exact: true })).toHaveFocus();
    await userEvent.keyboard('{Tab}');
    await expect.element(a).toHaveFocus();
    await userEvent.keyboard('{Shift>}{Tab}{/Shift}');
    await expect.element(screen.getByRole('button', { name: 'ok A', exact: true })).toHaveFocus();

    // Closing one frame's sheet while the focus is in the other leaves the focus there.
    await userEvent.click(b);
    navs[0]!.pop();
    await expect.element(screen.getByRole('dialog', { name: 'Folha A', exact: true })).not.toBeInTheDocument();
    await expect.element(b).toHaveFocus();
  });

  it.each([
    // opened from, rows left while its page is up, focused after the pop
    ['b', ['a', 'b', 'c'], 'linha b'],
    ['b', ['a', 'c'], 'linha c'],
    ['c', ['a', 'b'], 'linha b'],
    ['a', [], 'the page'],
  ] as const)('a page opened from row %s, closed with rows %j left, gives the focus to %s', async (from, left, expected) => {
    let nav: NqNavigatorState | undefined;
    let setRows: (r: readonly string[]) => void = () => undefined;
    function Home() {
      const [rows, set] = useState<readonly string[]>(['a', 'b', 'c']);
      setRows = set;
      return <Rows rows={rows} onNav={(n) => (nav = n)} />;
    }
    const screen = await render(
      <NqMediaScope reduceMotion>
        <div style={{ width: 300, height: 300 }}>
          <NqNavigator>
            <Home />
          </NqNavigator>
        </div>
      </NqMediaScope>,
    );
    await userEvent.click(screen.getByRole('button', { name: `linha ${from}`, exact: true }));
    await expect.element(screen.getByText(`página ${from}`)).toBeVisible();
    expect(document.activeElement?.textContent).toBe(`página ${from}`);
    setRows(left);
    await expect.poll(() => document.querySelectorAll('button').length).toBe(left.length);
    nav!.pop();
    await expect.element(screen.getByText(`página ${from}`)).not.toBeInTheDocument();
    if (expected !== 'the page') await expect.element(screen.getByRole('button', { name: expected, exact: true })).toHaveFocus();
    // Nothing left to focus on the page: the page itself takes the focus, not the body.
    else await expect.poll(() => document.activeElement?.classList.contains('nq-route-content')).toBe(true);
  });

  it('passes the focus on when the row it came back to leaves just after (a row that collapses before it goes)', async () => {
    let nav: NqNavigatorState | undefined;
    let setRows: (r: readonly string[]) => void = () => undefined;
    function Home() {
      const [rows, set] = useState<readonly string[]>(['a', 'b', 'c']);
      setRows = set;
      return <Rows rows={rows} onNav={(n) => (nav = n)} />;
    }
    const screen = await render(
      <NqMediaScope reduceMotion>
        <div style={{ width: 300, height: 300 }}>
          <NqNavigator>
            <Home />
          </NqNavigator>
        </div>
      </NqMediaScope>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'linha b', exact: true }));
    await expect.element(screen.getByText('página b')).toBeVisible();
    nav!.pop();
    await expect.element(screen.getByRole('button', { name: 'linha b', exact: true })).toHaveFocus();
    setRows(['a', 'c']);
    await expect.element(screen.getByRole('button', { name: 'linha c', exact: true })).toHaveFocus();
    // Once the person has moved on, the navigator no longer steps in.
    await userEvent.keyboard('{Shift>}{Tab}{/Shift}');
    await expect.element(screen.getByRole('button', { name: 'linha a', exact: true })).toHaveFocus();
    setRows(['c']);
    await expect.poll(() => document.activeElement).toBe(document.body);
  });

  describe('on the clock', () => {
    const kit = withManualClock();

    it('paints a later route over all of the one below, a raised piece of it included', async () => {
      let nav: NqNavigatorState | undefined;
      const screen = await render(
        <div style={{ width: 300, height: 300 }}>
          <NqNavigator>
            <Capture onNav={(n) => (nav = n)} />
            <span data-testid="alto" style={{ position: 'relative', zIndex: 1, display: 'block', width: 40, height: 40 }} />
          </NqNavigator>
        </div>,
      );
      void nav!.push({ kind: 'page', builder: () => <div data-testid="cima" style={{ position: 'absolute', inset: 0, background: '#fff' }} /> });
      await expect.element(screen.getByTestId('cima')).toBeInTheDocument();
      kit.clock.advance(600);
      const r = screen.getByTestId('alto').element().getBoundingClientRect();
      const visto = document.elementFromPoint(r.left + 20, r.top + 20);
      expect(visto).toBe(screen.getByTestId('cima').element());
    });

    it('gives the focus back after the browser back, and from a sheet as soon as it starts closing', async () => {
      let nav: NqNavigatorState | undefined;
      const screen = await render(
        <div style={{ width: 300, height: 300 }}>
          <NqNavigator history>
            <Rows rows={['a', 'b']} onNav={(n) => (nav = n)} />
          </NqNavigator>
        </div>,
      );
      await userEvent.click(screen.getByRole('button', { name: 'linha b', exact: true }));
      await expect.element(screen.getByText('página b')).toBeInTheDocument();
      kit.clock.advance(400);
      await expect.element(screen.getByText('página b')).toBeVisible();
      history.back();
      await expect.element(screen.getByRole('button', { name: 'linha b', exact: true })).toHaveFocus();
      kit.clock.advance(400);
      await expect.element(screen.getByText('página b')).not.toBeInTheDocument();

      const trigger = screen.getByRole('button', { name: 'linha a', exact: true });
      (trigger.element() as HTMLElement).focus();
      void nav!.push({ kind: 'sheet', label: 'Folha', builder: () => <button>dentro</button> });
      await expect.element(screen.getByRole('dialog', { name: 'Folha', exact: true })).toHaveFocus();
      kit.clock.advance(400);
      screen.getByRole('dialog').element().dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
      await expect.element(trigger).toHaveFocus();
      // Still on its way out: the focus did not wait for the closing animation.
      expect(document.querySelector('.nq-route-sheet')).not.toBeNull();
      kit.clock.advance(400);
      await expect.poll(() => document.querySelector('.nq-route-sheet')).toBeNull();
    });

    // The caret a text field keeps after the focus left it would have the browser work the
    // covered route's styles out at every frame; the caret of the field being typed in stays.
    it.each([
      ['a page without a field lets go of the caret left in the route it covers', false, 1],
      ['a page whose field takes the focus keeps that field’s caret', true, 0],
    ] as const)('%s', async (_, autofocus, releases) => {
      let nav: NqNavigatorState | undefined;
      const screen = await render(
        <div style={{ width: 300, height: 300 }}>
          <NqNavigator>
            <Capture onNav={(n) => (nav = n)} />
            <input aria-label="busca" />
          </NqNavigator>
        </div>,
      );
      await userEvent.type(screen.getByRole('textbox', { name: 'busca', exact: true }), 'nq');
      const release = vi.spyOn(Selection.prototype, 'removeAllRanges');
      try {
        void nav!.push({ kind: 'page', autofocus, builder: () => (autofocus ? <input aria-label="nome" /> : <p>página</p>) });
        if (autofocus) await expect.element(screen.getByRole('textbox', { name: 'nome', exact: true })).toHaveFocus();
        else await expect.element(screen.getByText('página')).toBeInTheDocument();
        expect(release).not.toHaveBeenCalled();
        kit.clock.advance(400);
        await expect.poll(() => (document.querySelector('.nq-route') as HTMLElement).style.visibility).toBe('hidden');
        // It lets go after the next paint.
        await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50)));
        expect(release).toHaveBeenCalledTimes(releases);
      } finally {
        release.mockRestore();
      }
    });

    it('tells a route, and a navigator inside it, that an opaque route has finished covering it', async () => {
      function Coberta({ id }: { id: string }) {
        return <span data-testid={id}>{String(useNqRouteCovered())}</span>;
      }
      let nav: NqNavigatorState | undefined;
      const screen = await render(
        <div style={{ width: 300, height: 300 }}>
          <NqNavigator>
            <Capture onNav={(n) => (nav = n)} />
            <Coberta id="primeira" />
            <div style={{ width: 200, height: 100 }}>
              <NqNavigator>
                <Coberta id="dentro" />
              </NqNavigator>
            </div>
          </NqNavigator>
        </div>,
      );
      const ler = () => ['primeira', 'dentro', 'topo'].map((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '-');
      expect(ler()).toEqual(['false', 'false', '-']);
      void nav!.push({ kind: 'page', builder: () => <Coberta id="topo" /> });
      await expect.element(screen.getByTestId('topo')).toBeInTheDocument();
      // Still coming in: the route below shows under it.
      expect(ler()).toEqual(['false', 'false', 'false']);
      kit.clock.advance(400);
      await expect.poll(ler).toEqual(['true', 'true', 'false']);
      nav!.pop();
      await expect.poll(ler).toEqual(['false', 'false', 'false']);
    });
  });
});

/** Real input through the browser's debugging protocol, in this page's coordinates. */
const input = {
  async mouse(path: readonly (readonly [number, number])[], pause = 0): Promise<void> {
    const s = cdp();
    for (const [i, [x, y]] of path.entries()) {
      if (i === path.length - 1 && pause > 0) await new Promise((r) => setTimeout(r, pause));
      await s.send('Input.dispatchMouseEvent', { type: i === 0 ? 'mousePressed' : 'mouseMoved', x, y, button: 'left', buttons: 1, clickCount: 1 });
    }
    const [x, y] = path[path.length - 1]!;
    await s.send('Input.dispatchMouseEvent', { type: 'mouseReleased', x, y, button: 'left', buttons: 0, clickCount: 1 });
  },
  async touch(path: readonly (readonly [number, number])[], pause = 0): Promise<void> {
    const s = cdp();
    await s.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
    for (const [i, [x, y]] of path.entries()) {
      const type = i === 0 ? 'touchStart' : 'touchMove';
      if (i === path.length - 1 && pause > 0) await new Promise((r) => setTimeout(r, pause));
      await s.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y }] });
    }
    await s.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  },
};

/** A drag from (x, y) to the right by `dx` in `steps`; `still` adds a last move that stays put (a slow release, with a pause before it). */
function arrasto(x: number, y: number, dx: number, steps = 8, still = false): [number, number][] {
  const path: [number, number][] = [];
  for (let i = 0; i <= steps; i++) path.push([x + (dx * i) / steps, y]);
  if (still) path.push([x + dx, y]);
  return path;
}

function Guarded2({ log }: { log: string[] }) {
  useNqPopGuard(() => {
    log.push('guard');
    return false;
  });
  return <p>guardada</p>;
}

describe('NqNavigator and the back gesture', () => {
  const kit = withManualClock();
  afterEach(async () => {
    await cdp().send('Emulation.setTouchEmulationEnabled', { enabled: false });
  });

  /** An app with a frame at its left edge holding a navigator of its own, and a page over both. */
  async function app() {
    let root: NqNavigatorState | undefined;
    let inner: NqNavigatorState | undefined;
    const screen = await render(
      <div style={{ position: 'relative', width: 600, height: 400 }}>
        <NqNavigator history>
          <Capture onNav={(n) => (root = n)} />
          <p style={{ position: 'absolute', top: 300, left: 40, margin: 0 }}>início</p>
          <div style={{ position: 'absolute', left: 0, top: 0, width: 240, height: 160 }}>
            <NqNavigator>
              <Capture onNav={(n) => (inner = n)} />
              <p>quadro</p>
            </NqNavigator>
          </div>
        </NqNavigator>
      </div>,
    );
    const open = async (nav: NqNavigatorState, text: string) => {
      void nav.push({
        kind: 'page',
        builder: () => (
          // A page that scrolls, as lists and the home do.
          <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: 'white' }}>
            <p style={{ margin: 0, height: 2000 }}>{text}</p>
          </div>
        ),
      });
      await expect.element(screen.getByText(text)).toBeInTheDocument();
      kit.clock.advance(400);
    };
    const settle = async () => {
      await new Promise((r) => setTimeout(r, 0));
      kit.clock.advance(600);
      await new Promise((r) => setTimeout(r, 0));
    };
    return { screen, root: () => root!, inner: () => inner!, open, settle };
  }

  it.each(['mouse', 'touch'] as const)('goes to the one route on screen where it begins (%s)', async (kind) => {
    const { screen, root, inner, open, settle } = await app();
    await open(inner(), 'interna');
    await open(root(), 'externa');

    // Over the page on top: only it pops, not the frame's page hidden under it.
    await input[kind](arrasto(5, 100, 500));
    await settle();
    await expect.element(screen.getByText('externa')).not.toBeInTheDocument();
    expect(inner().canPop()).toBe(true);

    // Over the frame: the frame's page pops.
    await input[kind](arrasto(5, 100, 500));
    await settle();
    await expect.element(screen.getByText('interna')).not.toBeInTheDocument();
    expect(root().canPop()).toBe(false);

    // A page that cannot be previewed (a guard) gets the ordinary back of its own navigator.
    const log: string[] = [];
    void inner().push({ kind: 'page', builder: () => <Guarded2 log={log} /> });
    await expect.element(screen.getByText('guardada')).toBeInTheDocument();
    kit.clock.advance(400);
    await open(root(), 'outra');
    await input[kind](arrasto(5, 300, 500));
    await settle();
    await expect.element(screen.getByText('outra')).not.toBeInTheDocument();
    expect(log).toEqual([]);
    await input[kind](arrasto(5, 100, 500));
    await settle();
    expect(log).toEqual(['guard']);
    await expect.element(screen.getByText('guardada')).toBeInTheDocument();
  });

  it.each(['mouse', 'touch'] as const)("steps a framed page sideways by its own stack's width, not the window's (%s)", async (kind) => {
    const { screen, inner, open, settle } = await app();
    await open(inner(), 'interna');
    const page = screen.getByText('interna').element().closest<HTMLElement>('.nq-route-content')!;
    // The largest sideways step seen while the finger is down: a 240 px stack steps 240 / 20 − 8 = 4 px at most.
    let maior = 0;
    const ver = () => {
      const m = /translateX\((-?[\d.]+)px\)/.exec(page.style.transform);
      if (m) maior = Math.max(maior, Math.abs(Number(m[1])));
    };
    window.addEventListener('pointermove', ver);
    window.addEventListener('touchmove', ver);
    await input[kind](arrasto(5, 100, 120, 8, true), 60);
    window.removeEventListener('pointermove', ver);
    window.removeEventListener('touchmove', ver);
    await settle();
    expect(maior).toBeGreaterThan(0);
    expect(maior).toBeLessThanOrEqual(4);
  });

  it.each(['mouse', 'touch'] as const)('shows the page below from the start of the drag over a scrolling page, and hides it again on cancel (%s)', async (kind) => {
    const { screen, root, open, settle } = await app();
    await open(root(), 'externa');
    const below = screen.getByText('início');
    await expect.element(below).not.toBeVisible();
    const page = screen.getByText('externa').element().closest<HTMLElement>('.nq-route-content')!;

    // A short, slow drag: it gives up.
    let during = false;
    const look = () => (during ||= getComputedStyle(below.element()).visibility === 'visible' && page.style.transform.includes('scale('));
    window.addEventListener('pointermove', look);
    await input[kind](arrasto(5, 200, 100, 8, true), 60);
    window.removeEventListener('pointermove', look);
    expect(during).toBe(true);
    await settle();
    await expect.element(below).not.toBeVisible();
    expect(root().canPop()).toBe(true);
    expect(page.style.transform).toBe('');

    // A long one goes back.
    await input[kind](arrasto(5, 200, 500));
    await settle();
    await expect.element(screen.getByText('externa')).not.toBeInTheDocument();
    await expect.element(below).toBeVisible();
  });
});

describe('NqNavigator lets go of what it closed', () => {
  // Assertions on an element keep it alive until the test ends, so the elements watched
  // here are only ever looked at through the document.
  const comTexto = (text: string) => [...document.querySelectorAll('p, button')].find((el) => el.textContent === text);
  const tocar = (text: string): void => {
    const el = comTexto(text) as HTMLElement;
    el.focus();
    el.click();
  };
  const fraco = (el: Element | null | undefined): WeakRef<Element> => {
    if (!el) throw new Error('no element');
    return new WeakRef(el);
  };

  it("drops a closed page's elements once it has left", async () => {
    let nav: NqNavigatorState | undefined;
    await render(
      <NqMediaScope reduceMotion>
        <div style={{ width: 300, height: 300 }}>
          <NqNavigator>
            <Capture onNav={(n) => (nav = n)} />
          </NqNavigator>
        </div>
      </NqMediaScope>,
    );
    void nav!.push({ kind: 'page', builder: () => <p>página</p> });
    await expect.poll(() => comTexto('página') !== undefined).toBe(true);
    const pagina = fraco(comTexto('página')?.closest('.nq-route'));
    nav!.pop();
    await expect.poll(() => comTexto('página')).toBeUndefined();
    expect(await nqIsCollected(pagina)).toBe(true);
  });

  it('drops the row the focus came back to, and the rows after it, once the person has moved on and they are gone', async () => {
    let nav: NqNavigatorState | undefined;
    let setRows: (r: readonly string[]) => void = () => undefined;
    function Home() {
      const [rows, set] = useState<readonly string[]>(['a', 'b', 'c']);
      setRows = set;
      return <Rows rows={rows} onNav={(n) => (nav = n)} />;
    }
    await render(
      <NqMediaScope reduceMotion>
        <div style={{ width: 300, height: 300 }}>
          <NqNavigator>
            <Home />
          </NqNavigator>
        </div>
      </NqMediaScope>,
    );
    tocar('linha b');
    await expect.poll(() => comTexto('página b') !== undefined).toBe(true);
    nav!.pop();
    await expect.poll(() => document.activeElement?.textContent).toBe('linha b');
    const linha = fraco(comTexto('linha b'));
    const depois = fraco(comTexto('linha c'));
    // The person moves on: the focus goes elsewhere, and the rows it could have gone to leave.
    (comTexto('linha a') as HTMLElement).focus();
    setRows(['a']);
    await expect.poll(() => comTexto('linha b')).toBeUndefined();
    expect(await nqIsCollected(linha)).toBe(true);
    expect(await nqIsCollected(depois)).toBe(true);
  });
});
