// A person's first contact with an app: a welcome flow of swipeable pages with page dots,
// "Continuar" (then "Começar") and "Pular"; and a first-steps card that lists tasks with their
// done state, counts them and celebrates once the last one is done. Neither stores anything:
// the app passes the pages, the tasks and their states, and hears the taps.
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { NqButton } from '../basics/nq_button';
import { EmptyIllustration } from '../basics/nq_empty_state';
import { AppTheme } from '../foundation/app_theme';
import { useNqColors } from '../foundation/nq_colors';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { NqProgress } from '../charts/nq_progress';
import { NqPageDots } from '../cards/nq_marks';
import { useShowNqConfetti } from '../motion/nq_confetti';
import { NqHaptics } from '../motion/nq_motion';
import { useNqAnimationController, useNqAnimationListener } from '../platform/nq_animation_controller';
import { NqColor } from '../platform/nq_color';
import { NqCurves } from '../platform/nq_curves';
import { nqTextSize, useNqMedia, useReduceMotion } from '../platform/nq_media';
import { nqFocusFollowsRemoval } from '../platform/nq_focus_handover';
import { nqTicker } from '../platform/nq_ticker';
import '../foundation/nq_utilities.css';
import './nq_onboarding.css';

export interface NqOnboardingPage {
  readonly title: string;
  readonly body: string;
  /** Shown in the illustration. */
  readonly icon: NqIconData | string;
  /** Under the text (a button to allow notifications). */
  readonly action?: ReactNode;
}

export interface NqOnboardingProps {
  pages: readonly NqOnboardingPage[];
  /** Skipping and finishing both call it. */
  onDone: () => void;
  /** The page it opens on; later changes are ignored. */
  initialPage?: number;
}

/** The welcome flow. Swipe, the button or the keyboard's arrows move between pages. */
export function NqOnboarding({ pages, onDone, initialPage = 0 }: NqOnboardingProps) {
  const colors = useNqColors();
  const s = useNqStrings();
  const media = useNqMedia();
  const reduce = useReduceMotion();
  const n = pages.length;
  const [inicial] = useState(() => Math.max(0, Math.min(initialPage, Math.max(0, n - 1))));
  const [escolhida, setI] = useState(inicial);
  // A page past the end (the app passed fewer pages) shows as the last one.
  const i = n === 0 ? 0 : Math.min(escolhida, n - 1);
  const atual = useRef(inicial);
  const trilho = useRef<HTMLDivElement>(null);
  const faixa = useRef<HTMLDivElement>(null);
  const rolar = useNqAnimationController({ value: 0 });
  const desde = useRef({ from: 0, to: 0 });
  const ultima = n > 0 && i === n - 1;
  const opacidade = useNqAnimationController({ value: ultima ? 0 : 1, duration: 180 });

  const mudou = (k: number) => {
    if (k === atual.current) return;
    atual.current = k;
    NqHaptics.selection();
    setI(k);
  };

  // Opens on the initial page without moving.
  useLayoutEffect(() => {
    const el = trilho.current;
    if (el) el.scrollLeft = inicial * el.clientWidth;
  }, [inicial]);

  useNqAnimationListener(rolar, () => {
    const el = trilho.current;
    if (!el || !rolar.isAnimating) return;
    const { from, to } = desde.current;
    el.scrollLeft = from + (to - from) * rolar.value;
  });

  useLayoutEffect(() => {
    const alvo = ultima ? 0 : 1;
    if (reduce) opacidade.value = alvo;
    else if (opacidade.value !== alvo) void opacidade.animateTo(alvo, { duration: 180, curve: NqCurves.linear });
  }, [ultima, reduce, opacidade]);
  useNqAnimationListener(opacidade, () => {
    if (faixa.current) faixa.current.style.opacity = String(opacidade.value);
  });

  const onScroll = () => {
    const el = trilho.current;
    if (!el || el.clientWidth === 0) return;
    mudou(Math.max(0, Math.min(n - 1, Math.round(el.scrollLeft / el.clientWidth))));
  };

  const irPara = (k: number) => {
    const el = trilho.current;
    if (!el) return;
    desde.current = { from: el.scrollLeft, to: k * el.clientWidth };
    el.dataset.nqMoving = '';
    rolar.value = 0;
    void rolar.animateTo(1, { duration: reduce ? 1 : 400, curve: NqCurves.easeOutCubic }).then(() => {
      el.scrollLeft = desde.current.to;
      delete el.dataset.nqMoving;
      onScroll();
    });
  };

  const continuar = () => {
    if (ultima || n === 0) onDone();
    else irPara(atual.current + 1);
  };

  const a = media.safeArea;
  const estiloPagina: CSSProperties = { color: colors.ink.toCss() };
  return (
    <div className="nq-onboarding" style={{ paddingTop: a.top, paddingRight: a.right, paddingBottom: a.bottom, paddingLeft: a.left }}>
      <div ref={faixa} className="nq-onboarding__strip">
        {ultima ? <span /> : <NqButton.text label={s.skip} onPressed={onDone} />}
      </div>
      <div
        ref={trilho}
        className="nq-onboarding__pages"
        onScroll={onScroll}
        onKeyDown={(e) => {
          if (e.key === 'ArrowRight' && atual.current < n - 1) irPara(atual.current + 1);
          else if (e.key === 'ArrowLeft' && atual.current > 0) irPara(atual.current - 1);
          else return;
          e.preventDefault();
        }}
        // With more than one page the track is a keyboard stop: the arrow keys turn the pages.
        tabIndex={n > 1 ? 0 : -1}
        role={n > 1 ? 'region' : undefined}
        aria-label={n > 1 ? s.pageOf(i + 1, n) : undefined}
      >
        {pages.map((p, k) => (
          <section key={k} className="nq-onboarding__page" aria-hidden={k === i ? undefined : true} inert={k !== i} style={estiloPagina}>
            <EmptyIllustration icon={p.icon} size={168} />
            <h2 className="nq-onboarding__title" style={{ color: colors.ink.toCss() }}>
              {p.title}
            </h2>
            <p className="nq-onboarding__body" style={{ color: colors.muted.toCss() }}>
              {p.body}
            </p>
            {p.action !== undefined && <div className="nq-onboarding__action">{p.action}</div>}
          </section>
        ))}
      </div>
      <NqPageDots count={n} index={i} size={8} />
      <div className="nq-onboarding__button">
        <NqButton label={ultima || n === 0 ? s.getStarted : s.continueLabel} expand onPressed={continuar} />
      </div>
    </div>
  );
}

