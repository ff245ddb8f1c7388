// Long lists: `NqPagedList` asks the app for the next page by itself when the end comes
// near, ends with an `NqLoadMore` footer, and refreshes on a pull from the top.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties, Key, ReactNode } from 'react';
import { NqButton } from '../basics/nq_button';
import { NqPullToRefresh } from '../basics/nq_pull_to_refresh';
import { NqRingSpinner } from '../basics/nq_ring_spinner';
import { useNqColors } from '../foundation/nq_colors';
import { NqIcons } from '../foundation/nq_icons';
import { safeListPadding } from '../foundation/nq_list_padding';
import { useNqStrings } from '../foundation/nq_strings';
import { nqFocusFollowsRemoval } from '../platform/nq_focus_handover';
import { nqAnnounce } from '../platform/nq_semantics';
import { NqLoadFailedRow } from '../basics/nq_empty_state';
import './nq_paged_list.css';

// ── Load more ───────────────────────────────────────────────────────────────

export interface NqLoadMoreProps {
  /** More pages exist. */
  hasMore: boolean;
  /** A page request runs. */
  loading: boolean;
  /** The "Carregar mais" button's action; without it the button is disabled. */
  onLoadMore?: () => void;
  /** The end text; "Fim da lista" by default. */
  endLabel?: string;
  /** The last page request failed: "Não deu para carregar." shows beside the button. */
  failed?: boolean;
}

const _iconeMais = NqIcons.material('expand_more_rounded');

/**
 * The 56 px footer of a paged list: a spinner while loading, the load-more button, or the end
 * of the list. The button gives its place to the spinner when pressed: the keyboard's focus
 * goes with it to the spinner, then to the button again (or the nearest control) when the
 * load ends.
 */
export function NqLoadMore({ hasMore, loading, onLoadMore, endLabel, failed = false }: NqLoadMoreProps) {
  const strings = useNqStrings();
  const cores = useNqColors();
  const caixa = useRef<HTMLDivElement>(null);
  const carregar = onLoadMore
    ? () => {
        nqFocusFollowsRemoval(caixa.current);
        onLoadMore();
      }
    : undefined;
  let conteudo: ReactNode;
  if (loading) {
    conteudo = <NqRingSpinner size={22} stroke={2.4} color={cores.accent.toCss()} label={strings.loadingMore} />;
  } else if (hasMore && failed) {
    conteudo = (
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
        <span className="nq-load-more__end" style={{ color: cores.muted.toCss() }}>
          {strings.loadFailed}
        </span>
        <NqButton.text label={strings.loadMore} icon={_iconeMais} onPressed={carregar} />
      </span>
    );
  } else if (hasMore) {
    conteudo = <NqButton.text label={strings.loadMore} icon={_iconeMais} onPressed={carregar} />;
  } else {
    conteudo = (
      <span className="nq-load-more__end" style={{ color: cores.muted.toCss() }}>
        {endLabel ?? strings.endOfList}
      </span>
    );
  }
  return (
    <div ref={caixa} className="nq-load-more">
      {conteudo}
    </div>
  );
}

// ── Paged list ──────────────────────────────────────────────────────────────

/** What in a row can take the focus, in Tab's order. */
const _focaveis = 'a[href], button, input:not([type="hidden"]), select, textarea, [tabindex]';

/** How near the end (in px) the next page is asked for. */
export const nqPagedListThreshold = 400;

export interface NqPagedListProps<T> {
  /** The pages loaded so far. */
  items: readonly T[];
  itemBuilder: (item: T, index: number) => ReactNode;
  /** A stable key per item; the index by default. */
  itemKey?: (item: T, index: number) => Key;
  /** More pages exist. */
  hasMore: boolean;
  /** Loads the next page; the app then passes the longer `items`. A failure stops the automatic requests until the button is used. */
  loadMore: () => Promise<void> | void;
  /** With it, the list refreshes on a pull from the top. */
  onRefresh?: () => Promise<void> | void;
  /** Hears a refresh that failed (the pull state has already reset, and the failure has been announced). */
  onRefreshError?: (error: unknown) => void;
  className?: string;
  style?: CSSProperties;
}

