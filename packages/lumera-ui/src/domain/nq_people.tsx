// Two social pieces around the person avatar. The people picker is a scrolling row of tall
// pills for choosing several people: a chosen pill fills with the brand's soft colour, its
// avatar pops and the plus under the name turns into a check. The story ring is an avatar
// inside a ring cut into one segment per story, unseen ones thick in the brand's gradient,
// seen ones thin and neutral, drawing themselves one after another when first seen.
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { auroraColors } from '../basics/nq_aurora';
import { useNqColors } from '../foundation/nq_colors';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqTweenInView } from '../motion/nq_in_view';
import { NqHaptics, NqSpringCurve } from '../motion/nq_motion';
import { NqPressable } from '../motion/nq_pressable';
import { NqAvatar } from '../navigation/nq_avatar';
import { useNqAnimationController, useNqAnimationListener, type NqListenable } from '../platform/nq_animation_controller';
import type { NqCanvasColor } from '../platform/nq_canvas';
import { NqCurves } from '../platform/nq_curves';
import { NqCustomPaint, type NqPainter } from '../platform/nq_custom_paint';
import { useReduceMotion } from '../platform/nq_media';
import { clamp } from '../platform/nq_numbers';
import { useNqSidewaysPan } from '../platform/nq_sideways_pan';
import '../foundation/nq_utilities.css';
import './nq_people.css';

// ── People picker ─────────────────────────────────────────────

export interface NqPeoplePickerProps {
  /** Full names in display order; each name is also the person's key. */
  people: readonly string[];
  /** The names currently chosen. */
  selected: ReadonlySet<string>;
  /** Receives the whole new set after a tap. */
  onChanged: (selected: Set<string>) => void;
  /** Shows the "Novo" pill first, which calls it. */
  onAdd?: () => void;
}

const _r = (glyph: string): NqIconData => ({ glyph, style: 'round' });
const _easeOutBack = 'cubic-bezier(0.175, 0.885, 0.32, 1.275)';
/** The settling spring as a CSS easing: the curve sampled at 60 points, its overshoot included. */
const _mola = `linear(${Array.from({ length: 61 }, (_, i) => Number(NqSpringCurve.standard(i / 60).toFixed(4))).join(', ')})`;

/** The avatar's pop when chosen: it drops to 0.78, springs past full size and settles. */
function Pop({ on, children }: { on: boolean; children: ReactNode }) {
  const reduce = useReduceMotion();
  const ref = useRef<HTMLSpanElement>(null);
  const c = useNqAnimationController({ duration: 460, value: 1 });
  const antes = useRef(on);
  useLayoutEffect(() => {
    const era = antes.current;
    antes.current = on;
    if (!era && on && !reduce) void c.forward({ from: 0 });
  }, [on, reduce, c]);
  useNqAnimationListener(c, () => {
    const el = ref.current;
    if (!el) return;
    const s = c.value >= 1 ? 1 : 0.78 + 0.22 * NqSpringCurve.standard(c.value);
    el.style.transform = s === 1 ? '' : `scale(${s})`;
  });
  return (
    <span ref={ref} className="nq-people-picker__pop" data-nq-part="people-pop">
      {children}
    </span>
  );
}

/** The plus that turns into a check: the new icon springs in, the old one scales out. */
function Marca({ on, t }: { on: boolean; t: number }) {
  const colors = useNqColors();
  const cinza = colors.dark ? '#cdd0e0' : '#3d4256';
  const icone = (show: boolean, glyph: string, color: string) => (
    <span
      className="nq-people-picker__mark-icon"
      data-nq-part={`people-mark-${glyph}`}
      style={{
        transform: show ? 'scale(1)' : 'scale(0)',
        transition: t ? `transform 460ms ${show ? _mola : 'cubic-bezier(0.42, 0, 1, 1)'}` : undefined,
      }}
    >
      <NqIcon icon={_r(glyph)} size={15} color={color} />
    </span>
  );
  return (
    <span
      className="nq-people-picker__badge nq-recolour"
      data-nq-part="people-badge"
      data-on={on || undefined}
      style={{ background: (on ? colors.accent : colors.field).toCss(), transition: t ? `background-color ${t}ms linear` : undefined }}
    >
      {icone(!on, 'add', cinza)}
      {icone(on, 'check', '#fff')}
    </span>
  );
}

