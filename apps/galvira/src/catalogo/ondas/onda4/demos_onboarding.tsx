// The demos of NqOnboarding in early wave 4.
import { NqIcons, NqOnboarding } from 'lumera-ui';
import type { NqOnboardingPage } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { nada } from '../../demo_comum';

const m = (id: string) => NqIcons.material(id);

const paginas: readonly NqOnboardingPage[] = [
  { title: 'Tudo num lugar só', body: 'Lance gastos e receitas em segundos, até sem internet.', icon: m('receipt_long_outlined') },
  { title: 'Veja para onde vai', body: 'Gráficos do mês e alertas antes de estourar o orçamento.', icon: m('insights_outlined') },
  { title: 'Pergunte à IA', body: 'Quanto gastei com mercado? A resposta vem na hora.', icon: m('auto_awesome_outlined') },
];

export const demos = {
  'onboarding-primeira': () => <NqOnboarding pages={paginas} onDone={nada} initialPage={0} />,
  'onboarding-ultima': () => <NqOnboarding pages={paginas} onDone={nada} initialPage={2} />,
} satisfies Record<string, Construtor>;
