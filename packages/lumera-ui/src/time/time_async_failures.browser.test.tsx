// The logbook, whose app loads its pages, through a first page that fails, a later page that
// fails with events on screen and a first page that never comes: each failure is seen, and
// its retry clears it.
import { useCallback, useEffect, useRef, useState } from 'react';
import { nqAsyncFailureSweep, nqPressShown, nqTestDatum, type NqTestSource } from '../basics/nq_test_async_failures';
import { NqLogEntry, NqLogbook } from './nq_logbook';

const agora = new Date(Date.UTC(2026, 2, 5, 14, 30));

interface _Diario {
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly entries: readonly NqLogEntry[];
  readonly error: string | null;
}

/** The app of a logbook: its first page once mounted, the next on "Carregar mais", again on the retry. */
function Diario({ source }: { source: NqTestSource }) {
  const [d, setD] = useState<_Diario>({ loading: true, loadingMore: false, entries: [], error: null });
  const pedir = useCallback(
    (mais: boolean) => {
      setD((e) => ({ ...e, loading: !mais, loadingMore: mais, error: null }));
      source.load().then(
        (n) =>
          setD((e) => ({
            loading: false,
            loadingMore: false,
            error: null,
            entries: [...e.entries, new NqLogEntry({ time: new Date(agora.getTime() - n * 60_000), title: nqTestDatum(n), icon: 'bolt' })],
          })),
        () => setD((e) => ({ ...e, loading: false, loadingMore: false, error: 'Não deu para carregar.' })),
      );
    },
    [source],
  );
  const iniciado = useRef(false);
  useEffect(() => {
    if (iniciado.current) return;
    iniciado.current = true;
    pedir(false);
  }, [pedir]);
  return (
    <NqLogbook
      entries={d.entries}
      loading={d.loading}
      loadingMore={d.loadingMore}
      hasMore
      error={d.error}
      onLoadMore={() => pedir(true)}
      onRetry={() => pedir(d.entries.length > 0)}
      autoLoadMore={false}
      now={agora}
      utcOffset={0}
      style={{ flex: '1 1 0' }}
    />
  );
}

nqAsyncFailureSweep([
  {
    name: 'NqLogbook',
    mount: (s) => <Diario source={s} />,
    failed: 'Não deu para carregar.',
    reload: (root) => nqPressShown(root, 'Carregar mais'),
    retry: 'Tentar de novo',
    waiting: 'Carregando…',
  },
]);
