// Helpers shared by the demos of the base wave (each entry's demos are in a module of their own,
// demos_<entry>.tsx, so its page brings only the code they use).
import type { ReactNode } from 'react';
import { NqAmount, NqAuroraCard, NqColor, NqDelta, nqTextSize } from 'lumera-ui';

const _c = NqColor.argb;
export const verdeStatus = _c(0xff22c483);

/** The placeholder people of the base demos, one fixed name per role. */
export const pessoas = Object.freeze({
  vendedora: 'Marina Alves',
  email: 'marina.alves@galvira.app',
  cliente: 'Rafael Costa',
  avatares: ['Ana Souza', 'Bruno Lima', 'Carla'] as const,
  pilha: ['Ana Souza', 'Bruno Lima', 'Carla Dias', 'Diego Reis', 'Elisa Mota'] as const,
});

export const primeiroNome = pessoas.vendedora.split(' ')[0]!;

/** The month's sales on the aurora card, standing still. */
export function AuroraDemo() {
  const branco = NqColor.white;
  return (
    <NqAuroraCard animate={false}>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ fontSize: nqTextSize(13), fontWeight: 600 }}>Vendido em outubro</span>
          <span style={{ flex: 1 }} />
          <NqDelta text="18%" up good onDark />
        </div>
        <div style={{ height: 10 }} />
        <NqAmount text="R$ 108.543,85" size={32} color={branco} weight={500} />
        <div style={{ height: 6 }} />
        <span style={{ fontSize: nqTextSize(12), color: branco.withAlpha(0.75).toCss() }}>Meta de R$ 120 mil · faltam 9 dias</span>
        <div style={{ height: 14 }} />
        <div
          role="progressbar"
          aria-label="Meta de outubro"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={90}
          style={{ height: 6, borderRadius: 3, background: branco.withAlpha(0.18).toCss(), overflow: 'hidden' }}
        >
          <div style={{ width: '90%', height: '100%', borderRadius: 3, background: branco.toCss() }} />
        </div>
      </div>
    </NqAuroraCard>
  );
}

export function Linha({ gap, children }: { gap: number; children: ReactNode }) {
  return <div style={{ display: 'flex', alignItems: 'center', gap }}>{children}</div>;
}
