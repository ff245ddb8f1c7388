// The demos of NqMonthSwitcher e NqMonthGrid (movimento) in the first motion list.
import type { NqColor } from 'lumera-ui';
import { NqMonthGrid, NqMonthSwitcher } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Vivo } from './demos_mov_a_comum';

const dia = (y: number, mes: number, d: number) => new Date(y, mes - 1, d);
const semMarcas: ReadonlyMap<Date, readonly NqColor[]> = new Map();
const hojeCalendario = dia(2026, 11, 4);

const calendario = (d: Date, set: (d: Date) => void) => {
  const mudarMes = (mes: Date) => set(new Date(mes.getFullYear(), mes.getMonth(), 1));
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <NqMonthSwitcher month={d} onChanged={mudarMes} today={hojeCalendario} />
      <NqMonthGrid month={d} selected={d} onSelected={set} markers={semMarcas} today={hojeCalendario} onMonthChanged={mudarMes} />
    </div>
  );
};

export const demos = {
  'calendario-toque': () => <Vivo inicial={dia(2026, 11, 12)} builder={calendario} />,
  'calendario-escolhendo': () => <Vivo inicial={dia(2026, 11, 12)} alvo={dia(2026, 11, 20)} builder={calendario} />,
  'calendario-trocando': () => <Vivo inicial={dia(2026, 11, 12)} alvo={dia(2026, 12, 1)} builder={calendario} />,
} satisfies Record<string, Construtor>;
