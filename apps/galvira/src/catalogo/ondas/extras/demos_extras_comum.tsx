// Helpers shared by the demos of the extras wave (each entry's demos are in a module of their
// own, demos_<entry>.tsx, so its page brings only the code they use).
import { NqColor, NqNavigator, nqShadowCss } from 'lumera-ui';
import type { NqColors } from 'lumera-ui';
import { useEffect, useRef } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { Rolagem } from '../../demo_comum';
import { tocarSintetico } from '../../ponteiros';

/** The four sample shops: a market, a bakery, a butcher's and a greengrocer. */
export const lojas = ['Mercado Bom Preço', 'Padaria Trigo de Ouro', 'Açougue Boi Nobre', 'Hortifrúti Folha Verde'] as const;
export const [mercado, padaria, acougue, hortifruti] = lojas;

// ── Self-driving pieces ─────────────────────────────────────────────────────

/**
 * Taps its child once after the first frame with a synthetic touch on the child's
 * button, as a finger would; nothing happens when the child has gone by then.
 */
export function Toca({ children }: { children: ReactNode }) {
  const caixa = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const f = requestAnimationFrame(() => {
      const alvo = caixa.current?.querySelector('button');
      if (alvo?.isConnected) tocarSintetico(alvo);
    });
    return () => cancelAnimationFrame(f);
  }, []);
  return <div ref={caixa}>{children}</div>;
}

/** A page stack of the demo's own, so what it opens stays inside its frame. */
export function Nav({ children }: { children: ReactNode }) {
  return (
    <NqNavigator style={{ position: 'absolute', inset: 0 }}>
      <Rolagem rotulo="Exemplo" style={{ position: 'absolute', inset: 0 }}>
        {children}
      </Rolagem>
    </NqNavigator>
  );
}

// ── Look of the demo cards ─────────────────────────────────────────────────

const sombraCard = nqShadowCss([{ color: NqColor.argb(0x4d141628), offsetX: 0, offsetY: 4, blur: 14, spread: -10 }]);

export function cartao(colors: NqColors, sombra: boolean): CSSProperties {
  return {
    background: colors.surface.toCss(),
    borderRadius: 18,
    boxShadow: sombra && !colors.dark ? sombraCard : undefined,
  };
}
