// The demos of showNqPicker in release 0.16.
import { NqPickerSheet } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';

export const demos = {
  'picker-livre': () => (
    <NqPickerSheet<string> title="Onde comprou?" items={['Empório Central', 'Feira da Lapa', 'Padaria Real']} allowCustom initialQuery="Feira do bairro" autofocus={false} onSelected={nada} />
  ),
} satisfies Record<string, Construtor>;
