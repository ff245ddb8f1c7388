// The demos of NqStateBands in release 0.10's time-series and table views.
import { NqStateBands } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples } from '../../demo_comum';
import { faixasDemo } from './dados_v10';

const _hora = 3_600_000;
const _pt = 'pt-BR';

const _tonsDoApp = { docked: 'neutral', cleaning: 'success', returning: 'info' } as const;

function Faixas({ acima = 0, ...props }: Partial<React.ComponentProps<typeof NqStateBands>> & { acima?: number }) {
  return (
    <PadSimples>
      <div style={{ marginTop: acima }}>
        <NqStateBands rows={[]} locale={_pt} labelWidth={112} bandHeight={22} {...props} />
      </div>
    </PadSimples>
  );
}

export const demos = {
  'faixas-vazio': () => <Faixas />,
  'uma-linha': () => <Faixas rows={faixasDemo().slice(0, 1)} />,
  'muitas-linhas': () => <Faixas rows={faixasDemo()} tones={_tonsDoApp} />,
  'nome-longo': () => <Faixas rows={faixasDemo({ longo: true }).slice(0, 1)} acima={48} />,
  'nome-em-cima': () => <Faixas rows={faixasDemo()} tones={_tonsDoApp} labelOnTop />,
  'fuso-do-site': () => <Faixas rows={faixasDemo()} utcOffset={-3 * _hora} />,
} satisfies Record<string, Construtor>;
