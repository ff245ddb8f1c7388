// The agenda of several days as one list: a header per day ("Hoje · quarta, 4 de novembro"),
// then the day's entries as rows with a coloured bar, a time column in the number font and
// the title with an optional detail; an empty day shows a short italic line. The time column
// is as wide as the widest time of the whole list (48 to 136 px), so every title lines up.
// Optionally the month's date strip stands on top. The list keeps no state: the app passes
// the days and the selection and hears the tapped day and each entry's tap.
import type { CSSProperties, ReactNode } from 'react';
import { AppTheme, NqFonts } from '../foundation/app_theme';
import { useNqColors, type NqColors } from '../foundation/nq_colors';
import { NqIcon, NqIcons } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqTone } from '../foundation/nq_tone';
import { NqPressable } from '../motion/nq_pressable';
import { nqCalendarDay, nqDayKey } from '../pickers/nq_calendar';
import type { NqColor } from '../platform/nq_color';
import { NqFitBox } from '../platform/nq_fit_box';
import { nqTextSize, useNqMedia } from '../platform/nq_media';
import { NqDateStrip } from './nq_date_strip';
import type { NqAgendaItem } from './nq_day_agenda';
import './domain.css';

/** One day of the agenda list: its date (only the day counts), an optional word before it and its entries. */
export class NqAgendaDay {
  readonly date: Date;
  readonly label: string | undefined;
  readonly events: readonly NqAgendaItem[];

  constructor(date: Date, { label, events }: { label?: string; events: readonly NqAgendaItem[] }) {
    this.date = nqCalendarDay(date);
    this.label = label;
    this.events = events;
    Object.freeze(this);
  }
}

type _Espaco = number | { readonly left?: number; readonly top?: number; readonly right?: number; readonly bottom?: number };

export interface NqAgendaListProps {
  days: readonly NqAgendaDay[];
  /** The month's date strip on top, with dots on the days that have entries. */
  weekStrip?: boolean;
  /** The selected day: a dot and the accent on its header, the strip's pill on it. */
  selected?: Date;
  /** Told the tapped day, from the strip or a header; without it the headers are not tappable. */
  onSelectDay?: (day: Date) => void;
  /** Text of a day without entries ("Nada neste dia" by default). */
  emptyLabel?: string;
  /** Today, outlined in the strip and its fallback selection. */
  today?: Date;
  /** Space around the whole list. */
  padding?: _Espaco;
}

/** Limits of the time column. */
export const nqAgendaTimeMin = 48;
export const nqAgendaTimeMax = 136;

let _tela: CanvasRenderingContext2D | null = null;

function _medir(text: string, font: string): number {
  _tela ??= document.createElement('canvas').getContext('2d');
  if (!_tela) return text.length * 8;
  _tela.font = font;
  return _tela.measureText(text).width;
}

/** The texts the time column lays out, each with whether it is in the number look. */
export function nqAgendaTimeTexts(days: readonly NqAgendaDay[], allDayText: string): { text: string; number: boolean }[] {
  const textos: { text: string; number: boolean }[] = [];
  for (const d of days) {
    for (const e of d.events) {
      if (e.allDay && e.time === '') textos.push({ text: allDayText, number: false });
      else textos.push({ text: e.time, number: true });
      if (e.end !== undefined) textos.push({ text: e.end, number: true });
    }
  }
  return textos.filter((t) => t.text !== '');
}

/** The time column's width from the widest text: + 2, kept within 48 … 136 (48 without texts). */
export function nqAgendaTimeWidth(widths: readonly number[]): number {
  if (widths.length === 0) return nqAgendaTimeMin;
  return Math.min(nqAgendaTimeMax, Math.max(nqAgendaTimeMin, Math.max(...widths) + 2));
}

function _largura(days: readonly NqAgendaDay[], allDayText: string, textScale: number): number {
  const numero = `600 ${13 * textScale}px ${NqFonts.mono}`;
  const diaTodo = `700 ${12 * textScale}px ${NqFonts.text}`;
  return nqAgendaTimeWidth(nqAgendaTimeTexts(days, allDayText).map((t) => _medir(t.text, t.number ? numero : diaTodo)));
}

