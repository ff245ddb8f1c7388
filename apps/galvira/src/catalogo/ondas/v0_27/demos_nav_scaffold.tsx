// The demos of NqNavScaffold in release 0.27.
import type { Construtor } from '../../tipos';
import { Casca } from './demos_v27_comum';

export const demos = {
  lista: () => <Casca />,
} satisfies Record<string, Construtor>;
