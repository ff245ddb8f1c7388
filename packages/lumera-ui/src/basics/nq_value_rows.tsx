// Pieces that lay out figures inside cards and lists: the label-and-value row, the dashed
// hairline that separates rows from a total, and a brief accent flash over anything that
// just changed.
import { useEffect, useLayoutEffect, useRef, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { useReduceMotion } from '../platform/nq_media';
import { useNqAnimationController, useNqAnimationListener, type NqAnimationController } from '../platform/nq_animation_controller';
import type { NqCanvas } from '../platform/nq_canvas';
import { NqColor } from '../platform/nq_color';
import { NqCurves } from '../platform/nq_curves';
import { NqCustomPaint } from '../platform/nq_custom_paint';
import { NqFitBox } from '../platform/nq_fit_box';
import { NqScreenReaderText } from '../platform/nq_semantics';
import { useNqTouchTap } from '../platform/nq_touch_tap';
import { AppTheme } from '../foundation/app_theme';
import { nqSplashInk } from './nq_ink';
import { useNqColors } from '../foundation/nq_colors';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { NqTapTarget } from './nq_tap_target';
import { useNqDensity } from '../foundation/nq_theme_context';
import '../foundation/nq_utilities.css';
import './nq_value_rows.css';
import { nqTextSize } from '../platform/nq_media';

// The label's ink outside the total style, the same whatever the contrast setting.
const _rotulo = { light: NqColor.argb(0xff3d4256), dark: NqColor.argb(0xffcdd0e0) };
const _chevron: NqIconData = { glyph: 'chevron_right', style: 'round' };

export interface NqValueRowProps {
  label: string;
  value: string;
  /** A small icon before the label: a glyph or a name of the icon table. */
  icon?: NqIconData | string;
  /** A line under the label (an empty one shows nothing but still joins the spoken summary). */
  caption?: string;
  /** The value in monospaced figures on one line, scaled down to fit. */
  mono?: boolean;
  /** Total style: larger and heavier label and value. */
  emphasis?: boolean;
  /** Makes the row tappable and adds a chevron. */
  onTap?: () => void;
}

/** What assistive technology reads for a row: label, ": ", value and, when given, ", " and the caption. */
export function nqValueRowSummary(label: string, value: string, caption?: string): string {
  return caption === undefined ? `${label}: ${value}` : `${label}: ${value}, ${caption}`;
}

export function NqValueRow({ label, value, icon, caption, mono = false, emphasis = false, onTap }: NqValueRowProps) {
  const c = useNqColors();
  const d = useNqDensity();
  const reduce = useReduceMotion();
  // A finger that wobbles within the slop still taps the row.
  const dedo = useNqTouchTap();

  const valueSize = d.font(emphasis ? 18 : 15);
  const valueWeight = emphasis ? 700 : 500;
  const valueStyle: CSSProperties = mono
    ? { ...AppTheme.number({ color: 'var(--nq-ink)', size: valueSize, weight: valueWeight }), whiteSpace: 'nowrap' }
    : { fontSize: nqTextSize(valueSize), fontWeight: valueWeight, color: 'var(--nq-ink)' };
  const labelStyle: CSSProperties = emphasis
    ? { fontSize: nqTextSize(d.font(16)), fontWeight: 800, color: 'var(--nq-ink)' }
    : { fontSize: nqTextSize(d.font(15)), fontWeight: 600, color: (c.dark ? _rotulo.dark : _rotulo.light).toCss() };
  const rowStyle: CSSProperties = { minHeight: d.fieldHeight - 8, paddingTop: d.rowInsetY - 2, paddingBottom: d.rowInsetY - 2 };
  // Without a tap the parts are hidden one by one: the spoken summary stands for them.
  const mudo = onTap ? undefined : true;

  const body = (
    <>
      <span className="nq-value-row-left" aria-hidden={mudo}>
        <span className="nq-value-row-label-line">
          {icon !== undefined && <NqIcon icon={icon} size={d.font(16)} color="var(--nq-muted)" style={{ marginRight: d.space(6) }} />}
          {/* The plain label's grey is no role of the theme: it fades with a theme change of its own. */}
          <span className={emphasis ? 'nq-value-row-label' : 'nq-value-row-label nq-recolour'} style={labelStyle}>
            {label}
          </span>
        </span>
        {caption ? ' ' : null}
        {caption ? <span style={{ fontSize: nqTextSize(d.font(12)), color: 'var(--nq-muted)' }}>{caption}</span> : null}
      </span>
      {/* The parts' texts are words apart, as the spoken summary has them (a flex row lays no space out for it). */}
      {' '}
      <span className="nq-value-row-value" aria-hidden={mudo} style={{ marginLeft: d.gap }}>
        {mono ? (
          <NqFitBox align="end">
            <span className="nq-value-row-mono" style={valueStyle}>
              {value}
            </span>
          </NqFitBox>
        ) : (
          <span style={valueStyle}>{value}</span>
        )}
      </span>
      {onTap && <NqIcon icon={_chevron} size={24} color="var(--nq-muted2)" style={{ marginLeft: 4 }} />}
    </>
  );
  const summary = nqValueRowSummary(label, value, caption);

  if (!onTap) {
    return (
      <div className="nq-value-row" style={rowStyle}>
        <NqScreenReaderText>{summary}</NqScreenReaderText>
        {body}
      </div>
    );
  }
  const onPointerDown = (e: PointerEvent<HTMLButtonElement>) => {
    dedo.onPointerDown(e);
    if (!reduce) nqSplashInk(e.currentTarget.querySelector<HTMLElement>(':scope > .nq-ink-layer'), e.clientX, e.clientY);
  };
  // The whole row answers with the ink alone: a line of a list does not sink under the finger.
  return (
    <NqTapTarget display="block" minWidth={0}>
      <button type="button" className="nq-value-row nq-value-row-button nq-button-reset nq-focus-ring-inset" style={rowStyle} aria-label={summary} onClick={onTap} {...dedo} onPointerDown={onPointerDown}>
        {body}
        <span className="nq-ink-layer" aria-hidden />
      </button>
    </NqTapTarget>
  );
}

export interface NqDashFields {
  readonly color: string;
  readonly dash: number;
  readonly gap: number;
}

/**
 * Horizontal dashes of 1.2 px along the vertical middle: from x = 0, a dash to
 * min(x + dash, width), then x moves on by dash + gap while it is left of the edge.
 * A negative gap counts as none; a dash of no length draws nothing.
 */
export function nqPaintDashes(canvas: NqCanvas, size: { width: number; height: number }, fields: NqDashFields): void {
  const { width: w, height: h } = size;
  const dash = fields.dash;
  if (!(w > 0) || !(dash > 0)) return;
  const passo = dash + Math.max(0, fields.gap);
  const y = h / 2;
  for (let x = 0; x < w; x += passo) canvas.drawLine(x, y, Math.min(x + dash, w), y, { color: fields.color, strokeWidth: 1.2 });
}

export interface NqDashedDividerProps {
  /** Height of the box; the dashes run along its middle. */
  height?: number;
  dash?: number;
  gap?: number;
  /** The tertiary muted colour of the mode by default. */
  color?: NqColor;
}

export function NqDashedDivider({ height = 24, dash = 4, gap = 4, color }: NqDashedDividerProps) {
  const c = useNqColors();
  return (
    <div className="nq-dashed-divider" style={{ height }} aria-hidden>
      <NqCustomPaint painter={nqPaintDashes} fields={{ color: (color ?? c.muted2).toCss(), dash, gap }} />
    </div>
  );
}

/** The flash's strength at a point of its 600 ms: up in the first fifth, then an ease-out fade. */
export function nqHighlightIntensity(t: number): number {
  if (t <= 0 || t >= 1) return 0;
  if (t < 0.2) return t / 0.2;
  return 1 - NqCurves.easeOut((t - 0.2) / 0.8);
}

export interface NqHighlightProps {
  children?: ReactNode;
  /** The flash runs when created active and each time this turns from false to true. */
  active?: boolean;
  /** Corner radius of the tint. */
  radius?: number;
}

export function NqHighlight({ children, active = false, radius = 0 }: NqHighlightProps) {
  const c = useNqColors();
  const reduce = useReduceMotion();
  const flash = useNqAnimationController({ duration: 600 });
  const tint = useRef<HTMLSpanElement>(null);

  // The effect runs only when `active` changes (or on mount), so a true here is a fresh activation.
  useEffect(() => {
    if (active) void flash.forward({ from: 0 });
  }, [active, flash]);

  const write = (ctrl: NqAnimationController) => {
    const el = tint.current;
    if (!el) return;
    const i = reduce ? (ctrl.isAnimating ? 1 : 0) : nqHighlightIntensity(ctrl.value);
    el.style.backgroundColor = i > 0 ? c.accent.withAlpha(0.14 * i).toCss() : '';
    el.style.display = i > 0 ? '' : 'none';
  };
  useNqAnimationListener(flash, () => write(flash));
  useLayoutEffect(() => {
    // Under reduced motion the tint follows whether a run is going, not its value.
    const onStatus = () => write(flash);
    flash.addStatusListener(onStatus);
    return () => flash.removeStatusListener(onStatus);
  });

  return (
    <div className="nq-highlight">
      {children}
      <span ref={tint} className="nq-highlight-tint" aria-hidden style={{ borderRadius: radius, display: 'none' }} />
    </div>
  );
}
