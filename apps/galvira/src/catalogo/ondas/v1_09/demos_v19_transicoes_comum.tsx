// Helpers shared by the demos of the 1.9 transitions release (each entry's demos are in a module
// of their own, demos_<entry>.tsx, so its page brings only the code they use).
import type { ReactNode } from 'react';
import { NqTopBar, useNqColors } from 'lumera-ui';

/** A page with a top bar over centred content. */
export function Pagina({ titulo, children }: { titulo: string; children: ReactNode }) {
  const cores = useNqColors();
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cores.page.toCss() }}>
      <NqTopBar title={titulo} />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>{children}</div>
    </div>
  );
}
