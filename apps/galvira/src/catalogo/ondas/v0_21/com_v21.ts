// Release 0.21: the device tile's real brightness. It adds no entry.
import type { MapaDeAtualizacao, Transformacao } from '../../tipos';
import { acrescimo, atualizacao, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

const demoDeviceTile = demosDe(() => import('./demos_device_tile'));

const _v21 = preguicoso(
  (): MapaDeAtualizacao =>
    new Map([
      [
        'nq-device-tile',
        acrescimo(
          ['level: brilho real (0 a 1, o dimmer da lâmpada): a tinta e o halo de ligado acompanham (35% a 100%).'],
          [estado('brilho', 'brilho real: 15% e 100% na cor da lâmpada', 360, 200, demoDeviceTile('brilho'))],
        ),
      ],
    ]),
);

export const comV21: Transformacao = atualizacao(_v21);
