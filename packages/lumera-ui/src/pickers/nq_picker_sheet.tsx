// The searchable picker sheet: a tall sheet for choosing one item (a client, a product,
// a place) out of a list, with a grab handle, a header, a search field fixed at the
// top, optional action buttons beside it and the results underneath. Items come from a
// fixed list, filtered on every keystroke ignoring case and accents, or from an
// asynchronous loader called after a pause, where only the newest answer is ever
// shown. `useShowNqPicker` opens it as a modal sheet that resolves with the choice.
import { useCallback, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { NqSearchField } from '../fields/nq_search_field';
import { NqTextController } from '../fields/nq_text_field';
import { useNqColors } from '../foundation/nq_colors';
import { NqErrorView, NqLoadFailedRow } from '../basics/nq_empty_state';
import { NqIcon, type NqIconData } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { useNqTheme } from '../foundation/nq_theme_context';
import { useReduceMotion } from '../platform/nq_media';
import { NqListItem } from '../navigation/nq_list';
import { NqIconButton } from '../overlays/nq_icon_button';
import { NqSheetHeader, NqSheetSurface, useNqPushSheet } from '../overlays/nq_sheet';
import { useNqMedia } from '../platform/nq_media';
import { useNqNavigator, useNqRoute, type NqNavigatorState } from '../platform/nq_navigator';
import { NqLazyList } from '../platform/nq_lazy_list';
import { nqFocusHold } from '../platform/nq_focus_handover';
import { useNqListenable } from '../platform/nq_notifier';
import { NqPickerSearch, type NqPickerLoader } from './nq_picker_search';
import './nq_picker_sheet.css';
import { nqTextSize } from '../platform/nq_media';

/** What an action's handler receives: the navigator of the sheet's place, to open a page of its own. */
export interface NqPickerActionContext {
  readonly navigator: NqNavigatorState | null;
}

/** A button beside the search field whose handler may produce an item directly (a barcode reader). */
export interface NqPickerAction<T> {
  readonly icon: NqIconData | string;
  /** Tooltip, and the button's spoken name. */
  readonly tooltip: string;
  /** Yields an item to report, or nothing to leave the sheet as it is. */
  readonly onPressed: (context: NqPickerActionContext) => Promise<T | undefined> | T | undefined;
}

/** Everything the sheet takes except where the choice goes. */
export interface NqPickerOptions<T> {
  /** The sheet's header. */
  title: string;
  /** A fixed list, filtered locally. */
  items?: readonly T[];
  /** A loader of the items for a query; when given it takes precedence over `items`. */
  load?: NqPickerLoader<T>;
  /** An item's display and search text; the item's own text form by default. */
  labelOf?: (item: T) => string;
  /** The message when there is nothing to show; "Nada encontrado" by default. */
  emptyText?: string;
  /** The text the search starts with. */
  initialQuery?: string;
  /** Offer the typed text itself as an item. */
  allowCustom?: boolean;
  /** Turns typed text into an item; without it the text itself is the item (for string items). */
  customOf?: (text: string) => T;
  /** A row shown while the query is blank that reports the item of the empty text. */
  noneLabel?: string;
  /** Buttons beside the search field. */
  actions?: readonly NqPickerAction<T>[];
}

export interface NqPickerSheetProps<T> extends NqPickerOptions<T> {
  /** Reports the chosen item; may be called any number of times while the sheet is open. */
  onSelected: (item: T) => void;
  /**
   * Focus the search field on open; by default when the items come from `load` or the typed
   * text can be used. Off for a picker shown in place on a page, which must not take the focus.
   */
  autofocus?: boolean;
}

const _nenhuma: readonly never[] = Object.freeze([]);
const _mais: NqIconData = { glyph: 'add_circle_outline', style: 'round' };

/**
 * Keeps the sheet 90 % as tall as its screen less the on-screen keyboard (the media
 * scope's bottom view inset, 0 while it is down), padded at the bottom by the keyboard.
 * In a route the screen is the navigator's box (measured); placed directly, it is the
 * parent's box (through CSS, so a parent sized by its content never feeds back into the
 * measure).
 */
function useAltura(ref: RefObject<HTMLDivElement | null>) {
  const route = useNqRoute();
  const kb = useNqMedia().viewInsets.bottom;
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // The route's own reference to its navigator is not attached yet while its content mounts.
    const nav = route ? (route.navigatorElement() ?? el.closest<HTMLElement>('.nq-navigator')) : null;
    el.style.paddingBottom = `${kb}px`;
    if (!nav) {
      el.style.height = `calc((100% - ${kb}px) * 0.9)`;
      return;
    }
    const aplicar = () => {
      el.style.height = `${Math.max(0, 0.9 * (nav.clientHeight - kb))}px`;
    };
    aplicar();
    const observer = new ResizeObserver(aplicar);
    observer.observe(nav);
    return () => observer.disconnect();
  }, [ref, route, kb]);
}

