// The demos of NqErrorView in the base wave.
import { NqErrorView } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';

export const demos = {
  erro: () => <NqErrorView message="Sem conexão com o servidor." onRetry={nada} />,
} satisfies Record<string, Construtor>;
