// The demos of NqSection e NqIconBubble in the base wave.
import { NqColor, NqIconBubble, NqIcons, NqSection } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, nada } from '../../demo_comum';
import { Linha } from './demos_base_comum';

const _c = NqColor.argb;

export const demos = {
  secao: () => (
    <Pad>
      <NqSection title="Vence logo" actionLabel="Ver tudo" onAction={nada} />
    </Pad>
  ),
  bolha: () => (
    <Pad>
      <Linha gap={8}>
        <NqIconBubble icon={NqIcons.material('shopping_bag_outlined')} size={40} />
        <NqIconBubble icon={NqIcons.material('warning_amber_rounded')} size={40} color={_c(0xffe05a6b)} />
      </Linha>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