export function NqPickerSheet<T>({
  title,
  onSelected,
  items,
  load,
  labelOf,
  emptyText,
  initialQuery = '',
  allowCustom = false,
  customOf,
  noneLabel,
  actions = _nenhuma,
  autofocus,
}: NqPickerSheetProps<T>) {
  const colors = useNqColors();
  const strings = useNqStrings();
  const theme = useNqTheme();
  const reduce = useReduceMotion();
  const navigator = useNqNavigator();
  const ref = useRef<HTMLDivElement>(null);
  const [search] = useState(() => new NqPickerSearch<T>({ items, load, labelOf }, initialQuery));
  const [controller] = useState(() => new NqTextController(initialQuery));
  useNqListenable(search, (s) => s.version);
  useAltura(ref);

  // New parameters apply from the next query or retry; they do not refetch by themselves.
  useLayoutEffect(() => {
    search.options = { items, load, labelOf };
  });
  // The first fetch runs before the first paint, so a fixed list never flashes empty.
  useLayoutEffect(() => {
    search.attach();
    return () => search.detach();
  }, [search]);

  const custom = (text: string): T => (customOf ? customOf(text) : (text as unknown as T));
  const query = search.query.trim();
  const shown = search.shown;

  const usarTexto = () => {
    const q = search.query.trim();
    if (q === '') return;
    const item = search.exact();
    onSelected(item !== undefined ? item : custom(q));
  };

  const acionar = async (action: NqPickerAction<T>) => {
    let item: T | undefined;
    try {
      item = await action.onPressed({ navigator });
    } catch {
      return;
    }
    if (item !== undefined && search.attached) onSelected(item);
  };

  const marca = colors.dark ? colors.brand.accentDark : colors.brand.hover;
  const topo: ReactNode[] = [];
  if (noneLabel !== undefined && query === '') {
    topo.push(<NqListItem key="nq-none" title={noneLabel} onTap={() => onSelected(custom(''))} />);
  }
  if (allowCustom && search.offersTyped()) {
    topo.push(
      <NqListItem
        key="nq-custom"
        title={strings.useQuery(query)}
        leading={<NqIcon icon={_mais} size={24} color={marca.toCss()} />}
        onTap={() => onSelected(custom(query))}
      />,
    );
  }

  // Only the rows in and near the view are built, more as the list scrolls, and a new
  // result starts over from the first ones: a keystroke over a long list costs what is
  // seen, not what the list holds.
  const lista = (count: number, row: (i: number) => ReactNode) => (
    <div className="nq-picker__list" role="list" data-nq-part="picker-list" data-nq-sheet-body="">
      <NqLazyList
        count={count}
        resetKey={shown}
        builder={(i) => (
          <div key={i} role="listitem" className="nq-picker__row">
            {row(i)}
          </div>
        )}
      />
    </div>
  );

  let body: ReactNode;
  if (topo.length > 0 && shown.length === 0) {
    // A load that failed says so above the rows that stay (the typed text, "none"), with its retry.
    body = search.failed ? (
      <>
        <NqLoadFailedRow message={strings.loadFailed} onRetry={() => search.fetch()} inset />
        {lista(topo.length, (i) => topo[i])}
      </>
    ) : (
      lista(topo.length, (i) => topo[i])
    );
  } else if (search.loading && shown.length === 0) {
    body = (
      <div className="nq-picker__center">
        <div className="nq-picker__spinner" role="progressbar" aria-label={strings.loading} {...nqFocusHold} />
      </div>
    );
  } else if (!search.failed && shown.length === 0) {
    body = (
      <div className="nq-picker__center" aria-live="polite">
        <span style={{ color: colors.muted.toCss(), fontSize: nqTextSize(15) }}>{emptyText ?? strings.nothingFound}</span>
      </div>
    );
  } else if (!search.failed) {
    body = lista(topo.length + shown.length, (i) => {
      if (i < topo.length) return topo[i];
      const item = shown[i - topo.length] as T;
      return <NqListItem title={search.label(item)} onTap={() => onSelected(item)} />;
    });
  } else {
    body = (
      <div className="nq-picker__center">
        <NqErrorView message={strings.loadFailed} onRetry={() => search.fetch()} />
      </div>
    );
  }

  const progresso = theme.components.progress;
  const style = {
    '--nq-picker-progress': progresso.color.toCss(),
    '--nq-picker-track': progresso.track.toCss(),
  } as CSSProperties;

  return (
    <div ref={ref} className="nq-picker" style={style} data-nq-reduce={reduce ? '' : undefined}>
      <div className="nq-picker__grip" data-nq-drag-zone="">
        <div className="nq-picker__handle" aria-hidden style={{ background: colors.muted2.toCss() }} />
      </div>
      <div className="nq-picker__header" data-nq-drag-zone="">
        <NqSheetHeader title={title} />
      </div>
      <div className="nq-picker__search">
        <div className="nq-picker__field">
          <NqSearchField
            controller={controller}
            hint={strings.search}
            onChanged={(text) => search.setQuery(text)}
            onSubmitted={allowCustom ? usarTexto : undefined}
            autofocus={autofocus ?? (load !== undefined || allowCustom)}
          />
        </div>
        {actions.map((action, i) => (
          <NqIconButton key={i} icon={action.icon} tooltip={action.tooltip} variant="plain" onPressed={() => void acionar(action)} />
        ))}
      </div>
      <div className="nq-picker__progress-slot">
        {search.loading && (shown.length > 0 || topo.length > 0) ? <div className="nq-picker__progress" role="progressbar" aria-label={strings.loading} /> : null}
      </div>
      <div className="nq-picker__body">{body}</div>
    </div>
  );
}

