// The sunken box of the fields that open a picker (choice, time): a label line, a box that
// presses and reads as one button with the field's label and shown value, and the error or
// help line under it. Shared by those fields; not exported from the library.
import type { ReactNode } from 'react';
import { NqTapTarget } from '../basics/nq_tap_target';
import { useNqColors } from '../foundation/nq_colors';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqPressable } from '../motion/nq_pressable';
import { NqColor } from '../platform/nq_color';
import { NqErrorLine, NqFieldHelper, NqFieldLabel } from './nq_text_field';
import './nq_field_box.css';

const _vermelho = NqColor.argb(0xffe05a6b);

export interface FieldBoxProps {
  label: string;
  /** What the box shows, read as the button's value. */
  valueText: string;
  onTap: () => void;
  /** The row inside the box. */
  children: ReactNode;
  error?: string | null;
  helperText?: string;
  /** Padding at the end of the box (the start takes the card padding − 2). */
  endPadding?: number;
  /** A control of its own at the end of the box (a clear button), outside the box's button. */
  trailing?: ReactNode;
}

export function FieldBox({ label, valueText, onTap, children, error, helperText, endPadding, trailing }: FieldBoxProps) {
  const colors = useNqColors();
  const d = useNqDensity();
  return (
    <div className="nq-field-box">
      <div aria-hidden="true">
        <NqFieldLabel text={label} />
      </div>
      <div className="nq-field-box__holder">
      <NqTapTarget minWidth={0} minHeight={48} display="block">
        <NqPressable pressedScale={0.97} onTap={onTap} label={`${label}, ${valueText}`}>
          <div
            className="nq-field-box__box"
            aria-hidden="true"
            style={{
              height: d.fieldHeight,
              paddingLeft: d.cardPadding - 2,
              paddingRight: endPadding ?? d.cardPadding - 2,
              background: colors.field.toCss(),
              borderRadius: d.radius,
              borderColor: error ? _vermelho.withAlpha(0.55).toCss() : 'transparent',
            }}
          >
            {children}
          </div>
        </NqPressable>
      </NqTapTarget>
      {trailing !== undefined && <div className="nq-field-box__trailing" style={{ right: (endPadding ?? d.cardPadding - 2) + 2 }}>{trailing}</div>}
      </div>
      <NqErrorLine message={error} />
      {!error && helperText !== undefined && <NqFieldHelper text={helperText} />}
    </div>
  );
}
