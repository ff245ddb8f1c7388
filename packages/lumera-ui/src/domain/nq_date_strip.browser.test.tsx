import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { NqBrand } from '../foundation/nq_brand';
import { NqColor } from '../platform/nq_color';
import { NqNavigator } from '../platform/nq_navigator';
import { withManualClock } from '../platform/nq_test_kit';
import { nqAxeViolations } from '../platform/nq_test_axe';
import { Tema, css, frames, part, parts, type Modo } from './domain_test_kit';
import { NqDateStrip } from './nq_date_strip';

const hoje = new Date(2026, 10, 11);
const vermelho = NqColor.argb(0xffe5484d);
const verde = NqColor.argb(0xff22c483);
const azul = NqColor.argb(0xff3b82f6);

function Faixa({
  dia,
  onSelect = () => {},
  events,
  reduce = false,
  modo,
  showMonth = false,
}: {
  dia: Date;
  onSelect?: (d: Date) => void;
  events?: ReadonlyMap<Date, readonly NqColor[]>;
  reduce?: boolean;
  modo?: Modo;
  showMonth?: boolean;
}) {
  return (
    <Tema reduce={reduce} modo={modo}>
      <div style={{ width: 360, height: 640, position: 'relative' }}>
        <NqNavigator>
          <NqDateStrip selected={dia} onSelect={onSelect} events={events} today={hoje} showMonth={showMonth} />
        </NqNavigator>
      </div>
    </Tema>
  );
}

const scroll = () => part('date-strip-scroll');
const pillLeft = () => part('date-strip-pill').parentElement!.getBoundingClientRect().left - part('date-strip-row').getBoundingClientRect().left;

describe('NqDateStrip geometry', () => {
  it('centres a day by the offset rule and sizes the row by the month', async () => {
    expect([1, 2, 12].map((d) => NqDateStrip.offsetFor(d, 360))).toEqual([0, 0, 552]);
    expect([28, 31].map(NqDateStrip.contentWidth)).toEqual([1784, 1976]);
    await render(<Faixa dia={new Date(2026, 10, 12, 15, 30)} />);
    expect(scroll().clientWidth).toBe(360);
    expect(scroll().scrollLeft).toBe(552);
    expect(part('date-strip-row').getBoundingClientRect().width).toBe(30 * 64 - 8);
    expect(parts('date-strip-day')).toHaveLength(30);
  });

  it('scrolls only as far as the strip allows near the end of the month', async () => {
    await render(<Faixa dia={new Date(2026, 1, 28)} />);
    const el = scroll();
    expect(el.scrollWidth).toBe(1784 + 32);
    expect(el.scrollLeft).toBe(el.scrollWidth - el.clientWidth);
  });
});

describe('NqDateStrip text', () => {
  it('lets the day texts follow the text scale up to 1.3', async () => {
    await render(
      <Tema textScale={2}>
        <NqDateStrip selected={new Date(2026, 10, 12)} onSelect={() => {}} today={hoje} showMonth={false} />
      </Tema>,
    );
    const dia = parts('date-strip-day');
    const tamanho = (el: Element) => parseFloat(getComputedStyle(el).fontSize);
    expect(tamanho(dia[11]!.querySelector('.nq-date-strip__number')!)).toBeCloseTo(22 * 1.3, 5);
    expect(tamanho(dia[0]!.querySelector('.nq-date-strip__number')!)).toBeCloseTo(18 * 1.3, 5);
    expect(tamanho(dia[0]!.querySelector('.nq-date-strip__weekday')!)).toBeCloseTo(12 * 1.3, 5);
  });
});

