// Multiple selection in a list: `NqSelectable` wraps one row (a long press starts the
// selection; in selection mode a round check slides in and a tap toggles the row), and
// `NqSelectionBar` is the dark bar that rises while anything is selected, with the count
// in rolling digits and the caller's actions.
import { useId, useLayoutEffect, useRef, useState } from 'react';
import type { KeyboardEvent, MouseEvent, PointerEvent, ReactNode } from 'react';
import { useNqColors } from '../foundation/nq_colors';
import { useNqStrings } from '../foundation/nq_strings';
import { NqCheckBox } from '../motion/nq_check_box';
import { useNqLongPress } from '../motion/nq_long_press';
import { NqHaptics, NqSpringCurve } from '../motion/nq_motion';
import { useNqAnimationController, useNqAnimationListener } from '../platform/nq_animation_controller';
import { NqColor } from '../platform/nq_color';
import { NqCurves } from '../platform/nq_curves';
import { useNqMedia, useReduceMotion } from '../platform/nq_media';
import { lerp } from '../platform/nq_numbers';
import { NqOdometer } from '../charts/nq_odometer';
import type { NqContextAction } from '../overlays/nq_context_menu';
import { NqIconButton } from '../overlays/nq_icon_button';
import '../foundation/nq_utilities.css';
import './nq_selection.css';

export interface NqSelectableProps {
  selected: boolean;
  /** Selection mode is on (the caller passes true while its selection is not empty). */
  selecting: boolean;
  /** Asked to toggle this row. */
  onToggle: () => void;
  /** The row (a list row). */
  children: ReactNode;
}

/** Width of the check area: the 24 px check with 6 px before and 10 px after it. */
const _areaCheck = 40;
const _branco = NqColor.white;

/** Where a run between two states is after a share `p` of it, on `curve`, from `from` to `to`. */
function _entre(from: number, to: number, curve: (t: number) => number, p: number): number {
  return lerp(from, to, curve(p));
}

/** Holds text of the page and no icon (whose glyph is drawn from its `data-glyph`). */
function _temTexto(el: Element): boolean {
  return (el.textContent ?? '').trim() !== '' && !el.hasAttribute('data-glyph') && el.querySelector('[data-glyph]') === null;
}

/**
 * The ids of the elements that hold a row's texts, in reading order, with no icon among them:
 * those its own control is labelled by, else its elements with an id that hold text (the
 * outermost), else none.
 */
function _idsDosTextos(row: Element): string | undefined {
  const dentro = (id: string) => {
    const el = row.ownerDocument.getElementById(id);
    return el && row.contains(el) ? el : null;
  };
  for (const controle of row.querySelectorAll('[aria-labelledby]')) {
    const ids = (controle.getAttribute('aria-labelledby') ?? '').split(/\s+/).filter(Boolean);
    const textos = ids.map(dentro);
    if (ids.length > 0 && textos.every((el) => el !== null && _temTexto(el))) return ids.join(' ');
  }
  const comId = [...row.querySelectorAll('[id]')].filter(_temTexto);
  const externos = comId.filter((el) => !comId.some((o) => o !== el && o.contains(el)));
  return externos.length > 0 ? externos.map((el) => el.id).join(' ') : undefined;
}

