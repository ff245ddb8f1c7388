// The demos of NqTip in early wave 4.
import { NqIcons, NqTip } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, nada } from '../../demo_comum';

/**
 * Takes the bare icon name, so the tips below differ in their text and actions rather than in
 * lookup code.
 */
const m = (id: string) => NqIcons.material(id);

/**
 * The `satisfies` check holds each entry to Construtor yet keeps the literal keys in the type, so
 * a mistyped key stays a compile error for typed callers.
 */
export const demos = {
  'tip-simples': () => (
    <Pad>
      <NqTip icon={m('lightbulb_outline_rounded')} message="Deslize um lançamento para a esquerda para excluir." onDismiss={nada} />
    </Pad>
  ),
  'tip-completa': () => (
    <Pad>
      <NqTip
        icon={m('auto_awesome_outlined')}
        title="Novo: pergunte à IA"
        message="Pergunte quanto gastou com qualquer coisa, do jeito que falaria."
        onDismiss={nada}
        actionLabel="Experimentar"
        onAction={nada}
      />
    </Pad>
  ),
} satisfies Record<string, Construtor>;
