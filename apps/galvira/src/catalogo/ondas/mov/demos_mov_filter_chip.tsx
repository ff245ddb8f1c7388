// The demos of NqFilterChip (movimento) in the first motion list.
import { NqChipBar, NqFilterChip, NqIcons } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { Vivo, alternar } from './demos_mov_a_comum';

const m = (id: string) => NqIcons.material(id);

const filtros = ['Todos', 'Pagos', 'Pendentes', 'Atrasados'] as const;
const chips = (s: ReadonlySet<string>, set: (s: ReadonlySet<string>) => void) => (
  <NqChipBar padding={{ left: 16, right: 16 }}>
    {filtros.map((f) => (
      <NqFilterChip
        key={f}
        label={f}
        selected={s.has(f)}
        count={f === 'Pendentes' ? 4 : undefined}
        icon={f === 'Atrasados' ? m('schedule_rounded') : undefined}
        onTap={() => set(alternar(s, f))}
      />
    ))}
  </NqChipBar>
);
const semFiltro: ReadonlySet<string> = new Set(['Todos']);

export const demos = {
  'filter-chip-toque': () => <Vivo inicial={semFiltro} builder={chips} />,
  'filter-chip-marcando': () => <Vivo inicial={semFiltro} alvo={new Set(['Todos', 'Pagos'])} builder={chips} />,
} satisfies Record<string, Construtor>;