export function NqSelectable({ selected, selecting, onToggle, children }: NqSelectableProps) {
  const colors = useNqColors();
  const reduce = useReduceMotion();
  const m = reduce ? 0 : 280;
  const run = useNqAnimationController({ value: 1 });
  const area = useRef<HTMLDivElement>(null);
  const check = useRef<HTMLDivElement>(null);
  const alvo = useRef({ de: selecting ? 1 : 0, para: selecting ? 1 : 0 });

  useLayoutEffect(() => {
    const a = alvo.current;
    const para = selecting ? 1 : 0;
    if (a.para === para) return;
    // A new run starts from where the check is drawn now.
    a.de = _entre(a.de, a.para, NqCurves.easeOut, run.value);
    a.para = para;
    run.duration = m;
    void run.forward({ from: 0 });
  }, [selecting, m, run]);

  const pintar = () => {
    const a = alvo.current;
    const p = run.value;
    const w = _entre(a.de, a.para, NqCurves.easeOut, p) * _areaCheck;
    const s = _entre(a.de, a.para, NqSpringCurve.standard, p);
    if (area.current) {
      area.current.style.width = `${Math.max(0, w)}px`;
      // Clipped while leaving selection, free while in it, so the spring's overshoot shows.
      area.current.style.overflow = a.para === 1 ? 'visible' : 'hidden';
    }
    if (check.current) check.current.style.transform = `scale(${Math.max(0, s)})`;
  };
  useNqAnimationListener(run, pintar);
  useLayoutEffect(pintar);

  const alternar = () => {
    NqHaptics.selection();
    onToggle();
  };
  // The click the browser sends when the held pointer is released belongs to the long
  // press: by then the row is in selection mode, where a click would toggle it off again.
  const segurou = useRef(false);
  const hold = useNqLongPress(
    selecting
      ? undefined
      : () => {
          segurou.current = true;
          alternar();
        },
  );
  const onPointerDown = (e: PointerEvent) => {
    segurou.current = false;
    hold.onPointerDown?.(e);
  };
  const onClickCapture = (e: MouseEvent) => {
    hold.onClickCapture?.(e);
    if (!segurou.current) return;
    segurou.current = false;
    e.preventDefault();
    e.stopPropagation();
  };
  const onKeyDown = (e: KeyboardEvent) => {
    if (selecting ? e.key === 'Enter' || e.key === ' ' : e.key === 'ContextMenu' || (e.key === 'F10' && e.shiftKey)) {
      e.preventDefault();
      alternar();
    }
  };
  const soft = colors.dark ? colors.brand.softDark : colors.brand.soft;
  // In selection mode the row itself is out of reach, so the toggle is named by the row's
  // texts: the ones its own control is named by, else those that carry an id, else the row.
  // Never the row as a whole when it has icons: an icon's glyph is generated text, which a
  // name taken from a hidden subtree may read.
  const childId = useId();
  const self = useRef<HTMLDivElement>(null);
  const child = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = self.current;
    const row = child.current;
    if (!el || !row) return;
    if (selecting) el.setAttribute('aria-labelledby', _idsDosTextos(row) ?? childId);
    else el.removeAttribute('aria-labelledby');
  });
  return (
    <div
      ref={self}
      className="nq-selectable"
      role={selecting ? 'button' : undefined}
      tabIndex={selecting ? 0 : undefined}
      aria-pressed={selecting ? selected : undefined}
      style={{ background: (selected ? soft : soft.withAlpha(0)).toCss(), transition: m === 0 ? 'none' : `background-color ${m}ms ease-out` }}
      onClick={selecting ? alternar : undefined}
      onKeyDown={onKeyDown}
      {...hold}
      onPointerDown={onPointerDown}
      onClickCapture={onClickCapture}
    >
      <div ref={area} className="nq-selectable__area" aria-hidden="true">
        <div ref={check} className="nq-selectable__check">
          <NqCheckBox value={selected} size={24} round borderWidth={2} checkColor={_branco} background={NqColor.transparent} />
        </div>
      </div>
      <div ref={child} id={childId} className="nq-selectable__child" inert={selecting} aria-hidden={selecting || undefined} style={{ pointerEvents: selecting ? 'none' : undefined }}>
        {children}
      </div>
    </div>
  );
}

export interface NqSelectionBarProps {
  /** Selected items; the bar shows while it is at least 1. */
  count: number;
  actions: readonly NqContextAction[];
  /** Asked to clear the selection. */
  onClear: () => void;
}

const _superficie = { light: NqColor.argb(0xff1c1f2b), dark: NqColor.argb(0xff12141c), oled: NqColor.argb(0xff07070a) };
const _borda = NqColor.argb(0xff2c3040);
const _fechar = NqColor.argb(0xffc9cbe0);
const _perigo = NqColor.argb(0xfff2899a);

export function NqSelectionBar({ count, actions, onClear }: NqSelectionBarProps) {
  const colors = useNqColors();
  const s = useNqStrings();
  const reduce = useReduceMotion();
  const insets = useNqMedia().safeArea;
  const visible = count >= 1;
  const [ultimo, setUltimo] = useState(count);
  if (count > 0 && count !== ultimo) setUltimo(count);
  const run = useNqAnimationController({ value: visible ? 1 : 0 });
  const bar = useRef<HTMLDivElement>(null);
  const st = useRef({ visible });

  useLayoutEffect(() => {
    if (st.current.visible === visible) return;
    st.current.visible = visible;
    if (reduce) run.value = visible ? 1 : 0;
    else if (visible) void run.animateTo(1, { duration: 460, curve: NqSpringCurve.standard });
    else void run.animateBack(0, { duration: 280, curve: NqCurves.easeIn });
  }, [visible, reduce, run]);

  const pintar = () => {
    const el = bar.current;
    if (!el) return;
    const v = run.value;
    el.style.transform = `translateY(${(1 - v) * 1.5 * 60}px)`;
    el.style.opacity = String(Math.min(1, Math.max(0, v)));
    el.style.pointerEvents = st.current.visible ? 'auto' : 'none';
    el.style.visibility = v <= 0 && !st.current.visible ? 'hidden' : 'visible';
  };
  useNqAnimationListener(run, pintar);
  useLayoutEffect(pintar);

  const fundo = colors.isOled ? _superficie.oled : colors.dark ? _superficie.dark : _superficie.light;
  return (
    <div
      ref={bar}
      className="nq-selection-bar"
      role="toolbar"
      aria-hidden={!visible || undefined}
      inert={!visible}
      style={{
        left: 12 + insets.left,
        right: 12 + insets.right,
        bottom: 12 + insets.bottom,
        background: fundo.toCss(),
        border: colors.dark ? `1px solid ${_borda.toCss()}` : undefined,
      }}
    >
      <NqIconButton icon="x" tooltip={s.clearSelection} color={_fechar} onPressed={onClear} />
      <NqOdometer text={String(ultimo)} color={_branco} size={16} weight={700} />
      <span className="nq-selection-bar__noun nq-ellipsis">{s.selected(ultimo)}</span>
      {actions.map((a) => (
        <NqIconButton key={a.label} icon={a.icon} tooltip={a.label} color={a.destructive ? _perigo : _branco} onPressed={a.onTap} />
      ))}
    </div>
  );
}
