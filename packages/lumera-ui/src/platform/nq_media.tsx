// The media scope: the platform settings every component may read (reduced
// motion, text scale, brightness, safe-area insets), seeded from the browser
// and overridable for a subtree.
import { createContext, useContext, useMemo, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';

export type NqPlatformBrightness = 'light' | 'dark';

/** Distances from each edge of the screen, in CSS pixels. */
export interface NqMediaInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface NqMediaData {
  /** The platform asks for animations to be removed (`prefers-reduced-motion: reduce`). */
  readonly reduceMotion: boolean;
  /** How much larger than normal the user wants text (1 = as designed). */
  readonly textScale: number;
  readonly platformBrightness: NqPlatformBrightness;
  /** Parts of the screen covered by notches, rounded corners and system bars. */
  readonly safeArea: NqMediaInsets;
  /**
   * Parts of the layout viewport the system covers for now: the on-screen keyboard, as
   * the bottom inset (0 while it is down).
   */
  readonly viewInsets: NqMediaInsets;
}

export const nqZeroInsets: NqMediaInsets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

/** The settings where there is no browser to ask: no reduced motion, text as designed, light, no insets. */
export const nqDefaultMedia: NqMediaData = Object.freeze({
  reduceMotion: false,
  textScale: 1,
  platformBrightness: 'light',
  safeArea: nqZeroInsets,
  viewInsets: nqZeroInsets,
});

/**
 * The height of the layout viewport the on-screen keyboard covers: what the visual
 * viewport leaves below itself, when the page is not pinch-zoomed (a zoom shrinks the
 * visual viewport too, and covers nothing). Rounded, so sub-pixel jitter is no keyboard.
 */
export function nqKeyboardInset(layoutHeight: number, visualHeight: number, visualTop: number, scale: number): number {
  if (Math.abs(scale - 1) > 0.01) return 0;
  return Math.max(0, Math.round(layoutHeight - visualHeight - visualTop));
}

function _medirTeclado(): NqMediaInsets {
  const vv = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!vv) return nqZeroInsets;
  const bottom = nqKeyboardInset(window.innerHeight, vv.height, vv.offsetTop, vv.scale);
  return bottom > 0 ? Object.freeze({ top: 0, right: 0, bottom, left: 0 }) : nqZeroInsets;
}

const _consultaMovimento = '(prefers-reduced-motion: reduce)';
const _consultaEscuro = '(prefers-color-scheme: dark)';

/** Reads env(safe-area-inset-*) through a hidden probe element; zero where unsupported. */
function _medirInsets(): NqMediaInsets {
  if (typeof document === 'undefined' || !document.body) return nqZeroInsets;
  const sonda = document.createElement('div');
  sonda.setAttribute('aria-hidden', 'true');
  sonda.style.cssText =
    'position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
    'padding-top:env(safe-area-inset-top,0px);padding-right:env(safe-area-inset-right,0px);' +
    'padding-bottom:env(safe-area-inset-bottom,0px);padding-left:env(safe-area-inset-left,0px);';
  document.body.appendChild(sonda);
  const estilo = getComputedStyle(sonda);
  const px = (v: string): number => {
    const n = parseFloat(v);
    return Number.isFinite(n) && n > 0 ? n : 0;
  };
  const insets = {
    top: px(estilo.paddingTop),
    right: px(estilo.paddingRight),
    bottom: px(estilo.paddingBottom),
    left: px(estilo.paddingLeft),
  };
  sonda.remove();
  return insets.top || insets.right || insets.bottom || insets.left ? Object.freeze(insets) : nqZeroInsets;
}

/** The browser's settings as one snapshot, following changes of the media queries while observed. */
class _MidiaDoNavegador {
  private _instantaneo: NqMediaData | null = null;
  private _insets: NqMediaInsets | null = null;
  private readonly _ouvintes = new Set<() => void>();
  private _soltar: (() => void) | null = null;

  readonly subscribe = (ouvinte: () => void): (() => void) => {
    this._ouvintes.add(ouvinte);
    if (this._ouvintes.size === 1) this._observar();
    return () => {
      this._ouvintes.delete(ouvinte);
      if (this._ouvintes.size === 0) {
        this._soltar?.();
        this._soltar = null;
      }
    };
  };

