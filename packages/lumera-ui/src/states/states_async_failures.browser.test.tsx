// Every component of the async states (and the pull and what's new they stand beside) through
// a first load that fails, a reload that fails with data on screen and a load that never
// answers: each failure is seen, and a retry that succeeds clears it.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { NqButton } from '../basics/nq_button';
import { NqPullToRefresh } from '../basics/nq_pull_to_refresh';
import { expect } from 'vitest';
import { nqAsyncFailureSweep, nqPressShown, nqShownText, nqTestDatum, nqTestPull, nqWhyNotSeen, type NqTestSource } from '../basics/nq_test_async_failures';
import { NqScreenHeader } from '../navigation/nq_screen_header';
import { NqWhatsNew } from '../overlays/nq_whats_new';
import { NqAsyncValue } from '../platform/nq_async_value';
import { NqAsyncBody, NqInlineAsync } from './nq_async_body';
import { NqAsyncSliver } from './nq_async_sliver';
import { NqPagedList } from './nq_paged_list';

/** The app around an async value: it loads once mounted, again on its "Atualizar" button and on the component's retry. */
function useCarga(source: NqTestSource): [NqAsyncValue<number>, () => void] {
  const [value, setValue] = useState<NqAsyncValue<number>>(() => NqAsyncValue.loading());
  const carregar = useCallback(() => {
    setValue((v) => NqAsyncValue.reloading(v));
    source.load().then(
      (n) => setValue(NqAsyncValue.data(n)),
      (e: unknown) => setValue((v) => NqAsyncValue.error(e, v)),
    );
  }, [source]);
  const iniciado = useRef(false);
  useEffect(() => {
    if (iniciado.current) return;
    iniciado.current = true;
    carregar();
  }, [carregar]);
  return [value, carregar];
}

function ComAtualizar({ onPressed, children }: { onPressed: () => void; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <NqButton label="Atualizar" onPressed={onPressed} expand={false} />
      <div style={{ flex: 1, minHeight: 0 }}>{children}</div>
    </div>
  );
}

const dado = (n: number) => <p style={{ margin: 0, height: 40 }}>{nqTestDatum(n)}</p>;

function Corpo({ source }: { source: NqTestSource }) {
  const [value, carregar] = useCarga(source);
  return (
    <ComAtualizar onPressed={carregar}>
      <NqAsyncBody<number> value={value} builder={dado} onRetry={carregar} />
    </ComAtualizar>
  );
}

function Secao({ source }: { source: NqTestSource }) {
  const [value, carregar] = useCarga(source);
  return (
    <ComAtualizar onPressed={carregar}>
      <NqInlineAsync<number> value={value} builder={dado} onRetry={carregar} />
    </ComAtualizar>
  );
}

