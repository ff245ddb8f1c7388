// Two small media pieces. The thumbnail rail: a column of square thumbnails beside a large
// picture, the active one outlined in the brand colour, with arrows that scroll by one
// thumbnail and follow the active index. The attach bar: a row of coloured square buttons
// with labels, entering one after another with a pop.
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { nqShadowCss, useNqColors } from '../foundation/nq_colors';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqPressable } from '../motion/nq_pressable';
import { useNqAnimationController, useNqAnimationListener, type NqAnimationController } from '../platform/nq_animation_controller';
import type { NqColor } from '../platform/nq_color';
import { NqCurves } from '../platform/nq_curves';
import { useReduceMotion } from '../platform/nq_media';
import { clamp } from '../platform/nq_numbers';
import { nqFocusNearest } from '../platform/nq_focus_handover';
import { useNqScrollAnimation } from '../platform/nq_scroll_animation';
import '../foundation/nq_utilities.css';
import './nq_media_rail.css';

// ── Thumbnail rail ────────────────────────────────────────────

export interface NqThumbRailProps {
  itemCount: number;
  /** Builds thumbnail `index`; it is clipped to the thumbnail's shape. */
  itemBuilder: (index: number) => ReactNode;
  activeIndex: number;
  /** A tapped thumbnail that is not the active one. */
  onSelect: (index: number) => void;
  /** Side of a thumbnail. */
  thumbSize?: number;
}

/** Where the list should scroll to bring the active thumbnail's step to the middle, or null when it is wholly in view. */
export function nqThumbFollow(active: number, step: number, offset: number, viewport: number, maxExtent: number): number | null {
  const top = active * step;
  if (top >= offset && top + step <= offset + viewport) return null;
  return clamp(top - (viewport - step) / 2, 0, Math.max(0, maxExtent));
}

export function NqThumbRail({ itemCount, itemBuilder, activeIndex, onSelect, thumbSize = 64 }: NqThumbRailProps) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const reduce = useReduceMotion();
  const list = useRef<HTMLDivElement>(null);
  const rolagem = useNqScrollAnimation(list);
  const passo = thumbSize + 10;
  const [flags, setFlags] = useState({ up: false, down: false });
  const antes = useRef(activeIndex);
  const cima = useRef<HTMLButtonElement>(null);
  const baixo = useRef<HTMLButtonElement>(null);

  // An arrow that hides while it has the keyboard's focus (the end of the list reached by
  // pressing it) hands the focus to the other arrow, else to the nearest control left.
  useLayoutEffect(() => {
    if (!flags.down && baixo.current) nqFocusNearest(baixo.current, { prefer: [flags.up ? cima.current : null] });
    if (!flags.up && cima.current) nqFocusNearest(cima.current, { prefer: [flags.down ? baixo.current : null] });
  }, [flags]);

  useLayoutEffect(() => {
    const el = list.current;
    if (!el) return;
    const atualiza = () => {
      const max = el.scrollHeight - el.clientHeight;
      const up = el.scrollTop > 1;
      const down = el.scrollTop < max - 1;
      setFlags((f) => (f.up === up && f.down === down ? f : { up, down }));
    };
    // After the first frame, then on every scroll and resize.
    const id = requestAnimationFrame(atualiza);
    el.addEventListener('scroll', atualiza, { passive: true });
    const observer = new ResizeObserver(atualiza);
    observer.observe(el);
    return () => {
      cancelAnimationFrame(id);
      el.removeEventListener('scroll', atualiza);
      observer.disconnect();
    };
  }, []);

  useLayoutEffect(() => {
    if (antes.current === activeIndex) return;
    antes.current = activeIndex;
    const el = list.current;
    if (!el) return;
    const alvo = nqThumbFollow(activeIndex, passo, el.scrollTop, el.clientHeight, el.scrollHeight - el.clientHeight);
    // The follow keeps its 280 ms under reduced motion too: a short scroll that shows where
    // the active thumbnail went, rather than a jump of the whole column.
    if (alvo !== null) void rolagem.animateTo(alvo, 280);
  });

  const seta = (dir: -1 | 1, show: boolean) => (
    <div className="nq-thumb-rail__arrow" style={{ width: thumbSize, opacity: show ? 1 : 0, pointerEvents: show ? undefined : 'none' }} data-nq-part={dir < 0 ? 'thumb-up' : 'thumb-down'}>
      <NqPressable pressedScale={0.97}>
        <button
          ref={dir < 0 ? cima : baixo}
          type="button"
          className="nq-thumb-rail__arrow-button"
          aria-label={dir < 0 ? strings.previousThumbnails : strings.nextThumbnails}
          aria-hidden={show ? undefined : true}
          tabIndex={show ? 0 : -1}
          onClick={() => {
            const el = list.current;
            if (!el) return;
            void rolagem.animateTo(clamp(el.scrollTop + dir * passo, 0, el.scrollHeight - el.clientHeight), reduce ? 0 : 280);
          }}
        >
          <NqIcon icon={{ glyph: dir < 0 ? 'keyboard_arrow_up' : 'keyboard_arrow_down', style: 'round' }} color={colors.dark ? '#cdd0e0' : '#3d4256'} />
        </button>
      </NqPressable>
    </div>
  );

  return (
    <div className="nq-thumb-rail" data-nq-part="thumb-rail" style={{ width: thumbSize + 8 }}>
      {seta(-1, flags.up)}
      <div ref={list} className="nq-thumb-rail__list" data-nq-part="thumb-list">
        {Array.from({ length: itemCount }, (_, i) => {
          const on = i === activeIndex;
          return (
            <div key={i} className="nq-thumb-rail__item" style={{ opacity: on ? 1 : 0.55 }}>
              <NqPressable onTap={on ? () => {} : () => onSelect(i)} label={strings.imageOf(i + 1, itemCount)} selected={on} pressedScale={0.97}>
                <span
                  className="nq-thumb-rail__thumb nq-recolour"
                  data-nq-part="thumb"
                  style={{
                    width: thumbSize,
                    height: thumbSize,
                    borderColor: on ? colors.accent.toCss() : 'transparent',
                    transition: reduce ? undefined : 'border-color 280ms cubic-bezier(0.175, 0.885, 0.32, 1.275)',
                  }}
                >
                  <span className="nq-thumb-rail__picture" aria-hidden>
                    {itemBuilder(i)}
                  </span>
                </span>
              </NqPressable>
            </div>
          );
        })}
      </div>
      {seta(1, flags.down)}
    </div>
  );
}