export function NqPeoplePicker({ people, selected, onChanged, onAdd }: NqPeoplePickerProps) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const d = useNqDensity();
  const reduce = useReduceMotion();
  const t = reduce ? 0 : 280;
  const strip = useRef<HTMLDivElement>(null);
  // People who fit leave a sideways wobble on one of them to its tap.
  useNqSidewaysPan(strip);
  const cinza = colors.dark ? '#cdd0e0' : '#3d4256';

  const pilula = (on: boolean, top: ReactNode, nome: string, badge: ReactNode): ReactNode => {
    const style: CSSProperties = {
      background: on ? (colors.dark ? colors.brand.softDark : colors.brand.soft).toCss() : colors.surface.toCss(),
      borderColor: on ? colors.accent.withAlpha(0.5).toCss() : colors.line.toCss(),
      transition: t ? `background-color ${t}ms ${_easeOutBack}, border-color ${t}ms ${_easeOutBack}` : undefined,
    };
    const nameColor = on ? (colors.dark ? colors.brand.accentDark : colors.brand.hover) : colors.ink;
    return (
      <span className="nq-people-picker__pill nq-recolour" data-nq-part="people-pill" data-on={on || undefined} style={style}>
        {top}
        <span
          className="nq-people-picker__name nq-ellipsis"
          style={{ color: nameColor.toCss(), transition: t ? `color ${t}ms ${_easeOutBack}` : undefined }}
        >
          {nome}
        </span>
        {badge}
      </span>
    );
  };

  return (
    <div ref={strip} className="nq-people-picker" data-nq-part="people-picker" style={{ paddingInline: d.cardPadding }}>
      {onAdd && (
        <div className="nq-people-picker__item">
          <NqPressable onTap={onAdd} label={strings.newPerson} pressedScale={0.97}>
            <span aria-hidden>
              {pilula(
                false,
                <span className="nq-people-picker__add" style={{ background: colors.field.toCss() }}>
                  <NqIcon icon={_r('person_add')} size={22} color={cinza} />
                </span>,
                strings.newPerson,
                <span className="nq-people-picker__badge-space" />,
              )}
            </span>
          </NqPressable>
        </div>
      )}
      {people.map((nome) => {
        const on = selected.has(nome);
        const tap = () => {
          const novo = new Set(selected);
          if (novo.has(nome)) novo.delete(nome);
          else novo.add(nome);
          onChanged(novo);
        };
        return (
          <div key={nome} className="nq-people-picker__item">
            <NqPressable pressedScale={0.97}>
              <button
                type="button"
                role="checkbox"
                aria-checked={on}
                aria-label={nome}
                className="nq-people-picker__button nq-button-reset"
                onClick={() => {
                  NqHaptics.threshold();
                  tap();
                }}
              >
                <span aria-hidden>
                  {pilula(
                    on,
                    <Pop on={on}>
                      <NqAvatar name={nome} size={44} ring={on ? colors.accent : undefined} />
                    </Pop>,
                    nome.trim().split(' ')[0] ?? nome,
                    <Marca on={on} t={t} />,
                  )}
                </span>
              </button>
            </NqPressable>
          </div>
        );
      })}
    </div>
  );
}

// ── Story ring ────────────────────────────────────────────────

export interface NqStoryRingProps {
  /** The avatar's initials and colour, and the spoken label. */
  name: string;
  /** Number of stories, one segment each (0 draws no ring). */
  count: number;
  /** How many stories, from the first, are seen. */
  seen: number;
  /** Side of the ring's square box. */
  size?: number;
  /** The line under the ring. */
  caption: string;
  onTap?: () => void;
  /** Shows the plus badge, which calls it. */
  onAdd?: () => void;
}

export interface NqStoryRingFields {
  /** At least 1. */
  readonly segments: number;
  readonly seen: number;
  /** The three gradient colours. */
  readonly c0: NqCanvasColor;
  readonly c1: NqCanvasColor;
  readonly c2: NqCanvasColor;
  readonly seenColor: NqCanvasColor;
  /** No stories: nothing is drawn. */
  readonly empty: boolean;
  /** Drawing progress, 0…1. */
  readonly progress: number;
}

/** The segmented ring: from the top, clockwise, the seen segments thin first, each growing to its length before the next. */
export const nqPaintStoryRing: NqPainter<NqStoryRingFields> = (canvas, size, f) => {
  if (f.empty) return;
  const r = Math.min(size.width, size.height) / 2 - 1.5;
  const cx = size.width / 2;
  const cy = size.height / 2;
  const n = f.segments;
  const g = n >= 2 ? 0.12 : 0;
  const e = (2 * Math.PI) / n;
  const shader = { kind: 'sweep' as const, cx, cy, startAngle: -Math.PI / 2, colors: [f.c0, f.c1, f.c2, f.c0] };
  for (let i = 0; i < n; i++) {
    const k = clamp(f.progress * n - i, 0, 1);
    if (k <= 0) break;
    const visto = i < f.seen;
    canvas.drawArc(
      cx,
      cy,
      r,
      i * e - Math.PI / 2 + g / 2,
      (e - g) * k,
      false,
      visto
        ? { color: f.seenColor, style: 'stroke', strokeWidth: 1.5, strokeCap: 'round' }
        : { shader, style: 'stroke', strokeWidth: 2.6, strokeCap: 'round' },
    );
  }
};

