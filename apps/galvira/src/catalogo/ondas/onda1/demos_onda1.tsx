// The demos of early wave 1: async bodies, paging, refresh, dialogs, sheets, the offline
// banner and the undo toast. Every callback they pass does nothing, so a tap shows only the
// component's own feedback.
import {
  NqAsyncBody,
  NqAsyncValue,
  NqBlockingIndicator,
  NqColor,
  NqConfirmDialog,
  NqEmptyState,
  NqIcons,
  NqImageSourcePicker,
  NqInlineAsync,
  NqListItem,
  NqLoadMore,
  NqLogbook,
  NqLogEntry,
  NqOfflineBanner,
  NqPagedList,
  NqPromptDialog,
  NqPullToRefresh,
  NqSheet,
  NqSheetHeader,
  NqToast,
  useNqColors,
} from 'lumera-ui';
import type { ReactNode } from 'react';
import type { Construtor } from '../../tipos';
import { nada, Pad, useDepois, Rolagem } from '../../demo_comum';

/** The asynchronous no-op: completes at once with no value. */
const nadaAsync = (): Promise<void> => Promise.resolve();

/** The three sample orders. */
export const pedidos: readonly string[] = ['Pedido 1042 · R$ 1.250,00', 'Pedido 1041 · R$ 380,00', 'Pedido 1040 · R$ 92,50'];

const recibo = NqIcons.material('receipt_long_outlined');

/** A scrolling list of orders, one row per text. */
function Lista({ items }: { items: readonly string[] }) {
  return (
    <Rolagem rotulo="Pedidos" style={{ boxSizing: 'border-box', height: '100%', overflowY: 'auto', padding: 16 }}>
      {items.map((t) => (
        <NqListItem key={t} title={t} icon={recibo} subtitle="Hoje" maxLines={1} />
      ))}
    </Rolagem>
  );
}

const vazioPedidos = <NqEmptyState icon={NqIcons.material('inbox_outlined')} title="Nenhum pedido" message="Os pedidos do dia aparecem aqui." />;

/** The async body over a list of orders; `offline` becomes its offline test when given. */
function Corpo({ value, offline }: { value: NqAsyncValue<readonly string[]>; offline?: (error: unknown) => boolean }) {
  return (
    <NqAsyncBody
      value={value}
      builder={(items) => <Lista items={items} />}
      onRetry={nada}
      isEmpty={(items) => items.length === 0}
      empty={vazioPedidos}
      isOffline={offline}
    />
  );
}

/** Reloading with the three orders held: the body keeps them and runs its thin bar on top. */
export const revalidando = NqAsyncValue.reloading(NqAsyncValue.data(pedidos));

const sempreOffline = (): boolean => true;

/** The look of a sheet resting at the bottom of the frame, without its route. */
function FolhaMock({ children }: { children: ReactNode }) {
  const colors = useNqColors();
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', alignItems: 'center' }}>
      <div className="nq-recolour" style={{ width: '100%', background: colors.surface.toCss(), borderRadius: '26px 26px 0 0' }}>
        {children}
      </div>
    </div>
  );
}

const folhaPadding = Object.freeze({ left: 20, top: 0, right: 20, bottom: 16 });

