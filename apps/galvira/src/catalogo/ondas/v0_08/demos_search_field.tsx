// The demos of NqSearchField in release 0.8.
import { NqIconButton, NqIcons, NqSearchField } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples, nada } from '../../demo_comum';

export const demos = {
  suffix: () => (
    <PadSimples>
      <NqSearchField
        hint="Buscar produto"
        debounce={300}
        suffix={<NqIconButton icon={NqIcons.material('qr_code_scanner_rounded')} tooltip="Ler código" onPressed={nada} />}
      />
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