function NqPagedListBase<T>({ items, itemBuilder, itemKey, hasMore, loadMore, onRefresh, onRefreshError, className, style }: NqPagedListProps<T>) {
  const ref = useRef<HTMLDivElement>(null);
  const strings = useNqStrings();
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // The last refresh failed: the list it kept says so at its top until one comes.
  const [recargaFalhou, setRecargaFalhou] = useState(false);
  const textos = useRef(strings);
  useLayoutEffect(() => {
    textos.current = strings;
  });
  const estado = useRef({ loading: false, failed: false, vivo: false });
  const ultimo = useRef({ hasMore, loadMore });

  useLayoutEffect(() => {
    ultimo.current = { hasMore, loadMore };
  });

  useEffect(() => {
    const s = estado.current;
    s.vivo = true;
    return () => {
      s.vivo = false;
    };
  }, []);

  /** One page request at a time, only while more pages exist; a failure goes no further. */
  const pedir = useCallback(async (): Promise<void> => {
    const s = estado.current;
    if (s.loading || !ultimo.current.hasMore) return;
    s.loading = true;
    s.failed = false;
    setLoading(true);
    setFailed(false);
    try {
      await ultimo.current.loadMore();
    } catch {
      s.failed = true;
    }
    s.loading = false;
    if (!s.vivo) return;
    setLoading(false);
    // The page did not come: the footer says so, and so does the announcer.
    if (s.failed) {
      setFailed(true);
      nqAnnounce(textos.current.loadFailed, 'assertive');
    }
  }, []);

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const aoRolar = (): void => {
      const resta = Math.max(el.scrollHeight - el.clientHeight - el.scrollTop, 0);
      if (resta < nqPagedListThreshold && !estado.current.failed) void pedir();
    };
    el.addEventListener('scroll', aoRolar, { passive: true });
    return () => el.removeEventListener('scroll', aoRolar);
  }, [pedir]);

  // A refresh that failed leaves the list as it was, under a line at its top that says so
  // (the pull itself tells a screen reader), with its retry, until a refresh comes.
  const aoFalharRecarga = (error: unknown): void => {
    setRecargaFalhou(true);
    onRefreshError?.(error);
  };
  const recarregar = async (): Promise<void> => {
    await onRefresh?.();
    setRecargaFalhou(false);
  };
  // The line's retry refreshes as a pull would, for a keyboard or a screen reader, which
  // cannot pull: a failure keeps the line and is heard again.
  const tentarDeNovo = (): void => {
    void (async () => {
      try {
        await recarregar();
      } catch (error) {
        if (!estado.current.vivo) return;
        nqAnnounce(textos.current.loadFailed, 'assertive');
        aoFalharRecarga(error);
      }
    })();
  };

  // "Carregar mais" pressed from the keyboard: once the page has come, the focus goes to the
  // first control of the first row it brought (the footer's spinner holds it meanwhile), else
  // back to the footer's button.
  const pedirDoBotao = (): void => {
    const lista = ref.current;
    const antes = items.length;
    if (lista) {
      nqFocusFollowsRemoval(lista.querySelector('.nq-load-more'), {
        prefer: () => {
          const novas = [...lista.querySelectorAll(':scope > .nq-paged-list__item')].slice(antes);
          return novas.flatMap((linha) => [...linha.querySelectorAll(_focaveis)]);
        },
      });
    }
    void pedir();
  };

  const rodape =
    items.length === 0 && !hasMore ? (
      <div className="nq-paged-list__footer" />
    ) : (
      <NqLoadMore hasMore={hasMore} loading={loading} failed={failed} onLoadMore={pedirDoBotao} />
    );

  const lista = (
    <div ref={ref} className={className ? `nq-paged-list ${className}` : 'nq-paged-list'} style={{ ...safeListPadding(), ...style }}>
      {recargaFalhou ? <NqLoadFailedRow message={strings.loadFailed} onRetry={tentarDeNovo} inset /> : null}
      {items.map((item, i) => (
        <div key={itemKey ? itemKey(item, i) : i} className="nq-paged-list__item">
          {itemBuilder(item, i)}
        </div>
      ))}
      {rodape}
    </div>
  );
  if (!onRefresh) return lista;
  return (
    <NqPullToRefresh onRefresh={recarregar} onError={aoFalharRecarga} scrollable>
      {lista}
    </NqPullToRefresh>
  );
}

/**
 * A list with infinite scrolling: within 400 px of the end it asks for the next
 * page by itself (one request at a time), and ends with `NqLoadMore`. A failed
 * page is said in the footer ("Não deu para carregar.") and to screen readers,
 * and the list stops asking until "Carregar mais" is pressed. Give it a bounded
 * height: it scrolls by itself.
 */
export const NqPagedList = Object.assign(NqPagedListBase, { nqSelfScrolling: true as const });

