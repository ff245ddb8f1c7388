import { describe, expect, it } from 'vitest';
import { catalogo } from './catalogo/catalogo';
import { origemDoDemo, origemDoEstado } from './catalogo/demos';
import { categoriaDaPeca, ehNova } from './categorias';
import { marcasDoRegistro, pecaDoRegistro, registroDaPeca } from './registro_da_peca';
import type { Componente } from './catalogo/tipos';

/** The record as the build writes it (each module named by its source file) and the page reads it back. */
function _ida(p: Componente): unknown {
  const registro = registroDaPeca(p, { categoria: categoriaDaPeca(p), nova: ehNova(p) }, (arquivo) => arquivo);
  return registro === undefined ? undefined : JSON.parse(JSON.stringify(registro));
}

describe('the record of an entry', () => {
  it('gives back every entry of the catalogue as the catalogue has it', () => {
    const lista = catalogo();
    expect(lista).toHaveLength(302);
    for (const p of lista) {
      const registro = _ida(p) as { estados: { modulo: string }[] } | undefined;
      expect(registro, p.id).toBeDefined();
      const peca = pecaDoRegistro(registro, p.id);
      expect(peca, p.id).toBeDefined();
      if (!peca || !registro) continue;
      expect({ id: peca.id, nome: peca.nome, resumo: peca.resumo, notas: peca.notas }).toEqual({ id: p.id, nome: p.nome, resumo: p.resumo, notas: p.notas });
      expect(peca.estados.map((e) => [e.id, e.rotulo, e.tamanho])).toEqual(p.estados.map((e) => [e.id, e.rotulo, e.tamanho]));
      // Each state's demo: the same module file and the same key there.
      expect(registro.estados.map((e, i) => [e.modulo, origemDoDemo(peca.estados[i]!.builder)?.nome])).toEqual(
        p.estados.map((e) => [origemDoEstado(e.builder)?.arquivo, origemDoEstado(e.builder)?.chave]),
      );
      expect(marcasDoRegistro(peca)).toEqual({ categoria: categoriaDaPeca(p), nova: ehNova(p) });
      // The catalogue's own entries carry no marks of a record.
      expect(marcasDoRegistro(p)).toBeUndefined();
    }
  });

  it('opens only for the exact id or name of its entry', () => {
    const p = catalogo().find((x) => x.id === 'nq-button')!;
    const registro = _ida(p);
    expect(pecaDoRegistro(registro, 'nq-button')?.id).toBe('nq-button');
    expect(pecaDoRegistro(registro, 'NqButton')?.id).toBe('nq-button');
    for (const outra of ['', 'nqbutton', 'NqButto', 'NqCard', ' NqButton']) expect(pecaDoRegistro(registro, outra), outra).toBeUndefined();
  });

  it.each([
    ['no record', null],
    ['not an object', 'NqButton'],
    ['a category that does not exist', { categoria: 'nenhuma' }],
    ['no states', { estados: undefined }],
    ['notes that are not a list', { notas: 'x' }],
  ])('a record with %s opens nothing', (_, estrago) => {
    const p = catalogo().find((x) => x.id === 'nq-button')!;
    const registro = estrago === null || typeof estrago === 'string' ? estrago : { ...(_ida(p) as object), ...estrago };
    expect(pecaDoRegistro(registro, 'NqButton')).toBeUndefined();
  });
});
