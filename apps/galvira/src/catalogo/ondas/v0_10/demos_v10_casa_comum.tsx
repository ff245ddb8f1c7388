// Helpers shared by the demos of release 0.10's smart-home tiles (each entry's demos are in a
// module of their own, demos_<entry>.tsx, so its page brings only the code they use).
import { useState } from 'react';
import type { ReactNode } from 'react';

/** Keeps one value for the life of its frame; its builder gets the value and a setter. */
export function Vivo<T>({ inicial, children }: { inicial: T; children: (valor: T, mudar: (v: T) => void) => ReactNode }) {
  const [valor, setValor] = useState<T>(inicial);
  return <>{children(valor, setValor)}</>;
}

export function Coluna({ gap, children }: { gap: number; children: ReactNode }) {
  return <div style={{ display: 'flex', flexDirection: 'column', gap }}>{children}</div>;
}

export function Inset({ px, children }: { px: number | string; children: ReactNode }) {
  return <div style={{ boxSizing: 'border-box', width: '100%', height: '100%', padding: px }}>{children}</div>;
}