export interface NqChecklistItem {
  readonly title: string;
  readonly done: boolean;
  /** Opens the task's screen. */
  readonly onTap?: (() => void) | null;
}

export interface NqChecklistCardProps {
  items: readonly NqChecklistItem[];
  /** "Fechar", once everything is done. */
  onClose?: (() => void) | null;
}

const _verde = { light: NqColor.argb(0xff0f7a4e), dark: NqColor.argb(0xff22c483) };
const _feito = NqColor.argb(0xff22c483);
const _neutro = { light: NqColor.argb(0xffc2c6d6), dark: NqColor.argb(0xff5a5f78), lightHc: NqColor.argb(0xff636981), darkHc: NqColor.argb(0xff9aa0bd) };
const _check: NqIconData = { glyph: 'check', style: 'round' };

/** Runs `fn` once, on the next frame; the returned function cancels it. */
function _noProximoQuadro(fn: () => void): () => void {
  const parar = nqTicker().onFrame(() => {
    parar();
    fn();
  });
  return parar;
}

/** Done, total and whether every task is done (never with no tasks). */
export function nqChecklistCounts(items: readonly NqChecklistItem[]): { done: number; total: number; all: boolean } {
  const done = items.filter((x) => x.done).length;
  return { done, total: items.length, all: items.length > 0 && done === items.length };
}

