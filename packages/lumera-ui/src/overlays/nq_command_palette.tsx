// The kit's search for places and actions: a search field over a list of commands that
// narrows at every keystroke, ignoring case and Portuguese accents, with the words
// found drawn bold. It holds no data: the caller passes the commands, the recent ones
// and optionally an asynchronous source of more, and each command carries its action.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties, KeyboardEvent, ReactElement } from 'react';
import { useNqColors } from '../foundation/nq_colors';
import { NqIcon, NqIcons } from '../foundation/nq_icons';
import { useNqStrings } from '../foundation/nq_strings';
import { NqTheme } from '../foundation/nq_theme';
import { useNqDensity, useNqTheme } from '../foundation/nq_theme_context';
import { NqHaptics } from '../motion/nq_motion';
import { NqCurves } from '../platform/nq_curves';
import { NqColor } from '../platform/nq_color';
import { NqMediaScope, useNqMedia, useReduceMotion, nqTextSize } from '../platform/nq_media';
import { useNqNavigator, type NqRouteParts } from '../platform/nq_navigator';
import { nqNoAnimation } from '../platform/nq_route_style';
import {
  nqCommandGroups,
  nqCommandHighlight,
  nqCommandResults,
  nqCommandTerms,
  type NqCommand,
  type NqCommandRecords,
} from './nq_command_rules';
import '../foundation/nq_utilities.css';
import './overlays_shared.css';
import './nq_command_palette.css';

export interface NqCommandPaletteProps {
  /** Everything that can be found. */
  commands: readonly NqCommand[];
  /** Shown, in this order, while the query is blank. */
  recent?: readonly NqCommand[];
  /** More results for a query (from a server); asked 250 ms after the last keystroke. */
  records?: (query: string) => Promise<readonly NqCommand[]>;
  /** What the search field starts with. */
  initialQuery?: string;
  /** Reports the chosen command; the panel does not run it. */
  onPick: (command: NqCommand) => void;
  /** The field takes the focus when the panel shows (default true). */
  autofocus?: boolean;
  /** The tallest the panel may grow (the space offered minus 120 in a dialog). */
  maxHeight?: number;
  className?: string;
}

/** The quiet time after a keystroke before the records source is asked. */
export const nqCommandRecordsWaitMs = 250;

const _superficieEscura = NqColor.argb(0xff171925);
const _superficieOled = NqColor.argb(0xff0b0b10);

/** The records answers: the latest request's wins; a failure keeps the previous answer. */
function useRecords(query: string, records: NqCommandPaletteProps['records']): { kept: NqCommandRecords | null; loading: boolean } {
  const [kept, setKept] = useState<NqCommandRecords | null>(null);
  const [loading, setLoading] = useState(false);
  const serial = useRef(0);
  const source = useRef(records);
  useLayoutEffect(() => {
    source.current = records;
  });
  const hasRecords = records !== undefined;
  useEffect(() => {
    if (!hasRecords) return;
    let vivo = true;
    const q = query.trim();
    const timer = setTimeout(() => {
      const ask = source.current;
      if (!ask || !vivo) return;
      if (q === '') {
        // A blank query asks nothing; an answer still on its way for an older one is dropped.
        serial.current++;
        setLoading(false);
        return;
      }
      const mine = ++serial.current;
      setLoading(true);
      const settle = (answer: readonly NqCommand[] | null): void => {
        // An older answer that arrives after a newer request is dropped.
        if (serial.current !== mine) return;
        if (answer !== null) setKept({ query: q, commands: answer });
        setLoading(false);
      };
      let pending: Promise<readonly NqCommand[]>;
      try {
        pending = ask(q);
      } catch {
        settle(null);
        return;
      }
      pending.then(settle, () => settle(null));
    }, q === '' ? 0 : nqCommandRecordsWaitMs);
    return () => {
      vivo = false;
      clearTimeout(timer);
    };
  }, [query, hasRecords]);
  // Gone: no answer may land afterwards.
  useEffect(
    () => () => {
      serial.current++;
    },
    [],
  );
  return { kept, loading };
}

