// The demos of NqEmptyState in release 0.8.
import { NqEmptyState, NqIconTile, NqIcons } from 'lumera-ui';
import type { Construtor } from '../../tipos';

export const demos = {
  'arte-propria': () => (
    <NqEmptyState
      compact
      icon={NqIcons.material('inbox_outlined')}
      art={<NqIconTile icon={NqIcons.material('local_florist_outlined')} size={72} circle />}
      title="Nenhuma planta ainda"
      message="Fotografe a primeira para começar."
    />
  ),
} satisfies Record<string, Construtor>;
