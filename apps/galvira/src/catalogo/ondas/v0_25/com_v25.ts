// Release 0.25: every tab of the navigation bar shows its label, and the collapsible's
// title wraps. It adds no entry.
import type { MapaDeAtualizacao, Transformacao } from '../../tipos';
import { acrescimo, atualizacao, estado, preguicoso } from '../../regras';
import { demosDe } from '../../demos';

const demoNavBar = demosDe(() => import('./demos_nav_bar'));
const demoCollapsible = demosDe(() => import('./demos_collapsible'));

const _v25 = preguicoso(
  (): MapaDeAtualizacao =>
    new Map([
      [
        'nq-nav-bar',
        acrescimo(
          [
            'v0.25: todas as abas mostram o rótulo; o da aba atual fica no lugar dela, embaixo do círculo, na tinta da marca (accentText, negrito). Só o ícone dela sai da barra (está no círculo). Antes a aba atual era só o ícone.',
            'v0.25: o círculo tem anel de 2 px na NqNavBar.ringColor (inkFor(accent): 4,5:1 sobre a barra e a página em toda paleta; 7:1 no alto contraste) e, no escuro e no OLED, o miolo em field (um degrau acima da barra).',
            'v0.25: a ação de toque agora fica no nó de cada aba no leitor de tela ("Cards, aba 2 de 4", selecionada); antes os filhos da aba ficavam fora do leitor de tela e a ação de toque ia junto.',
          ],
          [
            estado('rotulo-ativo', 'aba atual com rótulo (v0.25)', 390, 160, demoNavBar('rotulo-ativo')),
            estado('oled', 'OLED: anel e miolo elevados (v0.25)', 390, 160, demoNavBar('oled')),
          ],
        ),
      ],
      [
        'nq-collapsible',
        acrescimo(
          ['v0.25: o título quebra em até 2 linhas (depois reticências), como o título do bloco recolhível do kit web.'],
          [estado('titulo-longo', 'título longo no celular (v0.25)', 390, 110, demoCollapsible('titulo-longo'))],
        ),
      ],
    ]),
);

export const comV25: Transformacao = atualizacao(_v25);