function _espaco(p: _Espaco | undefined): CSSProperties {
  if (p === undefined) return {};
  if (typeof p === 'number') return { padding: p };
  return { paddingLeft: p.left ?? 0, paddingTop: p.top ?? 0, paddingRight: p.right ?? 0, paddingBottom: p.bottom ?? 0 };
}

/** An entry's row colour: its own, else its tone's solid colour, else the brand accent. */
export function nqAgendaRowColor(item: NqAgendaItem, colors: NqColors): NqColor {
  if (item.color) return item.color;
  if (item.tone) return NqTone.colors(item.tone, colors).solid;
  return colors.dark ? colors.brand.accentDark : colors.brand.accent;
}

/** A day's header text: the long date capitalised, or the label, " · " and the long date. */
export function nqAgendaDayTitle(day: NqAgendaDay, longDate: (d: Date) => string): string {
  const data = longDate(day.date);
  return day.label !== undefined ? `${day.label} · ${data}` : data.charAt(0).toUpperCase() + data.slice(1);
}

function NqAgendaListBase({ days, weekStrip = false, selected, onSelectDay, emptyLabel, today, padding }: NqAgendaListProps) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const { textScale } = useNqMedia();
  const w = _largura(days, strings.allDay, textScale);
  const sel = selected ? nqDayKey(selected) : undefined;
  const vazio = emptyLabel ?? strings.nothingThisDay;

  let faixa: ReactNode = null;
  if (weekStrip) {
    const eventos = new Map<Date, readonly NqColor[]>();
    for (const d of days) if (d.events.length > 0) eventos.set(d.date, d.events.slice(0, 3).map((e) => nqAgendaRowColor(e, colors)));
    const escolhido = selected ?? days[0]?.date ?? today ?? new Date();
    faixa = (
      <div style={{ marginBottom: 8 }}>
        <NqDateStrip selected={escolhido} events={eventos} today={today} showMonth={false} onSelect={(d) => onSelectDay?.(nqCalendarDay(d))} />
      </div>
    );
  }

  return (
    <div className="nq-agenda-list" style={_espaco(padding)}>
      {faixa}
      {days.map((d, i) => (
        <div key={nqDayKey(d.date)}>
          <Cabecalho day={d} first={i === 0} selected={sel === nqDayKey(d.date)} onSelectDay={onSelectDay} />
          {d.events.length === 0 ? (
            <div style={{ padding: '2px 4px 6px', fontSize: nqTextSize(13), fontStyle: 'italic', color: colors.muted.toCss() }}>{vazio}</div>
          ) : (
            d.events.map((e, j) => <Linha key={j} item={e} width={w} />)
          )}
        </div>
      ))}
    </div>
  );
}

function Cabecalho({ day, first, selected, onSelectDay }: { day: NqAgendaDay; first: boolean; selected: boolean; onSelectDay: ((d: Date) => void) | undefined }) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const titulo = nqAgendaDayTitle(day, strings.longDate);
  const acento = colors.dark ? colors.brand.accentDark : colors.brand.accent;
  const tinta = selected ? (colors.dark ? colors.brand.accentDark : colors.brand.hover).toCss() : colors.dark ? '#cdd0e0' : '#3d4256';
  const conteudo = (
    <span className="nq-agenda-list__header-row" aria-hidden>
      {selected ? <span className="nq-agenda-list__dot" style={{ background: acento.toCss() }} /> : null}
      <span className="nq-agenda-list__header-text" style={{ fontSize: nqTextSize(13), fontWeight: 800, color: tinta }}>
        {titulo}
      </span>
    </span>
  );
  const espaco: CSSProperties = { padding: `${first ? 4 : 14}px 4px 6px` };
  if (!onSelectDay) {
    return (
      <div role="heading" aria-level={3} aria-label={titulo} className="nq-agenda-list__header nq-recolour" style={espaco}>
        {conteudo}
      </div>
    );
  }
  return (
    <div role="heading" aria-level={3} className="nq-agenda-list__header" style={espaco}>
      <NqPressable pressedScale={0.97}>
        <button type="button" className="nq-agenda-list__header-button nq-recolour" aria-label={titulo} aria-pressed={selected} onClick={() => onSelectDay(day.date)}>
          {conteudo}
        </button>
      </NqPressable>
    </div>
  );
}

