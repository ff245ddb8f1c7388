// The guided tour: a layer on the nearest page stack that darkens the screen, cuts a
// rounded hole around one target at a time (the veil is filled with the even-odd rule),
// rings it, scrolls it into view and shows a card with the step's counter, title and
// text and the buttons to skip, go back, go on or finish. Whether a tour was seen is
// remembered through the app's seen store under "nq-tour:" and the tour's id.
import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode, type Ref, type RefObject } from 'react';
import { NqButton } from '../basics/nq_button';
import { AppTheme } from '../foundation/app_theme';
import type { NqThemeData } from '../foundation/app_theme';
import { useNqColors } from '../foundation/nq_colors';
import { NqTheme } from '../foundation/nq_theme';
import { useNqTheme } from '../foundation/nq_theme_context';
import { nqFill } from '../foundation/nq_fill';
import type { NqSeenStore } from '../foundation/nq_seen_store';
import { useNqStrings } from '../foundation/nq_strings';
import { NqSpringCurve } from '../motion/nq_motion';
import { useNqAnimationController, useNqAnimationListener } from '../platform/nq_animation_controller';
import { NqColor } from '../platform/nq_color';
import { NqCurves } from '../platform/nq_curves';
import { NqMediaScope, reduceMotion, useNqMedia, useReduceMotion } from '../platform/nq_media';
import { useNqNavigator, useNqPopGuard, useNqRoute, type NqNavigatorState, type NqOpenOptions } from '../platform/nq_navigator';
import { nqScrollParent } from '../platform/nq_lazy_list';
import { nqElementScale } from '../platform/nq_pointer_drag';
import { useNqScrollAnimation } from '../platform/nq_scroll_animation';
import type { NqAnimationStyle } from '../platform/nq_route_style';
import type { NqMediaData } from '../platform/nq_media';
import './nq_tour.css';

const _c = NqColor.argb;
const _texto = { light: _c(0xff1e2233), dark: _c(0xfff2f3fb) };
const _corpo = { light: _c(0xff3d4256), dark: _c(0xffcdd0e0) };

/** One step of a tour: the element to point at, the card's title and its text. */
export interface NqTourStep {
  readonly target: RefObject<Element | null>;
  readonly title: string;
  readonly text?: string;
}

/** The store key of a tour. */
export function nqTourKey(id: string): string {
  return `nq-tour:${id}`;
}

/** A rectangle in the layer's px. */
export interface NqTourRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The card's width: at most 320 px, and 12 px clear of each side. */
export function nqTourCardWidth(screenWidth: number): number {
  return Math.min(320, screenWidth - 24);
}

/** Where the card of size w × h goes around `hole` in an area W × H: below, else above, kept 12 px inside. */
export function nqTourCardPosition(hole: NqTourRect, card: { width: number; height: number }, area: { width: number; height: number }): { left: number; top: number } {
  const h = card.height;
  let top = hole.top + hole.height + 12;
  if (top + h > area.height - 12) top = Math.max(12, hole.top - 12 - h);
  const left = Math.min(Math.max(hole.left, 12), Math.max(12, area.width - card.width - 12));
  top = Math.min(Math.max(top, 12), Math.max(12, area.height - h - 12));
  return { left, top };
}

/**
 * The veil's path: the whole box minus the rounded hole, for the even-odd rule; nothing
 * while there is no hole (a step whose target cannot be measured), so the layer only
 * absorbs touches then.
 */
export function nqTourVeilPath(width: number, height: number, hole: NqTourRect | null): string {
  if (!hole) return '';
  const fora = `M0 0H${width}V${height}H0Z`;
  if (hole.width <= 0) return fora;
  return `${fora}${_rrect(hole, 14)}`;
}

function _rrect({ left: x, top: y, width: w, height: h }: NqTourRect, raio: number): string {
  const r = Math.max(0, Math.min(raio, w / 2, h / 2));
  return `M${x + r} ${y}H${x + w - r}A${r} ${r} 0 0 1 ${x + w} ${y + r}V${y + h - r}A${r} ${r} 0 0 1 ${x + w - r} ${y + h}H${x + r}A${r} ${r} 0 0 1 ${x} ${y + h - r}V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`;
}

const _semAnimacao: NqAnimationStyle = Object.freeze({ curve: NqCurves.linear, duration: 0, reverseCurve: NqCurves.linear, reverseDuration: 0 });
const _estilo: NqAnimationStyle = Object.freeze({ curve: NqCurves.easeOut, duration: 280, reverseCurve: NqCurves.easeIn, reverseDuration: 180 });

