// Build time only: the home's first screen as markup for index.html, in the appearance
// every launch starts from (light, violet, standard density), so it paints before any
// script has run. The app then takes the markup over in place (main.tsx renders the
// same tree).
import { StrictMode } from 'react';
import { renderToString } from 'react-dom/server';
import { NqErrorBoundary } from 'lumera-ui';
import { Galvira } from './galvira';

export function htmlDoInicio(): string {
  return renderToString(
    <StrictMode>
      <NqErrorBoundary>
        <Galvira />
      </NqErrorBoundary>
    </StrictMode>,
  );
}