interface _Anel extends Omit<NqStoryRingFields, 'progress'> {
  readonly value: { readonly value: number };
}
const _pintarAnel: NqPainter<_Anel> = (canvas, size, f) => nqPaintStoryRing(canvas, size, { ...f, progress: f.value.value });

function Anel({ value, fields }: { value: NqListenable & { readonly value: number }; fields: Omit<_Anel, 'value'> }) {
  return <NqCustomPaint painter={_pintarAnel} fields={{ ...fields, value }} repaint={value} />;
}

export function NqStoryRing({ name, count, seen, size = 64, caption, onTap, onAdd }: NqStoryRingProps) {
  const colors = useNqColors();
  const strings = useNqStrings();
  // Seen stories counted within 0…count, so a seen count out of range never reads as news.
  const unseen = count - clamp(seen, 0, count);
  const [c0, c1, c2] = auroraColors(colors).map((c) => c.toCss());
  // Every input is a field, so any change (the counts, the gradient, the empty flag) repaints.
  const fields = {
    segments: Math.max(count, 1),
    seen: clamp(seen, 0, count),
    c0: c0!,
    c1: c1!,
    c2: c2!,
    seenColor: colors.muted2.toCss(),
    empty: count === 0,
  };
  // The person's name, then how many stories are still unseen. The caption under the ring
  // (the first name, or "Você") is drawn, not written, like an avatar's initials: the name
  // already says the person.
  const label = name + (unseen >= 1 ? strings.updatesCount(unseen) : '');
  const lado = 0.34 * size + 8;
  const body = (
    <span className="nq-story-ring__column">
      <span className="nq-story-ring__box" style={{ width: size, height: size }}>
        <NqTweenInView className="nq-story-ring__paint" end={1} duration={Math.min(count, 8) * 60 + 500} curve={NqCurves.easeOutCubic} builder={(v) => <Anel value={v} fields={fields} />} />
        {/* The avatar keeps its own name for a screen reader inside the ring. */}
        <span className="nq-story-ring__avatar">
          <NqAvatar name={name} size={size - 10} />
        </span>
      </span>
      <span
        className="nq-story-ring__caption nq-ellipsis"
        aria-hidden
        data-nq-part="story-caption"
        data-caption={caption}
        style={{ width: size + 4, fontWeight: unseen >= 1 ? 700 : 600, color: (unseen >= 1 ? colors.ink : colors.muted).toCss() }}
      />
    </span>
  );
  // The plus badge is a button of its own beside the ring's tap (a button inside a button
  // would hide it from screen readers); it lies over the box's bottom right corner.
  const mais = onAdd && (
    <button
      type="button"
      className="nq-story-ring__add"
      data-nq-part="story-add"
      aria-label={strings.add}
      onClick={() => {
        NqHaptics.tick();
        onAdd();
      }}
      style={{ top: size + 2 - lado, right: `calc(50% - ${size / 2 + 2}px)` }}
    >
      <span
        className="nq-story-ring__add-circle nq-recolour"
        style={{ width: 0.34 * size, height: 0.34 * size, background: colors.accent.toCss(), borderColor: colors.page.toCss() }}
      >
        <NqIcon icon={_r('add')} size={0.22 * size} color="#fff" />
      </span>
    </button>
  );
  if (!onTap) {
    return (
      <div className="nq-story-ring" data-nq-part="story-ring" role="group" aria-label={label}>
        <NqPressable pressedScale={0.97}>{body}</NqPressable>
        {mais}
      </div>
    );
  }
  const tocar = () => {
    NqHaptics.threshold();
    onTap();
  };
  return (
    <div className="nq-story-ring" data-nq-part="story-ring">
      <div
        className="nq-story-ring__tap"
        role="button"
        tabIndex={0}
        aria-label={label}
        onClick={tocar}
        onKeyDown={(e) => {
          if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
          e.preventDefault();
          tocar();
        }}
      >
        <NqPressable pressedScale={0.97}>{body}</NqPressable>
      </div>
      {mais}
    </div>
  );
}
