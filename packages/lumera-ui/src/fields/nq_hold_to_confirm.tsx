// A pill for a serious action that confirms only after the finger has stayed on it for the
// whole hold: a fill sweeps from left to right while pressed, an early release unwinds it,
// and reaching the end confirms with the success pattern, a check and "Confirmado".
import { useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import type { KeyboardEvent, MouseEvent, PointerEvent, ReactNode } from 'react';
import { NqTapTarget } from '../basics/nq_tap_target';
import { AppColors } from '../foundation/app_theme';
import { useNqColors } from '../foundation/nq_colors';
import { nqUntilContrast } from '../foundation/nq_contrast';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqHaptics } from '../motion/nq_motion';
import { useNqAnimationController, useNqAnimationListener } from '../platform/nq_animation_controller';
import { NqColor } from '../platform/nq_color';
import { NqCurves } from '../platform/nq_curves';
import { useReduceMotion } from '../platform/nq_media';
import { roundHalfAwayFromZero } from '../platform/nq_numbers';
import { NqScreenReaderText } from '../platform/nq_semantics';
import '../foundation/nq_utilities.css';
import './nq_hold_to_confirm.css';
import { nqTextSize } from '../platform/nq_media';

export interface NqHoldToConfirmProps {
  label: string;
  /** Called once per completed hold. */
  onConfirmed: () => void;
  icon: NqIconData | string;
  /** Time to hold until confirmation, in ms. */
  duration?: number;
  /** Red, for destructive actions. */
  danger?: boolean;
}

/** How long an early release takes to unwind a fill at `progress` (a half unwinds in 121 ms). */
export function nqHoldUnwindMs(progress: number): number {
  return roundHalfAwayFromZero(240 * progress) + 1;
}

const _verde = NqColor.argb(0xff22c483);
const _vermelho = NqColor.argb(0xffe05a6b);
const _tintaPerigo = { light: NqColor.argb(0xffb42335), dark: NqColor.argb(0xfff2899a) };
const _check: NqIconData = { glyph: 'check', style: 'round' };

/**
 * A fill that carries white text: the colour pushed towards black until white on it reads
 * at 4.5:1 (7:1 in high contrast), written through the theme's property of that role.
 */
function _solido(role: '--nq-error-solid' | '--nq-success-solid', cor: NqColor, highContrast: boolean): string {
  return `var(${role}, ${nqUntilContrast(cor, NqColor.black, [NqColor.white], highContrast ? 7 : 4.5).toCss()})`;
}
const _reinicio = 1600;

export function NqHoldToConfirm({ label, onConfirmed, icon, duration = 1200, danger = false }: NqHoldToConfirmProps) {
  const colors = useNqColors();
  const d = useNqDensity();
  const s = useNqStrings();
  const reduce = useReduceMotion();
  const hintId = useId();
  const progress = useNqAnimationController({ duration });
  const [done, setDone] = useState(false);
  const body = useRef<HTMLDivElement>(null);
  const fill = useRef<HTMLDivElement>(null);
  const st = useRef({ done: false, timer: null as ReturnType<typeof setTimeout> | null, onConfirmed, reduce });
  useLayoutEffect(() => {
    st.current.onConfirmed = onConfirmed;
    st.current.reduce = reduce;
    progress.duration = duration;
  });

  const concluir = () => {
    const x = st.current;
    if (x.done) return;
    void NqHaptics.success();
    x.done = true;
    setDone(true);
    x.onConfirmed();
    x.timer = setTimeout(() => {
      x.timer = null;
      progress.value = 0;
      x.done = false;
      setDone(false);
    }, _reinicio);
  };

  useEffect(() => {
    const ouvir = (status: string) => {
      if (status === 'completed') concluir();
    };
    progress.addStatusListener(ouvir);
    const x = st.current;
    return () => {
      progress.removeStatusListener(ouvir);
      if (x.timer !== null) clearTimeout(x.timer);
      x.timer = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `concluir` reads everything through refs
  }, [progress]);

  const pintar = () => {
    const x = st.current;
    const p = x.done ? 1 : progress.value;
    if (fill.current) fill.current.style.clipPath = `inset(0 ${(1 - p) * 100}% 0 0)`;
    if (body.current) body.current.style.transform = p > 0 && !x.done && !x.reduce ? 'scale(0.98)' : 'scale(1)';
  };
  useNqAnimationListener(progress, pintar);
  useLayoutEffect(pintar);

  const onPointerDown = (e: PointerEvent) => {
    if (st.current.done || !e.isPrimary) return;
    NqHaptics.selection();
    void progress.forward();
  };
  const soltar = () => {
    if (st.current.done || progress.value >= 1) return;
    void progress.animateTo(0, { duration: nqHoldUnwindMs(progress.value), curve: NqCurves.easeOut });
  };
  // A keyboard or screen-reader activation cannot hold: it confirms at once.
  const imediato = () => {
    if (st.current.done) return;
    progress.value = 1;
  };
  const onClick = (e: MouseEvent) => {
    if (e.detail === 0) imediato();
  };
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      if (!e.repeat) imediato();
    }
  };

  // The fill carries white text: the solid forms of the error red, the accent and the green.
  const c = danger ? _solido('--nq-error-solid', _vermelho, colors.highContrast) : colors.accentSolid.toCss();
  const verde = _solido('--nq-success-solid', _verde, colors.highContrast);
  const base = danger ? (colors.dark ? _tintaPerigo.dark : _tintaPerigo.light) : colors.dark ? colors.brand.accentDark : colors.brand.hover;
  const fundo = danger ? AppColors.dangerSoft : colors.dark ? colors.brand.softDark : colors.brand.soft;
  const linha = (ic: NqIconData | string, texto: string, cor: string): ReactNode => (
    <div className="nq-hold__row" style={{ padding: `0 ${d.cardPadding + 4}px`, gap: d.gap - 4, color: cor }}>
      <NqIcon icon={ic} size={d.iconSize} />
      {/* The text is drawn by the stylesheet from `data-text`: the two layers show it twice,
          and the button's name says it once. */}
      <span className="nq-hold__text nq-ellipsis" data-text={texto} style={{ fontSize: nqTextSize(15 * d.fontScale) }} />
    </div>
  );

  return (
    <NqTapTarget minWidth={0} minHeight={48} display="block">
      <div
        ref={body}
        role="button"
        tabIndex={0}
        aria-label={done ? s.confirmed : label}
        aria-describedby={hintId}
        className="nq-hold"
        style={{ height: d.buttonHeight, background: fundo.toCss(), transition: 'transform 180ms linear' }}
        onPointerDown={onPointerDown}
        onPointerUp={soltar}
        onPointerCancel={soltar}
        onPointerLeave={soltar}
        onClick={onClick}
        onKeyDown={onKeyDown}
        onContextMenu={(e) => e.preventDefault()}
      >
        <div aria-hidden="true" className="nq-hold__layer">
          {linha(icon, label, base.toCss())}
        </div>
        <div ref={fill} aria-hidden="true" className="nq-hold__layer nq-hold__fill" style={{ background: done ? verde : c }}>
          {done ? linha(_check, s.confirmed, '#fff') : linha(icon, label, '#fff')}
        </div>
        <span id={hintId} hidden>
          {s.holdToConfirm}
        </span>
        <span aria-live="polite">
          <NqScreenReaderText>{done ? s.confirmed : ''}</NqScreenReaderText>
        </span>
      </div>
    </NqTapTarget>
  );
}
