// The demos of NqStepTopBar (movimento) in the first motion list.
import { NqButton, NqStepTopBar } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';
import { Vivo } from './demos_mov_a_comum';

/** The step bar's "Próximo": 1, 2, 3, 4 and round to 1. */
export const proximoPasso = (v: number): number => (v % 4) + 1;

const barraSo = (v: number) => <NqStepTopBar step={v} total={4} onCancel={nada} />;
const barraComBotao = (v: number, set: (v: number) => void) => (
  <div style={{ display: 'flex', flexDirection: 'column', gap: 12, alignItems: 'center' }}>
    <div style={{ alignSelf: 'stretch' }}>
      <NqStepTopBar step={v} total={4} onCancel={nada} onBack={v >= 2 ? () => set(v - 1) : undefined} />
    </div>
    <NqButton label="Próximo" variant="primary" small onPressed={() => set(proximoPasso(v))} />
  </div>
);

export const demos = {
  'step-top-bar-toque': () => <Vivo inicial={1} builder={barraComBotao} />,
  'step-top-bar-avancando': () => <Vivo inicial={1} alvo={2} builder={barraSo} />,
  'step-top-bar-faisca': () => <Vivo inicial={2} alvo={4} builder={barraSo} />,
} satisfies Record<string, Construtor>;
