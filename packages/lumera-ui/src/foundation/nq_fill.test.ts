/*
 * Checks placeholder filling from plain objects and from maps, above all which placeholders must
 * stay as written.
 */
import { describe, expect, it } from 'vitest';
import { nqFill } from './nq_fill';

describe('nqFill', () => {
  // Null leaves the placeholder, but 0 and false are written. Names with a hyphen or space do not
  // match even when a value exists, and {{n}} keeps its outer braces.
  it.each<[string, Record<string, unknown>, string]>([
    ['{n} de {total}', { n: 3, total: 10 }, '3 de 10'],
    ['{n} de {total}', { n: 3 }, '3 de {total}'],
    ['{n} de {total}', { n: 3, total: null }, '3 de {total}'],
    ['Passo {n}: {title}', { n: 2, title: 'Dados' }, 'Passo 2: Dados'],
    ['{a}{a}{b_1}', { a: 'x', b_1: 0 }, 'xx0'],
    ['{} {nome-x} {o nome} {{n}}', { n: 1, 'nome-x': 'y', 'o nome': 'z' }, '{} {nome-x} {o nome} {1}'],
    ['{n}', { n: '{total}', total: 9 }, '{total}'],
    ['{constructor} {toString}', {}, '{constructor} {toString}'],
    ['{ok}', { ok: false }, 'false'],
  ])('%j with %j → %j', (template, values, text) => {
    expect(nqFill(template, values)).toBe(text);
  });

  it('takes a map as well', () => {
    // Map entries are not own properties, so they are read through get().
    expect(nqFill('{label} escolhidas', new Map([['label', 'Cores']]))).toBe('Cores escolhidas');
  });
});
