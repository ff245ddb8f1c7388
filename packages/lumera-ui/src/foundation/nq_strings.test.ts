import { describe, expect, it } from 'vitest';
import { NqLocale } from './nq_locale';
import { nqStringBuildersPt } from './nq_string_builders';
import { NqStrings } from './nq_strings';
import type { NqStringTexts } from './nq_strings';
import { nqStringTextsEn } from './nq_strings_en';
import { nqStringTextsEs } from './nq_strings_es';
import { nqStringTextsPt } from './nq_strings_pt';

const textKeys = Object.keys(nqStringTextsPt) as (keyof NqStringTexts)[];
const tables = [
  ['pt', NqStrings.pt],
  ['en', NqStrings.en],
  ['es', NqStrings.es],
] as const;
const textTables = [
  ['en', nqStringTextsEn],
  ['es', nqStringTextsEs],
] as const;

describe('NqStrings.forLocale', () => {
  it.each([
    ['pt', NqStrings.pt],
    ['pt-BR', NqStrings.pt],
    ['pt-PT', NqStrings.pt],
    ['en', NqStrings.en],
    ['en-GB', NqStrings.en],
    ['es', NqStrings.es],
    ['es-AR', NqStrings.es],
    ['ES_mx', NqStrings.es],
  ])('%s gives the shared built-in table', (tag, table) => {
    expect(NqStrings.forLocale(tag)).toBe(table);
    expect(NqStrings.forLocale(NqLocale.parse(tag))).toBe(table);
  });

  it.each(['fr', 'fr-FR', 'de', '', 'und'])('%j gives no table', (tag) => {
    expect(NqStrings.forLocale(tag)).toBeUndefined();
  });

  it('makes each table once and never changes it', () => {
    expect(NqStrings.pt).toBe(NqStrings.pt);
    expect(NqStrings.forLocale(new NqLocale('en'))).toBe(NqStrings.en);
    for (const [, table] of tables) expect(Object.isFrozen(table)).toBe(true);
    expect(() => {
      (NqStrings.pt as { retry: string }).retry = 'x';
    }).toThrow(TypeError);
    expect(NqStrings.pt.retry).toBe('Tentar de novo');
  });

  it('carries each table’s own locale', () => {
    expect(NqStrings.pt.locale.toLanguageTag()).toBe('pt-BR');
    expect(NqStrings.en.locale.toLanguageTag()).toBe('en');
    expect(NqStrings.es.locale.toLanguageTag()).toBe('es');
  });
});

describe('month titles and long dates of a table', () => {
  const march2 = new Date(2026, 2, 2);

  it.each([
    ['pt', 'Março 2026', 'segunda, 2 de março'],
    ['en', 'March 2026', 'Monday, March 2'],
    ['es', 'Marzo 2026', 'lunes, 2 de marzo'],
  ] as const)('%s', (lang, title, long) => {
    expect(NqStrings[lang].monthTitle(march2)).toBe(title);
    expect(NqStrings[lang].longDate(march2)).toBe(long);
  });

  it.each(['pt', 'en', 'es'] as const)('every member of the %s table works taken off it', (lang) => {
    const table = NqStrings[lang];
    const { monthTitle, longDate } = table;
    expect(monthTitle(march2)).toBe(table.monthTitle(march2));
    expect(longDate(march2)).toBe(table.longDate(march2));
    const porData = new Set(['numericDate', 'dayMonth', 'monthTitle', 'longDate']);
    const membros = Object.entries(table).filter((e): e is [string, (...a: unknown[]) => string] => typeof e[1] === 'function');
    expect(membros.length).toBeGreaterThan(60);
    for (const [nome, f] of membros) {
      const args = porData.has(nome) ? [march2] : ['Vendas', 3, 'mês'];
      const metodo = (table as unknown as Record<string, (...a: unknown[]) => string>)[nome]!;
      expect(f(...args), nome).toBe(metodo.apply(table, args));
    }
  });

  it('compose the members of a table made from a built-in one', () => {
    const own = { ...NqStrings.pt, months: NqStrings.en.months };
    expect(own.monthTitle(march2)).toBe('March 2026');
    expect(own.longDate(march2)).toBe('segunda, 2 de march');
  });
});

