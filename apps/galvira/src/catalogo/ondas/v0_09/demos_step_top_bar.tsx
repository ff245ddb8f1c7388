// The demos of NqStepTopBar in release 0.9's first list.
import { NqStepTopBar } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';

export const demos = {
  'step-top-bar:passo-3': () => <NqStepTopBar step={3} total={4} onCancel={nada} />,
} satisfies Record<string, Construtor>;
