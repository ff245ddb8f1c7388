// The demos of NqQrCard in release 0.9's first list.
import { NqQrCard } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { FakeQr } from '../../fake_qr';
import { Rolagem } from './demos_v09_a_comum';

export const demos = {
  'qr-card:embarque': () => (
    <Rolagem>
      <NqQrCard qr={<FakeQr />} title="Seu QR" instruction="Mostre no portão de embarque" />
    </Rolagem>
  ),
} satisfies Record<string, Construtor>;
