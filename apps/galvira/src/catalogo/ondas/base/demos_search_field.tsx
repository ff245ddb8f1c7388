// The demos of NqSearchField in the base wave.
import { useState } from 'react';
import { NqSearchField, NqTextController } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, SemRolar } from '../../demo_comum';

/** The search field focused from its first frame, on a controller made at its mount. */
function BuscaComFoco() {
  const [controller] = useState(() => new NqTextController('mercado'));
  return (
    <Pad>
      <SemRolar>
        <NqSearchField hint="Buscar" controller={controller} autofocus />
      </SemRolar>
    </Pad>
  );
}

export const demos = {
  'busca-padrao': () => (
    <Pad>
      <NqSearchField hint="Nome, cidade ou CNPJ" />
    </Pad>
  ),
  'busca-foco': () => <BuscaComFoco />,
} satisfies Record<string, Construtor>;