describe('NqDateStrip choices', () => {
  const kit = withManualClock();

  it('names every day by what its cell shows, then the whole date', async () => {
    const events = new Map([[new Date(2026, 10, 5), [NqColor.argb(0xffe05a6b)]]]);
    const screen = await render(<Faixa dia={new Date(2026, 10, 12)} events={events} showMonth />);
    const dias = parts('date-strip-day');
    expect(dias[8]!.innerText.replace(/\s+/g, ' ').trim()).toBe('9 Seg');
    await expect.element(screen.getByRole('button', { name: '9 Seg, segunda, 9 de novembro', exact: true })).toBeInTheDocument();
    expect(await nqAxeViolations(screen.container, ['label-content-name-mismatch'])).toEqual([]);
  });

  it('reports a tapped day as a calendar day and ignores a tap on the chosen one', async () => {
    const onSelect = vi.fn();
    const screen = await render(<Faixa dia={new Date(2026, 10, 12, 9)} onSelect={onSelect} />);
    const chosen = screen.getByRole('button', { name: '12 Qui, quinta, 12 de novembro', exact: true });
    await expect.element(chosen).toHaveAttribute('aria-pressed', 'true');
    await chosen.click();
    expect(onSelect).not.toHaveBeenCalled();
    await screen.getByRole('button', { name: '13 Sex, sexta, 13 de novembro', exact: true }).click();
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect.mock.calls[0]![0]).toEqual(new Date(2026, 10, 13));
  });

  it('follows a new day of the month over 400 ms, slides the pill and grows the new cell', async () => {
    const screen = await render(<Faixa dia={new Date(2026, 10, 12)} />);
    await frames(1);
    expect(pillLeft()).toBe(11 * 64);
    await screen.rerender(<Faixa dia={new Date(2026, 10, 20)} />);
    const alvo = 19 * 64 - 152;
    kit.clock.advance(200);
    const meio = scroll().scrollLeft;
    expect(meio).toBeGreaterThan(552);
    expect(meio).toBeLessThan(alvo);
    // The pill is on its way (its spring may carry it past the day before it settles).
    expect(pillLeft()).toBeGreaterThan(11 * 64);
    expect(pillLeft()).not.toBe(19 * 64);
    kit.clock.advance(300);
    expect(scroll().scrollLeft).toBe(alvo);
    kit.clock.advance(200);
    expect(pillLeft()).toBe(19 * 64);
    const dias = parts('date-strip-day');
    expect([dias[11]!.offsetHeight, dias[19]!.offsetHeight]).toEqual([76, 96]);
  });

  it.each([
    ['under reduced motion', new Date(2026, 10, 20), true],
    ['to another month', new Date(2026, 11, 20), false],
  ])('jumps %s, with the pill in place at once', async (_, novo, reduce) => {
    const screen = await render(<Faixa dia={new Date(2026, 10, 12)} reduce={reduce} />);
    await screen.rerender(<Faixa dia={novo} reduce={reduce} />);
    await frames(1);
    expect(scroll().scrollLeft).toBe(19 * 64 - 152);
    expect(pillLeft()).toBe(19 * 64);
    // Under reduced motion the cells change height at once.
    if (reduce) expect(parts('date-strip-day').map((d) => d.offsetHeight)).toEqual(Array.from({ length: 30 }, (_, i) => (i === 19 ? 96 : 76)));
  });
});

describe('NqDateStrip marks', () => {
  it.each<Modo>(['light', 'dark'])('shows at most three dots, white on the chosen day, and outlines today (%s)', async (modo) => {
    const cinco = [vermelho, verde, azul, vermelho, verde];
    const events = new Map<Date, readonly NqColor[]>([
      [new Date(2026, 10, 5, 18), cinco],
      [new Date(2026, 10, 12), cinco],
    ]);
    const screen = await render(<Faixa dia={new Date(2026, 10, 12)} events={events} modo={modo} />);
    const dias = parts('date-strip-day');
    const pontos = (i: number) => [...dias[i]!.querySelectorAll<HTMLElement>('[data-nq-part="date-strip-dot"]')].map((p) => p.style.background);
    expect(pontos(4)).toEqual([vermelho, verde, azul].map(css));
    expect(pontos(11)).toEqual(Array(3).fill(css('#ffffff')));
    expect(pontos(0)).toEqual([]);
    const accent = modo === 'dark' ? NqBrand.defaultBrand.accentDark : NqBrand.defaultBrand.accent;
    expect(dias[10]!.style.borderWidth).toBe('1.6px');
    expect(dias[10]!.style.borderColor).toBe(css(accent));
    expect(dias[9]!.style.borderWidth).toBe('1px');
    expect(getComputedStyle(dias[11]!).borderTopStyle).toBe('none');
    await expect.element(screen.getByRole('button', { name: '11 Qua, quarta, 11 de novembro, hoje', exact: true })).toBeInTheDocument();
    await expect.element(screen.getByRole('button', { name: '5 Qui, quinta, 5 de novembro, com eventos', exact: true })).toBeInTheDocument();
  });

  it('has no border on today when it is the chosen day', async () => {
    await render(<Faixa dia={hoje} />);
    expect(getComputedStyle(parts('date-strip-day')[10]!).borderTopStyle).toBe('none');
  });
});

describe('NqDateStrip month sheet', () => {
  function Segura({ log }: { log: Date[] }) {
    const [dia, setDia] = useState(new Date(2026, 10, 12));
    return (
      <Faixa
        dia={dia}
        reduce
        showMonth
        onSelect={(d) => {
          log.push(d);
          setDia(d);
        }}
      />
    );
  }

  it('opens from the month header, jumps to a day of another month, and changes nothing when dismissed', async () => {
    const log: Date[] = [];
    const screen = await render(<Segura log={log} />);
    const header = screen.getByRole('button', { name: 'Mês: Novembro 2026. Abrir calendário', exact: true });
    await header.click();
    await expect.element(screen.getByText('Escolher dia')).toBeInTheDocument();
    (document.querySelector('.nq-route-barrier') as HTMLElement).click();
    await expect.element(screen.getByText('Escolher dia')).not.toBeInTheDocument();
    expect(log).toEqual([]);

    await header.click();
    await screen.getByRole('button', { name: 'Próximo mês', exact: true }).click();
    await expect.element(screen.getByRole('grid', { name: 'Dezembro 2026', exact: true })).toBeInTheDocument();
    await screen.getByRole('button', { name: '3, 03/12/2026', exact: true }).click();
    await expect.poll(() => log.length).toBe(1);
    expect(log[0]).toEqual(new Date(2026, 11, 3));
    await expect.element(screen.getByRole('button', { name: 'Mês: Dezembro 2026. Abrir calendário', exact: true })).toBeInTheDocument();
    await frames(2);
    expect(scroll().scrollLeft).toBe(0);
    expect(pillLeft()).toBe(2 * 64);
  });
});
