// Helpers shared by the demos of release 0.19.2 (each entry's demos are in a module of their own,
// demos_<entry>.tsx, so its page brings only the code they use).
import type { ReactNode } from 'react';

/** A box filled with a blue vertical gradient, standing for a photo. */
export function Foto() {
  return <div aria-hidden style={{ width: '100%', height: '100%', background: 'linear-gradient(to bottom, #7db9e8, #2b6c8f, #1e3d4f)' }} />;
}

export function Linha({ children, gap }: { children: ReactNode; gap: number }) {
  return <div style={{ display: 'flex', alignItems: 'center', gap }}>{children}</div>;
}

/** A button's equal share of a row. */
export function Parte({ children }: { children: ReactNode }) {
  return <div style={{ flex: '1 1 0', minWidth: 0 }}>{children}</div>;
}

export function Quebra({ children, gap }: { children: ReactNode; gap: number }) {
  return <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap }}>{children}</div>;
}
