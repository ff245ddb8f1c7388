// The coach tip: an inline, dismissible hint card in the brand's soft tone, placed in the
// flow of a screen. It grows open from the top while fading in; its close button shrinks
// and fades it away and only then tells the app, which stops building it.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { NqButton } from '../basics/nq_button';
import { useNqColors } from '../foundation/nq_colors';
import { NqTone } from '../foundation/nq_tone';
import { NqIcon, NqIcons, type NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqHaptics } from '../motion/nq_motion';
import { useNqAnimationController, useNqAnimationListener } from '../platform/nq_animation_controller';
import { NqColor } from '../platform/nq_color';
import { NqCurves } from '../platform/nq_curves';
import { useReduceMotion } from '../platform/nq_media';
import { nqFocusNearest } from '../platform/nq_focus_handover';
import { NqIconButton } from './nq_icon_button';
import './nq_tip.css';

const _c = NqColor.argb;
const _texto = { light: _c(0xff1e2233), dark: _c(0xfff2f3fb) };
const _corpo = { light: _c(0xff3d4256), dark: _c(0xffcdd0e0) };

/** The tip's entrance and exit, in ms. */
export const nqTipMs = 280;

export interface NqTipProps {
  icon: NqIconData | string;
  title?: string;
  message: string;
  /** Called once, after the tip has closed. */
  onDismiss?: () => void;
  /** Shown only together with `onAction`. */
  actionLabel?: string;
  onAction?: () => void;
}

/** An inline hint card with an icon, an optional title, a message, an optional action and a close button. */
export function NqTip({ icon, title, message, onDismiss, actionLabel, onAction }: NqTipProps) {
  const colors = useNqColors();
  const density = useNqDensity();
  const strings = useNqStrings();
  const reduce = useReduceMotion();
  const c = useNqAnimationController({ duration: nqTipMs });
  const caixa = useRef<HTMLDivElement>(null);
  const dentro = useRef<HTMLDivElement>(null);
  const fechando = useRef(false);
  const montado = useRef(true);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  useLayoutEffect(() => {
    if (fechando.current || c.value > 0) return;
    if (reduce) c.value = 1;
    else void c.forward();
  }, [c, reduce]);

  useNqAnimationListener(c, () => {
    const el = caixa.current;
    const inner = dentro.current;
    if (!el || !inner) return;
    const t = NqCurves.easeOutCubic(c.value);
    el.style.opacity = t >= 1 ? '' : String(t);
    el.style.height = t >= 1 ? '' : `${t * inner.offsetHeight}px`;
  });

  const fechar = async () => {
    if (fechando.current) return;
    fechando.current = true;
    // The tip folds away under its close button: the keyboard's focus goes on first to the
    // nearest control that stays.
    if (caixa.current) nqFocusNearest(caixa.current);
    NqHaptics.tick();
    if (!reduce) await c.reverse();
    if (montado.current) onDismiss?.();
  };

  const dark = colors.dark;
  // The accent's ink on its own soft tint, pushed until it reads there.
  const marca = NqTone.colors('accent', colors).ink;
  return (
    <div ref={caixa} className="nq-tip-reveal">
      <div
        ref={dentro}
        className="nq-tip nq-recolour"
        role="note"
        style={{
          background: colors.accentSoft.toCss(),
          borderRadius: density.cardRadius,
          padding: `${density.rowInsetY + 2}px 4px ${density.rowInsetY}px ${density.cardPadding - 2}px`,
        }}
      >
        <span className="nq-tip__icon" aria-hidden>
          <NqIcon icon={icon} size={density.iconSize} color={marca.toCss()} />
        </span>
        <div className="nq-tip__column" style={{ marginLeft: density.gap - 2 }}>
          {title ? (
            <div className="nq-tip__title" style={{ color: (dark ? _texto.dark : _texto.light).toCss() }}>
              {title}
            </div>
          ) : null}
          <div className="nq-tip__message" style={{ color: (dark ? _corpo.dark : _corpo.light).toCss() }}>
            {message}
          </div>
          {actionLabel && onAction ? (
            <div className="nq-tip__action">
              <NqButton label={actionLabel} text small tone="accent" onPressed={onAction} />
            </div>
          ) : null}
        </div>
        <NqIconButton icon={NqIcons.material('close_rounded')} tooltip={strings.dismissTip} color={colors.muted} onPressed={() => void fechar()} />
      </div>
    </div>
  );
}
