// The guard of a serious action: a pill track with a round thumb dragged to the far end.
// Crossing 85 % of the travel ticks once; releasing beyond it runs the caller's action with
// a spinner on the thumb; success turns the track green with a check, failure brings the
// thumb back. A release before the threshold springs back, so a stray tap never confirms.
import { useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import type { KeyboardEvent, MouseEvent } from 'react';
import { NqCircularProgress } from '../basics/nq_circular_progress';
import { nqShadowCss, useNqColors } from '../foundation/nq_colors';
import { nqUntilContrast } from '../foundation/nq_contrast';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqHaptics } from '../motion/nq_motion';
import { useNqAnimationController, useNqAnimationListener } from '../platform/nq_animation_controller';
import { NqColor } from '../platform/nq_color';
import { NqCurves } from '../platform/nq_curves';
import { useNqLayoutWidth } from '../platform/nq_layout';
import { useReduceMotion } from '../platform/nq_media';
import { clamp } from '../platform/nq_numbers';
import { nqTouchActionFor, useNqPointerDrag } from '../platform/nq_pointer_drag';
import { NqScreenReaderText } from '../platform/nq_semantics';
import '../foundation/nq_utilities.css';
import './nq_swipe_to_confirm.css';
import { nqTextSize } from '../platform/nq_media';

export interface NqSwipeToConfirmProps {
  /** Text on the track while not done. */
  label: string;
  /** Run on confirmation; without it the control is disabled. */
  onConfirm?: () => Promise<void> | void;
  /** Text once done ("Pronto" by default). */
  doneLabel?: string;
  /** The thumb's icon while idle. */
  icon?: NqIconData | string;
  /** Start done, with the thumb at the end. */
  done?: boolean;
}

type _Fase = 'idle' | 'loading' | 'done';

/** Share of the travel past which a release confirms. */
export const nqSwipeConfirmAt = 0.85;
const _verde = NqColor.argb(0xff22c483);
const _texto = { light: NqColor.argb(0xff3d4256), dark: NqColor.argb(0xffcdd0e0) };
const _seta: NqIconData = { glyph: 'arrow_forward', style: 'round' };
const _check: NqIconData = { glyph: 'check', style: 'round' };

/** The thumb's travel in a track `width` wide with thumbs of `thumb`: at least one pixel. */
export function nqSwipeTravel(width: number, thumb: number): number {
  return Math.max(1, width - thumb - 8);
}

