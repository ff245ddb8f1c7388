// A horizontal strip of every day of one month. The chosen day stands in a tall pill in the
// brand colour that slides from day to day; days with events carry up to three dots; today is
// outlined. The strip keeps the chosen day near its middle, scrolling there on a timed run of
// its own. An optional month header opens a sheet with the month switcher and grid to jump to
// another month. The strip holds no selection: the app passes the day and hears each choice.
import { useLayoutEffect, useRef, useState } from 'react';
import { AppTheme } from '../foundation/app_theme';
import { nqShadowCss, useNqColors } from '../foundation/nq_colors';
import { NqIcon, NqIcons } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { NqSpringCurve } from '../motion/nq_motion';
import { NqPressable } from '../motion/nq_pressable';
import { NqSlidingIndicator } from '../motion/nq_sliding_indicator';
import { useShowNqSheet } from '../overlays/nq_sheet';
import { NqMonthGrid, NqMonthSwitcher, nqCalendarDay, nqDayKey, nqMonthOf } from '../pickers/nq_calendar';
import { useNqAnimationController, useNqAnimationListener } from '../platform/nq_animation_controller';
import type { NqColor } from '../platform/nq_color';
import { NqCurves } from '../platform/nq_curves';
import { useNqMedia, useReduceMotion } from '../platform/nq_media';
import { useNqRoute } from '../platform/nq_navigator';
import { clamp, lerp } from '../platform/nq_numbers';
import { NqRect } from '../platform/nq_rect';
import { useNqScrollAnimation } from '../platform/nq_scroll_animation';
import { useNqSidewaysPan } from '../platform/nq_sideways_pan';
import './nq_date_strip.css';

export interface NqDateStripProps {
  /** The chosen day; the strip shows its month. Only its calendar day counts. */
  selected: Date;
  /** Receives the calendar day the user chose (never the chosen one again). */
  onSelect: (day: Date) => void;
  /** Dot colours per day, keys matched by year, month and day; at most three dots show. */
  events?: ReadonlyMap<Date, readonly NqColor[]>;
  /** The day outlined as today; the clock's today by default. */
  today?: Date;
  /** Shows the month header that opens the month sheet. */
  showMonth?: boolean;
}

const _largura = 56;
const _passo = 64;
const _altura = 104;
const _alto = 96;
const _baixo = 76;
const _duracao = 400;
const _mola = NqSpringCurve(0.55, 11.3);
const _semEventos: ReadonlyMap<Date, readonly NqColor[]> = new Map();

/** The scroll offset that brings day `day` (1 … 31) of the month near the middle of a strip `viewport` px wide. */
function offsetFor(day: number, viewport: number): number {
  return Math.max(0, (day - 1) * _passo - (viewport - _largura) / 2);
}

/** The width of the row of `days` cells. */
function contentWidth(days: number): number {
  return days * _passo - 8;
}

const _tinta = (dark: boolean) => (dark ? '#f2f3fb' : '#1e2233');

/** The date, or undefined for none or an Invalid Date. */
function _data(d: Date | undefined): Date | undefined {
  return d !== undefined && Number.isFinite(d.getTime()) ? d : undefined;
}

