// The home screen's counts. The build puts the counts in place of this module, counted
// from the same catalogue at build time (see vite.config.ts), so the first load carries
// the numbers and not the catalogue; in development and tests they are counted here.
import { preguicoso } from './catalogo/regras';
import { contarDoCatalogo } from './contagens_do_catalogo';
import type { Contagens } from './contagens_do_catalogo';

export type { Contagens };

export const contagens: () => Contagens = preguicoso(contarDoCatalogo);
