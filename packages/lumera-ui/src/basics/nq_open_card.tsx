// A card that opens into a whole page through the container transform and shrinks back
// into the card when the page closes.
import type { ReactNode, Ref } from 'react';
import { NqOpenContainer, type NqOpenContainerState } from '../motion/nq_open_container';
import { nqShadowCss, useNqColors } from '../foundation/nq_colors';
import { useReduceMotion } from '../platform/nq_media';
import { nqCardShadow } from './nq_card';
import { nqSplashInk } from './nq_ink';

export interface NqOpenCardProps {
  /** The closed card's content, usually padded by the caller. */
  children: ReactNode;
  /** Builds the page the card opens into. */
  openBuilder: () => ReactNode;
  /** The closed card's corner radius. */
  radius?: number;
  /** Spoken name of the card's open action. */
  label?: string;
  /** Opens the page from code, as a tap does (`open({ focus: false })` for show). */
  ref?: Ref<NqOpenContainerState>;
  className?: string;
}

export function NqOpenCard({ children, openBuilder, radius = 18, label, ref, className }: NqOpenCardProps) {
  const c = useNqColors();
  const reduce = useReduceMotion();
  return (
    <NqOpenContainer
      radius={radius}
      openBuilder={openBuilder}
      ref={ref}
      className={className}
      closedBuilder={(open) => (
        <button
          type="button"
          // Its colours are written here, so they fade with a theme change of their own.
          className="nq-open-card nq-recolour"
          aria-label={label}
          onClick={open}
          // The ink spreads from the finger, as on every card, unless motion is reduced.
          onPointerDown={(e) => {
            if (!reduce && e.button === 0) nqSplashInk(e.currentTarget, e.clientX, e.clientY);
          }}
          style={{
            position: 'relative',
            display: 'block',
            width: '100%',
            padding: 0,
            margin: 0,
            font: 'inherit',
            color: 'inherit',
            textAlign: 'inherit',
            cursor: 'pointer',
            borderRadius: radius,
            overflow: 'hidden',
            background: c.surface.toCss(),
            // Light: the card shadow; dark: a hairline instead.
            boxShadow: c.dark ? 'none' : nqShadowCss(nqCardShadow),
            border: c.dark ? `1px solid ${c.line.toCss()}` : 'none',
          }}
        >
          {children}
        </button>
      )}
    />
  );
}
