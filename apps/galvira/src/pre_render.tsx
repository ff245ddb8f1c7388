// Build time only: the home's first screen as markup for index.html, in the appearance
// every launch starts from (light, violet, standard density), so it paints before any
// script has run. The app then takes the markup over in place (main.tsx renders the
// same tree).
import { StrictMode } from 'react';
import { renderToString } from 'react-dom/server';
import { NqErrorBoundary, NqIcon, NqLocalizationScope, NqNavigator, NqOverlayHost, NqTheme } from 'lumera-ui';
import { aparencia } from './aparencia';
import { catalogo } from './catalogo/catalogo';
import { arquivosDosDemos, estadosDaPrimeiraTela } from './catalogo/demos';
import { categoriaDaPeca, ehNova } from './categorias';
import { registroDaPeca } from './registro_da_peca';
import type { RegistroDaPeca } from './registro_da_peca';
import type { Componente } from './catalogo/tipos';
import { Galvira } from './galvira';
import { AcoesDaPagina } from './paginas/aparencia_bar';
import { ComponenteCorpo, ComponentePage } from './paginas/componente';
import { Pagina, iconeVoltar } from './paginas/pagina';
import { parametroDaPeca } from './endereco';
import { pecaDoEndereco } from './peca_do_endereco';
import { classeDaCobertura, classeDaEspera, marcaDaPagina, nomeDeArquivo, scriptDaPaginaEstatica } from './pagina_estatica';

export function htmlDoInicio(): string {
  return renderToString(
    <StrictMode>
      <NqErrorBoundary>
        <Galvira />
      </NqErrorBoundary>
    </StrictMode>,
  );
}

/**
 * What a component page draws before its frames, for every entry: its app bar with the
 * back arrow and every entry's badges and notes, without the states. Not shown anywhere:
 * the build takes the icons these draw with into the page, beside the home's.
 */
export function htmlDasPaginas(): string {
  return renderToString(
    <NqLocalizationScope locale="en-US">
      <NqTheme theme={aparencia().theme('light')}>
        <Pagina titulo="" acoes={<AcoesDaPagina />}>
          <NqIcon icon={iconeVoltar} />
          {catalogo().map((p) => (
            <ComponenteCorpo key={p.id} peca={{ ...p, estados: [] }} comTitulo />
          ))}
        </Pagina>
      </NqTheme>
    </NqLocalizationScope>,
  );
}

/**
 * What the page's head needs first for the built entry pages in the site's folder `pasta`:
 * the rule that keeps the home out of the layout while one is on its way and while it
 * covers the home (the home's first layout waits for the app's own page), and the script
 * that fetches and shows it.
 */
export function cabecaDasPaginasEstaticas(pasta: string): string {
  // The home is neither laid out nor painted while the page is on its way, nor while that page covers it.
  const regra = `.${classeDaEspera} #root{visibility:hidden;display:none}.${classeDaCobertura} #root{display:none}`;
  return `<style>${regra}</style><script>${scriptDaPaginaEstatica(parametroDaPeca, pasta)}</script>`;
}

/**
 * An entry's page built ahead: `arquivo` is the name without `.html`; `demos`, the source
 * files of the demo modules of the states its first screen can show; `registro`, the entry's record, its states' modules named by
 * their source files (the build writes their code files in their place).
 */
export interface PaginaEstatica {
  arquivo: string;
  html: string;
  demos: string[];
  registro: RegistroDaPeca | undefined;
}

/**
 * Every entry's page as it first paints, in the shell the app draws it in, for each name
 * and id an address may ask for (one the app's lookup resolves to that entry, spelt as a
 * file name may be). Two names that differ only in
 * case get no file, so a case-blind disk cannot mix them up.
 */
export function paginasEstaticas(): PaginaEstatica[] {
  const pedidas = new Map<string, Componente>();
  const vistas = new Map<string, number>();
  for (const p of catalogo()) {
    for (const pedida of new Set([p.id, p.nome])) {
      if (!nomeDeArquivo.test(pedida) || pecaDoEndereco(`http://x/?${parametroDaPeca}=${encodeURIComponent(pedida)}`) !== p) continue;
      pedidas.set(pedida, p);
      vistas.set(pedida.toLowerCase(), (vistas.get(pedida.toLowerCase()) ?? 0) + 1);
    }
  }
  const paginas: PaginaEstatica[] = [];
  for (const [pedida, peca] of pedidas) {
    if (vistas.get(pedida.toLowerCase()) !== 1) continue;
    const html = renderToString(
      <NqLocalizationScope locale="en-US">
        <NqTheme theme={aparencia().theme('light')} className="gv-tema">
          <div className="gv-app">
            <NqOverlayHost>
              <NqNavigator>
                <ComponentePage peca={peca} comVoltar />
              </NqNavigator>
            </NqOverlayHost>
          </div>
        </NqTheme>
      </NqLocalizationScope>,
      { identifierPrefix: 'gv-estatica-' },
    );
    const registro = registroDaPeca(peca, { categoria: categoriaDaPeca(peca), nova: ehNova(peca) }, (arquivo) => arquivo);
    paginas.push({ arquivo: pedida, html: marcaDaPagina + html, demos: arquivosDosDemos(estadosDaPrimeiraTela(peca.estados)), registro });
  }
  return paginas;
}
