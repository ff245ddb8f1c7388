// Helpers shared by the demos of the second motion list (each entry's demos are in a module of
// their own, demos_<entry>.tsx, so its page brings only the code they use).
import { NqButton, NqColor, NqIconButton, NqIconTile, NqIcons, nqShadowCss, nqTextSize, useNqColors, useNqFormats } from 'lumera-ui';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Rolagem } from '../../demo_comum';

const m = (id: string) => NqIcons.material(id);

// ── Holders ─────────────────────────────────────────────────────────────────

/**
 * A "Repetir" button over the demo; each press mounts the demo anew (and its scroll view,
 * when `rolar`, back at the top), so its entrances play again.
 */
export function Repetir({ rolar = false, children }: { rolar?: boolean; children: () => ReactNode }) {
  const [vez, setVez] = useState(0);
  const corpo = <div key={vez}>{children()}</div>;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ alignSelf: 'flex-end' }}>
        <NqButton label="Repetir" icon={m('replay_rounded')} text small onPressed={() => setVez((n) => n + 1)} />
      </div>
      {rolar ? (
        <Rolagem key={`rolagem${vez}`} rotulo="Exemplo" className="gv-repetir-rolagem" style={{ flex: 1, minHeight: 0, padding: '0 16px 16px' }}>
          {corpo}
        </Rolagem>
      ) : (
        <div style={{ flex: 1, minHeight: 0, padding: '0 16px 16px' }}>{corpo}</div>
      )}
    </div>
  );
}

/** A plain value holder: the builder gets the value and its setter. */
export function Guarda<T>({ inicial, children }: { inicial: T; children: (v: T, set: (v: T) => void) => ReactNode }) {
  const [v, set] = useState(inicial);
  return <>{children(v, set)}</>;
}

/** The largest value "Diminuir" keeps a number under. */
const teto = 2 ** 40;

/** What "Diminuir" leaves of `v`: never below zero. */
export const diminuir = (v: number, passo: number): number => Math.min(teto, Math.max(0, v - passo));

/** A number with "Diminuir" and "Aumentar" buttons under the demo that shows it. */
export function MaisMenos({ inicial, passo, children }: { inicial: number; passo: number; children: (v: number) => ReactNode }) {
  const [v, set] = useState(inicial);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 12 }}>
      {children(v)}
      <div style={{ display: 'flex', justifyContent: 'center', gap: 12 }}>
        <NqIconButton icon={m('remove_rounded')} tooltip="Diminuir" variant="tonal" onPressed={() => set(diminuir(v, passo))} />
        <NqIconButton icon={m('add_rounded')} tooltip="Aumentar" variant="tonal" onPressed={() => set(v + passo)} />
      </div>
    </div>
  );
}

// ── The demo card ───────────────────────────────────────────────────────────

const sombraCard = nqShadowCss([{ color: NqColor.argb(0x4d141628), offsetX: 0, offsetY: 4, blur: 14, spread: -10 }]);

export function Cartao({ titulo, subtitulo }: { titulo: string; subtitulo: string }) {
  const colors = useNqColors();
  return (
    <div
      className="nq-recolour"
      style={{
        padding: 14,
        background: colors.surface.toCss(),
        borderRadius: 18,
        boxShadow: colors.dark ? undefined : sombraCard,
        border: colors.dark ? `1px solid ${colors.line.toCss()}` : undefined,
        display: 'flex',
        alignItems: 'center',
        gap: 12,
      }}
    >
      <NqIconTile icon={m('receipt_long_outlined')} size={36} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
        <span style={{ fontWeight: 800, color: colors.ink.toCss() }}>{titulo}</span>
        {/* A space keeps the two lines separate words in a text reading of the card. */}{' '}
        <span style={{ fontSize: nqTextSize(12), color: colors.muted.toCss() }}>{subtitulo}</span>
      </div>
    </div>
  );
}
export const coluna = (itens: readonly ReactNode[]) => (
  <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 18 }}>
    {itens.map((n, i) => (
      <div key={i}>{n}</div>
    ))}
  </div>
);

// ── 4–6. Rolling numbers and boards ─────────────────────────────────────────

export function Dinheiro({ cents, children }: { cents: number; children: (t: string) => ReactNode }) {
  return <>{children(useNqFormats().money(cents))}</>;
}
