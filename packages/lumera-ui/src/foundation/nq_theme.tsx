// Providers of the theme and of a subtree's density. Each also writes its values as
// CSS custom properties (prefix `--nq-`) on its own element, so plain CSS below it
// follows the same colours and sizes.
import { useCallback, useContext, useDeferredValue, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { CSSProperties, ReactNode, RefObject } from 'react';
import { nqTextScaleStyle, useNqMedia } from '../platform/nq_media';
import { AppTheme, NqFonts } from './app_theme';
import type { NqTextTheme, NqThemeData, NqThemeTextStyle } from './app_theme';
import { nqColorsOf, nqShadowCss } from './nq_colors';
import type { NqDensity } from './nq_density';
import { NqTone } from './nq_tone';
import { nqDensitySizeKeys } from './nq_density';
import { NqValueNotifier } from '../platform/nq_notifier';
import { useNqTouchTap } from '../platform/nq_touch_tap';
import { nqTouchTapFocusesFields } from '../platform/nq_touch_field';
import {
  NqDensityScopeContext,
  NqThemeBrightnessContext,
  NqThemeContext,
  NqThemeDensityContext,
  NqThemeSourceContext,
  useNqDensityScope,
  useNqTheme,
  useNqThemeSource,
  type NqThemeSource,
} from './nq_theme_context';
import './nq_utilities.css';
import './nq_theme.css';

export type NqCssVars = Readonly<Record<`--nq-${string}`, string>>;

function _kebab(name: string): string {
  return name.replace(/[A-Z]/g, (m) => `-${m.toLowerCase()}`);
}

const _porDensidade = new WeakMap<NqDensity, NqCssVars>();

/** The density's sizes as custom properties: `--nq-button-height: 48px`, … and the two scales. */
export function nqDensityCssVars(density: NqDensity): NqCssVars {
  let vars = _porDensidade.get(density);
  if (!vars) {
    const v: Record<string, string> = {};
    for (const k of nqDensitySizeKeys) v[`--nq-${_kebab(k)}`] = `${density[k]}px`;
    v['--nq-font-scale'] = String(density.fontScale);
    v['--nq-space-scale'] = String(density.spaceScale);
    vars = Object.freeze(v);
    _porDensidade.set(density, vars);
  }
  return vars;
}

/** The fifteen text styles of the theme, in the order of the type scale. */
export const nqTextStyleNames: readonly (keyof NqTextTheme)[] = Object.freeze([
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
]);

/**
 * One text style as four properties: `--nq-text-body-medium` (a `font` value at text
 * scale 1), `--nq-text-body-medium-size` (its size, which the rules that apply the
 * style multiply by `--nq-text-scale` where they are used),
 * `--nq-text-body-medium-tracking` (letter spacing) and `--nq-text-body-medium-color`
 * (the theme's animated ink or muted colour where it is one of them).
 */
function _estiloVars(v: Record<string, string>, nome: keyof NqTextTheme, e: NqThemeTextStyle, ink: string, muted: string): void {
  const chave = `--nq-text-${_kebab(nome)}`;
  const altura = e.lineHeight === undefined ? 'normal' : String(e.lineHeight);
  v[chave] = `${e.fontWeight} ${e.fontSize}px/${altura} ${e.fontFamily}`;
  v[`${chave}-size`] = `${e.fontSize}px`;
  v[`${chave}-tracking`] = `${e.letterSpacing}px`;
  const cor = e.color.toCss();
  v[`${chave}-color`] = cor === ink ? 'var(--nq-ink)' : cor === muted ? 'var(--nq-muted)' : cor;
}

const _porTema = new WeakMap<NqThemeData, NqCssVars>();

/** The theme's colour roles, fonts, text styles and density sizes as custom properties. */
export function nqThemeCssVars(theme: NqThemeData): NqCssVars {
  let vars = _porTema.get(theme);
  if (!vars) {
    const c = nqColorsOf(theme);
    const s = theme.colorScheme;
    const v: Record<string, string> = {
      '--nq-page': c.page.toCss(),
      '--nq-surface': c.surface.toCss(),
      '--nq-field': c.field.toCss(),
      '--nq-ink': c.ink.toCss(),
      '--nq-muted': c.muted.toCss(),
      '--nq-muted2': c.muted2.toCss(),
      '--nq-line': c.line.toCss(),
      '--nq-accent': c.accent.toCss(),
      '--nq-accent-soft': c.accentSoft.toCss(),
      '--nq-accent-solid': c.accentSolid.toCss(),
      '--nq-accent-hover': (c.dark ? theme.brand.accentDark : theme.brand.hover).toCss(),
      '--nq-accent-fill': c.accentFill.toCss(),
      '--nq-accent-ink': c.accentInk.toCss(),
      '--nq-ghost-ink': c.ghostInk.toCss(),
      '--nq-danger-ink': c.dangerInk.toCss(),
      '--nq-gradient-deep': theme.brand.gradientDeep.toCss(),
      '--nq-on-accent': s.onPrimary.toCss(),
      '--nq-header-bg': c.headerBg.toCss(),
      '--nq-error': s.error.toCss(),
      '--nq-error-soft': s.errorContainer.toCss(),
      '--nq-error-solid': c.errorSolid.toCss(),
      '--nq-success-solid': c.successSolid.toCss(),
      '--nq-inverse-surface': s.inverseSurface.toCss(),
      '--nq-on-inverse-surface': s.onInverseSurface.toCss(),
      '--nq-snack-bg': theme.components.snackBar.background.toCss(),
      '--nq-scrim': s.scrim.toCss(),
      // How strongly a tile is tinted with its colour: a little more on dark.
      '--nq-tile-tint': c.dark ? '20%' : '14%',
      '--nq-gradient': c.gradient4.toCss(),
      '--nq-primary-shadow': nqShadowCss(c.primaryShadow),
      '--nq-active-shadow': nqShadowCss(c.activeShadow),
      '--nq-font-text': NqFonts.text,
      '--nq-font-mono': NqFonts.mono,
      '--nq-font-display': NqFonts.display,
      ...nqDensityCssVars(theme.density),
    };
    // Each tone's text colour, `--nq-tone-danger-ink` and the like.
    for (const tone of NqTone.values) v[`--nq-tone-${tone}-ink`] = NqTone.colors(tone, c).ink.toCss();
    for (const nome of nqTextStyleNames) _estiloVars(v, nome, theme.textTheme[nome], v['--nq-ink']!, v['--nq-muted']!);
    vars = Object.freeze(v);
    _porTema.set(theme, vars);
  }
  return vars;
}

/** How long a change of theme takes: the colour roles change over it, linearly. */
export const nqThemeChangeMs = 200;

/** Two themes built from the same arguments look the same. */
function _mesmoTema(a: NqThemeData, b: NqThemeData): boolean {
  return a === b || (a.brightness === b.brightness && a.brand === b.brand && a.density === b.density && a.oled === b.oled && a.highContrast === b.highContrast);
}

/**
 * True from a change of theme until its change is over (with a frame to spare), so that
 * colours written from script fade with the theme's own properties.
 */
function useMudancaDeTema(theme: NqThemeData): boolean {
  const [anterior, setAnterior] = useState(theme);
  const [mudando, setMudando] = useState(false);
  if (!_mesmoTema(anterior, theme)) {
    setAnterior(theme);
    setMudando(true);
  }
  useEffect(() => {
    if (!mudando) return;
    const t = setTimeout(() => setMudando(false), nqThemeChangeMs + 50);
    return () => clearTimeout(t);
  }, [mudando, anterior]);
  return mudando;
}

/** How long a change waits for the next frame before writing the properties without it. */
const _prazoDoQuadroMs = 100;

/**
 * The writes of new themes' properties waiting for the frame in flight to paint: they all
 * run in one task after it, so the theme elements of a page and of its overlays change
 * together, and their renders come in one commit.
 */
const _escritas = new Set<() => void>();
let _cancelarEscritas: (() => void) | null = null;

function _escreverTodas(): void {
  _cancelarEscritas?.();
  _cancelarEscritas = null;
  const todas = [..._escritas];
  _escritas.clear();
  for (const escrever of todas) escrever();
}

function _depoisDoQuadro(escrever: () => void): () => void {
  _escritas.add(escrever);
  if (!_cancelarEscritas) {
    let tarefa: ReturnType<typeof setTimeout> | undefined;
    const quadro = requestAnimationFrame(() => {
      tarefa = setTimeout(_escreverTodas, 0);
    });
    // A page that draws no frames (a hidden tab) takes the properties after a moment all the same.
    const prazo = setTimeout(_escreverTodas, _prazoDoQuadroMs);
    _cancelarEscritas = () => {
      cancelAnimationFrame(quadro);
      clearTimeout(tarefa);
      clearTimeout(prazo);
    };
  }
  return () => {
    _escritas.delete(escrever);
    if (_escritas.size === 0) {
      _cancelarEscritas?.();
      _cancelarEscritas = null;
    }
  };
}

/**
 * The theme whose custom properties and brightness are on the theme's element: `theme`
 * itself at the first render, then each new one from a task after the frame that painted
 * the commit that brought it to the components. So that frame restyles only what they
 * wrote, and the whole page's restyle for the properties comes after it, alone, as when
 * the properties are set by hand: the task writes them on the element (`estilo` gives the
 * element's style for a theme) and the render that follows writes the same values again,
 * which restyles nothing.
 */
function useTemaEscrito(theme: NqThemeData, elemento: RefObject<HTMLDivElement | null>, estilo: (theme: NqThemeData) => CSSProperties): NqThemeData {
  const [escrito, setEscrito] = useState(theme);
  const estiloAgora = useRef(estilo);
  useLayoutEffect(() => {
    estiloAgora.current = estilo;
  });
  useLayoutEffect(() => {
    if (escrito === theme) return;
    return _depoisDoQuadro(() => {
      const el = elemento.current;
      if (el) {
        for (const [nome, valor] of Object.entries(estiloAgora.current(theme))) if (nome.startsWith('--')) el.style.setProperty(nome, String(valor));
        el.setAttribute('data-nq-brightness', theme.brightness);
      }
      setEscrito(theme);
    });
  }, [escrito, theme, elemento]);
  return escrito;
}

function _classes(base: string, extra: string | undefined): string {
  return extra ? `${base} ${extra}` : base;
}

export interface NqThemeProps {
  theme: NqThemeData;
  children?: ReactNode;
  /** Extra classes on the theme's element (by default it takes no box of its own). */
  className?: string;
  /** Extra styles on the theme's element; they win over the theme's properties. */
  style?: CSSProperties;
}

/**
 * Gives its subtree a theme. Its element carries the theme's custom properties, the
 * media scope's text scale (`--nq-text-scale`), the body medium text style (the style
 * of text that has none of its own) and the
 * brightness as `data-nq-brightness`.
 */
export function NqTheme({ theme, children, className, style }: NqThemeProps) {
  // An outer density scope still wins inside a nested theme, so its sizes are written.
  const scope = useNqDensityScope();
  // The text scale goes along too, so a theme's subtree (an overlay's, say) scales its
  // text as the media scope around the theme says.
  const textScale = useNqMedia().textScale;
  // A new theme is rendered in a render of its own, which a tap or a keystroke interrupts
  // and which never holds a frame for every component that computes colours in script;
  // its commit brings the components' own colours and the recolouring mark, and the frame
  // after brings the custom properties and the brightness (a commit of this element alone),
  // so no frame holds both the components' commit and the page's restyle. The colours
  // written from script start their fade one frame ahead of plain CSS, and no render of
  // the components runs while the change goes.
  const provided = useDeferredValue(theme);
  // The theme asked for here, for overlays opened from this subtree: set in the commit
  // that brings a new one, so an overlay's own theme defers it in the same render as this.
  const [fonte] = useState(() => new NqValueNotifier(theme));
  useLayoutEffect(() => {
    fonte.value = theme;
  }, [fonte, theme]);
  const mudando = useMudancaDeTema(provided);
  const estilo = useCallback(
    (tema: NqThemeData): CSSProperties => {
      const dens = scope && scope !== tema.density ? nqDensityCssVars(scope) : undefined;
      return { ...nqThemeCssVars(tema), ...dens, ...nqTextScaleStyle(textScale), ...style };
    },
    [scope, style, textScale],
  );
  const elemento = useRef<HTMLDivElement>(null);
  const escrito = useTemaEscrito(provided, elemento, estilo);
  // The new theme's properties are worked out here, in the interruptible render, so the
  // task that writes them only writes.
  if (escrito !== provided) nqThemeCssVars(provided);
  const style2 = useMemo(() => estilo(escrito), [estilo, escrito]);
  // A finger that wobbles within the kit's slop still taps what it pressed, anywhere in
  // the subtree (the browser's own click stops at a smaller slop), and focuses the field
  // it lands on.
  const dedo = useNqTouchTap();
  nqTouchTapFocusesFields();
  return (
    <NqThemeSourceContext.Provider value={fonte}>
      <NqThemeContext.Provider value={provided}>
        <NqThemeDensityContext.Provider value={provided.density}>
          <NqThemeBrightnessContext.Provider value={provided.brightness}>
            <div
              ref={elemento}
              className={_classes('nq-theme', className)}
              data-nq-brightness={escrito.brightness}
              data-nq-recolouring={mudando ? '' : undefined}
              style={style2}
              {...dedo}
            >
              {children}
            </div>
          </NqThemeBrightnessContext.Provider>
        </NqThemeDensityContext.Provider>
      </NqThemeContext.Provider>
    </NqThemeSourceContext.Provider>
  );
}

export interface NqThemeFromProps {
  /** The live theme of the place the subtree belongs to (`useNqThemeSource()` there). */
  source: NqThemeSource;
  children?: ReactNode;
}

const _semAvisos = () => () => undefined;

/**
 * An `NqTheme` that follows a place's live theme, for a subtree drawn outside that place
 * (an overlay on a page stack). Drawn under the same theme as the place (a sheet on the
 * page stack of the app's theme), it takes that theme as the components around it do, in
 * the same deferred render, so its components, properties and fade change with the page's;
 * elsewhere it follows the place's source. Either way a change renders only what reads
 * the theme.
 */
export function NqThemeFrom({ source, children }: NqThemeFromProps) {
  const aqui = useContext(NqThemeSourceContext);
  const doContexto = useContext(NqThemeContext);
  const mesmo = aqui === source && doContexto !== null;
  const read = () => source.value;
  const seguido = useSyncExternalStore(mesmo ? _semAvisos : source.subscribe, read, read);
  return <NqTheme theme={mesmo ? doContexto : seguido}>{children}</NqTheme>;
}

export interface NqThemeHoldProps {
  /** While true, the subtree keeps the theme it had when it was last false. */
  hold: boolean;
  children?: ReactNode;
}

/**
 * Keeps, while `hold` is true, the theme its subtree's components read in script (and its
 * density and brightness) as it was when `hold` was last false; the custom properties
 * still follow the theme around it. For a part of the page that does not show meanwhile,
 * such as a route covered by another (`useNqRouteCovered`): a change of theme then renders
 * none of its components, and they take the theme in force in the render that shows them again.
 */
export function NqThemeHold({ hold, children }: NqThemeHoldProps) {
  const theme = useContext(NqThemeContext);
  const density = useContext(NqThemeDensityContext);
  const brightness = useContext(NqThemeBrightnessContext);
  const [guardado, setGuardado] = useState({ theme, density, brightness });
  const mudou = guardado.theme !== theme || guardado.density !== density || guardado.brightness !== brightness;
  if (!hold && mudou) setGuardado({ theme, density, brightness });
  const v = hold || !mudou ? guardado : { theme, density, brightness };
  return (
    <NqThemeContext.Provider value={v.theme}>
      <NqThemeDensityContext.Provider value={v.density}>
        <NqThemeBrightnessContext.Provider value={v.brightness}>{children}</NqThemeBrightnessContext.Provider>
      </NqThemeDensityContext.Provider>
    </NqThemeContext.Provider>
  );
}

const _copias = new WeakMap<NqThemeData, WeakMap<NqDensity, NqThemeData>>();

function _comDensidade(theme: NqThemeData, density: NqDensity): NqThemeData {
  let porDensidade = _copias.get(theme);
  if (!porDensidade) {
    porDensidade = new WeakMap();
    _copias.set(theme, porDensidade);
  }
  let copia = porDensidade.get(density);
  if (!copia) {
    copia = AppTheme.withDensity(theme, density);
    porDensidade.set(density, copia);
  }
  return copia;
}

export interface NqDensityScopeProps {
  density: NqDensity;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/** Gives its subtree another density: in `useNqDensity()`, in the theme and in the size properties. */
export function NqDensityScope({ density, children, className, style }: NqDensityScopeProps) {
  const theme = useNqTheme();
  const copia = _comDensidade(theme, density);
  // An overlay opened from inside the scope follows the theme around it at this density.
  const fora = useNqThemeSource();
  const fonte = useMemo<NqThemeSource>(
    () => ({
      get value() {
        return _comDensidade(fora.value, density);
      },
      subscribe: fora.subscribe,
    }),
    [fora, density],
  );
  const style2 = useMemo(
    () => (style ? { ...nqDensityCssVars(density), ...style } : (nqDensityCssVars(density) as CSSProperties)),
    [density, style],
  );
  return (
    <NqThemeSourceContext.Provider value={fonte}>
      <NqThemeContext.Provider value={copia}>
        <NqDensityScopeContext.Provider value={density}>
          <div className={_classes('nq-density-scope', className)} data-nq-density={density.name} style={style2}>
            {children}
          </div>
        </NqDensityScopeContext.Provider>
      </NqThemeContext.Provider>
    </NqThemeSourceContext.Provider>
  );
}
