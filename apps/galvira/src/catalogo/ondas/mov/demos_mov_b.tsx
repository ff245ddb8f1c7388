// The demos of the second motion list: entrances that wait for the piece to be seen,
// rolling numbers and texts, the money boards, the overlay layers, the timeline and kanban
// entrances and the spring cards. Entrances play once per mount, so most demos sit in
// `Repetir`, whose button mounts them again from scratch.
import {
  NqAreaChart,
  NqBigRing,
  NqButton,
  NqCardStack,
  NqColor,
  NqContextMenu,
  NqCountdownRing,
  NqDonutSlice,
  NqExplodedDonut,
  NqFloatingBars,
  NqGauge,
  NqGoalCard,
  NqIconButton,
  NqIconTile,
  NqIcons,
  NqInViewReveal,
  NqKanban,
  NqKanbanColumn,
  NqLevelCard,
  NqLineChart,
  NqOdometer,
  NqOverflowMenu,
  NqPeoplePicker,
  NqPillBars,
  NqPriceBoard,
  NqProgress,
  NqRecurringCard,
  NqRing,
  NqRings,
  NqRollingText,
  NqSeries,
  NqSnapCarousel,
  NqSparkline,
  NqStatCard,
  NqStoryRing,
  NqTimeline,
  NqTimelineItem,
  NqValueTile,
  NqWalletCard,
  nqShadowCss,
  nqTextSize,
  useNqColors,
  useNqFormats,
  useShowNqConfirm,
  useShowNqPicker,
  useShowNqSheet,
  useShowNqUndo,
} from 'lumera-ui';
import type { NqContextAction, NqMenuAction, NqPriceRow } from 'lumera-ui';
import { useState } from 'react';
import type { ReactNode } from 'react';
import type { Construtor } from '../../tipos';
import { nada, Pad, Rolagem } from '../../demo_comum';

const m = (id: string) => NqIcons.material(id);

/** The sample names of this list's demos. */
const mercado = 'Mercado Bom Preço';
const padaria = 'Padaria Trigo de Ouro';
const hortifruti = 'Hortifrúti Folha Verde';
const pessoas = ['Ana Souza', 'Bruno Lima', 'Carla Dias'] as const;

// ── Holders ─────────────────────────────────────────────────────────────────

/**
 * A "Repetir" button over the demo; each press mounts the demo anew (and its scroll view,
 * when `rolar`, back at the top), so its entrances play again.
 */
export function Repetir({ rolar = false, children }: { rolar?: boolean; children: () => ReactNode }) {
  const [vez, setVez] = useState(0);
  const corpo = <div key={vez}>{children()}</div>;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ alignSelf: 'flex-end' }}>
        <NqButton label="Repetir" icon={m('replay_rounded')} text small onPressed={() => setVez((n) => n + 1)} />
      </div>
      {rolar ? (
        <Rolagem key={`rolagem${vez}`} rotulo="Exemplo" className="gv-repetir-rolagem" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 16px 16px' }}>
          {corpo}
        </Rolagem>
      ) : (
        <div style={{ flex: 1, minHeight: 0, padding: '0 16px 16px' }}>{corpo}</div>
      )}
    </div>
  );
}

/** A plain value holder: the builder gets the value and its setter. */
export function Guarda<T>({ inicial, children }: { inicial: T; children: (v: T, set: (v: T) => void) => ReactNode }) {
  const [v, set] = useState(inicial);
  return <>{children(v, set)}</>;
}

/** The largest value "Diminuir" keeps a number under. */
const teto = 2 ** 40;

/** What "Diminuir" leaves of `v`: never below zero. */
export const diminuir = (v: number, passo: number): number => Math.min(teto, Math.max(0, v - passo));

/** A number with "Diminuir" and "Aumentar" buttons under the demo that shows it. */
export function MaisMenos({ inicial, passo, children }: { inicial: number; passo: number; children: (v: number) => ReactNode }) {
  const [v, set] = useState(inicial);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 12 }}>
      {children(v)}
      <div style={{ display: 'flex', justifyContent: 'center', gap: 12 }}>
        <NqIconButton icon={m('remove_rounded')} tooltip="Diminuir" variant="tonal" onPressed={() => set(diminuir(v, passo))} />
        <NqIconButton icon={m('add_rounded')} tooltip="Aumentar" variant="tonal" onPressed={() => set(v + passo)} />
      </div>
    </div>
  );
}

// ── The demo card ───────────────────────────────────────────────────────────

const sombraCard = nqShadowCss([{ color: NqColor.argb(0x4d141628), offsetX: 0, offsetY: 4, blur: 14, spread: -10 }]);

