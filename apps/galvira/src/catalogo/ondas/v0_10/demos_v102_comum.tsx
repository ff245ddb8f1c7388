// Helpers shared by the demos of release 0.10.2 (each entry's demos are in a module of their own,
// demos_<entry>.tsx, so its page brings only the code they use).
import type { ReactNode } from 'react';

export function Espalhados({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', width: '100%' }}>{children}</div>;
}
