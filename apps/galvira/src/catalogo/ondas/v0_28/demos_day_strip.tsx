// The demos of NqDayStrip in release 0.28.
import { NqDayStrip, type NqDay } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples } from '../../demo_comum';

export const seteDias: readonly NqDay[] = [
  { label: '10/11', tone: 'ok', text: '100% no ar' },
  { label: '11/11', tone: 'ok', text: '100% no ar' },
  { label: '12/11', tone: 'warn', text: '2 falhas em 288' },
  { label: '13/11', tone: 'ok', text: '100% no ar' },
  { label: '14/11', tone: 'bad', text: 'fora 3 h' },
  { label: '15/11', tone: 'ok', text: '100% no ar' },
  { label: '16/11', tone: 'none' },
];

export const demos = {
  padrao: () => (
    <PadSimples>
      <NqDayStrip days={seteDias} title="Disponibilidade" startLabel="há 7 dias" endLabel="hoje" height={32} />
    </PadSimples>
  ),
  titulo: () => (
    <PadSimples>
      <NqDayStrip days={seteDias} title="Rotina noturna, 7 dias" showTitle height={24} />
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
