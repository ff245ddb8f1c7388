// The data table: caller-owned rows under named columns. Wide, a real table with sortable
// headers, an optional total row, flexible widths and, when the columns do not fit, sideways
// scrolling with an optional pinned first column; narrow, stacked cards or compact two-line
// entries with a strip of sort chips. It never sorts: it reports the wanted direction.
import { useLayoutEffect, useRef, type CSSProperties, type KeyboardEvent, type ReactNode, type RefObject } from 'react';
import { NqColor } from '../platform/nq_color';
import { useNqLayoutWidth } from '../platform/nq_layout';
import { NqLazyList } from '../platform/nq_lazy_list';
import { useReduceMotion, nqTextSize } from '../platform/nq_media';
import { useNqScrollFocus } from '../platform/nq_scroll_focus';
import { NqScreenReaderText } from '../platform/nq_semantics';
import { AppTheme } from '../foundation/app_theme';
import { nqShadowCss, useNqColors, type NqColors } from '../foundation/nq_colors';
import { NqIcon, NqIcons } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqEmptyState } from '../basics/nq_empty_state';
import { NqHaptics, NqSpringCurve } from '../motion/nq_motion';
import { NqInViewReveal } from '../motion/nq_in_view';
import { NqPressable } from '../motion/nq_pressable';
import { SkeletonBox } from '../motion/nq_skeletons';
import '../foundation/nq_utilities.css';
import './time_shared.css';
import './nq_data_table.css';

/** Where a column shows in the compact narrow layout. */
export type NqDataSlot = 'title' | 'value' | 'meta' | 'badge' | 'hide';
export const NqDataSlot = Object.freeze({
  title: 'title',
  value: 'value',
  meta: 'meta',
  badge: 'badge',
  hide: 'hide',
  toText: (s: NqDataSlot) => `NqDataSlot.${s}`,
} as const);

/** Which narrow layout the table uses. */
export type NqDataTableMobile = 'cards' | 'compact';
export const NqDataTableMobile = Object.freeze({
  cards: 'cards',
  compact: 'compact',
  toText: (m: NqDataTableMobile) => `NqDataTableMobile.${m}`,
} as const);

export interface NqDataColumnFields {
  /** Header text (upper-cased), card label and the screen-reader prefix of every cell. */
  label: string;
  /** Right-aligned cells in monospaced figures. */
  numeric?: boolean;
  /** Present: the column is sortable; told the wanted direction (true = ascending). */
  onSort?: ((ascending: boolean) => void) | undefined;
  /** Width weight. */
  flex?: number;
  /** Role in the compact layout. */
  mobile?: NqDataSlot | undefined;
  /** Shown in the wide header cell instead of the upper-cased label. */
  header?: ReactNode;
}

/** One column of a data table. */
export class NqDataColumn {
  readonly label: string;
  readonly numeric: boolean;
  readonly onSort: ((ascending: boolean) => void) | undefined;
  readonly flex: number;
  readonly mobile: NqDataSlot | undefined;
  readonly header: ReactNode;

  constructor({ label, numeric = false, onSort, flex = 1, mobile, header }: NqDataColumnFields) {
    this.label = label;
    this.numeric = numeric;
    this.onSort = onSort;
    this.flex = flex;
    this.mobile = mobile;
    this.header = header;
    Object.freeze(this);
  }
}

export interface NqDataRowOptions {
  onTap?: (() => void) | undefined;
  /** Drawn subdued: its texts in the muted ink (which still reads at 4.5:1). */
  dimmed?: boolean;
}

/** One row: one cell per column, in column order. */
export class NqDataRow {
  readonly cells: readonly ReactNode[];
  readonly onTap: (() => void) | undefined;
  readonly dimmed: boolean;

  constructor(cells: readonly ReactNode[], { onTap, dimmed = false }: NqDataRowOptions = {}) {
    this.cells = cells;
    this.onTap = onTap;
    this.dimmed = dimmed;
    Object.freeze(this);
  }

