// The poster sign-in layout: a screen split into a poster in the brand's deep colour (the
// suite's mark, the product, a large tagline, the platforms and a giant word cut off by the
// poster's edge) and a paper holding the title and the app's own form. When it first shows,
// a band of colour sweeps across the poster once, revealing it, and the giant word slides in;
// under reduced motion it shows its final state at once.
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { useNqColors, type NqColors } from '../foundation/nq_colors';
import { nqMix } from '../foundation/nq_contrast';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqAnimationController, useNqAnimationListener, type NqAnimationController } from '../platform/nq_animation_controller';
import type { NqCanvas } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import { nqCubic, NqCurves } from '../platform/nq_curves';
import { NqCustomPaint } from '../platform/nq_custom_paint';
import { NqLayoutBuilder } from '../platform/nq_layout';
import { nqTextSize, useNqMedia, useReduceMotion } from '../platform/nq_media';
import { clamp } from '../platform/nq_numbers';
import { NqPath } from '../platform/nq_path';
import { nqDefaultAuthMark, type NqAuthMark } from './nq_auth_folhinha';
import './product_shared.css';
import '../foundation/nq_utilities.css';
import './nq_auth_cartaz.css';

/** The arrangement of the poster layout. */
export enum NqCartazLayout {
  split = 'split',
}

/** The poster's palette, from the context's colour roles. */
export interface NqCartazColors {
  readonly background: NqColor;
  readonly ink: NqColor;
  readonly wordTint: NqColor;
  readonly separator: NqColor;
  readonly markAccent: NqColor;
  readonly sweep: NqColor;
  readonly blobA: NqColor;
  readonly blobB: NqColor;
}

const _branco = NqColor.argb(0xffffffff);
const _preto = NqColor.argb(0xff000000);
const _noite = NqColor.argb(0xff0f1017);

export const NqCartazColors = Object.freeze({
  of(colors: NqColors): NqCartazColors {
    const b = colors.brand;
    const deep = b.gradientDeep;
    const background = colors.dark ? nqMix(colors.isOled ? _preto : _noite, deep, 0.52) : deep;
    return {
      background,
      ink: _branco,
      wordTint: nqMix(background, b.gradientLight, colors.dark ? 0.34 : 0.46),
      separator: colors.highContrast ? _branco : nqMix(background, _branco, 0.4),
      markAccent: nqMix(_branco, b.gradientLight, 0.4),
      sweep: b.gradientLight,
      blobA: b.gradientLight,
      blobB: b.gradientMid,
    };
  },
});

/** The entrance's length, and the parts of it the sweep and the word take. */
export const nqCartazEntranceMs = 2350;
const _passeMs = 1050;
const _palavraDe = 450;
const _passe = nqCubic(0.7, 0, 0.2, 1);
const _chegada = nqCubic(0.16, 1, 0.3, 1);

/** The sweep's progress p and the word's progress w at the controller value v (0 … 1 over 2350 ms). */
export function nqCartazTimings(v: number): { p: number; w: number } {
  const ms = v * nqCartazEntranceMs;
  return { p: _passe(clamp(ms / _passeMs, 0, 1)), w: clamp((ms - _palavraDe) / (nqCartazEntranceMs - _palavraDe), 0, 1) };
}

/** The giant word: `word` trimmed and lower-cased, else the last word of the product. */
export function nqCartazWord(product: string, word?: string | null): string {
  const w = (word ?? '').trim();
  if (w !== '') return w.toLowerCase();
  const pieces = product.trim().split(/\s+/);
  return (pieces.at(-1) ?? '').toLowerCase();
}

/** The sizes that follow the full width W: the headline H, the word S and the poster's inset. */
export function nqCartazSizes(width: number): { wide: boolean; headline: number; word: number; inset: number } {
  const wide = width >= 840;
  return {
    wide,
    headline: wide ? clamp(0.07 * width, 56, 120) : clamp(0.13 * width, 44, 52),
    word: wide ? clamp(0.3 * width, 192, 544) : 192,
    inset: clamp(0.04 * width, 24, 56),
  };
}

/** A slanted stripe 0.06 × w wide that crosses the poster as t goes from 0 to 1. */
export function nqPaintCartazSweep(canvas: NqCanvas, size: { width: number; height: number }, f: { progress: () => number; color: NqColor }): void {
  const t = f.progress();
  const w = size.width;
  const h = size.height;
  const path = new NqPath()
    .moveTo(w * (1.2 * t - 0.08), 0)
    .lineTo(w * (1.2 * t - 0.02), 0)
    .lineTo(w * (1.2 * t - 0.14), h)
    .lineTo(w * (1.2 * t - 0.2), h)
    .close();
  canvas.drawPath(path, { color: f.color });
}

