// The demos of showNqAmountKeypad in early wave 2.
import { NqAmountKeypad, NqSheet } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';
import { Folha } from './demos_onda2_comum';

export const demos = {
  'teclado-valor': () => (
    <Folha>
      <NqSheet title="Valor">
        <NqAmountKeypad value={12350} onConfirm={nada} />
      </NqSheet>
    </Folha>
  ),
} satisfies Record<string, Construtor>;
