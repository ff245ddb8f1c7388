// The demos of the extras wave: the rolling number, the action button, the command palette,
// the long-press menu, multiple selection, the card that opens into its page, the compare
// view, the kanban board and the value that flies into a total. The self-driving ones tap,
// open, switch or fly once, after their first frame.
import {
  NqActionButton,
  NqAmount,
  NqAvatar,
  NqColor,
  NqCommandPalette,
  NqCompare,
  NqContextMenu,
  NqIcon,
  NqIcons,
  NqKanban,
  NqKanbanColumn,
  NqListItem,
  NqNavigator,
  NqOdometer,
  NqOpenCard,
  NqSelectable,
  NqSelectionBar,
  NqTopBar,
  nqShadowCss,
  nqTextSize,
  useNqColors,
  useNqFlyTo,
} from 'lumera-ui';
import type { NqColors, NqCommand, NqContextAction, NqContextMenuState } from 'lumera-ui';
import { useEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import type { Construtor } from '../../tipos';
import { nada, Pad } from '../../demo_comum';
import { tocarSintetico } from '../../ponteiros';

const m = (id: string) => NqIcons.material(id);

/** The four sample shops: a market, a bakery, a butcher's and a greengrocer. */
export const lojas = ['Mercado Bom Preço', 'Padaria Trigo de Ouro', 'Açougue Boi Nobre', 'Hortifrúti Folha Verde'] as const;
const [mercado, padaria, acougue, hortifruti] = lojas;

/** The palette's five commands; the same list for every palette state. */
export const comandos: readonly NqCommand[] = [
  { icon: m('add_shopping_cart_rounded'), label: 'Novo pedido', keywords: ['venda'], group: 'Ações', onRun: nada },
  { icon: m('person_add_alt_rounded'), label: 'Novo cliente', group: 'Ações', onRun: nada },
  { icon: m('bar_chart_rounded'), label: 'Relatório de vendas', keywords: ['painel'], group: 'Telas', onRun: nada },
  { icon: m('receipt_long_rounded'), label: 'Títulos a receber', keywords: ['relatorio', 'cobrança'], group: 'Telas', onRun: nada },
  { icon: m('settings_outlined'), label: 'Configurações', group: 'Telas', onRun: nada },
];
const recentes: readonly NqCommand[] = [comandos[2]!, comandos[0]!];

// ── Self-driving pieces ─────────────────────────────────────────────────────

/**
 * Taps its child once after the first frame with a synthetic touch on the child's
 * button, as a finger would; nothing happens when the child has gone by then.
 */
export function Toca({ children }: { children: ReactNode }) {
  const caixa = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const f = requestAnimationFrame(() => {
      const alvo = caixa.current?.querySelector('button');
      if (alvo?.isConnected) tocarSintetico(alvo);
    });
    return () => cancelAnimationFrame(f);
  }, []);
  return <div ref={caixa}>{children}</div>;
}

/** Shows `de` on the first frame and `para` from the next one on, once. */
export function Muda({ de, para, builder }: { de: string; para: string; builder: (t: string) => ReactNode }) {
  const [texto, setTexto] = useState(de);
  useEffect(() => {
    const f = requestAnimationFrame(() => setTexto(para));
    return () => cancelAnimationFrame(f);
  }, [para]);
  return <>{builder(texto)}</>;
}

/** A page stack of the demo's own, so what it opens stays inside its frame. */
function Nav({ children }: { children: ReactNode }) {
  return (
    <NqNavigator style={{ position: 'absolute', inset: 0 }}>
      <div style={{ position: 'absolute', inset: 0, overflow: 'auto' }}>{children}</div>
    </NqNavigator>
  );
}

// ── Look of the demo cards ─────────────────────────────────────────────────

const sombraCard = nqShadowCss([{ color: NqColor.argb(0x4d141628), offsetX: 0, offsetY: 4, blur: 14, spread: -10 }]);

function cartao(colors: NqColors, sombra: boolean): CSSProperties {
  return {
    background: colors.surface.toCss(),
    borderRadius: 18,
    boxShadow: sombra && !colors.dark ? sombraCard : undefined,
  };
}

function LinhaCliente({ nome, subtitulo, valor }: { nome: string; subtitulo: string; valor: string }) {
  const colors = useNqColors();
  return (
    <div className="nq-recolour" style={cartao(colors, false)}>
      <NqListItem title={nome} leading={<NqAvatar name={nome} size={42} />} subtitle={subtitulo} value={valor} />
    </div>
  );
}

// ── Entries ─────────────────────────────────────────────────────────────────

const odometro = (t: string) => <NqOdometer text={t} />;

function acao(action: () => unknown, tocar = true) {
  const botao = <NqActionButton label="Salvar pedido" icon={m('save_outlined')} variant="primary" action={action} />;
  return <Pad>{tocar ? <Toca>{botao}</Toca> : botao}</Pad>;
}

const nunca = (): Promise<void> => new Promise<void>(() => undefined);
const falha = async (): Promise<void> => {
  await Promise.resolve();
  throw new Error('falhou');
};