describe('NqLocale', () => {
  it.each([
    ['es-AR', 'es', undefined, 'AR', 'es-AR'],
    ['pt_br', 'pt', undefined, 'BR', 'pt-BR'],
    ['zh-hant-tw', 'zh', 'Hant', 'TW', 'zh-Hant-TW'],
    ['es-419', 'es', undefined, '419', 'es-419'],
    ['en-US-u-ca-gregory', 'en', undefined, 'US', 'en-US'],
    ['iw-IL', 'he', undefined, 'IL', 'he-IL'],
    ['', 'und', undefined, undefined, 'und'],
    ['12-34', 'und', undefined, undefined, 'und'],
  ])('reads %j', (tag, language, script, country, written) => {
    const locale = NqLocale.parse(tag);
    expect([locale.languageCode, locale.scriptCode, locale.countryCode]).toEqual([language, script, country]);
    expect(locale.toLanguageTag()).toBe(written);
  });

  it('compares by its codes', () => {
    expect(NqLocale.parse('pt-BR').equals(new NqLocale('pt', 'BR'))).toBe(true);
    expect(NqLocale.parse('pt-PT').equals(new NqLocale('pt', 'BR'))).toBe(false);
  });
});

describe('table members', () => {
  it('every language has exactly the plain texts of the Portuguese table, none empty', () => {
    expect(textKeys).toHaveLength(403);
    for (const [, texts] of textTables) expect(Object.keys(texts)).toEqual(textKeys);
    for (const [lang, table] of tables) {
      const empty = textKeys.filter((k) => typeof table[k] !== 'string' || table[k].trim() === '');
      expect(empty, lang).toEqual([]);
    }
  });

  it('every language has the lists and text builders of the Portuguese table', () => {
    const builderKeys = Object.keys(nqStringBuildersPt);
    for (const [lang, table] of tables) {
      const record = table as unknown as Record<string, unknown>;
      const wrong = builderKeys.filter((k) => {
        const own = record[k];
        const pt = (nqStringBuildersPt as unknown as Record<string, unknown>)[k];
        if (Array.isArray(pt)) return !Array.isArray(own) || own.length !== pt.length;
        return typeof own !== typeof pt;
      });
      expect(wrong, lang).toEqual([]);
    }
  });

  // Braces, a leading comma or space (suffixes) and the closing mark are the caller's contract,
  // so every translation keeps them as the Portuguese text has them.
  const _placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();
  const _lead = (text: string) => /^[ ,]*/.exec(text)?.[0];
  const _close = (text: string) => /[.…!?]?$/.exec(text)?.[0];

  it.each(textTables)('%s keeps placeholders, leading separators and closing marks', (_lang, texts) => {
    const differing = textKeys.filter((k) => {
      const pt = nqStringTextsPt[k];
      const own = texts[k];
      return (
        _placeholders(own).join() !== _placeholders(pt).join() ||
        _lead(own) !== _lead(pt) ||
        _close(own) !== _close(pt)
      );
    });
    expect(differing).toEqual([]);
  });

  it.each([
    ['pt', 'offlineBanner', 'Sem conexão — mostrando o que já foi baixado'],
    ['pt', 'syncFailedRetry', 'Falhou · Tentar de novo'],
    ['pt', 'cancelling', 'Cancelando…'],
    ['pt', 'todaySuffix', ', hoje'],
    ['pt', 'pointsSuffix', ' pts'],
    ['pt', 'termsNotice', 'Ao continuar, você concorda com os {terms} e a {privacy}.'],
    ['pt', 'trueBlackHint', 'Fundo preto puro no tema escuro (economiza bateria em tela OLED)'],
    ['en', 'ganttBar', '{label}, from {from} to {to}, {pct}% done'],
    ['en', 'withEventsSuffix', ', with events'],
    ['en', 'whatsNewHint', 'What changed in the app'],
    ['en', 'eraseHold', 'Delete (hold to clear)'],
    ['es', 'ganttBar', '{label}, del {from} al {to}, {pct}% hecho'],
    ['es', 'cheapestBadge', 'MÁS BARATA'],
    ['es', 'eraseHold', 'Borrar (mantén para poner en cero)'],
    ['es', 'termsNotice', 'Al continuar, aceptas los {terms} y la {privacy}.'],
  ] as const)('%s.%s', (lang, key, text) => {
    expect(NqStrings[lang][key]).toBe(text);
  });

  it.each([
    ['toGo', 'splitMissing', 'To go', 'Missing'],
    ['unavailable', 'captureUnavailable', 'Unavailable', 'Unavailable'],
    ['recommended', 'captureRecommended', 'Recommended', 'Recommended'],
  ] as const)('%s and %s read alike in Portuguese but stay separate members', (a, b, enA, enB) => {
    expect(NqStrings.pt[a]).toBe(NqStrings.pt[b]);
    expect([NqStrings.en[a], NqStrings.en[b]]).toEqual([enA, enB]);
  });

  it('keeps "Enviando" and "Enviando…" apart', () => {
    expect([NqStrings.pt.sending, NqStrings.pt.uploading]).toEqual(['Enviando', 'Enviando…']);
  });
});