  readonly getSnapshot = (): NqMediaData => {
    // While nobody observes, the queries may change unseen: read them afresh.
    if (!this._instantaneo || !this._soltar) this._instantaneo = this._ler();
    return this._instantaneo;
  };

  readonly getServerSnapshot = (): NqMediaData => nqDefaultMedia;

  private _ler(): NqMediaData {
    if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return nqDefaultMedia;
    // Insets depend on the device, not on settings that change: measure them once.
    this._insets ??= _medirInsets();
    const reduceMotion = window.matchMedia(_consultaMovimento).matches;
    const platformBrightness: NqPlatformBrightness = window.matchMedia(_consultaEscuro).matches ? 'dark' : 'light';
    const teclado = _medirTeclado();
    const anterior = this._instantaneo;
    if (
      anterior &&
      anterior.reduceMotion === reduceMotion &&
      anterior.platformBrightness === platformBrightness &&
      anterior.safeArea === this._insets &&
      anterior.viewInsets.bottom === teclado.bottom
    ) {
      return anterior;
    }
    // Settings as the defaults are the defaults themselves: a page rendered ahead with them
    // is then taken over without every reader rendering again.
    if (!reduceMotion && platformBrightness === 'light' && this._insets === nqZeroInsets && teclado === nqZeroInsets) return nqDefaultMedia;
    return Object.freeze({ reduceMotion, textScale: 1, platformBrightness, safeArea: this._insets, viewInsets: teclado });
  }

  private _observar(): void {
    if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return;
    const consultas = [window.matchMedia(_consultaMovimento), window.matchMedia(_consultaEscuro)];
    const mudou = (): void => {
      this._instantaneo = this._ler();
      for (const ouvinte of [...this._ouvintes]) ouvinte();
    };
    for (const c of consultas) c.addEventListener('change', mudou);
    // The keyboard rises and falls as the visual viewport resizes.
    const vv = window.visualViewport;
    vv?.addEventListener('resize', mudou);
    this._soltar = () => {
      for (const c of consultas) c.removeEventListener('change', mudou);
      vv?.removeEventListener('resize', mudou);
    };
    this._instantaneo = this._ler();
  }
}

const _navegador = /* @__PURE__ */ new _MidiaDoNavegador();

/**
 * The custom property that carries the text scale to CSS. `NqMediaScope` (when given
 * a text scale) and `NqTheme` write it; without either it is absent and counts as 1.
 */
export const nqTextScaleProperty = '--nq-text-scale';

/**
 * A text size that follows the user's text scale, for a style object:
 * `nqTextSize(15)` is `calc(15px * var(--nq-text-scale, 1))`, the same rule the
 * stylesheets write by hand. Sizes that stay fixed (icons, counts in fixed-size
 * badges, painted text) are plain pixels instead.
 */
export function nqTextSize(px: number): string {
  return `calc(${px}px * var(${nqTextScaleProperty}, 1))`;
}

/** The text scale as the custom property's value, for an element's style. */
export function nqTextScaleStyle(textScale: number): Readonly<Record<typeof nqTextScaleProperty, string>> {
  return { [nqTextScaleProperty]: String(textScale) };
}

/** null: no scope above, so the browser's own settings apply. */
const _Contexto = createContext<NqMediaData | null>(null);

export interface NqMediaScopeProps {
  children?: ReactNode;
  /** Replaces the inherited flag for the subtree (tests and demos with reduced motion on). */
  reduceMotion?: boolean;
  /** Replaces the inherited text scale (a demo at 1.3). */
  textScale?: number;
  platformBrightness?: NqPlatformBrightness;
  safeArea?: NqMediaInsets;
  /** Replaces the inherited view insets (a demo with the keyboard up). */
  viewInsets?: NqMediaInsets;
}

/**
 * Gives its subtree the media settings: those inherited from the nearest scope
 * above (or the browser's, at the root), with any setting given here replacing
 * the inherited one. Given a text scale, it also writes it as `--nq-text-scale` on an
 * element of its own that takes no box (`display: contents`), so the sizes of the
 * stylesheets below follow it, and rescales the inherited font size by the change of
 * scale; without one it adds no element.
 */
