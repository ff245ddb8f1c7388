// The demos of NqPredictiveBackPageTransitionsBuilder in the 1.9 transitions release.
import { NqBackShrink, useNqAnimationController, useNqColors } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pagina } from './demos_v19_transicoes_comum';

/** The page behind, and in front the detail page held at 0.6 of a back gesture. */
function Gesto() {
  const cores = useNqColors();
  const parada = useNqAnimationController({ value: 0.4 });
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', background: cores.page.toCss(), color: cores.ink.toCss() }}>
        Tela anterior
      </div>
      <div style={{ position: 'absolute', inset: 0 }}>
        <NqBackShrink animation={parada} edge="left" radius={28}>
          <Pagina titulo="Detalhe">
            <span style={{ color: cores.muted.toCss() }}>Arraste da borda para voltar</span>
          </Pagina>
        </NqBackShrink>
      </div>
    </div>
  );
}

export const demos = {
  gesto: () => <Gesto />,
} satisfies Record<string, Construtor>;
