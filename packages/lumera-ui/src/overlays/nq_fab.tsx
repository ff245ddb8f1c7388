// The floating action button: a pill in the brand's solid colour with an icon and a
// label, or a circle with the icon alone (then its name shows as a tooltip).
import { NqHaptics } from '../motion/nq_motion';
import { useEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { nqShadowCss, useNqColors } from '../foundation/nq_colors';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqPressable } from '../motion/nq_pressable';
import { useNqTipGestures } from './nq_tip_gestures';
import './overlays_shared.css';
import './nq_fab.css';
import { nqTextSize } from '../platform/nq_media';

export interface NqFabProps {
  icon: NqIconData | string;
  label?: string;
  tooltip?: string;
  /** The action; without it the button is disabled (and stays visible). */
  onPressed?: () => void;
  /** Draw the label beside the icon. */
  extended?: boolean;
  /** Draw the label only when the screen is at least this wide, in px. */
  extendedFrom?: number;
  /** Rotation of the icon, in whole turns (clockwise). */
  iconTurns?: number;
  /** The button opens a menu: whether it is open, for screen readers (nothing said without it). */
  expanded?: boolean;
  className?: string;
  style?: CSSProperties;
}

/** Room a scrolling list leaves at its end so its last item does not lie under the button, in px. */
const _folga = 72;

/**
 * The width of the "screen" the button lives on: the nearest navigator's box (a demo
 * frame's own stack), else the window. Null until measured.
 */
function useLarguraTela(ref: RefObject<HTMLElement | null>, ativo: boolean): number | null {
  const [largura, setLargura] = useState<number | null>(null);
  useEffect(() => {
    if (!ativo) return;
    const el = ref.current;
    const tela = el?.closest<HTMLElement>('.nq-navigator');
    if (!tela) {
      const medir = () => setLargura(window.innerWidth);
      medir();
      window.addEventListener('resize', medir);
      return () => window.removeEventListener('resize', medir);
    }
    const ro = new ResizeObserver(() => setLargura(tela.clientWidth));
    ro.observe(tela);
    setLargura(tela.clientWidth);
    return () => ro.disconnect();
  }, [ref, ativo]);
  return largura;
}

/** The turn of the icon as a CSS transform (none at rest). */
export function nqFabIconTransform(turns: number): string | undefined {
  return turns === 0 ? undefined : `rotate(${turns * 360}deg)`;
}

function NqFabBase({ icon, label, tooltip, onPressed, extended = true, extendedFrom, iconTurns = 0, expanded, className, style }: NqFabProps) {
  const colors = useNqColors();
  const density = useNqDensity();
  const ref = useRef<HTMLSpanElement>(null);
  const largura = useLarguraTela(ref, extendedFrom !== undefined);
  const showLabel = extended && !!label && (extendedFrom === undefined || (largura !== null && largura >= extendedFrom));
  const h = density.buttonHeight + 8;
  const name = label || tooltip || undefined;
  const tip = showLabel ? undefined : tooltip || label || undefined;
  const { dica, eventos } = useNqTipGestures(tip);

  const buttonStyle: CSSProperties = {
    height: h,
    minWidth: h,
    padding: showLabel ? `0 ${density.cardPadding + 4}px` : 0,
    borderRadius: h / 2,
    background: colors.accentSolid.toCss(),
    boxShadow: nqShadowCss(colors.primaryShadow),
    gap: 8 * density.spaceScale,
    ...style,
  };

  return (
    <span ref={ref} className={['nq-fab-wrap', className].filter(Boolean).join(' ')}>
      <NqPressable enabled={onPressed !== undefined} pressedScale={0.94}>
        <button
          type="button"
          className="nq-fab"
          style={buttonStyle}
          aria-label={name}
          aria-expanded={expanded}
          disabled={onPressed === undefined}
          data-nq-tip={dica}
          onClick={() => {
            NqHaptics.threshold();
            onPressed?.();
          }}
          {...eventos}
        >
          <NqIcon icon={icon} size={density.iconSize + 4} color="#fff" style={{ transform: nqFabIconTransform(iconTurns) }} />
          {showLabel ? (
            <span className="nq-fab__label" aria-hidden style={{ fontSize: nqTextSize(14 * density.fontScale) }}>
              {label}
            </span>
          ) : null}
          {tip ? (
            <span className="nq-tooltip" aria-hidden>
              {tip}
            </span>
          ) : null}
        </button>
      </NqPressable>
    </span>
  );
}

export const NqFab = Object.assign(NqFabBase, {
  /** The bottom space a scrolling list reserves so that its last item does not lie under the button. */
  clearance: (): number => _folga,
});
