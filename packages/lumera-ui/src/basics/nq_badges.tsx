// Three small labels: the pill badge in seven colourings (tinted or solid), the status
// pill with a coloured dot, and the stamp-like seal for the one highlight of a screen.
import type { CSSProperties } from 'react';
import { VisuallyHidden } from 'react-aria';
import { AppTheme } from '../foundation/app_theme';
import { nqShadowCss, useNqColors } from '../foundation/nq_colors';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { NqBadgeVariant, NqTone, nqStatusTones } from '../foundation/nq_tone';
import '../foundation/nq_utilities.css';
import './nq_badges.css';
import { nqTextSize } from '../platform/nq_media';

/** The spoken label in its own case; what is drawn is hidden from assistive technology. */
function Falado({ label }: { label: string }) {
  return <VisuallyHidden elementType="span">{label}</VisuallyHidden>;
}

export interface NqBadgeProps {
  label: string;
  variant?: NqBadgeVariant;
  /** Small upper-case form. */
  micro?: boolean;
  /** A leading icon: a glyph or a name of the icon table. */
  icon?: NqIconData | string;
  /** A leading dot when there is no icon. */
  dot?: boolean;
  /** Filled instead of tinted. */
  solid?: boolean;
  /** The label in monospaced figures. */
  mono?: boolean;
  className?: string;
  style?: CSSProperties;
}

export function NqBadge({ label, variant = 'accent', micro = false, icon, dot = false, solid = false, mono = false, className, style }: NqBadgeProps) {
  const c = useNqColors();
  const { ink, background } = NqBadgeVariant.colors(variant, c, { solid });
  const size = micro ? 10 : 11;
  // The ink is set once on the pill; label, icon and dot take it from there.
  const text: CSSProperties = mono
    ? { ...AppTheme.number({ color: 'inherit', size, weight: 500 }), lineHeight: 1.1 }
    : { fontSize: nqTextSize(size), fontWeight: 700, letterSpacing: micro ? 0.5 : 0, lineHeight: 1.1 };
  return (
    <span
      className={['nq-badge nq-recolour', className].filter(Boolean).join(' ')}
      style={{ backgroundColor: background.toCss(), color: ink.toCss(), padding: micro ? '3px 8px' : '5px 12px', ...style }}
    >
      <span className="nq-badge-row" aria-hidden>
        {icon !== undefined ? (
          <NqIcon icon={icon} size={micro ? 11 : 13} style={{ marginRight: 4 }} />
        ) : dot ? (
          <span className="nq-badge-dot" style={{ backgroundColor: 'currentColor', marginRight: 5 }} />
        ) : null}
        <span className="nq-badge-text nq-ellipsis" style={text}>
          {micro ? label.toUpperCase() : label}
        </span>
      </span>
      <Falado label={label} />
    </span>
  );
}

export interface NqStatusBadgeProps {
  /** The status key, such as "pago" or "vencido". */
  status: string;
  /** Key → tone; the kit's map by default. A key missing from it is neutral. */
  tones?: Readonly<Record<string, NqTone>>;
  /** The text shown. */
  label: string;
  className?: string;
  style?: CSSProperties;
}

export function NqStatusBadge({ status, tones = nqStatusTones, label, className, style }: NqStatusBadgeProps) {
  const c = useNqColors();
  const tone = Object.hasOwn(tones, status) ? (tones[status] ?? 'neutral') : 'neutral';
  const t = NqTone.colors(tone, c);
  return (
    <span
      className={['nq-status-badge nq-recolour', className].filter(Boolean).join(' ')}
      style={{ backgroundColor: t.soft.toCss(), color: t.ink.toCss(), padding: '4px 10px 4px 8px', ...style }}
    >
      <span className="nq-badge-row" aria-hidden>
        <span className="nq-badge-dot nq-recolour" style={{ backgroundColor: t.solid.toCss(), marginRight: 6 }} />
        <span className="nq-badge-text nq-ellipsis" style={{ fontSize: nqTextSize(11), fontWeight: 700, lineHeight: 1.1 }}>
          {label}
        </span>
      </span>
      <Falado label={label} />
    </span>
  );
}

export interface NqSealProps {
  label: string;
  /** A glyph or a name of the icon table. */
  icon?: NqIconData | string;
  className?: string;
  style?: CSSProperties;
}

const _borda = 1.5;

/** The stamp-like highlight label: meant for one per screen (a rule of the screens, not of the seal). */
export function NqSeal({ label, icon, className, style }: NqSealProps) {
  const c = useNqColors();
  const b = c.brand;
  const ink = c.dark ? b.accentDark : b.hover;
  const sombra = (c.dark ? b.accentDark : b.accent).withAlpha(0.35);
  return (
    <span
      className={['nq-seal nq-recolour', className].filter(Boolean).join(' ')}
      style={{
        backgroundColor: c.surface.toCss(),
        color: ink.toCss(),
        // The 1.5 px border is drawn as an inset ring: CSS borders snap to whole device pixels.
        boxShadow: `inset 0 0 0 ${_borda}px ${ink.toCss()}, ${nqShadowCss([{ color: sombra, offsetX: 3, offsetY: 3, blur: 0, spread: 0 }])}`,
        ...style,
      }}
    >
      <span className="nq-badge-row" aria-hidden>
        {icon !== undefined && <NqIcon icon={icon} size={14} style={{ marginRight: 4 }} />}
        <span className="nq-badge-text nq-ellipsis" style={{ fontSize: nqTextSize(11), fontWeight: 800, letterSpacing: 0.8 }}>
          {label.toUpperCase()}
        </span>
      </span>
      <Falado label={label} />
    </span>
  );
}
