// Small blocks that pages put between their lists and forms: the callout (an inline
// message in a tone), the danger zone, the joined button group, the numbered step
// heading, the divider (plain, with a word, or upright) and rows in one card.
import { nqTextSize } from '../platform/nq_media';
import { Children, Fragment, type ReactNode } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { useNqColors } from '../foundation/nq_colors';
import { NqIcon, NqIcons, type NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { useNqToneColors, type NqTone } from '../foundation/nq_tone';
import { NqCard } from '../basics/nq_card';
import { NqTapTarget } from '../basics/nq_tap_target';
import { NqDashedDivider } from '../basics/nq_value_rows';
import { NqHaptics } from '../motion/nq_motion';
import { NqColor } from '../platform/nq_color';
import '../foundation/nq_utilities.css';
import './nq_page_blocks.css';

const _c = NqColor.argb;
const _texto = { light: _c(0xff1e2233), dark: _c(0xfff2f3fb) };
const _corpo = { light: _c(0xff3d4256), dark: _c(0xffcdd0e0) };
const _vermelho = _c(0xffe05a6b);
const _tintaPerigo = { light: _c(0xffb42335), dark: _c(0xfff2899a) };
const _verde = _c(0xff22c483);

/** `fg` composited over the opaque `bg`. */
function _sobre(fg: NqColor, bg: NqColor): NqColor {
  return NqColor.lerp(bg, fg.withAlpha(1), fg.a);
}

// ── Callout ─────────────────────────────────────────────────────────────────

/** The icon a callout of each tone shows when it is given none. */
export const nqCalloutIcons: Readonly<Record<NqTone, string>> = Object.freeze({
  neutral: 'info_outline_rounded',
  info: 'info_outline_rounded',
  success: 'check_circle_outline_rounded',
  warning: 'warning_rounded',
  danger: 'error_outline_rounded',
  accent: 'auto_awesome_outlined',
});

export interface NqCalloutProps {
  tone: NqTone;
  /** Replaces the tone's icon. */
  icon?: NqIconData | string;
  title?: string;
  message?: string;
  /** Further content under the message. */
  children?: ReactNode;
  /** Buttons under the content. */
  actions?: readonly ReactNode[];
}

/** An inline message box in a tone; danger and warning callouts are announced when shown. */
export function NqCallout({ tone, icon, title, message, children, actions = [] }: NqCalloutProps) {
  const colors = useNqColors();
  const density = useNqDensity();
  const t = useNqToneColors(tone);
  const fs = density.fontScale;
  const ss = density.spaceScale;
  const p = density.insetX - 4;
  const fundo = _sobre(t.soft, colors.surface);
  const vivo = tone === 'danger' || tone === 'warning';
  return (
    <div
      className="nq-callout nq-recolour"
      role={vivo ? 'alert' : 'group'}
      style={{
        background: fundo.toCss(),
        border: `1px solid ${t.solid.withAlpha(0.25).toCss()}`,
        borderRadius: density.radius,
        padding: `${p}px ${density.insetX - 2}px ${p}px ${p}px`,
      }}
    >
      <NqIcon icon={icon ?? NqIcons.material(nqCalloutIcons[tone])} size={density.iconSize} color={t.ink.toCss()} />
      <div className="nq-callout__column" style={{ marginLeft: 10 * ss }}>
        {title !== undefined ? (
          <div style={{ color: t.ink.toCss(), fontSize: nqTextSize(14 * fs), fontWeight: 800, lineHeight: 1.3 }}>{title}</div>
        ) : null}
        {message !== undefined ? (
          <div style={{ marginTop: title !== undefined ? 2 : 0, color: (colors.dark ? _corpo.dark : _corpo.light).toCss(), fontSize: nqTextSize(13 * fs), lineHeight: 1.4 }}>
            {message}
          </div>
        ) : null}
        {children !== undefined && children !== null ? (
          <div className="nq-callout__child" style={{ marginTop: 6 * ss }}>
            {children}
          </div>
        ) : null}
        {actions.length > 0 ? (
          <div className="nq-callout__actions" style={{ marginTop: 10 * ss, gap: 8 * ss }}>
            {actions.map((a, i) => (
              <Fragment key={i}>{a}</Fragment>
            ))}
          </div>
        ) : null}
      </div>
    </div>
  );
}

// ── Danger zone ─────────────────────────────────────────────────────────────

export interface NqDangerZoneProps {
  /** "Zona de perigo" by default. */
  title?: string;
  message: string;
  /** The destructive button. */
  action: ReactNode;
}

/** A destructive action set apart below a dashed red line. */
export function NqDangerZone({ title, message, action }: NqDangerZoneProps) {
  const colors = useNqColors();
  const density = useNqDensity();
  const strings = useNqStrings();
  const fs = density.fontScale;
  const ss = density.spaceScale;
  const nome = title ?? strings.dangerZone;
  return (
    <section className="nq-danger-zone" aria-label={nome}>
      <NqDashedDivider height={24} color={_vermelho.withAlpha(0.45)} />
      <div style={{ color: (colors.dark ? _tintaPerigo.dark : _tintaPerigo.light).toCss(), fontSize: nqTextSize(13 * fs), fontWeight: 800 }}>{nome}</div>
      <div style={{ marginTop: 4 * ss, color: colors.muted.toCss(), fontSize: nqTextSize(13 * fs), lineHeight: 1.4 }}>{message}</div>
      <div style={{ marginTop: 10 * ss }}>{action}</div>
    </section>
  );
}

// ── Button group ────────────────────────────────────────────────────────────

/** One joined button of a group: its icon, its name and its command. */
export interface NqGroupButton {
  readonly icon: NqIconData | string;
  /** Tooltip and spoken name. */
  readonly label: string;
  /** Without it the button is faded and ignores taps. */
  readonly onPressed?: () => void;
}

export interface NqButtonGroupProps {
  buttons: readonly NqGroupButton[];
  /** Names the group for screen readers ("Cortina da sala"). */
  label: string;
}

/** Joined icon buttons that each send a command at once (open, stop, close). */
export function NqButtonGroup({ buttons, label }: NqButtonGroupProps) {
  const colors = useNqColors();
  const density = useNqDensity();
  const dark = colors.dark;
  const w = density.iconButtonSize + 8;
  const h = density.iconButtonSize + 4;
  const realce = dark ? colors.brand.softDark : colors.brand.soft;
  const respingo = (dark ? colors.brand.accentDark : colors.brand.accent).withAlpha(0.12);
  return (
    <NqTapTarget minWidth={0}>
      <div
        role="group"
        aria-label={label}
        className="nq-button-group nq-recolour"
        style={{ border: `1px solid ${colors.line.toCss()}`, borderRadius: density.radius - 2 }}
      >
        {buttons.map((b, i) => (
          <Fragment key={i}>
            {i > 0 ? <span className="nq-button-group__line" aria-hidden style={{ height: density.iconButtonSize - 12, background: colors.line.toCss() }} /> : null}
            <button
              type="button"
              className="nq-button-group__button"
              title={b.label}
              aria-label={b.label}
              disabled={!b.onPressed}
              style={{ width: w, height: h, ['--nq-group-hover' as string]: realce.toCss(), ['--nq-group-splash' as string]: respingo.toCss() }}
              onClick={() => {
                if (!b.onPressed) return;
                NqHaptics.tick();
                b.onPressed();
              }}
            >
              <NqIcon icon={b.icon} size={density.iconSize} color={(dark ? _corpo.dark : _corpo.light).toCss()} />
            </button>
          </Fragment>
        ))}
      </div>
    </NqTapTarget>
  );
}

// ── Step heading ────────────────────────────────────────────────────────────

export interface NqStepHeadingProps {
  number: number;
  title: string;
  description?: string;
  /** A button at the end. */
  action?: ReactNode;
  /** A green check in place of the number. */
  done?: boolean;
  /** The heading's level for screen readers; 2 by default. */
  level?: number;
}

/** The numbered heading of a step: read as "1. Quando". */
export function NqStepHeading({ number, title, description, action, done = false, level = 2 }: NqStepHeadingProps) {
  const colors = useNqColors();
  const density = useNqDensity();
  const fs = density.fontScale;
  const ss = density.spaceScale;
  const d = density.tileSize - 14;
  const cor = done ? _verde : colors.accentSolid;
  return (
    <div className="nq-step-heading">
      <div className="nq-step-heading__main">
        <span
          className="nq-step-heading__dot nq-recolour"
          aria-hidden
          style={{ width: d, height: d, background: cor.toCss(), boxShadow: `0 5px 12px -5px ${cor.withAlpha(0.45).toCss()}` }}
        >
          {done ? (
            <NqIcon icon={NqIcons.material('check_rounded')} size={density.iconSize - 4} color="#ffffff" />
          ) : (
            <span style={AppTheme.number({ color: '#ffffff', size: 12 * fs, weight: 800 })}>{number}</span>
          )}
        </span>
        <span className="nq-step-heading__texts" style={{ marginLeft: 10 * ss }}>
          {/* The header is the number and the title; the description is read after it, as it shows. */}
          <span role="heading" aria-level={level} style={{ color: (colors.dark ? _texto.dark : _texto.light).toCss(), fontSize: nqTextSize(16 * fs), fontWeight: 800 }}>
            <span className="nq-sr-only">{`${number}. ${title}`}</span>
            <span aria-hidden>{title}</span>
          </span>
          {description ? <span style={{ color: colors.muted.toCss(), fontSize: nqTextSize(13 * fs) }}>{description}</span> : null}
        </span>
      </div>
      {action !== undefined ? <div className="nq-step-heading__action">{action}</div> : null}
    </div>
  );
}

// ── Divider ─────────────────────────────────────────────────────────────────

export interface NqDividerProps {
  /** A word in the middle ("ou"). */
  label?: string;
  /** Upright, between two columns. */
  vertical?: boolean;
  /** The extent across the line: the box's height, or an upright line's width. 16 by default. */
  height?: number;
  /** Inset at both ends (not for the labelled form). */
  indent?: number;
}

function NqDividerBase({ label, vertical = false, height = 16, indent = 0 }: NqDividerProps) {
  const colors = useNqColors();
  const density = useNqDensity();
  const linha = colors.line.toCss();
  if (vertical) {
    return (
      <div className="nq-divider nq-divider--vertical" role="separator" aria-orientation="vertical" style={{ width: height, paddingTop: indent, paddingBottom: indent }}>
        <span style={{ background: linha }} />
      </div>
    );
  }
  if (label === undefined) {
    return (
      <div className="nq-divider" role="separator" style={{ height, paddingLeft: indent, paddingRight: indent }}>
        <span style={{ background: linha }} />
      </div>
    );
  }
  return (
    <div className="nq-divider nq-divider--label" role="separator" aria-label={label} style={{ height }}>
      <span style={{ background: linha }} />
      <span
        className="nq-divider__label"
        aria-hidden
        style={{ color: colors.muted.toCss(), fontSize: nqTextSize(12 * density.fontScale), padding: `0 ${density.insetX - 4}px` }}
      >
        {label}
      </span>
      <span style={{ background: linha }} />
    </div>
  );
}

/** A thin line: plain, with a word in the middle, or upright between two columns (`NqDivider.vertical()`). */
export const NqDivider = Object.assign(NqDividerBase, {
  vertical: (p: Omit<NqDividerProps, 'vertical' | 'label'> = {}) => <NqDividerBase {...p} vertical />,
});

// ── Rows ────────────────────────────────────────────────────────────────────

export interface NqRowsProps {
  children: ReactNode;
  /** The dividers start this far from the leading edge. */
  indent?: number;
  /** In a card (default); false leaves only the dividers. */
  card?: boolean;
}

/** Rows in one card, separated by thin lines. */
export function NqRows({ children, indent = 0, card = true }: NqRowsProps) {
  const colors = useNqColors();
  const density = useNqDensity();
  const itens = Children.toArray(children);
  const coluna = (
    <div className="nq-rows">
      {itens.map((child, i) => (
        <Fragment key={i}>
          {i > 0 ? <div className="nq-rows__line" aria-hidden style={{ marginInlineStart: indent, background: colors.line.toCss() }} /> : null}
          {child}
        </Fragment>
      ))}
    </div>
  );
  if (!card) return coluna;
  const x = density.insetX - 4;
  const y = 4 * density.spaceScale;
  return <NqCard padding={{ top: y, bottom: y, left: x, right: x }}>{coluna}</NqCard>;
}
