// The demos of NqStateBands in release 0.10's time-series and table views.
import { NqStateBands } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples } from '../../demo_comum';
import { faixasDemo } from './dados_v10';

const _hora = 3_600_000;
const _pt = 'pt-BR';

const _tonsDoApp = { docked: 'neutral', cleaning: 'success', returning: 'info' } as const;

function Faixas({ acima = 0, ...props }: Partial<React.ComponentProps<typeof NqStateBands>> & { acima?: number | string }) {
  return (
    <PadSimples>
      <div style={{ marginTop: acima }}>
        <NqStateBands rows={[]} locale={_pt} labelWidth={112} bandHeight={22} {...props} />
      </div>
    </PadSimples>
  );
}

// Room above the first row for its balloon, which hangs 6 px above the band: the balloon's
// padding and border and its two lines at the text scale (60 px at the designed scale), less
// the inset's 16 px and, when the names go on top, the first name's line.
const _balaoAoLado = 'calc(12px + 40px * var(--nq-text-scale, 1))';
const _balaoComNomeEmCima = 'calc(8px + 26px * var(--nq-text-scale, 1))';

export const demos = {
  'faixas-vazio': () => <Faixas />,
  // 328 px inside the inset: the names go on top.
  'uma-linha': () => <Faixas rows={faixasDemo().slice(0, 1)} acima={_balaoComNomeEmCima} />,
  'muitas-linhas': () => <Faixas rows={faixasDemo()} tones={_tonsDoApp} acima={_balaoAoLado} />,
  'nome-longo': () => <Faixas rows={faixasDemo({ longo: true }).slice(0, 1)} acima={48} />,
  'nome-em-cima': () => <Faixas rows={faixasDemo()} tones={_tonsDoApp} labelOnTop acima={_balaoComNomeEmCima} />,
  'fuso-do-site': () => <Faixas rows={faixasDemo()} utcOffset={-3 * _hora} acima={_balaoComNomeEmCima} />,
} satisfies Record<string, Construtor>;
