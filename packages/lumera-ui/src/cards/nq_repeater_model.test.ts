/*
 * Checks the repeater's pure layout functions without rendering anything. A table of
 * configurations runs through nqRepeaterLayout, and the flex and grouping helpers get small inputs
 * of their own.
 */
import { describe, expect, it } from 'vitest';
import { nqRepeaterFlex, nqRepeaterGroups, nqRepeaterLayout } from './nq_repeater_model';

describe('repeater model', () => {
  it.each([
    // itemCount, minItems, header, mobile, compactBelow, width → compact, removable, header, rows
    [3, 1, true, 'row', 768, 300, false, true, true, 3],
    [1, 1, true, 'row', 768, 300, false, false, true, 1],
    [0, 0, true, 'row', 768, 300, false, false, true, 0],
    [2, 0, true, 'compact', 768, 767, true, true, false, 2],
    [2, 0, true, 'compact', 768, 768, false, true, true, 2],
    [2, 0, false, 'compact', 500, 320, true, true, false, 2],
    [2, 0, true, 'compact', 768, null, false, true, true, 2],
    [-3, 0, false, 'row', 768, 300, false, false, false, 0],
  ] as const)('%d rows (min %d, header %s, %s below %d at %s px)', (itemCount, minItems, header, mobile, compactBelow, width, compact, removable, showHeader, rows) => {
    // The limit is exclusive: 767 is compact below 768, while 768 itself stays a row. A null width
    // also stays a row, and a count of -3 draws 0 rows.
    expect(nqRepeaterLayout({ itemCount, minItems, hasHeader: header, mobile, compactBelow, width })).toEqual({ compact, removable, showHeader, rows });
  });

  it('columns without a flex factor get 1; compact cells keep their order within each group', () => {
    // Indexes 2 and 3 lie past the two given factors, so both fall back to 1.
    expect([0, 1, 2, 3].map((i) => nqRepeaterFlex([3, 2], i))).toEqual([3, 2, 1, 1]);
    expect(nqRepeaterFlex(undefined, 0)).toBe(1);
    const cells = ['p1', 'd1', 'i1', 'p2', 'i2', 'd2'];
    expect(nqRepeaterGroups(cells, (c) => (c[0] === 'p' ? 'primary' : c[0] === 'i' ? 'inline' : 'detail'))).toEqual({
      primary: ['p1', 'p2'],
      inline: ['i1', 'i2'],
      detail: ['d1', 'd2'],
    });
  });
});
