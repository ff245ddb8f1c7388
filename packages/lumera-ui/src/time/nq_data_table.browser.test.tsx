/*
 * Renders one small appliance table at different widths and checks which layout appears and how it
 * behaves. The `table` helper supplies shared columns and rows, and each test overrides just the
 * props it is about. Frame width is the main input: 600 px still gives a real table, 599 px gives
 * cards or compact entries. Sort requests land in the module-level `sorts` array, which has to be
 * emptied before it is compared. Readability of dimmed rows is measured with axe-core's contrast
 * rule in wide, card and compact form.
 */
import { StrictMode, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqMediaScope } from '../platform/nq_media';
import { withHapticsRecorder, withManualClock } from '../platform/nq_test_kit';
import { NqDataColumn, NqDataRow, NqDataTable, type NqDataTableProps } from './nq_data_table';

function Frame({ children, width }: { children: ReactNode; width: number }) {
  return (
    <StrictMode>
      <NqTheme theme={AppTheme.build('light')}>
        <NqMediaScope reduceMotion>
          <div style={{ width }}>{children}</div>
        </NqMediaScope>
      </NqTheme>
    </StrictMode>
  );
}

/**
 * Each entry pairs the column's position with the requested direction, `true` for ascending. The
 * column callbacks close over this one array, so it is cleared in place.
 */
const sorts: [number, boolean][] = [];
const columns = [
  new NqDataColumn({ label: 'Aparelho', flex: 2 }),
  new NqDataColumn({ label: 'Consumo', numeric: true, onSort: (a) => sorts.push([1, a]) }),
  new NqDataColumn({ label: 'Horas', numeric: true, onSort: (a) => sorts.push([2, a]) }),
  new NqDataColumn({ label: 'Local' }),
];
const rows = [
  NqDataRow.text(['Ar-condicionado do quarto', '412,5 kWh', '96 h', 'Quarto']),
  NqDataRow.text(['Geladeira', '38,2 kWh', '720 h', 'Cozinha'], { dimmed: true }),
  NqDataRow.text(['Chuveiro', '96,8 kWh', '22 h', 'Banheiro']),
];
/**
 * Overrides are spread last, so a test can replace even the rows or add a footer.
 */
const table = (p: Partial<NqDataTableProps> = {}) => <NqDataTable columns={columns} rows={rows} semanticLabel="Consumo" {...p} />;

