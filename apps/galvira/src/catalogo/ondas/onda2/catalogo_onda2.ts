// Early wave 2 of the catalogue: form fields, amount keypad, stepper and picker sheet.
// Entries carry their texts, state ids, labels and canvas sizes; each entry's demos live in a
// module of its own, demos_<entry>.tsx.
import type { Componente } from '../../tipos';
import { componente, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

const demoMoneyField = demosDe(() => import('./demos_money_field'));
const demoAmountKeypad = demosDe(() => import('./demos_amount_keypad'));
const demoDateField = demosDe(() => import('./demos_date_field'));
const demoDateTimeField = demosDe(() => import('./demos_date_time_field'));
const demoChoiceField = demosDe(() => import('./demos_choice_field'));
const demoSwitchRow = demosDe(() => import('./demos_switch_row'));
const demoStepper = demosDe(() => import('./demos_stepper'));
const demoPicker = demosDe(() => import('./demos_picker'));
const demoTexto = demosDe(() => import('./demos_campo_de_texto'));

export const catalogoOnda2 = preguicoso((): readonly Componente[] => [
  componente(
    'nq-text-field',
    'NqTextField',
    'Campo de texto do formulário: rótulo acima, fundo de campo e anel com halo da marca no foco.',
    [
      'No foco o fundo clareia e ganha anel e halo na cor da marca.',
      'Valida ao sair do campo; depois do primeiro erro, valida a cada letra.',
      'O erro aparece embaixo com ícone e o campo dá uma sacudida curta no envio do formulário.',
      'É um campo de formulário: dentro de um formulário, valida e mostra o erro junto com os outros campos.',
      'suffixText põe a unidade ("kg") depois do valor; maxLength limita sem contador; textCapitalization para nome e título.',
      'autocorrect e enableSuggestions (padrão true) desligam a correção e as sugestões do teclado.',
    ],
    [
      estado('unidade', 'com unidade no fim', 360, 120, demoTexto('texto-unidade')),
      estado('vazio', 'vazio', 360, 120, demoTexto('texto-vazio')),
      estado('preenchido', 'preenchido com ícone', 360, 120, demoTexto('texto-preenchido')),
      estado('foco', 'em foco', 360, 120, demoTexto('texto-foco')),
      estado('erro', 'erro', 360, 140, demoTexto('texto-erro')),
      estado('sem-correcao', 'autocorrect e enableSuggestions falsos (código, usuário)', 360, 160, demoTexto('texto-sem-correcao')),
    ],
  ),
  componente(
    'nq-money-field',
    'NqMoneyField',
    'Dinheiro em centavos com máscara de R$ que cresce da direita, em DM Mono.',
    [
      'Digita só números: 0,00 → 0,05 → 0,50 → 5,00.',
      'Devolve os centavos (int) a cada mudança.',
      'Com keypad, o toque abre o teclado de valor próprio no lugar do teclado do sistema.',
    ],
    [
      estado('vazio', 'vazio', 360, 120, demoMoneyField('dinheiro-vazio')),
      estado('valor', 'com valor', 360, 120, demoMoneyField('dinheiro-valor')),
      estado('erro', 'erro', 360, 140, demoMoneyField('dinheiro-erro')),
    ],
  ),
  componente(
    'nq-amount-keypad',
    'showNqAmountKeypad',
    'Folha com o valor grande em DM Mono e um teclado numérico próprio.',
    [
      'Teclas 1–9, 00, 0 e apagar; o valor cresce da direita.',
      'A tecla encolhe no toque e vibra leve.',
      'Segurar o apagar zera o valor.',
      'Confirmar devolve os centavos; fechar devolve nulo.',
    ],
    [
      estado('valor', 'com valor', 360, 520, demoAmountKeypad('teclado-valor')),
    ],
  ),
  componente(
    'nq-date-field',
    'NqDateField',
    'Data por atalhos em chips; o calendário só abre em "Outra…".',
    [
      'Atalhos: Hoje, Amanhã e o próximo dia útil (Sex, ou Seg quando amanhã já é sexta ou fim de semana).',
      'Atalhos fora de firstDate/lastDate somem.',
      '"Outra…" abre o calendário em pt-BR e passa a mostrar a data escolhida.',
      'Com clearable, um ✕ limpa a data.',
      'helperText: dica fixa embaixo (some enquanto há erro). Vale também no NqDateTimeField.',
    ],
    [
      estado('hoje', 'hoje', 360, 150, demoDateField('data-hoje')),
      estado('outra', 'outra data, com limpar', 360, 150, demoDateField('data-outra')),
      estado('vazio', 'vazio', 360, 150, demoDateField('data-vazio')),
      estado('dica', 'helperText embaixo dos chips', 360, 160, demoDateField('data-dica')),
    ],
  ),
  componente(
    'nq-date-time-field',
    'NqDateTimeField',
    'Os atalhos de data do NqDateField com um chip de hora.',
    [
      'O chip de hora abre o relógio do sistema.',
      'Trocar o dia mantém a hora (9:00 quando ainda não há).',
    ],
    [
      estado('com-hora', 'amanhã às 14:30', 360, 150, demoDateTimeField('data-hora-com-hora')),
    ],
  ),
  componente(
    'nq-choice-field',
    'NqChoiceField',
    'Escolha de uma opção num campo que abre uma folha com a lista.',
    [
      'A folha marca a opção atual com ✓.',
      'Com mais de 8 opções aparece a busca, que ignora acento.',
      'É um campo de formulário: aceita validator e valida junto com o formulário.',
      'helperText: dica fixa embaixo (some enquanto há erro).',
    ],
    [
      estado('vazio', 'vazio', 360, 120, demoChoiceField('escolha-vazio')),
      estado('escolhido', 'escolhido', 360, 120, demoChoiceField('escolha-escolhido')),
      estado('erro', 'erro', 360, 140, demoChoiceField('escolha-erro')),
      estado('folha', 'folha com busca', 360, 780, demoChoiceField('escolha-folha')),
      estado('dica', 'helperText embaixo do campo', 360, 160, demoChoiceField('escolha-dica')),
    ],
  ),
  componente(
    'nq-switch-row',
    'NqSwitchRow',
    'Linha de ajuste ligado/desligado com título, subtítulo e Switch na cor da marca.',
    [
      'Tocar em qualquer lugar da linha alterna.',
      'Vibra de leve ao alternar.',
      'onChanged nulo desabilita.',
    ],
    [
      estado('ligado', 'ligado', 360, 96, demoSwitchRow('interruptor-ligado')),
      estado('desligado', 'desligado', 360, 96, demoSwitchRow('interruptor-desligado')),
      estado('desabilitado', 'desabilitado', 360, 96, demoSwitchRow('interruptor-desabilitado')),
    ],
  ),
  componente(
    'nq-stepper',
    'NqStepper',
    'Ajuste numérico − valor +, com o número em DM Mono que rola na direção da mudança.',
    [
      'O número novo entra deslizando de baixo quando sobe e de cima quando desce.',
      'Segurar um botão repete cada vez mais rápido.',
      'No limite o botão apaga e vibra forte ("bateu").',
      'Tocar no número abre para digitar.',
      'label põe o rótulo pequeno em maiúsculas em cima (e no leitor de tela).',
      'onChanged nulo desabilita: mostra só o valor, botões bem apagados, sem digitar.',
      'decreaseLabel/increaseLabel dão o nome do − e do + no leitor de tela (padrão Diminuir/Aumentar).',
      'debounce: o número muda na hora, mas onChanged recebe só o valor final depois da pausa (e o pendente ao sair da tela).',
    ],
    [
      estado('meio', 'no meio', 360, 96, demoStepper('stepper-meio')),
      estado('minimo', 'no mínimo', 360, 96, demoStepper('stepper-minimo')),
      estado('decimal', 'decimal no máximo', 360, 120, demoStepper('stepper-decimal')),
      estado('desabilitado', 'desabilitado (onChanged nulo)', 360, 120, demoStepper('stepper-desabilitado')),
    ],
  ),
  componente(
    'nq-picker',
    'showNqPicker',
    'Folha alta de busca e escolha (cliente, produto, lugar) com a busca fixa no topo.',
    [
      'Ocupa até 90% da tela; a busca fica fixa e a lista rola.',
      'Com load, busca no servidor com debounce de 300 ms; com items, filtra na hora sem acento.',
      'Mostra carregando, vazio e erro (com tentar de novo).',
      'Tocar num item fecha e devolve o item.',
    ],
    [
      estado('lista', 'lista', 360, 780, demoPicker('picker-lista')),
      estado('carregando', 'carregando', 360, 780, demoPicker('picker-carregando')),
      estado('vazio', 'vazio', 360, 780, demoPicker('picker-vazio')),
      estado('erro', 'erro', 360, 780, demoPicker('picker-erro')),
    ],
  ),
]);
