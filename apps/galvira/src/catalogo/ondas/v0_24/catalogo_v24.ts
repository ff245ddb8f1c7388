// Release 0.24: the AI insight card.
import type { Componente } from '../../tipos';
import { componente, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

const demoAiInsightCard = demosDe(() => import('./demos_ai_insight_card'));

export const catalogoV24 = preguicoso((): readonly Componente[] => [
  componente(
    'nq-ai-insight-card',
    'NqAiInsightCard',
    'Insight da IA num cartão (v0.24, par do cartão de insight do kit web): selo IA, título, texto, fontes recolhíveis, Aplicar/Ignorar e a espera da IA dentro do cartão, com Cancelar, sem cobrir a tela.',
    [
      'thinking: true troca o conteúdo pela espera: roda, thinkingText ("Analisando seus dados…"), thinkingHint ("Pode continuar usando a tela.") e linhas-fantasma; a tela continua livre (não use nqRunBlocking para isso).',
      'Depois de showElapsedAfter (5 s) os segundos aparecem ao lado do texto; o texto é região viva para o leitor de tela.',
      'onCancel põe "Cancelar" na espera; quem cancela a chamada é o app (por exemplo, com o AbortController do pedido).',
      'confidence e whenText ao lado do selo; sources recolhidas em "De onde vem isso (n)"; onApply/onDismiss viram os botões.',
    ],
    [
      estado('pronto', 'insight com fontes e ações', 360, 300, demoAiInsightCard('pronto')),
      estado('pensando', 'a IA lendo, com Cancelar', 360, 210, demoAiInsightCard('pensando')),
    ],
  ),
]);
