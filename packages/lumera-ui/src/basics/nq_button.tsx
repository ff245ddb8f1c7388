// The kit's standard button: four fills, the borderless text form, the form for the
// brand gradient, small, full-width, stacked and loading states. It keeps no state of its
// own: colours and sizes come from the theme and the density at every render.
import type { CSSProperties, PointerEvent, ReactNode } from 'react';
import { NqSpringCurve } from '../motion/nq_motion';
import { useReduceMotion } from '../platform/nq_media';
import { NqPressable } from '../motion/nq_pressable';
import { NqColor } from '../platform/nq_color';
import { NqCurves } from '../platform/nq_curves';
import { lerp } from '../platform/nq_numbers';
import type { NqColors, NqShadow } from '../foundation/nq_colors';
import { nqShadowCss, useNqColors } from '../foundation/nq_colors';
import { nqContrast } from '../foundation/nq_contrast';
import type { NqDensity } from '../foundation/nq_density';
import { NqButtonSwitcher, type NqSwitcherLook } from './nq_button_switcher';
import { nqSplashInk } from './nq_card';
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

// Building a colour has no side effect: colour constants this module leaves unused drop
// out of an app's bundle.
/* @__NO_SIDE_EFFECTS__ */
function _c(argb: number): NqColor {
  return NqColor.argb(argb);
}
const _sucesso = _c(0xff22c483);
const _perigo = _c(0xffe05a6b);
// The strong muted ink of the ghost fill, the same whatever the contrast setting.
const _fantasma = { light: _c(0xff3d4256), dark: _c(0xffcdd0e0) };
const _tintaPerigo = { light: _c(0xffb42335), dark: _c(0xfff2899a) };

/**
 * The colours of a button, in three passes that each override the one before: the
 * variant, then the gradient form, then the text form.
 */
export function nqButtonLook(c: NqColors, o: NqButtonLookOptions): NqButtonLook {
  const variant = o.variant ?? 'primary';
  const white = NqColor.white;
  let fill: NqColor;
  let content: NqColor = white;
  let shadow: readonly NqShadow[] = [];
  let border: NqColor | null = null;
  // A fill carries white text only where white reads on it (4.5:1, 7:1 in high contrast);
  // otherwise the role's solid form takes its place.
  const legivel = (f: NqColor, solido: NqColor) => (nqContrast(white, f) >= (c.highContrast ? 7 : 4.5) ? f : solido);
  switch (variant) {
    case 'primary':
      fill = legivel(c.accent, c.accentSolid);
      shadow = o.enabled ? c.primaryShadow : [];
      break;
    case 'ghost':
      fill = c.field;
      content = o.tone ? NqTones.colors(o.tone, c).ink : c.dark ? _fantasma.dark : _fantasma.light;
      break;
    case 'success':
      fill = legivel(_sucesso, c.successSolid);
      break;
    case 'danger':
      fill = legivel(_perigo, c.errorSolid);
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
    else if (o.danger) content = c.dark ? _tintaPerigo.dark : _tintaPerigo.light;
    else if (o.tone) content = NqTones.colors(o.tone, c).ink;
    // The dark accent as the role gives it: pushed to read where a brand's own falls short.
    else content = c.dark ? c.accent : c.brand.hover;
  }
  const sheen = !o.text && !o.onGradient && variant !== 'ghost';
  return { fill, content, shadow, border, sheen };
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
  const c = useNqColors();
  const d = useNqDensity();
  const reduce = useReduceMotion();
  const enabled = onPressed !== undefined && !loading;
  const look = nqButtonLook(c, { variant, tone, text, danger, onDark, onGradient, solid, enabled });
  const m = nqButtonMetrics(d, { text, small, stacked });
  const ink = look.content.toCss();

  // The look reaches the stylesheet as custom properties, so an app's own class on the
  // button outweighs it (the kit's rules sit in a cascade layer; an inline style would not yield).
  const style = {
    [stacked ? 'minHeight' : 'height']: m.height,
    padding: `${m.paddingY}px ${m.paddingX}px`,
    '--nq-button-radius': `${m.radius}px`,
    '--nq-button-fill': look.fill.toCss(),
    '--nq-button-ink': ink,
    '--nq-button-shadow': nqShadowCss(look.shadow),
    '--nq-button-border': look.border ? `1px solid ${look.border.toCss()}` : 'none',
    opacity: enabled ? 1 : 0.5,
  } as CSSProperties;

  const labelStyle: CSSProperties = { fontSize: nqTextSize(m.fontSize) };
  let content: ReactNode;
  if (loading) {
    content = <Spinner color={ink} />;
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

  // Its colours are written here, so they fade with a theme change of their own.
  const classes = ['nq-button', 'nq-recolour', 'nq-focus-ring', expand ? 'nq-button--expand' : '', stacked ? 'nq-button--stacked' : '', className].filter(Boolean).join(' ');
  return (
    <NqTapTarget minWidth={0} minHeight={48} display={expand ? 'block' : 'inline'} className="nq-button-target">
      {/* The press feel is switched off through the scale, not through `enabled`: a disabled
          pressable drops its element, and the content would lose its state on every flip. */}
      <NqPressable pressedScale={enabled ? 0.97 : 1}>
        <button
          type="button"
          className={classes}
          style={style}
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
          {look.sheen && <span className="nq-button__sheen" aria-hidden="true" />}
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
