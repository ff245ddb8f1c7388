// The bodies that stand in for content when there is none: the default animated
// drawing of empty states, the empty state itself (as a card of its own, or
// compact inside a sheet or a section that already scrolls), the error view
// with its retry, and the one-line row that says a load failed.
import { useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import type { NqAnimationController } from '../platform/nq_animation_controller';
import { useNqAnimationController, useNqAnimationListener } from '../platform/nq_animation_controller';
import type { NqCanvas } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import { NqCurves } from '../platform/nq_curves';
import { NqCustomPaint } from '../platform/nq_custom_paint';
import { nqFocusFollowsRemoval } from '../platform/nq_focus_handover';
import type { NqIllustration } from '../motion/nq_illustration_paint';
import { nqPaintEmptyDrawing } from '../motion/nq_illustration_paint';
import { NqIllustrationArt } from '../motion/nq_illustration_art';
import { useReduceMotion } from '../platform/nq_media';
import { NqButton } from './nq_button';
import { NqCard } from './nq_card';
import { nqShadowCss, useNqColors } from '../foundation/nq_colors';
import type { NqIconData } from '../foundation/nq_icons';
import { NqIcon, NqIcons } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import './nq_empty_state.css';

/** One way of the drawing's float, in milliseconds. */
export const nqEmptyIllustrationMs = 4000;

/** The icon tile's vertical offset at eased value t: from −4 px up to +2 px. */
export function nqEmptyTileOffset(t: number): number {
  return 6 * t - 4;
}

export interface EmptyIllustrationProps {
  /** The icon inside the tile: a glyph or a name of the icon lookup. */
  icon?: NqIconData | string;
  /** Side of the square drawing in px. */
  size: number;
}

interface _Campos {
  c: NqAnimationController;
  dark: boolean;
  gradientLight: NqColor;
  gradientMid: NqColor;
}

function _pintar(canvas: NqCanvas, size: { width: number; height: number }, f: _Campos): void {
  nqPaintEmptyDrawing(canvas, size, { ...f, t: NqCurves.easeInOut(f.c.value) });
}

/** The default drawing of empty states: a gradient icon tile floating over a glow, two tilted cards and gold sparkles. */
export function EmptyIllustration({ icon, size }: EmptyIllustrationProps) {
  const tile = useRef<HTMLDivElement>(null);
  const c = useNqAnimationController({ duration: nqEmptyIllustrationMs });
  const reduce = useReduceMotion();
  const cores = useNqColors();
  const brand = cores.brand;

  useLayoutEffect(() => {
    if (reduce) c.stop();
    else if (!c.isAnimating) void c.repeat({ period: nqEmptyIllustrationMs, reverse: true });
  }, [c, reduce]);

  useNqAnimationListener(c, () => {
    if (tile.current) tile.current.style.transform = `translateY(${nqEmptyTileOffset(NqCurves.easeInOut(c.value))}px)`;
  });

  const lado = 0.42 * size;
  return (
    <div className="nq-empty-illustration" aria-hidden style={{ width: size, height: size }}>
      <NqCustomPaint
        painter={_pintar}
        fields={{ c, dark: cores.dark, gradientLight: brand.gradientLight, gradientMid: brand.gradientMid }}
        repaint={c}
        width={size}
        height={size}
      />
      <div
        ref={tile}
        className="nq-empty-illustration__tile"
        style={{
          width: lado,
          height: lado,
          left: (size - lado) / 2,
          top: (size - lado) / 2,
          borderRadius: 0.14 * size,
          background: `linear-gradient(135deg, ${brand.gradientLight.toCss()}, ${brand.gradientDeep.toCss()})`,
          boxShadow: nqShadowCss(cores.primaryShadow),
        }}
      >
        {icon !== undefined ? <NqIcon icon={icon} size={0.2 * size} color="#FFFFFF" /> : null}
      </div>
    </div>
  );
}

export interface NqEmptyStateProps {
  /** The headline. */
  title: string;
  /** One or more lines under the title. */
  message?: string;
  /** The icon inside the default drawing. */
  icon?: NqIconData | string;
  /** A drawing of the product's own, used instead of any illustration. */
  art?: ReactNode;
  /** One of the drawn case illustrations. */
  illustration?: NqIllustration;
  actionLabel?: string;
  onAction?: () => void;
  /** No card and no scrolling of its own (inside a sheet or a section that already scrolls). */
  compact?: boolean;
}

/**
 * A press of a button that may take itself away (a retry whose load shows a spinner in the
 * body's place, an action that fills the list): the keyboard's focus follows, to the busy
 * mark and then to what comes, never to the page's body.
 */
function useSeguirFoco(acao: (() => void) | undefined): [RefObject<HTMLDivElement | null>, (() => void) | undefined] {
  const caixa = useRef<HTMLDivElement>(null);
  const pressionar = acao
    ? () => {
        nqFocusFollowsRemoval(caixa.current);
        acao();
      }
    : undefined;
  return [caixa, pressionar];
}

/** The empty body of a list or screen: a picture, a title, a message and an optional action. */
export function NqEmptyState({ title, message, icon, art, illustration, actionLabel, onAction, compact = false }: NqEmptyStateProps) {
  const [acaoCaixa, acao] = useSeguirFoco(onAction);
  const figura =
    art !== undefined && art !== null ? (
      art
    ) : illustration !== undefined ? (
      <NqIllustrationArt illustration={illustration} size={compact ? 80 : 120} />
    ) : (
      <EmptyIllustration icon={icon} size={compact ? 72 : 112} />
    );
  const coluna = (
    <div className={compact ? 'nq-empty-state nq-empty-state--compact' : 'nq-empty-state'}>
      {figura}
      <p className="nq-empty-state__title" style={{ marginTop: 14, color: 'var(--nq-ink)' }}>
        {title}
      </p>
      {message !== undefined ? (
        <p className="nq-empty-state__message" style={{ marginTop: 6, color: 'var(--nq-muted)' }}>
          {message}
        </p>
      ) : null}
      {actionLabel !== undefined && acao ? (
        <div ref={acaoCaixa} style={{ marginTop: 16 }}>
          <NqButton label={actionLabel} onPressed={acao} expand={false} />
        </div>
      ) : null}
    </div>
  );
  if (compact) return coluna;
  return (
    <div className="nq-empty-state-scroll">
      <NqCard>{coluna}</NqCard>
    </div>
  );
}

export interface NqErrorViewProps {
  message: string;
  /** Offers the retry button. */
  onRetry?: () => void;
}

const _erroClaro = NqColor.argb(0xff3d4256);
const _erroEscuro = NqColor.argb(0xffcdd0e0);
const _iconeErro: NqIconData = { glyph: 'error_outline', style: 'filled' };
const _iconeRefazer: NqIconData = { glyph: 'refresh', style: 'filled' };

/** The body shown when loading failed: an icon, the message and, with `onRetry`, a retry button. */
export function NqErrorView({ message, onRetry }: NqErrorViewProps) {
  const cores = useNqColors();
  const textos = useNqStrings();
  const [caixa, refazer] = useSeguirFoco(onRetry);
  return (
    <div className="nq-error-view">
      <div className="nq-error-view__column">
        <NqIcon icon={_iconeErro} size={40} color="var(--nq-muted)" />
        {/* The message's grey is no role of the theme: it fades with a theme change of its own. */}
        <p className="nq-error-view__message nq-recolour" style={{ marginTop: 12, color: (cores.dark ? _erroEscuro : _erroClaro).toCss() }}>
          {message}
        </p>
        {refazer ? (
          <div ref={caixa} style={{ marginTop: 16 }}>
            <NqButton label={textos.retry} onPressed={refazer} variant="ghost" icon={_iconeRefazer} expand={false} />
          </div>
        ) : null}
      </div>
    </div>
  );
}

const _iconeFalha = NqIcons.material('error_outline');

export interface NqLoadFailedRowProps {
  message: string;
  /** The retry button's action; without it the button is disabled. */
  onRetry?: (() => void) | undefined;
  /** Whether the row has its retry button. */
  retry?: boolean;
  /** A live region of its own (when nothing else tells a screen reader). */
  alert?: boolean;
  /** Padded 16 px at the sides, for a row at the top of a screen body or list. */
  inset?: boolean;
}

/**
 * The one-line row that says a load failed: the error icon, the message and the retry. It
 * stands where the failed content would be, or above the content a failed reload kept.
 */
export function NqLoadFailedRow({ message, onRetry, retry = true, alert = false, inset = false }: NqLoadFailedRowProps) {
  const strings = useNqStrings();
  const cores = useNqColors();
  const [caixa, refazer] = useSeguirFoco(onRetry);
  return (
    <div ref={caixa} className={inset ? 'nq-load-failed nq-load-failed--inset' : 'nq-load-failed'} role={alert ? 'alert' : undefined} data-nq-part="load-failed">
      <NqIcon icon={_iconeFalha} size={20} color={cores.muted.toCss()} />
      <p className="nq-load-failed__message" style={{ color: (cores.dark ? _erroEscuro : _erroClaro).toCss() }}>
        {message}
      </p>
      {retry ? <NqButton.text label={strings.retry} onPressed={refazer} /> : null}
    </div>
  );
}
