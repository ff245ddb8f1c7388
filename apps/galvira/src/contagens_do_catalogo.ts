// The numbers of the home screen, counted from the catalogue: the badges' three counts and
// the number on each category card (its entries, plus the screens for "telas").
import { Categoria, idsNovos, pecasDe } from './categorias';
import { catalogo } from './catalogo/catalogo';
import { telas } from './lista_de_telas';

export interface Contagens {
  readonly pecas: number;
  readonly telas: number;
  readonly novas: number;
  /** By category slug. */
  readonly porCategoria: Readonly<Record<string, number>>;
}

export function contarDoCatalogo(): Contagens {
  const porCategoria: Record<string, number> = {};
  for (const c of Categoria.todas) porCategoria[c.slug] = pecasDe(c).length + (c === Categoria.telas ? telas().length : 0);
  return { pecas: catalogo().length, telas: telas().length, novas: idsNovos().size, porCategoria };
}