export function NqCommandPalette({ commands, recent = [], records, initialQuery = '', onPick, autofocus = true, maxHeight, className }: NqCommandPaletteProps) {
  const colors = useNqColors();
  const density = useNqDensity();
  const strings = useNqStrings();
  const [query, setQuery] = useState(initialQuery);
  const input = useRef<HTMLInputElement>(null);
  const { kept, loading } = useRecords(query, records);

  useLayoutEffect(() => {
    if (autofocus) input.current?.focus({ preventScroll: true });
  }, [autofocus]);

  const dark = colors.dark;
  const accent = (dark ? colors.brand.accentDark : colors.brand.accent).toCss();
  const hover = (dark ? colors.brand.accentDark : colors.brand.hover).toCss();
  const soft = (dark ? colors.brand.softDark : colors.brand.soft).toCss();
  const surface = dark ? (colors.isOled ? _superficieOled : _superficieEscura) : NqColor.white;

  const terms = nqCommandTerms(query);
  const results = nqCommandResults(query, commands, recent, kept);
  const blank = terms.length === 0;
  const showRecent = blank && recent.length > 0;
  const first = !blank ? results[0] : undefined;

  const pick = (c: NqCommand): void => {
    NqHaptics.threshold();
    onPick(c);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>): void => {
    // An Enter that ends a word an input method is composing belongs to that word.
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    e.preventDefault();
    if (first) onPick(first);
  };

  const radius = density.radius;
  const rowPad = Math.max(0, density.rowInsetY - 3);
  const tile = density.tileSize - 8;

  const row = (c: NqCommand, key: string, marked: boolean): ReactElement => (
    <button
      key={key}
      type="button"
      className="nq-command-row nq-focus-ring-inset"
      data-marked={marked ? 'true' : undefined}
      style={{ borderRadius: radius, padding: `${rowPad}px 8px`, gap: density.gap, background: marked ? soft : 'transparent' }}
      onClick={() => pick(c)}
    >
      <span className="nq-command-row__tile" aria-hidden style={{ width: tile, height: tile, borderRadius: radius - 4, background: soft }}>
        <NqIcon icon={c.icon} size={density.iconSize - 1} color={hover} />
      </span>
      <span className="nq-command-row__title nq-ellipsis" style={{ fontSize: nqTextSize(15 * density.fontScale) }}>
        {nqCommandHighlight(c.label, terms).map((r, i) =>
          r.marked ? (
            <span key={i} className="nq-command-row__mark" style={{ color: hover }}>
              {r.text}
            </span>
          ) : (
            <span key={i}>{r.text}</span>
          ),
        )}
      </span>
      {marked ? <NqIcon icon={NqIcons.material('keyboard_return_rounded')} size={16} color={hover} /> : null}
    </button>
  );

  const rows: ReactElement[] = [];
  if (showRecent) {
    rows.push(<Header key="h-recent" title={strings.recent} />);
    results.forEach((c, i) => rows.push(row(c, `r${i}`, false)));
  } else {
    let k = 0;
    for (const g of nqCommandGroups(results)) {
      if (g.name !== null) rows.push(<Header key={`h${k}`} title={g.name} />);
      for (const c of g.commands) {
        rows.push(row(c, `c${k}`, c === first && k === 0));
        k++;
      }
    }
  }

  const panelStyle: CSSProperties = {
    background: surface.toCss(),
    border: dark ? `1px solid ${colors.line.toCss()}` : undefined,
    maxHeight: Math.min(640, Math.max(200, maxHeight ?? 640)),
  };

  return (
    <div className={['nq-command-palette nq-recolour', className].filter(Boolean).join(' ')} style={panelStyle}>
      <div className="nq-command-search">
        <NqIcon icon={NqIcons.material('search_rounded')} size={22} color={accent} />
        <input
          ref={input}
          className="nq-command-input"
          type="text"
          enterKeyHint="go"
          autoComplete="off"
          spellCheck={false}
          placeholder={strings.commandHint}
          aria-label={strings.commandHint}
          value={query}
          onChange={(e) => setQuery(e.target.value)}
          onKeyDown={onKeyDown}
          style={{ color: colors.ink.toCss() }}
        />
        {query.length > 0 ? (
          <button
            type="button"
            className="nq-command-clear"
            aria-label={strings.clear}
            onClick={() => {
              setQuery('');
              input.current?.focus();
            }}
          >
            <NqIcon icon={NqIcons.material('close_rounded')} size={20} color={colors.muted.toCss()} />
            <span className="nq-tooltip" aria-hidden>
              {strings.clear}
            </span>
          </button>
        ) : null}
      </div>
      {loading ? (
        <div className="nq-command-line nq-command-line--loading" role="progressbar" aria-label={strings.loading} style={{ background: colors.line.toCss() }}>
          <span style={{ background: accent }} />
        </div>
      ) : (
        <div className="nq-command-line" style={{ background: colors.line.toCss() }} />
      )}
      {results.length > 0 || loading ? (
        <div className="nq-command-list">{rows}</div>
      ) : (
        <div className="nq-command-empty" style={{ color: colors.muted.toCss() }} aria-live="polite">
          {strings.noCommandMatch(query.trim())}
        </div>
      )}
    </div>
  );
}

