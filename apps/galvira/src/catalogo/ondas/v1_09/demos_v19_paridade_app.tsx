// The demos of the 1.9 app-parity release: gantt, tour, wizard, date range, one-time code,
// tags, audit trail, review and person cards, bento grid, what's new, shaped skeletons and
// the split view. Every date is fixed; the reference day is 24 November 2026.
import { useRef, useState, type ReactNode } from 'react';
import {
  NqAdaptiveScaffold,
  NqAuditTrail,
  NqBentoGrid,
  NqButton,
  NqCard,
  NqDateRangeField,
  NqDateRangeShortcut,
  NqGantt,
  NqGanttTask,
  NqIcons,
  NqListItem,
  NqMemorySeenStore,
  NqOtpField,
  NqPersonCard,
  NqReviewCard,
  NqSheet,
  NqSkeleton,
  NqSplitView,
  NqTagField,
  NqTextController,
  NqTextField,
  NqTour,
  NqWhatsNew,
  NqWhatsNewList,
  NqWizard,
  nqTextSize,
  useNqColors,
  type NqAuditEntry,
  type NqDateRange,
  type NqNavItem,
  type NqSkeletonShape,
  type NqWhatsNewItem,
} from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples, nada, useDaMontagem } from '../../demo_comum';

const _m = NqIcons.material;
const _dia = (m: number, d: number, h = 0, min = 0) => new Date(2026, m - 1, d, h, min);

/** The reference day of these demos: 24 November 2026, local midnight. */
export const hoje = _dia(11, 24);

/** A vertical scroller with the 16 px inset. */
function Rola({ children }: { children: ReactNode }) {
  return <div style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', padding: 16 }}>{children}</div>;
}

// ── Gantt ───────────────────────────────────────────────────────────────────

const _tarefas = [
  new NqGanttTask({ label: 'Projeto', from: _dia(11, 2), to: _dia(11, 5), progress: 0.6, tone: 'accent' }),
  new NqGanttTask({ label: 'Compras', from: _dia(11, 5), to: _dia(11, 8), progress: 0.1, tone: 'warning' }),
  new NqGanttTask({ label: 'Entrega', from: _dia(11, 7), to: _dia(11, 9), progress: 0, tone: 'success' }),
];

// ── Tour ────────────────────────────────────────────────────────────────────

/** The tour over two keyed targets, opening by itself on a store that has seen nothing. */
function TourDemo() {
  const numeros = useRef<HTMLDivElement>(null);
  const pedidos = useRef<HTMLDivElement>(null);
  // A fresh store for the mount: the tour opens again whenever the demo is created.
  const [store] = useState(() => new NqMemorySeenStore());
  const passos = [
    { target: numeros, title: 'Seus números', text: 'Aqui ficam os indicadores do mês.' },
    { target: pedidos, title: 'Pedidos do dia' },
  ];
  return (
    <NqTour id="catalogo" autostart store={store} steps={passos}>
      <PadSimples>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <div ref={numeros} style={{ display: 'flex', gap: 12 }}>
            <div style={{ flex: '1 1 0', minWidth: 0 }}>
              <NqCard>
                <div style={{ whiteSpace: 'pre-line' }}>{'Vendido\nR$ 48 mil'}</div>
              </NqCard>
            </div>
            <div style={{ flex: '1 1 0', minWidth: 0 }}>
              <NqCard>
                <div style={{ whiteSpace: 'pre-line' }}>{'Pedidos\n214'}</div>
              </NqCard>
            </div>
          </div>
          <div ref={pedidos}>
            <NqCard>Pedido 1042 · Padaria Central</NqCard>
          </div>
        </div>
      </PadSimples>
    </NqTour>
  );
}

// ── Wizard ──────────────────────────────────────────────────────────────────

const _cliente = 'Helena Duarte Campos';

function Assistente({ inicio = 0 }: { inicio?: number }) {
  return (
    <NqWizard
      initialStep={inicio}
      steps={[
        { title: 'Dados', builder: () => <NomeDoCliente /> },
        { title: 'Plano', builder: () => <span>Escolha o plano e as parcelas.</span> },
      ]}
      summary={() => <span>{`${_cliente} · Plano Pro · 12x`}</span>}
      onSubmit={nada}
      onSaveForLater={nada}
      onCancel={nada}
    />
  );
}

