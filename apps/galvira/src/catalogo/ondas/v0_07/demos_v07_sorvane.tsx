// The demos of release 0.7's list from the travel app: the fit text, the fit title and
// the button pair, side by side at the normal text size and stacked at 1.3×.
import { AppTheme, NqButton, NqButtonPair, NqFit, NqFitTitle, NqMediaScope } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples, nada } from '../../demo_comum';

function Par() {
  return (
    <NqButtonPair
      first={<NqButton label="Buscar agora" variant="primary" onPressed={nada} />}
      second={<NqButton label="Ajustar" variant="ghost" onPressed={nada} />}
      gap={8}
    />
  );
}

export const demos = {
  estreito: () => (
    <PadSimples>
      <div style={{ width: 90 }}>
        <NqFit alignment="centerRight">
          <span style={AppTheme.number({ size: 18 })}>R$ 12.345,67</span>
        </NqFit>
      </div>
    </PadSimples>
  ),
  curto: () => (
    <PadSimples>
      <NqFitTitle title="Lisboa 2027" />
    </PadSimples>
  ),
  longo: () => (
    <PadSimples>
      <div style={{ width: 240 }}>
        <NqFitTitle title="Férias de julho no Nordeste com a família toda" />
      </div>
    </PadSimples>
  ),
  'lado-a-lado': () => (
    <PadSimples>
      <Par />
    </PadSimples>
  ),
  empilhado: () => (
    <NqMediaScope textScale={1.3}>
      <PadSimples>
        <Par />
      </PadSimples>
    </NqMediaScope>
  ),
} satisfies Record<string, Construtor>;