function Linha({ item, width }: { item: NqAgendaItem; width: number }) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const d = useNqDensity();
  const cor = nqAgendaRowColor(item, colors);
  const diaTodo = item.allDay === true && item.time === '';
  const hora = diaTodo ? strings.allDay : item.time;
  const tintaHora = colors.dark ? '#cdd0e0' : '#3d4256';
  const rotulo = [item.end !== undefined ? `${hora} – ${item.end}` : hora, item.title, item.detail].filter((t) => t !== undefined && t !== '').join(', ');
  const superficie = colors.isOled ? '#0b0b10' : colors.dark ? '#171925' : '#ffffff';
  const caixa = (
    <div className="nq-agenda-list__box nq-recolour" style={{ minHeight: d.fieldHeight, background: superficie, borderColor: colors.line.toCss() }}>
      <span className="nq-agenda-list__bar nq-recolour" style={{ background: cor.toCss() }} />
      <div className="nq-agenda-list__time" style={{ width, paddingLeft: d.insetX - 4, paddingTop: d.rowInsetY, paddingBottom: d.rowInsetY }}>
        {diaTodo ? (
          <span className="nq-agenda-list__all-day" style={{ fontSize: nqTextSize(12), fontWeight: 700, color: tintaHora }}>
            {hora}
          </span>
        ) : (
          <NqFitBox className="nq-agenda-list__fit">
            <span style={{ ...AppTheme.number({ size: 13, weight: 600, color: tintaHora }), whiteSpace: 'nowrap' }}>{hora}</span>
          </NqFitBox>
        )}
        {item.end !== undefined ? <span style={{ ...AppTheme.number({ size: 12, color: colors.muted }), whiteSpace: 'nowrap', marginTop: 2 }}>{item.end}</span> : null}
      </div>
      <div className="nq-agenda-list__texts" style={{ paddingTop: d.rowInsetY, paddingBottom: d.rowInsetY, paddingRight: d.insetX - 4 }}>
        <span className="nq-agenda-list__title" style={{ fontSize: nqTextSize(14 * d.fontScale), fontWeight: 700, color: colors.dark ? '#f2f3fb' : '#1e2233' }}>
          {item.title}
        </span>
        {item.detail !== undefined ? (
          <span className="nq-agenda-list__detail" style={{ fontSize: nqTextSize(12), color: colors.muted.toCss() }}>
            {item.detail}
          </span>
        ) : null}
      </div>
      {item.onTap ? (
        <span className="nq-agenda-list__chevron">
          <NqIcon icon={NqIcons.material('chevron_right_rounded')} size={20} color={colors.muted2.toCss()} />
        </span>
      ) : null}
    </div>
  );
  return (
    <div style={{ marginBottom: 6 * d.spaceScale }}>
      {item.onTap ? (
        <NqPressable pressedScale={0.97}>
          <button type="button" className="nq-agenda-list__tap" aria-label={rotulo} onClick={item.onTap}>
            <span aria-hidden>{caixa}</span>
          </button>
        </NqPressable>
      ) : (
        <div role="group" aria-label={rotulo}>
          <div aria-hidden>{caixa}</div>
        </div>
      )}
    </div>
  );
}

/** The same rows for a page that scrolls around them (the list never scrolls by itself). */
function NqAgendaListSliver(props: NqAgendaListProps) {
  return <NqAgendaListBase {...props} />;
}

export const NqAgendaList = Object.assign(NqAgendaListBase, { sliver: NqAgendaListSliver });