  /** A row of plain texts, which take the table's cell styles. */
  static text(texts: readonly string[], options: NqDataRowOptions = {}): NqDataRow {
    return new NqDataRow(texts, options);
  }
}

export interface NqDataTableProps {
  columns: readonly NqDataColumn[];
  /** Rows in display order (the caller sorts). */
  rows: readonly NqDataRow[];
  /** Index of the column the caller sorted by. */
  sortColumn?: number | undefined;
  sortAscending?: boolean;
  /** Shows the loading skeleton, even with rows. */
  loading?: boolean;
  /** Below `stackBelow` use a narrow layout. */
  stack?: boolean;
  stackBelow?: number;
  mobile?: NqDataTableMobile;
  /** Column whose cell is the title of a card. */
  titleColumn?: number;
  /** Cells of the total row, in column order. */
  footer?: readonly ReactNode[] | undefined;
  /** No card frame around the table. */
  flat?: boolean;
  /** Pin the first column while scrolling sideways. */
  stickyFirstColumn?: boolean;
  /** Narrowest width a column gets before the table scrolls sideways (only with `stickyFirstColumn` or `stack` off). */
  minColumnWidth?: number;
  /** Screen-reader label of the whole table. */
  semanticLabel?: string | undefined;
}

/** Column widths for an available width: by flex, each at least `min`; all `min` when the weights sum to 0. */
export function nqDataColumnWidths(columns: readonly NqDataColumn[], width: number, min: number): number[] {
  const f = columns.reduce((a, c) => a + c.flex, 0);
  if (f === 0) return columns.map(() => min);
  return columns.map((c) => Math.max((width * c.flex) / f, min));
}

/** The role of each column in the compact layout. */
export function nqDataSlots(columns: readonly NqDataColumn[]): NqDataSlot[] {
  const titleExplicit = columns.some((c) => c.mobile === 'title');
  const valueExplicit = columns.some((c) => c.mobile === 'value');
  let valor = -1;
  if (!valueExplicit) valor = columns.findIndex((c, i) => i >= 1 && c.numeric && c.mobile === undefined);
  return columns.map((c, i) => {
    if (c.mobile !== undefined) return c.mobile;
    if (i === 0 && !titleExplicit) return 'title';
    if (i === valor) return 'value';
    return 'meta';
  });
}

/** The direction a tap on column i asks for: the other one on the sorted column, else ascending. */
export function nqDataSortRequest(i: number, sortColumn: number | undefined, sortAscending: boolean): boolean {
  return i === sortColumn ? !sortAscending : true;
}

const _sombra = nqShadowCss([{ color: NqColor.argb(0x4d141628), offsetX: 0, offsetY: 4, blur: 14, spread: -10 }]);

function _tinta(c: NqColors): NqColor {
  return c.dark ? c.brand.accentDark : c.brand.hover;
}

function _forte(c: NqColors): string {
  return (c.dark ? NqColor.argb(0xffcdd0e0) : NqColor.argb(0xff3d4256)).toCss();
}

// The standard spring as a CSS easing, sampled, so the arrow's turn overshoots as it settles.
let _molaCss: string | undefined;
function _mola(): string {
  if (_molaCss) return _molaCss;
  const pts: string[] = [];
  for (let i = 0; i <= 40; i++) pts.push(NqSpringCurve.standard(i / 40).toFixed(4));
  return (_molaCss = `linear(${pts.join(', ')})`);
}

function Seta({ active, ascending }: { active: boolean; ascending: boolean }) {
  const c = useNqColors();
  const reduce = useReduceMotion();
  return (
    <span
      className="nq-table-arrow"
      aria-hidden
      style={{ transform: active && !ascending ? 'rotate(180deg)' : 'none', transition: reduce ? 'none' : `transform 460ms ${_mola()}` }}
    >
      <NqIcon icon={NqIcons.material(active ? 'arrow_upward_rounded' : 'unfold_more_rounded')} size={14} color={(active ? _tinta(c) : c.muted2).toCss()} />
    </span>
  );
}

