// Release 0.18: the money field's controller and form options, the top bar's detail
// style, toasts without a screen's context and the turning FAB icon. It adds no entry.
import type { MapaDeAtualizacao, Transformacao } from '../../tipos';
import { acrescimo, atualizacao, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

const demoMoneyField = demosDe(() => import('./demos_money_field'));
const demoTopBar = demosDe(() => import('./demos_top_bar'));

const _v18 = preguicoso(
  (): MapaDeAtualizacao =>
    new Map([
      [
        'nq-money-field',
        acrescimo(
          [
            'v0.18: controller (texto em reais, "1.234,56" / "45+12,50"): o que o app escreve aparece; o que a pessoa digita vai para ele. Leia com NqMoneyField.parse.',
            'v0.18: focusNode, autofocus, textInputAction, onSubmitted; required (vazio → "Informe um valor") e errorText (erro do servidor).',
            'v0.18: calculator: false tira a calculadora do modo conta; onKeypad abre o teclado do app.',
          ],
          [estado('controller-conta', 'controller com conta preenchida de fora', 360, 140, demoMoneyField('controller-conta'))],
        ),
      ],
      [
        'nq-top-bar',
        acrescimo(
          [
            'v0.18: a barra de topo do kit: título e subtítulo em duas linhas, actions, o voltar automático, bottom (as abas) e a altura preferida que já soma o bottom; o estilo dark serve ao leitor de código.',
          ],
          [estado('detalhe', 'detalhe com subtítulo e ações (fatura)', 390, 56, demoTopBar('detalhe'))],
        ),
      ],
      [
        'nq-toast',
        acrescimo([
          'v0.18: toast sem o context de uma tela (uma notificação com o app aberto): ponha a chave do navigator do app em NqToastHost.navigatorKey e chame showNqToastGlobal ou showNqUndoGlobal.',
        ]),
      ],
      ['nq-fab', acrescimo(['v0.18: iconTurns gira o ícone (o NqSpeedDial usa no "+" → "×").'])],
    ]),
);

export const comV18: Transformacao = atualizacao(_v18);
