// Helpers shared by the demos of release 0.13 (each entry's demos are in a module of their own,
// demos_<entry>.tsx, so its page brings only the code they use).
import type { ReactNode } from 'react';
import { NqCard, NqCardHeader } from 'lumera-ui';

/** A sample card: a header with the title and "n linha(s)", then n lines of content. */
export function card(titulo: string, n: number): ReactNode {
  return (
    <NqCard>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 6 }}>
        <NqCardHeader title={titulo} subtitle={`${n} linha(s)`} maxLines={1} />
        {Array.from({ length: n }, (_, i) => (
          <span key={i}>Linha de conteúdo do card.</span>
        ))}
      </div>
    </NqCard>
  );
}
