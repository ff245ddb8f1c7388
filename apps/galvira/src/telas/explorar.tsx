// The exploring page of a travel app: a dark curved header with the bell, the search and
// two underlined tabs over a body that cross-fades between suggestions and a mosaic.
import { useState } from 'react';
import {
  NqBellDot,
  NqColor,
  NqCurvedHeader,
  NqFeatureTile,
  NqGoalCard,
  NqGroupHeader,
  NqIconButton,
  NqIcons,
  NqListItem,
  NqMosaicGrid,
  NqNavBar,
  NqTabsUnderline,
  NqTexture,
  useNqColors,
  useShowNqToast,
} from 'lumera-ui';
import type { NqMosaicTileProps, NqNavItem } from 'lumera-ui';
import { Andaime, Lista, BotaoVoltar, TrocaSuave, fixas, nada } from './tela_comum';

const _m = NqIcons.material;

const _mosaico: readonly (readonly [string, string, string, number, number, boolean])[] = [
  ['Natureza', '450 lugares', 'park_outlined', 150, 0, true],
  ['Cultura', '257 lugares', 'theater_comedy_outlined', 170, 1, false],
  ['Cidade', '117 lugares', 'location_city_outlined', 220, 2, false],
  ['Mirantes', '357 lugares', 'landscape_outlined', 220, 3, false],
  ['Sol e praia', '147 lugares', 'wb_sunny_outlined', 170, 4, false],
];

const _perto: readonly (readonly [string, string])[] = [
  ['Mirante do Sol', '1,2 km'],
  ['Feira da praça', '800 m'],
  ['Museu do Rio', '2,4 km'],
];

const _abas: readonly NqNavItem[] = [
  { icon: _m('flight_outlined'), selectedIcon: _m('flight_rounded'), label: 'Viagens' },
  { icon: _m('explore_outlined'), selectedIcon: _m('explore_rounded'), label: 'Explorar' },
  { icon: _m('bookmark_border_rounded'), selectedIcon: _m('bookmark_rounded'), label: 'Salvos' },
  { icon: _m('person_outline_rounded'), selectedIcon: _m('person_rounded'), label: 'Perfil' },
];

const _textura = NqColor.white.withAlpha(0.12);

export function Tela() {
  const [aba, setAba] = useState(1);
  const [navAba, setNavAba] = useState(1);
  const [avisos, setAvisos] = useState(1);
  return (
    <Andaime
      titulo="Explorar"
      topo={
        <NqCurvedHeader
          title="Explorar"
          tone="dark"
          curveDepth={28}
          overlap={24}
          safeTop
          leading={<BotaoVoltar color={NqColor.white} />}
          actions={[
            <NqBellDot key="sino" count={avisos} icon={_m('notifications_none_rounded')} color={NqColor.white} showCount={false} onTap={() => setAvisos((n) => n + 1)} />,
            <NqIconButton key="buscar" icon={_m('search_rounded')} tooltip="Buscar" color={NqColor.white} onPressed={nada} />,
          ]}
          bottom={<NqTabsUnderline labels={['Descobrir', 'Atividades']} index={aba} onChanged={setAba} uppercase onDark />}
        />
      }
      base={<NqNavBar items={_abas} index={navAba} onTap={setNavAba} />}
    >
      <TrocaSuave chave={aba === 1 ? 'atividades' : 'descobrir'} duracao={280}>
        {aba === 1 ? <Atividades /> : <Descobrir />}
      </TrocaSuave>
    </Andaime>
  );
}

function Atividades() {
  const toast = useShowNqToast();
  const tiles: NqMosaicTileProps[] = _mosaico.map(([title, counter, icon, height, variant, wide]) => ({
    title,
    counter,
    icon: _m(icon),
    height,
    variant,
    wide,
    texture: wide ? <NqTexture kind="topografia" color={_textura} seed={3} /> : undefined,
    onTap: () => toast(title),
  }));
  return (
    <Lista padding="8px 16px 24px">
      <NqMosaicGrid tiles={tiles} spacing={12} />
    </Lista>
  );
}

function Descobrir() {
  const colors = useNqColors();
  return (
    <Lista padding="8px 16px 24px">
      <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <NqFeatureTile icon={_m('hiking_rounded')} title="Trilhas" text="38 perto de você" tone={colors.accent} onTap={nada} />
        </div>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <NqFeatureTile icon={_m('restaurant_rounded')} title="Comida local" text="112 lugares" tone={fixas.verde} onTap={nada} />
        </div>
      </div>
      <div style={{ height: 16 }} />
      <NqGoalCard message="Monte um roteiro com os lugares que você salvou." actionLabel="Montar roteiro" onAction={nada} icon={_m('map_outlined')} />
      <div style={{ height: 8 }} />
      <NqGroupHeader title="Perto de você" trailing="3 lugares" />
      {_perto.map(([nome, distancia]) => (
        <NqListItem key={nome} title={nome} maxLines={1} icon={_m('place_outlined')} subtitle={distancia} onTap={nada} />
      ))}
    </Lista>
  );
}
