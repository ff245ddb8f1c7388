// Helpers shared by the demos of release 0.6 (each entry's demos are in a module of their own,
// demos_<entry>.tsx, so its page brings only the code they use).
import type { ReactNode } from 'react';

export function Largura({ px, children }: { px: number; children: ReactNode }) {
  return <div style={{ width: px, margin: '0 auto' }}>{children}</div>;
}
