// The demos of NqDateField in early wave 2.
import { NqDateField } from 'lumera-ui';
import { useState } from 'react';
import type { Construtor } from '../../tipos';
import { nada, Pad } from '../../demo_comum';

/** The date field on the moment its state was built. */
function Hoje() {
  const [agora] = useState(() => new Date());
  return (
    <Pad>
      <NqDateField label="Vencimento" value={agora} onChanged={nada} />
    </Pad>
  );
}

export const demos = {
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
} satisfies Record<string, Construtor>;