function Cartao({ titulo, subtitulo }: { titulo: string; subtitulo: string }) {
  const colors = useNqColors();
  return (
    <div
      className="nq-recolour"
      style={{
        padding: 14,
        background: colors.surface.toCss(),
        borderRadius: 18,
        boxShadow: colors.dark ? undefined : sombraCard,
        border: colors.dark ? `1px solid ${colors.line.toCss()}` : undefined,
        display: 'flex',
        alignItems: 'center',
        gap: 12,
      }}
    >
      <NqIconTile icon={m('receipt_long_outlined')} size={36} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
        <span style={{ fontWeight: 800, color: colors.ink.toCss() }}>{titulo}</span>
        {/* A space keeps the two lines separate words in a text reading of the card. */}{' '}
        <span style={{ fontSize: nqTextSize(12), color: colors.muted.toCss() }}>{subtitulo}</span>
      </div>
    </div>
  );
}

// ── 1–3. Entrances ──────────────────────────────────────────────────────────

function ListaInView() {
  return (
    <>
      {Array.from({ length: 9 }, (_, i) => (
        <div key={i} style={{ marginBottom: 10 }}>
          <NqInViewReveal index={i % 4} distance={16}>
            <Cartao titulo={`Pedido #${1040 + i}`} subtitulo="Entra com mola quando aparece" />
          </NqInViewReveal>
        </div>
      ))}
    </>
  );
}

const centro = (n: ReactNode) => <div style={{ display: 'flex', justifyContent: 'center' }}>{n}</div>;
const coluna = (itens: readonly ReactNode[]) => (
  <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 18 }}>
    {itens.map((n, i) => (
      <div key={i}>{n}</div>
    ))}
  </div>
);
const inteiro = (v: number) => String(Math.round(v));

function Graficos() {
  return coluna([
    <NqPillBars key="p" values={[320, 410, 280, 520, 460, 610, 380]} labels={['S', 'T', 'Q', 'Q', 'S', 'S', 'D']} format={inteiro} height={132} />,
    <NqSparkline key="s" values={[3, 5, 4, 6, 5, 8, 7, 9]} height={48} />,
    centro(<NqRings rings={[new NqRing(0.82), new NqRing(0.56), new NqRing(0.34)]} size={120} stroke={11} />),
    centro(<NqGauge value={0.62} label="Preço do litro" size={200} />),
    <NqProgress key="pr" value={0.68} height={8} marker={0.5} markerLabel="hoje" />,
    <NqLineChart
      key="l"
      series={[new NqSeries({ name: 'Preço', values: [12, 14, 13, 17, 16, 19, 21] })]}
      labels={['01/10', '05/10', '09/10', '13/10', '17/10', '21/10', '25/10']}
      height={180}
    />,
    centro(<NqCountdownRing total={30} remaining={12} size={104} />),
  ]);
}

const gastos = [4200, 5150, 4680, 6100, 6640, 5800];
const meses = ['Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov'];

function GraficosV09() {
  return coluna([
    <NqFloatingBars key="f" values={gastos} labels={meses} title="Gastos" valueText="R$ 5.800" height={220} />,
    <NqAreaChart key="a" values={gastos} labels={meses} height={180} />,
    centro(<NqBigRing value={0.72} caption="da meta" size={170} />),
    centro(<NqExplodedDonut slices={[new NqDonutSlice('Mercado', 1200), new NqDonutSlice('Casa', 800), new NqDonutSlice('Lazer', 400)]} size={180} />),
  ]);
}

// ── 4–6. Rolling numbers and boards ─────────────────────────────────────────

function Dinheiro({ cents, children }: { cents: number; children: (t: string) => ReactNode }) {
  return <>{children(useNqFormats().money(cents))}</>;
}

const statusPedido = ['Separando', 'Em rota', 'Entregue'] as const;

/** The order's status text after `n` presses of "Próximo". */
export const statusDe = (n: number): string => statusPedido[n % 3]!;

const doisDigitos = (x: number) => String(x).padStart(2, '0');

/** The quote board's rows after `n` presses of "Atualizar". */
export function cotacoes(n: number): readonly NqPriceRow[] {
  const impar = n % 2 === 1;
  return [
    { name: 'Dólar', code: 'USD', buy: `5,${doisDigitos((3 * n + 41) % 100)}`, sell: `5,${doisDigitos((3 * n + 47) % 100)}`, change: impar ? -0.18 : n / 10 + 0.42, goodWhenUp: true },
    { name: 'Euro', code: 'EUR', buy: `6,${doisDigitos((7 * n + 12) % 100)}`, sell: `6,${doisDigitos((7 * n + 20) % 100)}`, change: impar ? 0.27 : -0.31, goodWhenUp: true },
  ];
}

