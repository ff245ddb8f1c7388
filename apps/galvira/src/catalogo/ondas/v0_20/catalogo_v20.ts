// Release 0.20: radio group, sticky action bar, repeater, link text, terms notice and
// editable value.
import type { Componente } from '../../tipos';
import { componente, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

/**
 * The import sits inside an arrow function, so evaluating this line does not itself load the demo
 * module; `demosDe` receives the means to load it. The literal path lets a bundler put each module
 * in a chunk of its own. The result is called below with a demo's key, here "linha" and
 * "empilhado".
 */
const demoRadioGroup = demosDe(() => import('./demos_radio_group'));
/**
 * Called with "resumo" and "mensagem", which are also the ids of the two states.
 */
const demoStickyActionBar = demosDe(() => import('./demos_sticky_action_bar'));
/**
 * The "cabecalho" demo covers the single header described in the entry's last note, so the two
 * should change together.
 */
const demoRepeater = demosDe(() => import('./demos_repeater'));
/**
 * The demo key here is "link-padrao" while the state's id is just "padrao"; the two are separate
 * strings and need not match.
 */
const demoLinkText = demosDe(() => import('./demos_link_text'));
/**
 * Its key is "termos-padrao", again under a state with the id "padrao".
 */
const demoTermsNotice = demosDe(() => import('./demos_terms_notice'));
/**
 * Its key is "valor-padrao"; the prefix belongs to the demo's key only and is not part of the
 * state's id.
 */
const demoEditableValue = demosDe(() => import('./demos_editable_value'));

/**
 * The list is built inside a function handed to `preguicoso`, not while this module is evaluated.
 * Each entry gives an id, the component's name, a summary, its notes and its states. State ids
 * need to be unique only within their entry, since a state is addressed by both parts:
 * "nq-link-text/padrao" and "nq-terms-notice/padrao" can coexist. Changing either part changes
 * that address. The last argument of a state picks its demo, and its key must exist in the module
 * loaded above.
 */
export const catalogoV20 = preguicoso((): readonly Componente[] => [
  componente(
    'nq-radio-group',
    'NqRadioGroup',
    'Grupo de opções (rádio) com o rótulo em cima; a marcada vem do value (sem model). No kit web, o par é a função de rádio do formulário, com a opção do valor marcado.',
    [
      'Em linha (quebra quando não cabe) ou empilhado (inline: false).',
      'Bolinha que engrossa a borda na cor da marca ao marcar (180 ms; nada com reduzir movimento).',
      'Cada opção tem alvo de 48 e é lida como rádio de um grupo exclusivo, com marcado/desmarcado.',
      'É um campo de formulário: validator mostra o erro embaixo do grupo, e onChanged nulo o desabilita (meia opacidade).',
    ],
    [
      estado('linha', 'em linha', 360, 120, demoRadioGroup('linha')),
      estado('empilhado', 'empilhado e desabilitado', 360, 220, demoRadioGroup('empilhado')),
    ],
  ),
  componente(
    'nq-sticky-action-bar',
    'NqStickyActionBar',
    'Barra fixa de ações embaixo da tela com resumo livre à esquerda (ou uma mensagem) e botões à direita. No kit web, o par é a barra fixa de ações.',
    [
      'summary: conteúdo livre ("3 itens · R$ 120,00"); sem ele, message: em texto.',
      'Fio no topo, fundo de superfície, área segura embaixo; respiros da densidade.',
      'visible: false desce e some com a mola (formulário sem alteração) e deixa de receber toque.',
      'O resumo é região viva: o leitor de tela ouve quando o total muda.',
    ],
    [
      estado('resumo', 'resumo do pedido', 390, 110, demoStickyActionBar('resumo')),
      estado('mensagem', 'alterações não salvas', 390, 100, demoStickyActionBar('mensagem')),
    ],
  ),
  componente(
    'nq-repeater',
    'NqRepeater',
    'Linhas repetíveis de formulário (itens, telefones, parcelas) com o × de tirar e "Adicionar" embaixo. No kit web, o par é o repetidor (componente e classe).',
    [
      'A lista é do app: onAdd acrescenta e onRemove(i) tira; o componente só desenha.',
      'minItems esconde o × quando sobram só essas linhas.',
      'O × é lido "Remover linha 2"; o botão de adicionar usa o texto addRow (pt/en/es).',
      'v0.20.3: header: põe o cabeçalho uma vez (na largura das linhas, com a coluna do ×) e o × fica no meio da linha; flex: e NqRepeater.cells alinham as colunas; os campos usam hideLabel: true.',
    ],
    [
      estado('itens', 'dois telefones', 360, 260, demoRepeater('itens')),
      estado('cabecalho', 'cabeçalho único (v0.20.3)', 420, 290, demoRepeater('cabecalho')),
    ],
  ),
  componente(
    'nq-link-text',
    'NqLinkText',
    'Parágrafo com links no meio (String e NqTextLink misturados); o link é texto de verdade e quebra junto da linha. No kit web, o par é a classe de link.',
    [
      'Link na cor da marca em 700; o resto em 12/500 no muted (style: troca).',
      'Tocar num link chama o onTap dele; os toques dos links são cuidados pelo próprio componente.',
      'NqTextLink(external: true) diz "abre fora do app" ao leitor de tela.',
    ],
    [estado('padrao', 'link no meio do texto', 360, 80, demoLinkText('link-padrao'))],
  ),
  componente(
    'nq-terms-notice',
    'NqTermsNotice',
    '"Ao continuar, você concorda com os Termos de uso e a Política de privacidade." com os dois links, em pt/en/es. No kit web, o par é o aviso de termos.',
    [
      'onOpen(url) recebe o endereço tocado; quem abre é o app, e o kit não depende de nada para abrir links.',
      'text: troca a frase, com {terms} e {privacy} onde entram os links.',
      'Centralizado por padrão (textAlign:).',
    ],
    [estado('padrao', 'no login', 360, 80, demoTermsNotice('termos-padrao'))],
  ),
  componente(
    'nq-editable-value',
    'NqEditableValue',
    'Valor que se edita ao toque: rótulo pequeno, o valor em DM Mono e "editar" na cor da marca; o toque abre a edição do app. No kit web, o par é o valor editável.',
    [
      'Um nó só para o leitor de tela: "novo: R$ 12,90, Editar".',
      'Alvo de 48; alinhado à direita (alignment: start para a esquerda).',
      'Sem onEdit some o "editar" e o toque.',
    ],
    [estado('padrao', 'preço novo', 240, 110, demoEditableValue('valor-padrao'))],
  ),
]);
