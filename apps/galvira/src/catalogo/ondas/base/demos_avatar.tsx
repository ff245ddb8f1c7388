// The demos of NqAvatar · NqAvatarStack in the base wave.
import { NqAvatar, NqAvatarStack, NqColor } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';
import { Linha, pessoas, verdeStatus } from './demos_base_comum';

const _c = NqColor.argb;

export const demos = {
  // The row's own gap is 0 because the empty spacer divs set the distances: 10 px between single
  // avatars and 24 px before the stack. A non-zero gap would be added on both sides of each
  // spacer.
  avatares: () => (
    <Pad>
      <Linha gap={0}>
        <NqAvatar name={pessoas.avatares[0]} size={48} statusColor={verdeStatus} />
        <div style={{ width: 10 }} />
        <NqAvatar name={pessoas.avatares[1]} size={48} />
        <div style={{ width: 10 }} />
        <NqAvatar name={pessoas.avatares[2]} size={48} statusColor={_c(0xffe05a6b)} />
        <div style={{ width: 24 }} />
        <NqAvatarStack names={pessoas.pilha} max={3} size={34} />
      </Linha>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
