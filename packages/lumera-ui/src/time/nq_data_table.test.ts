import { describe, expect, it } from 'vitest';
import { NqDataColumn, NqDataRow, NqDataSlot, nqDataColumnWidths, nqDataSlots, nqDataSortRequest } from './nq_data_table';

const col = (label: string, o: Partial<ConstructorParameters<typeof NqDataColumn>[0]> = {}) => new NqDataColumn({ label, ...o });

describe('column widths', () => {
  it('shares the width by flex with a floor', () => {
    const three = [col('a'), col('b'), col('c')];
    expect(nqDataColumnWidths(three, 360, 120)).toEqual([120, 120, 120]);
    expect(nqDataColumnWidths(three, 350, 120)).toEqual([120, 120, 120]);
    expect(nqDataColumnWidths([col('a', { flex: 3 }), col('b')], 800, 120)).toEqual([600, 200]);
    expect(nqDataColumnWidths([col('a', { flex: 0 }), col('b', { flex: 0 })], 800, 90)).toEqual([90, 90]);
  });
});

describe('compact slots', () => {
  it.each<[string, NqDataColumn[], NqDataSlot[]]>([
    [
      'explicit slots',
      [col('Nº', { mobile: 'meta' }), col('Cliente', { mobile: 'title' }), col('Emissão', { mobile: 'meta' }), col('Situação', { mobile: 'badge' }), col('Total', { mobile: 'value', numeric: true })],
      ['meta', 'title', 'meta', 'badge', 'value'],
    ],
    ['text, text, numeric', [col('a'), col('b'), col('c', { numeric: true })], ['title', 'meta', 'value']],
    ['only column 0 numeric', [col('a', { numeric: true }), col('b')], ['title', 'meta']],
    ['an explicit value elsewhere', [col('a'), col('b', { numeric: true }), col('c', { mobile: 'value' })], ['title', 'meta', 'value']],
    ['an explicit title elsewhere', [col('a'), col('b', { mobile: 'title' })], ['meta', 'title']],
  ])('%s', (_, columns, slots) => {
    expect(nqDataSlots(columns)).toEqual(slots);
  });
});

describe('sort requests', () => {
  it('asks ascending for a new column and flips the sorted one', () => {
    expect(nqDataSortRequest(2, 1, true)).toBe(true);
    expect(nqDataSortRequest(1, 1, true)).toBe(false);
    expect(nqDataSortRequest(1, 1, false)).toBe(true);
    expect(nqDataSortRequest(0, undefined, false)).toBe(true);
  });

  it('writes its enumerations and keeps plain text rows', () => {
    expect(NqDataSlot.toText('badge')).toBe('NqDataSlot.badge');
    expect(NqDataRow.text(['a', 'b'], { dimmed: true })).toMatchObject({ cells: ['a', 'b'], dimmed: true });
  });
});