function NqDateStripBase({ selected, onSelect, events = _semEventos, today, showMonth = true }: NqDateStripProps) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const reduce = useReduceMotion();
  const showSheet = useShowNqSheet();
  // A day that is not a date (an Invalid Date) is as if none were given: the strip stands on today.
  const hoje = nqCalendarDay(_data(today) ?? new Date());
  const escolhido = nqCalendarDay(_data(selected) ?? hoje);
  const ano = escolhido.getFullYear();
  const mes = escolhido.getMonth();
  const dias = new Date(ano, mes + 1, 0).getDate();
  const marcas = new Map<number, readonly NqColor[]>();
  for (const [k, v] of events) marcas.set(nqDayKey(k), v);

  const scroller = useRef<HTMLDivElement>(null);
  const largura = useRef(0);
  const rolagem = useNqScrollAnimation(scroller, 'x');
  // Days that fit leave a sideways wobble on one of them to its tap.
  useNqSidewaysPan(scroller);

  // The first layout places the strip on the chosen day; later layouts only follow the width.
  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    largura.current = el.clientWidth;
    el.scrollLeft = offsetFor(escolhido.getDate(), largura.current);
    const observer = new ResizeObserver(() => {
      largura.current = el.clientWidth;
    });
    observer.observe(el);
    return () => observer.disconnect();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the first layout sets the offset
  }, []);

  // A new chosen day: a timed run within the month, a jump to another month or under reduced motion.
  const anterior = useRef(escolhido);
  const chave = nqDayKey(escolhido);
  useLayoutEffect(() => {
    const antes = anterior.current;
    anterior.current = escolhido;
    const el = scroller.current;
    if (!el || nqDayKey(antes) === chave) return;
    const alvo = clamp(offsetFor(escolhido.getDate(), largura.current), 0, Math.max(0, el.scrollWidth - el.clientWidth));
    const mesmoMes = antes.getFullYear() === ano && antes.getMonth() === mes;
    void rolagem.animateTo(alvo, !mesmoMes || reduce ? 0 : _duracao, NqCurves.easeOutCubic);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of the chosen day moves the strip
  }, [chave]);

  const abrirMes = async () => {
    const dia = await showSheet<Date>(<FolhaMes inicio={nqMonthOf(escolhido)} selected={escolhido} events={events} today={hoje} />, {
      title: strings.pickDay,
    });
    if (dia) onSelect(nqCalendarDay(dia));
  };

  const titulo = strings.monthTitle(escolhido);
  const accent = colors.dark ? colors.brand.accentDark : colors.brand.accent;
  return (
    <div className="nq-date-strip" data-nq-part="date-strip">
      {showMonth && (
        <div className="nq-date-strip__header">
          <NqPressable onTap={() => void abrirMes()} pressedScale={0.97} label={strings.monthOpenCalendar(titulo)}>
            <div className="nq-date-strip__month" data-nq-part="date-strip-month" style={{ color: _tinta(colors.dark) }}>
              <span className="nq-date-strip__title">{titulo}</span>
              <NqIcon icon={NqIcons.material('keyboard_arrow_down_rounded')} size={26} color={(colors.dark ? colors.brand.accentDark : colors.brand.hover).toCss()} />
            </div>
          </NqPressable>
        </div>
      )}
      <div ref={scroller} className="nq-date-strip__scroll" data-nq-part="date-strip-scroll">
        <div className="nq-date-strip__pad">
          <div className="nq-date-strip__row" data-nq-part="date-strip-row" style={{ width: contentWidth(dias), height: _altura }}>
            <NqSlidingIndicator
              key={ano * 12 + mes}
              index={escolhido.getDate() - 1}
              axis="horizontal"
              duration={460}
              rectOf={(i, size) => NqRect.fromLTWH(i * _passo, (size.height - _alto) / 2, _largura, _alto)}
              indicator={
                <div
                  className="nq-date-strip__pill nq-recolour"
                  data-nq-part="date-strip-pill"
                  style={{ background: colors.brand.accent.toCss(), boxShadow: nqShadowCss(colors.primaryShadow) }}
                />
              }
            />
            <div className="nq-date-strip__days">
              {Array.from({ length: dias }, (_, i) => {
                const d = new Date(ano, mes, i + 1);
                const k = nqDayKey(d);
                return (
                  <DiaItem
                    key={`${ano * 12 + mes}-${i}`}
                    date={d}
                    chosen={k === chave}
                    isToday={k === nqDayKey(hoje)}
                    dots={(marcas.get(k) ?? []).slice(0, 3)}
                    accent={accent}
                    reduce={reduce}
                    onSelect={onSelect}
                  />
                );
              })}
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}

