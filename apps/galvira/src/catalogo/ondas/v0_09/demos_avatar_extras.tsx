// The demos of NqAvatar e NqAvatarStack (v0.9) in release 0.9's second list.
import { NqAvatar, NqAvatarStack, useNqColors } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, nada } from '../../demo_comum';
import { Linha, acentoDoModo, pessoas } from './demos_v09_b_comum';

/**
 * The colours come from a hook, which may run only while a component renders, so this is a
 * component and the demo entry merely creates its element.
 */
function Avatares() {
  const colors = useNqColors();
  // The unread counts contrast one digit with three, 3 and 128. The third avatar has a ring in
  // place of a count.
  return (
    <Pad>
      <Linha gap={12}>
        <NqAvatar name={pessoas[0]} size={44} unread={3} />
        <NqAvatar name={pessoas[1]} size={44} unread={128} />
        <NqAvatar name={pessoas[2]} size={44} ring={acentoDoModo(colors)} />
        <NqAvatarStack names={pessoas} max={3} size={34} onAdd={nada} />
      </Linha>
    </Pad>
  );
}

export const demos = {
  'avatar-extras:extras': () => <Avatares />,
} satisfies Record<string, Construtor>;
