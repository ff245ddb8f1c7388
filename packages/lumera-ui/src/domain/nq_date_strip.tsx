// The date strip: every day of one month in a row that scrolls sideways, the chosen day in a
// tall accent pill that slides from day to day, up to three event dots per day and today
// outlined. The strip keeps the chosen day near the middle. An optional month header opens a
// sheet with the month switcher and grid to jump to another month. The app owns the choice:
// it passes the chosen day and hears every tap.
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { useNqColors, nqShadowCss, type NqColors } from '../foundation/nq_colors';
import { NqIcon, NqIcons } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { NqPressable } from '../motion/nq_pressable';
import { NqSlidingIndicator } from '../motion/nq_sliding_indicator';
import { NqSpringCurve } from '../motion/nq_motion';
import { useShowNqSheet } from '../overlays/nq_sheet';
import { NqMonthGrid, NqMonthSwitcher, nqCalendarDay, nqDayKey, nqMonthOf } from '../pickers/nq_calendar';
import { useNqGlide } from '../pickers/nq_ctl_common';
import { NqColor } from '../platform/nq_color';
import { NqCurves } from '../platform/nq_curves';
import { useNqLayoutWidth } from '../platform/nq_layout';
import { nqTextSize, useNqMedia, useReduceMotion } from '../platform/nq_media';
import { NqRect } from '../platform/nq_rect';
import { useNqRoute } from '../platform/nq_navigator';
import { useNqScrollAnimation } from '../platform/nq_scroll_animation';
import './domain.css';

export interface NqDateStripProps {
  /** The chosen day; the strip shows its month. */
  selected: Date;
  /** Told the day the person chose (its local midnight). */
  onSelect: (day: Date) => void;
  /** The days with events and the colours of their dots (matched by year, month and day). */
  events?: ReadonlyMap<Date, readonly NqColor[]>;
  /** The day outlined as today; the current date by default. */
  today?: Date;
  /** The month header that opens the month sheet. */
  showMonth?: boolean;
}

/** Width of a day cell, the gap between cells and their pitch. */
export const nqDateStripCell = 56;
const _vao = 8;
export const nqDateStripPitch = nqDateStripCell + _vao;
const _alturaFaixa = 104;
const _alturaEscolhido = 96;
const _alturaDia = 76;
const _moldura = 16;

/** The scroll offset that brings `day` (1 … 31) to the middle of a viewport `width` px wide. */
export function nqDateStripOffset(day: number, width: number): number {
  return Math.max(0, (day - 1) * nqDateStripPitch - (width - nqDateStripCell) / 2);
}

/** The strip's content width for a month of `days` days. */
export function nqDateStripWidth(days: number): number {
  return days * nqDateStripPitch - _vao;
}

function _superficie(c: NqColors): string {
  return c.isOled ? '#0b0b10' : c.dark ? '#171925' : '#ffffff';
}

function _tinta(c: NqColors): string {
  return c.dark ? '#f2f3fb' : '#1e2233';
}

export function NqDateStrip({ selected, onSelect, events, today, showMonth = true }: NqDateStripProps) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const reduce = useReduceMotion();
  const escolhido = nqCalendarDay(selected);
  const hoje = nqCalendarDay(today ?? new Date());
  const marcas = new Map<number, readonly NqColor[]>();
  for (const [k, v] of events ?? []) marcas.set(nqDayKey(k), v);
  const ano = escolhido.getFullYear();
  const mes = escolhido.getMonth();
  const dias = new Date(ano, mes + 1, 0).getDate();
  const showSheet = useShowNqSheet();

  const scroller = useRef<HTMLDivElement>(null);
  const largura = useNqLayoutWidth(scroller) ?? 0;
  const rolagem = useNqScrollAnimation(scroller, 'x');
  const st = useRef({ primeiro: true, anterior: escolhido });

  // The first layout scrolls to the chosen day at once; a later choice in the same month
  // glides there over 400 ms, one in another month jumps.
  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el || largura === 0) return;
    const s = st.current;
    const max = Math.max(0, el.scrollWidth - el.clientWidth);
    const alvo = Math.min(max, nqDateStripOffset(escolhido.getDate(), largura));
    const anterior = s.anterior;
    s.anterior = escolhido;
    if (s.primeiro) {
      s.primeiro = false;
      el.scrollLeft = alvo;
      return;
    }
    if (nqDayKey(anterior) === nqDayKey(escolhido)) return;
    const mesmoMes = anterior.getFullYear() === ano && anterior.getMonth() === mes;
    void rolagem.animateTo(alvo, mesmoMes && !reduce ? 400 : 0, NqCurves.easeOutCubic);
  });

  const abrirMes = async () => {
    const dia = await showSheet<Date>(<FolhaDoMes selected={escolhido} events={events} today={hoje} />, { title: strings.pickDay });
    if (dia) onSelect(nqCalendarDay(dia));
  };

  const acento = colors.dark ? colors.brand.accentDark : colors.brand.accent;
  const titulo = strings.monthTitle(escolhido);
  const duracao = reduce ? 0 : 400;
  return (
    <div className="nq-date-strip">
      {showMonth ? (
        <div className="nq-date-strip__month">
          <NqPressable pressedScale={0.97}>
            <button type="button" className="nq-date-strip__month-button" aria-label={strings.monthOpenCalendar(titulo)} onClick={() => void abrirMes()}>
              <span
                aria-hidden
                className="nq-recolour"
                style={{ color: _tinta(colors), fontSize: nqTextSize(22), fontWeight: 800, letterSpacing: -0.3 }}
              >
                {titulo}
              </span>
              <span style={{ width: 6 }} />
              <NqIcon icon={NqIcons.material('keyboard_arrow_down_rounded')} size={26} color={(colors.dark ? colors.brand.accentDark : colors.brand.hover).toCss()} />
            </button>
          </NqPressable>
        </div>
      ) : null}
      <div ref={scroller} className="nq-date-strip__scroller" style={{ height: _alturaFaixa, paddingLeft: _moldura, paddingRight: _moldura }}>
        <div className="nq-date-strip__content" style={{ width: nqDateStripWidth(dias), height: _alturaFaixa }}>
          <NqSlidingIndicator
            key={`${ano}-${mes}`}
            index={escolhido.getDate() - 1}
            count={dias}
            axis="horizontal"
            duration={460}
            rectOf={(i, size) => NqRect.fromLTWH(i * nqDateStripPitch, (size.height - _alturaEscolhido) / 2, nqDateStripCell, _alturaEscolhido)}
            indicator={<span className="nq-date-strip__pill" style={{ background: colors.brand.accent.toCss(), boxShadow: nqShadowCss(colors.primaryShadow) }} />}
          />
          <div className="nq-date-strip__row" style={{ gap: _vao }}>
            {Array.from({ length: dias }, (_, i) => {
              const d = new Date(ano, mes, i + 1);
              const chave = nqDayKey(d);
              return (
                <Dia
                  key={i}
                  day={d}
                  chosen={chave === nqDayKey(escolhido)}
                  today={chave === nqDayKey(hoje)}
                  dots={(marcas.get(chave) ?? []).slice(0, 3)}
                  duration={duracao}
                  accent={acento}
                  onTap={() => onSelect(d)}
                />
              );
            })}
          </div>
        </div>
      </div>
    </div>
  );
}

