// The repeatable rows of a form (order lines, phone numbers, instalments): one row per item
// built by the app, a remove button per row, an optional header of column titles and an add
// button. On narrow widths each row can become a compact block whose extra cells wait behind
// a "Detalhes" toggle; fields ask `useNqRepeaterCompact()` to show their own labels there.
import {
  Children,
  createContext,
  isValidElement,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { NqButton } from '../basics/nq_button';
import { useNqColors } from '../foundation/nq_colors';
import type { NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqIconButton } from '../overlays/nq_icon_button';
import { nqFirstControl } from '../platform/nq_focus_handover';
import { useNqFocusAcrossForms } from '../platform/nq_focus_across';
import { useNqLayoutWidth } from '../platform/nq_layout';
import { nqRepeaterFlex, nqRepeaterGroups, nqRepeaterLayout, type NqRepeaterLayout } from './nq_repeater_model';
import { nqTextSize } from '../platform/nq_media';
import '../foundation/nq_utilities.css';
import './nq_repeater.css';

export type NqRepeaterMobile = 'row' | 'compact';
export type NqRepeaterRole = 'primary' | 'inline' | 'detail';

const _fechar: NqIconData = { glyph: 'close', style: 'round' };
const _mais: NqIconData = { glyph: 'add', style: 'round' };
const _menos: NqIconData = { glyph: 'expand_less', style: 'round' };
const _abrir: NqIconData = { glyph: 'expand_more', style: 'round' };

/** Whether the rows below stand as compact blocks; a provider that changes only with the flag. */
const _Compacto = createContext(false);

/** True inside a compact row of a repeater; false outside any repeater or in one that keeps rows. */
export function useNqRepeaterCompact(): boolean {
  return useContext(_Compacto);
}

export interface NqRepeaterCellProps {
  role: NqRepeaterRole;
  children: ReactNode;
}

/** One cell of a row and its place in a compact row; it shows its child unchanged. */
export function NqRepeaterCell({ children }: NqRepeaterCellProps) {
  return <>{children}</>;
}

function _papel(child: ReactNode): NqRepeaterRole {
  if (isValidElement(child) && child.type === NqRepeaterCell) return (child as ReactElement<NqRepeaterCellProps>).props.role;
  return 'primary';
}

/**
 * The body of a row. A normal row and a compact one are the same elements, laid out by the
 * stylesheet from `data-nq-compact`: crossing `compactBelow` moves the cells and keeps every
 * one of them, with what was typed in it, its caret and its focus. The open flag of the
 * details lives here too, so it outlasts a trip through the wide layout.
 */
function Cells({ children, flex, detailsOpen = false }: { children: ReactNode; flex?: readonly number[]; detailsOpen?: boolean }) {
  const compact = useNqRepeaterCompact();
  const density = useNqDensity();
  const strings = useNqStrings();
  const [open, setOpen] = useState(false);
  // A field of the details that has the focus when the row turns compact keeps it: the
  // details open instead of hiding it under the person's fingers.
  const [focoNosDetalhes, setFocoNosDetalhes] = useState(false);
  const [eraCompacto, setEraCompacto] = useState(compact);
  if (eraCompacto !== compact) {
    setEraCompacto(compact);
    if (compact && focoNosDetalhes) setOpen(true);
  }
  const toggle = useRef<HTMLDivElement>(null);
  // The toggle is a compact row's only: should it have the focus as the row widens, the row's
  // first field takes it.
  const linha = useRef<HTMLDivElement>(null);
  useNqFocusAcrossForms(linha, compact, (_, row) => [nqFirstControl(row)]);
  const cells = Children.toArray(children);
  const temDetalhes = compact && nqRepeaterGroups(cells, _papel).detail.length > 0;
  const shown = detailsOpen || open;
  useLayoutEffect(() => {
    toggle.current?.querySelector('button')?.setAttribute('aria-expanded', String(shown));
  });
  return (
    <div
      ref={linha}
      className="nq-repeater__cells"
      data-nq-compact={compact || undefined}
      data-nq-part={compact ? 'repeater-compact' : undefined}
      style={{ gap: density.gap - 4 }}
    >
      {cells.map((c, i) => {
        const papel = _papel(c);
        return (
          <div
            key={isValidElement(c) && c.key !== null ? c.key : i}
            className="nq-repeater__flex"
            data-nq-role={compact ? papel : undefined}
            hidden={compact && papel === 'detail' && !shown}
            onFocus={papel === 'detail' ? () => setFocoNosDetalhes(true) : undefined}
            onBlur={papel === 'detail' ? (e) => setFocoNosDetalhes(e.currentTarget.contains(e.relatedTarget)) : undefined}
            style={compact ? undefined : { flex: `${nqRepeaterFlex(flex, i)} 1 0` }}
          >
            {c}
          </div>
        );
      })}
      {temDetalhes && (
        <div ref={toggle} className="nq-repeater__toggle">
          <NqButton
            label={strings.details}
            text
            small
            variant="ghost"
            trailingIcon={shown ? _menos : _abrir}
            onPressed={detailsOpen ? undefined : () => setOpen((o) => !o)}
          />
        </div>
      )}
    </div>
  );
}

export interface NqRepeaterProps {
  /** The number of rows (the app's list length). */
  itemCount: number;
  /** Builds row `index`; `NqRepeater.cells` lines its columns up with the header. */
  itemBuilder: (index: number) => ReactNode;
  onAdd?: () => void;
  onRemove?: (index: number) => void;
  /** While there are no more rows than this, no row can be removed. */
  minItems?: number;
  /** Column titles shown once above the rows. */
  header?: readonly string[];
  /** Flex factor of each column, for the header and the `cells` rows. */
  flex?: readonly number[];
  mobile?: NqRepeaterMobile;
  /** With `mobile` compact: the width offered below which rows become compact blocks. */
  compactBelow?: number;
}

function Corpo({ itemBuilder, onAdd, onRemove, header, flex, layout }: NqRepeaterProps & { layout: NqRepeaterLayout }) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const density = useNqDensity();
  const gap = density.gap;
  const removivel = layout.removable;
  const n = layout.rows;
  const comCabecalho = header !== undefined && layout.showHeader;
  return (
    <div className="nq-repeater" data-nq-part="repeater">
      {comCabecalho && (
        <div
          aria-hidden
          className="nq-repeater__header nq-recolour"
          data-nq-part="repeater-header"
          style={{ borderBottom: `1px solid ${colors.line.toCss()}`, marginBottom: gap }}
        >
          <div className="nq-repeater__grow">
            <Cells flex={flex}>
              {header.map((t, i) => (
                <span
                  key={i}
                  className="nq-repeater__title nq-ellipsis"
                  style={{ fontSize: nqTextSize(11 * density.fontScale), color: colors.muted.toCss() }}
                >
                  {t.toLocaleUpperCase()}
                </span>
              ))}
            </Cells>
          </div>
          {removivel && (
            <div className="nq-repeater__ghost" data-nq-part="repeater-ghost" inert>
              <NqIconButton icon={_fechar} />
            </div>
          )}
        </div>
      )}
      {Array.from({ length: n }, (_, i) => (
        <div
          key={i}
          className="nq-repeater__row"
          data-nq-part="repeater-row"
          style={{ marginBottom: gap, alignItems: comCabecalho ? 'center' : 'flex-start' }}
        >
          <div className="nq-repeater__grow">{itemBuilder(i)}</div>
          {removivel && (
            <NqIconButton
              icon={_fechar}
              tooltip={`${strings.removeRow} ${i + 1}`}
              onPressed={onRemove ? () => onRemove(i) : undefined}
            />
          )}
        </div>
      ))}
      <div className="nq-repeater__add">
        <NqButton label={strings.addRow} text variant="ghost" icon={_mais} onPressed={onAdd} />
      </div>
    </div>
  );
}

