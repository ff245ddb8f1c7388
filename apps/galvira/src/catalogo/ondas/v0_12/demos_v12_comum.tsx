// Helpers shared by the demos of release 0.12 (each entry's demos are in a module of their own,
// demos_<entry>.tsx, so its page brings only the code they use).
import type { ReactNode } from 'react';

export function Linha({ children, gap = 10 }: { children: readonly ReactNode[]; gap?: number }) {
  return (
    <div style={{ display: 'flex', gap, alignItems: 'flex-start' }}>
      {children.map((c, i) => (
        <div key={i} style={{ flex: 1, minWidth: 0 }}>
          {c}
        </div>
      ))}
    </div>
  );
}