// ── Attach bar ────────────────────────────────────────────────

export interface NqAttachItem {
  readonly icon: NqIconData | string;
  readonly label: string;
  readonly onTap?: () => void;
}

export interface NqAttachBarProps {
  items: readonly NqAttachItem[];
}

/** A colour counts as light when (L + 0.05)² > 0.15, L its relative luminance. */
export function nqAttachColorIsLight(c: NqColor): boolean {
  return (c.luminance + 0.05) ** 2 > 0.15;
}

/** Opacity and scale of attach button `index` at `ms` after it was built. */
export function nqAttachEntrance(index: number, ms: number): { opacity: number; scale: number } {
  const delay = Math.min(index, 8) * 50;
  const p = clamp((ms - delay) / 400, 0, 1);
  return { opacity: NqCurves.easeOut(p), scale: 0.6 + 0.4 * NqCurves.easeOutBack(p) };
}

function Entra({ index, children }: { index: number; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [total] = useState(() => Math.min(index, 8) * 50 + 400);
  const c: NqAnimationController = useNqAnimationController({ duration: total });
  useLayoutEffect(() => {
    if (!c.isCompleted) void c.forward();
  }, [c]);
  useNqAnimationListener(c, () => {
    const el = ref.current;
    if (!el) return;
    const { opacity, scale } = c.isCompleted ? { opacity: 1, scale: 1 } : nqAttachEntrance(index, c.value * total);
    el.style.opacity = opacity >= 1 ? '' : String(opacity);
    el.style.transform = scale === 1 ? '' : `scale(${scale})`;
  });
  return (
    <div ref={ref} className="nq-attach-bar__entra" data-nq-part="attach-entra">
      {children}
    </div>
  );
}

export function NqAttachBar({ items }: NqAttachBarProps) {
  const colors = useNqColors();
  const d = useNqDensity();
  const reduce = useReduceMotion();
  const s = d.buttonHeight + 8;
  const serie = colors.series;
  return (
    <div className="nq-attach-bar" data-nq-part="attach-bar" style={{ '--nq-attach-count': Math.max(1, items.length) } as CSSProperties}>
      {items.map((it, i) => {
        const c = serie[i % serie.length]!;
        const botao = (
          <NqPressable onTap={it.onTap} label={it.label} pressedScale={0.97}>
            <span className="nq-attach-bar__column" role={it.onTap ? undefined : 'button'} aria-disabled={it.onTap ? undefined : true} aria-label={it.onTap ? undefined : it.label}>
              <span
                className="nq-attach-bar__square nq-recolour"
                data-nq-part="attach-square"
                aria-hidden
                style={{ width: s, height: s, borderRadius: 0.32 * s, background: c.toCss(), boxShadow: nqShadowCss([{ color: c.withAlpha(0.35), offsetX: 0, offsetY: 6, blur: 14, spread: -6 }]) }}
              >
                <NqIcon icon={it.icon} size={0.44 * s} color={nqAttachColorIsLight(c) ? '#1e2233' : '#fff'} />
              </span>
              <span className="nq-attach-bar__label nq-ellipsis" aria-hidden style={{ color: colors.dark ? '#cdd0e0' : '#3d4256' }}>
                {it.label}
              </span>
            </span>
          </NqPressable>
        );
        return (
          <div key={i} className="nq-attach-bar__item">
            {reduce ? botao : <Entra index={i}>{botao}</Entra>}
          </div>
        );
      })}
    </div>
  );
}
