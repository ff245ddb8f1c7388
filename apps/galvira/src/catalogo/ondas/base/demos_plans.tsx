// The demos of NqPlansView in the base wave.
import { useState } from 'react';
import { NqPlansView, NqTier } from 'lumera-ui';
import type { Construtor } from '../../tipos';

const _ofertas = [
  { tier: NqTier.pro, name: 'Pro', price: 'R$ 19,90/mês', features: ['Clientes ilimitados', 'Relatórios'] },
  { tier: NqTier.max, name: 'Max', price: 'R$ 39,90/mês', features: ['Tudo do Pro', 'IA sem limite'], highlight: 'Mais completo' },
];
const _comparacao = [
  { label: 'Clientes', free: '50', pro: '∞', max: '∞' },
  { label: 'IA', free: '—', pro: '30/mês', max: '∞' },
];

/** The plans screen, keeping the period a tap chooses (the view shows the one it is given). */
function Planos() {
  const [anual, setAnual] = useState(false);
  return <NqPlansView currentName="Grátis" currentTier={NqTier.free} annual={anual} onPeriodChanged={setAnual} offers={_ofertas} compareRows={_comparacao} />;
}

export const demos = {
  planos: () => <Planos />,
} satisfies Record<string, Construtor>;
