// Release 0.23: the kit's time picker.
import type { Componente } from '../../tipos';
import { componente, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

const demo = demosDe(() => import('./demos_v23'));

export const catalogoV23 = preguicoso((): readonly Componente[] => [
  componente(
    'nq-time-picker',
    'showNqTimePicker',
    'O relógio do pacote fora do NqTimeField (v0.23, par do showNqDatePicker): textos do NqStrings, 24 horas e o tema do app.',
    [
      'Título "Escolher hora", Cancelar e Confirmar do NqStrings (pt, en, es).',
      'use24h: true (padrão) mostra 00–23; initialTime padrão é a hora de agora.',
      'Devolve a hora, ou nulo se cancelar. O NqTimeField e o chip de hora do NqDateTimeField passam a usá-lo.',
    ],
    [estado('aberto', 'relógio às 18:30', 360, 560, demo('aberto'))],
  ),
]);