describe('NqDataTable', () => {
  withManualClock();
  const feedback = withHapticsRecorder();

  it('keeps the first column pinned while scrolling sideways, ruled only once scrolled', async () => {
    // Four columns at a 140 px minimum come to 560 px against a 400 px frame, which leaves room to
    // scroll.
    const screen = await render(<Frame width={400}>{table({ stickyFirstColumn: true, stack: false, minColumnWidth: 140 })}</Frame>);
    const scroll = screen.getByTestId('nq-table-scroll');
    await expect.element(scroll).toBeInTheDocument();
    const el = scroll.element() as HTMLElement;
    expect(el.scrollWidth).toBeGreaterThan(el.clientWidth);
    // The sideways scroller takes the keyboard focus, so its arrows scroll it.
    await expect.poll(() => el.tabIndex).toBe(0);
    // Queried afresh on each call, so the checks after scrolling read the cells then in the page.
    // Index 0 is the header, index 1 the first data row.
    const pinned = () => [...el.querySelectorAll('.nq-table-pinned')];
    expect(pinned()).toHaveLength(4); // the header and three lines
    const left0 = el.getBoundingClientRect().left;
    expect(getComputedStyle(pinned()[1] as Element).boxShadow).toBe('none');
    // An unpinned cell of the first data row, kept as the counterpart: it must travel with the
    // scroll while the pinned ones stay.
    const other = el.querySelectorAll('[role="row"]')[1]?.querySelectorAll('.nq-table-cell')[1] as Element;
    const otherLeft = other.getBoundingClientRect().left;

    el.scrollLeft = 120;
    // The browser sends its own scroll event later, with a frame; dispatching one runs the
    // listener at once.
    el.dispatchEvent(new Event('scroll'));
    await expect.poll(() => el.hasAttribute('data-scrolled')).toBe(true);
    // Pinned cells stay at the scroller's left edge, to within half a pixel, while the other cell
    // moves by the full 120 px.
    for (const cell of pinned()) expect(cell.getBoundingClientRect().left).toBeCloseTo(left0, 0);
    expect(other.getBoundingClientRect().left).toBeCloseTo(otherLeft - 120, 0);
    expect(getComputedStyle(pinned()[1] as Element).boxShadow).not.toBe('none');
    el.scrollLeft = 0;
    el.dispatchEvent(new Event('scroll'));
    await expect.poll(() => el.hasAttribute('data-scrolled')).toBe(false);
  });

  it('uses the flex body when the columns fit, and never scrolls with stack on and no pinned column', async () => {
    const screen = await render(<Frame width={700}>{table()}</Frame>);
    // Waiting for the table first gives the next check meaning, since a missing scroller would
    // also be reported before anything had rendered.
    await expect.element(screen.getByRole('table', { name: 'Consumo', exact: true })).toBeInTheDocument();
    expect(screen.container.querySelector('[data-testid="nq-table-scroll"]')).toBeNull();
  });

  it('requests the next direction from the headers, with a click, and speaks the direction', async () => {
    sorts.length = 0;
    const screen = await render(<Frame width={700}>{table({ sortColumn: 1, sortAscending: true })}</Frame>);
    const consumo = screen.getByRole('button', { name: 'Consumo, crescente', exact: true });
    await expect.element(consumo).toBeInTheDocument();
    await expect.element(screen.getByRole('columnheader', { name: 'Consumo, crescente', exact: true })).toHaveAttribute('aria-sort', 'ascending');
    // `Consumo` is already ascending, so its click asks for descending; `Horas` is not the sorted
    // column and starts ascending. The callbacks only record, so the sort props stay the same
    // between the two clicks.
    await consumo.click();
    await screen.getByRole('button', { name: 'Horas', exact: true }).click();
    expect(sorts).toEqual([
      [1, false],
      [2, true],
    ]);
    expect(feedback.haptics.kinds).toEqual(['selection', 'selection']);
    // A column without onSort is no button.
    await expect.element(screen.getByRole('button', { name: 'Aparelho', exact: true })).not.toBeInTheDocument();
    // Row 0 is the header, so index 2 is `Geladeira`, the dimmed row, and index 1 is a plain one.
    const dimmed = screen.getByRole('row').nth(2).element();
    const plain = screen.getByRole('row').nth(1).element();
    // A dimmed row is subdued in the muted ink, never faded below a readable contrast.
    const ink = (row: Element) => getComputedStyle(row.querySelector('[role="cell"] span')!).color;
    expect(ink(dimmed)).not.toBe(ink(plain));
    const { default: axe } = await import('axe-core');
    const r = await axe.run(screen.container, { runOnly: ['color-contrast'] });
    // Violations are flattened to element selectors, so a failure names the texts that lack
    // contrast.
    expect(r.violations.flatMap((v) => v.nodes.map((n) => n.target.join(' ')))).toEqual([]);
  });

  it.each(['cards', 'compact'] as const)('subdues a dimmed row in the %s layout while keeping its texts readable', async (mobile) => {
    const screen = await render(<Frame width={360}>{table({ mobile })}</Frame>);
    // One entry per row must be present before axe runs, or it would examine a page without the
    // layout under test.
    await expect.poll(() => screen.container.querySelectorAll(mobile === 'cards' ? '.nq-table-card' : '.nq-table-compact').length).toBe(3);
    const { default: axe } = await import('axe-core');
    const r = await axe.run(screen.container, { runOnly: ['color-contrast'] });
    expect(r.violations.flatMap((v) => v.nodes.map((n) => n.target.join(' ')))).toEqual([]);
  });

  it('switches to the narrow layouts below the breakpoint, exactly', async () => {
    // The pair 600 and 599 pins the breakpoint as inclusive: 600 px keeps the table.
    const wide = await render(<Frame width={600}>{table()}</Frame>);
    await expect.element(wide.getByRole('table')).toBeInTheDocument();
    const narrow = await render(<Frame width={599}>{table({ sortColumn: 2, sortAscending: false })}</Frame>);
    await expect.element(narrow.getByRole('button', { name: 'Ordenar por Horas, decrescente', exact: true })).toBeInTheDocument();
    expect(narrow.container.textContent).toContain('Ar-condicionado do quarto');
    // Searched inside this render's container because the wide table is still on the page.
    expect(narrow.container.querySelector('[role="table"]')).toBeNull();
    expect(narrow.container.querySelectorAll('.nq-table-card')).toHaveLength(3);
    const compact = await render(<Frame width={360}>{table({ mobile: 'compact' })}</Frame>);
    await expect.poll(() => compact.container.querySelectorAll('.nq-table-compact').length).toBe(3);
    expect(compact.container.textContent).toContain('Horas: 96 h  ·  Local: Quarto');
  });

  it('leaves empty cells out of a compact entry, so a total row has no lone separator', async () => {
    const screen = await render(
      <Frame width={360}>
        {table({
          mobile: 'compact',
          rows: [NqDataRow.text(['Geladeira', '38,2 kWh', '', 'Cozinha'])],
          footer: ['Total', '547,5 kWh', '', null],
        })}
      </Frame>,
    );
    // One data row plus the footer, which becomes an entry of its own.
    await expect.poll(() => screen.container.querySelectorAll('.nq-table-compact').length).toBe(2);
    const [row, total] = [...screen.container.querySelectorAll('.nq-table-compact')];
    // `Horas` is blank, so `Local` follows with no separator. The labels run together because
    // `textContent` puts no space between elements.
    expect(row?.textContent).toBe('Aparelho: GeladeiraConsumo: 38,2 kWhLocal: Cozinha');
    // The total keeps its title and value; its blank meta cells give no second line.
    expect(total?.textContent).toBe('Aparelho: TotalConsumo: 547,5 kWh');
    expect(total?.querySelectorAll('.nq-table-compact-line')).toHaveLength(1);
  });

  it('shows the skeleton while loading even with rows, and the empty state without rows', async () => {
    const screen = await render(<Frame width={360}>{table({ loading: true, mobile: 'compact' })}</Frame>);
    await expect.element(screen.getByTestId('nq-table-skeleton')).toBeInTheDocument();
    expect(screen.container.querySelectorAll('.nq-skeleton-box')).toHaveLength(4);
    // Rerendering drops `loading` along with the rows, so the same mounted table goes from
    // skeleton to empty state.
    await screen.rerender(<Frame width={360}>{table({ rows: [] })}</Frame>);
    await expect.element(screen.getByText('Nada por aqui ainda.')).toBeInTheDocument();
  });
});
