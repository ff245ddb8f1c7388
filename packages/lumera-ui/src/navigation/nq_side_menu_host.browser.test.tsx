import { StrictMode, createRef, useEffect, type ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqIcons } from '../foundation/nq_icons';
import { NqMediaScope } from '../platform/nq_media';
import { nqBackEvents, nqInstallEdgeBackGesture } from '../platform/nq_back';
import { NqNavigator, useNqNavigator, type NqNavigatorState } from '../platform/nq_navigator';
import { withHapticsRecorder, withManualClock } from '../platform/nq_test_kit';
import { nqTouchDrag } from '../platform/nq_test_pointer';
import { nqAxTree, nqAxeViolations, nqUnheardTexts } from '../platform/nq_test_axe';
import { NqSideMenu } from './nq_side_menu';
import {
  NqSideMenuHost,
  nqResetSideMenuPeekForTests,
  nqSideMenuGlow,
  nqSideMenuPeek,
  nqSideMenuReleaseOpens,
  nqSideMenuWidth,
  type NqSideMenuHostState,
} from './nq_side_menu_host';

const kit = withManualClock();
withHapticsRecorder();

const icon = NqIcons.material('home_outlined');

function Frame({ children, reduce = true }: { children: ReactNode; reduce?: boolean }) {
  return (
    <StrictMode>
      <NqTheme theme={AppTheme.build('light')}>
        <NqMediaScope reduceMotion={reduce}>
          <div style={{ width: 400, height: 600, position: 'relative' }}>{children}</div>
        </NqMediaScope>
      </NqTheme>
    </StrictMode>
  );
}

function Host({ log, hostRef, peekAt, children }: { log: boolean[]; hostRef?: React.Ref<NqSideMenuHostState>; peekAt?: number; children?: ReactNode }) {
  return (
    <NqSideMenuHost
      peekHint={false}
      peekAt={peekAt}
      hostRef={hostRef}
      onOpenChanged={(v) => log.push(v)}
      menu={<NqSideMenu icon={icon} sections={[{ items: [{ icon, label: 'Configurações', onTap: () => log.push(true) }] }]} />}
    >
      {children ?? <button>página</button>}
    </NqSideMenuHost>
  );
}

const panelWidth = (root: Element) => root.querySelector<HTMLElement>('.nq-side-host__panel')!.getBoundingClientRect().width;

beforeEach(() => nqResetSideMenuPeekForTests());

describe('side menu rules', () => {
  it('sizes the panel from the width offered', () => {
    expect(nqSideMenuWidth(400)).toBe(320);
    expect(nqSideMenuWidth(360)).toBeCloseTo(302.4, 9);
  });
  it.each([
    [0.5, 365, false],
    [0.5, 0, false],
    [0.51, 0, true],
    [0.1, 366, true],
    [0.9, -400, false],
  ])('a release at %d with %d px/s opens: %s', (p, v, opens) => {
    expect(nqSideMenuReleaseOpens(p, v)).toBe(opens);
  });
  it('peeks a 76 px gap, wobbles, slides back and flashes the handle', () => {
    expect(nqSideMenuPeek(0.17, 320) * 320).toBeCloseTo(76, 6);
    expect(nqSideMenuPeek(0.17 + 0.25 * 0.28, 320) * 320).toBeCloseTo(76 + 7.5, 6);
    expect(nqSideMenuPeek(0.56, 320)).toBeCloseTo(0, 9);
    expect(nqSideMenuGlow(0, true, 0.3)).toBe(0);
    expect(nqSideMenuGlow(0, false, 0)).toBe(0.38);
    expect(nqSideMenuGlow(0.2, false, 0)).toBe(0);
    expect(nqSideMenuGlow(0, true, 0.56 + 0.44 / 4)).toBeCloseTo(0.38 + 0.62 * 0.9, 6);
  });
});

