// The demos of NqTabsUnderline in release 0.19.1.
import { NqIcons, NqTabsUnderline } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';

const _m = NqIcons.material;

export const demos = {
  // `labels` and `icons` pair up by position, so both lists must keep the same length and order.
  // The literal 2 selects "Reservas", and a tap does not change it.
  empilhada: () => (
    <NqTabsUnderline
      stacked
      labels={['Cronograma', 'Passeios', 'Reservas', 'Gastos', 'Resumo']}
      icons={[_m('view_timeline_outlined'), _m('local_activity_outlined'), _m('confirmation_number_outlined'), _m('payments_outlined'), _m('pie_chart_outlined')]}
      index={2}
      onChanged={nada}
    />
  ),
} satisfies Record<string, Construtor>;
