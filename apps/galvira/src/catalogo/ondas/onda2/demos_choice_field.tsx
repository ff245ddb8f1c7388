// The demos of NqChoiceField in early wave 2.
import { NqChoiceField, NqChoiceList, NqIcons, NqSheet, NqValidators } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada, Pad } from '../../demo_comum';
import { Invalido } from './demos_campo_de_texto';
import { Folha } from './demos_onda2_comum';

/** The ten Brazilian states of the demos, code to name, in this order. */
export const estados: ReadonlyMap<string, string> = new Map([
  ['SP', 'São Paulo'],
  ['RJ', 'Rio de Janeiro'],
  ['MG', 'Minas Gerais'],
  ['PR', 'Paraná'],
  ['SC', 'Santa Catarina'],
  ['RS', 'Rio Grande do Sul'],
  ['BA', 'Bahia'],
  ['PE', 'Pernambuco'],
  ['CE', 'Ceará'],
  ['GO', 'Goiás'],
]);

const estado = <NqChoiceField label="Estado" options={estados} onChanged={nada} />;

export const demos = {
  'escolha-vazio': () => <Pad>{estado}</Pad>,
  'escolha-escolhido': () => (
    <Pad>
      <NqChoiceField label="Estado" options={estados} value="PR" icon={NqIcons.material('map_outlined')} onChanged={nada} />
    </Pad>
  ),
  'escolha-erro': () => (
    <Pad>
      <Invalido>
        <NqChoiceField label="Estado" options={estados} onChanged={nada} validator={NqValidators.required} />
      </Invalido>
    </Pad>
  ),
  'escolha-folha': () => (
    <Folha>
      <NqSheet title="Estado">
        <NqChoiceList options={estados} selected="PR" onSelected={nada} />
      </NqSheet>
    </Folha>
  ),
  'escolha-dica': () => (
    <Pad>
      <NqChoiceField
        label="Cômodo"
        options={
          new Map([
            ['sala', 'Sala'],
            ['quarto', 'Quarto'],
          ])
        }
        onChanged={nada}
        helperText="Onde o dispositivo fica."
      />
    </Pad>
  ),
} satisfies Record<string, Construtor>;
