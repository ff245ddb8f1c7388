// The demos of the 1.9 transitions release: the empty state's illustrations, the container
// transform from an order card, the page held mid back gesture, and the five illustrations.
import type { ReactNode } from 'react';
import {
  AppTheme,
  NqBackShrink,
  NqEmptyState,
  NqIcon,
  NqIcons,
  NqIllustrationArt,
  NqOpenContainer,
  NqTopBar,
  nqTextSize,
  useNqAnimationController,
  useNqColors,
  type NqIllustration,
} from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';

const _inbox = NqIcons.material('inbox_outlined');

/** A page with a top bar over centred content. */
function Pagina({ titulo, children }: { titulo: string; children: ReactNode }) {
  const cores = useNqColors();
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cores.page.toCss() }}>
      <NqTopBar title={titulo} />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>{children}</div>
    </div>
  );
}

function CartaoDoPedido({ abrir }: { abrir: () => void }) {
  const cores = useNqColors();
  return (
    <button
      type="button"
      onClick={abrir}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 16,
        borderRadius: 18,
        overflow: 'hidden',
        cursor: 'pointer',
        background: cores.surface.toCss(),
      }}
    >
      <NqIcon icon={NqIcons.material('receipt_long_rounded')} color={cores.accent.toCss()} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', textAlign: 'start' }}>
        <span style={{ fontWeight: 800, color: cores.ink.toCss() }}>Pedido 1042</span>
        <span style={{ fontSize: nqTextSize(12), color: cores.muted.toCss() }}>Mercado Bom Preço · 3 itens</span>
      </span>
      <span style={AppTheme.number({ size: 15, color: cores.ink })}>R$ 318,40</span>
    </button>
  );
}

/** The page behind, and in front the detail page held at 0.6 of a back gesture. */
function Gesto() {
  const cores = useNqColors();
  const parada = useNqAnimationController({ value: 0.4 });
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', background: cores.page.toCss(), color: cores.ink.toCss() }}>
        Tela anterior
      </div>
      <div style={{ position: 'absolute', inset: 0 }}>
        <NqBackShrink animation={parada} edge="left" radius={28}>
          <Pagina titulo="Detalhe">
            <span style={{ color: cores.muted.toCss() }}>Arraste da borda para voltar</span>
          </Pagina>
        </NqBackShrink>
      </div>
    </div>
  );
}

function Ilustracao({ tipo }: { tipo: NqIllustration }) {
  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <NqIllustrationArt illustration={tipo} size={120} />
    </div>
  );
}

export const demos = {
  'tudo-feito': () => <NqEmptyState illustration="allDone" icon={_inbox} title="Tudo em dia" message="Nenhuma tarefa para hoje." />,
  'sem-conexao': () => (
    <NqEmptyState illustration="offline" icon={_inbox} title="Sem conexão" message="Mostramos o que já estava salvo." actionLabel="Tentar de novo" onAction={nada} />
  ),
  fechado: () => (
    <div style={{ padding: 16 }}>
      <NqOpenContainer
        radius={18}
        closedBuilder={(abrir) => <CartaoDoPedido abrir={abrir} />}
        openBuilder={() => <Pagina titulo="Pedido 1042">Detalhe do pedido</Pagina>}
      />
    </div>
  ),
  gesto: () => <Gesto />,
  empty: () => <Ilustracao tipo="empty" />,
  offline: () => <Ilustracao tipo="offline" />,
  noResults: () => <Ilustracao tipo="noResults" />,
  allDone: () => <Ilustracao tipo="allDone" />,
  error: () => <Ilustracao tipo="error" />,
} satisfies Record<string, Construtor>;
