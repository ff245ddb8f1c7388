// The search state behind the picker sheet: the query, the items on show, and the
// loading and error flags of an asynchronous loader. A fixed list is filtered at once
// on every change; a loader is called after a quiet pause, and only the answer to the
// newest request may change what is shown (earlier answers and failures are dropped).
import { NqChangeNotifier } from '../platform/nq_notifier';
import { foldAccents } from '../foundation/fold_accents';

/** Quiet time after the last change before the loader is called, in ms. */
export const nqPickerDebounceMs = 300;

/** Maps a query to the items that answer it. */
export type NqPickerLoader<T> = (query: string) => Promise<readonly T[]>;

/** An item's display and search text: `labelOf` when given, else the item's own text form. */
export function nqPickerLabel<T>(item: T, labelOf?: (item: T) => string): string {
  return labelOf ? labelOf(item) : String(item);
}

/**
 * The label of a value that can stand as an item, or undefined for one that cannot: nothing
 * (null, undefined), a value `labelOf` gives no text for (or fails on), and, without
 * `labelOf`, a value without a text form of its own (a plain object, which would read
 * "[object Object]", a symbol, a function, a number that is not finite).
 */
function _rotuloDeItem<T>(item: T, labelOf?: (item: T) => string): string | undefined {
  if (item === null || item === undefined) return undefined;
  if (labelOf) {
    try {
      const label: unknown = labelOf(item);
      return typeof label === 'string' ? label : undefined;
    } catch {
      return undefined;
    }
  }
  switch (typeof item) {
    case 'string':
      return item;
    case 'number':
      return Number.isFinite(item) ? String(item) : undefined;
    case 'bigint':
    case 'boolean':
      return String(item);
    case 'object': {
      const own = (item as { toString?: unknown }).toString;
      if (typeof own !== 'function' || own === Object.prototype.toString) return undefined;
      try {
        return String(item);
      } catch {
        return undefined;
      }
    }
    default:
      return undefined;
  }
}

/** The values of a list that can stand as items (see `_rotuloDeItem`), in order; the rest are skipped. */
export function nqPickerItems<T>(list: readonly T[], labelOf?: (item: T) => string): T[] {
  return list.filter((item) => _rotuloDeItem(item, labelOf) !== undefined);
}

/**
 * The items, in order, whose folded label contains the folded, trimmed query. A blank
 * query keeps every item.
 */
export function nqPickerFilter<T>(items: readonly T[], query: string, labelOf?: (item: T) => string): T[] {
  const q = foldAccents(query.trim());
  if (q === '') return [...items];
  return items.filter((item) => foldAccents(nqPickerLabel(item, labelOf)).includes(q));
}

/** The first item whose trimmed, folded label equals the trimmed, folded query; undefined when none does. */
export function nqPickerExact<T>(items: readonly T[], query: string, labelOf?: (item: T) => string): T | undefined {
  const q = foldAccents(query.trim());
  return items.find((item) => foldAccents(nqPickerLabel(item, labelOf).trim()) === q);
}

/** Whether the typed text is offered as an item: a non-blank query that no shown label equals. */
export function nqPickerOffersTyped<T>(items: readonly T[], query: string, labelOf?: (item: T) => string): boolean {
  if (query.trim() === '') return false;
  return nqPickerExact(items, query, labelOf) === undefined;
}

export interface NqPickerSearchOptions<T> {
  /** A fixed list, filtered locally. */
  items?: readonly T[];
  /** A loader; when given it takes precedence over `items`. */
  load?: NqPickerLoader<T>;
  labelOf?: (item: T) => string;
}

/**
 * The picker's search state. `attach` (on mount) runs the first fetch once; `detach`
 * (on unmount) cancels the pending call and makes every later answer stale. Listeners
 * hear each change of what the sheet shows; `version` counts those changes.
 */
export class NqPickerSearch<T> extends NqChangeNotifier {
  /** The last text the search field reported (untrimmed). */
  query: string;
  /** The items on show: the filtered list or the latest loader answer. */
  shown: readonly T[] = [];
  /** A loader request is outstanding. */
  loading = false;
  /** The latest loader request failed; `error` holds what it failed with. */
  failed = false;
  error: unknown = undefined;
  /** Loader requests started so far; the highest number is the newest. */
  requests = 0;
  version = 0;

  options: NqPickerSearchOptions<T>;
  private _timer: ReturnType<typeof setTimeout> | null = null;
  private _attached = false;
  private _started = false;

  constructor(options: NqPickerSearchOptions<T>, initialQuery = '') {
    super();
    this.options = options;
    this.query = initialQuery;
  }

  get attached(): boolean {
    return this._attached;
  }

  /** The sheet is on screen: the first fetch runs now (once, with a loader at once, without the pause). */
  attach(): void {
    this._attached = true;
    if (this._started) return;
    this._started = true;
    this.fetch();
  }

  /** The sheet is gone: no pending call starts, and no answer changes anything any more. */
  detach(): void {
    this._attached = false;
    this._cancelTimer();
  }

  label(item: T): string {
    return nqPickerLabel(item, this.options.labelOf);
  }

  /** A new text from the search field: filters at once, or calls the loader after the pause. */
  setQuery(text: string): void {
    this.query = text;
    if (!this.options.load) {
      this.fetch();
      return;
    }
    this._cancelTimer();
    if (!this._attached) return;
    this._timer = setTimeout(() => {
      this._timer = null;
      this.fetch();
    }, nqPickerDebounceMs);
  }

  /** Fetches for the current query now (also the error view's retry). */
  fetch(): void {
    const { load, items } = this.options;
    if (!load) {
      this.shown = nqPickerFilter(nqPickerItems(Array.isArray(items) ? items : [], this.options.labelOf), this.query, this.options.labelOf);
      this._changed();
      return;
    }
    const number = ++this.requests;
    this.loading = true;
    this.failed = false;
    this.error = undefined;
    this._changed();
    const current = () => this._attached && this.requests === number;
    // A loader that throws before it returns a promise fails like one that rejects.
    new Promise<readonly T[]>((resolve) => resolve(load(this.query.trim()))).then(
      (answer) => {
        if (!current()) return;
        // An answer that is not a list of items is a failed load, with its retry.
        if (!Array.isArray(answer)) {
          this._failed(new TypeError('the loader answered without a list of items'));
          return;
        }
        // What is not an item (null, a plain object) is skipped, never shown as its raw text.
        this.shown = nqPickerItems(answer, this.options.labelOf);
        this.loading = false;
        this._changed();
      },
      (error: unknown) => {
        if (current()) this._failed(error);
      },
    );
  }

  /** The item that the typed text stands for on submit: the first shown item it names exactly. */
  exact(): T | undefined {
    return nqPickerExact(this.shown, this.query, this.options.labelOf);
  }

  /** Whether the typed text can be offered as an item now. */
  offersTyped(): boolean {
    return nqPickerOffersTyped(this.shown, this.query, this.options.labelOf);
  }

  private _failed(error: unknown): void {
    this.failed = true;
    this.error = error;
    this.loading = false;
    this._changed();
  }

  private _cancelTimer(): void {
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
  }

  private _changed(): void {
    this.version++;
    this.notifyListeners();
  }
}
