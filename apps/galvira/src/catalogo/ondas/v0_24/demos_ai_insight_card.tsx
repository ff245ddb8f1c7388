// The demos of NqAiInsightCard in release 0.24.
import { NqAiInsightCard } from 'lumera-ui';
import type { Construtor } from '../../tipos';
import { PadSimples, nada } from '../../demo_comum';

export const demos = {
  pronto: () => (
    <PadSimples>
      <NqAiInsightCard
        title="Gasto com mercado subiu 18%"
        text="Outubro fechou R$ 1.240 contra R$ 1.050 em setembro, puxado por bebidas."
        sources={['42 lançamentos de outubro', '38 de setembro']}
        confidence="alta"
        whenText="hoje, 9:12"
        applyLabel="Criar meta de R$ 900"
        onApply={nada}
        onDismiss={nada}
        thinking={false}
        showElapsedAfter={5000}
      />
    </PadSimples>
  ),
  pensando: () => (
    <PadSimples>
      <NqAiInsightCard thinking thinkingText="A IA está lendo a sugestão." onCancel={nada} showElapsedAfter={5000} />
    </PadSimples>
  ),
} satisfies Record<string, Construtor>;
