/*
 * Checks the block tree edits by running them on a small fresh tree and comparing the result as a
 * compact string of nested ids. Edits are chained by feeding each returned tree into the next
 * call, so a later step can target a copy made by an earlier one. The string shows only ids, order
 * and nesting, so the switch state and leftover fields are asserted on the blocks themselves.
 */
import { describe, expect, it } from 'vitest';
import type { NqBlock } from 'lumera-ui';
import { duplicarBloco, idsDa, ligarBloco, moverBloco, removerBloco } from './arvore_blocos';

/**
 * `children` is left out entirely when not given, since both `forma` and the edits branch on its
 * presence; an empty array would count as present and print as "a1()".
 */
const b = (id: string, children?: NqBlock[]): NqBlock => ({ id, title: id, icon: 'x', summary: '', enabled: true, tone: 'accent', ...(children ? { children } : {}) });

/** The sample automation's shape: four blocks, two children under "a1". */
const arvore = (): NqBlock[] => [b('g1'), b('c1'), b('a1', [b('a1.1'), b('a1.2')]), b('a2')];

/** The tree as nested ids, "a1(a1.1 a1.2)". */
function forma(lista: readonly NqBlock[]): string {
  return lista.map((x) => (x.children ? `${x.id}(${forma(x.children)})` : x.id)).join(' ');
}

/**
 * Returns an array, not a set, so a repeated id still counts twice and shows up against the size
 * of a set.
 */
function todosOsIds(lista: readonly NqBlock[]): string[] {
  return lista.flatMap((x) => [x.id, ...(x.children ? todosOsIds(x.children) : [])]);
}

describe('the automation editor’s edits', () => {
  // The number after "+" is the length of the list holding the block: a1.1 sits among two, giving
  // a1.1+2, and copying that among three gives a1.1+2+3.
  it.each([
    ['a2 at the top level', ['a2'], 'g1 c1 a1(a1.1 a1.2) a2 a2+4'],
    ['a1.1 inside "Então", then its copy', ['a1.1', 'a1.1+2'], 'g1 c1 a1(a1.1 a1.1+2 a1.1+2+3 a1.2) a2'],
    ['g1 twice, the second copy right after the block', ['g1', 'g1'], 'g1 g1+5 g1+4 c1 a1(a1.1 a1.2) a2'],
  ])('duplicating %s gives the documented ids', (_, ids, esperado) => {
    let t = arvore();
    for (const id of ids) t = duplicarBloco(t, id);
    expect(forma(t)).toBe(esperado);
  });

  it('a copy whose documented id is already taken gets a further counter, so ids stay unique', () => {
    // g1+4, then c1 removed: the list is back to four, and g1's next copy would be g1+4 again.
    let t = duplicarBloco(arvore(), 'g1');
    t = removerBloco(t, 'c1');
    t = duplicarBloco(t, 'g1');
    expect(forma(t)).toBe('g1 g1+4-2 g1+4 a1(a1.1 a1.2) a2');
    t = removerBloco(t, 'a2');
    // Four blocks remain, and g1+4 and g1+4-2 are both taken, so this copy becomes g1+4-3; the
    // next one, among five, gets g1+5.
    t = duplicarBloco(t, 'g1');
    t = duplicarBloco(t, 'g1');
    const ids = todosOsIds(t);
    expect(new Set(ids).size).toBe(ids.length);
    // Each edit by id reaches exactly the block it names.
    t = ligarBloco(t, 'g1+4', false);
    expect(t.filter((x) => !x.enabled).map((x) => x.id)).toEqual(['g1+4']);
  });

  it('a copy keeps its children, each under an id of its own, so an edit of a child never reaches the original', () => {
    let t = duplicarBloco(arvore(), 'a1');
    // Only the copied block gets "+4"; its children start from their own ids, which are taken,
    // hence "-2".
    expect(forma(t)).toBe('g1 c1 a1(a1.1 a1.2) a1+4(a1.1-2 a1.2-2) a2');
    t = removerBloco(t, 'a1.1-2');
    expect(forma(t)).toBe('g1 c1 a1(a1.1 a1.2) a1+4(a1.2-2) a2');
    t = ligarBloco(t, 'a1.2', false);
    expect(t[2]!.children!.find((x) => x.id === 'a1.2')!.enabled).toBe(false);
    expect(t[3]!.children![0]!.enabled).toBe(true);
    expect(idsDa(t).size).toBe(todosOsIds(t).length);
  });

  it('deletes at any depth, and an unknown id leaves the tree as it was', () => {
    expect(forma(removerBloco(arvore(), 'c1'))).toBe('g1 a1(a1.1 a1.2) a2');
    expect(forma(removerBloco(arvore(), 'a1.2'))).toBe('g1 c1 a1(a1.1) a2');
    // Compared by shape because an unmatched id still yields new block objects, not the same
    // array.
    expect(forma(removerBloco(arvore(), 'zz'))).toBe(forma(arvore()));
    expect(forma(duplicarBloco(arvore(), 'zz'))).toBe(forma(arvore()));
  });

  it('moves inside the block’s own list, at any depth', () => {
    // The target index counts after the block is taken out: 3 is the end of the three that remain.
    expect(forma(moverBloco(arvore(), 'g1', 3))).toBe('c1 a1(a1.1 a1.2) a2 g1');
    expect(forma(moverBloco(arvore(), 'a1.2', 0))).toBe('g1 c1 a1(a1.2 a1.1) a2');
  });

  it('switching a block on keeps everything else, and never changes the tree it was given', () => {
    // `initiallyOpen` is an extra field that the edit must carry over untouched.
    const t = arvore().map((x) => (x.id === 'a2' ? { ...x, enabled: false, initiallyOpen: false } : x));
    const u = ligarBloco(t, 'a2', true);
    expect(u[3]).toEqual({ ...t[3], enabled: true });
    expect(t[3]!.enabled).toBe(false);
    expect(forma(u)).toBe(forma(t));
  });
});
