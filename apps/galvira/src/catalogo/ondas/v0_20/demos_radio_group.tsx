// The demos of NqRadioGroup in release 0.20.
import { NqRadioGroup } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples, nada } from '../../demo_comum';

export const demos = {
  linha: () => (
    <PadSimples>
      <NqRadioGroup<string> label="Tipo de cliente" options={[['pf', 'Pessoa física'], ['pj', 'Empresa']]} value="pj" inline onChanged={nada} />
    </PadSimples>
  ),
  empilhado: () => (
    <PadSimples>
      <NqRadioGroup<number> label="Plano" options={[[1, 'Mensal'], [2, 'Anual'], [3, 'Vitalício']]} value={2} inline={false} />
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
