// The demo automation editor's edits on a tree of blocks. Each edit finds its block by id at
// any depth and returns a new tree; a block that is nowhere leaves the tree as it was. Ids stay
// unique in the whole tree, so an edit by id never reaches the wrong block.
import type { NqBlock } from 'lumera-ui';

type Lista = readonly NqBlock[];

/**
 * Applies `op` to the list that holds the block `id`, at its index: first in `lista` itself,
 * else in the children of every block, at any depth.
 */
function naLista(lista: Lista, id: string, op: (lista: NqBlock[], i: number) => NqBlock[]): NqBlock[] {
  const i = lista.findIndex((b) => b.id === id);
  if (i >= 0) return op([...lista], i);
  return lista.map((b) => (b.children ? { ...b, children: naLista(b.children, id, op) } : { ...b }));
}

/** Every id in the tree. */
export function idsDa(lista: Lista, ids: Set<string> = new Set()): Set<string> {
  for (const b of lista) {
    ids.add(b.id);
    if (b.children) idsDa(b.children, ids);
  }
  return ids;
}

/** `candidato` when no block has it yet, else `candidato` followed by "-2", "-3"… (the first that is free). */
function livre(candidato: string, usados: Set<string>): string {
  let id = candidato;
  for (let k = 2; usados.has(id); k++) id = `${candidato}-${k}`;
  usados.add(id);
  return id;
}

/** A copy of `b` under a fresh id, whose descendants are copied under fresh ids too. */
function copia(b: NqBlock, candidato: string, usados: Set<string>): NqBlock {
  const id = livre(candidato, usados);
  return b.children ? { ...b, id, children: b.children.map((f) => copia(f, f.id, usados)) } : { ...b, id };
}

/** Switches the block on or off. */
export function ligarBloco(lista: Lista, id: string, enabled: boolean): NqBlock[] {
  return naLista(lista, id, (l, i) => {
    l[i] = { ...(l[i] as NqBlock), enabled };
    return l;
  });
}

/** Moves the block to `indice` in its own list. */
export function moverBloco(lista: Lista, id: string, indice: number): NqBlock[] {
  return naLista(lista, id, (l, i) => {
    const [b] = l.splice(i, 1);
    l.splice(indice, 0, b as NqBlock);
    return l;
  });
}

/**
 * Inserts a copy of the block right after it. The copy's id is the block's id, "+" and the
 * length of its list before the insertion (a2 at the top of four blocks gives a2+4); should
 * that id already be in the tree, a further counter follows it. The copy keeps the block's
 * children, each under an id of its own.
 */
export function duplicarBloco(lista: Lista, id: string): NqBlock[] {
  const usados = idsDa(lista);
  return naLista(lista, id, (l, i) => {
    const b = l[i] as NqBlock;
    l.splice(i + 1, 0, copia(b, `${b.id}+${l.length}`, usados));
    return l;
  });
}

/** Removes the block (its children go with it). */
export function removerBloco(lista: Lista, id: string): NqBlock[] {
  return naLista(lista, id, (l, i) => {
    l.splice(i, 1);
    return l;
  });
}
