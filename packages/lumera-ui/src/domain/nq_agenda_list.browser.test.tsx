import { describe, expect, it, vi } from 'vitest';
import axe from 'axe-core';
import { render } from 'vitest-browser-react';
import { nqAxeViolations } from '../platform/nq_test_axe';
import { NqBrand } from '../foundation/nq_brand';
import { NqStrings, NqStringsScope } from '../foundation/nq_strings';
import { NqColor } from '../platform/nq_color';
import { NqNavigator } from '../platform/nq_navigator';
import { Tema, css, part, parts, type Modo } from './domain_test_kit';
import { NqAgendaList, type NqAgendaDay, type NqAgendaListProps } from './nq_agenda_list';

const hoje = new Date(2026, 10, 4);
const vermelho = NqColor.argb(0xffe5484d);
const verde = NqColor.argb(0xff22c483);
const azul = NqColor.argb(0xff3b82f6);

function Lista({ modo, ...props }: NqAgendaListProps & { modo?: Modo }) {
  return (
    <Tema modo={modo} reduce>
      <div style={{ width: 360, height: 900, position: 'relative' }}>
        <NqNavigator>
          <NqAgendaList today={hoje} {...props} />
        </NqNavigator>
      </div>
    </Tema>
  );
}

/** The width of a time text laid out as the rows show it. */
async function largura(text: string): Promise<number> {
  await document.fonts.ready;
  const s = document.createElement('span');
  Object.assign(s.style, { font: "600 13px 'DM Mono'", whiteSpace: 'nowrap', position: 'absolute' });
  s.textContent = text;
  document.body.append(s);
  const w = s.getBoundingClientRect().width;
  s.remove();
  return w;
}

const tres: NqAgendaDay[] = [
  { date: new Date(2026, 10, 4, 20), label: 'Hoje', events: [{ time: '15:00–16:00', title: 'Revisão', color: vermelho }] },
  { date: new Date(2026, 10, 5), label: 'Amanhã', events: [] },
  { date: new Date(2026, 10, 6), events: [{ time: '18:30', title: 'Jantar', detail: 'Centro' }] },
];

describe('NqAgendaList', () => {
  it('heads each day, the first 4 px from the top and later ones 14 px, and writes the empty day', async () => {
    const screen = await render(<Lista days={tres} />);
    const headers = parts('agenda-header');
    expect(headers.map((h) => h.textContent)).toEqual(['Hoje · quarta, 4 de novembro', 'Amanhã · quinta, 5 de novembro', 'Sexta, 6 de novembro']);
    expect(headers.map((h) => h.style.paddingTop)).toEqual(['4px', '14px', '14px']);
    await expect.element(screen.getByRole('heading', { name: 'Sexta, 6 de novembro', exact: true })).toBeInTheDocument();
    expect(part('agenda-empty').textContent).toBe('Nada neste dia');
    expect(getComputedStyle(part('agenda-empty')).fontStyle).toBe('italic');
    expect(headers.some((h) => h.querySelector('[role="button"]'))).toBe(false);
  });

  it.each([
    ['en', undefined, 'Nothing this day'],
    ['es', undefined, 'Nada este día'],
    ['pt', 'Livre', 'Livre'],
  ] as const)('writes an empty day in %s as "%s"', async (lang, emptyLabel, text) => {
    await render(
      <NqStringsScope strings={NqStrings[lang]}>
        <Lista days={[{ date: hoje, events: [] }]} emptyLabel={emptyLabel} />
      </NqStringsScope>,
    );
    expect(part('agenda-empty').textContent).toBe(text);
  });

  it('makes the time column as wide as the widest time of the list, plus 2, within 48 … 136', async () => {
    const { rerender } = await render(<Lista days={tres} />);
    const colunas = () => parts('agenda-time').map((c) => c.getBoundingClientRect().width);
    const w = (await largura('15:00–16:00')) + 2;
    expect(colunas()).toHaveLength(2);
    for (const c of colunas()) expect(c).toBeCloseTo(w, 1);
    await rerender(<Lista days={[{ date: hoje, events: [{ time: '9h', title: 'Café' }] }]} />);
    expect(colunas()).toEqual([48]);
    const longo = '09:00 – 10:00 até o fim';
    expect(await largura(longo)).toBeGreaterThan(134);
    await rerender(<Lista days={[{ date: hoje, events: [{ time: longo, title: 'Longo' }, { time: '08:00', title: 'Curto' }] }]} />);
    expect(colunas()).toEqual([136, 136]);
    // The long time shrinks as a whole to fit, on one line.
    const texto = parts('agenda-row')[0]!.querySelector<HTMLElement>('.nq-agenda-list__clock')!;
    await expect.poll(() => texto.getBoundingClientRect().width).toBeLessThanOrEqual(136.5);
    expect(texto.getBoundingClientRect().height).toBeLessThan(20);
  });

  it('shows "Dia todo" for an all-day entry without a time, and the end under a time', async () => {
    const screen = await render(
      <Lista
        days={[
          {
            date: hoje,
            events: [
              { time: '', allDay: true, title: 'Feriado' },
              { time: '07:00', allDay: true, title: 'Viagem' },
              { time: '15:00', end: '16:00', title: 'Revisão', onTap: () => {} },
            ],
          },
        ]}
      />,
    );
    const rows = parts('agenda-row');
    expect(rows[0]!.querySelector('[data-nq-part="agenda-all-day"]')!.textContent).toBe('Dia todo');
    expect(rows[1]!.querySelector('[data-nq-part="agenda-all-day"]')).toBeNull();
    expect(rows[1]!.querySelector('.nq-agenda-list__clock')!.textContent).toBe('07:00');
    const fim = rows[2]!.querySelector<HTMLElement>('[data-nq-part="agenda-end"]')!;
    expect(fim.textContent).toBe('16:00');
    // Straight under the time's box, with no space between.
    const hora = rows[2]!.querySelector('[data-nq-part="agenda-time"]')!.firstElementChild!;
    expect(fim.getBoundingClientRect().top).toBeCloseTo(hora.getBoundingClientRect().bottom, 0);
    await expect.element(screen.getByRole('button', { name: '15:00 – 16:00, Revisão', exact: true })).toBeInTheDocument();
    await expect.element(screen.getByRole('group', { name: 'Dia todo, Feriado', exact: true })).toBeInTheDocument();
  });

  it('gives a tappable entry the chevron and a button, and leaves the others plain', async () => {
    const onTap = vi.fn();
    const screen = await render(
      <Lista
        days={[
          {
            date: hoje,
            events: [
              { time: '09:00', title: 'Aula', detail: 'Sala 3', onTap },
              { time: '10:00', title: 'Pausa' },
            ],
          },
        ]}
      />,
    );
    const rows = parts('agenda-row');
    expect(rows.map((r) => r.querySelector('[data-nq-part="agenda-chevron"]') !== null)).toEqual([true, false]);
    await screen.getByRole('button', { name: '09:00, Aula, Sala 3', exact: true }).click();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: '10:00, Pausa', exact: true }).query()).toBeNull();
    // The words shown stand apart, as the spoken name has them.
    const r = await axe.run(rows[0]!.closest('.nq-agenda-list__item')!, { runOnly: { type: 'rule', values: ['label-content-name-mismatch'] } });
    expect(r.violations).toEqual([]);
  });

  it.each<Modo>(['light', 'dark'])('colours rows by colour, tone or the accent (%s)', async (modo) => {
    await render(
      <Lista
        modo={modo}
        days={[
          {
            date: hoje,
            events: [
              { time: '09:00', title: 'a', color: azul, tone: 'danger' },
              { time: '10:00', title: 'b' },
            ],
          },
        ]}
      />,
    );
    const barras = parts('agenda-bar').map((b) => b.style.background);
    expect(barras).toEqual([css(azul), css(modo === 'dark' ? NqBrand.defaultBrand.accentDark : NqBrand.defaultBrand.accent)]);
  });
});

