import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { cdp, userEvent } from 'vitest/browser';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { nqAxeViolations, nqUnheardTexts } from '../platform/nq_test_axe';
import { withHapticsRecorder } from '../platform/nq_test_kit';
import { nqMouseDrag, nqTouchDrag } from '../platform/nq_test_pointer';
import { NqHeatCalendar } from './nq_heat_calendar';

// A Saturday: the weeks view is 18 full columns, from Sunday 28 June 2026.
const hoje = new Date(2026, 9, 31);

function Pagina({ children, mode = 'light' }: { children: ReactNode; mode?: 'light' | 'dark' }) {
  return (
    <NqTheme theme={AppTheme.build(mode)}>
      <div style={{ width: 360, background: 'var(--nq-page)' }}>{children}</div>
    </NqTheme>
  );
}

const linha = () => document.querySelector('.nq-heat__detail')!.textContent;
const celula = (name: string) => document.querySelector<HTMLElement>(`[role="gridcell"][aria-label="${name}"]`)!;
const selecionados = () => [...document.querySelectorAll('[role="gridcell"][aria-selected="true"]')].map((c) => c.getAttribute('aria-label'));

/** Role and name of every node of Chromium's accessibility tree (all frames) a screen reader meets, ignored ones left out. */
async function arvore(): Promise<string[]> {
  type No = { ignored: boolean; role?: { value: string }; name?: { value: string } };
  type Quadro = { frame: { id: string }; childFrames?: Quadro[] };
  const { frameTree } = (await cdp().send('Page.getFrameTree')) as { frameTree: Quadro };
  const quadros: string[] = [];
  const juntar = (q: Quadro) => {
    quadros.push(q.frame.id);
    for (const c of q.childFrames ?? []) juntar(c);
  };
  juntar(frameTree);
  const out: string[] = [];
  for (const frameId of quadros) {
    const { nodes } = (await cdp().send('Accessibility.getFullAXTree', { frameId })) as { nodes: No[] };
    for (const n of nodes) if (!n.ignored) out.push(`${n.role?.value ?? ''}: ${n.name?.value ?? ''}`);
  }
  return out;
}

/** A real finger's tap at a point of an element (shares of its width and height). */
async function tocar(el: Element, sx = 0.5, sy = 0.5): Promise<void> {
  const r = el.getBoundingClientRect();
  await nqTouchDrag([[r.left + r.width * sx, r.top + r.height * sy]]);
}

