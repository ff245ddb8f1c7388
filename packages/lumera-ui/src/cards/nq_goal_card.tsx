// The goal card: a goal or an invitation. A large icon (or the app's illustration)
// springs in the first time the card is seen, a short centred sentence follows, and an
// underlined action in the brand colour closes it, its underline drawing itself from
// the middle outwards. Both entrances are written straight into styles, frame by frame.
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useNqColors } from '../foundation/nq_colors';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import type { NqAnimationValue } from '../motion/nq_animation_values';
import { NqInView, NqTweenInView } from '../motion/nq_in_view';
import { NqSpringCurve } from '../motion/nq_motion';
import { NqPressable } from '../motion/nq_pressable';
import { useNqAnimationListener } from '../platform/nq_animation_controller';
import { NqColor } from '../platform/nq_color';
import { NqCurves } from '../platform/nq_curves';
import { clamp } from '../platform/nq_numbers';
import '../foundation/nq_utilities.css';
import './nq_goal_card.css';

export interface NqGoalCardProps {
  /** The short centred sentence. */
  message: string;
  /** Label of the underlined action. */
  actionLabel: string;
  /** Without it the action is shown disabled. */
  onAction?: () => void;
  /** The app's illustration, in the icon's place; its size is its own. */
  art?: ReactNode;
  /** The large icon shown without an illustration (a rounded flag by default). */
  icon?: NqIconData | string;
}

const _bandeira: NqIconData = { glyph: 'flag', style: 'round' };
const _texto2 = { light: NqColor.argb(0xff3d4256), dark: NqColor.argb(0xffcdd0e0) };
/** The soft card shadow of this family. */
const _sombra = `0 4px 14px -10px ${NqColor.argb(0x4d141628).toCss()}`;

/** Scale and opacity of the icon's entrance at the spring's value `t` (it overshoots 1). */
export function nqGoalArtPose(t: number): { scale: number; opacity: number } {
  return { scale: 0.6 + 0.4 * t, opacity: clamp(1.6 * t, 0, 1) };
}

/** Writes the icon's entrance into its box at each tick. */
function Entrada({ progress, children }: { progress: NqAnimationValue; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useNqAnimationListener(progress, () => {
    const el = ref.current;
    if (!el) return;
    const { scale, opacity } = nqGoalArtPose(progress.value);
    el.style.transform = scale === 1 ? '' : `scale(${scale})`;
    el.style.opacity = opacity >= 1 ? '' : String(opacity);
  });
  return (
    <div ref={ref} className="nq-goal-card__art" data-nq-part="goal-art">
      {children}
    </div>
  );
}

/** The underline, scaled about its centre by the tween's value. */
function Sublinhado({ value, color }: { value: NqAnimationValue; color: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  useNqAnimationListener(value, () => {
    const el = ref.current;
    if (!el) return;
    const v = clamp(value.value, 0, 1);
    el.style.transform = v >= 1 ? '' : `scaleX(${v})`;
  });
  return <span ref={ref} className="nq-goal-card__underline" data-nq-part="goal-underline" style={{ display: 'block', background: color }} />;
}

export function NqGoalCard({ message, actionLabel, onAction, art, icon = _bandeira }: NqGoalCardProps) {
  const colors = useNqColors();
  const dark = colors.dark;
  const accent = colors.accent.toCss();
  const marca = (dark ? colors.brand.accentDark : colors.brand.hover).toCss();

  const box: CSSProperties = {
    background: colors.surface.toCss(),
    border: dark ? `1px solid ${colors.line.toCss()}` : undefined,
    boxShadow: _sombra,
  };
  // The icon's box does not clip, so its glow fades out softly around it.
  const glyph = art ?? (
    <NqIcon icon={icon} size={64} color={accent} style={{ overflow: 'visible', textShadow: `0 8px 24px ${colors.accent.withAlpha(0.45).toCss()}` }} />
  );

  return (
    <div className="nq-goal-card" style={box}>
      <NqInView duration={460} curve={NqSpringCurve.standard} builder={(progress, child) => <Entrada progress={progress}>{child}</Entrada>}>
        {glyph}
      </NqInView>
      <p className="nq-goal-card__message" style={{ color: (dark ? _texto2.dark : _texto2.light).toCss() }}>
        {message}
      </p>
      <div className="nq-goal-card__action-wrap">
        <NqPressable enabled={onAction !== undefined}>
          <button type="button" className="nq-goal-card__action nq-button-reset" disabled={onAction === undefined} onClick={onAction}>
            <span className="nq-goal-card__action-col">
              <span className="nq-goal-card__label" style={{ color: marca }}>
                {actionLabel}
              </span>
              <NqTweenInView
                end={1}
                duration={400}
                curve={NqCurves.easeOutCubic}
                delay={220}
                builder={(v) => <Sublinhado value={v} color={accent} />}
              />
            </span>
          </button>
        </NqPressable>
      </div>
    </div>
  );
}
