// Release 0.22: the calendar-sheet sign-in layout.
import type { Componente } from '../../tipos';
import { componente, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

const demo = demosDe(() => import('./demos_v22'));

export const catalogoV22 = preguicoso((): readonly Componente[] => [
  componente(
    'nq-auth-folhinha',
    'NqAuthLayout.folhinha',
    'Tela de entrada "Folhinha": folhinha de parede com a data de hoje, o formulário do app no bloco e a faixa do produto na cor da marca. No kit web, o par é o mesmo layout de entrada.',
    [
      'variant: sheet (folha pendurada, padrão), wall (folhinha grande à esquerda e o formulário numa coluna; abaixo de 840 empilha) e pad (bloco de destacar, com a folha de amanhã por baixo).',
      'date: é o dia da folhinha (padrão hoje); domingo na cor de perigo. Mês e dia da semana do NqStrings (pt/en/es).',
      'O bloco é do app (NqTextField, NqButton, NqCallout, NqGoogleButton); título e números em AppTheme.display (Big Shoulders Display, empacotada).',
      'Na wall a folhinha grande fica fora do leitor de tela; o painel diz "Parte da Varnelo" (authPartOf).',
      'O construtor padrão do NqAuthLayout (halos e ícone) não muda.',
    ],
    [
      estado('sheet', 'sheet: entrar', 420, 860, demo('sheet')),
      estado('domingo', 'sheet: domingo em vermelho', 420, 780, demo('domingo')),
      estado('wall', 'wall: senha errada (largo)', 1100, 760, demo('wall')),
      estado('wall-celular', 'wall: no celular, empilhada', 390, 1040, demo('wall-celular')),
      estado('pad', 'pad: link enviado', 420, 760, demo('pad')),
    ],
  ),
]);
