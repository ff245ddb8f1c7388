// The demos of NqStepper (movimento) in the first motion list.
import { NqStepper } from 'lumera-ui';
import type { ReactNode } from 'react';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';
import { Vivo } from './demos_mov_a_comum';

const stepper = (rotulo?: string) => (v: number, set: (v: number) => void) => (
  <NqStepper value={v} onChanged={set} min={0} max={9999} step={1} decimals={0} unit="kg" label={rotulo} />
);

const comPad = (n: ReactNode) => <Pad>{n}</Pad>;

export const demos = {
  'stepper-toque': () => comPad(<Vivo inicial={2} builder={stepper('Peso')} />),
  'stepper-subindo': () => comPad(<Vivo inicial={2} alvo={3} builder={stepper()} />),
} satisfies Record<string, Construtor>;
