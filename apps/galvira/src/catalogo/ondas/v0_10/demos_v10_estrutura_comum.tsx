// Helpers shared by the demos of release 0.10's structure pieces (each entry's demos are in a
// module of their own, demos_<entry>.tsx, so its page brings only the code they use).
import { useState } from 'react';
import type { ReactNode } from 'react';
import { NqColor, nqTextSize, useNqColors } from 'lumera-ui';

const _c = NqColor.argb;

/** Keeps one value for the life of its frame; its builder gets the value and a setter. */
export function Vivo<T>({ inicial, children }: { inicial: T; children: (valor: T, mudar: (v: T) => void) => ReactNode }) {
  const [valor, setValor] = useState<T>(inicial);
  return <>{children(valor, setValor)}</>;
}

/** One value row of the demo bodies: the label, free space and the value, on the field colour. */
function Campo({ label, value }: { label: string; value: string }) {
  const c = useNqColors();
  const fundo = c.isOled ? _c(0xff17171f) : c.dark ? _c(0xff23273a) : _c(0xfff4f5fa);
  const tinta = c.dark ? _c(0xfff2f3fb) : _c(0xff1e2233);
  return (
    <div className="nq-recolour" style={{ background: fundo.toCss(), borderRadius: 14, padding: '10px 12px', display: 'flex', alignItems: 'center' }}>
      <span style={{ fontSize: nqTextSize(12), color: c.muted.toCss() }}>{label}</span>
      <span style={{ flex: 1 }} />
      <span style={{ fontSize: nqTextSize(13), fontWeight: 700, color: tinta.toCss() }}>{value}</span>
    </div>
  );
}

export const campo = (label: string, value: string) => <Campo label={label} value={value} />;
