// The demos of NqRipple, NqBurst, NqWormProgress e NqCheckBox in the first motion list.
import { NqBurst, NqCheckBox, NqRipple, NqWormProgress, useNqColors } from 'lumera-ui';
import type { ReactNode } from 'react';
import type { Construtor } from '../../tipos';
import { Pad } from '../../demo_comum';
import { Vivo } from './demos_mov_a_comum';

function Efeitos({ v, set }: { v: boolean; set: (v: boolean) => void }) {
  const colors = useNqColors();
  return (
    <button
      type="button"
      aria-pressed={v}
      aria-label="Tocar os efeitos"
      onClick={() => set(!v)}
      style={{ display: 'block', width: '100%', border: 0, padding: 0, background: 'transparent', cursor: 'pointer', font: 'inherit', color: 'inherit' }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}>
        <NqCheckBox value={v} size={24} borderWidth={1.5} />
        <NqCheckBox value={v} size={24} round borderWidth={2} />
        <NqRipple trigger={v} play duration={520} begin={0} scale={1.8} strokeWidth={2}>
          <div className="nq-recolour" style={{ width: 24, height: 24, borderRadius: 12, background: colors.accent.toCss() }} />
        </NqRipple>
        <NqBurst trigger={v} play duration={450} count={7} distance={14}>
          <div style={{ width: 24, height: 24 }} />
        </NqBurst>
      </div>
      <div style={{ height: 24 }} />
      <NqWormProgress value={v ? 0.75 : 0.25} height={3} />
    </button>
  );
}
const efeitos = (v: boolean, set: (v: boolean) => void) => <Efeitos v={v} set={set} />;

const comPad = (n: ReactNode) => <Pad>{n}</Pad>;

export const demos = {
  'efeitos-toque': () => comPad(<Vivo inicial={false} builder={efeitos} />),
  'efeitos-tocando': () => comPad(<Vivo inicial={false} alvo builder={efeitos} />),
} satisfies Record<string, Construtor>;