/** The reveal's polygon at progress t, as CSS `clip-path` (nothing shows at 0, everything at 1). */
export function nqCartazReveal(t: number, w: number, h: number): string {
  return `polygon(0px 0px, ${1.4 * t * w}px 0px, ${w * (1.12 * t - 0.12)}px ${h}px, 0px ${h}px)`;
}

export interface NqAuthCartazProps {
  /** Shown on the poster ("Brisolt"). */
  product: string;
  /** The paper's heading ("Entrar"). */
  title: string;
  subtitle: string;
  /** The poster's large phrase ("A venda não para."). */
  tagline: string;
  /** The giant word; the product's last word when empty. */
  word?: string | null;
  /** The wide poster's data line ("Web", "Windows", "Caixa", "App"). */
  platforms: readonly string[];
  /** Before the product's name. */
  icon: NqIconData | string;
  mark?: NqAuthMark;
  /** The app's form, placed in order. */
  children?: ReactNode;
  /** Small items under the form ("Termos", "Privacidade"). */
  footer?: readonly ReactNode[];
  layout?: NqCartazLayout;
}

function Cartaz({ props, width, controller }: { props: NqAuthCartazProps; width: number; controller: NqAnimationController }) {
  const colors = useNqColors();
  const media = useNqMedia();
  const pal = NqCartazColors.of(colors);
  const { wide, headline: H, word: S, inset } = nqCartazSizes(width);
  const mark = props.mark ?? nqDefaultAuthMark;
  const palavra = nqCartazWord(props.product, props.word);
  const caixa = useRef<HTMLDivElement>(null);
  const palavraEl = useRef<HTMLSpanElement>(null);
  const varredura = useRef<HTMLDivElement>(null);
  const a = media.safeArea;
  const s = media.textScale;

  const pintar = () => {
    const el = caixa.current;
    if (!el) return;
    const { p, w } = nqCartazTimings(controller.value);
    if (p < 1) el.style.clipPath = nqCartazReveal(p, el.offsetWidth, el.offsetHeight);
    else el.style.clipPath = '';
    if (varredura.current) varredura.current.style.display = p < 1 ? '' : 'none';
    const pe = palavraEl.current;
    if (pe) {
      const e = _chegada(w);
      pe.style.transform = `translateX(${0.18 * width * (1 - e)}px)`;
      pe.style.opacity = String(clamp(w / 0.3, 0, 1));
    }
  };
  useNqAnimationListener(controller, pintar);
  useLayoutEffect(pintar);

  const conteudo: CSSProperties = wide
    ? { padding: inset, paddingLeft: inset + a.left, paddingTop: inset + a.top, paddingBottom: inset + a.bottom, height: '100%' }
    : { padding: '16px 16px 24px', paddingLeft: 16 + a.left, paddingTop: 16 + a.top, minHeight: 200 };

  return (
    <div
      ref={caixa}
      className={wide ? 'nq-cartaz__poster nq-cartaz__poster--wide nq-recolour' : 'nq-cartaz__poster nq-recolour'}
      style={{ background: pal.background.toCss() }}
    >
      <div
        className="nq-cartaz__blob"
        aria-hidden="true"
        style={{ width: 1100, height: 1100, top: -680, right: -320, background: `radial-gradient(closest-side, ${pal.blobA.withAlpha(0.38).toCss()}, ${pal.blobA.withAlpha(0).toCss()})` }}
      />
      <div
        className="nq-cartaz__blob"
        aria-hidden="true"
        style={{ width: 900, height: 900, left: -440, bottom: -640, background: `radial-gradient(closest-side, ${pal.blobB.withAlpha(0.42).toCss()}, ${pal.blobB.withAlpha(0).toCss()})` }}
      />
      <span
        ref={palavraEl}
        className="nq-cartaz__word"
        aria-hidden="true"
        style={{
          ...AppTheme.display(pal.wordTint, S),
          lineHeight: 0.8,
          letterSpacing: `${-0.02 * S}px`,
          right: -width * (wide ? 0.04 : 0.06),
          bottom: -0.18 * S,
        }}
      >
        {palavra}
      </span>
      <div className="nq-cartaz__content" style={conteudo}>
        <NqAuthMarkCartaz mark={mark} size={wide ? 28 : 24} accent={pal.markAccent} />
        <div style={{ height: wide ? 40 : 20, flex: 'none' }} />
        <div className="nq-cartaz__lead">
          <div className="nq-cartaz__product">
            <NqIcon icon={props.icon} size={24} color="#fff" />
            <span className="nq-ellipsis" style={{ fontSize: nqTextSize(20), fontWeight: 800 }}>{props.product}</span>
          </div>
          <div style={{ height: 16 }} />
          <span className="nq-cartaz__tagline" style={{ ...AppTheme.display('#fff', H), lineHeight: 0.9, maxWidth: s * H * (wide ? 4.4 : 4.2) }}>
            {props.tagline}
          </span>
          {wide && props.platforms.length > 0 && (
            <div className="nq-cartaz__platforms">
              {props.platforms.map((pl, i) => (
                <span key={i} className="nq-cartaz__platform">
                  {i > 0 && <span className="nq-cartaz__separator" aria-hidden="true" style={{ background: pal.separator.toCss() }} />}
                  <span style={AppTheme.number({ size: 16, weight: 500, color: '#fff' })}>{pl}</span>
                </span>
              ))}
            </div>
          )}
        </div>
      </div>
      <div ref={varredura} className="nq-cartaz__sweep" aria-hidden="true">
        <NqCustomPaint painter={nqPaintCartazSweep} fields={{ progress: () => nqCartazTimings(controller.value).p, color: pal.sweep }} repaint={controller} />
      </div>
    </div>
  );
}