// ── Modal form ───────────────────────────────────────────────────────────────

/**
 * The picker as its sheet route shows it: on the kit's sheet surface (drag down to
 * dismiss, from the handle and the header, which mark themselves as drag zones), padded
 * by the safe area.
 */
function FolhaPicker<T>({ options }: { options: NqPickerOptions<T> }) {
  const route = useNqRoute();
  const safe = useNqMedia().safeArea;
  return (
    <NqSheetSurface className="nq-picker-surface" style={{ paddingLeft: safe.left, paddingRight: safe.right, paddingBottom: safe.bottom }}>
      <NqPickerSheet<T> {...options} onSelected={(item) => route?.pop(item)} />
    </NqSheetSurface>
  );
}

/** Opens the picker as a modal sheet; resolves with the chosen item, or undefined when dismissed. */
export type NqShowPicker = <T>(options: NqPickerOptions<T>) => Promise<T | undefined>;

/**
 * The picker opener of the caller's place (`const showPicker = useShowNqPicker()`): the
 * sheet opens on the nearest page stack with the sheet motion (none under reduced
 * motion), closes with the first item chosen, and resolves with it; a tap outside,
 * Escape or a drag down dismisses it with undefined. Without a navigator above it
 * resolves with undefined at once.
 */
export function useShowNqPicker(): NqShowPicker {
  const push = useNqPushSheet();
  return useCallback(
    <T,>(options: NqPickerOptions<T>): Promise<T | undefined> => push<T>(() => <FolhaPicker<T> options={options} />, { label: options.title }),
    [push],
  );
}
