// Release 1.3: the appearance panel and its controller.
import type { Componente, Transformacao } from '../../tipos';
import { acrescimoDeEntradas, componente, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

const demo = demosDe(() => import('./demos_v130'));

const _novos = preguicoso((): readonly Componente[] => [
  componente(
    'nq-appearance-panel',
    'NqAppearancePanel + NqAppearanceController',
    'Aparência escolhida pela pessoa, igual em todos os apps (v1.3): tema, preto total, cores e densidade.',
    [
      'Tema: Claro, Escuro ou do sistema (NqSegmented). O preto total (OLED) só aparece quando o escuro pode valer.',
      'Cores: a 1ª ficha é a cor do app (a marca do produto, o padrão); depois as paletas da suíte, agrupadas.',
      'Densidade: compacta, padrão ou confortável.',
      'O NqAppearanceController guarda a escolha como texto (o app diz onde, por read e write) e monta os temas num cache por combinação; a casca do app escuta o controller.',
      'No kit web, o par é o seletor de tema, com um trecho no <head> da página que aplica o tema antes da primeira pintura.',
    ],
    [
      estado('padrao', 'cor do app, tema do sistema', 390, 520, demo('padrao')),
      estado('escuro-paleta', 'escuro com preto total e outra paleta', 390, 520, demo('escuro-paleta')),
    ],
  ),
]);

export const comV130: Transformacao = acrescimoDeEntradas(_novos);
