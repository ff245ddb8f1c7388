// The demos of NqSegmented(onDark: true) in release 0.9's first list.
import { NqHeaderTone, NqSegmented } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';
import { FundoDeCabecalho } from './demos_v09_a_comum';

export const demos = {
  'segmented-on-dark:escuro': () => (
    <FundoDeCabecalho tone={NqHeaderTone.brand}>
      <NqSegmented
        segments={[
          [0, 'Gastos'],
          [1, 'Receitas'],
        ]}
        value={0}
        onChanged={nada}
        onDark
      />
    </FundoDeCabecalho>
  ),
} satisfies Record<string, Construtor>;