/** Shows the tour layer for the steps whose targets are mounted; false when none is. */
function _mostrar(nav: NqNavigatorState | null, media: NqMediaData, theme: NqThemeData, steps: readonly NqTourStep[], options?: NqOpenOptions): Promise<boolean> {
  const foco = options?.focus ?? true;
  const vivos = steps.filter((s) => s.target.current?.isConnected);
  if (!nav || vivos.length === 0) return Promise.resolve(false);
  return nav
    .push<boolean>({
      kind: 'popup',
      style: reduceMotion(media) ? _semAnimacao : _estilo,
      dismissible: false,
      barrierColor: 'transparent',
      label: vivos[0]!.title,
      takeFocus: foco,
      // The layer keeps the theme and text scale of the screen it walks through.
      builder: () => (
        <NqMediaScope textScale={media.textScale}>
          <NqTheme theme={theme}>
            <Camada steps={vivos} foco={foco} />
          </NqTheme>
        </NqMediaScope>
      ),
    })
    .then((r) => r === true);
}

/** What a ref to a tour can do. */
export interface NqTourState {
  /**
   * Runs the tour; true when finished, false when skipped, closed, already running or with
   * nothing to show. With `{ focus: false }` the tour leaves the focus where it is.
   */
  start(options?: NqOpenOptions): Promise<boolean>;
}

/** Shows a tour for any steps on the nearest page stack, without the store. */
export type NqShowTour = (steps: readonly NqTourStep[], options?: NqOpenOptions) => Promise<boolean>;

/** The tour opener of the caller's place (`const showTour = useShowNqTour()`). */
export function useShowNqTour(): NqShowTour {
  const nav = useNqNavigator();
  const media = useNqMedia();
  const theme = useNqTheme();
  return useCallback((steps: readonly NqTourStep[], options?: NqOpenOptions) => _mostrar(nav, media, theme, steps, options), [nav, media, theme]);
}

export interface NqTourProps {
  /** Names the tour in the store. */
  id: string;
  steps: readonly NqTourStep[];
  /** The screen content, shown unchanged. */
  children: ReactNode;
  store: NqSeenStore;
  /** Starts after the first frame unless already seen. */
  autostart?: boolean;
  /**
   * Whether a tour started by itself (`autostart`) takes the focus (true by default). Off
   * for a tour shown for what it is (a demo's): the focus stays where the person has it,
   * and the card takes it at each step once the person has put the focus in the tour.
   */
  autofocus?: boolean;
  /** `start` from outside (a button, a demo that starts it later). */
  ref?: Ref<NqTourState>;
}

/**
 * Wraps a screen with its tour. With `autostart` the tour runs after the first frame
 * unless the store says it was seen ("1"); a store that fails to read leaves it
 * unstarted. Every run writes "1" when it ends; `start` answers the tour's own result,
 * or fails when that write fails.
 */
export function NqTour({ id, steps, children, store, autostart = false, autofocus = true, ref }: NqTourProps) {
  const nav = useNqNavigator();
  const media = useNqMedia();
  const theme = useNqTheme();
  const rodando = useRef(false);
  const atual = useRef({ nav, media, theme, steps, store, id, autofocus });
  useLayoutEffect(() => {
    atual.current = { nav, media, theme, steps, store, id, autofocus };
  });
  const montado = useRef(true);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  const start = useCallback(async (options?: NqOpenOptions): Promise<boolean> => {
    if (rodando.current) return false;
    rodando.current = true;
    const { nav: n, media: m, theme: t, steps: s, store: loja, id: chave } = atual.current;
    let resultado: boolean;
    try {
      resultado = await _mostrar(n, m, t, s, options);
    } finally {
      rodando.current = false;
    }
    // A store that could not keep that the tour was shown makes `start` fail, so the app
    // learns that the tour may show again; running is already cleared.
    await loja.write(nqTourKey(chave), '1');
    return resultado;
  }, []);

  useImperativeHandle(ref, () => ({ start }), [start]);

  const verificado = useRef(false);
  useEffect(() => {
    if (!autostart || verificado.current) return;
    verificado.current = true;
    const id2 = requestAnimationFrame(() => {
      void (async () => {
        let visto: string | null;
        try {
          visto = await atual.current.store.read(nqTourKey(atual.current.id));
        } catch {
          return; // A failing read leaves the tour unstarted.
        }
        if (!montado.current || visto === '1') return;
        try {
          await start({ focus: atual.current.autofocus });
        } catch {
          // A run started by itself has nobody to tell that the store failed: it may show again.
        }
      })();
    });
    return () => {
      cancelAnimationFrame(id2);
      verificado.current = false;
    };
  }, [autostart, start]);

  return <>{children}</>;
}

// ── The layer ───────────────────────────────────────────────────────────────

