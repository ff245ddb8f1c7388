// Layout pieces that stay readable when space is short or the text scale is large: the
// value tile (a name and a value that shrinks rather than wraps, and moves under the name
// at large text) and the button pair (half and half, stacked at large text).
import { NqHaptics } from '../motion/nq_motion';
import { useId, type ReactNode } from 'react';
import { NqAmount } from './nq_amount';
import { NqPressable } from '../motion/nq_pressable';
import { useNqMedia } from '../platform/nq_media';
import { NqFit } from './nq_fit';
import { useNqDensity } from '../foundation/nq_theme_context';
import '../foundation/nq_utilities.css';
import './nq_value_tile.css';
import { nqTextSize } from '../platform/nq_media';

/** Whether a text scale counts as large: a 10 px font comes out above 11.5 px. */
export function nqIsLargeText(textScale: number): boolean {
  return textScale * 10 > 11.5;
}

/** Whether the text scale of the nearest media scope is large (above 1.15). */
export function useNqLargeText(): boolean {
  return nqIsLargeText(useNqMedia().textScale);
}

export interface NqValueTileProps {
  /** The name, on up to two lines. */
  title: string;
  /** A muted line under the name, on up to two lines; empty shows nothing. */
  subtitle: string;
  /** Usually an icon tile, before the text. */
  leading?: ReactNode;
  /** The money or number text on the right. */
  value?: string;
  /** A short note under the value. */
  valueCaption?: string;
  /** A component under the subtitle (a meter, a badge). */
  details?: ReactNode;
  /** An action at the end of the line. */
  trailing?: ReactNode;
  /** Makes the whole line one tap target. */
  onTap?: () => void;
  className?: string;
}

export function NqValueTile({ title, subtitle, leading, value, valueCaption, details, trailing, onTap, className }: NqValueTileProps) {
  const d = useNqDensity();
  const large = useNqLargeText();
  const id = useId();
  const titleId = `${id}-t`;
  const subtitleId = `${id}-s`;
  const valueId = `${id}-v`;

  const valueBlock =
    value === undefined ? null : (
      <div
        id={valueId}
        className={`nq-value-tile__value ${large ? 'nq-value-tile__value--start' : 'nq-value-tile__value--end'}`}
        style={large ? { marginTop: 4 } : { marginLeft: d.gap }}
      >
        <NqFit alignment={large ? 'centerLeft' : 'centerRight'}>
          <NqAmount text={value} size={15} weight={500} countUp roll />
        </NqFit>
        {valueCaption !== undefined && (
          <span className="nq-value-tile__caption nq-ellipsis" style={{ fontSize: nqTextSize(12), fontWeight: 700, color: 'var(--nq-muted)', textAlign: large ? 'start' : 'end' }}>
            {valueCaption}
          </span>
        )}
      </div>
    );

  const content = (
    <>
      {leading !== undefined && (
        <span className="nq-value-tile__leading" style={{ marginRight: d.gap }}>
          {leading}
        </span>
      )}
      <div className="nq-value-tile__text">
        <span id={titleId} className="nq-value-tile__title nq-clamp-2" style={{ fontSize: nqTextSize(15 * d.fontScale), fontWeight: 700, color: 'var(--nq-ink)' }}>
          {title}
        </span>
        {subtitle !== '' && (
          <span id={subtitleId} className="nq-value-tile__subtitle nq-clamp-2" style={{ fontSize: nqTextSize(12), color: 'var(--nq-muted)' }}>
            {subtitle}
          </span>
        )}
        {details !== undefined && <div style={{ marginTop: 6, maxWidth: '100%' }}>{details}</div>}
        {large && valueBlock}
      </div>
      {!large && valueBlock}
      {trailing !== undefined && (
        <span className="nq-value-tile__trailing" style={{ marginLeft: 4 }}>
          {trailing}
        </span>
      )}
    </>
  );

  const padding = `${d.rowInsetY}px ${d.insetX}px`;
  const classes = ['nq-value-tile', className].filter(Boolean).join(' ');
  if (!onTap) {
    return (
      <div className={classes} style={{ padding }}>
        {content}
      </div>
    );
  }
  // The whole line is one button laid under the content; the trailing action stays
  // above it and keeps its own taps.
  return (
    <NqPressable pressedScale={0.98}>
      <div className={`${classes} nq-value-tile--tap`} style={{ padding }}>
        <button
          type="button"
          className="nq-value-tile__hit nq-cover-button nq-focus-ring-inset"
          aria-labelledby={value === undefined ? titleId : `${titleId} ${valueId}`}
          aria-describedby={subtitle !== '' ? subtitleId : undefined}
          onClick={() => {
            NqHaptics.threshold();
            onTap();
          }}
        />
        {content}
      </div>
    </NqPressable>
  );
}

export interface NqButtonPairProps {
  /** The button on the left, or on top when stacked. */
  first: ReactNode;
  second: ReactNode;
  /** Space between the two, in px. */
  gap?: number;
  className?: string;
}

/** Two buttons side by side, half and half; stacked, each as wide as the pair, at large text. */
export function NqButtonPair({ first, second, gap = 8, className }: NqButtonPairProps) {
  const large = useNqLargeText();
  const classes = ['nq-button-pair', large ? 'nq-button-pair--column' : 'nq-button-pair--row', className].filter(Boolean).join(' ');
  return (
    <div className={classes} style={{ gap }}>
      <div className="nq-button-pair__slot">{first}</div>
      <div className="nq-button-pair__slot">{second}</div>
    </div>
  );
}
