// For tests: the texts a family takes from the tables, checked against the design's own. One
// row per member (Portuguese, English, Spanish; null where the design leaves the wording to the
// table, which must then still hold a text of its own), and the built texts with their arguments.
import { expect, it } from 'vitest';
import { NqStrings, type NqStringTexts } from './nq_strings';

export type NqLinhaDeTexto = readonly [member: keyof NqStringTexts, pt: string | null, en: string | null, es: string | null];

export type NqTextoConstruido = readonly [member: string, args: readonly unknown[], pt: string | null, en?: string | null, es?: string | null];

const _linguas = [
  ['pt', 0],
  ['en', 1],
  ['es', 2],
] as const;

/** Declares, in the describe it is called from, one case per member and language, one per built text and language given, and that no member is named twice. */
export function nqTestarTextos(textos: readonly NqLinhaDeTexto[], construidos: readonly NqTextoConstruido[] = []): void {
  if (textos.length > 0) {
    it.each(textos.flatMap(([member, ...porLingua]) => _linguas.map(([lingua, i]) => [member, lingua, porLingua[i] ?? null] as const)))(
      '%s in %s is %j',
      (member, lingua, texto) => {
        const tabela = NqStrings[lingua][member];
        if (texto !== null) expect(tabela).toBe(texto);
        else {
          expect(typeof tabela).toBe('string');
          expect(String(tabela).trim()).not.toBe('');
        }
      },
    );
  }

  const casos = construidos.flatMap(([member, args, ...porLingua]) =>
    _linguas.flatMap(([lingua, i]) => (porLingua[i] == null ? [] : [[member, lingua, args, porLingua[i]] as const])),
  );
  if (casos.length > 0) {
    it.each(casos)('%s in %s of %j', (member, lingua, args, texto) => {
      const f = (NqStrings[lingua] as unknown as Record<string, (...a: unknown[]) => string>)[member]!;
      expect(f(...args)).toBe(texto);
    });
  }

  if (textos.length > 1) {
    it('names each member once', () => {
      const nomes = textos.map((l) => l[0]);
      expect(new Set(nomes).size).toBe(nomes.length);
    });
  }
}