describe('NqSideMenuHost', () => {
  it('opens through its handle as a modal panel, keeps the page out of reach and closes from the scrim', async () => {
    const log: boolean[] = [];
    const ref = createRef<NqSideMenuHostState>();
    const screen = await render(
      <Frame>
        <Host log={log} hostRef={ref} />
      </Frame>,
    );
    ref.current!.open();
    await expect.element(screen.getByRole('dialog', { name: 'Menu', exact: true })).toBeInTheDocument();
    expect(panelWidth(screen.container)).toBe(320);
    expect(log).toEqual([true]);
    expect(screen.container.querySelector('.nq-side-host__page')!.hasAttribute('inert')).toBe(true);
    await screen.getByRole('button', { name: 'Fechar', exact: true }).click({ position: { x: 380, y: 300 } });
    await expect.poll(() => panelWidth(screen.container)).toBe(0);
    expect(log).toEqual([true, false]);
  });

  it('a chosen row closes the menu before its action runs', async () => {
    const log: boolean[] = [];
    const ref = createRef<NqSideMenuHostState>();
    const screen = await render(
      <Frame>
        <Host log={log} hostRef={ref} />
      </Frame>,
    );
    ref.current!.open();
    await screen.getByRole('button', { name: 'Configurações', exact: true }).click();
    expect(log).toEqual([true, false, true]);
  });

  it('opens from an edge drag, closes when dragged back, and reports every drag end', async () => {
    const log: boolean[] = [];
    const screen = await render(
      <Frame reduce={false}>
        <Host log={log} />
      </Frame>,
    );
    const box = screen.container.querySelector('.nq-side-host')!.getBoundingClientRect();
    const y = box.top + 300;
    await nqTouchDrag([
      [box.left + 8, y],
      [box.left + 208, y],
    ], { steps: 10 });
    kit.clock.advance(600);
    expect(log).toEqual([true]);
    await expect.poll(() => panelWidth(screen.container)).toBeCloseTo(320, 0);
    // The release rules themselves (speed and position) are the pure function's, above.
    await nqTouchDrag([
      [box.left + 290, y],
      [box.left + 50, y],
    ], { steps: 10 });
    kit.clock.advance(600);
    expect(log).toEqual([true, false]);
    await expect.poll(() => panelWidth(screen.container)).toBe(0);
    // A drag that comes back to where it began still reports the (unchanged) state.
    await nqTouchDrag([
      [box.left + 8, y],
      [box.left + 80, y],
      [box.left + 8, y],
    ], { steps: 10 });
    kit.clock.advance(600);
    expect(log).toEqual([true, false, false]);
  });

  it("takes a drag from the window's edge over a page that could go back, and the page stays", async () => {
    const log: boolean[] = [];
    let nav: NqNavigatorState | null = null;
    function Abre() {
      const n = useNqNavigator();
      // The app's edge gesture, without the browser history a root navigator would follow.
      useEffect(() => nqInstallEdgeBackGesture(window), []);
      useEffect(() => {
        nav = n;
        void n?.push({ kind: 'page', builder: () => <Host log={log} /> });
      }, [n]);
      return <p>primeira</p>;
    }
    const screen = await render(
      <Frame reduce={false}>
        <NqNavigator>
          <Abre />
        </NqNavigator>
      </Frame>,
    );
    await expect.element(screen.getByRole('button', { name: 'página', exact: true })).toBeVisible();
    kit.clock.advance(1000);
    const box = screen.container.querySelector('.nq-side-host')!.getBoundingClientRect();
    expect(box.left).toBeLessThan(20);
    const y = box.top + 300;
    const { release } = await nqTouchDrag([
      [box.left + 4, y],
      [box.left + 204, y],
    ], { steps: 10, hold: true });
    // Mid-drag: the menu follows the finger and the page shows no back preview.
    const shrunk = () => [...screen.container.querySelectorAll<HTMLElement>('.nq-route *')].filter((el) => /scale/.test(el.style.transform));
    expect(nqBackEvents.inGesture).toBe(true);
    expect(shrunk()).toEqual([]);
    expect(panelWidth(screen.container)).toBeGreaterThan(100);
    await release();
    kit.clock.advance(600);
    expect(log).toEqual([true]);
    expect(nav!.routes.length).toBe(2);
  });

  it.each([undefined, 0.3, 0.64])('offers its edge button in a box of at least 24 px, peeking at %s or not', async (peekAt) => {
    const screen = await render(
      <Frame>
        <Host log={[]} peekAt={peekAt} />
      </Frame>,
    );
    await expect.element(screen.getByRole('button', { name: 'Abrir o menu', exact: true })).toBeInTheDocument();
    expect(await nqAxeViolations(screen.container, ['target-size'])).toEqual([]);
  });

  it('closes on Escape and freezes a peek at the given point', async () => {
    const log: boolean[] = [];
    const ref = createRef<NqSideMenuHostState>();
    const screen = await render(
      <Frame>
        <Host log={log} hostRef={ref} peekAt={0.3} />
      </Frame>,
    );
    await expect.poll(() => panelWidth(screen.container)).toBeCloseTo(nqSideMenuPeek(0.3, 320) * 320, 0);
    // The page beyond the gap still takes taps.
    await screen.getByRole('button', { name: 'página', exact: true }).click();
    ref.current!.open();
    await expect.element(screen.getByRole('dialog')).toBeInTheDocument();
    await userEvent.keyboard('{Escape}');
    await expect.poll(() => log).toEqual([true, false]);
  });

  it('is heard as a picture of the menu while its gap peeks, its rows out of reach until it opens', async () => {
    const ref = createRef<NqSideMenuHostState>();
    const screen = await render(
      <Frame>
        <Host log={[]} hostRef={ref} peekAt={0.3} />
      </Frame>,
    );
    await expect.poll(() => panelWidth(screen.container)).toBeCloseTo(nqSideMenuPeek(0.3, 320) * 320, 0);
    const imagens = async () => (await nqAxTree()).filter((n) => n.role === 'image').map((n) => n.name);
    expect(await imagens()).toEqual(['Menu']);
    expect(await nqUnheardTexts(screen.container)).toEqual([]);
    await expect.element(screen.getByRole('button', { name: 'Configurações', exact: true })).not.toBeInTheDocument();
    ref.current!.open();
    await expect.element(screen.getByRole('dialog', { name: 'Menu', exact: true }).getByRole('button', { name: 'Configurações', exact: true })).toBeInTheDocument();
    expect(await imagens()).toEqual([]);
  });

  it('lets a tap near the left edge reach the page under the strip, and opens only for a drag from there', async () => {
    const log: boolean[] = [];
    const taps: string[] = [];
    const screen = await render(
      <Frame reduce={false}>
        <Host log={log}>
          <div style={{ position: 'relative', height: 600, overflowY: 'auto' }}>
            <button style={{ position: 'absolute', left: 0, top: 100, width: 48, height: 48 }} onClick={() => taps.push('voltar')}>
              Voltar
            </button>
            <div style={{ height: 1600 }} />
          </div>
        </Host>
      </Frame>,
    );
    const box = screen.container.querySelector('.nq-side-host')!.getBoundingClientRect();
    await nqTouchDrag([[box.left + 8, box.top + 124]]);
    await expect.poll(() => taps).toEqual(['voltar']);
    kit.clock.advance(600);
    expect(log).toEqual([]);
    expect(panelWidth(screen.container)).toBe(0);
    // The same place starts the menu's drag when the finger travels sideways.
    await nqTouchDrag([
      [box.left + 8, box.top + 124],
      [box.left + 228, box.top + 124],
    ], { steps: 10 });
    kit.clock.advance(600);
    expect(log).toEqual([true]);
    expect(taps).toEqual(['voltar']);
    await expect.poll(() => panelWidth(screen.container)).toBeCloseTo(320, 0);
  });

  it("inside a frame scaled to one half, measures the strip in the frame's own pixels", async () => {
    const log: boolean[] = [];
    const taps: string[] = [];
    const screen = await render(
      <Frame reduce={false}>
        <div style={{ width: 400, height: 600, transform: 'scale(0.5)', transformOrigin: '0 0' }}>
          <Host log={log}>
            <div style={{ position: 'relative', height: 600 }}>
              <button style={{ position: 'absolute', left: 0, top: 100, width: 48, height: 48 }} onClick={() => taps.push('voltar')}>
                Voltar
              </button>
            </div>
          </Host>
        </div>
      </Frame>,
    );
    const box = screen.container.querySelector('.nq-side-host')!.getBoundingClientRect();
    // 12 px of the frame is 6 px on screen: inside the strip, and a tap there reaches the button.
    await nqTouchDrag([[box.left + 6, box.top + 62]]);
    await expect.poll(() => taps).toEqual(['voltar']);
    // 30 px of the frame (15 on screen) is beyond the strip: a sideways drag there opens nothing.
    await nqTouchDrag([
      [box.left + 15, box.top + 200],
      [box.left + 115, box.top + 200],
    ], { steps: 10 });
    kit.clock.advance(600);
    expect(log).toEqual([]);
    await nqTouchDrag([
      [box.left + 4, box.top + 200],
      [box.left + 114, box.top + 200],
    ], { steps: 10 });
    kit.clock.advance(600);
    expect(log).toEqual([true]);
  });

  it('lets a mostly vertical drag from the strip scroll the page under it', async () => {
    const log: boolean[] = [];
    const screen = await render(
      <Frame reduce={false}>
        <Host log={log}>
          <div className="rolante" style={{ height: 600, overflowY: 'auto' }}>
            <div style={{ height: 3000 }}>lista</div>
          </div>
        </Host>
      </Frame>,
    );
    const box = screen.container.querySelector('.nq-side-host')!.getBoundingClientRect();
    const scroller = screen.container.querySelector<HTMLElement>('.rolante')!;
    await nqTouchDrag([
      [box.left + 8, box.top + 400],
      [box.left + 10, box.top + 100],
    ], { steps: 12, interval: 16 });
    await expect.poll(() => scroller.scrollTop).toBeGreaterThan(100);
    kit.clock.advance(600);
    expect(log).toEqual([]);
  });

  it('takes the focus into the panel when opened from the keyboard with motion on, and gives it back on Escape', async () => {
    const log: boolean[] = [];
    const screen = await render(
      <Frame reduce={false}>
        <Host log={log} />
      </Frame>,
    );
    const strip = screen.getByRole('button', { name: 'Abrir o menu', exact: true });
    (strip.element() as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    await expect.element(screen.getByRole('dialog', { name: 'Menu', exact: true })).toBeInTheDocument();
    kit.clock.advance(16);
    const panel = screen.container.querySelector('.nq-side-host__panel')!;
    expect(panel.contains(document.activeElement)).toBe(true);
    kit.clock.advance(600);
    expect(panel.contains(document.activeElement)).toBe(true);
    await userEvent.keyboard('{Escape}');
    expect(log).toEqual([true, false]);
    kit.clock.advance(600);
    await expect.poll(() => document.activeElement).toBe(strip.element());
    expect(panelWidth(screen.container)).toBe(0);
  });

  it('gives the focus back to the control that opened it', async () => {
    const ref = createRef<NqSideMenuHostState>();
    const screen = await render(
      <Frame reduce={false}>
        <Host log={[]} hostRef={ref}>
          <button onClick={() => ref.current!.open()}>Abrir</button>
        </Host>
      </Frame>,
    );
    const opener = screen.getByRole('button', { name: 'Abrir', exact: true });
    (opener.element() as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    kit.clock.advance(600);
    await expect.poll(() => screen.container.querySelector('.nq-side-host__panel')!.contains(document.activeElement)).toBe(true);
    await userEvent.keyboard('{Escape}');
    kit.clock.advance(600);
    await expect.poll(() => document.activeElement).toBe(opener.element());
  });

  it('a frozen peek that a resize puts back at its phase after an open reports itself closed', async () => {
    const log: boolean[] = [];
    const ref = createRef<NqSideMenuHostState>();
    function Largura({ width }: { width: number }) {
      return (
        <StrictMode>
          <NqTheme theme={AppTheme.build('light')}>
            <NqMediaScope reduceMotion>
              <div style={{ width, height: 600, position: 'relative' }}>
                <Host log={log} hostRef={ref} peekAt={0.3} />
              </div>
            </NqMediaScope>
          </NqTheme>
        </StrictMode>
      );
    }
    const screen = await render(<Largura width={400} />);
    ref.current!.open();
    await expect.element(screen.getByRole('dialog', { name: 'Menu', exact: true })).toBeInTheDocument();
    expect(log).toEqual([true]);
    await screen.rerender(<Largura width={360} />);
    await expect.poll(() => panelWidth(screen.container)).toBeCloseTo(nqSideMenuPeek(0.3, 302.4) * 302.4, 0);
    expect(log).toEqual([true, false]);
    expect(ref.current!.isOpen).toBe(false);
    expect(screen.container.querySelector('.nq-side-host__page')!.hasAttribute('inert')).toBe(false);
    expect(screen.container.querySelector('[role="dialog"]')).toBeNull();
    // Opened again, it opens and says so.
    ref.current!.open();
    await expect.element(screen.getByRole('dialog', { name: 'Menu', exact: true })).toBeInTheDocument();
    expect(log).toEqual([true, false, true]);
  });
});
