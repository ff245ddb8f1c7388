// The demos of NqBrand.paletas in release 0.9's first list.
import { NqBrand, NqColor, NqIcon, NqIcons, nqTextSize, useNqColors } from 'lumera-ui';
import type { NqBrightness, NqColors } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { ComMarca, acento, tinta } from './demos_v09_a_comum';

const _m = NqIcons.material;
const _branco = NqColor.white.toCss();

/** The border of a gradient swatch: the text colour at 22 % in high contrast, else a faint hairline. */
export function bordaDaAmostra(c: NqColors): NqColor {
  if (c.highContrast) return c.ink.withAlpha(0.22);
  return NqColor.argb(c.dark ? 0x14ffffff : 0x14141628);
}

/** The brand's gradient swatches, read in the theme they are placed in. */
export function Amostras({ brand }: { brand: NqBrand }) {
  const colors = useNqColors();
  const borda = bordaDaAmostra(colors).toCss();
  return (
    <span style={{ display: 'flex', flex: 'none' }} data-gv-amostras="">
      {brand.gradientColors.map((cor, i) => (
        <span
          key={i}
          style={{ boxSizing: 'border-box', width: 12, height: 12, marginRight: 2, borderRadius: 12 / 3.5, background: cor.toCss(), border: `1px solid ${borda}` }}
        />
      ))}
    </span>
  );
}

function ChipDePaleta({ nome, brand }: { nome: string; brand: NqBrand }) {
  const colors = useNqColors();
  return (
    <div
      data-gv-paleta={nome}
      style={{ boxSizing: 'border-box', width: 165, padding: '6px 6px 6px 10px', background: colors.surface.toCss(), borderRadius: 12, display: 'flex', alignItems: 'center' }}
    >
      <span
        style={{
          flex: '1 1 0',
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          fontSize: nqTextSize(12),
          fontWeight: 800,
          color: tinta(colors).toCss(),
        }}
      >
        {nome}
      </span>
      <Amostras brand={brand} />
      <span
        style={{ flex: 'none', marginLeft: 4, width: 22, height: 22, borderRadius: 7, background: acento(colors).toCss(), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <NqIcon icon={_m('check_rounded')} size={14} color={_branco} />
      </span>
    </div>
  );
}

/**
 * One chip per ready palette, each under a theme of its own brightness and brand; the runs
 * 4 px apart, so the fifteen of them show whole in the canvas.
 */
function Paletas({ brightness }: { brightness: NqBrightness }) {
  return (
    <div style={{ boxSizing: 'border-box', padding: 12, display: 'flex', flexWrap: 'wrap', columnGap: 6, rowGap: 4 }}>
      {[...NqBrand.paletas].map(([nome, brand]) => (
        <ComMarca key={nome} brightness={brightness} brand={brand}>
          <ChipDePaleta nome={nome} brand={brand} />
        </ComMarca>
      ))}
    </div>
  );
}

export const demos = {
  'paletas:todas-claro': () => <Paletas brightness="light" />,
  'paletas:todas-escuro': () => <Paletas brightness="dark" />,
} satisfies Record<string, Construtor>;