function paleta(query: string) {
  return (
    <div style={{ boxSizing: 'border-box', height: '100%', padding: 12, display: 'flex', justifyContent: 'center', alignItems: 'flex-start' }}>
      <div style={{ width: '100%' }}>
        <NqCommandPalette commands={comandos} recent={recentes} initialQuery={query} onPick={nada} autofocus={false} />
      </div>
    </div>
  );
}

const acoesMenu: readonly NqContextAction[] = [
  { icon: m('edit_outlined'), label: 'Editar', onTap: nada },
  { icon: m('content_copy_rounded'), label: 'Duplicar pedido', onTap: nada },
  { icon: m('share_outlined'), label: 'Compartilhar', onTap: nada },
  { icon: m('delete_outline_rounded'), label: 'Excluir', destructive: true, onTap: nada },
];

/** The two customer rows; with `abrir` the second one's menu opens after the first frame. */
export function Menu({ abrir = false }: { abrir?: boolean }) {
  const menu = useRef<NqContextMenuState>(null);
  useEffect(() => {
    if (!abrir) return;
    const f = requestAnimationFrame(() => menu.current?.open());
    return () => cancelAnimationFrame(f);
  }, [abrir]);
  return (
    <div style={{ padding: '40px 16px 16px', display: 'flex', flexDirection: 'column', gap: 10 }}>
      <LinhaCliente nome={padaria} subtitulo="Taguatinga" valor="R$ 380,00" />
      <NqContextMenu ref={menu} actions={acoesMenu}>
        <LinhaCliente nome={mercado} subtitulo="Asa Sul · pedido #1042" valor="R$ 1.250,00" />
      </NqContextMenu>
    </div>
  );
}

const acoesBarra: readonly NqContextAction[] = [
  { icon: m('share_outlined'), label: 'Compartilhar', onTap: nada },
  { icon: m('archive_outlined'), label: 'Arquivar', onTap: nada },
  { icon: m('delete_outline_rounded'), label: 'Excluir', destructive: true, onTap: nada },
];

function barra(count: number) {
  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'flex-end', justifyContent: 'center' }}>
      <div style={{ width: '100%' }}>
        <NqSelectionBar count={count} actions={acoesBarra} onClear={nada} />
      </div>
    </div>
  );
}

function lista(selecionando: boolean) {
  return (
    <div style={{ boxSizing: 'border-box', height: '100%', overflowY: 'auto', padding: 12 }}>
      {lojas.map((nome, i) => (
        <div key={nome} style={{ marginBottom: 4 }}>
          <NqSelectable selecting={selecionando} selected={selecionando && (i === 0 || i === 2)} onToggle={nada}>
            <NqListItem title={nome} leading={<NqAvatar name={nome} size={42} />} subtitle={`pedido #10${i + 40}`} />
          </NqSelectable>
        </div>
      ))}
    </div>
  );
}

function PaginaPedido() {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <NqTopBar title="Pedido #1042" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 16 }}>
        <NqAmount text="R$ 1.250,00" size={34} />
        <div style={{ height: 16 }} />
        <NqListItem title={mercado} leading={<NqAvatar name={mercado} size={42} />} subtitle="Asa Sul" />
        <NqListItem title="Arroz 5 kg × 20" value="R$ 520,00" />
        <NqListItem title="Feijão 1 kg × 40" value="R$ 330,00" />
        <NqListItem title="Óleo 900 ml × 50" value="R$ 400,00" />
      </div>
    </div>
  );
}

function CardFechado() {
  const colors = useNqColors();
  return (
    <div style={{ padding: 16, display: 'flex', alignItems: 'center', gap: 12 }}>
      <NqAvatar name={mercado} size={42} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ fontWeight: 800, color: colors.ink.toCss() }}>Pedido #1042</span>
        <span style={{ color: colors.muted.toCss() }}>{mercado}</span>
      </div>
      <NqAmount text="R$ 1.250,00" size={18} weight={500} />
    </div>
  );
}

function abreCard(tocar = false) {
  const card = (
    <NqOpenCard openBuilder={() => <PaginaPedido />}>
      <CardFechado />
    </NqOpenCard>
  );
  return (
    <Nav>
      <div style={{ padding: '120px 16px 16px' }}>{tocar ? <Toca>{card}</Toca> : card}</div>
    </Nav>
  );
}

function Foto({ de, para, icone, tamanho }: { de: number; para: number; icone: string; tamanho: number }) {
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: `linear-gradient(to bottom right, ${NqColor.argb(de).toCss()}, ${NqColor.argb(para).toCss()})`,
      }}
    >
      <NqIcon icon={m(icone)} size={tamanho} color="rgba(255, 255, 255, 0.9)" />
    </div>
  );
}

function compare(posicao: number) {
  return (
    <Pad>
      <div style={{ height: 240 }}>
        <NqCompare
          position={posicao}
          height={240}
          before={<Foto de={0xff8a6a3d} para={0xffc9a46a} icone="grass_rounded" tamanho={54} />}
          after={<Foto de={0xff1e7a4a} para={0xff58c27d} icone="local_florist_rounded" tamanho={120} />}
        />
      </div>
    </Pad>
  );
}

