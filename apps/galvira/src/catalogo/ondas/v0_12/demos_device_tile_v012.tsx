// The demos of NqDeviceTile (v0.12: o ícone é a chave) in release 0.12.
import { NqColor, NqDeviceTile, NqIcons, type NqDeviceTileProps } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Lado, Pad, nada } from '../../demo_comum';

const _ambar = NqColor.argb(0xffe0952a);

const _tiles: readonly NqDeviceTileProps[] = [
  { name: 'Luz da sala', state: 'Ligada', on: true, status: 'ready', color: _ambar, icon: NqIcons.material('lightbulb_rounded'), onToggle: nada, onTap: nada },
  { name: 'Fita de LED da bancada', state: 'Desligada', on: false, status: 'ready', color: _ambar, icon: NqIcons.material('lightbulb_outline_rounded'), onToggle: nada, onTap: nada },
  { name: 'Abajur', state: 'Ligado', on: true, status: 'pending', color: _ambar, icon: NqIcons.material('lightbulb_rounded'), onToggle: nada, onTap: nada },
  { name: 'Jardim', state: 'Desligado', on: false, status: 'unavailable', icon: NqIcons.material('yard_outlined'), onToggle: nada, onTap: nada },
  { name: 'Portão da garagem', state: 'Fechado', on: false, status: 'ready', icon: NqIcons.material('garage_outlined'), onPress: nada },
  { name: 'Temperatura', state: '24,6 °C', on: false, status: 'locked', icon: NqIcons.material('thermostat_rounded') },
];

export const demos = {
  luzes: () => (
    <Pad>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        {[0, 2, 4].map((i) => (
          <Lado key={i}>{_tiles.slice(i, i + 2).map((t) => <NqDeviceTile key={t.name} {...t} />)}</Lado>
        ))}
      </div>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
