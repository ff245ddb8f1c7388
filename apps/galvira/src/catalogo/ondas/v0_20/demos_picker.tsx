// The demos of showNqPicker in release 0.20.
import { NqIcons, NqPickerSheet } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';

const _m = NqIcons.material;

export const demos = {
  acao: () => (
    <NqPickerSheet<string>
      title="Produto"
      items={['Arroz 5 kg', 'Feijão 1 kg', 'Café 500 g']}
      actions={[{ icon: _m('qr_code_scanner_rounded'), tooltip: 'Ler código de barras', onPressed: () => undefined }]}
      onSelected={nada}
    />
  ),
} satisfies Record<string, Construtor>;