function _aoTeclar(run: (() => void) | undefined) {
  return run
    ? (e: KeyboardEvent) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          run();
        }
      }
    : undefined;
}

/** Caller-owned rows under named columns, wide or in a narrow layout. */
export function NqDataTable(props: NqDataTableProps) {
  const { columns, rows, sortColumn, sortAscending = true, loading = false, stack = true, stackBelow = 600, mobile = 'cards', semanticLabel } = props;
  const ref = useRef<HTMLDivElement>(null);
  const width = useNqLayoutWidth(ref);
  const s = useNqStrings();
  const narrow = stack && width !== null && width < stackBelow;

  const ordena = (i: number) => {
    const col = columns[i];
    if (!col?.onSort) return;
    NqHaptics.selection();
    col.onSort(nqDataSortRequest(i, sortColumn, sortAscending));
  };
  const sentido = (i: number) => (i === sortColumn ? `, ${sortAscending ? s.ascending : s.descending}` : '');
  const foco = useRef<number | null>(null);
  const ctx: _Ctx = { ...props, sortAscending, ordena, sentido, width: width ?? 0, foco, raiz: ref };

  let body: ReactNode = null;
  let wide = false;
  if (width !== null) {
    if (loading) body = <Fantasma ctx={ctx} narrow={narrow} />;
    else if (rows.length === 0) body = <NqEmptyState compact icon={NqIcons.material('table_rows_outlined')} title={s.nothingHere} />;
    else if (narrow) body = mobile === 'compact' ? <Compacta ctx={ctx} /> : <Cartoes ctx={ctx} />;
    else {
      body = <Larga ctx={ctx} />;
      wide = true;
    }
  }
  return (
    // Wide, the table itself carries the label; the narrow layouts are one labelled group.
    <div ref={ref} role={wide ? undefined : 'group'} aria-label={wide ? undefined : semanticLabel} aria-busy={loading || undefined} className="nq-table">
      {body}
    </div>
  );
}

interface _Ctx extends NqDataTableProps {
  readonly sortAscending: boolean;
  readonly ordena: (i: number) => void;
  readonly sentido: (i: number) => string;
  readonly width: number;
  /** The tappable row that had the focus when a layout gave way to another. */
  readonly foco: { current: number | null };
  readonly raiz: RefObject<HTMLDivElement | null>;
}

/**
 * Each layout draws its rows anew (a table's row, a card, a compact entry): the row that had
 * the focus when the width crossed `stackBelow` hands it to the same row of the next layout,
 * so a keyboard's place in the table survives a tablet turned or a side panel opened.
 */
function useFocoDaLinha(ctx: _Ctx): void {
  const { foco, raiz } = ctx;
  useLayoutEffect(() => {
    const tabela = raiz.current;
    const r = foco.current;
    foco.current = null;
    const ativo = document.activeElement;
    if (r !== null && (ativo === null || ativo === document.body)) tabela?.querySelector<HTMLElement>(`[data-nq-row="${r}"]`)?.focus({ preventScroll: true });
    return () => {
      const linha = document.activeElement?.closest('[data-nq-row]');
      foco.current = linha && tabela?.contains(linha) ? Number(linha.getAttribute('data-nq-row')) : null;
    };
  }, [foco, raiz]);
}

function useMoldura(flat: boolean): CSSProperties {
  const c = useNqColors();
  const d = useNqDensity();
  if (flat) return { overflow: 'hidden' };
  return {
    overflow: 'hidden',
    background: c.surface.toCss(),
    borderRadius: d.cardRadius,
    boxShadow: c.dark ? 'none' : _sombra,
    border: c.dark ? `1px solid ${c.line.toCss()}` : undefined,
  };
}

// ---------------------------------------------------------------------------------------------
// Wide layout

