// Helpers shared by the demos of release 0.8 (each entry's demos are in a module of their own,
// demos_<entry>.tsx, so its page brings only the code they use).
import type { ReactNode } from 'react';

export function Linha({ gap, children }: { gap: number; children: ReactNode }) {
  return <div style={{ display: 'flex', alignItems: 'center', gap }}>{children}</div>;
}

export function Coluna({ gap, children }: { gap: number; children: ReactNode }) {
  return <div style={{ display: 'flex', flexDirection: 'column', gap }}>{children}</div>;
}
