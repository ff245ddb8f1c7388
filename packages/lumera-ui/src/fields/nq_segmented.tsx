// The kit's picker of one value out of a few options side by side in a sunken track;
// a raised pill slides elastically to the chosen one. The caller owns the value.
import { memo, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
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

interface _SegmentoProps {
  readonly index: number;
  readonly text: string;
  readonly icon: NqIconData | string | null | undefined;
  readonly on: boolean;
  readonly off: boolean;
  /** The label's colour, as CSS. */
  readonly ink: string;
  readonly iconSize: number;
  /** Called with the segment's index on a tap that chooses it (neither selected nor disabled). */
  readonly choose: (index: number) => void;
}

/**
 * One segment. It renders again only when what it shows changes, so a new value renders the
 * two segments that change, not the whole row; the look every segment shares (font, size,
 * spacing, motion) is set once on the row. Icon and label sit in the slot itself, a row of
 * minimal width centred in it.
 */
const Segmento = memo(function Segmento({ index, text, icon, on, off, ink, iconSize, choose }: _SegmentoProps) {
  return (
    <button
      type="button"
      className="nq-segmented__slot nq-focus-ring-inset"
      aria-pressed={on}
      aria-disabled={off || undefined}
      onClick={on || off ? undefined : () => choose(index)}
      style={{ color: ink }}
    >
      {icon ? <NqIcon icon={icon} size={iconSize} /> : null}
      <span className="nq-segmented__label nq-ellipsis">{text}</span>
    </button>
  );
});

export function NqSegmented<T>({ segments, value, onChanged, icons, disabled, onDark = false }: NqSegmentedProps<T>) {
  const colors = useNqColors();
  const d = useNqDensity();
  const reduce = useReduceMotion();
  const selected = nqSegmentedIndex(segments, value);
  // The disabled values as a set, so a long row looks each one up at once.
  const fora: ReadonlySet<T> | null = disabled ? (Array.isArray(disabled) ? new Set(disabled as readonly T[]) : (disabled as ReadonlySet<T>)) : null;

  // A tap reaches the caller's latest `segments` and `onChanged` through one function that
  // never changes, so the segments need not render again to carry a new one.
  const atual = useRef({ segments, onChanged });
  useLayoutEffect(() => {
    atual.current = { segments, onChanged };
  });
  const [choose] = useState(() => (i: number): void => {
    const segmento = atual.current.segments[i];
    if (!segmento) return;
    NqHaptics.tick();
    atual.current.onChanged(segmento[0]);
  });

  const track: CSSProperties = onDark
    ? { height: d.segmentedHeight, background: NqColor.white.withAlpha(0.1).toCss(), border: `1px solid ${NqColor.white.withAlpha(0.08).toCss()}` }
    : { height: d.segmentedHeight, background: colors.field.toCss() };
  const pillColor = nqSegmentedPill(colors, onDark);
  const pill: CSSProperties = { background: pillColor.toCss(), boxShadow: onDark ? 'none' : _sombra };
  // The selected label sits on the pill: its accent is lifted, where it falls short, until it reads there.
  const selectedInk = nqSegmentedSelectedInk(colors, onDark).toCss();
  const plain = onDark ? NqColor.white : colors.muted;
  const plainInk = plain.toCss();
  const offInk = plain.withAlpha(0.45).toCss();
  // What every segment shares is set once, on the row: the font, its size, the space after an icon, and whether the colour and weight animate.
  const row = {
    fontFamily: NqFonts.text,
    '--nq-segmented-font-size': nqTextSize(13 * d.fontScale),
    '--nq-segmented-gap': `${5 * d.spaceScale}px`,
    '--nq-segmented-transition': reduce ? 'none' : undefined,
  } as CSSProperties;
  const iconSize = d.iconSize - 4;

  return (
    <NqTapTarget minWidth={0} minHeight={48} display="block">
      <div className="nq-segmented" style={track}>
        <div className="nq-segmented__inner" style={row}>
          {segments.length > 0 && (
            <NqSlidingIndicator index={selected} count={segments.length} axis="horizontal" duration={460} indicator={<div className="nq-segmented__pill" style={pill} />} />
          )}
          {segments.map(([v, text], i) => {
            const on = i === selected;
            const off = fora !== null && fora.has(v);
            return (
              <Segmento
                key={i}
                index={i}
                text={text}
                icon={icons?.[i]}
                on={on}
                off={off}
                ink={on ? selectedInk : off ? offInk : plainInk}
                iconSize={iconSize}
                choose={choose}
              />
            );
          })}
        </div>
      </div>
    </NqTapTarget>
  );
}
