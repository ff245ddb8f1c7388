// Text that stays readable when space is short: `NqFit` scales its content down (never
// up) to the width it is offered, and `NqFitTitle` keeps a short title on one line and
// gives a long one two smaller lines.
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { nqFitScale, useNqFitMeasure } from '../platform/nq_fit_box';
import '../foundation/nq_utilities.css';
import './nq_fit.css';
import { nqTextSize } from '../platform/nq_media';

/** Where a scaled-down content sits across the width offered. */
export type NqFitAlignment = 'centerLeft' | 'center' | 'centerRight';

export interface NqFitProps {
  children: ReactNode;
  alignment?: NqFitAlignment;
  className?: string;
  style?: CSSProperties;
}

const _margens: Record<NqFitAlignment, CSSProperties> = {
  centerLeft: { marginRight: 'auto' },
  center: { marginLeft: 'auto', marginRight: 'auto' },
  centerRight: { marginLeft: 'auto' },
};

/**
 * Shows its content at its own size when it fits and scaled down to the width offered
 * when it does not. The box is as wide as the content (at most the width offered) and as
 * tall as the scaled content, so the layout around it follows the scale.
 */
export function NqFit({ children, alignment = 'center', className, style }: NqFitProps) {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const m = useNqFitMeasure(outer, inner);

  const scale = nqFitScale(m.w, m.h, m.box);
  return (
    <span
      ref={outer}
      className={['nq-fit', className].filter(Boolean).join(' ')}
      style={{ ..._margens[alignment], height: scale < 1 ? m.h * scale : undefined, ...style }}
    >
      <span ref={inner} className="nq-fit__content" style={scale < 1 ? { transform: `scale(${scale})` } : undefined}>
        {children}
      </span>
    </span>
  );
}

export interface NqFitTitleProps {
  title: string;
  /** The text style; the surrounding text's style when absent. */
  style?: CSSProperties;
  /** Heading level for assistive technology. */
  level?: 1 | 2 | 3 | 4 | 5 | 6;
  className?: string;
}

/** Titles longer than this take the two-line form. */
export const nqFitTitleMaxOneLine = 22;

/**
 * A page or card title: up to 22 characters on one line, scaled down when it does not
 * fit; longer at 18 px with a line height of 1.15, on at most two lines ending with an
 * ellipsis. Either way it is a heading.
 */
export function NqFitTitle({ title, style, level = 2, className }: NqFitTitleProps) {
  const classes = ['nq-fit-title', className].filter(Boolean).join(' ');
  if (title.length > nqFitTitleMaxOneLine) {
    return (
      <div role="heading" aria-level={level} className={`${classes} nq-fit-title--two-lines nq-clamp-2`} style={{ ...style, fontSize: nqTextSize(18), lineHeight: 1.15 }}>
        {title}
      </div>
    );
  }
  return (
    <div role="heading" aria-level={level} className={classes} style={style}>
      <NqFit alignment="centerLeft">
        <span className="nq-fit-title__line">{title}</span>
      </NqFit>
    </div>
  );
}
