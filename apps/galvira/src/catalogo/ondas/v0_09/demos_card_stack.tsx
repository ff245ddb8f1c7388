// The demos of NqCardStack in release 0.9's first list.
import { AppTheme, NqCardStack, NqColor, NqMosaicTile, nqShadowCss, useNqColors } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Rolagem } from './demos_v09_a_comum';

const _branco = NqColor.white.toCss();

/** One card of the stack demo: the mosaic colours of its variant, left to right, over white text. */
export function Cartao({ title, amount, variant }: { title: string; amount: string; variant: number }) {
  const colors = useNqColors();
  // The pair is ordered: the first colour starts the gradient at the left, the second ends it at
  // the right and also tints the shadow.
  const [claro, fundo] = NqMosaicTile.colorsFor(colors, variant);
  // `height: '100%'` fills the slot the stack gives the card, and `border-box` keeps the padding
  // inside it: of 120 px, 18 above and 18 below leave 84 for content. The empty span takes the
  // free height, which pushes the amount to the bottom edge.
  return (
    <div
      className="nq-recolour"
      data-gv-cartao={variant}
      style={{
        boxSizing: 'border-box',
        height: '100%',
        padding: 18,
        borderRadius: 22,
        background: `linear-gradient(90deg, ${claro.toCss()}, ${fundo.toCss()})`,
        boxShadow: nqShadowCss(colors.tintedShadow(fundo, { strength: 1 })),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <span style={{ color: _branco, fontWeight: 700 }}>{title}</span>
      <span style={{ flex: '1 1 auto' }} />
      <span style={AppTheme.number({ size: 24, color: _branco })}>{amount}</span>
    </div>
  );
}

/**
 * The cards are passed as an array, so each one needs its own `key`. `open` goes to
 * `initiallyOpen`, and the two demos differ in nothing else.
 */
function Pilha({ open }: { open: boolean }) {
  return (
    <Rolagem>
      <NqCardStack cardHeight={120} peek={14} gap={12} initiallyOpen={open}>
        {[
          <Cartao key="corrente" title="Conta corrente" amount="R$ 9.560,94" variant={0} />,
          <Cartao key="poupanca" title="Poupança" amount="R$ 28.090,00" variant={2} />,
          <Cartao key="viagem" title="Viagem" amount="R$ 1.200,00" variant={4} />,
        ]}
      </NqCardStack>
    </Rolagem>
  );
}

export const demos = {
  'card-stack:fechada': () => <Pilha open={false} />,
  'card-stack:aberta': () => <Pilha open />,
} satisfies Record<string, Construtor>;
