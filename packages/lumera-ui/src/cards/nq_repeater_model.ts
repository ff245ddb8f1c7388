// What a repeater shows for its configuration and the width offered to it.

export interface NqRepeaterLayout {
  /** Rows stand as compact blocks. */
  readonly compact: boolean;
  /** Rows carry a remove button (and the header its invisible twin). */
  readonly removable: boolean;
  readonly showHeader: boolean;
  /** Number of rows drawn. */
  readonly rows: number;
}

export function nqRepeaterLayout(o: {
  itemCount: number;
  minItems?: number;
  hasHeader: boolean;
  mobile?: 'row' | 'compact';
  compactBelow?: number;
  /** The width offered; null before it is known. */
  width: number | null;
}): NqRepeaterLayout {
  const compact = (o.mobile ?? 'row') === 'compact' && o.width !== null && o.width < (o.compactBelow ?? 768);
  const rows = Number.isFinite(o.itemCount) ? Math.max(0, Math.trunc(o.itemCount)) : 0;
  return { compact, removable: rows > (o.minItems ?? 0), showHeader: o.hasHeader && !compact, rows };
}

/** The flex factor of column i: the given one, else 1. */
export function nqRepeaterFlex(flex: readonly number[] | undefined, i: number): number {
  const f = flex?.[i];
  return f !== undefined && f > 0 ? f : 1;
}

/** The cells of a compact row in display order, each group keeping its order: primary, inline, detail. */
export function nqRepeaterGroups<T>(cells: readonly T[], roleOf: (c: T) => 'primary' | 'inline' | 'detail'): { primary: T[]; inline: T[]; detail: T[] } {
  return {
    primary: cells.filter((c) => roleOf(c) === 'primary'),
    inline: cells.filter((c) => roleOf(c) === 'inline'),
    detail: cells.filter((c) => roleOf(c) === 'detail'),
  };
}