const quadroCotacoes = (n: number, set: (n: number) => void) => (
  <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
    <NqPriceBoard rows={cotacoes(n)} />
    <div style={{ alignSelf: 'center' }}>
      <NqButton label="Atualizar" text onPressed={() => set(n + 1)} />
    </div>
  </div>
);

const colunaTexto = (n: number, set: (n: number) => void) => (
  <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
    <Dinheiro cents={n * 250 + 1890}>{(t) => <NqValueTile title="Café torrado" subtitle="Café Serra Alta · 500 g" value={t} />}</Dinheiro>
    <div style={{ height: 8 }} />
    <NqRollingText text={statusDe(n)} />
    <div style={{ alignSelf: 'flex-start' }}>
      <NqButton label="Próximo" text onPressed={() => set(n + 1)} />
    </div>
  </div>
);

// ── 7. Overlay layers ───────────────────────────────────────────────────────

const acoesCartao: readonly NqContextAction[] = [
  { icon: m('edit_outlined'), label: 'Editar', onTap: nada },
  { icon: m('content_copy_rounded'), label: 'Duplicar', onTap: nada },
  { icon: m('delete_outline'), label: 'Excluir', destructive: true, onTap: nada },
];
const acoesMenu: readonly NqMenuAction[] = [
  { icon: m('sort_rounded'), label: 'Ordenar', onTap: nada },
  { icon: m('filter_list_rounded'), label: 'Filtrar', onTap: nada },
  { icon: m('delete_outline'), label: 'Excluir', destructive: true, onTap: nada },
];

export function Camadas() {
  const folha = useShowNqSheet();
  const desfazer = useShowNqUndo();
  const confirmar = useShowNqConfirm();
  const escolher = useShowNqPicker();
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 10 }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <NqButton
          label="Abrir folha"
          variant="ghost"
          small
          onPressed={() => void folha(<div style={{ height: 120 }} />, { title: 'Nova despesa', subtitle: 'A folha sobe com mola', icon: m('receipt_long_outlined') })}
        />
        <NqButton label="Mostrar aviso" variant="ghost" small onPressed={() => void desfazer('Pedido excluído', { bottom: 24 })} />
        <NqButton label="Confirmar" variant="ghost" small onPressed={() => void confirmar('Excluir o pedido?', { danger: true })} />
        <NqButton label="Escolher" variant="ghost" small onPressed={() => void escolher<string>({ title: 'Cliente', items: [mercado, padaria, hortifruti], labelOf: (s) => s })} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <NqContextMenu actions={acoesCartao}>
            <Cartao titulo="Segure este card" subtitulo="Menu de contexto" />
          </NqContextMenu>
        </div>
        <NqOverflowMenu icon={m('more_vert_rounded')} actions={acoesMenu} />
      </div>
    </div>
  );
}

// ── 8. Timeline and kanban ──────────────────────────────────────────────────

const etapas: readonly NqTimelineItem[] = [
  new NqTimelineItem({ title: 'Pedido recebido', time: '09:12', done: true }),
  new NqTimelineItem({ title: 'Separado', time: '10:40', done: true }),
  new NqTimelineItem({ title: 'Saiu para entrega', time: '13:05', current: true }),
  new NqTimelineItem({ title: 'Entregue', time: '—' }),
];

const colunasKanban: readonly NqKanbanColumn<string>[] = [
  new NqKanbanColumn({ id: 'a', title: 'Recebido', items: ['#1042', '#1043', '#1045'] }),
  new NqKanbanColumn({ id: 'b', title: 'Em rota', items: ['#1039'] }),
];

// ── 9. Spring cards ─────────────────────────────────────────────────────────

const metaRecorrente = (v: boolean, set: (v: boolean) => void) => (
  <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
    <NqGoalCard message="Guarde para a viagem de fim de ano." actionLabel="Criar meta" onAction={nada} />
    <NqRecurringCard schedule="Todo domingo" amount={v ? 'R$ 150,00' : 'R$ 120,00'} time="11:00" destination="para Casa de Apoio Esperança" done={v} onTap={() => set(!v)} />
  </div>
);

function Carrossel() {
  const colors = useNqColors();
  return (
    <NqSnapCarousel
      itemCount={4}
      height={120}
      viewportFraction={0.78}
      indicator="dots"
      initialPage={0}
      itemBuilder={(i) => <div style={{ height: '100%', borderRadius: 18, background: colors.series[i % 6]!.withAlpha(0.7).toCss() }} />}
    />
  );
}

