import { describe, expect, it } from 'vitest';
import { NqColors } from '../foundation/nq_colors';
import { NqStrings } from '../foundation/nq_strings';
import { NqTone } from '../foundation/nq_tone';
import { NqColor } from '../platform/nq_color';
import { NqAgendaList, type NqAgendaDay } from './nq_agenda_list';
import type { NqAgendaItem } from './nq_day_agenda';

const quarta = new Date(2026, 10, 4, 18, 45);
const item = (time: string, extra: Partial<NqAgendaItem> = {}): NqAgendaItem => ({ time, title: 'Reunião', ...extra });
const dia = (events: NqAgendaItem[]): NqAgendaDay => ({ date: quarta, events });
/** Ten px per character, fifteen in the all-day look, so the rule's choices are plain. */
const medida = (text: string, look: 'time' | 'allDay') => text.length * (look === 'allDay' ? 15 : 10);

describe('NqAgendaList.timeColumnWidth', () => {
  it.each([
    ['the widest text of the whole list, plus 2', [dia([item('15:00–16:00')]), dia([item('18:30')])], 112],
    ['an end counts as a time text', [dia([item('9:00', { end: '10:00 amanhã' })])], 122],
    ['very short times still get 48', [dia([item('9h')])], 48],
    ['a text over 134 px is held to 136', [dia([item('09:00 até 10:00 de amanhã')])], 136],
    ['"Dia todo" stands for an empty all-day time, in its own look', [dia([item('', { allDay: true })])], 122],
    ['an all-day entry with a time measures the time', [dia([item('07:00', { allDay: true })])], 52],
    ['empty times are not laid out', [dia([item(''), item('')])], 48],
    ['no days', [], 48],
  ])('%s', (_, days, width) => {
    expect(NqAgendaList.timeColumnWidth(days, 'Dia todo', medida)).toBe(width);
  });
});

describe('NqAgendaList texts', () => {
  it.each([
    ['pt', 'Hoje', 'Hoje · quarta, 4 de novembro'],
    ['pt', undefined, 'Quarta, 4 de novembro'],
    ['en', 'Today', 'Today · Wednesday, November 4'],
    ['es', undefined, 'Miércoles, 4 de noviembre'],
  ] as const)('heads a %s day labelled %s as "%s"', (lang, label, text) => {
    expect(NqAgendaList.headerText({ date: quarta, label, events: [] }, NqStrings[lang])).toBe(text);
  });

  it.each([
    [item('15:00', { end: '16:00', detail: 'Sala 2' }), '15:00 – 16:00, Reunião, Sala 2'],
    [item('', { allDay: true }), 'Dia todo, Reunião'],
    [item('08:00', { detail: '' }), '08:00, Reunião'],
  ])('reads an entry as "%s"', (t, label) => {
    expect(NqAgendaList.rowLabel(t, 'Dia todo')).toBe(label);
  });

  it('colours a row by its colour, else its tone, else the accent of the mode', () => {
    const claro = NqColors.fromTheme(null);
    const c = NqColor.argb(0xff123456);
    expect(NqAgendaList.rowColor(item('', { color: c, tone: NqTone.danger }), claro)).toBe(c);
    expect(NqAgendaList.rowColor(item('', { tone: NqTone.danger }), claro)).toBe(NqTone.colors(NqTone.danger, claro).solid);
    expect(NqAgendaList.rowColor(item(''), claro)).toBe(claro.brand.accent);
    const escuro = new NqColors({ dark: true, isOled: false, highContrast: false, brand: claro.brand });
    expect(NqAgendaList.rowColor(item(''), escuro)).toBe(claro.brand.accentDark);
  });
});
