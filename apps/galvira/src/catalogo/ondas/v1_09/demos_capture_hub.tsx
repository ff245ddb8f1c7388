// The demos of NqCaptureHub in the 1.9 product surfaces.
import { NqCaptureHub, NqCaptureKind, type NqCaptureOption } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada, Rolagem } from '../../demo_comum';

const _opcoes: NqCaptureOption[] = [
  { kind: NqCaptureKind.camera, onTap: nada, title: 'Foto do cupom', description: 'Cupom fiscal ou print do pedido. Comprido? Tire em partes.', highlighted: true },
  { kind: NqCaptureKind.paste, onTap: nada, group: 'Compra' },
  { kind: NqCaptureKind.file, onTap: nada, description: 'XML da NF-e', group: 'Compra' },
  { kind: NqCaptureKind.barcode, onTap: nada, group: 'Produto' },
  { kind: NqCaptureKind.gallery, disabledReason: 'No plano Pro ou Max', onDisabledTap: nada, group: 'Produto' },
];

export const demos = {
  grade: () => (
    <Rolagem rotulo="Opções de captura" style={{ height: '100%', boxSizing: 'border-box', padding: 16 }}>
      <NqCaptureHub options={_opcoes} />
    </Rolagem>
  ),
} satisfies Record<string, Construtor>;
