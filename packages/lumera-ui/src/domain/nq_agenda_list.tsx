// Several days of agenda as one list: a header per day, then the day's entries as rows with a
// coloured bar, a time column and the title with an optional detail; a day without entries
// shows a short italic text. The time column is as wide as the widest time text of the whole
// list (within limits), so every title lines up. Optionally the day strip stands on top with
// dots on the days that have entries. The list holds no state: the app passes the days and
// the selection, and hears the tapped day and each entry's tap.
import { Fragment, useEffect, useReducer, type ReactNode } from 'react';
import { AppTheme, NqFonts } from '../foundation/app_theme';
import { useNqColors, type NqColors } from '../foundation/nq_colors';
import { NqIcon, NqIcons } from '../foundation/nq_icons';
import { useNqStrings, type NqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqTone } from '../foundation/nq_tone';
import { NqPressable } from '../motion/nq_pressable';
import { nqCalendarDay, nqDayKey } from '../pickers/nq_calendar';
import type { NqColor } from '../platform/nq_color';
import { NqFitBox } from '../platform/nq_fit_box';
import { NqLazyList } from '../platform/nq_lazy_list';
import { nqTextSize, useNqMedia } from '../platform/nq_media';
import { clamp } from '../platform/nq_numbers';
import type { NqPadding } from '../platform/nq_rect';
import type { NqAgendaItem } from './nq_day_agenda';
import { NqDateStrip } from './nq_date_strip';
import '../foundation/nq_utilities.css';
import './nq_agenda_list.css';

/** One day of the agenda list. Only the date's year, month and day count. */
export interface NqAgendaDay {
  readonly date: Date;
  /** A word put before the date in the header ("Hoje", "Amanhã"). */
  readonly label?: string;
  /** The day's entries in display order; may be empty. */
  readonly events: readonly NqAgendaItem[];
}

export interface NqAgendaListProps {
  days: readonly NqAgendaDay[];
  /** Shows the day strip (without its month header) on top. */
  weekStrip?: boolean;
  /** The selected day: its header gets a dot and the accent, and the strip's pill stands on it. */
  selected?: Date;
  /** Receives a day tapped in the strip or on a header (as a calendar day); without it headers are not tappable. */
  onSelectDay?: (day: Date) => void;
  /** Text of a day without entries; "Nada neste dia" by default. */
  emptyLabel?: string;
  /** Today for the strip's outline; also the strip's selection when there is neither `selected` nor a day. */
  today?: Date;
  /** Space around the whole list. */
  padding?: NqPadding;
}

/** How a time text is laid out when the column is measured. */
export type NqAgendaTimeLook = 'time' | 'allDay';

const _minimo = 48;
const _maximo = 136;

/**
 * The time column's width: the widest time or end text of the list plus 2, within 48 … 136.
 * `measure` lays a text out on one line in its look and returns its width.
 */
function timeColumnWidth(days: readonly NqAgendaDay[], allDayText: string, measure: (text: string, look: NqAgendaTimeLook) => number): number {
  let maior = 0;
  let algum = false;
  const medir = (text: string, look: NqAgendaTimeLook) => {
    if (text === '') return;
    algum = true;
    maior = Math.max(maior, measure(text, look));
  };
  for (const day of days) {
    for (const t of day.events) {
      if (t.allDay && t.time === '') medir(allDayText, 'allDay');
      else medir(t.time, 'time');
      if (t.end !== undefined) medir(t.end, 'time');
    }
  }
  return algum ? clamp(maior + 2, _minimo, _maximo) : _minimo;
}

/** A row's colour: its own, else its tone's solid colour, else the accent of the mode. */
function rowColor(item: NqAgendaItem, colors: NqColors): NqColor {
  return item.color ?? (item.tone ? NqTone.colors(item.tone, colors).solid : colors.dark ? colors.brand.accentDark : colors.brand.accent);
}

/** A day header's text: "Hoje · quarta, 4 de novembro", or "Quarta, 4 de novembro" without a label. */
function headerText(day: NqAgendaDay, strings: Pick<NqStrings, 'longDate'>): string {
  const longa = strings.longDate(nqCalendarDay(day.date));
  if (day.label !== undefined) return `${day.label} · ${longa}`;
  return longa.charAt(0).toUpperCase() + longa.slice(1);
}

/** An entry's spoken label: the time (with " – " and the end), the title and the detail. */
function rowLabel(item: NqAgendaItem, allDayText: string): string {
  const tempo = item.allDay && item.time === '' ? allDayText : item.time;
  const comFim = item.end !== undefined ? `${tempo} – ${item.end}` : tempo;
  return [comFim, item.title, item.detail].filter((t): t is string => t !== undefined && t !== '').join(', ');
}