const primeiroNome = (n: string) => n.split(' ')[0]!;

const colunaPessoas = (s: ReadonlySet<string>, set: (s: ReadonlySet<string>) => void) => (
  <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
    <NqPeoplePicker people={pessoas} selected={s} onChanged={set} />
    <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
      <NqStoryRing name={pessoas[0]} count={3} seen={1} size={64} caption={primeiroNome(pessoas[0])} />
      <NqStoryRing name={pessoas[1]} count={1} seen={0} size={64} caption={primeiroNome(pessoas[1])} />
    </div>
    <Carrossel />
  </div>
);

const primeiraPessoa: ReadonlySet<string> = new Set([pessoas[0]]);

export const demos = {
  'in-view-lista': () => <Repetir rolar>{() => <ListaInView />}</Repetir>,
  'graficos-rolagem': () => <Repetir rolar>{() => <Graficos />}</Repetir>,
  'graficos-v09-rolagem': () => <Repetir rolar>{() => <GraficosV09 />}</Repetir>,
  'odometro-mais-menos': () => (
    <Pad>
      <MaisMenos inicial={123456} passo={8790}>
        {(v) => <Dinheiro cents={v}>{(t) => centro(<NqOdometer text={t} size={40} weight={500} />)}</Dinheiro>}
      </MaisMenos>
    </Pad>
  ),
  'odometro-roll-in': () => <Repetir>{() => <Dinheiro cents={987650}>{(t) => centro(<NqOdometer text={t} size={40} weight={500} rollIn />)}</Dinheiro>}</Repetir>,
  'valor-rola-stat-card': () => (
    <Pad>
      <MaisMenos inicial={1284390} passo={45600}>
        {(v) => (
          <Dinheiro cents={v}>
            {(t) => <NqStatCard label="Vendas do mês" value={t} valueSize={28} icon={m('trending_up_rounded')} spark={[3, 4, 3.5, 5, 6, 5.5, 7]} />}
          </Dinheiro>
        )}
      </MaisMenos>
    </Pad>
  ),
  'valor-rola-texto': () => (
    <Pad>
      <Guarda inicial={0}>{colunaTexto}</Guarda>
    </Pad>
  ),
  'dinheiro-cotacoes': () => (
    <Pad>
      <Guarda inicial={0}>{quadroCotacoes}</Guarda>
    </Pad>
  ),
  'dinheiro-pontos': () => (
    <Repetir>
      {() => (
        <NqLevelCard
          points={12480}
          level="Ouro"
          nextLevel="Platina"
          progress={0.64}
          pointsToNext={4520}
          entries={[
            { label: mercado, cents: 18990, points: 190, icon: m('receipt_long_outlined') },
            { label: 'Posto Estrada Real', cents: 25000, points: 250, icon: m('receipt_long_outlined') },
          ]}
        />
      )}
    </Repetir>
  ),
  'camadas-botoes': () => <Camadas />,
  'timeline-kanban-timeline': () => <Repetir>{() => <NqTimeline items={etapas} />}</Repetir>,
  'timeline-kanban-kanban': () => (
    <Repetir>
      {() => (
        <NqKanban
          columns={colunasKanban}
          columnWidth={280}
          onMove={nada}
          cardBuilder={(item) => <Cartao titulo={`Pedido ${item}`} subtitulo="Arraste para mover" />}
          // The card's name says both lines it shows.
          itemLabel={(item) => `Pedido ${item}, Arraste para mover`}
        />
      )}
    </Repetir>
  ),
  'cards-carteira-pilha': () => (
    <div style={{ boxSizing: 'border-box', height: '100%', overflowY: 'auto', padding: 16 }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 16 }}>
        <NqWalletCard amount="R$ 10.240,00" holder="Marina Costa" number="•••• 4086" />
        <NqCardStack cardHeight={90} peek={14} gap={12}>
          {[1, 2, 3].map((i) => (
            <Cartao key={i} titulo={`Cartão ${i}`} subtitulo="Toque na pilha" />
          ))}
        </NqCardStack>
      </div>
    </div>
  ),
  'cards-meta-recorrente': () => <Repetir rolar>{() => <Guarda inicial={false}>{metaRecorrente}</Guarda>}</Repetir>,
  'cards-social-carrossel': () => <Repetir rolar>{() => <Guarda inicial={primeiraPessoa}>{colunaPessoas}</Guarda>}</Repetir>,
} satisfies Record<string, Construtor>;