export function NqSwipeToConfirm({ label, onConfirm, doneLabel, icon = _seta, done = false }: NqSwipeToConfirmProps) {
  const colors = useNqColors();
  const d = useNqDensity();
  const s = useNqStrings();
  const reduce = useReduceMotion();
  const hintId = useId();
  const [fase, setFase] = useState<_Fase>(done ? 'done' : 'idle');
  const pos = useNqAnimationController({ value: done ? 1 : 0 });
  const track = useRef<HTMLDivElement>(null);
  const fill = useRef<HTMLDivElement>(null);
  const thumb = useRef<HTMLDivElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  const width = useNqLayoutWidth(track);
  const st = useRef({ armed: false, mounted: true, fase, travel: 1 });
  const h = d.buttonHeight;
  const travel = nqSwipeTravel((width ?? 0) + 8, h);
  useLayoutEffect(() => {
    st.current.travel = travel;
    st.current.fase = fase;
  });
  const enabled = onConfirm !== undefined;

  useEffect(() => {
    const x = st.current;
    x.mounted = true;
    return () => {
      x.mounted = false;
    };
  }, []);

  const pintar = () => {
    const p = clamp(pos.value, 0, 1);
    const t = st.current.travel;
    if (thumb.current) thumb.current.style.transform = `translateX(${p * t}px)`;
    if (fill.current) fill.current.style.width = `${h + p * t}px`;
    if (text.current && st.current.fase !== 'done') text.current.style.opacity = String(clamp(1 - 1.4 * p, 0, 1));
  };
  useNqAnimationListener(pos, pintar);
  useEffect(pintar);

  const confirmar = async () => {
    const x = st.current;
    if (x.fase !== 'idle' || !onConfirm) return;
    NqHaptics.warning();
    x.fase = 'loading';
    setFase('loading');
    void pos.animateTo(1, { duration: 180, curve: NqCurves.easeOut });
    let ok = true;
    try {
      await onConfirm();
    } catch {
      ok = false;
    }
    if (!x.mounted) return;
    if (!ok) {
      NqHaptics.error();
      x.fase = 'idle';
      setFase('idle');
      void pos.animateTo(0, { duration: 400, curve: NqCurves.easeOutCubic });
      return;
    }
    void NqHaptics.success();
    x.fase = 'done';
    setFase('done');
  };

  const arrastavel = enabled && fase === 'idle';
  const drag = useNqPointerDrag({
    axis: 'x',
    enabled: arrastavel,
    onStart: () => pos.stop(),
    onMove: ({ dx }) => {
      const x = st.current;
      pos.value = clamp(pos.value + dx / x.travel, 0, 1);
      const armed = pos.value > nqSwipeConfirmAt;
      if (armed !== x.armed) {
        x.armed = armed;
        if (armed) NqHaptics.selection();
      }
    },
    onEnd: () => {
      const x = st.current;
      x.armed = false;
      if (pos.value > nqSwipeConfirmAt) void confirmar();
      else if (reduce) pos.value = 0;
      else void pos.animateTo(0, { duration: 400, curve: NqCurves.easeOutBack });
    },
  });

  // Screen readers and keyboards confirm with one activation; a click that a pointer made
  // (detail > 0) is a stray tap and never confirms.
  const onClick = (e: MouseEvent) => {
    if (e.detail === 0 && arrastavel) void confirmar();
  };
  const onKeyDown = (e: KeyboardEvent) => {
    if ((e.key === 'Enter' || e.key === ' ') && arrastavel) {
      e.preventDefault();
      void confirmar();
    }
  };

  const isDone = fase === 'done';
  // The done track carries the white done text: the green pushed until white reads on it,
  // through the theme's property of that role.
  const verde = `var(--nq-success-solid, ${nqUntilContrast(_verde, NqColor.black, [NqColor.white], colors.highContrast ? 7 : 4.5).toCss()})`;
  const accent = colors.accent;
  const texto = isDone ? (doneLabel ?? s.done) : label;
  return (
    <div
      role="button"
      // One enabled button through the run and its result (the keyboard keeps its place);
      // only a control without an action is disabled and out of reach.
      tabIndex={enabled ? 0 : undefined}
      aria-disabled={!enabled || undefined}
      aria-label={texto}
      aria-describedby={isDone ? undefined : hintId}
      className="nq-swipe-confirm"
      onClick={onClick}
      onKeyDown={onKeyDown}
    >
      <div
        ref={track}
        className="nq-swipe-confirm__track"
        aria-hidden="true"
        {...(arrastavel ? drag() : {})}
        style={{
          height: h + 8,
          padding: 4,
          background: isDone ? verde : colors.field.toCss(),
          touchAction: arrastavel ? nqTouchActionFor('x') : undefined,
        }}
      >
        <div ref={fill} className="nq-swipe-confirm__fill" style={{ background: isDone ? 'transparent' : accent.withAlpha(0.16).toCss() }} />
        <span
          ref={text}
          className="nq-swipe-confirm__text"
          style={{
            padding: `0 ${h + 8}px`,
            fontSize: nqTextSize(15 * d.fontScale),
            color: isDone ? '#fff' : (colors.dark ? _texto.dark : _texto.light).toCss(),
            opacity: isDone ? 1 : undefined,
          }}
        >
          <span className="nq-swipe-confirm__words nq-ellipsis">{texto}</span>
        </span>
        <div
          ref={thumb}
          className="nq-swipe-confirm__thumb"
          style={{
            width: h,
            height: h,
            background: isDone ? '#fff' : accent.toCss(),
            boxShadow: !isDone && enabled ? nqShadowCss(colors.primaryShadow) : 'none',
          }}
        >
          {isDone ? (
            <NqIcon icon={_check} size={26} color={verde} />
          ) : fase === 'loading' ? (
            <NqCircularProgress size={22} strokeWidth={2.4} color="#fff" />
          ) : (
            <NqIcon icon={icon} size={24} color="#fff" />
          )}
        </div>
      </div>
      {!isDone && (
        <span id={hintId} hidden>
          {s.slideToConfirm}
        </span>
      )}
      <span aria-live="polite" className="nq-swipe-confirm__status">
        <NqScreenReaderText>{fase === 'idle' ? '' : texto}</NqScreenReaderText>
      </span>
    </div>
  );
}
