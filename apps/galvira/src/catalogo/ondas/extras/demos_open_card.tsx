// The demos of NqOpenCard in the extras wave.
import { useEffect, useRef } from 'react';
import { NqAmount, NqAvatar, NqListItem, NqOpenCard, NqTopBar, useNqColors, type NqOpenContainerState } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Nav, mercado } from './demos_extras_comum';
import { Rolagem } from '../../demo_comum';

/**
 * The market's avatar beside its name: drawing only, since the name is written right by it
 * (the card and the row are heard with the market's name once).
 */
function Retrato() {
  return (
    <span aria-hidden="true" style={{ display: 'contents' }}>
      <NqAvatar name={mercado} size={42} />
    </span>
  );
}

function PaginaPedido() {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <NqTopBar title="Pedido #1042" />
      <Rolagem rotulo="Pedido" style={{ flex: 1, minHeight: 0, padding: 16 }}>
        <NqAmount text="R$ 1.250,00" size={34} />
        <div style={{ height: 16 }} />
        <NqListItem title={mercado} leading={<Retrato />} subtitle="Asa Sul" />
        <NqListItem title="Arroz 5 kg × 20" value="R$ 520,00" />
        <NqListItem title="Feijão 1 kg × 40" value="R$ 330,00" />
        <NqListItem title="Óleo 900 ml × 50" value="R$ 400,00" />
      </Rolagem>
    </div>
  );
}

function CardFechado() {
  const colors = useNqColors();
  return (
    <div style={{ padding: 16, display: 'flex', alignItems: 'center', gap: 12 }}>
      <Retrato />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ fontWeight: 800, color: colors.ink.toCss() }}>Pedido #1042</span>
        <span style={{ color: colors.muted.toCss() }}>{mercado}</span>
      </div>
      <NqAmount text="R$ 1.250,00" size={18} weight={500} />
    </div>
  );
}

/**
 * The card in its list; with `abrir` it opens through its handle after the first frame, as
 * a tap would, leaving the page's focus where it is.
 */
function AbreCard({ abrir = false }: { abrir?: boolean }) {
  const card = useRef<NqOpenContainerState>(null);
  useEffect(() => {
    if (!abrir) return;
    const f = requestAnimationFrame(() => card.current?.open({ focus: false }));
    return () => cancelAnimationFrame(f);
  }, [abrir]);
  return (
    <Nav>
      <div style={{ padding: '120px 16px 16px' }}>
        <NqOpenCard ref={card} openBuilder={() => <PaginaPedido />}>
          <CardFechado />
        </NqOpenCard>
      </div>
    </Nav>
  );
}

export const demos = {
  'card-fechado': () => <AbreCard />,
  'card-abrindo': () => <AbreCard abrir />,
  'card-aberto': () => <AbreCard abrir />,
} satisfies Record<string, Construtor>;
