// The demos of early wave 2 (the text field's are in `demos_campo_de_texto.tsx`): money, date
// and choice fields, the amount keypad, the switch row, the stepper and the picker sheet. The
// date demos read the device's clock; every other value is fixed.
import {
  NqAmountKeypad,
  NqChoiceField,
  NqChoiceList,
  NqDateField,
  NqDateTimeField,
  NqIcons,
  NqMoneyField,
  NqPickerSheet,
  NqSheet,
  NqStepper,
  NqSwitchRow,
  NqValidators,
} from 'lumera-ui';
import { useState } from 'react';
import type { ReactNode } from 'react';
import type { Construtor } from '../../tipos';
import { nada, Pad } from '../../demo_comum';
import { Invalido } from './demos_campo_de_texto';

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

/**
 * The next calendar day after `agora`, at `hora`:`minuto` local time. Counted in calendar
 * days, not as 24 hours later, so the day a clock change shortens or lengthens still gives
 * tomorrow.
 */
export function amanhaAs(agora: Date, hora: number, minuto: number): Date {
  return new Date(agora.getFullYear(), agora.getMonth(), agora.getDate() + 1, hora, minuto);
}

/** A stepper that keeps its own value, so it moves, repeats and stops at its limits. */
function Stepper({ inicial, maximo, casas, passo, unidade, rotulo }: { inicial: number; maximo: number; casas: number; passo: number; unidade?: string; rotulo?: string }) {
  const [valor, setValor] = useState(inicial);
  return <NqStepper value={valor} onChanged={setValor} min={0} max={maximo} step={passo} decimals={casas} unit={unidade} label={rotulo} />;
}

/** A stepper's box, 200 px wide, centred in the demo inset. */
function Caixa200({ children }: { children: ReactNode }) {
  return (
    <Pad>
      <div style={{ width: 200, margin: '0 auto' }}>{children}</div>
    </Pad>
  );
}

/** A sheet body resting at the bottom centre of the frame, with no surface behind it. */
function Folha({ children }: { children: ReactNode }) {
  return <div style={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>{children}</div>;
}

/** The date field on the moment its state was built. */
function Hoje() {
  const [agora] = useState(() => new Date());
  return (
    <Pad>
      <NqDateField label="Vencimento" value={agora} onChanged={nada} />
    </Pad>
  );
}

/** The date-time field on tomorrow at 14:30, from the moment its state was built. */
function AmanhaAsDuasEMeia() {
  const [valor] = useState(() => amanhaAs(new Date(), 14, 30));
  return (
    <Pad>
      <NqDateTimeField label="Visita" value={valor} onChanged={nada} />
    </Pad>
  );
}

const estado = <NqChoiceField label="Estado" options={estados} onChanged={nada} />;

const clientes: readonly string[] = ['Mercado Bom Preço', 'Padaria Pão Dourado', 'Açougue do Zé', 'Farmácia Vida Leve'];
const nuncaChega = (): Promise<readonly string[]> => new Promise<readonly string[]>(() => undefined);
const falha = (): Promise<readonly string[]> => Promise.reject(new Error('rede'));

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

  'teclado-valor': () => (
    <Folha>
      <NqSheet title="Valor">
        <NqAmountKeypad value={12350} onConfirm={nada} />
      </NqSheet>
    </Folha>
  ),

  'data-hoje': () => <Hoje />,
  'data-outra': () => (
    <Pad>
      <NqDateField label="Vencimento" value={new Date(2027, 2, 15)} onChanged={nada} clearable />
    </Pad>
  ),
  'data-vazio': () => (
    <Pad>
      <NqDateField label="Vencimento" onChanged={nada} />
    </Pad>
  ),
  'data-dica': () => (
    <Pad>
      <NqDateField label="Vencimento" onChanged={nada} helperText="Avisamos 3 dias antes." />
    </Pad>
  ),

  'data-hora-com-hora': () => <AmanhaAsDuasEMeia />,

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

  'interruptor-ligado': () => (
    <Pad>
      <NqSwitchRow title="Lembrar vencimentos" subtitle="Avisa um dia antes" value onChanged={nada} />
    </Pad>
  ),
  'interruptor-desligado': () => (
    <Pad>
      <NqSwitchRow title="Lembrar vencimentos" subtitle="Avisa um dia antes" value={false} onChanged={nada} />
    </Pad>
  ),
  'interruptor-desabilitado': () => (
    <Pad>
      <NqSwitchRow title="Lembrar vencimentos" subtitle="Só no plano Pro" value={false} />
    </Pad>
  ),

  'stepper-meio': () => (
    <Caixa200>
      <Stepper inicial={3} maximo={10} casas={0} passo={1} unidade="pessoas" />
    </Caixa200>
  ),
  'stepper-minimo': () => (
    <Caixa200>
      <Stepper inicial={0} maximo={10} casas={0} passo={1} />
    </Caixa200>
  ),
  'stepper-decimal': () => (
    <Caixa200>
      <Stepper inicial={20} maximo={20} casas={1} passo={0.5} unidade="kg" rotulo="Peso" />
    </Caixa200>
  ),
  'stepper-desabilitado': () => (
    <Caixa200>
      <NqStepper value={4} min={0} max={9999} step={1} decimals={0} unit="pessoas" label="Lugares" />
    </Caixa200>
  ),

  'picker-lista': () => <NqPickerSheet title="Cliente" items={clientes} initialQuery="" onSelected={nada} />,
  'picker-carregando': () => <NqPickerSheet title="Cliente" load={nuncaChega} initialQuery="" onSelected={nada} />,
  'picker-vazio': () => <NqPickerSheet title="Cliente" items={[]} emptyText="Nenhum cliente" initialQuery="" onSelected={nada} />,
  'picker-erro': () => <NqPickerSheet title="Cliente" load={falha} initialQuery="" onSelected={nada} />,
} satisfies Record<string, Construtor>;
