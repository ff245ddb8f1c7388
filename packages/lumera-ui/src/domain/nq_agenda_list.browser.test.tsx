import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppTheme } from '../foundation/app_theme';
import { nqColorsOf } from '../foundation/nq_colors';
import { NqTone } from '../foundation/nq_tone';
import { NqColor } from '../platform/nq_color';
import { NqNavigator } from '../platform/nq_navigator';
import { Tema } from './domain_test_kit';
import { NqAgendaDay, NqAgendaList, nqAgendaRowColor, nqAgendaTimeWidth, type NqAgendaListProps } from './nq_agenda_list';
import type { NqAgendaItem } from './nq_day_agenda';

const nov = (d: number) => new Date(2026, 10, d);
const nada = () => {};

function Lista(props: Partial<NqAgendaListProps>) {
  return (
    <Tema reduce>
      <div style={{ position: 'relative', width: 360, height: 700 }}>
        <NqNavigator>
          <NqAgendaList days={[]} {...props} />
        </NqNavigator>
      </div>
    </Tema>
  );
}

const cabecalhos = () => [...document.querySelectorAll<HTMLElement>('.nq-agenda-list__header')];
const colunas = () => [...document.querySelectorAll<HTMLElement>('.nq-agenda-list__time')].map((c) => c.getBoundingClientRect().width);

function medir(text: string, font: string): number {
  const ctx = document.createElement('canvas').getContext('2d')!;
  ctx.font = font;
  return ctx.measureText(text).width;
}

describe('NqAgendaList', () => {
  it('writes each header from the long date, with the label before it or capitalised without one', async () => {
    await render(<Lista days={[new NqAgendaDay(nov(4), { label: 'Hoje', events: [] }), new NqAgendaDay(nov(5), { events: [] })]} />);
    expect(cabecalhos().map((h) => h.textContent)).toEqual(['Hoje · quarta, 4 de novembro', 'Quinta, 5 de novembro']);
    expect(cabecalhos().map((h) => h.style.paddingTop)).toEqual(['4px', '14px']);
    expect(document.querySelectorAll('[role="heading"]')).toHaveLength(2);
  });

  it('an empty day says "Nada neste dia" unless the app gives its own text', async () => {
    const screen = await render(<Lista days={[new NqAgendaDay(nov(4), { events: [] })]} />);
    await expect.element(screen.getByText('Nada neste dia')).toBeInTheDocument();
    await screen.rerender(<Lista days={[new NqAgendaDay(nov(4), { events: [] })]} emptyLabel="Livre" />);
    await expect.element(screen.getByText('Livre')).toBeInTheDocument();
  });

  it('sizes one time column for the whole list from its widest text, + 2, within 48 … 136', async () => {
    await document.fonts.ready;
    const itens: NqAgendaItem[] = [
      { time: '15:00–16:00', title: 'Reunião' },
      { time: '18:30', title: 'Academia' },
    ];
    await render(<Lista days={[new NqAgendaDay(nov(4), { events: itens })]} />);
    const esperado = medir('15:00–16:00', `600 13px ${AppTheme.number().fontFamily as string}`) + 2;
    for (const w of colunas()) expect(w).toBeCloseTo(esperado, 0);
    expect(nqAgendaTimeWidth([])).toBe(48);
    expect(nqAgendaTimeWidth([10])).toBe(48);
    expect(nqAgendaTimeWidth([140])).toBe(136);
  });

  it('an all-day entry with no time shows "Dia todo"; with a time it keeps the time', async () => {
    await render(
      <Lista
        days={[
          new NqAgendaDay(nov(4), {
            events: [
              { time: '', allDay: true, title: 'Feriado' },
              { time: '08:00', allDay: true, title: 'Plantão' },
            ],
          }),
        ]}
      />,
    );
    const tempos = [...document.querySelectorAll('.nq-agenda-list__time')].map((t) => t.textContent);
    expect(tempos).toEqual(['Dia todo', '08:00']);
    expect(document.querySelectorAll('.nq-agenda-list__all-day')).toHaveLength(1);
  });

  it('reads an entry as time – end, title and detail; only a tappable one is a button with the chevron', async () => {
    const toques: string[] = [];
    const screen = await render(
      <Lista
        days={[
          new NqAgendaDay(nov(4), {
            events: [
              { time: '15:00', end: '16:00', title: 'Reunião', detail: 'Salão', onTap: () => toques.push('r') },
              { time: '18:30', title: 'Academia' },
            ],
          }),
        ]}
      />,
    );
    const botao = screen.getByRole('button', { name: '15:00 – 16:00, Reunião, Salão' });
    await botao.click();
    expect(toques).toEqual(['r']);
    expect(screen.getByRole('button', { name: /Academia/ }).elements()).toHaveLength(0);
    await expect.element(screen.getByRole('group', { name: '18:30, Academia' })).toBeInTheDocument();
    expect(document.querySelectorAll('.nq-agenda-list__chevron')).toHaveLength(1);
  });

  it('takes the colour, else the tone’s solid colour, else the brand accent', () => {
    const colors = nqColorsOf(AppTheme.build('light'));
    const azul = NqColor.argb(0xff3b82f6);
    expect(nqAgendaRowColor({ time: '', title: 'a', color: azul, tone: 'danger' }, colors)).toBe(azul);
    expect(nqAgendaRowColor({ time: '', title: 'a', tone: 'success' }, colors).toArgb()).toBe(NqTone.colors('success', colors).solid.toArgb());
    expect(nqAgendaRowColor({ time: '', title: 'a' }, colors).toArgb()).toBe(colors.brand.accent.toArgb());
  });

  it('with the strip and a selection, the pill and the header dot stand on the selected day; a tap reports the day', async () => {
    const dias: Date[] = [];
    const days = [
      new NqAgendaDay(nov(4), { label: 'Hoje', events: [{ time: '09:00', title: 'a' }] }),
      new NqAgendaDay(nov(5), { label: 'Amanhã', events: [] }),
    ];
    const screen = await render(<Lista days={days} weekStrip selected={nov(5)} today={nov(4)} onSelectDay={(d) => dias.push(d)} />);
    const faixa = [...document.querySelectorAll<HTMLButtonElement>('.nq-date-strip__day')];
    expect(faixa[4]!.getAttribute('aria-pressed')).toBe('true');
    expect(faixa[3]!.querySelectorAll('.nq-date-strip__dot')).toHaveLength(1);
    expect(cabecalhos()[1]!.querySelector('.nq-agenda-list__dot')).not.toBeNull();
    expect(cabecalhos()[0]!.querySelector('.nq-agenda-list__dot')).toBeNull();
    await screen.getByRole('button', { name: 'Hoje · quarta, 4 de novembro' }).click();
    faixa[9]!.click();
    expect(dias).toEqual([nov(4), nov(10)]);
  });

  it('without onSelectDay the headers are no buttons and a tap in the strip changes nothing', async () => {
    const days = [new NqAgendaDay(nov(4), { events: [{ time: '09:00', title: 'a', onTap: nada }] })];
    await render(<Lista days={days} weekStrip today={nov(4)} />);
    expect(document.querySelector('.nq-agenda-list__header-button')).toBeNull();
    const faixa = [...document.querySelectorAll<HTMLButtonElement>('.nq-date-strip__day')];
    expect(faixa[3]!.getAttribute('aria-pressed')).toBe('true');
    faixa[9]!.click();
    expect(faixa[3]!.getAttribute('aria-pressed')).toBe('true');
  });
});
