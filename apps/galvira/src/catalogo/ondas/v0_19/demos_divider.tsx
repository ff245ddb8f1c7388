// The demos of NqDivider in release 0.19.1.
import type { ReactNode } from 'react';
import { NqDivider, NqNote } from 'lumera-ui';
import type { Construtor } from '../../tipos';

/** A half of the divider demo: its note in the middle. */
function Metade({ children }: { children: ReactNode }) {
  return <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{children}</div>;
}

export const demos = {
  vertical: () => (
    <div style={{ height: 96, display: 'flex', alignItems: 'stretch' }}>
      <Metade>
        <NqNote text="Lista" />
      </Metade>
      <NqDivider vertical />
      <Metade>
        <NqNote text="Vence logo" />
      </Metade>
    </div>
  ),
} satisfies Record<string, Construtor>;
