// The demos of NqWeekdayPicker in release 0.10's home-device controls.
import { NqWeekdayPicker } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, PadSimples } from '../../demo_comum';
import { Coluna, Holder } from './demos_v10_controles_comum';

export const demos = {
  uteis: () => (
    <Pad>
      <Holder inicial={new Set([1, 2, 3, 4, 5])}>
        {(dias, mudar) => <NqWeekdayPicker value={dias} firstDay={1} showShortcuts onChanged={mudar} />}
      </Holder>
    </Pad>
  ),
  'semana-livre': () => (
    <PadSimples>
      <Coluna gap={12}>
        <Holder inicial={new Set([1, 3, 6])}>
          {(dias, mudar) => <NqWeekdayPicker value={dias} firstDay={7} showShortcuts={false} onChanged={mudar} />}
        </Holder>
        <NqWeekdayPicker value={new Set([6, 7])} firstDay={1} showShortcuts={false} />
      </Coluna>
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