/** The name over a block of rows. */
function Header({ title }: { title: string }) {
  const density = useNqDensity();
  return (
    <div className="nq-command-header" role="heading" aria-level={3} style={{ paddingTop: 18 * density.spaceScale, paddingBottom: 6 * density.spaceScale }}>
      {title}
    </div>
  );
}

export interface NqShowCommandPaletteOptions {
  commands: readonly NqCommand[];
  recent?: readonly NqCommand[];
  records?: (query: string) => Promise<readonly NqCommand[]>;
}

/**
 * The palette's page in its dialog: at the top centre, inside a 12 px margin, at most 560 px
 * wide, and at most the screen's height less the keyboard and 120 px tall.
 */
function PalettePage({ options, onPick }: { options: NqShowCommandPaletteOptions; onPick: (c: NqCommand) => void }) {
  const page = useRef<HTMLDivElement>(null);
  const media = useNqMedia();
  const safe = media.safeArea;
  const [height, setHeight] = useState<number | null>(null);
  useLayoutEffect(() => {
    const el = page.current;
    if (!el) return;
    const measure = (): void => setHeight(el.clientHeight);
    measure();
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  return (
    <div ref={page} className="nq-command-page" style={{ paddingTop: safe.top + 12, paddingRight: safe.right + 12, paddingBottom: safe.bottom + 12, paddingLeft: safe.left + 12 }}>
      <div className="nq-command-page__panel">
        <NqCommandPalette commands={options.commands} recent={options.recent} records={options.records} onPick={onPick} maxHeight={height === null ? undefined : height - media.viewInsets.bottom - 120} />
      </div>
    </div>
  );
}

function _transicao(parts: NqRouteParts, v: number): void {
  parts.content.style.opacity = String(v);
  const page = parts.content.firstElementChild?.firstElementChild as HTMLElement | null | undefined;
  if (page) page.style.transform = v >= 1 ? '' : `translateY(${-6 * (1 - NqCurves.easeOutBack(v))}%)`;
  if (parts.barrier) parts.barrier.style.opacity = String(v);
}

/**
 * Returns the opener of the command palette: a dialog on the app's root stack that
 * runs the chosen command as it closes. Its promise resolves once the dialog has closed.
 */
export function useShowNqCommandPalette(): (options: NqShowCommandPaletteOptions) => Promise<void> {
  const navigator = useNqNavigator({ root: true });
  const reduce = useReduceMotion();
  const strings = useNqStrings();
  // The dialog keeps the theme and text scale of the place that opened it, on the app's stack.
  const theme = useNqTheme();
  const textScale = useNqMedia().textScale;
  return async (options) => {
    if (!navigator) return;
    let closed: () => void = () => undefined;
    const done = new Promise<void>((resolve) => {
      closed = resolve;
    });
    let chosen = false;
    const onPick = (c: NqCommand): void => {
      if (chosen) return;
      chosen = true;
      navigator.pop();
      c.onRun();
    };
    void navigator.push({
      kind: 'dialog',
      label: strings.commandHint,
      barrierColor: 'rgba(0, 0, 0, 0.45)',
      barrierLabel: strings.close,
      dismissible: true,
      style: reduce ? nqNoAnimation : { curve: NqCurves.linear, duration: 280, reverseCurve: NqCurves.linear, reverseDuration: 280 },
      transition: _transicao,
      builder: () => (
        <NqMediaScope textScale={textScale}>
          <NqTheme theme={theme}>
            <PalettePage options={options} onPick={onPick} />
          </NqTheme>
        </NqMediaScope>
      ),
      onDisposed: () => closed(),
    });
    await done;
  };
}