/** The wizard's first field, over a controller of the demo's own holding the sample name. */
function NomeDoCliente() {
  const c = useDaMontagem(() => new NqTextController(_cliente));
  return <NqTextField label="Nome" controller={c} />;
}

// ── Date range and tags ─────────────────────────────────────────────────────

/** The range the demo starts from: this month counted from the reference day. */
export const periodoInicial = (): NqDateRange => NqDateRangeShortcut.rangeFrom('thisMonth', hoje);

function Periodo() {
  const [periodo, setPeriodo] = useState(periodoInicial);
  return (
    <PadSimples>
      <NqDateRangeField value={periodo} onChanged={setPeriodo} shortcuts={['today', 'last7Days', 'thisMonth', 'lastMonth']} today={hoje} />
    </PadSimples>
  );
}

function Tags() {
  const [tags, setTags] = useState<readonly string[]>(['doce', 'sem glúten', 'congelado']);
  return (
    <PadSimples>
      <NqTagField label="Etiquetas" tags={tags} onChanged={setTags} helperText="Vírgula ou confirmar no teclado separa." textCapitalization="none" />
    </PadSimples>
  );
}

function CodigoErrado() {
  const c = useDaMontagem(() => new NqTextController('4821'));
  return (
    <PadSimples>
      <NqOtpField length={6} controller={c} errorText="Código errado. Tente de novo." />
    </PadSimples>
  );
}

// ── Audit trail ─────────────────────────────────────────────────────────────

const _historico: readonly NqAuditEntry[] = [
  {
    who: 'Carla Menezes',
    action: 'alterou o pedido 1042',
    at: _dia(11, 2, 14, 30),
    changes: [
      { field: 'Valor', from: 'R$ 1.250,00', to: 'R$ 1.320,00' },
      { field: 'Entrega', from: 'amanhã cedo', to: 'sexta cedo' },
    ],
  },
  { who: 'Rui Albuquerque', action: 'criou o pedido 1042', at: _dia(11, 2, 9, 5), changes: [], note: 'Pelo app, na visita.' },
];

// ── What's new ──────────────────────────────────────────────────────────────

const _novidades: readonly NqWhatsNewItem[] = [
  { id: 'ia', title: 'Pergunte à IA', date: _dia(11, 20), body: 'Pergunte sobre seus números em português.' },
  { id: 'rel', title: 'Relatório por vendedor', date: _dia(11, 4), body: 'Ranking do mês e metas.' },
  { id: 'pix', title: 'Pix no caixa', date: _dia(10, 12) },
];
const _vistos: ReadonlySet<string> = new Set(['pix']);

function Sino() {
  // A fresh store for the mount: all three items are unseen whenever the demo is built.
  const [store] = useState(() => new NqMemorySeenStore());
  return (
    <PadSimples>
      <NqWhatsNew id="cat" items={_novidades} store={store} autoShow={false} />
    </PadSimples>
  );
}

// ── Split view ──────────────────────────────────────────────────────────────

const _pedidos: readonly [string, string][] = [
  ['1042', 'Padaria Central'],
  ['1041', 'Mercado Boa Vista'],
  ['1040', 'Café do Largo'],
];

/** A row of the orders list; the chosen one in the brand's soft colour. */
function Pedido({ numero, cliente, escolhido }: { numero: string; cliente: string; escolhido: boolean }) {
  const colors = useNqColors();
  return (
    <div aria-current={escolhido ? 'true' : undefined} className="nq-recolour" style={{ background: escolhido ? (colors.dark ? colors.brand.softDark : colors.brand.soft).toCss() : undefined }}>
      <NqListItem title={`Pedido ${numero}`} subtitle={cliente} onTap={nada} />
    </div>
  );
}

function Divisao({ detalhe }: { detalhe?: ReactNode }) {
  return (
    <NqSplitView
      breakpoint={840}
      listWidth={352}
      onBack={nada}
      detail={detalhe}
      list={
        <div style={{ height: '100%', overflowY: 'auto' }}>
          {_pedidos.map(([n, c]) => (
            <Pedido key={n} numero={n} cliente={c} escolhido={detalhe !== undefined && n === '1042'} />
          ))}
        </div>
      }
    />
  );
}

