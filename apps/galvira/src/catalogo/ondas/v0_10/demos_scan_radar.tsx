// The demos of NqScanRadar in release 0.10's smart-home tiles.
import { NqIcons, NqScanRadar } from 'lumera-ui';
import type { NqScanItem, NqScanState } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad, PadSimples, nada } from '../../demo_comum';
import { Coluna, Vivo } from './demos_v10_casa_comum';

const _m = NqIcons.material;

const _achados: readonly NqScanItem[] = [
  { label: 'Lâmpada sala', icon: _m('lightbulb_outline_rounded') },
  { label: 'Tomada TV', icon: _m('power_outlined') },
  { label: 'Sensor porta', icon: _m('sensor_door_outlined') },
  { label: 'Câmera garagem', icon: _m('videocam_outlined') },
];

function Radar(props: Partial<React.ComponentProps<typeof NqScanRadar>> & { state: NqScanState }) {
  return <NqScanRadar icon={_m('home_rounded')} animate {...props} />;
}

export const demos = {
  buscando: () => (
    <Pad>
      <Radar state="searching" items={_achados.slice(0, 2)} size={220} />
    </Pad>
  ),
  achou: () => (
    <Pad>
      <Vivo inicial="">{(_tocado, mudar) => <Radar state="found" items={_achados} size={220} onItemTap={(item) => mudar(item.label)} />}</Vivo>
    </Pad>
  ),
  nada: () => (
    <Pad>
      <Vivo<NqScanState> inicial="empty">{(estado, mudar) => <Radar state={estado} size={200} onRetry={() => mudar('searching')} />}</Vivo>
    </Pad>
  ),
  compacto: () => (
    <PadSimples>
      <Coluna gap={14}>
        <Radar state="searching" items={_achados.slice(0, 1)} size={240} compact />
        <Radar state="found" items={_achados.slice(0, 3)} size={240} compact />
        <Radar state="empty" size={240} compact onRetry={nada} />
      </Coluna>
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
