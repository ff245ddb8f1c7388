// The notification centre over its source through a first load that fails, a refresh and a
// next page that fail with notifications on screen, and a first load that never answers: each
// failure is seen, and its retry clears it.
import { nqAsyncFailureSweep, nqPressShown, nqShownText, nqTestDatum, nqTestPull, type NqTestSource } from '../basics/nq_test_async_failures';
import { NqNotificationCenter } from './nq_notification_center';
import type { NqNotificationPage } from './nq_notification_rules';

const agora = new Date(Date.UTC(2026, 10, 24, 15));
const ok = () => Promise.resolve();

function Centro({ source, hasMore = false }: { source: NqTestSource; hasMore?: boolean }) {
  const load = (): Promise<NqNotificationPage> =>
    source.load().then((n) => ({
      items: [{ id: String(n), title: nqTestDatum(n), body: '', time: new Date(agora.getTime() - n * 60_000), read: false, icon: { glyph: 'bolt', style: 'round' } }],
      hasMore,
    }));
  return <NqNotificationCenter load={load} markRead={ok} markAllRead={ok} archive={ok} errorText={() => 'Sem internet. Confira a conexão.'} now={() => agora} />;
}

nqAsyncFailureSweep([
  {
    name: 'NqNotificationCenter',
    mount: (s) => <Centro source={s} />,
    // Its list is made in an effect and let go with the mount: StrictMode's trial unmount would drop the first request.
    notStrict: true,
    failed: 'Não deu para carregar.',
    retry: 'Tentar de novo',
    // A refresh that fails with notifications on screen keeps them and says so in a toast; a pull again is its retry.
    reload: (root) => nqTestPull(nqShownText(root, nqTestDatum(1))),
    reloadFailed: 'Sem internet. Confira a conexão.',
    reloadRetry: null,
    transient: true,
    waiting: 'Carregando',
  },
  {
    name: 'NqNotificationCenter, a next page',
    mount: (s) => <Centro source={s} hasMore />,
    notStrict: true,
    reload: (root) => nqPressShown(root, 'Carregar mais'),
    reloadFailed: 'Não deu para carregar.',
    retry: 'Carregar mais',
  },
]);
