// The demos of NqChatActionCard in release 0.15.
import { NqChatActionCard, NqChatActionState, NqChatBubble, NqIcons } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, nada } from '../../demo_comum';

/**
 * The annotation keeps each row a pair of label and value; without it TypeScript would infer
 * string[][], which does not guarantee two items.
 */
const _despesa: readonly (readonly [string, string])[] = [
  ['Valor', 'R$ 45,00'],
  ['Cartão', 'Cartão Lumen final 4821'],
  ['Categoria', 'Mercado'],
];

export const demos = {
  // The card sits in a bubble with mine={false}, on the assistant's side of the chat. Only this
  // pending card passes onConfirm and onCancel, since a resolved card has no buttons to press.
  pendente: () => (
    <Pad>
      <NqChatBubble mine={false} aiMark>
        <NqChatActionCard
          state={NqChatActionState.pending}
          title="Lançar despesa"
          icon={NqIcons.material('credit_card_rounded')}
          facts={_despesa}
          onConfirm={nada}
          onCancel={nada}
          busy={false}
          danger={false}
        />
      </NqChatBubble>
    </Pad>
  ),
  // None of these cards gets handlers, as a sentence takes the buttons' place. The first two leave
  // the wording to the widget, while the failed one supplies its own resultText. The second also
  // omits facts, showing the card with a title alone.
  resolvido: () => (
    <Pad>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        <NqChatActionCard state={NqChatActionState.confirmed} title="Lançar despesa" facts={[['Valor', 'R$ 45,00']]} />
        <NqChatActionCard state={NqChatActionState.cancelled} title="Lançar receita" />
        <NqChatActionCard state={NqChatActionState.failed} title="Excluir conta" resultText="Sem permissão" danger />
      </div>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
