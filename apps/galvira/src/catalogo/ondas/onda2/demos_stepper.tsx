// The demos of NqStepper in early wave 2.
import { NqStepper } from 'lumera-ui';
import { useState } from 'react';
import type { ReactNode } from 'react';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';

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

export const demos = {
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
} satisfies Record<string, Construtor>;