export function NqMediaScope({ children, reduceMotion, textScale, platformBrightness, safeArea, viewInsets }: NqMediaScopeProps) {
  const herdado = useNqMedia();
  const valor = useMemo<NqMediaData>(() => {
    const escala = textScale !== undefined && Number.isFinite(textScale) && textScale > 0 ? textScale : herdado.textScale;
    return {
      reduceMotion: reduceMotion ?? herdado.reduceMotion,
      textScale: escala,
      platformBrightness: platformBrightness ?? herdado.platformBrightness,
      safeArea: safeArea ?? herdado.safeArea,
      viewInsets: viewInsets ?? herdado.viewInsets,
    };
  }, [herdado, reduceMotion, textScale, platformBrightness, safeArea, viewInsets]);
  const escala = valor.textScale;
  // Text that inherits its size (the theme's ambient style, or a parent's) is rescaled
  // from the inherited scale to this one; explicit sizes read the property instead.
  const razao = escala / herdado.textScale;
  const estilo = useMemo(
    () => ({ display: 'contents', fontSize: razao === 1 ? undefined : `${razao}em`, ...nqTextScaleStyle(escala) }),
    [escala, razao],
  );
  return (
    <_Contexto.Provider value={valor}>
      {textScale === undefined ? (
        children
      ) : (
        <div className="nq-media-scope" style={estilo}>
          {children}
        </div>
      )}
    </_Contexto.Provider>
  );
}

/** The media settings of the nearest scope, or the browser's when there is none; follows their changes. */
export function useNqMedia(): NqMediaData {
  const escopo = useContext(_Contexto);
  const navegador = useSyncExternalStore(_navegador.subscribe, _navegador.getSnapshot, _navegador.getServerSnapshot);
  return escopo ?? navegador;
}

/** The browser's current media settings, outside React (event handlers, plain code). */
export function nqBrowserMedia(): NqMediaData {
  return _navegador.getSnapshot();
}

/**
 * Whether the platform asks for reduced motion: transitions then jump to their
 * end state and purely decorative effects do nothing. False without media settings.
 */
export function reduceMotion(media: NqMediaData | null | undefined): boolean {
  return media?.reduceMotion ?? false;
}

// The browser's reduced-motion setting on its own, for the many components that read no
// other setting: they then leave the whole snapshot (insets, keyboard, brightness) out of an app.
let _listaMovimento: MediaQueryList | undefined;
const _consultaDeMovimento = (): MediaQueryList | undefined =>
  typeof window === 'undefined' || typeof window.matchMedia !== 'function' ? undefined : (_listaMovimento ??= window.matchMedia(_consultaMovimento));
// One listener on the query for all of them, however many (a list of ten thousand options
// would otherwise add and remove ten thousand listeners, each a search through the others),
// and the setting kept while followed.
const _ouvintesMovimento = new Set<() => void>();
let _movimentoSeguido: boolean | null = null;
const _mudouMovimento = (): void => {
  _movimentoSeguido = _consultaDeMovimento()?.matches ?? false;
  for (const ouvinte of [..._ouvintesMovimento]) ouvinte();
};
const _assinarMovimento = (ouvinte: () => void): (() => void) => {
  _ouvintesMovimento.add(ouvinte);
  if (_ouvintesMovimento.size === 1) {
    _consultaDeMovimento()?.addEventListener('change', _mudouMovimento);
    _movimentoSeguido = _consultaDeMovimento()?.matches ?? false;
  }
  return () => {
    if (!_ouvintesMovimento.delete(ouvinte) || _ouvintesMovimento.size > 0) return;
    _consultaDeMovimento()?.removeEventListener('change', _mudouMovimento);
    _movimentoSeguido = null;
  };
};
// While nobody follows it, the setting may change unseen: read it afresh.
const _lerMovimento = (): boolean => _movimentoSeguido ?? _consultaDeMovimento()?.matches ?? false;
const _semMovimento = (): boolean => false;

/** `reduceMotion` of the nearest media scope (or of the browser when there is none). */
export function useReduceMotion(): boolean {
  const escopo = useContext(_Contexto);
  const navegador = useSyncExternalStore(_assinarMovimento, _lerMovimento, _semMovimento);
  return escopo ? escopo.reduceMotion : navegador;
}
