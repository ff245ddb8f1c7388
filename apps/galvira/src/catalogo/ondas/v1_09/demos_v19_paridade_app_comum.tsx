// Helpers shared by the demos of the 1.9 app-parity release (each entry's demos are in a module of
// their own, demos_<entry>.tsx, so its page brings only the code they use).
import type { ReactNode } from 'react';

export const dia = (m: number, d: number, h = 0, min = 0) => new Date(2026, m - 1, d, h, min);

/** A vertical scroller with the 16 px inset. */
export function Rola({ children }: { children: ReactNode }) {
  return <div style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', padding: 16 }}>{children}</div>;
}
