// The demos of NqMosaicGrid / NqMosaicTile in release 0.9's first list.
import { NqIcons, NqMosaicGrid } from 'lumera-ui';
import type { NqMosaicTileProps } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Rolagem } from './demos_v09_a_comum';

const _m = NqIcons.material;

const _mosaico: readonly NqMosaicTileProps[] = [
  { title: 'Natureza', counter: '450 lugares', icon: _m('park_outlined'), height: 150, variant: 0, wide: true },
  { title: 'Cultura', counter: '257 lugares', icon: _m('theater_comedy_outlined'), height: 170, variant: 1 },
  { title: 'Cidade', counter: '117 lugares', icon: _m('location_city_outlined'), height: 220, variant: 2 },
  { title: 'Mirantes', counter: '357 lugares', icon: _m('landscape_outlined'), height: 220, variant: 3 },
  { title: 'Sol e praia', counter: '147 lugares', icon: _m('wb_sunny_outlined'), height: 170, variant: 4 },
];

export const demos = {
  'mosaic-grid:grade': () => (
    <Rolagem>
      <NqMosaicGrid spacing={12} tiles={_mosaico} />
    </Rolagem>
  ),
} satisfies Record<string, Construtor>;
