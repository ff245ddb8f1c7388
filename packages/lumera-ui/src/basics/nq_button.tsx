// The kit's standard button: four fills, the borderless text form, the form for the
// brand gradient, small, full-width, stacked and loading states. It keeps no state of its
// own: its sizes come from the density at every render, its colours from the theme's
// properties in its sheet.
import type { CSSProperties, PointerEvent, ReactNode } from 'react';
import { NqSpringCurve } from '../motion/nq_motion';
import { useReduceMotion } from '../platform/nq_media';
import { NqPressable } from '../motion/nq_pressable';
import { NqColor } from '../platform/nq_color';
import { NqCurves } from '../platform/nq_curves';
import { lerp } from '../platform/nq_numbers';
import type { NqColors, NqShadow } from '../foundation/nq_colors';
import type { NqDensity } from '../foundation/nq_density';
import { NqButtonSwitcher, type NqSwitcherLook } from './nq_button_switcher';
import { nqSplashInk } from './nq_ink';
import { NqFit } from './nq_fit';
import type { NqIconData } from '../foundation/nq_icons';
import { NqGlyph } from '../foundation/nq_icons';
import { NqTapTarget } from './nq_tap_target';
import { useNqDensity } from '../foundation/nq_theme_context';
import type { NqTone } from '../foundation/nq_tone';
import { NqTone as NqTones } from '../foundation/nq_tone';
import { NqCircularProgress } from './nq_circular_progress';
import '../foundation/nq_utilities.css';
import './nq_button.css';
import { nqTextSize } from '../platform/nq_media';

export type NqButtonVariant = 'primary' | 'ghost' | 'success' | 'danger';

export const NqButtonVariant = {
  primary: 'primary',
  ghost: 'ghost',
  success: 'success',
  danger: 'danger',
  /** Every fill, in declared order. */
  values: ['primary', 'ghost', 'success', 'danger'] as readonly NqButtonVariant[],
} as const;

export interface NqButtonProps {
  /** The button's text, on one line. */
  label: string;
  /** The action; without it the button is disabled (and stays visible). */
  onPressed?: () => void;
  variant?: NqButtonVariant;
  /** Leading icon (above the label when stacked): a glyph (`NqIcons.named('…')` for a name). */
  icon?: NqIconData;
  /** Icon after the label (row form only): a glyph. */
  trailingIcon?: NqIconData;
  /** Recolours the text of the ghost variant and of the text form. */
  tone?: NqTone;
  /** Text (link) form: no fill, no shadow. */
  text?: boolean;
  /** Text form only: the text in the danger ink. */
  danger?: boolean;
  /** Text form only: white text, over photos, cameras and gradients. */
  onDark?: boolean;
  /** Form for use on the brand gradient. */
  onGradient?: boolean;
  /** With `onGradient`: an opaque white fill instead of the translucent one. */
  solid?: boolean;
  /** Icon above the label; the label scales down to fit one line. */
  stacked?: boolean;
  small?: boolean;
  /** Replaces the content by a spinner and disables the button. */
  loading?: boolean;
  /** Fill the width offered; otherwise as wide as the content. */
  expand?: boolean;
  className?: string;
}

/** The colours of a button: its fill, its content (label, icons, spinner), shadow and border. */
export interface NqButtonLook {
  readonly fill: NqColor;
  readonly content: NqColor;
  readonly shadow: readonly NqShadow[];
  readonly border: NqColor | null;
  /** The light sheen across the top of the solid fills. */
  readonly sheen: boolean;
}

export interface NqButtonLookOptions {
  variant?: NqButtonVariant;
  tone?: NqTone;
  text?: boolean;
  danger?: boolean;
  onDark?: boolean;
  onGradient?: boolean;
  solid?: boolean;
  enabled: boolean;
}

/** The light sheen across the top comes with the solid fills only. */
function _comBrilho(variant: NqButtonVariant, text = false, onGradient = false): boolean {
  return !text && !onGradient && variant !== 'ghost';
}

/**
 * The colours of a button, in three passes that each override the one before: the
 * variant, then the gradient form, then the text form. The button's sheet draws the same
 * colours from the theme's properties; this gives them in script.
 */
