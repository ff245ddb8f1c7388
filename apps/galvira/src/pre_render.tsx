// Build time only: the home's first screen as markup for index.html, in the appearance
// every launch starts from (light, violet, standard density), so it paints before any
// script has run. The app then renders the same screen in its place.
import { renderToString } from 'react-dom/server';
import { Galvira } from './galvira';
import { gradeSemMedida } from './paginas/inicio';

export function htmlDoInicio(): string {
  gradeSemMedida();
  return renderToString(<Galvira />);
}