function DiaItem({
  date,
  chosen,
  isToday,
  dots,
  accent,
  reduce,
  onSelect,
}: {
  date: Date;
  chosen: boolean;
  isToday: boolean;
  dots: readonly NqColor[];
  accent: NqColor;
  reduce: boolean;
  onSelect: (day: Date) => void;
}) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const escala = Math.min(useNqMedia().textScale, 1.3);
  const box = useRef<HTMLDivElement>(null);
  const alvo = chosen ? _alto : _baixo;

  // The height follows the choice on the settle spring (at once under reduced motion).
  const c = useNqAnimationController({ value: 1, duration: _duracao });
  const corrida = useRef({ from: alvo, to: alvo });
  useNqAnimationListener(c, () => {
    const el = box.current;
    if (el) el.style.height = `${lerp(corrida.current.from, corrida.current.to, _mola(c.value))}px`;
  });
  const antes = useRef(alvo);
  useLayoutEffect(() => {
    const el = box.current;
    if (el) el.style.height = `${alvo}px`;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the height is set once; changes animate below
  }, []);
  useLayoutEffect(() => {
    if (antes.current === alvo) return;
    const el = box.current;
    const de = el ? parseFloat(el.style.height) : NaN;
    antes.current = alvo;
    if (reduce || !el || !Number.isFinite(de)) {
      c.stop();
      corrida.current = { from: alvo, to: alvo };
      if (el) el.style.height = `${alvo}px`;
      return;
    }
    corrida.current = { from: de, to: alvo };
    void c.forward({ from: 0 });
  }, [alvo, reduce, c]);

  const borda = chosen ? 'none' : isToday ? `1.6px solid ${accent.toCss()}` : `1px solid ${colors.line.toCss()}`;
  const weekday = strings.weekdaysShort[(date.getDay() + 6) % 7];
  // The name starts with what the cell shows ("12 Qui"), so a user who says or sees it finds
  // the button, then reads the whole date ("12 Qui, quinta, 12 de novembro, hoje").
  const label = `${date.getDate()} ${weekday}, ` + strings.longDate(date) + (isToday ? strings.todaySuffix : '') + (dots.length > 0 ? strings.withEventsSuffix : '');
  return (
    <NqPressable
      onTap={() => {
        if (!chosen) onSelect(date);
      }}
      pressedScale={0.97}
      label={label}
      selected={chosen}
      className="nq-date-strip__press"
    >
      <div
        ref={box}
        className="nq-date-strip__day nq-recolour"
        data-nq-part="date-strip-day"
        data-chosen={chosen || undefined}
        style={{ background: chosen ? 'transparent' : colors.surface.toCss(), border: borda }}
      >
        <span className="nq-date-strip__number" style={AppTheme.number({ size: (chosen ? 22 : 18) * escala, color: chosen ? '#ffffff' : _tinta(colors.dark), fixed: true })}>
          {date.getDate()}
        </span>{' '}
        <span className="nq-date-strip__weekday" style={{ color: chosen ? 'rgba(255, 255, 255, 0.85)' : colors.muted.toCss() }}>
          {weekday}
        </span>
        <span className="nq-date-strip__dots" aria-hidden>
          {dots.map((d, i) => (
            <span key={i} className="nq-date-strip__dot" data-nq-part="date-strip-dot" style={{ background: chosen ? '#ffffff' : d.toCss() }} />
          ))}
        </span>
      </div>
    </NqPressable>
  );
}

/** The month sheet's body: the switcher and the grid of the month shown; a day closes the sheet with it. */
function FolhaMes({
  inicio,
  selected,
  events,
  today,
}: {
  inicio: Date;
  selected: Date;
  events: ReadonlyMap<Date, readonly NqColor[]>;
  today: Date;
}) {
  const [mes, setMes] = useState(inicio);
  const route = useNqRoute();
  return (
    <div className="nq-date-strip__sheet">
      <NqMonthSwitcher month={mes} onChanged={setMes} today={today} />
      <div style={{ height: 8 }} />
      <NqMonthGrid month={mes} selected={selected} onSelected={(d) => route?.pop(d)} markers={events} today={today} onMonthChanged={setMes} />
    </div>
  );
}

/** The strip of a month's days. `NqDateStrip.offsetFor` is the scroll rule that centres a day. */
export const NqDateStrip = Object.assign(NqDateStripBase, {
  offsetFor,
  contentWidth,
});
