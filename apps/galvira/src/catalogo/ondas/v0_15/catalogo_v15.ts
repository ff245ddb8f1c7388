// Release 0.15: icons by name, bar chart, money field with expressions, privacy, progress
// row and the chat action card.
import type { Componente } from '../../tipos';
import { componente, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

/**
 * Loads the module whose demo draws twelve outline names, two solid ones and one unknown name; the
 * entry asks for it by the key conjunto.
 */
const demoIcons = demosDe(() => import('./demos_icons'));
/**
 * One loader serves three states. It is called once for each of the keys empilhado, agrupado and
 * projecao, all of which must exist in the module's demos object.
 */
const demoBarChart = demosDe(() => import('./demos_bar_chart'));
/**
 * Serves two states of the same entry: campos for the fields and teclado for the keypad on its
 * own.
 */
const demoMoneyFieldExpression = demosDe(() => import('./demos_money_field_expression'));
/**
 * Its demo escondido places a visible and a hidden card side by side, and the browser test relies
 * on that order.
 */
const demoPrivacy = demosDe(() => import('./demos_privacy'));
/**
 * The key tons gives four rows, one for each outcome that the entry's notes describe: within the
 * limit, warning, overflow and goal reached.
 */
const demoProgressRow = demosDe(() => import('./demos_progress_row'));
/**
 * Two keys split the card's life: pendente while it waits for an answer, resolvido for the three
 * ways it can end.
 */
const demoChatActionCard = demosDe(() => import('./demos_chat_action_card'));

/**
 * Reading the list takes a call, catalogoV15(), since preguicoso receives a function that builds
 * the array. Each entry gives an id, a title, a description, notes and its states. Ids are used
 * outside this list: the browser test opens nq-privacy/escondido, nq-progress-row/tons and
 * nq-icons/conjunto. A new state needs two matching edits, a key in the demo module and the same
 * string passed to the loader here. The first argument of estado is a separate string that happens
 * to equal the demo key in these entries, so a rename has to touch both places.
 */
export const catalogoV15 = preguicoso((): readonly Componente[] => [
  componente(
    'nq-icons',
    'NqIcons.named',
    'Ícone por nome com os mesmos nomes da função de ícones do kit web (os nomes da v1 do conjunto de ícones dele e os da v2 por apelidos): o nome guardado na API desenha o mesmo ícone no web e no app.',
    [
      'Nome da v2 vira o da v1 (magnifying-glass → search); o que não existe vira o ponto de interrogação.',
      'solid: true usa a versão cheia quando há (estrela, check, avisos).',
      'NqIcons.names lista o conjunto (o mesmo do kit web, gerado da pasta de ícones dele)',
    ],
    [estado('conjunto', 'contorno · cheio · reserva', 390, 150, demoIcons('conjunto'))],
  ),
  componente(
    'nq-bar-chart',
    'NqBarChart',
    'Barras agrupadas ou empilhadas, com negativos (a linha do zero separa) e linha combinada por cima. No kit web, o par é o gráfico de barras.',
    [
      'Empilhado: positivos sobem e negativos descem da linha do zero.',
      'line: desenha uma série como linha com pontos (ex. saldo).',
      'Tocar ou arrastar escolhe o grupo: fundo realçado e balão com o rótulo e cada valor (haptic a cada troca); tocar fora some.',
      'As barras crescem da linha do zero com a mola quando entram na tela.',
      'Cores: a da série ou a paleta da suíte começando pela marca; legenda com mais de uma série.',
      'projection: (v0.20) segunda linha tracejada a partir de projectionFrom (ex. saldo projetado até o fim do mês), com ponto só no fim; entra na legenda (traço tracejado), no balão e no resumo do leitor de tela.',
    ],
    [
      estado('empilhado', 'empilhado com negativos e linha', 390, 300, demoBarChart('empilhado')),
      estado('agrupado', 'agrupado (3 séries)', 390, 270, demoBarChart('agrupado')),
      estado('projecao', 'saldo real até hoje e projeção tracejada', 390, 300, demoBarChart('projecao')),
    ],
  ),
  componente(
    'nq-money-field-expression',
    'NqMoneyField(expression:, signed:, formats:)',
    'Dinheiro com conta (45+12,50), sinal e moeda da conta. No kit web, o par é o campo de dinheiro com as opções de conta, sinal e moeda.',
    [
      'expression: o campo fica livre e embaixo aparece "= R$ 57,50"; onChanged recebe o resultado; ao sair, o texto vira o valor.',
      'Conta que não fecha é erro de validação ("Conta ou valor inválido").',
      'O botão de calculadora (ou keypad: true) abre o teclado 4×4 com + − × ÷ e vírgula.',
      'signed: "-" na frente (e a tecla ± no teclado); formats: a moeda (US$, €).',
    ],
    [
      estado('campos', 'com conta · negativo · em dólar', 390, 300, demoMoneyFieldExpression('campos')),
      estado('teclado', 'teclado com conta', 390, 420, demoMoneyFieldExpression('teclado')),
    ],
  ),
  componente(
    'nq-privacy',
    'NqPrivacyScope · NqPrivacyToggle · NqPrivate',
    'Esconder valores: dentro do escopo, todo NqAmount vira "R$ •••" e o NqPrivate borra gráficos. No kit web, o par é o atributo e a classe de privacidade.',
    [
      'O leitor de tela ouve "valor oculto" no lugar do número.',
      'O sinal some junto (não entrega se é entrada ou saída).',
      'NqPrivacyToggle é o olho (dica Mostrar/Esconder valores, troca com escala); guardar a escolha é do app.',
    ],
    [estado('escondido', 'visível · escondido', 390, 200, demoPrivacy('escondido'))],
  ),
  componente(
    'nq-progress-row',
    'NqProgressRow',
    'Linha de progresso: rótulo, gasto de limite, % e a barra no tom do estado (orçamento, limite do cartão, meta). No kit web, o par é a linha de progresso.',
    [
      'Limite: até 80% (warnAt) na marca ou em color, de 80% a 100% aviso, acima de 100% estouro em vermelho ("R$ 240,00 acima").',
      'Meta (kind: goal): 100% é sucesso, verde ("Meta batida").',
      'A barra enche com a mola quando entra na tela; onTap vira toque com o ripple.',
      'Com NqPrivacyScope escondendo, os valores e o % viram •••.',
    ],
    [estado('tons', 'ok · aviso · estouro · meta', 390, 380, demoProgressRow('tons'))],
  ),
  componente(
    'nq-chat-action-card',
    'NqChatActionCard',
    'Cartão de ação a confirmar no chat: o que o assistente propõe, os dados em linhas e Confirmar/Cancelar. No kit web, o par é a ação do chat.',
    [
      'busy trava os dois botões e põe o carregando no Confirmar (não confirma duas vezes).',
      'Resolvido, os botões dão lugar à frase: feito (verde), cancelado (apagado) ou não deu certo (vermelho), em região viva.',
      'danger: Confirmar vermelho. Entra subindo com a mola (0,35 s).',
    ],
    [
      estado('pendente', 'dentro da bolha do assistente', 390, 340, demoChatActionCard('pendente')),
      estado('resolvido', 'confirmado · cancelado · erro', 390, 420, demoChatActionCard('resolvido')),
    ],
  ),
]);