interface Card {
  readonly pedido: string;
  readonly cliente: string;
  readonly valor: string;
}

const colunas: readonly NqKanbanColumn<Card>[] = [
  new NqKanbanColumn({
    id: 'novo',
    title: 'Recebido',
    items: [
      { pedido: 'Pedido #1042', cliente: mercado, valor: 'R$ 1.250,00' },
      { pedido: 'Pedido #1043', cliente: padaria, valor: 'R$ 380,00' },
      { pedido: 'Pedido #1045', cliente: hortifruti, valor: 'R$ 92,40' },
    ],
  }),
  new NqKanbanColumn({ id: 'sep', title: 'Em separação', items: [{ pedido: 'Pedido #1039', cliente: acougue, valor: 'R$ 2.410,00' }], color: NqColor.argb(0xffe0952a) }),
  new NqKanbanColumn<Card>({ id: 'ok', title: 'Entregue', items: [], color: NqColor.argb(0xff22c483) }),
];

function CardKanban({ card }: { card: Card }) {
  const colors = useNqColors();
  return (
    <div className="nq-recolour" style={{ ...cartao(colors, true), padding: 12, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <span style={{ fontWeight: 800, color: colors.ink.toCss() }}>{card.pedido}</span>
      <span style={{ marginTop: 2, fontSize: nqTextSize(13), color: colors.muted.toCss() }}>{card.cliente}</span>
      <div style={{ height: 8 }} />
      <NqAmount text={card.valor} size={16} weight={500} />
    </div>
  );
}

// Each card is named by what it shows: its order, client and amount.
function Kanban() {
  return (
    <div style={{ height: '100%' }}>
      <NqKanban columns={colunas} columnWidth={280} onMove={nada} cardBuilder={(c) => <CardKanban card={c} />} />
    </div>
  );
}

/** The chip that flies into the total once after the first frame; the total then rolls. */
export function Voo() {
  const colors = useNqColors();
  const voar = useNqFlyTo();
  const [total, setTotal] = useState('R$ 1.207,10');
  const chip = useRef<HTMLDivElement>(null);
  const alvo = useRef<HTMLDivElement>(null);
  const pilula = (
    <div style={{ borderRadius: 99, background: 'var(--nq-success-solid)', padding: '8px 12px', color: '#fff', fontWeight: 800 }}>+ R$ 42,90</div>
  );
  useEffect(() => {
    let vivo = true;
    const f = requestAnimationFrame(() => {
      void voar(pilula, chip, alvo).then(() => {
        if (vivo) setTotal('R$ 1.250,00');
      });
    });
    return () => {
      vivo = false;
      cancelAnimationFrame(f);
    };
    // The flight runs once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div style={{ boxSizing: 'border-box', height: '100%', padding: 20, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <span style={{ fontSize: nqTextSize(11), color: colors.muted.toCss() }}>TOTAL DO PEDIDO</span>
      <div ref={alvo}>
        <NqOdometer text={total} size={34} weight={500} />
      </div>
      <div style={{ flex: 1 }} />
      <div ref={chip} style={{ alignSelf: 'flex-end' }}>
        {pilula}
      </div>
    </div>
  );
}

export const demos = {
  'odometro-parado': () => <Pad>{odometro('R$ 1.234,56')}</Pad>,
  'odometro-subindo': () => (
    <Pad>
      <Muda de="R$ 1.234,56" para="R$ 1.289,90" builder={odometro} />
    </Pad>
  ),
  'odometro-descendo': () => (
    <Pad>
      <Muda de="R$ 1.289,90" para="R$ 1.234,56" builder={odometro} />
    </Pad>
  ),
  'odometro-casa-nova': () => (
    <Pad>
      <Muda de="R$ 998,00" para="R$ 1.004,50" builder={odometro} />
    </Pad>
  ),
  'acao-normal': () => acao(nada, false),
  'acao-carregando': () => acao(nunca),
  'acao-pronto': () => acao(nada),
  'acao-erro': () => acao(falha),
  'paleta-recentes': () => paleta(''),
  'paleta-buscando': () => paleta('relat'),
  'paleta-vazio': () => paleta('xyz'),
  'menu-fechado': () => (
    <Nav>
      <Menu />
    </Nav>
  ),
  'menu-aberto': () => (
    <Nav>
      <Menu abrir />
    </Nav>
  ),
  'selecao-1': () => barra(1),
  'selecao-3': () => barra(3),
  'selecionavel-normal': () => lista(false),
  'selecionavel-selecionando': () => lista(true),
  'card-fechado': () => abreCard(),
  'card-abrindo': () => abreCard(true),
  'card-aberto': () => abreCard(true),
  'compare-meio': () => compare(0.5),
  'compare-trinta': () => compare(0.3),
  'kanban-quadro': () => <Kanban />,
  'voo-voando': () => (
    <Nav>
      <Voo />
    </Nav>
  ),
  'voo-chegou': () => (
    <Nav>
      <Voo />
    </Nav>
  ),
} satisfies Record<string, Construtor>;