function Camada({ steps, foco: tomaFoco }: { steps: readonly NqTourStep[]; foco: boolean }) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const media = useNqMedia();
  const reduce = useReduceMotion();
  const route = useNqRoute();
  const [indice, setIndice] = useState(0);
  const [buraco, setBuraco] = useState<NqTourRect | null>(null);
  const camada = useRef<HTMLDivElement>(null);
  const veu = useRef<SVGPathElement>(null);
  const anel = useRef<SVGPathElement>(null);
  const cartao = useRef<HTMLDivElement>(null);
  const vivo = useRef(true);
  const desenhado = useRef<NqTourRect | null>(null);
  const de = useRef<NqTourRect | null>(null);
  const mov = useNqAnimationController({ duration: 460, value: 1 });
  const encerrado = useRef(false);
  const buracoRef = useRef<NqTourRect | null>(null);
  const pedirFoco = useRef(false);
  const [foco, setFoco] = useState(0);

  useEffect(() => {
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);

  const fim = useCallback(
    (ok: boolean) => {
      if (encerrado.current) return;
      encerrado.current = true;
      route?.pop(ok);
    },
    [route],
  );

  // The system back (and Escape) ends the tour as skipped.
  useNqPopGuard(() => {
    queueMicrotask(() => fim(false));
    return false;
  });

  const medir = useCallback(
    (i: number) => {
      const el = steps[i]?.target.current;
      const box = camada.current;
      if (!el || !box || !el.isConnected) {
        setBuraco(null);
        return;
      }
      const r = el.getBoundingClientRect();
      if (r.width <= 0 && r.height <= 0) {
        setBuraco(null);
        return;
      }
      const b = box.getBoundingClientRect();
      const k = nqElementScale(box);
      const novo = { left: (r.left - b.left) / k - 8, top: (r.top - b.top) / k - 8, width: r.width / k + 16, height: r.height / k + 16 };
      setBuraco((antigo) =>
        antigo && Math.abs(antigo.left - novo.left) < 0.5 && Math.abs(antigo.top - novo.top) < 0.5 && Math.abs(antigo.width - novo.width) < 0.5 && Math.abs(antigo.height - novo.height) < 0.5
          ? antigo
          : novo,
      );
    },
    [steps],
  );

  // The target's scroller, scrolled on the kit's ticker so it takes 280 ms whatever the browser.
  const rolante = useRef<HTMLElement | null>(null);
  const rolagem = useNqScrollAnimation(rolante);
  // Each move to a step counts; one overtaken by the next (Voltar then Próximo in quick
  // succession) no longer measures its hole when its scroll ends.
  const vez = useRef(0);
  const ir = useCallback(
    async (i: number) => {
      const minha = ++vez.current;
      rolagem.stop();
      setIndice(i);
      const el = steps[i]?.target.current;
      if (el?.isConnected) {
        // Only what scrolls inside the tour's own page stack: a tour in a frame leaves the
        // page around the frame where it is.
        const alvo = _alvoDaRolagem(el);
        const pilha = camada.current?.closest('.nq-navigator');
        if (alvo && !(pilha && alvo.scroller.contains(pilha)) && Math.abs(alvo.top - alvo.scroller.scrollTop) >= 0.5) {
          rolante.current = alvo.scroller;
          await rolagem.animateTo(alvo.top, reduce ? 0 : 280, NqCurves.ease);
        }
      }
      if (!vivo.current || minha !== vez.current) return;
      medir(i);
      // The card takes the focus once it shows (it is hidden while there is no hole).
      pedirFoco.current = true;
      setFoco((n) => n + 1);
    },
    [steps, reduce, medir, rolagem],
  );

  useEffect(() => {
    const id = requestAnimationFrame(() => void ir(0));
    return () => cancelAnimationFrame(id);
  }, [ir]);

  // A new size of the screen (rotation, resize) measures the hole again after that frame.
  const indiceAtual = useRef(indice);
  useLayoutEffect(() => {
    indiceAtual.current = indice;
  });
  useEffect(() => {
    const box = camada.current;
    if (!box) return;
    let quadro = 0;
    const ro = new ResizeObserver(() => {
      cancelAnimationFrame(quadro);
      quadro = requestAnimationFrame(() => medir(indiceAtual.current));
    });
    ro.observe(box);
    return () => {
      ro.disconnect();
      cancelAnimationFrame(quadro);
    };
  }, [medir]);

  // The drawn hole moves to each new one on the spring; the first is drawn in place.
  const escrever = useCallback(() => {
    const box = camada.current;
    const alvo = buracoRef.current;
    if (!box) return;
    let r: NqTourRect | null = alvo;
    if (alvo && de.current && mov.value < 1) {
      const t = NqSpringCurve.standard(mov.value);
      const a = de.current;
      r = { left: a.left + (alvo.left - a.left) * t, top: a.top + (alvo.top - a.top) * t, width: a.width + (alvo.width - a.width) * t, height: a.height + (alvo.height - a.height) * t };
    }
    desenhado.current = r;
    const w = box.offsetWidth;
    const h = box.offsetHeight;
    veu.current?.setAttribute('d', nqTourVeilPath(w, h, r));
    anel.current?.setAttribute('d', r && r.width > 0 ? _rrect(r, 14) : '');
    const card = cartao.current;
    if (card && r) {
      const safe = media.safeArea;
      const area = { width: w - safe.left - safe.right, height: h - safe.top - safe.bottom };
      const p = nqTourCardPosition({ ...r, left: r.left - safe.left, top: r.top - safe.top }, { width: card.offsetWidth, height: card.offsetHeight }, area);
      card.style.left = `${p.left + safe.left}px`;
      card.style.top = `${p.top + safe.top}px`;
    }
  }, [mov, media]);
  useLayoutEffect(() => {
    const antes = desenhado.current;
    buracoRef.current = buraco;
    if (buraco && antes && !reduce) {
      de.current = antes;
      void mov.forward({ from: 0 });
    } else {
      mov.stop();
      mov.value = 1;
      escrever();
    }
  }, [buraco, reduce, mov, escrever]);
  useNqAnimationListener(mov, escrever);
  // Without a hole the card is hidden: the layer itself holds the focus meanwhile, so the
  // keyboard's back (Escape) still ends the tour.
  useEffect(() => {
    if (!pedirFoco.current) return;
    // A tour opened for show takes the focus only once the person has put it in the tour.
    if (!tomaFoco && !camada.current?.contains(document.activeElement)) {
      pedirFoco.current = false;
      return;
    }
    if (!buraco) {
      camada.current?.focus({ preventScroll: true });
      return;
    }
    pedirFoco.current = false;
    cartao.current?.focus({ preventScroll: true });
  }, [foco, buraco, tomaFoco]);

  // The card's own size changes with its step: place it again.
  useLayoutEffect(() => {
    escrever();
  }, [indice, escrever]);

  const passo = steps[indice]!;
  const total = steps.length;
  const ultimo = indice === total - 1;
  const dark = colors.dark;
  const cor = dark ? colors.brand.accentDark : colors.brand.hover;
  const superficie = colors.surface;
  return (
    <div ref={camada} className="nq-tour" tabIndex={-1}>
      <svg className="nq-tour__veil" aria-hidden onClick={(e) => e.stopPropagation()}>
        <path ref={veu} fillRule="evenodd" fill="rgba(0, 0, 0, 0.58)" />
        <path ref={anel} fill="none" stroke={(dark ? colors.brand.accentDark : colors.brand.accent).toCss()} strokeWidth={3} />
      </svg>
      <div
        ref={cartao}
        className="nq-tour__card nq-recolour"
        role="region"
        aria-live="polite"
        aria-label={passo.title}
        tabIndex={-1}
        style={{ background: superficie.toCss(), visibility: buraco ? undefined : 'hidden' }}
      >
        <div style={AppTheme.number({ color: cor.toCss(), size: 12 })}>{nqFill(strings.tourStep, { n: String(indice + 1), total: String(total) })}</div>
        <div className="nq-tour__title" style={{ color: (dark ? _texto.dark : _texto.light).toCss() }}>
          {passo.title}
        </div>
        {passo.text ? (
          <div className="nq-tour__text" style={{ color: (dark ? _corpo.dark : _corpo.light).toCss() }}>
            {passo.text}
          </div>
        ) : null}
        <div className="nq-tour__buttons">
          {!ultimo ? <NqButton label={strings.skip} variant="ghost" text onPressed={() => fim(false)} /> : null}
          <span style={{ flex: '1 1 0' }} />
          {indice > 0 ? (
            <>
              <NqButton label={strings.back} variant="ghost" onPressed={() => void ir(indice - 1)} />
              <span style={{ width: 8, flex: 'none' }} />
            </>
          ) : null}
          {ultimo ? <NqButton label={strings.tourDone} onPressed={() => fim(true)} /> : <NqButton label={strings.tourNext} onPressed={() => void ir(indice + 1)} />}
        </div>
      </div>
    </div>
  );
}

/** Where `el`'s scrolling view must scroll to put it in the middle (alignment 0.5), or null without one. */
function _alvoDaRolagem(el: Element): { scroller: HTMLElement; top: number } | null {
  const scroller = nqScrollParent(el);
  if (!(scroller instanceof HTMLElement)) return null;
  const k = nqElementScale(scroller);
  const r = el.getBoundingClientRect();
  const v = scroller.getBoundingClientRect();
  const centro = (r.top + r.height / 2 - v.top) / k - scroller.clientTop;
  const max = Math.max(0, scroller.scrollHeight - scroller.clientHeight);
  return { scroller, top: Math.min(max, Math.max(0, scroller.scrollTop + centro - scroller.clientHeight / 2)) };
}