export function nqButtonLook(c: NqColors, o: NqButtonLookOptions): NqButtonLook {
  const variant = o.variant ?? 'primary';
  const white = NqColor.white;
  let fill: NqColor;
  let content: NqColor = white;
  let shadow: readonly NqShadow[] = [];
  let border: NqColor | null = null;
  // The fills carry white text where it reads on them (4.5:1, 7:1 in high contrast): the
  // success green and the danger red never do, so those are the roles' solid forms.
  switch (variant) {
    case 'primary':
      fill = c.accentFill;
      shadow = o.enabled ? c.primaryShadow : [];
      break;
    case 'ghost':
      fill = c.field;
      content = o.tone ? NqTones.colors(o.tone, c).ink : c.ghostInk;
      break;
    case 'success':
      fill = c.successSolid;
      break;
    case 'danger':
      fill = c.errorSolid;
      break;
  }
  if (o.onGradient) {
    shadow = [];
    if (o.solid) {
      fill = white;
      content = c.brand.gradientDeep;
      border = null;
    } else {
      fill = white.withAlpha(0.16);
      content = white;
      border = white.withAlpha(0.24);
    }
  }
  if (o.text) {
    fill = NqColor.transparent;
    shadow = [];
    if (o.onDark) content = white;
    else if (o.danger) content = c.dangerInk;
    else if (o.tone) content = NqTones.colors(o.tone, c).ink;
    else content = c.accentInk;
  }
  return { fill, content, shadow, border, sheen: _comBrilho(variant, o.text, o.onGradient) };
}

/** The sizes of a button in a density (px). */
export interface NqButtonMetrics {
  /** Fixed height, or the minimum height of a stacked button. */
  readonly height: number;
  readonly radius: number;
  readonly paddingX: number;
  readonly paddingY: number;
  readonly fontSize: number;
  readonly iconSize: number;
  readonly iconGap: number;
  readonly trailingIconSize: number;
  readonly trailingGap: number;
}

export function nqButtonMetrics(d: NqDensity, o: { text?: boolean; small?: boolean; stacked?: boolean }): NqButtonMetrics {
  const small = o.small ?? false;
  const height = o.text ? d.buttonSmallHeight + (small ? -4 : 4) : small ? d.buttonSmallHeight : d.buttonHeight;
  return {
    height,
    radius: small ? d.radius - 3 : d.radius,
    paddingX: o.stacked ? 4 : small ? d.insetX - 4 : d.insetX + 2,
    paddingY: o.stacked ? d.gap - 2 : 0,
    fontSize: (small ? 12 : 15) * d.fontScale,
    iconSize: o.stacked ? (small ? d.iconSize - 2 : d.iconSize + 2) : small ? d.iconSize - 4 : d.iconSize,
    iconGap: o.stacked ? d.gap / 2 : d.gap - 4,
    trailingIconSize: small ? d.iconSize - 4 : d.iconSize - 2,
    trailingGap: d.gap - 6,
  };
}

/** The switch between label and spinner: a fade with a scale from 0.7. */
export function nqButtonContentLook(v: number): NqSwitcherLook {
  return { opacity: Math.min(1, Math.max(0, v)), scale: lerp(0.7, 1, v) };
}

const _trocaMs = 280;

/** A 20 × 20 circular spinner with a 2 px stroke. */
function Spinner({ color }: { color: string }) {
  return <NqCircularProgress size={20} strokeWidth={2} color={color} className="nq-button__spinner" />;
}

