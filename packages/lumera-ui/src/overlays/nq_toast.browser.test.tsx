import { StrictMode, useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { AppTheme, type NqThemeData } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqColor } from '../platform/nq_color';
import { NqHapticsRecorder, nqSetHapticFeedback } from '../platform/nq_haptic_feedback';
import { NqMediaScope } from '../platform/nq_media';
import { NqOverlayHost } from '../platform/nq_overlay';
import { NqAnnouncer } from '../platform/nq_semantics';
import { nqInstallManualClock, nqSetTicker, type NqManualClock } from '../platform/nq_ticker';
import { NqToast, NqToastHost, nqCloseToast, nqToastErrorTone, showNqUndoGlobal, useShowNqToast, useShowNqUndo, type NqShowToast, type NqShowUndo } from './nq_toast';
import { NqDarkLargePlace } from './nq_test_places';

let toast!: NqShowToast;
let undo!: NqShowUndo;

function Abrir() {
  toast = useShowNqToast();
  undo = useShowNqUndo();
  return null;
}

function App({ reduce = false, host = false, children }: { reduce?: boolean; host?: boolean; children?: ReactNode }) {
  return (
    <StrictMode>
      <NqMediaScope reduceMotion={reduce} safeArea={{ top: 0, left: 0, right: 0, bottom: 20 }}>
        <NqOverlayHost>
          {children}
          <Abrir />
          {host ? <NqToastHost /> : null}
        </NqOverlayHost>
      </NqMediaScope>
    </StrictMode>
  );
}

const pills = () => [...document.querySelectorAll<HTMLElement>('.nq-toast')];
const motion = () => document.querySelector<HTMLElement>('.nq-toast-motion')!;
const offset = () => {
  const m = /translate\((-?[\d.e-]+)px, (-?[\d.e-]+)px\)/.exec(motion().style.transform);
  return m ? { x: Number(m[1]), y: Number(m[2]) } : { x: NaN, y: NaN };
};
const frame = () => new Promise((r) => requestAnimationFrame(() => r(null)));
async function settle() {
  for (let i = 0; i < 3; i++) await frame();
}

/** A finger's pointer event; with `timeStamp`, stamped as sent at that moment (ms, the page's clock). */
const fire = (target: EventTarget, type: string, x: number, y: number, timeStamp?: number) => {
  const e = new PointerEvent(type, { bubbles: true, cancelable: true, pointerId: 3, isPrimary: true, pointerType: 'touch', button: 0, buttons: type === 'pointerup' ? 0 : 1, clientX: x, clientY: y });
  if (timeStamp !== undefined) Object.defineProperty(e, 'timeStamp', { value: timeStamp });
  return target.dispatchEvent(e);
};

/** A slow drag: each step a frame apart, then a pause, so the release carries no speed. */
async function slowDrag(dx: number, dy: number) {
  const r = motion().getBoundingClientRect();
  const x0 = r.left + 20;
  const y0 = r.top + r.height / 2;
  fire(motion(), 'pointerdown', x0, y0);
  for (let k = 1; k <= 4; k++) {
    fire(window, 'pointermove', x0 + (dx * k) / 4, y0 + (dy * k) / 4);
    await frame();
  }
  await frame();
  await frame();
  await frame();
  return () => fire(window, 'pointerup', x0 + dx, y0 + dy);
}

