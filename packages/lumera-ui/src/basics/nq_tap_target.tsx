// Keeps the touch area of a control at least a minimum size (48 × 48 by default) even
// when compact drawing makes the control smaller. The control lays out and paints as
// itself; an invisible margin around it passes taps on to the control.
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import './nq_tap_target.css';

export interface NqTapTargetProps {
  children: ReactNode;
  /** Minimum hit width in px (0 grows only the height). */
  minWidth?: number;
  /** Minimum hit height in px. */
  minHeight?: number;
  /** `inline` wraps inline content (the default), `block` a full-width control. */
  display?: 'inline' | 'block';
  className?: string;
}

const _interativo = 'button, a[href], input, select, textarea, [role="button"], [role="switch"], [role="checkbox"], [tabindex]';

/**
 * How far the hit area reaches past a box of w × h on each side: half of what the box
 * lacks of the minimum, never negative.
 */
export function nqTapOutset(w: number, h: number, minW: number, minH: number): { dx: number; dy: number } {
  return { dx: Math.max(0, (minW - w) / 2), dy: Math.max(0, (minH - h) / 2) };
}

export function NqTapTarget({ children, minWidth = 48, minHeight = 48, display = 'inline', className }: NqTapTargetProps) {
  const onClick = (e: MouseEvent<HTMLSpanElement>) => {
    // A tap on the margin lands on the wrapper itself: hand it to the control inside.
    if (e.target !== e.currentTarget) return;
    const inner = e.currentTarget.firstElementChild;
    // A control that takes no room (collapsed, or not laid out) has no hit area to grow.
    const caixa = inner?.getBoundingClientRect();
    if (!caixa || caixa.width <= 0 || caixa.height <= 0) return;
    const control = inner?.matches(_interativo) ? inner : inner?.querySelector(_interativo);
    if (!(control instanceof HTMLElement)) return;
    // A field takes the focus; anything else takes the click.
    if (control.matches('input, select, textarea')) control.focus();
    else control.click();
  };
  const style = { '--nq-tap-w': `${minWidth}px`, '--nq-tap-h': `${minHeight}px` } as CSSProperties;
  return (
    <span className={['nq-tap-target', display === 'block' ? 'nq-tap-target-block' : '', className].filter(Boolean).join(' ')} style={style} onClick={onClick}>
      {children}
    </span>
  );
}
