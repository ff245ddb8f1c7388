// The demos of NqAuroraCard in the base wave.
import { useMemo } from 'react';
import { AppTheme, NqBrand, NqColor, NqTheme, useNqTheme } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';
import { AuroraDemo } from './demos_base_comum';

const _c = NqColor.argb;

/** The green brand of another product of the suite. */
export const marcaVerde = new NqBrand({
  accent: _c(0xff1f9d6b),
  hover: _c(0xff17845a),
  soft: _c(0xffe3f5ec),
  accentDark: _c(0xff4fd19a),
  softDark: _c(0xff15372a),
  gradientLight: _c(0xff3cc48a),
  gradientMid: _c(0xff1f9d6b),
  gradientDeep: _c(0xff0f5c3e),
});

/** The aurora demo on the green brand, in the brightness of the theme around it. */
function AuroraVerde() {
  const brilho = useNqTheme().brightness;
  const tema = useMemo(() => AppTheme.build(brilho, { brand: marcaVerde }), [brilho]);
  return (
    <NqTheme theme={tema}>
      <Pad>
        <AuroraDemo />
      </Pad>
    </NqTheme>
  );
}

export const demos = {
  aurora: () => (
    <Pad>
      <AuroraDemo />
    </Pad>
  ),
  'aurora-verde': () => <AuroraVerde />,
} satisfies Record<string, Construtor>;