const _destinos: readonly NqNavItem[] = [
  { icon: _m('home_outlined'), selectedIcon: _m('home_rounded'), label: 'Início' },
  { icon: _m('receipt_long_outlined'), selectedIcon: _m('receipt_long_rounded'), label: 'Pedidos' },
  { icon: _m('people_alt_outlined'), selectedIcon: _m('people_alt_rounded'), label: 'Clientes' },
];

const _esqueleto = (shape: NqSkeletonShape) => () => (
  <PadSimples>
    <NqSkeleton shape={shape} lines={3} rows={3} cols={4} />
  </PadSimples>
);

export const demos = {
  gantt: () => (
    <PadSimples>
      <NqGantt tasks={_tarefas} start={_dia(11, 2)} days={8} today={_dia(11, 4)} dayWidth={36} labelWidth={112} />
    </PadSimples>
  ),
  tour: () => <TourDemo />,
  'wizard-passo1': () => <Assistente />,
  'wizard-revisao': () => <Assistente inicio={2} />,
  periodo: () => <Periodo />,
  'otp-vazio': () => (
    <PadSimples>
      <NqOtpField length={6} />
    </PadSimples>
  ),
  'otp-erro': () => <CodigoErrado />,
  tags: () => <Tags />,
  auditoria: () => (
    <Rola>
      <NqAuditTrail entries={_historico} />
    </Rola>
  ),
  depoimento: () => (
    <PadSimples>
      <NqReviewCard
        name="Beatriz Nogueira"
        text="Fechei o caixa em 5 minutos no primeiro dia. Nunca mais fiz conta no caderno."
        rating={4.5}
        role="Padaria Central"
        date="out/2026"
      />
    </PadSimples>
  ),
  pessoa: () => (
    <PadSimples>
      <NqPersonCard
        name="Larissa Prado"
        role="Vendedora · Zona Sul"
        status="success"
        metrics={[
          { label: 'Vendido', value: 'R$ 48 mil' },
          { label: 'Pedidos', value: '214' },
        ]}
        team={['Caio Mendes', 'Júlia Rocha', 'Otávio Lins', 'Renata Sá', 'Tiago Brandão']}
        actions={[
          <NqButton key="mensagem" label="Mensagem" variant="ghost" expand onPressed={nada} />,
          <NqButton key="carteira" label="Ver carteira" variant="primary" expand onPressed={nada} />,
        ]}
      />
    </PadSimples>
  ),
  bento: () => (
    <Rola>
      <NqBentoGrid
        columns={4}
        rowHeight={144}
        blocks={[
          { child: <span style={{ fontSize: nqTextSize(20), fontWeight: 800 }}>Explore o Brisolt</span>, cols: 2, rows: 1, tone: 'grad' },
          { child: <span>Pedidos</span>, cols: 1, rows: 1, tone: 'soft', onTap: nada },
          { child: <span>Relatórios</span>, cols: 1, rows: 1, tone: 'surface' },
          { child: <span>Pergunte à IA</span>, cols: 2, rows: 1, tone: 'ink' },
        ]}
      />
    </Rola>
  ),
  sino: () => <Sino />,
  folha: () => (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
      <NqSheet title="Novidades" padding={{ left: 20, top: 0, right: 20, bottom: 16 }}>
        <NqWhatsNewList items={_novidades} seen={_vistos} />
      </NqSheet>
    </div>
  ),
  'skeleton-line': _esqueleto('line'),
  'skeleton-table': _esqueleto('table'),
  'skeleton-card': _esqueleto('card'),
  'skeleton-list': _esqueleto('list'),
  'split-largo': () => <Divisao />,
  'split-celular': () => (
    <Divisao
      detalhe={
        <PadSimples>
          <span>Pedido 1042 · Padaria Central</span>
        </PadSimples>
      }
    />
  ),
  'casca-larga': () => <NqAdaptiveScaffold items={_destinos} index={1} onTap={nada} breakpoint={840} body={<Divisao />} />,
} satisfies Record<string, Construtor>;