/** A dialog card laid straight into the frame, centred, as it shows over a page. */
function NoQuadro({ children }: { children: ReactNode }) {
  return <div style={{ boxSizing: 'border-box', height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>{children}</div>;
}

/** The offline banner over the orders; with `volta` it comes back online after its first frame. */
export function OfflineDemo({ volta }: { volta: boolean }) {
  const depois = useDepois();
  return (
    <NqOfflineBanner offline={!(volta && depois)}>
      <Lista items={pedidos} />
    </NqOfflineBanner>
  );
}

const entrega = NqIcons.material('local_shipping_outlined');

function Inline({ value }: { value: NqAsyncValue<string> }) {
  return (
    <Pad>
      <NqInlineAsync value={value} builder={(t) => <NqListItem title={t} icon={entrega} maxLines={1} />} onRetry={nada} height={72} />
    </Pad>
  );
}

const logbook = [
  new NqLogEntry({ time: new Date(2026, 10, 4, 14, 2), title: 'Luz da sala', icon: NqIcons.material('lightbulb_outline'), tone: 'neutral', status: 'Ligada' }),
  new NqLogEntry({ time: new Date(2026, 10, 4, 13, 40), title: 'Porta da frente', icon: NqIcons.material('door_front_door_outlined'), tone: 'neutral', status: 'Fechada' }),
];

/** The undo toast's countdown, caught `elapsed` ms after it began. */
function Desfazer({ elapsed }: { elapsed: number }) {
  return (
    <Pad>
      <NqToast message="Pedido excluído" icon={NqIcons.material('delete_outline')} actionLabel="Desfazer" onAction={nada} duration={5000} elapsed={elapsed} />
    </Pad>
  );
}

const pedidoEnviar = NqIcons.material('send_outlined');
const lixeira = NqIcons.material('delete_outline');

function FotoDoProduto({ allowRemove }: { allowRemove: boolean }) {
  return (
    <FolhaMock>
      <NqSheet title="Foto do produto" icon={NqIcons.material('image_outlined')} padding={folhaPadding}>
        <NqImageSourcePicker allowRemove={allowRemove} />
      </NqSheet>
    </FolhaMock>
  );
}

export const demos = {
  'async-carregando': () => <Corpo value={NqAsyncValue.loading()} />,
  'async-erro': () => <Corpo value={NqAsyncValue.error(new Error('x'))} />,
  'async-offline': () => <Corpo value={NqAsyncValue.error(new Error('rede'))} offline={sempreOffline} />,
  'async-vazio': () => <Corpo value={NqAsyncValue.data<readonly string[]>([])} />,
  'async-dados': () => <Corpo value={NqAsyncValue.data(pedidos)} />,
  'async-revalidando': () => <Corpo value={revalidando} />,

  'inline-carregando': () => <Inline value={NqAsyncValue.loading()} />,
  'inline-erro': () => <Inline value={NqAsyncValue.error(new Error('x'))} />,
  'inline-dados': () => <Inline value={NqAsyncValue.data('3 pedidos para entregar hoje')} />,

  // The order list is a scroll view of its own, so it goes straight through.
  'pull-parado': () => (
    <NqPullToRefresh onRefresh={nadaAsync} scrollable>
      <Lista items={pedidos.slice(0, 2)} />
    </NqPullToRefresh>
  ),
  'pull-logbook': () => (
    <NqPullToRefresh onRefresh={nadaAsync}>
      <NqLogbook entries={logbook} now={new Date(2026, 10, 4, 15, 0)} loading={false} endInsets={24} />
    </NqPullToRefresh>
  ),

  'paged-tem-mais': () => (
    <NqPagedList items={pedidos} itemBuilder={(t) => <NqListItem title={t} icon={recibo} maxLines={1} />} itemKey={(t) => t} loadMore={nadaAsync} hasMore style={{ gap: 10 }} />
  ),
  'paged-fim': () => (
    <NqPagedList items={pedidos} itemBuilder={(t) => <NqListItem title={t} icon={recibo} maxLines={1} />} itemKey={(t) => t} loadMore={nadaAsync} hasMore={false} style={{ gap: 10 }} />
  ),
  'paged-rodape-carregando': () => (
    <Pad>
      <NqLoadMore hasMore loading />
    </Pad>
  ),
  'paged-rodape-mais': () => (
    <Pad>
      <NqLoadMore hasMore loading={false} onLoadMore={nada} />
    </Pad>
  ),
  'paged-rodape-fim': () => (
    <Pad>
      <NqLoadMore hasMore={false} loading={false} endLabel="Sem mais avisos" />
    </Pad>
  ),

  'confirm-normal': () => (
    <NoQuadro>
      <NqConfirmDialog title="Enviar o pedido?" message="O cliente recebe o PDF por e-mail." confirmLabel="Enviar" icon={pedidoEnviar} />
    </NoQuadro>
  ),
  'confirm-perigo': () => (
    <NoQuadro>
      <NqConfirmDialog title="Excluir o pedido 1042?" message="Ele sai da carteira e dos relatórios." confirmLabel="Excluir" danger icon={lixeira} />
    </NoQuadro>
  ),
  'confirm-irreversivel': () => (
    <NoQuadro>
      <NqConfirmDialog
        title="Zerar todos os dados?"
        message="Não tem volta: pedidos, clientes e títulos somem."
        danger
        icon={NqIcons.material('warning_amber_rounded')}
        confirmWord="APAGAR"
      />
    </NoQuadro>
  ),

  'prompt-padrao': () => (
    <NoQuadro>
      <NqPromptDialog title="Nova lista" label="Nome da lista" initialValue="Mercado do mês" keyboardType="text" textCapitalization="sentences" />
    </NoQuadro>
  ),
  'prompt-email': () => (
    <NoQuadro>
      <NqPromptDialog
        title="Convidar pessoa"
        label="E-mail"
        initialValue=""
        hint="nome@exemplo.com"
        keyboardType="email"
        saveLabel="Convidar"
        autofillHints={['email']}
        icon={NqIcons.material('alternate_email_rounded')}
        textCapitalization="none"
      />
    </NoQuadro>
  ),

  'bloqueio-padrao': () => (
    <div style={{ height: '100%', background: 'rgba(0, 0, 0, 0.54)', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      <NqBlockingIndicator message="Salvando o pedido…" />
    </div>
  ),

  'guarda-pergunta': () => (
    <NoQuadro>
      <NqConfirmDialog
        title="Descartar as alterações?"
        message="O que você mudou aqui ainda não foi salvo."
        confirmLabel="Descartar"
        cancelLabel="Continuar editando"
        danger
      />
    </NoQuadro>
  ),

  'imagem-padrao': () => <FotoDoProduto allowRemove={false} />,
  'imagem-com-remover': () => <FotoDoProduto allowRemove />,

  'folha-padrao': () => (
    <FolhaMock>
      <NqSheet title="Filtrar pedidos" subtitle="Escolha o período e a situação." icon={NqIcons.material('tune_rounded')} padding={folhaPadding}>
        Corpo da folha
      </NqSheet>
    </FolhaMock>
  ),

  'cabecalho-padrao': () => (
    <Pad>
      <NqSheetHeader title="Novo cliente" subtitle="Só o nome é obrigatório." icon={NqIcons.material('person_add_alt')} />
    </Pad>
  ),
  'cabecalho-perigo': () => (
    <Pad>
      <NqSheetHeader title="Excluir conta" subtitle="Seus dados somem em 30 dias." icon={lixeira} tone={NqColor.argb(0xffe05a6b)} />
    </Pad>
  ),

  'offline-offline': () => <OfflineDemo volta={false} />,
  'offline-volta': () => <OfflineDemo volta />,
  'offline-mensagem-e-acao': () => (
    <NqOfflineBanner offline message="Sem conexão — mostrando o último painel salvo" onAction={nada}>
      <Lista items={pedidos} />
    </NqOfflineBanner>
  ),

  'undo-inicio': () => <Desfazer elapsed={50} />,
  'undo-meio': () => <Desfazer elapsed={2500} />,
} satisfies Record<string, Construtor>;