let _tela: CanvasRenderingContext2D | null | undefined;

function _medidor(textScale: number): (text: string, look: NqAgendaTimeLook) => number {
  _tela ??= typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  const tela = _tela;
  return (text, look) => {
    const font = look === 'time' ? `600 ${13 * textScale}px ${NqFonts.mono}` : `700 ${12 * textScale}px ${NqFonts.text}`;
    if (!tela) return text.length * 8 * textScale;
    tela.font = font;
    return tela.measureText(text).width;
  };
}

/** Measures again once the page's fonts have loaded (text laid out before that used a fallback face). */
function useFontsLoaded(): void {
  const [, tick] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    if (!fonts) return;
    let vivo = true;
    void fonts.ready.then(() => {
      if (vivo) tick();
    });
    fonts.addEventListener('loadingdone', tick);
    return () => {
      vivo = false;
      fonts.removeEventListener('loadingdone', tick);
    };
  }, []);
}

function _paddingCss(p: NqPadding | undefined): string {
  if (p === undefined) return '0';
  if (typeof p === 'number') return `${p}px`;
  return `${p.top ?? 0}px ${p.right ?? 0}px ${p.bottom ?? 0}px ${p.left ?? 0}px`;
}

const _texto2 = (dark: boolean) => (dark ? '#cdd0e0' : '#3d4256');

function Linhas({ days, weekStrip = false, selected, onSelectDay, emptyLabel, today }: NqAgendaListProps): ReactNode {
  const colors = useNqColors();
  const strings = useNqStrings();
  const media = useNqMedia();
  useFontsLoaded();
  const largura = timeColumnWidth(days, strings.allDay, _medidor(media.textScale));
  const sel = selected === undefined ? null : nqDayKey(selected);
  const vazio = emptyLabel ?? strings.nothingThisDay;

  const linhas: ReactNode[] = [];
  if (weekStrip) {
    const escolhido = selected ?? days[0]?.date ?? today ?? new Date();
    const eventos = new Map<Date, readonly NqColor[]>();
    for (const d of days) if (d.events.length > 0) eventos.set(nqCalendarDay(d.date), d.events.slice(0, 3).map((t) => rowColor(t, colors)));
    linhas.push(
      <div key="strip" className="nq-agenda-list__strip">
        <NqDateStrip selected={escolhido} onSelect={(d) => onSelectDay?.(nqCalendarDay(d))} events={eventos} today={today} showMonth={false} />
      </div>,
    );
  }
  // Days are built as they come near the view: an agenda of thousands of days costs what is seen.
  const dia = (i: number): ReactNode => {
    const day = days[i]!;
    return (
      <Fragment key={i}>
        <CabecalhoDia text={headerText(day, strings)} first={i === 0} selected={sel !== null && nqDayKey(day.date) === sel} onTap={onSelectDay ? () => onSelectDay(nqCalendarDay(day.date)) : undefined} />
        {day.events.length === 0 ? (
          <div className="nq-agenda-list__empty" data-nq-part="agenda-empty" style={{ color: colors.muted.toCss() }}>
            {vazio}
          </div>
        ) : (
          day.events.map((t, j) => <LinhaAgenda key={`r${j}`} item={t} color={rowColor(t, colors)} width={largura} />)
        )}
      </Fragment>
    );
  };
  linhas.push(<NqLazyList key="days" count={days.length} builder={dia} />);
  return linhas;
}

function CabecalhoDia({ text, first, selected, onTap }: { text: string; first: boolean; selected: boolean; onTap?: () => void }) {
  const colors = useNqColors();
  const accent = colors.dark ? colors.brand.accentDark : colors.brand.accent;
  const cor = selected ? (colors.dark ? colors.brand.accentDark : colors.brand.hover).toCss() : _texto2(colors.dark);
  const linha = (
    <div className="nq-agenda-list__header-row" aria-hidden={onTap ? true : undefined}>
      {selected && <span className="nq-agenda-list__header-dot nq-recolour" data-nq-part="agenda-header-dot" style={{ background: accent.toCss() }} />}
      <span className="nq-agenda-list__header-text nq-ellipsis nq-recolour" style={{ color: cor }}>
        {text}
      </span>
    </div>
  );
  return (
    <div
      role="heading"
      aria-level={3}
      aria-current={selected && !onTap ? 'date' : undefined}
      className="nq-agenda-list__header"
      data-nq-part="agenda-header"
      style={{ paddingTop: first ? 4 : 14 }}
    >
      {onTap ? (
        <NqPressable onTap={onTap} pressedScale={0.97} label={text} selected={selected}>
          {linha}
        </NqPressable>
      ) : (
        linha
      )}
    </div>
  );
}