function Larga({ ctx }: { ctx: _Ctx }) {
  const { columns, rows, footer, flat = false, stickyFirstColumn = false, stack = true, minColumnWidth = 120 } = ctx;
  const c = useNqColors();
  const d = useNqDensity();
  const frame = useMoldura(flat);
  useFocoDaLinha(ctx);
  const scrollRef = useRef<HTMLDivElement>(null);
  const W = ctx.width - (flat || !c.dark ? 0 : 2);
  let widths: number[] | undefined;
  if ((stickyFirstColumn || !stack) && Number.isFinite(W)) {
    const w = nqDataColumnWidths(columns, W, minColumnWidth);
    if (w.reduce((a, b) => a + b, 0) > W + 0.5) widths = w;
  }
  useNqScrollFocus(scrollRef, undefined, { active: widths !== undefined });
  const total = widths?.reduce((a, b) => a + b, 0);
  const sticky = stickyFirstColumn && widths !== undefined;

  // The pinned column draws its rule only once the table has scrolled; written straight to the DOM.
  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    const marca = () => el.toggleAttribute('data-scrolled', el.scrollLeft > 0);
    marca();
    el.addEventListener('scroll', marca, { passive: true });
    return () => el.removeEventListener('scroll', marca);
  }, [sticky]);

  const pad = `${d.rowInsetY + 2}px ${d.insetX - 4}px`;
  const cell = (i: number, content: ReactNode, bg: string, role: 'cell' | 'columnheader', sort?: 'ascending' | 'descending' | 'none') => {
    const col = columns[i] as NqDataColumn;
    const style: CSSProperties = {
      padding: pad,
      justifyContent: col.numeric ? 'flex-end' : 'flex-start',
      textAlign: col.numeric ? 'right' : 'left',
      ...(widths ? { width: widths[i], flex: `0 0 ${widths[i]}px` } : { flex: `${col.flex} 1 0` }),
      ...(sticky && i === 0 ? { position: 'sticky', left: 0, zIndex: 1, background: bg } : {}),
    };
    return (
      <div key={i} role={role} aria-sort={sort} className={sticky && i === 0 ? 'nq-table-cell nq-table-pinned' : 'nq-table-cell'} style={style}>
        {content}
      </div>
    );
  };

  // A dimmed row writes its texts in the muted ink, which keeps them readable (4.5:1) where half opacity would not.
  const estilo = (numeric: boolean, weight?: number, ink: NqColor = c.ink): CSSProperties =>
    numeric
      ? { ...AppTheme.number({ size: d.font(14), color: ink, weight: weight ?? 500 }), lineHeight: 1.3 }
      : { color: ink.toCss(), fontSize: nqTextSize(d.font(14)), fontWeight: weight ?? 500 };

  const field = c.field.toCss();
  const surface = c.surface.toCss();
  const line = c.line.toCss();
  const head = (
    <div role="row" className="nq-table-row" style={{ background: field, width: total, ['--nq-table-line' as string]: line }}>
      {columns.map((col, i) => {
        const active = i === ctx.sortColumn;
        const text = (
          <span className="nq-table-head-text nq-ellipsis" style={{ color: active && col.onSort ? _tinta(c).toCss() : c.muted.toCss(), fontSize: nqTextSize(d.font(11)) }}>
            {col.header ?? col.label.toUpperCase()}
          </span>
        );
        const sort = active ? (ctx.sortAscending ? 'ascending' : 'descending') : col.onSort ? 'none' : undefined;
        return cell(
              i,
              col.onSort ? (
                <button type="button" className="nq-table-sort nq-button-reset" aria-label={`${col.label}${ctx.sentido(i)}`} onClick={() => ctx.ordena(i)}>
                  <span aria-hidden className="nq-table-sort-inner">
                    {text}
                    <span style={{ width: 2 }} />
                    <Seta active={active} ascending={ctx.sortAscending} />
                  </span>
                </button>
              ) : (
                text
              ),
              field,
              'columnheader',
              sort,
            );
      })}
    </div>
  );

  // Rows are built as they come near the view: a table of thousands costs what is seen.
  const linhas = (
    <NqLazyList
      count={rows.length}
      builder={(r) => {
        const row = rows[r]!;
        return (
          <NqInViewReveal key={r} index={r} distance={8}>
            <div
              role="row"
              className={row.onTap ? 'nq-table-row nq-table-tappable nq-focus-ring-inset' : 'nq-table-row'}
              tabIndex={row.onTap ? 0 : undefined}
              data-nq-row={row.onTap ? r : undefined}
              onClick={row.onTap}
              onKeyDown={_aoTeclar(row.onTap)}
              style={{ borderTop: `1px solid ${line}`, width: total, background: sticky ? surface : undefined, ['--nq-table-line' as string]: line }}
            >
              {columns.map((col, i) => cell(i, <span style={estilo(col.numeric, undefined, row.dimmed ? c.muted : c.ink)}>{row.cells[i]}</span>, surface, 'cell'))}
            </div>
          </NqInViewReveal>
        );
      }}
    />
  );

  const rodape = footer && (
    <div role="row" className="nq-table-row" style={{ background: field, borderTop: `1px solid ${line}`, width: total, ['--nq-table-line' as string]: line }}>
      {columns.map((col, i) => cell(i, <span style={estilo(col.numeric, 800)}>{footer[i]}</span>, field, 'cell'))}
    </div>
  );

  const table = (
    <div role="table" aria-label={ctx.semanticLabel} className="nq-table-grid" style={{ width: total }}>
      {head}
      {linhas}
      {rodape}
    </div>
  );
  return (
    <div style={frame} className="nq-table-frame">
      {widths ? (
        <div ref={scrollRef} className="nq-table-scroll nq-focus-ring-inset" data-testid="nq-table-scroll">
          {table}
        </div>
      ) : (
        table
      )}
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// Narrow layouts

function Fichas({ ctx }: { ctx: _Ctx }) {
  const c = useNqColors();
  const d = useNqDensity();
  const s = useNqStrings();
  const reduce = useReduceMotion();
  if (!ctx.columns.some((col) => col.onSort)) return null;
  const soft = c.dark ? c.brand.softDark : c.brand.soft;
  return (
    <div className="nq-table-chips" style={{ gap: d.space(6), marginBottom: d.space(10) }}>
      <span style={{ color: c.muted.toCss(), fontSize: nqTextSize(d.font(12)), fontWeight: 600 }}>{s.sortBy}</span>
      {ctx.columns.map((col, i) => {
        if (!col.onSort) return null;
        const selected = i === ctx.sortColumn;
        return (
          <NqPressable key={i} onTap={() => ctx.ordena(i)} label={`${s.sortBy} ${col.label}${ctx.sentido(i)}`}>
            <span
              className="nq-table-chip"
              aria-hidden
              data-selected={selected || undefined}
              style={{
                padding: `${d.space(5)}px ${d.space(8)}px ${d.space(5)}px ${d.space(10)}px`,
                background: (selected ? soft : c.surface).toCss(),
                borderColor: selected ? 'transparent' : c.line.toCss(),
                transition: reduce ? 'none' : 'background-color 180ms, border-color 180ms',
                color: selected ? _tinta(c).toCss() : _forte(c),
                fontSize: nqTextSize(d.font(12)),
              }}
            >
              {col.label}
              <span style={{ width: 2 }} />
              <Seta active={selected} ascending={ctx.sortAscending} />
            </span>
          </NqPressable>
        );
      })}
    </div>
  );
}

function Toque({ onTap, row, className, style, children }: { onTap: (() => void) | undefined; row: number; className: string; style: CSSProperties; children: ReactNode }) {
  return (
    <div
      className={onTap ? `${className} nq-table-tappable nq-focus-ring-inset` : className}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      data-nq-row={onTap ? row : undefined}
      onClick={onTap}
      onKeyDown={_aoTeclar(onTap)}
      style={style}
    >
      {children}
    </div>
  );
}

function Cartoes({ ctx }: { ctx: _Ctx }) {
  const { columns, rows, footer, titleColumn = 0 } = ctx;
  useFocoDaLinha(ctx);
  const c = useNqColors();
  const d = useNqDensity();
  const label: CSSProperties = { color: c.muted.toCss(), fontSize: nqTextSize(d.font(11)), fontWeight: 700, letterSpacing: 0.6 };
  // A dimmed card writes its texts in the muted ink, readable where half opacity would not be.
  const valor = (numeric: boolean, weight = 500, ink: NqColor = c.ink): CSSProperties =>
    numeric ? { ...AppTheme.number({ size: d.font(14), color: ink, weight }), lineHeight: 1.3 } : { color: ink.toCss(), fontSize: nqTextSize(d.font(14)), fontWeight: weight };
  const linha = (i: number, content: ReactNode, weight?: number, totalTitle = false, ink: NqColor = c.ink) => {
    const col = columns[i] as NqDataColumn;
    return (
      <div key={i} className="nq-table-card-line" style={{ padding: `${d.space(4)}px 0`, gap: d.gap }}>
        {!totalTitle && <span style={label}>{col.label.toUpperCase()}</span>}
        <span className="nq-table-card-value" style={{ ...valor(col.numeric, weight, ink), textAlign: totalTitle ? 'left' : 'right', justifyContent: totalTitle ? 'flex-start' : 'flex-end' }}>
          <NqScreenReaderText>{`${col.label}: `}</NqScreenReaderText>
          {content}
        </span>
      </div>
    );
  };
  return (
    <div className="nq-table-narrow">
      <Fichas ctx={ctx} />
      <NqLazyList
        count={rows.length}
        builder={(r) => {
          const row = rows[r]!;
          return (
            <NqInViewReveal key={r} index={r} distance={10}>
              <Toque
                onTap={row.onTap}
                row={r}
                className="nq-table-card"
                style={{
                  background: c.surface.toCss(),
                  borderRadius: d.cardRadius - 2,
                  border: `1px solid ${c.line.toCss()}`,
                  padding: `${d.rowInsetY}px ${d.insetX - 2}px`,
                  marginBottom: d.space(10),
                }}
              >
                {titleColumn < row.cells.length && (
                  <div style={{ color: (row.dimmed ? c.muted : c.ink).toCss(), fontSize: nqTextSize(d.font(15)), fontWeight: 800, marginBottom: d.space(4) }}>
                    <NqScreenReaderText>{`${columns[titleColumn]?.label ?? ''}: `}</NqScreenReaderText>
                    {row.cells[titleColumn]}
                  </div>
                )}
                {columns.map((_, i) => (i === titleColumn || i >= row.cells.length ? null : linha(i, row.cells[i], undefined, false, row.dimmed ? c.muted : c.ink)))}
              </Toque>
            </NqInViewReveal>
          );
        }}
      />
      {footer && (
        <div className="nq-table-card" style={{ background: c.field.toCss(), borderRadius: d.cardRadius - 2, padding: `${d.rowInsetY}px ${d.insetX - 2}px` }}>
          {columns.map((_, i) => (i < footer.length ? linha(i, footer[i], 800, i === titleColumn) : null))}
        </div>
      )}
    </div>
  );
}

/** A cell that draws nothing (a total row's blank): the compact entry leaves it out, separator and all. */
function _vazia(cell: ReactNode): boolean {
  return cell === null || cell === undefined || typeof cell === 'boolean' || (typeof cell === 'string' && cell.trim() === '');
}

function Compacta({ ctx }: { ctx: _Ctx }) {
  const { columns, rows, footer, flat = false } = ctx;
  const c = useNqColors();
  const d = useNqDensity();
  const frame = useMoldura(flat);
  useFocoDaLinha(ctx);
  const slots = nqDataSlots(columns);
  // A dimmed entry writes its texts in the muted ink, readable where half opacity would not be.
  const entrada = (cells: readonly ReactNode[], total: boolean, ink: NqColor = c.ink) => {
    const w = total ? 800 : 700;
    const de = (slot: NqDataSlot) =>
      columns.flatMap((col, i) =>
        slots[i] === slot && i < cells.length && !_vazia(cells[i])
          ? [
              <span key={i} className={slot === 'title' ? 'nq-table-compact-cell nq-ellipsis' : 'nq-table-compact-cell'}>
                <NqScreenReaderText>{`${col.label}: `}</NqScreenReaderText>
                {cells[i]}
              </span>,
            ]
          : [],
      );
    const titles = de('title');
    const values = de('value');
    const metas = de('meta');
    const badges = de('badge');
    return (
      <>
        <div className="nq-table-compact-line">
          <div className="nq-table-compact-titles" style={{ gap: d.space(6), color: ink.toCss(), fontSize: nqTextSize(d.font(15)), fontWeight: w }}>
            {titles}
          </div>
          {values.length > 0 && (
            <div style={{ marginLeft: d.gap, display: 'flex', gap: d.space(6), ...AppTheme.number({ size: d.font(14), color: ink, weight: w }), lineHeight: 1.3 }}>
              {values}
            </div>
          )}
        </div>
        {(metas.length > 0 || badges.length > 0) && (
          <div className="nq-table-compact-line" style={{ marginTop: d.space(4) }}>
            <div className="nq-table-compact-meta" style={{ color: c.muted.toCss(), fontSize: nqTextSize(d.font(12)) }}>
              {metas.flatMap((m, k) => (k === 0 ? [m] : [<span key={`s${k}`} aria-hidden>{'  ·  '}</span>, m]))}
            </div>
            {badges.map((b, k) => (
              <span key={k} style={{ marginLeft: d.space(6) }}>
                {b}
              </span>
            ))}
          </div>
        )}
      </>
    );
  };
  const pad = `${d.rowInsetY}px ${d.insetX - 2}px`;
  return (
    <div className="nq-table-narrow">
      <Fichas ctx={ctx} />
      <div style={frame}>
        <NqLazyList
          count={rows.length}
          builder={(r) => {
            const row = rows[r]!;
            return (
              <NqInViewReveal key={r} index={r} distance={8}>
                <Toque
                  onTap={row.onTap}
                  row={r}
                  className="nq-table-compact"
                  style={{ padding: pad, borderTop: r > 0 ? `1px solid ${c.line.toCss()}` : undefined }}
                >
                  {entrada(row.cells, false, row.dimmed ? c.muted : c.ink)}
                </Toque>
              </NqInViewReveal>
            );
          }}
        />
        {footer && (
          <div className="nq-table-compact" style={{ padding: pad, background: c.field.toCss(), borderTop: `1px solid ${c.line.toCss()}` }}>
            {entrada(footer, true)}
          </div>
        )}
      </div>
    </div>
  );
}

function Fantasma({ ctx, narrow }: { ctx: _Ctx; narrow: boolean }) {
  const c = useNqColors();
  const d = useNqDensity();
  if (narrow) {
    return (
      <div data-testid="nq-table-skeleton">
        {[0, 1, 2, 3].map((i) => (
          <div key={i} style={{ marginBottom: 10 }}>
            <SkeletonBox height={96} radius={16} />
          </div>
        ))}
      </div>
    );
  }
  return (
    <div data-testid="nq-table-skeleton" style={{ background: c.surface.toCss(), borderRadius: d.cardRadius, overflow: 'hidden' }}>
      <div style={{ height: 2 * d.rowInsetY + 20, background: c.field.toCss() }} />
      {[0, 1, 2, 3].map((r) => (
        <div key={r} style={{ display: 'flex', borderTop: `1px solid ${c.line.toCss()}`, padding: `${d.rowInsetY + 4}px ${d.insetX - 4}px` }}>
          {ctx.columns.map((col, i) => (
            <div key={i} style={{ flex: `${col.flex} 1 0`, padding: '0 6px', display: 'flex', justifyContent: col.numeric ? 'flex-end' : 'flex-start', minWidth: 0 }}>
              <div style={{ width: `${i === 0 ? 80 : 50}%` }}>
                <SkeletonBox height={12} />
              </div>
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