describe('toasts', () => {
  let clock: NqManualClock;
  let haptics: NqHapticsRecorder;
  let restoreHaptics: () => void;
  beforeEach(() => {
    clock = nqInstallManualClock();
    haptics = new NqHapticsRecorder();
    restoreHaptics = nqSetHapticFeedback(haptics);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  /**
   * The toast wholly in: its entrance starts in an effect, which a busy machine may run
   * frames after the toast showed, so the test's clock plays it until it has ended.
   */
  const entered = () =>
    expect
      .poll(() => {
        clock.advance(460);
        return motion().style.transform.endsWith('scale(1)');
      })
      .toBe(true);
  afterEach(() => {
    nqCloseToast();
    vi.useRealTimers();
    nqSetTicker(null);
    restoreHaptics();
  });

  it('rises 104 px above the bottom inset, stays 4 s and leaves over 460 ms', async () => {
    await render(<App />);
    toast('Convite enviado');
    await settle();
    expect(pills()[0]!.textContent).toContain('Convite enviado');
    const place = document.querySelector<HTMLElement>('.nq-toast-place')!;
    expect(window.innerHeight - place.getBoundingClientRect().bottom).toBeCloseTo(124, 0);
    // Without an icon the message stands alone, with 8 px at the end.
    expect(pills()[0]!.querySelector('.nq-icon')).toBeNull();
    expect((pills()[0]!.lastElementChild as HTMLElement).style.width).toBe('8px');
    await entered();
    expect(motion().style.opacity).toBe('1');

    vi.advanceTimersByTime(3999);
    clock.advance(500);
    await settle();
    expect(pills()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    clock.advance(230);
    expect(Number(motion().style.opacity)).toBeLessThan(1);
    clock.advance(240);
    await settle();
    expect(pills()).toHaveLength(0);
  });

  it('a new toast replaces the undo toast at once and its answer is false', async () => {
    const screen = await render(<App />);
    const answer = undo('Leite removido');
    await settle();
    expect(screen.getByRole('button', { name: 'Desfazer', exact: true }).element()).toBeTruthy();
    toast('Novo lançamento');
    await expect(answer).resolves.toBe(false);
    await settle();
    expect(pills()).toHaveLength(1);
    expect(pills()[0]!.textContent).toContain('Novo lançamento');
  });

  it('tapping "Desfazer" answers true once and removes the toast; expiry answers false', async () => {
    const screen = await render(<App />);
    const tapped = undo('Leite removido');
    await settle();
    const button = screen.getByRole('button', { name: 'Desfazer', exact: true });
    (button.element() as HTMLElement).click();
    (button.element() as HTMLElement).click();
    await expect(tapped).resolves.toBe(true);
    await settle();
    expect(pills()).toHaveLength(0);

    const expired = undo('Pão removido');
    await settle();
    clock.advance(460);
    expect(screen.getByRole('button', { name: 'Desfazer', exact: true }).element()).toBeTruthy();
    let done = false;
    void expired.then(() => (done = true));
    vi.advanceTimersByTime(5000);
    clock.advance(400);
    await settle();
    expect(done).toBe(false);
    clock.advance(60);
    await expect(expired).resolves.toBe(false);
  });

  it.each([
    ['its action is pressed', true],
    ['its time runs out', false],
  ] as const)('gives the keyboard’s focus back to where it came in from when %s', async (_, pressionar) => {
    const screen = await render(
      <App>
        <button type="button">Excluir</button>
      </App>,
    );
    const excluir = screen.getByRole('button', { name: 'Excluir', exact: true }).element() as HTMLElement;
    excluir.focus();
    const answer = undo('Leite removido');
    await settle();
    await entered();
    await userEvent.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Desfazer', exact: true }).element());
    if (pressionar) await userEvent.keyboard('{Enter}');
    else {
      vi.advanceTimersByTime(5000);
      clock.advance(460);
    }
    await expect(answer).resolves.toBe(pressionar);
    await settle();
    expect(pills()).toHaveLength(0);
    expect(document.activeElement).toBe(excluir);
  });

  it('draws the countdown ring over an undo toast', async () => {
    await render(<App />);
    void undo('Leite removido');
    await settle();
    expect(document.querySelector('.nq-toast__ring canvas')).not.toBeNull();
  });

  it('under reduced motion shows at full opacity without the entrance offset', async () => {
    await render(<App reduce />);
    void undo('Pão removido');
    await settle();
    expect(motion().style.opacity).toBe('1');
    expect(offset()).toEqual({ x: 0, y: 0 });
  });

  it.each([
    ['100 px sideways dismisses', 100, 0, true],
    ['80 px sideways springs back', 80, 0, false],
    ['40 px down dismisses', 0, 40, true],
    ['30 px down springs back', 0, 30, false],
  ])('a slow drag: %s', async (_name, dx, dy, dismissed) => {
    await render(<App />);
    toast('Arquivado');
    await settle();
    expect(pills()).toHaveLength(1);
    await entered();
    const release = await slowDrag(dx, dy);
    release();
    await settle();
    if (dismissed) {
      clock.advance(180);
      await settle();
      expect(pills()).toHaveLength(0);
    } else {
      clock.advance(460);
      expect(offset().x).toBeCloseTo(0, 3);
      expect(offset().y).toBeCloseTo(0, 3);
      expect(pills()).toHaveLength(1);
    }
  });

  it('a quick sideways flick dismisses even with a small offset', async () => {
    await render(<App />);
    toast('Arquivado');
    await settle();
    expect(pills()).toHaveLength(1);
    await entered();
    const r = motion().getBoundingClientRect();
    const y = r.top + r.height / 2;
    fire(motion(), 'pointerdown', r.left + 20, y);
    fire(window, 'pointermove', r.left + 30, y);
    await frame();
    // The speed is read from the moves' stamps, so however busy the machine is, the finger
    // goes 40 px in 2 ms from a still move: far above 700 px/s, while the offset stays under
    // 90 px; and it lifts at once.
    const t0 = performance.now();
    fire(window, 'pointermove', r.left + 30, y, t0);
    fire(window, 'pointermove', r.left + 70, y, t0 + 2);
    fire(window, 'pointerup', r.left + 70, y, t0 + 2);
    await settle();
    clock.advance(180);
    await settle();
    expect(pills()).toHaveLength(0);
  });

  it('pulling up moves a fifth of the finger and never dismisses', async () => {
    await render(<App />);
    toast('Arquivado');
    await settle();
    expect(pills()).toHaveLength(1);
    await entered();
    const release = await slowDrag(0, -100);
    // A fifth of the finger's travel past the drag's 3-px start threshold.
    expect(offset().y).toBeGreaterThan(-20.5);
    expect(offset().y).toBeLessThan(-19);
    release();
    clock.advance(460);
    await settle();
    expect(pills()).toHaveLength(1);
  });

  it('stays while a finger holds it after its time ran out, and leaves once the drag springs back', async () => {
    await render(<App />);
    toast('Arquivado');
    await settle();
    expect(pills()).toHaveLength(1);
    await entered();
    const release = await slowDrag(40, 0);
    vi.advanceTimersByTime(4000);
    clock.advance(1000);
    await settle();
    expect(pills()).toHaveLength(1);
    release();
    clock.advance(470);
    await settle();
    expect(pills()).toHaveLength(0);
  });

  it('gives the heavy haptic only for the error tone', async () => {
    await render(<App />);
    toast('Algo deu errado. Tente de novo.', { tone: nqToastErrorTone, icon: 'exclamation-circle' });
    await settle();
    expect(pills()).toHaveLength(1);
    expect(haptics.kinds).toEqual(['heavy']);
    toast('Salvo', { tone: NqColor.argb(0xff22c483) });
    toast('Salvo');
    expect(haptics.kinds).toEqual(['heavy']);
  });

  it('speaks its message through the announcer that stood before it came, and not twice', async () => {
    await render(
      <>
        <NqAnnouncer />
        <App />
      </>,
    );
    await settle();
    const region = document.querySelector('[aria-live="polite"]:not([data-nq-announcer] *)')!;
    expect(region.textContent).toBe('');
    toast('Convite enviado');
    await settle();
    expect(region.textContent).toBe('Convite enviado');
    expect(pills()[0]!.closest('[aria-live]')).toBeNull();
    expect(pills()[0]!.querySelector('[aria-live]')).toBeNull();
  });

  it('without an announcer still speaks through a live region of its own', async () => {
    await render(<App />);
    toast('Sem internet. Confira a conexão.');
    await settle();
    const regions = [...document.querySelectorAll('[data-nq-announcer] [aria-live="polite"]')];
    expect(regions.map((r) => r.textContent)).toEqual(['Sem internet. Confira a conexão.']);
  });

  it('shows through the global host when one is mounted, and answers false without one', async () => {
    await expect(showNqUndoGlobal('Sem host')).resolves.toBe(false);
    const screen = await render(<App host />);
    await settle();
    const answer = showNqUndoGlobal('Notificação arquivada');
    await settle();
    expect(pills()[0]!.textContent).toContain('Notificação arquivada');
    (screen.getByRole('button', { name: 'Desfazer', exact: true }).element() as HTMLElement).click();
    await expect(answer).resolves.toBe(true);
  });
});

describe('the pill caught midway', () => {
  let clock: NqManualClock;
  beforeEach(() => {
    clock = nqInstallManualClock();
  });
  afterEach(() => {
    nqSetTicker(null);
  });

  /** How many pixels of each pill's ring canvas are painted. */
  const tinta = () =>
    [...document.querySelectorAll<HTMLCanvasElement>('.nq-toast__ring canvas')].map((c) => {
      const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
      let n = 0;
      for (let i = 3; i < d.length; i += 4) if (d[i]! > 0) n++;
      return n;
    });

  function Dois({ reduce = false }: { reduce?: boolean }) {
    return (
      <StrictMode>
        <NqMediaScope reduceMotion={reduce}>
          <div style={{ width: 320 }}>
            <NqToast message="Pedido excluído" actionLabel="Desfazer" onAction={() => undefined} duration={5000} />
            <NqToast message="Pedido excluído" actionLabel="Desfazer" onAction={() => undefined} duration={5000} elapsed={2500} />
          </div>
        </NqMediaScope>
      </StrictMode>
    );
  }

  it('starts its ring half spent with half the duration elapsed, and empties it in the time left', async () => {
    await render(<Dois />);
    await settle();
    const [cheio, meio] = tinta() as [number, number];
    expect(cheio).toBeGreaterThan(0);
    expect(meio / cheio).toBeGreaterThan(0.35);
    expect(meio / cheio).toBeLessThan(0.65);
    clock.advance(2500);
    await settle();
    const [depoisCheio, depoisMeio] = tinta() as [number, number];
    expect(depoisMeio).toBe(0);
    expect(depoisCheio).toBeGreaterThan(0);
  });

  it('holds the ring at the elapsed share under reduced motion', async () => {
    await render(<Dois reduce />);
    await settle();
    clock.advance(4000);
    await settle();
    const [cheio, meio] = tinta() as [number, number];
    expect(meio / cheio).toBeGreaterThan(0.35);
    expect(meio / cheio).toBeLessThan(0.65);
  });
});

describe('a toast shown from a scaled place', () => {
  it("keeps the text scale and theme of the place that showed it, in the app's overlay", async () => {
    await render(
      <NqTheme theme={AppTheme.build('light')}>
        <NqMediaScope reduceMotion>
          <NqOverlayHost>
            <NqDarkLargePlace>
              <Abrir />
            </NqDarkLargePlace>
          </NqOverlayHost>
        </NqMediaScope>
      </NqTheme>,
    );
    toast('Convite enviado');
    await settle();
    const message = document.querySelector<HTMLElement>('.nq-toast__message')!;
    expect(getComputedStyle(message).fontSize).toBe('21px');
    expect(message.closest('[data-nq-brightness]')!.getAttribute('data-nq-brightness')).toBe('dark');
    nqCloseToast();
  });
});

let mudarTema: ((t: NqThemeData) => void) | undefined;

/** A theme the test changes, around children its changes do not build again. */
function TemaMutavel({ inicial, children }: { inicial: NqThemeData; children: ReactNode }) {
  const [tema, setTema] = useState(inicial);
  mudarTema = setTema;
  return <NqTheme theme={tema}>{children}</NqTheme>;
}

describe('a toast shown from a place whose theme changes', () => {
  it.each([
    { onde: "the app's own theme", doApp: true },
    { onde: 'a nested theme', doApp: false },
  ])('follows the theme of the place while it shows ($onde)', async ({ doApp }) => {
    const claro = AppTheme.build('light');
    const escuro = AppTheme.build('dark');
    await render(
      doApp ? (
        <TemaMutavel inicial={claro}>
          <NqMediaScope reduceMotion>
            <NqOverlayHost>
              <Abrir />
            </NqOverlayHost>
          </NqMediaScope>
        </TemaMutavel>
      ) : (
        <NqTheme theme={escuro}>
          <NqMediaScope reduceMotion>
            <NqOverlayHost>
              <TemaMutavel inicial={claro}>
                <Abrir />
              </TemaMutavel>
            </NqOverlayHost>
          </NqMediaScope>
        </NqTheme>
      ),
    );
    const antes = toast;
    toast('Convite enviado');
    await settle();
    const message = () => document.querySelector<HTMLElement>('.nq-toast__message')!;
    expect(message().closest('[data-nq-brightness]')!.getAttribute('data-nq-brightness')).toBe('light');
    mudarTema!(escuro);
    await expect.poll(() => message().closest('[data-nq-brightness]')!.getAttribute('data-nq-brightness')).toBe('dark');
    // The opener's function is the same: the change rendered no opener.
    expect(toast).toBe(antes);
    nqCloseToast();
  });
});
