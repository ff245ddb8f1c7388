// Build time only: the home's first screen as markup for index.html, in the appearance
// every launch starts from (light, violet, standard density), so it paints before any
// script has run. The app then takes the markup over in place (main.tsx renders the
// same tree).
import { StrictMode } from 'react';
import { renderToString } from 'react-dom/server';
import { NqErrorBoundary, NqIcon, NqLocalizationScope, NqTheme } from 'lumera-ui';
import { aparencia } from './aparencia';
import { catalogo } from './catalogo/catalogo';
import { Galvira } from './galvira';
import { AcoesDaPagina } from './paginas/aparencia_bar';
import { ComponenteCorpo } from './paginas/componente';
import { Pagina, iconeVoltar } from './paginas/pagina';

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
