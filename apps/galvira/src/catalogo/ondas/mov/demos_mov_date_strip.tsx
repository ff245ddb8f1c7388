// The demos of NqDateStrip (movimento) in the first motion list.
import type { NqColor } from 'lumera-ui';
import { NqDateStrip } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Vivo } from './demos_mov_a_comum';

const dia = (y: number, mes: number, d: number) => new Date(y, mes - 1, d);
const semMarcas: ReadonlyMap<Date, readonly NqColor[]> = new Map();
const hojeFaixa = dia(2026, 11, 11);

const faixa = (d: Date, set: (d: Date) => void) => <NqDateStrip selected={d} onSelect={set} events={semMarcas} today={hojeFaixa} showMonth />;

export const demos = {
  'date-strip-toque': () => <Vivo inicial={dia(2026, 11, 12)} builder={faixa} />,
  'date-strip-deslizando': () => <Vivo inicial={dia(2026, 11, 12)} alvo={dia(2026, 11, 14)} builder={faixa} />,
} satisfies Record<string, Construtor>;