describe('NqHeatCalendar', () => {
  const feedback = withHapticsRecorder();

  it('tints by level against the largest value, counting days outside the view, and names each day', async () => {
    const values = new Map([
      [new Date(2026, 9, 30, 9), 2],
      [new Date(2026, 9, 30, 21), 5],
      [new Date(2026, 9, 29), 10],
      [new Date(2020, 0, 1), 20],
    ]);
    const screen = await render(
      <div style={{ width: 360 }}>
        <NqHeatCalendar values={values} today={hoje} />
      </div>,
    );
    await expect.element(screen.getByRole('gridcell', { name: '30/10/2026: 5', exact: true })).toBeInTheDocument();
    await expect.element(screen.getByRole('gridcell', { name: '28/10/2026: nada', exact: true })).toBeInTheDocument();
    await expect.element(screen.getByRole('gridcell', { name: '28/06/2026: nada', exact: true })).toBeInTheDocument();
    const bg = (name: string) => getComputedStyle(screen.getByRole('gridcell', { name, exact: true }).element()).backgroundColor;
    // 5 of 20 is level 1 (0.28), 10 of 20 level 2 (0.5).
    expect(bg('30/10/2026: 5')).toMatch(/0\.28\d*\)$/);
    expect(bg('29/10/2026: 10')).toMatch(/0\.5\d*\)$/);
    expect(screen.getByRole('gridcell').all()).toHaveLength(18 * 7);
    // Rows are the weekdays, Sunday first, so a row reads one weekday week after week.
    const rows = screen.getByRole('row').all();
    expect(rows).toHaveLength(7);
    const names = (i: number) => [...rows[i]!.element().querySelectorAll('[role="gridcell"]')].map((c) => c.getAttribute('aria-label'));
    expect(names(0).slice(0, 2)).toEqual(['28/06/2026: nada', '05/07/2026: nada']);
    expect(names(6).at(-1)).toBe('31/10/2026: nada');
    // Every day is in the browser's accessibility tree, named, inside the grid's rows.
    const nos = await arvore();
    const dias = nos.filter((n) => n.startsWith('gridcell: '));
    expect(dias).toHaveLength(18 * 7);
    expect(dias).toContain('gridcell: 30/10/2026: 5');
    expect(dias).toContain('gridcell: 28/06/2026: nada');
    expect(nos.filter((n) => n.startsWith('row: '))).toHaveLength(7);
    expect(nos.filter((n) => n.startsWith('grid: '))).toHaveLength(1);
    // The legend under the grid is heard by its two words.
    expect(nos).toContain('image: menos – mais');
    expect(await nqUnheardTexts(screen.container)).toEqual([]);
    // None of the squares is a target or a stop of its own.
    expect(document.querySelectorAll('.nq-heat button, .nq-heat [tabindex]:not([role="grid"])')).toHaveLength(0);
  });

  it('passes the accessibility rules, the target size among them, in light and dark', async () => {
    for (const mode of ['light', 'dark'] as const) {
      const screen = await render(
        <Pagina mode={mode}>
          <NqHeatCalendar values={new Map([[new Date(2026, 9, 30), 3]])} today={hoje} />
        </Pagina>,
      );
      await expect.poll(() => document.querySelectorAll('.nq-heat__cell').length).toBe(18 * 7);
      // The squares keep their size, under the 24 px of a target.
      expect(document.querySelector('.nq-heat__cell')!.getBoundingClientRect().width).toBeLessThan(18);
      expect(await nqAxeViolations(screen.container, ['target-size'])).toEqual([]);
      expect(await nqAxeViolations(screen.container)).toEqual([]);
      await screen.unmount();
    }
  });

  it('picks the square under a finger, by its position in the gaps too, and toggles it', async () => {
    const screen = await render(
      <Pagina>
        <NqHeatCalendar values={new Map([[new Date(2026, 9, 14), 4]])} today={hoje} />
      </Pagina>,
    );
    await expect.element(screen.getByRole('grid')).toBeInTheDocument();
    await tocar(celula('14/10/2026: 4'));
    expect(linha()).toBe('14/10/2026: 4');
    expect(selecionados()).toEqual(['14/10/2026: 4']);
    // 1 px past the right edge of 23 October, in the 3 px gap before 30 October: still 23.
    const d23 = celula('23/10/2026: nada').getBoundingClientRect();
    await nqTouchDrag([[d23.right + 1, d23.top + d23.height / 2]]);
    expect(linha()).toBe('23/10/2026: nada');
    expect(selecionados()).toEqual(['23/10/2026: nada']);
    // 1 px above 30 October, in the gap under 29 October: 30.
    const d30 = celula('30/10/2026: nada').getBoundingClientRect();
    await nqTouchDrag([[d30.left + d30.width / 2, d30.top - 1]]);
    expect(linha()).toBe('30/10/2026: nada');
    await tocar(celula('30/10/2026: nada'));
    expect(linha()).toBe('');
    expect(selecionados()).toEqual([]);
    expect(feedback.haptics.kinds).toEqual(['selection', 'selection', 'selection', 'selection']);
  });

  it('leaves a page scroll that starts on the grid alone', async () => {
    const screen = await render(
      <Pagina>
        <div data-testid="page" style={{ height: 300, overflowY: 'auto' }}>
          <div style={{ height: 120 }} />
          <NqHeatCalendar values={new Map()} today={hoje} />
          <div style={{ height: 900 }} />
        </div>
      </Pagina>,
    );
    await expect.element(screen.getByRole('grid')).toBeInTheDocument();
    const page = screen.getByTestId('page').element();
    const r = celula('14/10/2026: nada').getBoundingClientRect();
    const p = [r.left + r.width / 2, r.top + r.height / 2] as const;
    const { release } = await nqTouchDrag([p, [p[0], p[1] - 60]], { steps: 12, hold: true });
    await expect.poll(() => page.scrollTop).toBeGreaterThan(10);
    await release();
    expect(linha()).toBe('');
    expect(selecionados()).toEqual([]);
    expect(feedback.haptics.kinds).toEqual([]);
    // A click after it still picks (a finger's tap right away would only stop the fling).
    await screen.getByRole('gridcell', { name: '14/10/2026: nada', exact: true }).click();
    expect(linha()).toBe('14/10/2026: nada');
  });

  it('is one keyboard stop whose arrows move the active square, ringed, and Enter or Space choose it', async () => {
    const screen = await render(
      <Pagina>
        <button type="button">antes</button>
        <NqHeatCalendar values={new Map([[new Date(2026, 9, 23), 2]])} today={hoje} />
        <button type="button">depois</button>
      </Pagina>,
    );
    const grid = screen.getByRole('grid').element();
    const ativo = () => document.getElementById(grid.getAttribute('aria-activedescendant') ?? '')?.getAttribute('aria-label');
    const anel = (name: string) => getComputedStyle(celula(name)).outlineStyle;
    screen.getByRole('button', { name: 'antes', exact: true }).element().focus();
    await userEvent.tab();
    expect(document.activeElement).toBe(grid);
    // Today is active at first, and the ring is on it alone.
    expect(ativo()).toBe('31/10/2026: nada');
    expect(anel('31/10/2026: nada')).toBe('solid');
    expect(anel('30/10/2026: nada')).toBe('none');

    const casos: [string, string][] = [
      ['{ArrowLeft}', '24/10/2026: nada'],
      ['{ArrowUp}', '23/10/2026: 2'],
      ['{ArrowDown}', '24/10/2026: nada'],
      ['{ArrowRight}', '31/10/2026: nada'],
      // Past the last day the square stays.
      ['{ArrowRight}', '31/10/2026: nada'],
      ['{ArrowDown}', '31/10/2026: nada'],
      // Home and End: the same weekday in the first and last week; with Ctrl, the first and last day.
      ['{Home}', '04/07/2026: nada'],
      ['{Control>}{End}{/Control}', '31/10/2026: nada'],
      ['{Control>}{Home}{/Control}', '28/06/2026: nada'],
      ['{ArrowUp}', '28/06/2026: nada'],
      ['{End}', '25/10/2026: nada'],
    ];
    for (const [tecla, dia] of casos) {
      await userEvent.keyboard(tecla);
      expect(ativo(), tecla).toBe(dia);
      expect(anel(dia)).toBe('solid');
    }
    expect(linha()).toBe('');
    await userEvent.keyboard('{ArrowLeft}{ArrowDown}{ArrowDown}{ArrowDown}{ArrowDown}{ArrowDown}');
    expect(ativo()).toBe('23/10/2026: 2');
    await userEvent.keyboard('{Enter}');
    expect(linha()).toBe('23/10/2026: 2');
    expect(selecionados()).toEqual(['23/10/2026: 2']);
    await userEvent.keyboard('{ArrowUp}[Space]');
    expect(linha()).toBe('22/10/2026: nada');
    await userEvent.keyboard('[Space]');
    expect(linha()).toBe('');
    expect(feedback.haptics.kinds).toEqual(['selection', 'selection', 'selection']);

    await userEvent.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'depois', exact: true }).element());
    await userEvent.tab({ shift: true });
    expect(document.activeElement).toBe(grid);
    expect(ativo()).toBe('22/10/2026: nada');
  });

  it('moves the active square to a tapped one', async () => {
    const screen = await render(
      <Pagina>
        <NqHeatCalendar values={new Map()} today={hoje} />
      </Pagina>,
    );
    const grid = screen.getByRole('grid').element();
    await tocar(celula('07/10/2026: nada'));
    expect(document.activeElement).toBe(grid);
    await userEvent.keyboard('{ArrowDown}{Enter}');
    expect(linha()).toBe('08/10/2026: nada');
  });

  it('chooses a square a screen reader activates (a click on it alone), and not one a mouse drag ends on', async () => {
    const screen = await render(
      <Pagina>
        <NqHeatCalendar values={new Map()} today={hoje} />
      </Pagina>,
    );
    await expect.element(screen.getByRole('grid')).toBeInTheDocument();
    celula('12/10/2026: nada').click();
    await expect.poll(linha).toBe('12/10/2026: nada');
    const a = celula('01/10/2026: nada').getBoundingClientRect();
    const b = celula('15/10/2026: nada').getBoundingClientRect();
    await nqMouseDrag([
      [a.left + 9, a.top + 9],
      [b.left + 9, b.top + 9],
    ]);
    expect(linha()).toBe('12/10/2026: nada');
    celula('12/10/2026: nada').click();
    await expect.poll(linha).toBe('');
    expect(feedback.haptics.kinds).toEqual(['selection', 'selection']);
  });

  it('toggles the detail line by clicking a square, and moves it to another', async () => {
    const screen = await render(
      <div style={{ width: 360 }}>
        <NqHeatCalendar values={new Map([[new Date(2026, 9, 3), 4]])} month={hoje} today={hoje} />
      </div>,
    );
    await screen.getByRole('gridcell', { name: '03/10/2026: 4', exact: true }).click();
    expect(linha()).toBe('03/10/2026: 4');
    await screen.getByRole('gridcell', { name: '04/10/2026: nada', exact: true }).click();
    expect(linha()).toBe('04/10/2026: nada');
    await screen.getByRole('gridcell', { name: '04/10/2026: nada', exact: true }).click();
    expect(linha()).toBe('');
    expect(feedback.haptics.kinds).toEqual(['selection', 'selection', 'selection']);
    // The four September squares are blank, and a click on one picks nothing.
    expect(document.querySelectorAll('.nq-heat__blank')).toHaveLength(4);
    await tocar(document.querySelector('.nq-heat__blank')!);
    expect(linha()).toBe('');
    expect(feedback.haptics.kinds).toHaveLength(3);
  });

  it('sizes squares to the width and stops at 18 (32 for a month)', async () => {
    const screen = await render(
      <div style={{ width: 360 }}>
        <NqHeatCalendar values={new Map()} today={new Date(2026, 10, 1)} />
      </div>,
    );
    const w = () => document.querySelector<HTMLElement>('.nq-heat__cell')!.getBoundingClientRect().width;
    expect(w()).toBeCloseTo((360 - 54) / 19, 1);
    await screen.unmount();
    await render(
      <div style={{ width: 1000 }}>
        <NqHeatCalendar values={new Map()} month={hoje} today={hoje} />
      </div>,
    );
    expect(w()).toBe(32);
  });
});
