// The demos of NqSideMenu + NqSideMenuHost in release 0.27.
import type { Construtor } from '../../tipos';
import { Casca } from './demos_v27_comum';

export const demos = {
  aberto: () => <Casca abrir />,
  espiando: () => <Casca espiar={0.3} />,
  borda: () => <Casca espiar={0.64} />,
} satisfies Record<string, Construtor>;