function Tarefa({ item }: { item: NqChecklistItem }) {
  const colors = useNqColors();
  const reduce = useReduceMotion();
  const d = item.done;
  const neutro = colors.highContrast ? (colors.dark ? _neutro.darkHc : _neutro.lightHc) : colors.dark ? _neutro.dark : _neutro.light;
  const risco = useNqAnimationController({ value: d ? 1 : 0, duration: 280 });
  const titulo = useRef<HTMLSpanElement>(null);
  const linha = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const alvo = d ? 1 : 0;
    if (reduce) risco.value = alvo;
    else if (risco.value !== alvo) void risco.animateTo(alvo, { duration: 280, curve: NqCurves.easeOutCubic });
  }, [d, reduce, risco]);
  useNqAnimationListener(risco, () => {
    const a = risco.value;
    if (titulo.current) titulo.current.style.color = NqColor.lerp(colors.ink, colors.muted, a).toCss();
    if (linha.current) linha.current.style.transform = `scaleX(${a})`;
  });
  const dur = reduce ? '0ms' : '280ms';
  const voltar = 'cubic-bezier(0.175, 0.885, 0.32, 1.275)';
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={d}
      className="nq-checklist__row nq-button-reset nq-focus-ring-inset"
      disabled={!item.onTap}
      onClick={() => item.onTap?.()}
    >
      <span
        className="nq-checklist__circle nq-recolour"
        aria-hidden="true"
        style={{
          background: d ? _feito.toCss() : 'transparent',
          borderColor: (d ? _feito : neutro).toCss(),
          transition: `background-color ${dur} ${voltar}, border-color ${dur} ${voltar}`,
        }}
      >
        <span className="nq-checklist__check" style={{ transform: `scale(${d ? 1 : 0})`, transition: `transform ${dur} ${voltar}` }}>
          <NqIcon icon={_check} size={14} color="#fff" />
        </span>
      </span>
      <span className="nq-checklist__title-box">
        <span ref={titulo} className="nq-checklist__title nq-ellipsis">
          {item.title}
        </span>
        <span ref={linha} className="nq-checklist__strike" aria-hidden="true" style={{ background: colors.muted.toCss() }} />
      </span>
      {!d && <NqIcon icon={{ glyph: 'chevron_right', style: 'round' }} size={22} color={neutro.toCss()} />}
    </button>
  );
}

/** The first-steps card: tasks, "2 de 4", a progress bar and, once all are done, "Tudo pronto!". */
export function NqChecklistCard({ items, onClose }: NqChecklistCardProps) {
  const colors = useNqColors();
  const s = useNqStrings();
  const reduce = useReduceMotion();
  const confete = useShowNqConfetti();
  const { done, total, all } = nqChecklistCounts(items);
  const antes = useRef<boolean | null>(null);
  const vivo = useRef(false);
  const dark = colors.dark;
  const verde = dark ? _verde.dark : _verde.light;
  const cartao = useRef<HTMLElement>(null);
  // The app takes the closed card away: the keyboard's focus goes on to the nearest control left.
  const fechar = onClose
    ? () => {
        nqFocusFollowsRemoval(cartao.current);
        onClose();
      }
    : undefined;

  useEffect(() => {
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);

  // Completing the last task celebrates once; the first display and an undo never do.
  useEffect(() => {
    const era = antes.current;
    antes.current = all;
    if (era === false && all) {
      void NqHaptics.success();
      return _noProximoQuadro(() => {
        if (vivo.current) confete();
      });
    }
  }, [all, confete]);

  return (
    <section
      ref={cartao}
      className="nq-checklist nq-recolour"
      aria-label={s.firstSteps}
      style={{
        background: colors.surface.toCss(),
        border: dark ? `1px solid ${colors.line.toCss()}` : undefined,
        boxShadow: dark ? undefined : '0 4px 14px -10px #1416284d',
      }}
    >
      <div className="nq-checklist__head">
        <h2 style={{ color: colors.ink.toCss() }}>{s.firstSteps}</h2>
        <span style={AppTheme.number({ size: 13, color: all ? verde : colors.muted })}>{s.checklistProgress(done, total)}</span>
      </div>
      <div style={{ height: 10 }} />
      <NqProgress value={total === 0 ? 0 : done / total} height={6} label={s.firstSteps} />
      <div style={{ height: 6 }} />
      {items.map((x, k) => (
        <Tarefa key={k} item={x} />
      ))}
      <div className="nq-checklist__done-box" data-nq-open={all || undefined} style={{ transitionDuration: reduce ? '0ms' : '280ms' }}>
        <div className="nq-checklist__done-clip">
          <div className="nq-checklist__done" role="status">
            {all && (
              <>
                <NqIcon icon={{ glyph: 'celebration', style: 'round' }} size={20} color={_feito.toCss()} />
                <span style={{ flex: '1 1 auto', fontWeight: 800, color: verde.toCss(), fontSize: nqTextSize(14) }}>{s.allDone}</span>
                {onClose && <NqButton.text label={s.close} onPressed={fechar} />}
              </>
            )}
          </div>
        </div>
      </div>
    </section>
  );
}
