// The demos of NqGlass in release 0.19.2.
import { NqGlass } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Foto } from './demos_v192_comum';

/**
 * The outer box is the positioning context for the layer with inset 0, which covers it and centres
 * the glass. That layer comes after the photo so that it paints on top.
 */
export const demos = {
  'vidro-escuro': () => (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <Foto />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <NqGlass level="medio" radius={14} tone="dark" padding={{ left: 14, right: 14, top: 10, bottom: 10 }}>
          <span style={{ fontWeight: 600 }}>Aponte para o código de barras</span>
        </NqGlass>
      </div>
    </div>
  ),
} satisfies Record<string, Construtor>;