interface DiaProps {
  day: Date;
  chosen: boolean;
  today: boolean;
  dots: readonly NqColor[];
  duration: number;
  accent: NqColor;
  onTap: () => void;
}

function Dia({ day, chosen, today, dots, duration, accent, onTap }: DiaProps) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const { textScale } = useNqMedia();
  const caixa = useRef<HTMLButtonElement>(null);
  useNqGlide(chosen ? _alturaEscolhido : _alturaDia, duration, NqSpringCurve.standard, (h) => {
    if (caixa.current) caixa.current.style.height = `${h}px`;
  });
  // Both texts follow the text scale up to 1.3.
  const k = Math.min(textScale, 1.3) / Math.max(textScale, 0.01);
  const borda = chosen ? 'none' : today ? `1.6px solid ${accent.toCss()}` : `1px solid ${colors.line.toCss()}`;
  const nome = strings.weekdaysShort[(day.getDay() + 6) % 7] ?? '';
  const rotulo = `${strings.longDate(day)}${today ? strings.todaySuffix : ''}${dots.length > 0 ? strings.withEventsSuffix : ''}`;
  const estilo: CSSProperties = {
    width: nqDateStripCell,
    background: chosen ? 'transparent' : _superficie(colors),
    border: borda,
  };
  return (
    <NqPressable pressedScale={0.97} className="nq-date-strip__press">
      <button
        ref={caixa}
        type="button"
        className="nq-date-strip__day nq-recolour"
        aria-label={rotulo}
        aria-pressed={chosen}
        style={estilo}
        onClick={chosen ? undefined : onTap}
      >
        <span aria-hidden style={{ ...AppTheme.number({ size: (chosen ? 22 : 18) * k, color: chosen ? NqColor.white : NqColor.argb(colors.dark ? 0xfff2f3fb : 0xff1e2233) }), lineHeight: 1 }}>
          {day.getDate()}
        </span>
        <span aria-hidden style={{ height: 6 }} />
        <span aria-hidden style={{ fontSize: nqTextSize(12 * k), fontWeight: 700, color: chosen ? 'rgba(255, 255, 255, 0.85)' : colors.muted.toCss() }}>
          {nome}
        </span>
        <span aria-hidden style={{ height: 5 }} />
        <span aria-hidden className="nq-date-strip__dots">
          {dots.map((c, i) => (
            <span key={i} className="nq-date-strip__dot" style={{ background: chosen ? '#ffffff' : c.toCss() }} />
          ))}
        </span>
      </button>
    </NqPressable>
  );
}

/** The month sheet's body: the switcher over the grid; a chosen day closes the sheet with it. */
function FolhaDoMes({ selected, events, today }: { selected: Date; events: ReadonlyMap<Date, readonly NqColor[]> | undefined; today: Date }) {
  const [mes, setMes] = useState(() => nqMonthOf(selected));
  const route = useNqRoute();
  return (
    <div className="nq-date-strip__sheet">
      <NqMonthSwitcher month={mes} onChanged={(m) => setMes(nqMonthOf(m))} today={today} />
      <div style={{ height: 8 }} />
      <NqMonthGrid month={mes} selected={selected} markers={events ?? new Map()} today={today} onSelected={(d) => route?.pop(d)} onMonthChanged={(m) => setMes(nqMonthOf(m))} />
    </div>
  );
}
