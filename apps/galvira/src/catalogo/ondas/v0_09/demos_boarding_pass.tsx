// The demos of NqBoardingPass in release 0.9's first list.
import { NqBoardingPass, useNqColors } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';
import { Rolagem, titular } from './demos_v09_a_comum';

/**
 * A component of its own because the footer needs `useNqColors`. The footer is a plain span, so
 * the muted colour is turned into CSS text here and follows the current theme.
 */
function Embarque() {
  const colors = useNqColors();
  // `progress` is a fixed fraction and is not worked out from the two times. `fields` are label
  // and value pairs.
  return (
    <Rolagem>
      <NqBoardingPass
        fromCode="GRU"
        fromCity="São Paulo"
        toCode="REC"
        toCity="Recife"
        fromTime="20:50"
        toTime="23:55"
        fromDate="qui, 12 nov"
        toDate="qui, 12 nov"
        progress={0.4}
        fields={[
          ['Passageiro', titular],
          ['Voo', 'MS 2050'],
          ['Assento', '24A'],
          ['Portão', '4F'],
        ]}
        footer={<span style={{ color: colors.muted.toCss() }}>Embarque até 20:20</span>}
        onQr={nada}
      />
    </Rolagem>
  );
}

export const demos = {
  'boarding-pass:em-voo': () => <Embarque />,
} satisfies Record<string, Construtor>;