function NqButtonBase(p: NqButtonProps) {
  const {
    label,
    onPressed,
    variant = 'primary',
    icon,
    trailingIcon,
    tone,
    text = false,
    danger = false,
    onDark = false,
    onGradient = false,
    solid = false,
    stacked = false,
    small = false,
    loading = false,
    expand = true,
    className,
  } = p;
  const d = useNqDensity();
  const reduce = useReduceMotion();
  const enabled = onPressed !== undefined && !loading;
  const m = nqButtonMetrics(d, { text, small, stacked });
  const sheen = _comBrilho(variant, text, onGradient);

  // The colours come from the sheet, which picks the theme's properties by the attributes
  // below (so a theme change recolours the button without rendering it again); the sizes
  // reach it as custom properties, so an app's own class on the button outweighs them (the
  // kit's rules sit in a cascade layer; an inline style would not yield).
  const style = {
    [stacked ? 'minHeight' : 'height']: m.height,
    padding: `${m.paddingY}px ${m.paddingX}px`,
    '--nq-button-radius': `${m.radius}px`,
    opacity: enabled ? 1 : 0.5,
  } as CSSProperties;

  const labelStyle: CSSProperties = { fontSize: nqTextSize(m.fontSize) };
  let content: ReactNode;
  if (loading) {
    content = <Spinner color="currentColor" />;
  } else if (stacked) {
    content = (
      <span className="nq-button__stack">
        {icon !== undefined && <NqGlyph icon={icon} size={m.iconSize} style={{ marginBottom: m.iconGap }} />}
        <NqFit alignment="center" className="nq-button__fit">
          <span className="nq-button__label nq-ellipsis nq-button__label--stacked" style={labelStyle}>
            {label}
          </span>
        </NqFit>
      </span>
    );
  } else {
    content = (
      <span className="nq-button__row">
        {icon !== undefined && <NqGlyph icon={icon} size={m.iconSize} style={{ marginRight: m.iconGap }} />}
        <span className="nq-button__label nq-ellipsis" style={labelStyle}>
          {label}
        </span>
        {trailingIcon !== undefined && <NqGlyph icon={trailingIcon} size={m.trailingIconSize} style={{ marginLeft: m.trailingGap }} />}
      </span>
    );
  }

  // The ink spreads from where the finger went down, in the content colour.
  const onPointerDown = (e: PointerEvent<HTMLButtonElement>) => {
    if (!enabled || reduce || e.button !== 0) return;
    nqSplashInk(e.currentTarget.querySelector<HTMLElement>(':scope > .nq-ink-layer'), e.clientX, e.clientY);
  };

  const classes = ['nq-button', 'nq-focus-ring', expand ? 'nq-button--expand' : '', stacked ? 'nq-button--stacked' : '', className].filter(Boolean).join(' ');
  return (
    <NqTapTarget minWidth={0} minHeight={48} display={expand ? 'block' : 'inline'} className="nq-button-target">
      {/* The press feel is switched off through the scale, not through `enabled`: a disabled
          pressable drops its element, and the content would lose its state on every flip. */}
      <NqPressable pressedScale={enabled ? 0.97 : 1}>
        <button
          type="button"
          className={classes}
          style={style}
          data-nq-variant={variant}
          data-nq-tone={tone}
          data-nq-text={text || undefined}
          data-nq-danger={danger || undefined}
          data-nq-on-dark={onDark || undefined}
          data-nq-on-gradient={onGradient || undefined}
          data-nq-solid={solid || undefined}
          disabled={onPressed === undefined}
          aria-disabled={loading || undefined}
          aria-busy={loading || undefined}
          aria-label={loading ? label : undefined}
          onClick={enabled ? onPressed : undefined}
          onPointerDown={onPointerDown}
        >
          <NqButtonSwitcher
            childKey={loading ? 'loading' : 'content'}
            duration={reduce ? 0 : _trocaMs}
            inCurve={NqSpringCurve.standard}
            outCurve={NqCurves.easeIn}
            look={nqButtonContentLook}
            className="nq-button__content"
          >
            {content}
          </NqButtonSwitcher>
          {sheen && <span className="nq-button__sheen" aria-hidden="true" />}
          <span className="nq-ink-layer nq-button__ink" aria-hidden="true" />
        </button>
      </NqPressable>
    </NqTapTarget>
  );
}

/**
 * The standard button. Named forms: `NqButton.text` (the link form, ghost, never
 * expanding), `NqButton.ghost` (the field-coloured fill; with `tone: 'danger'` a discreet
 * delete) and `NqButton.onGradient` (for the brand gradient, translucent or `solid`).
 */
export const NqButton = Object.assign(NqButtonBase, {
  text: (p: Omit<NqButtonProps, 'text' | 'variant' | 'expand'>) => <NqButtonBase {...p} text variant="ghost" expand={false} />,
  ghost: (p: Omit<NqButtonProps, 'variant'>) => <NqButtonBase {...p} variant="ghost" />,
  onGradient: (p: Omit<NqButtonProps, 'variant' | 'onGradient' | 'text' | 'danger' | 'onDark'>) => (
    <NqButtonBase {...p} variant="primary" onGradient text={false} danger={false} onDark={false} />
  ),
});
