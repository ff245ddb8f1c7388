// The demos of NqMoneyField in release 0.18.
import { NqMoneyField, NqTextController } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, useDaMontagem } from '../../demo_comum';

/** A money field in expression mode over a controller the demo owns, filled from outside. */
function MoneyComTexto({ texto }: { texto: string }) {
  const controller = useDaMontagem(() => new NqTextController(texto));
  return (
    <Pad>
      <NqMoneyField label="Valor" expression required calculator={false} controller={controller} />
    </Pad>
  );
}

export const demos = {
  'controller-conta': () => <MoneyComTexto texto="45+12,50" />,
} satisfies Record<string, Construtor>;
