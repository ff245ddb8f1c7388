// The demos of showNqFullscreen / NqFullscreenPage in release 0.19.1.
import { NqFullscreenPage, nqTextSize } from 'lumera-ui';
import type { Construtor } from '../../tipos';

/**
 * The content box fills the page's height and has 24 px of padding. border-box keeps that padding
 * inside the 100%; without it the box would be 48 px too tall and the phrase would sit off centre.
 */
export const demos = {
  'tela-cheia': () => (
    <NqFullscreenPage title="Frases" dismissOnTap>
      <div style={{ boxSizing: 'border-box', height: '100%', padding: 24, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span style={{ fontSize: nqTextSize(34), fontWeight: 800, lineHeight: 1.2, textAlign: 'center' }}>Où sont les toilettes ?</span>
      </div>
    </NqFullscreenPage>
  ),
} satisfies Record<string, Construtor>;
