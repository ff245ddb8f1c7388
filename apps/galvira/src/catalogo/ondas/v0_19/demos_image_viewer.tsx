// The demos of showNqImageViewer / NqImageViewer in release 0.19.
import { NqBytesImage, NqColor, NqIconButton, NqIcons, NqImageViewer } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';

// A 16 × 10 PNG (8-bit RGB): a violet gradient with a light receipt on it carrying two
// grey lines. Small enough to live in the code; the viewer's zoom is what it is for.
const _png =
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAKCAIAAAAy3EnLAAAA/UlEQVR42oXOoWrFQBCF4X25ESNWRERkIQsjRowIREREBCIiIlJW7FP+L3BNVSlU3UILv/04JxWhCia4EMIirMIm7MIhnMIl3MIjNKELqShVMcWVUBZlVTZlVw7lVC7lVh6lKV1JJVMzlvFMZJbMmtkye+bInJkrc2eeTMv0TCoDdcAGXq/PP3oG2kAfSGWkjtj4Dfb943c/YKSN9JFUJuqETe/gfWGiTfSJVGbqjM3/XZppM30mFaMaZrgRxmKsxmbsxmGcxmXcxmM0oxupONUxx51wFmd1Nmd3Dud0Lud2Hqc53UklqIEFHkSwBGuwBXtwBGdwBXfwBC3owRfWAzEQ9sM/kQAAAABJRU5ErkJggg==';

/** The bytes of the picture, decoded from its Base64 text once, on first use. */
let _bytes: Uint8Array | null = null;
export function bytesDaFoto(): Uint8Array {
  _bytes ??= Uint8Array.from(atob(_png), (c) => c.charCodeAt(0));
  return _bytes;
}

/** The picture the viewer shows: one source for the whole app, so it is decoded once and kept. */
export const foto = new NqBytesImage(() => Promise.resolve(bytesDaFoto()), 'galvira:cupom-mercado');

export const demos = {
  visualizador: () => (
    <NqImageViewer
      image={foto}
      title="cupom-mercado.jpg"
      maxScale={4}
      actions={[<NqIconButton key="compartilhar" icon={NqIcons.material('ios_share')} variant="plain" color={NqColor.white} tooltip="Compartilhar" onPressed={nada} />]}
    />
  ),
} satisfies Record<string, Construtor>;
