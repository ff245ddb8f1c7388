// The demos of NqMoneyField in early wave 2.
import { NqMoneyField, NqValidators } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada, Pad } from '../../demo_comum';
import { Invalido } from './demos_campo_de_texto';

export const demos = {
  'dinheiro-vazio': () => (
    <Pad>
      <NqMoneyField label="Valor" onChanged={nada} />
    </Pad>
  ),
  'dinheiro-valor': () => (
    <Pad>
      <NqMoneyField label="Valor" value={123456} onChanged={nada} />
    </Pad>
  ),
  'dinheiro-erro': () => (
    <Pad>
      <Invalido>
        <NqMoneyField label="Valor" onChanged={nada} validator={NqValidators.money} />
      </Invalido>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
