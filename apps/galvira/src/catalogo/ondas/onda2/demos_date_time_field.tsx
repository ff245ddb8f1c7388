// The demos of NqDateTimeField in early wave 2.
import { NqDateTimeField } from 'lumera-ui';
import { useState } from 'react';
import type { Construtor } from '../../tipos';
import { nada, Pad } from '../../demo_comum';

/**
 * The next calendar day after `agora`, at `hora`:`minuto` local time. Counted in calendar
 * days, not as 24 hours later, so the day a clock change shortens or lengthens still gives
 * tomorrow.
 */
export function amanhaAs(agora: Date, hora: number, minuto: number): Date {
  return new Date(agora.getFullYear(), agora.getMonth(), agora.getDate() + 1, hora, minuto);
}

/** The date-time field on tomorrow at 14:30, from the moment its state was built. */
function AmanhaAsDuasEMeia() {
  const [valor] = useState(() => amanhaAs(new Date(), 14, 30));
  return (
    <Pad>
      <NqDateTimeField label="Visita" value={valor} onChanged={nada} />
    </Pad>
  );
}

export const demos = {
  'data-hora-com-hora': () => <AmanhaAsDuasEMeia />,
} satisfies Record<string, Construtor>;