function Medido(props: NqRepeaterProps) {
  const ref = useRef<HTMLDivElement>(null);
  const width = useNqLayoutWidth(ref);
  const layout = nqRepeaterLayout({ ...props, hasHeader: props.header !== undefined, width });
  return (
    <div ref={ref} className="nq-repeater__measure">
      <_Compacto.Provider value={layout.compact}>
        <Corpo {...props} layout={layout} />
      </_Compacto.Provider>
    </div>
  );
}

export function NqRepeater(props: NqRepeaterProps) {
  if ((props.mobile ?? 'row') === 'row') {
    return (
      <_Compacto.Provider value={false}>
        <Corpo {...props} layout={nqRepeaterLayout({ ...props, hasHeader: props.header !== undefined, width: null })} />
      </_Compacto.Provider>
    );
  }
  return <Medido {...props} />;
}

/**
 * The standard body of a row: its children as columns with the repeater's flex factors
 * (1 for columns without one), or a compact block inside a compact repeater.
 * `detailsOpen` keeps a compact row's details open (a field with an error).
 */
NqRepeater.cells = function cells(children: ReactNode, flex?: readonly number[], { detailsOpen = false }: { detailsOpen?: boolean } = {}): ReactNode {
  return (
    <Cells flex={flex} detailsOpen={detailsOpen}>
      {children}
    </Cells>
  );
};

/** Whether the caller stands in a compact row: see `useNqRepeaterCompact`. */
NqRepeater.useCompact = useNqRepeaterCompact;