function Lista({ source }: { source: NqTestSource }) {
  const [value, carregar] = useCarga(source);
  return (
    <ComAtualizar onPressed={carregar}>
      <div style={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <header style={{ height: 96, flex: 'none' }}>Pedidos</header>
        <NqAsyncSliver<number> value={value} builder={(n) => [<div key="a">{dado(n)}</div>]} onRetry={carregar} />
      </div>
    </ComAtualizar>
  );
}

function Paginas({ source }: { source: NqTestSource }) {
  const [itens, setItens] = useState([nqTestDatum(0)]);
  return (
    <NqPagedList<string>
      items={itens}
      itemBuilder={(s) => <p style={{ margin: 0 }}>{s}</p>}
      hasMore
      loadMore={() => source.load().then((n) => setItens((l) => [...l, nqTestDatum(n)]))}
    />
  );
}

function ListaQueRecarrega({ source }: { source: NqTestSource }) {
  const [itens, setItens] = useState([nqTestDatum(0)]);
  return (
    <NqPagedList<string>
      items={itens}
      itemBuilder={(s) => <p style={{ margin: 0, height: 48 }}>{s}</p>}
      hasMore={false}
      loadMore={() => undefined}
      onRefresh={() => source.load().then((n) => setItens([nqTestDatum(n)]))}
    />
  );
}

function Puxar({ source, scrollable }: { source: NqTestSource; scrollable?: boolean }) {
  const [n, setN] = useState(0);
  const conteudo = <p style={{ margin: 0, height: 48 }}>{nqTestDatum(n)}</p>;
  return (
    <NqPullToRefresh onRefresh={() => source.load().then(setN)} scrollable={scrollable}>
      {scrollable ? <div style={{ height: '100%', overflowY: 'auto' }}>{conteudo}</div> : conteudo}
    </NqPullToRefresh>
  );
}

function Cabecalho({ source }: { source: NqTestSource }) {
  const [n, setN] = useState(0);
  return (
    <NqScreenHeader title="Pedidos" onRefresh={() => source.load().then(setN)}>
      <p style={{ margin: 0, height: 48 }}>{nqTestDatum(n)}</p>
    </NqScreenHeader>
  );
}

const novidades = [
  { id: 'ia', title: 'Pergunte à IA', date: new Date(2026, 10, 20) },
  { id: 'pix', title: 'Pix no caixa', date: new Date(2026, 9, 12) },
];

/** The seen store is the source: a read at once, and a write at the bell's tap. */
function Novidades({ source }: { source: NqTestSource }) {
  const [store] = useState(() => ({ read: () => source.load().then(() => null), write: () => source.load().then(() => undefined) }));
  return <NqWhatsNew id="cat" items={novidades} store={store} />;
}

/** What a store that fails or never answers must not keep from a person: the bell opens the news, every item new. */
async function abreAsNovidades(root: HTMLElement): Promise<void> {
  await nqPressShown(root, 'Novidades');
  for (const t of ['Pergunte à IA', 'Pix no caixa']) await expect.poll(() => nqWhyNotSeen(root, t)).toBeNull();
  expect([...root.querySelectorAll('.nq-whats-new-item__badge')].map((b) => b.textContent)).toEqual(['NOVO', 'NOVO']);
}

const atualizar = (root: HTMLElement) => nqPressShown(root, 'Atualizar');
const puxarDado = (n: number) => (root: HTMLElement) => nqTestPull(nqShownText(root, nqTestDatum(n)));

nqAsyncFailureSweep([
  { name: 'NqAsyncBody', mount: (s) => <Corpo source={s} />, failed: 'Algo deu errado. Tente de novo.', reload: atualizar, retry: 'Tentar de novo', waiting: 'Carregando' },
  { name: 'NqInlineAsync', mount: (s) => <Secao source={s} />, failed: 'Algo deu errado. Tente de novo.', reload: atualizar, retry: 'Tentar de novo', waiting: 'Carregando' },
  { name: 'NqAsyncSliver', mount: (s) => <Lista source={s} />, failed: 'Algo deu errado. Tente de novo.', reload: atualizar, retry: 'Tentar de novo', waiting: 'Carregando' },
  {
    name: 'NqPagedList, a next page',
    mount: (s) => <Paginas source={s} />,
    loadsAtMount: false,
    reload: (root) => nqPressShown(root, 'Carregar mais'),
    reloadFailed: 'Não deu para carregar.',
    retry: 'Carregar mais',
    waiting: 'Carregando mais',
  },
  {
    name: 'NqPagedList, a refresh',
    mount: (s) => <ListaQueRecarrega source={s} />,
    loadsAtMount: false,
    reload: puxarDado(0),
    reloadFailed: 'Não deu para carregar.',
    // A pull again is its retry.
    retry: null,
    waiting: 'Carregando',
  },
  {
    name: 'NqPullToRefresh over content it wraps',
    mount: (s) => <Puxar source={s} />,
    loadsAtMount: false,
    reload: puxarDado(0),
    reloadFailed: 'Não deu para carregar.',
    retry: 'Tentar de novo',
    waiting: 'Carregando',
  },
  {
    name: 'NqPullToRefresh over a child that scrolls by itself',
    mount: (s) => <Puxar source={s} scrollable />,
    loadsAtMount: false,
    reload: puxarDado(0),
    reloadFailed: 'Não deu para carregar.',
    retry: 'Tentar de novo',
    waiting: 'Carregando',
  },
  {
    name: 'NqScreenHeader with a refresh',
    mount: (s) => <Cabecalho source={s} />,
    loadsAtMount: false,
    reload: puxarDado(0),
    reloadFailed: 'Não deu para carregar.',
    retry: 'Tentar de novo',
    waiting: 'Carregando',
  },
  // The seen store's failure is nobody's to see: what it must not do is keep the news from the person.
  { name: "NqWhatsNew's seen store", mount: (s) => <Novidades source={s} />, failed: abreAsNovidades, retry: null, waiting: abreAsNovidades },
]);