function NqAuthMarkCartaz({ mark, size, accent }: { mark: NqAuthMark; size: number; accent: NqColor }) {
  return (
    <span className="nq-cartaz__mark">
      <span style={AppTheme.display('#fff', size)}>{mark[0]}</span>
      <span style={AppTheme.display(accent, size)}>{mark[1]}</span>
    </span>
  );
}

function Papel({ props, width, wide }: { props: NqAuthCartazProps; width: number; wide: boolean }) {
  const colors = useNqColors();
  const s = useNqStrings();
  const media = useNqMedia();
  const mark = props.mark ?? nqDefaultAuthMark;
  const footer = props.footer ?? [];
  const a = media.safeArea;
  const formulario = (
    <div className="nq-cartaz__form">
      <span style={AppTheme.number({ size: 14, color: colors.muted })}>{s.partOf(`${mark[0]}${mark[1]}`)}</span>
      <div style={{ height: 12 }} />
      <h1 className="nq-cartaz__title" style={{ ...AppTheme.display(colors.ink, wide ? 56 : 48), lineHeight: 0.9 }}>
        {props.title}
      </h1>
      <div style={{ height: 4 }} />
      <p className="nq-cartaz__subtitle" style={{ fontSize: nqTextSize(16), color: colors.muted.toCss() }}>
        {props.subtitle}
      </p>
      <div style={{ height: 24 }} />
      {props.children}
    </div>
  );
  const rodape = footer.length > 0 && (
    <div className="nq-auth-footer nq-cartaz__footer">
      {footer.map((f, i) => (
        <span key={i}>{f}</span>
      ))}
    </div>
  );
  // Wide, the paper scrolls by itself and centres a column; narrow, its two boxes give way
  // (`display: contents`) and the form stands in the paper itself. The form is the same
  // element in both, so what a person typed into it stays, with its caret and the focus.
  const m = clamp(0.08 * width, 24, 80);
  return (
    <div
      className={wide ? 'nq-cartaz__paper nq-cartaz__paper--wide' : 'nq-cartaz__paper'}
      style={
        wide
          ? { background: colors.page.toCss(), paddingTop: a.top, paddingRight: a.right, paddingBottom: a.bottom, paddingLeft: 0 }
          : { background: colors.page.toCss(), paddingTop: 28, paddingRight: 16 + a.right, paddingBottom: 24 + a.bottom, paddingLeft: 16 + a.left }
      }
    >
      <div className="nq-cartaz__paper-scroll" style={wide ? { padding: m } : undefined}>
        <div className="nq-cartaz__paper-column">
          {formulario}
          {(!wide || rodape) && <div style={{ height: wide ? 32 : 24 }} />}
          {rodape}
        </div>
      </div>
    </div>
  );
}

/** The poster layout around the app's sign-in form. */
export function NqAuthCartaz(props: NqAuthCartazProps) {
  const colors = useNqColors();
  const reduce = useReduceMotion();
  const controller = useNqAnimationController({ duration: nqCartazEntranceMs });
  // The entrance plays once, from the first showing; later changes never replay it. (A
  // remount under StrictMode revives the controller and goes on from where it stood.)
  useLayoutEffect(() => {
    if (reduce) controller.value = 1;
    else if (controller.value < 1) void controller.animateTo(1, { duration: nqCartazEntranceMs * (1 - controller.value), curve: NqCurves.linear });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reduced motion is read once, at the start
  }, [controller]);
  return (
    <NqLayoutBuilder className="nq-cartaz nq-recolour" style={{ background: colors.page.toCss() }}>
      {(w) => {
        const wide = w >= 840;
        // One tree at every width: crossing 840 moves the poster and the paper, never makes them anew.
        return (
          <div className={wide ? 'nq-cartaz__split' : 'nq-cartaz__scroll'}>
            <div className="nq-cartaz__panes">
              <div className="nq-cartaz__poster-slot">
                <Cartaz props={props} width={w} controller={controller} />
              </div>
              <div className="nq-cartaz__paper-slot">
                <Papel props={props} width={wide ? (w * 5) / 11 : w} wide={wide} />
              </div>
            </div>
          </div>
        );
      }}
    </NqLayoutBuilder>
  );
}
