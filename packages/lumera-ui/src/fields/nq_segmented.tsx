// The kit's picker of one value out of a few options side by side in a sunken track;
// a raised pill slides elastically to the chosen one. The caller owns the value.
import type { CSSProperties } from 'react';
import { NqFonts } from '../foundation/app_theme';
import { useNqColors, type NqColors } from '../foundation/nq_colors';
import { nqUntilContrast } from '../foundation/nq_contrast';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { NqTapTarget } from '../basics/nq_tap_target';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqHaptics } from '../motion/nq_motion';
import { useReduceMotion } from '../platform/nq_media';
import { NqSlidingIndicator } from '../motion/nq_sliding_indicator';
import { NqColor } from '../platform/nq_color';
import '../foundation/nq_utilities.css';
import './nq_segmented.css';
import { nqTextSize } from '../platform/nq_media';

export interface NqSegmentedProps<T> {
  /** The options in order, as (value, label) pairs. */
  segments: readonly (readonly [T, string])[];
  value: T;
  /** Receives the value of a newly tapped segment. */
  onChanged: (value: T) => void;
  /** A small icon before each label; an entry may be left empty. */
  icons?: readonly (NqIconData | string | null | undefined)[];
  /** Values whose segments are faded and ignore taps. */
  disabled?: ReadonlySet<T> | readonly T[];
  /** The look for dark hero headers: light translucent track, white pill, light text. */
  onDark?: boolean;
}

/** The index the pill marks: the first segment equal to `value`, else the first segment. */
export function nqSegmentedIndex<T>(segments: readonly (readonly [T, string])[], value: T): number {
  const i = segments.findIndex(([v]) => Object.is(v, value));
  return i < 0 ? 0 : i;
}

const _sombra = '0 1px 3px #1416281F';

/** The pill's colour: white, or in a dark theme the field mixed 10 % towards white. */
export function nqSegmentedPill(colors: NqColors, onDark: boolean): NqColor {
  return onDark ? NqColor.white : colors.dark ? NqColor.lerp(colors.field, NqColor.white, 0.1) : NqColor.white;
}

/** The selected label's ink: the mode's accent (the deeper accent in light and on dark headers), readable on the pill. */
export function nqSegmentedSelectedInk(colors: NqColors, onDark: boolean): NqColor {
  const accent = colors.dark && !onDark ? colors.brand.accentDark : colors.brand.hover;
  const ink = onDark || !colors.dark ? NqColor.argb(0xff1e2233) : colors.ink;
  return nqUntilContrast(accent, ink, [nqSegmentedPill(colors, onDark)], colors.highContrast ? 7 : 4.5);
}

export function NqSegmented<T>({ segments, value, onChanged, icons, disabled, onDark = false }: NqSegmentedProps<T>) {
  const colors = useNqColors();
  const d = useNqDensity();
  const reduce = useReduceMotion();
  const selected = nqSegmentedIndex(segments, value);
  const isDisabled = (v: T): boolean => (disabled ? (Array.isArray(disabled) ? disabled.includes(v) : (disabled as ReadonlySet<T>).has(v)) : false);

  const track: CSSProperties = onDark
    ? { height: d.segmentedHeight, background: NqColor.white.withAlpha(0.1).toCss(), border: `1px solid ${NqColor.white.withAlpha(0.08).toCss()}` }
    : { height: d.segmentedHeight, background: colors.field.toCss() };
  const pillColor = nqSegmentedPill(colors, onDark);
  const pill: CSSProperties = { background: pillColor.toCss(), boxShadow: onDark ? 'none' : _sombra };
  // The selected label sits on the pill: its accent is lifted, where it falls short, until it reads there.
  const selectedInk = nqSegmentedSelectedInk(colors, onDark);
  const plainInk = onDark ? NqColor.white : colors.muted;

  return (
    <NqTapTarget minWidth={0} minHeight={48} display="block">
      <div className="nq-segmented" style={track}>
        <div className="nq-segmented__inner">
          {segments.length > 0 && (
            <NqSlidingIndicator index={selected} count={segments.length} axis="horizontal" duration={460} indicator={<div className="nq-segmented__pill" style={pill} />} />
          )}
          {segments.map(([v, text], i) => {
            const on = i === selected;
            const off = isDisabled(v);
            let ink = on ? selectedInk : plainInk;
            if (off && !on) ink = ink.withAlpha(0.45);
            const icon = icons?.[i];
            const tap = (): void => {
              if (on || off) return;
              NqHaptics.tick();
              onChanged(v);
            };
            return (
              <button
                key={i}
                type="button"
                className="nq-segmented__slot nq-focus-ring-inset"
                aria-pressed={on}
                aria-disabled={off || undefined}
                onClick={tap}
                style={{
                  color: ink.toCss(),
                  fontFamily: NqFonts.text,
                  fontSize: nqTextSize(13 * d.fontScale),
                  fontWeight: on ? 800 : 600,
                  transition: reduce ? 'none' : undefined,
                }}
              >
                <span className="nq-segmented__content" style={{ gap: 5 * d.spaceScale }}>
                  {icon ? <NqIcon icon={icon} size={d.iconSize - 4} /> : null}
                  <span className="nq-segmented__label nq-ellipsis">{text}</span>
                </span>
              </button>
            );
          })}
        </div>
      </div>
    </NqTapTarget>
  );
}