function LinhaAgenda({ item, color, width }: { item: NqAgendaItem; color: NqColor; width: number }) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const density = useNqDensity();
  const diaTodo = item.allDay === true && item.time === '';
  const texto2 = _texto2(colors.dark);
  const label = rowLabel(item, strings.allDay);
  const tinta = colors.dark ? '#f2f3fb' : '#1e2233';
  const py = density.rowInsetY;
  return (
    <div className="nq-agenda-list__item" style={{ marginBottom: 6 * density.spaceScale }}>
      <NqPressable onTap={item.onTap} enabled={item.onTap !== undefined} pressedScale={0.97} label={label}>
        <div
          className="nq-agenda-list__row nq-recolour"
          data-nq-part="agenda-row"
          role={item.onTap ? undefined : 'group'}
          aria-label={item.onTap ? undefined : label}
          style={{ minHeight: density.fieldHeight, background: colors.surface.toCss(), borderColor: colors.line.toCss() }}
        >
          <span className="nq-agenda-list__bar nq-recolour" data-nq-part="agenda-bar" style={{ background: color.toCss() }} aria-hidden />
          <div className="nq-agenda-list__time" aria-hidden style={{ paddingLeft: density.insetX - 4, paddingTop: py, paddingBottom: py }}>
            <div style={{ width }} data-nq-part="agenda-time">
              {diaTodo ? (
                <span className="nq-agenda-list__all-day nq-clamp-2" data-nq-part="agenda-all-day" style={{ color: texto2 }}>
                  {strings.allDay}
                </span>
              ) : (
                <NqFitBox>
                  <span className="nq-agenda-list__clock" style={{ ...AppTheme.number({ size: 13, weight: 600, color: texto2 }), whiteSpace: 'nowrap' }}>
                    {item.time}
                  </span>
                </NqFitBox>
              )}
              {item.end !== undefined && ' '}
              {item.end !== undefined && (
                <span className="nq-agenda-list__end" data-nq-part="agenda-end" style={{ ...AppTheme.number({ size: 12, color: colors.muted }), whiteSpace: 'nowrap' }}>
                  {item.end}
                </span>
              )}
            </div>
          </div>
          {/* Spaced apart, the words shown read as the spoken name has them. */}{' '}
          <div className="nq-agenda-list__text" aria-hidden style={{ paddingTop: py, paddingBottom: py, paddingRight: density.insetX - 4 }}>
            <span className="nq-agenda-list__title nq-clamp-2" style={{ color: tinta, fontSize: nqTextSize(14 * density.fontScale) }}>
              {item.title}
            </span>
            {item.detail !== undefined && ' '}
            {item.detail !== undefined && (
              <span className="nq-agenda-list__detail nq-ellipsis" style={{ color: colors.muted.toCss() }}>
                {item.detail}
              </span>
            )}
          </div>
          {item.onTap && (
            <span className="nq-agenda-list__chevron" data-nq-part="agenda-chevron" aria-hidden>
              <NqIcon icon={NqIcons.material('chevron_right_rounded')} size={20} color={colors.muted2.toCss()} />
            </span>
          )}
        </div>
      </NqPressable>
    </div>
  );
}

function NqAgendaListBase(props: NqAgendaListProps) {
  return (
    <div className="nq-agenda-list" data-nq-part="agenda-list" style={{ padding: _paddingCss(props.padding) }}>
      <Linhas {...props} />
    </div>
  );
}

/**
 * The same rows for a scroll view the app builds itself: they flow straight into the
 * surrounding scroller (no column of their own), with `padding` around them.
 */
function NqAgendaListSliver(props: NqAgendaListProps) {
  return (
    <div className="nq-agenda-list nq-agenda-list--sliver" data-nq-part="agenda-list" style={{ padding: _paddingCss(props.padding) }}>
      <Linhas {...props} />
    </div>
  );
}

/** Several days of agenda as one list. */
export const NqAgendaList = Object.assign(NqAgendaListBase, {
  sliver: NqAgendaListSliver,
  /** The time column's width rule (given a one-line text measure). */
  timeColumnWidth,
  headerText,
  rowColor,
  rowLabel,
});
