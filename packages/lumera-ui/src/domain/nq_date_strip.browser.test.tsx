import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { NqColor } from '../platform/nq_color';
import { NqNavigator } from '../platform/nq_navigator';
import { withManualClock } from '../platform/nq_test_kit';
import { Tema } from './domain_test_kit';
import { NqDateStrip, nqDateStripOffset, nqDateStripWidth, type NqDateStripProps } from './nq_date_strip';

const nov = (d: number) => new Date(2026, 10, d);
const cinco = [0xffe0952a, 0xff3b82f6, 0xff22c483, 0xffe05a6b, 0xff8b5cf6].map(NqColor.argb);

function Faixa({ reduce = true, ...props }: Partial<NqDateStripProps> & { reduce?: boolean }) {
  return (
    <Tema reduce={reduce}>
      <div style={{ position: 'relative', width: 392, height: 600 }}>
        <NqNavigator>
          <NqDateStrip selected={nov(12)} onSelect={() => {}} today={nov(4)} {...props} />
        </NqNavigator>
      </div>
    </Tema>
  );
}

/** The strip with its selection held, as an app holds it. */
function Viva({ reduce = true, inicial = nov(12) }: { reduce?: boolean; inicial?: Date }) {
  const [dia, setDia] = useState(inicial);
  return <Faixa reduce={reduce} selected={dia} onSelect={setDia} />;
}

const scroller = () => document.querySelector<HTMLElement>('.nq-date-strip__scroller')!;
const dia = (d: number) => document.querySelectorAll<HTMLButtonElement>('.nq-date-strip__day')[d - 1]!;

describe('NqDateStrip', () => {
  const kit = withManualClock();

  it.each([
    [12, 360, 552],
    [1, 360, 0],
    [2, 360, 0],
  ])('centres day %i in a %i px viewport at the offset %i', (d, w, esperado) => {
    expect(nqDateStripOffset(d, w)).toBe(esperado);
  });

  it.each([
    [28, 1784],
    [31, 1976],
  ])('a month of %i days is %i px wide', (dias, largura) => {
    expect(nqDateStripWidth(dias)).toBe(largura);
  });

  it('shows one cell per day of the month, scrolled to the chosen day at the first layout', async () => {
    await render(<Faixa />);
    expect(document.querySelectorAll('.nq-date-strip__day')).toHaveLength(30);
    const w = scroller().clientWidth - 32;
    expect(scroller().scrollLeft).toBeCloseTo(nqDateStripOffset(12, w), 0);
  });

  it('reports another day and ignores a tap on the chosen one', async () => {
    const chosen: Date[] = [];
    await render(<Faixa onSelect={(d) => chosen.push(d)} />);
    dia(12).click();
    expect(chosen).toEqual([]);
    dia(15).click();
    expect(chosen).toEqual([nov(15)]);
    expect(dia(12).getAttribute('aria-pressed')).toBe('true');
  });

  it('draws at most three dots, white on the chosen day, and reads today and the events', async () => {
    await render(<Faixa events={new Map([[nov(12), cinco], [new Date(2026, 10, 13, 18, 30), cinco.slice(0, 2)]])} />);
    const pontos = (d: number) => [...dia(d).querySelectorAll<HTMLElement>('.nq-date-strip__dot')].map((p) => getComputedStyle(p).backgroundColor);
    expect(pontos(12)).toEqual(['rgb(255, 255, 255)', 'rgb(255, 255, 255)', 'rgb(255, 255, 255)']);
    expect(pontos(13)).toEqual(['rgb(224, 149, 42)', 'rgb(59, 130, 246)']);
    expect(pontos(14)).toEqual([]);
    expect(dia(12).getAttribute('aria-label')).toBe('quinta, 12 de novembro, com eventos');
    expect(dia(4).getAttribute('aria-label')).toBe('quarta, 4 de novembro, hoje');
  });

  it('outlines today 1.6 px in the accent, and the chosen day has no border', async () => {
    await render(<Faixa selected={nov(12)} today={nov(4)} />);
    expect(dia(4).style.border).toMatch(/^1\.6px solid/);
    expect(getComputedStyle(dia(12)).borderTopWidth).toBe('0px');
    expect(dia(5).style.border).toMatch(/^1px solid/);
  });

  it('a new day of the same month glides the scroll over 400 ms; with reduced motion it jumps', async () => {
    await render(<Viva reduce={false} inicial={nov(5)} />);
    const inicio = scroller().scrollLeft;
    dia(20).click();
    await vi.waitFor(() => expect(dia(20).getAttribute('aria-pressed')).toBe('true'));
    const w = scroller().clientWidth - 32;
    const alvo = Math.min(scroller().scrollWidth - scroller().clientWidth, nqDateStripOffset(20, w));
    kit.clock.advance(100);
    const meio = scroller().scrollLeft;
    expect(meio).toBeGreaterThan(inicio);
    expect(meio).toBeLessThan(alvo);
    kit.clock.advance(320);
    expect(Math.abs(scroller().scrollLeft - alvo)).toBeLessThanOrEqual(1);
  });

  it('a day of another month jumps the scroll at once and shows that month', async () => {
    const screen = await render(<Faixa reduce={false} selected={nov(5)} />);
    await screen.rerender(<Faixa reduce={false} selected={new Date(2026, 11, 28)} />);
    expect(document.querySelectorAll('.nq-date-strip__day')).toHaveLength(31);
    const w = scroller().clientWidth - 32;
    const alvo = Math.min(scroller().scrollWidth - scroller().clientWidth, nqDateStripOffset(28, w));
    expect(Math.abs(scroller().scrollLeft - alvo)).toBeLessThanOrEqual(1);
    expect(dia(28).getAttribute('aria-pressed')).toBe('true');
  });

  it('with reduced motion the scroll jumps to the new day', async () => {
    await render(<Viva inicial={nov(5)} />);
    dia(20).click();
    const w = scroller().clientWidth - 32;
    await vi.waitFor(() => expect(Math.abs(scroller().scrollLeft - Math.min(scroller().scrollWidth - scroller().clientWidth, nqDateStripOffset(20, w)))).toBeLessThanOrEqual(1));
  });

  it('the month header opens the month sheet; a chosen day selects it, a dismissal selects nothing', async () => {
    const chosen: Date[] = [];
    const screen = await render(<Faixa showMonth onSelect={(d) => chosen.push(d)} />);
    const cabecalho = screen.getByRole('button', { name: 'Mês: Novembro 2026. Abrir calendário' });
    await cabecalho.click();
    await vi.waitFor(() => expect(document.querySelector('.nq-date-strip__sheet')).not.toBeNull());
    await userEvent.keyboard('{Escape}');
    kit.clock.advance(400);
    await vi.waitFor(() => expect(document.querySelector('.nq-date-strip__sheet')).toBeNull());
    expect(chosen).toEqual([]);
    await cabecalho.click();
    await vi.waitFor(() => expect(document.querySelector('.nq-date-strip__sheet')).not.toBeNull());
    const folha = document.querySelector('.nq-date-strip__sheet')!;
    folha.querySelector<HTMLButtonElement>('button[data-nq-day="20"]')!.click();
    kit.clock.advance(400);
    await vi.waitFor(() => expect(chosen).toEqual([nov(20)]));
  });

  it('without the month header there is no sheet button', async () => {
    await render(<Faixa showMonth={false} />);
    expect(document.querySelector('.nq-date-strip__month')).toBeNull();
  });
});
