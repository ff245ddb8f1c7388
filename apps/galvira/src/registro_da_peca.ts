// An entry's record as the build writes it into the entry's page built ahead: the address
// that names the entry opens its page from it, without assembling the catalogue. It holds
// what the page shows (texts, category, whether it is new) and, for each state, the file
// of its demo module and the demo's key there.
import { Categoria } from './categoria';
import { demosDe, origemDoEstado } from './catalogo/demos';
import type { ModuloDeDemos } from './catalogo/demos';
import type { Componente, Tamanho } from './catalogo/tipos';

/** The id of the element of the page built ahead that holds the record (JSON). */
export const idDoRegistro = 'gv-registro-da-peca';

export interface RegistroDaPeca {
  readonly id: string;
  readonly nome: string;
  readonly resumo: string;
  readonly notas: readonly string[];
  /** The category's slug. */
  readonly categoria: string;
  readonly nova: boolean;
  readonly estados: readonly { readonly id: string; readonly rotulo: string; readonly tamanho: Tamanho; readonly modulo: string; readonly chave: string }[];
}

/** What a page shows beside an entry's own texts: its category and whether it is new. */
export interface MarcasDaPeca {
  readonly categoria: Categoria;
  readonly nova: boolean;
}

/**
 * The record of a catalogue entry (at build time), each state's demo module named by
 * `modulo` from its source file. Undefined when a state's demo names no module file.
 */
export function registroDaPeca(peca: Componente, marcas: MarcasDaPeca, modulo: (arquivo: string) => string | undefined): RegistroDaPeca | undefined {
  const estados: RegistroDaPeca['estados'][number][] = [];
  for (const e of peca.estados) {
    const origem = origemDoEstado(e.builder);
    const arquivo = origem && modulo(origem.arquivo);
    if (!origem || !arquivo) return undefined;
    estados.push({ id: e.id, rotulo: e.rotulo, tamanho: { width: e.tamanho.width, height: e.tamanho.height }, modulo: arquivo, chave: origem.chave });
  }
  return { id: peca.id, nome: peca.nome, resumo: peca.resumo, notas: [...peca.notas], categoria: marcas.categoria.slug, nova: marcas.nova, estados };
}

const _categorias = (): readonly Categoria[] => Object.values(Categoria).filter((c): c is Categoria => c instanceof Categoria);

/** Each module's demos, one loader per file, shared by every entry built from a record. */
const _modulos = new Map<string, ReturnType<typeof demosDe>>();

function _demosDoModulo(modulo: string): ReturnType<typeof demosDe> {
  let d = _modulos.get(modulo);
  if (!d) {
    d = demosDe(() => import(/* @vite-ignore */ modulo) as Promise<ModuloDeDemos>, modulo);
    _modulos.set(modulo, d);
  }
  return d;
}

/** Whether a record's field is a list. */
const _lista = <T,>(x: readonly T[] | undefined): x is readonly T[] => Array.isArray(x);

/** The marks of entries built from a record. */
const _marcas = new WeakMap<Componente, MarcasDaPeca>();

/** The category and novelty of an entry built from its record (undefined for the catalogue's own entries). */
export function marcasDoRegistro(peca: Componente): MarcasDaPeca | undefined {
  return _marcas.get(peca);
}

/**
 * The entry a record describes, when it is the one `pedida` names (its exact id or name),
 * with its states' demos loaded from the record's module files. Undefined for any other,
 * or for a record that is not whole.
 */
export function pecaDoRegistro(registro: unknown, pedida: string): Componente | undefined {
  const r = registro as Partial<RegistroDaPeca> | null;
  if (!r || typeof r !== 'object' || typeof r.id !== 'string' || typeof r.nome !== 'string' || typeof r.resumo !== 'string') return undefined;
  if (r.id !== pedida && r.nome !== pedida) return undefined;
  const categoria = _categorias().find((c) => c.slug === r.categoria);
  const notas: RegistroDaPeca['notas'] | undefined = r.notas;
  const estados: RegistroDaPeca['estados'] | undefined = r.estados;
  if (!categoria || !_lista(notas) || !_lista(estados)) return undefined;
  const peca: Componente = Object.freeze({
    id: r.id,
    nome: r.nome,
    resumo: r.resumo,
    notas: Object.freeze([...notas]),
    estados: Object.freeze(
      estados.map((e) => Object.freeze({ id: e.id, rotulo: e.rotulo, tamanho: Object.freeze({ ...e.tamanho }), builder: _demosDoModulo(e.modulo)(e.chave) })),
    ),
  });
  _marcas.set(peca, { categoria, nova: r.nova === true });
  return peca;
}

/** The entry the page built ahead for the address describes, read while that page is on screen. */
export function pecaDaPaginaEstatica(pedida: string): Componente | undefined {
  const texto = document.getElementById(idDoRegistro)?.textContent;
  if (!texto) return undefined;
  try {
    return pecaDoRegistro(JSON.parse(texto), pedida);
  } catch {
    return undefined;
  }
}
