import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import axe from 'axe-core';
import { render } from 'vitest-browser-react';
import { NqBrand } from '../foundation/nq_brand';
import { NqColor } from '../platform/nq_color';
import { nqAriaSnapshot, nqUnheardTexts } from '../platform/nq_test_axe';
import { Tema, css, frames, part, parts } from './domain_test_kit';
import { NqDayAgenda, type NqAgendaEvent } from './nq_day_agenda';

const t = (s: string) => ({ hour: Number(s.slice(0, 2)), minute: Number(s.slice(3)) });
const ev = (a: string, b: string, title: string, more: Partial<NqAgendaEvent> = {}): NqAgendaEvent => ({ start: t(a), end: t(b), title, ...more });

describe('NqDayAgenda', () => {
  it('lays overlapping blocks side by side in the width offered and skips those outside the hours', async () => {
    await render(
      <Tema width={358}>
        <NqDayAgenda
          startHour={8}
          endHour={13}
          hourHeight={80}
          events={[ev('10:00', '11:30', 'Reunião'), ev('10:30', '11:00', 'Ligação'), ev('12:00', '12:45', 'Almoço'), ev('07:00', '08:00', 'Cedo')]}
        />
      </Tema>,
    );
    await frames();
    expect(part('agenda-grid').getBoundingClientRect().height).toBe(5 * 80 + 16);
    const slots = parts('agenda-slot').map((s) => [s.offsetLeft, s.offsetTop, s.offsetWidth, s.offsetHeight]);
    expect(slots).toEqual([
      [58, 170, 146, 116],
      [208, 210, 146, 36],
      [58, 330, 300, 56],
    ]);
    // The 36 px block is compact: title only; the others show their time line.
    const blocks = parts('agenda-block');
    expect(blocks.map((b) => b.dataset.compact === 'true')).toEqual([false, true, false]);
    expect(blocks[0]!.textContent).toContain('10:00 – 11:30');
  });

  it('reads each block as one node: a button only with a tap, title, time and detail', async () => {
    const tap = vi.fn();
    const screen = await render(
      <Tema>
        <NqDayAgenda
          startHour={8}
          endHour={17}
          hourHeight={64}
          events={[ev('10:30', '11:00', 'Ligação'), ev('14:00', '15:00', 'Visita', { detail: 'Sala 2', onTap: tap })]}
        />
      </Tema>,
    );
    await expect.element(screen.getByRole('group', { name: 'Ligação, 10:30 – 11:00', exact: true })).toBeInTheDocument();
    const visita = screen.getByRole('button', { name: 'Visita, 14:00 – 15:00, Sala 2', exact: true });
    await visita.click();
    expect(tap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button').elements()).toHaveLength(1);
    const r = await axe.run(document.body, { runOnly: { type: 'rule', values: ['label-content-name-mismatch'] } });
    expect(r.violations.flatMap((v) => v.nodes.map((n) => n.target.join(' ')))).toEqual([]);
  });

  it.each([
    ['16:59', true],
    ['17:00', false],
    ['07:59', false],
    ['08:00', true],
  ])('now at %s shows the indicator: %s', async (hora, mostra) => {
    const screen = await render(
      <Tema>
        <NqDayAgenda startHour={8} endHour={17} hourHeight={80} events={[]} now={t(hora)} />
      </Tema>,
    );
    expect(document.querySelector('[data-nq-part="agenda-now"]') !== null).toBe(mostra);
    if (mostra) await expect.element(screen.getByRole('img', { name: `Agora, ${hora}`, exact: true })).toBeInTheDocument();
  });

  it('draws the now dot in the accent ringed with the page colour, 6 px above its minute', async () => {
    await render(
      <Tema modo="dark">
        <NqDayAgenda startHour={8} endHour={17} hourHeight={60} events={[]} now={t('10:20')} />
      </Tema>,
    );
    const now = part('agenda-now');
    expect(now.offsetTop).toBe(8 + 140 - 6);
    expect(now.offsetLeft).toBe(45);
    const dot = now.firstElementChild as HTMLElement;
    expect(dot.style.background).toBe(css(NqBrand.defaultBrand.accentDark));
    expect(dot.style.borderColor).toBe(css(NqColor.argb(0xff0f1017)));
  });

  it('labels the hours in the gutter, scaled with the text up to 1.2', async () => {
    await render(
      <Tema textScale={2}>
        <NqDayAgenda startHour={15} endHour={18} hourHeight={44} events={[]} />
      </Tema>,
    );
    const labels = [...document.querySelectorAll<HTMLElement>('.nq-day-agenda__hour')];
    expect(labels.map((l) => l.textContent)).toEqual(['15:00', '16:00', '17:00', '18:00']);
    expect(labels.map((l) => l.offsetTop)).toEqual([1, 45, 89, 133]);
    expect(labels[0]!.style.fontSize).toBe('14.4px');
  });

  it('is read an hour at a time: the hour, the now line in it, then the events that start in it', async () => {
    const screen = await render(
      <Tema width={358}>
        <NqDayAgenda
          startHour={8}
          endHour={11}
          hourHeight={80}
          now={t('09:20')}
          events={[ev('09:30', '10:00', 'Ligação'), ev('07:30', '08:30', 'Cedo'), ev('08:15', '09:45', 'Reunião'), ev('11:00', '12:00', 'Tarde')]}
        />
      </Tema>,
    );
    await frames();
    expect((await nqAriaSnapshot(part('agenda-grid'))).split('\n')).toEqual([
      '- text: 08:00',
      '- group "Cedo, 07:30 – 08:30"',
      '- group "Reunião, 08:15 – 09:45"',
      '- text: 09:00',
      '- img "Agora, 09:20"',
      '- group "Ligação, 09:30 – 10:00"',
      '- text: 10:00 11:00',
    ]);
    expect(await nqUnheardTexts(screen.container)).toEqual([]);
  });

  it('fills each block with what the builder gives, or the default block when it gives nothing', async () => {
    await render(
      <Tema width={300}>
        <NqDayAgenda
          startHour={8}
          endHour={12}
          hourHeight={80}
          events={[ev('09:00', '10:00', 'A', { data: 1 }), ev('10:00', '11:00', 'B')]}
          eventBuilder={(e) => (e.data === 1 ? <div data-testid="own" style={{ width: '100%', height: '100%' }} /> : null)}
        />
      </Tema>,
    );
    await frames();
    const own = page.getByTestId('own').element() as HTMLElement;
    expect([own.offsetWidth, own.offsetHeight]).toEqual([242, 76]);
    expect(parts('agenda-block')).toHaveLength(1);
  });

  it('adds the all-day strip only with items, colours them by colour, then tone, then series', async () => {
    const { rerender } = await render(
      <Tema>
        <NqDayAgenda startHour={8} endHour={10} hourHeight={60} events={[]} />
      </Tema>,
    );
    expect(document.querySelector('[data-nq-part="agenda-allday"]')).toBeNull();
    const verde = NqColor.argb(0xff1ba06a);
    await rerender(
      <Tema>
        <NqDayAgenda
          startHour={8}
          endHour={10}
          hourHeight={60}
          events={[]}
          allDay={[
            { time: '', title: 'Feriado', color: verde, tone: 'danger' },
            { time: '', title: 'Plantão', tone: 'danger', detail: 'Centro', onTap: () => {} },
            { time: '', title: 'Aniversário' },
          ]}
        />
      </Tema>,
    );
    expect(part('agenda-allday').textContent).toContain('Dia todo');
    const items = parts('agenda-allday-item');
    expect(items.map((i) => i.style.borderInlineStartColor)).toEqual([css(verde), css(NqColor.argb(0xffe05a6b)), css(NqColor.argb(0xffff8a4c))]);
    await expect.element(page.getByRole('button', { name: 'Dia todo, Plantão · Centro', exact: true })).toBeInTheDocument();
    await expect.element(page.getByRole('group', { name: 'Dia todo, Feriado', exact: true })).toBeInTheDocument();
  });
});
