// The demos of NqKanban in the extras wave.
import { useState } from 'react';
import { NqAmount, NqColor, NqKanban, NqKanbanColumn, nqTextSize, useNqColors } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { acougue, cartao, hortifruti, mercado, padaria } from './demos_extras_comum';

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

/** The columns after `card` has left `de` for `para` at `indice` (counted without the card). */
function _moverCartao<T>(cols: readonly NqKanbanColumn<T>[], card: T, de: string, para: string, indice: number): NqKanbanColumn<T>[] {
  const sem = cols.map((c) => (c.id === de ? new NqKanbanColumn({ id: c.id, title: c.title, color: c.color, items: c.items.filter((i) => i !== card) }) : c));
  return sem.map((c) => {
    if (c.id !== para) return c;
    const items = [...c.items];
    items.splice(Math.max(0, Math.min(indice, items.length)), 0, card);
    return new NqKanbanColumn({ id: c.id, title: c.title, color: c.color, items });
  });
}

// Each card is named by what it shows: its order, client and amount. A dropped card moves.
function Kanban() {
  const [cols, setCols] = useState(colunas);
  return (
    <div style={{ height: '100%' }}>
      <NqKanban
        columns={cols}
        columnWidth={280}
        onMove={(card, de, para, indice) => setCols((atual) => _moverCartao(atual, card, de, para, indice))}
        cardBuilder={(c) => <CardKanban card={c} />}
      />
    </div>
  );
}

export const demos = {
  'kanban-quadro': () => <Kanban />,
} satisfies Record<string, Construtor>;
