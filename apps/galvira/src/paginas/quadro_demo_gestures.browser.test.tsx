// A tappable inside a demo frame (its scaled canvas and its own scrolling page), through the
// sweep's two touches: the frame takes no sideways wobble from the finger.
import type { ReactNode } from 'react';
import { AppTheme, NqButton, NqTheme } from 'lumera-ui';
import { nqGestureSweep } from '../../../../packages/lumera-ui/src/platform/nq_test_gestures';
import { componente, estado } from '../catalogo/regras';
import { QuadroDemo } from './quadro_demo';

const tema = (children: ReactNode) => <NqTheme theme={AppTheme.build('light')}>{children}</NqTheme>;

function Quadro({ tap, largura }: { tap: () => void; largura: number }) {
  const peca = componente('nq-toque', 'NqToque', 'Toque.', [], [estado('toque', 'Toque', largura, 160, () => <NqButton label="Salvar" onPressed={tap} />)]);
  return <QuadroDemo peca={peca} estado={peca.estados[0]!} brilho="light" />;
}
const salvar = (r: HTMLElement) => [...r.querySelectorAll('button')].find((b) => b.textContent?.includes('Salvar'));

nqGestureSweep([
  { name: 'NqButton in a demo frame at full size', wrap: tema, render: (tap) => <Quadro tap={tap} largura={360} />, target: salvar },
  { name: 'NqButton in a demo frame scaled down', wrap: tema, render: (tap) => <Quadro tap={tap} largura={1200} />, target: salvar },
]);