describe('NqAgendaList with the day strip', () => {
  const dias: NqAgendaDay[] = [
    {
      date: new Date(2026, 10, 4),
      label: 'Hoje',
      events: [
        { time: '08:00', title: '1', color: vermelho },
        { time: '09:00', title: '2', color: verde },
        { time: '10:00', title: '3', color: azul },
        { time: '11:00', title: '4', color: vermelho },
      ],
    },
    { date: new Date(2026, 10, 6), events: [] },
  ];

  it('stands the pill on the selected day, marks its header and dots the days with entries', async () => {
    await render(<Lista days={dias} weekStrip selected={new Date(2026, 10, 6, 13)} />);
    const row = part('date-strip-row').getBoundingClientRect().left;
    expect(part('date-strip-pill').parentElement!.getBoundingClientRect().left - row).toBe(5 * 64);
    expect(document.querySelector('[data-nq-part="date-strip-month"]')).toBeNull();
    const dots = [...parts('date-strip-day')[3]!.querySelectorAll<HTMLElement>('[data-nq-part="date-strip-dot"]')].map((d) => d.style.background);
    expect(dots).toEqual([vermelho, verde, azul].map(css));
    const headers = parts('agenda-header');
    expect(headers.map((h) => h.querySelector('[data-nq-part="agenda-header-dot"]') !== null)).toEqual([false, true]);
    expect(headers[1]!.querySelector<HTMLElement>('.nq-agenda-list__header-text')!.style.color).toBe(css(NqBrand.defaultBrand.hover));
  });

  it('reports a day tapped in the strip or on a header, and is still without onSelectDay', async () => {
    const onSelectDay = vi.fn();
    const screen = await render(<Lista days={dias} weekStrip onSelectDay={onSelectDay} />);
    // Every day of the strip is named starting with what its cell shows.
    expect(await nqAxeViolations(screen.container, ['label-content-name-mismatch'])).toEqual([]);
    await screen.getByRole('button', { name: 'Sexta, 6 de novembro', exact: true }).click();
    await screen.getByRole('button', { name: '7 Sáb, sábado, 7 de novembro', exact: true }).click();
    expect(onSelectDay.mock.calls.map((c) => c[0] as Date)).toEqual([new Date(2026, 10, 6), new Date(2026, 10, 7)]);

    const { rerender } = screen;
    await rerender(<Lista days={dias} weekStrip />);
    expect(screen.getByRole('button', { name: 'Sexta, 6 de novembro', exact: true }).query()).toBeNull();
    await screen.getByRole('button', { name: '7 Sáb, sábado, 7 de novembro', exact: true }).click();
    expect(onSelectDay).toHaveBeenCalledTimes(2);
    // Without a selection the strip stands on the first day.
    await expect.element(screen.getByRole('button', { name: '4 Qua, quarta, 4 de novembro, hoje, com eventos', exact: true })).toHaveAttribute('aria-pressed', 'true');
  });
});
