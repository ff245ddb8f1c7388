// The entry an address asks for, looked up in the catalogue (which comes with this module).
import type { Componente } from './catalogo/tipos';
import { catalogo } from './catalogo/catalogo';
import { pecaPedida } from './endereco';

export { montarCatalogo } from './catalogo/catalogo';

/** The entry whose exact id or name the address `href` asks for; undefined for none. */
export function pecaDoEndereco(href: string): Componente | undefined {
  const pedida = pecaPedida(href);
  if (pedida === null) return undefined;
  const lista = catalogo();
  return lista.find((p) => p.id === pedida) ?? lista.find((p) => p.nome === pedida);
}
