// The demos of NqNetImage in early wave 3b.
import { NqIcons, NqNetImage } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';

/**
 * Shows the image without a photo, by giving no source or by a fetch that fails. The rejected
 * promise is made on each call, since one held at module level could be reported as unhandled on
 * import.
 */
const semSessao = (): Promise<Uint8Array> => Promise.reject(new Error('sem sessão'));

/**
 * The column sets a width of 200 and no height, which leaves the height to the aspect ratio.
 */
export const demos = {
  'imagem-vazio': () => (
    <Pad>
      <div style={{ display: 'flex', justifyContent: 'center', gap: 12 }}>
        <NqNetImage width={64} height={64} radius={12} fit="cover" label="Leite Integral" placeholderIcon={NqIcons.material('image_outlined')} />
        <NqNetImage width={64} height={64} radius={12} fit="cover" placeholderIcon={NqIcons.material('local_florist_outlined')} />
        <NqNetImage width={120} height={64} radius={18} fit="cover" placeholderIcon={NqIcons.material('image_outlined')} />
      </div>
    </Pad>
  ),
  'imagem-sem-altura': () => (
    <Pad>
      <div style={{ width: 200, margin: '0 auto', display: 'flex', flexDirection: 'column' }}>{NqNetImage.bytes(semSessao, 'demo-sem-sessao')}</div>
    </Pad>
  ),
} satisfies Record<string, Construtor>;
