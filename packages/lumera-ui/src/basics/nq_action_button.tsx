// A button that runs an asynchronous action and shows its outcome in place: a spinner
// while it runs, then "done" with a check on the success fill for 1.4 s, or a short
// sideways shake when it fails. Telling the user why it failed is the caller's business.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { nqShakeOffset } from '../motion/nq_shake';
import { NqHaptics, NqSpringCurve } from '../motion/nq_motion';
import { useReduceMotion } from '../platform/nq_media';
import { useNqAnimationController, useNqAnimationListener } from '../platform/nq_animation_controller';
import { NqCurves, nqInterval } from '../platform/nq_curves';
import { lerp } from '../platform/nq_numbers';
import { NqButton, type NqButtonVariant } from './nq_button';
import { NqButtonSwitcher, type NqSwitcherLook } from './nq_button_switcher';
import { NqIcons, type NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import './nq_action_button.css';

export interface NqActionButtonProps {
  label: string;
  /** The work to run; settling normally is success, a rejection (or a throw) is failure. */
  action: () => unknown;
  /** A glyph, or a name looked up with `NqIcons.named`. */
  icon?: NqIconData | string;
  variant?: NqButtonVariant;
  small?: boolean;
  expand?: boolean;
  className?: string;
}

type _Fase = 'normal' | 'carregando' | 'pronto';

/** How long the done state stays, in ms. */
export const nqActionDoneMs = 1400;
const _trocaMs = 460;
const _tremorMs = 420;
const _check: NqIconData = { glyph: 'check', style: 'round' };
const _nada = (): void => {};
const _surge = nqInterval(0, 0.4);

/** The swap of the whole button: a fade over the first 40 % and a spring from 0.86. */
export function nqActionSwapLook(v: number): NqSwitcherLook {
  return { opacity: _surge(v), scale: lerp(0.86, 1, NqSpringCurve.standard(v)) };
}

export function NqActionButton({ label, action, icon, variant = 'primary', small = false, expand = true, className }: NqActionButtonProps) {
  const s = useNqStrings();
  const reduce = useReduceMotion();
  const [fase, setFase] = useState<_Fase>('normal');
  const shake = useNqAnimationController({ duration: _tremorMs });
  const ref = useRef<HTMLSpanElement>(null);
  const vivo = useRef<{ montado: boolean; fase: _Fase; timer: ReturnType<typeof setTimeout> | 0; reduce: boolean; action: () => unknown }>({
    montado: false,
    fase: 'normal',
    timer: 0,
    reduce,
    action,
  });

  useLayoutEffect(() => {
    vivo.current.reduce = reduce;
    vivo.current.action = action;
  });

  useEffect(() => {
    const v = vivo.current;
    v.montado = true;
    return () => {
      v.montado = false;
      if (v.timer) clearTimeout(v.timer);
      v.timer = 0;
    };
  }, []);

  useNqAnimationListener(shake, () => {
    const el = ref.current;
    if (!el) return;
    const dx = nqShakeOffset(shake.value);
    el.style.transform = dx === 0 ? '' : `translateX(${dx}px)`;
  });

  const mudar = (f: _Fase): void => {
    vivo.current.fase = f;
    setFase(f);
  };

  const run = async (): Promise<void> => {
    const v = vivo.current;
    // A second tap before the re-render must not start a second run.
    if (v.fase !== 'normal') return;
    mudar('carregando');
    try {
      await v.action();
    } catch {
      if (!v.montado) return;
      NqHaptics.error();
      mudar('normal');
      if (!v.reduce) void shake.forward({ from: 0 });
      return;
    }
    if (!v.montado) return;
    NqHaptics.warning();
    mudar('pronto');
    v.timer = setTimeout(() => {
      v.timer = 0;
      if (v.montado) mudar('normal');
    }, nqActionDoneMs);
  };

  // Entering or leaving the done state swaps the whole button: keep the focus on it.
  const pronto = fase === 'pronto';
  useLayoutEffect(() => {
    const el = ref.current;
    const ativo = document.activeElement;
    if (!el || !ativo || !el.contains(ativo) || ativo.closest('[data-nq-current]')) return;
    el.querySelector<HTMLElement>('[data-nq-current] button')?.focus();
  }, [pronto]);

  const classes = ['nq-action-button', expand ? '' : 'nq-action-button--inline', className].filter(Boolean).join(' ');
  return (
    <span ref={ref} className={classes} aria-live="polite">
      <NqButtonSwitcher
        childKey={pronto ? 'pronto' : 'acao'}
        duration={reduce ? 0 : _trocaMs}
        inCurve={NqCurves.linear}
        outCurve={NqCurves.linear}
        look={nqActionSwapLook}
        className="nq-action-button__switcher"
        cellClassName="nq-action-button__cell"
      >
        <NqButton
          label={pronto ? s.done : label}
          icon={pronto ? _check : typeof icon === 'string' ? NqIcons.named(icon) : icon}
          variant={pronto ? 'success' : variant}
          small={small}
          expand={expand}
          loading={fase === 'carregando'}
          onPressed={fase === 'normal' ? () => void run() : _nada}
        />
      </NqButtonSwitcher>
    </span>
  );
}
