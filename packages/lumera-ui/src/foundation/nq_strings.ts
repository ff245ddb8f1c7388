// The kit's text tables: one table per language holding every text a component shows or
// announces, the three built-in tables, and how a component finds the table of its subtree.
import { createContext, createElement, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';
import { longDate, monthTitle } from './nq_dates';
import { NqLocale } from './nq_locale';
import { nqStringBuildersEn, nqStringBuildersEs, nqStringBuildersPt } from './nq_string_builders';
import type { NqStringBuilders } from './nq_string_builders';
import { nqStringTextsEn } from './nq_strings_en';
import { nqStringTextsEs } from './nq_strings_es';
import { nqStringTextsPt } from './nq_strings_pt';

/** The plain texts of a table, one string per member; the Portuguese table names them all. */
export type NqStringTexts = { readonly [K in keyof typeof nqStringTextsPt]: string };

/**
 * One language's table of every user-visible text of the kit: its locale, the plain texts,
 * the lists of names and the members that build texts from counts, labels, amounts and dates.
 * Tables are immutable and shared; components read one at every render through
 * `useNqStrings()` and never keep it.
 */
export interface NqStrings extends NqStringTexts, NqStringBuilders {
  /** The table's own locale, handed to date pickers so that their calendars speak its language. */
  readonly locale: NqLocale;
  /**
   * The month's name and the year ("Março 2026"), from this table's `months`. Works taken
   * off the table too (`const { monthTitle } = useNqStrings()`).
   */
  readonly monthTitle: (date: Date) => string;
  /** Weekday, day and month in this table's words and order ("segunda, 2 de março"); works taken off the table too. */
  readonly longDate: (date: Date) => string;
}

type _Nomes = Pick<NqStringBuilders, 'months' | 'weekdaysLong' | 'longDateText'>;

function _temNomes(t: unknown): t is _Nomes {
  if (t === null || typeof t !== 'object') return false;
  const n = t as Partial<_Nomes>;
  return Array.isArray(n.months) && Array.isArray(n.weekdaysLong) && typeof n.longDateText === 'function';
}

function _tabela(locale: NqLocale, texts: NqStringTexts, builders: NqStringBuilders): NqStrings {
  // Called on a table, the two compose that table's names, so a table an app makes by
  // spreading a built-in one and replacing some lists composes its own; taken off a
  // table, they keep the names of the table they came from.
  const table: NqStrings = Object.freeze({
    locale,
    ...texts,
    ...builders,
    monthTitle(this: unknown, date: Date): string {
      return monthTitle(date, _temNomes(this) ? this : table);
    },
    longDate(this: unknown, date: Date): string {
      return longDate(date, _temNomes(this) ? this : table);
    },
  });
  return table;
}

let _pt: NqStrings | undefined;
let _en: NqStrings | undefined;
let _es: NqStrings | undefined;

function _ptTable(): NqStrings {
  return (_pt ??= _tabela(new NqLocale('pt', 'BR'), nqStringTextsPt, nqStringBuildersPt));
}
function _enTable(): NqStrings {
  return (_en ??= _tabela(new NqLocale('en'), nqStringTextsEn, nqStringBuildersEn));
}
function _esTable(): NqStrings {
  return (_es ??= _tabela(new NqLocale('es'), nqStringTextsEs, nqStringBuildersEs));
}

function _forLocale(locale: NqLocale | string): NqStrings | undefined {
  const language = typeof locale === 'string' ? NqLocale.parse(locale).languageCode : locale.languageCode;
  switch (language) {
    case 'pt':
      return _ptTable();
    case 'en':
      return _enTable();
    case 'es':
      return _esTable();
    default:
      return undefined;
  }
}

/** The built-in tables and the table of a locale. */
export const NqStrings: {
  /** Portuguese of Brazil: the default table and the fallback of every lookup. */
  readonly pt: NqStrings;
  readonly en: NqStrings;
  readonly es: NqStrings;
  /**
   * The built-in table of the locale's language ("pt", "en" or "es"; the country is ignored,
   * so pt-PT gets the Portuguese-of-Brazil table), or undefined for any other language.
   */
  forLocale(locale: NqLocale | string): NqStrings | undefined;
} = /* @__PURE__ */ Object.freeze({
  get pt() {
    return _ptTable();
  },
  get en() {
    return _enTable();
  },
  get es() {
    return _esTable();
  },
  forLocale: _forLocale,
});

// ---------------------------------------------------------------------------------------------
// Localisation of the app

/** What the app says about its language: the current locale and what it translated itself. */
export interface NqLocalization {
  readonly locale: NqLocale;
  /** A table the app supplies for this locale; it wins over the built-in tables. */
  readonly strings: NqStrings | undefined;
  /**
   * Whether the app ships translations of its own for this locale. An English locale alone is
   * what a browser or an app with no translations of its own reports by default, so English
   * texts are chosen only when this is set; without it an English locale gets Portuguese.
   */
  readonly ownLocalizations: boolean;
}

/** The table that a localisation selects: the app's own, else the locale's, else Portuguese. */
function _base(localization: NqLocalization | null): NqStrings {
  if (localization === null) return _ptTable();
  if (localization.strings) return localization.strings;
  if (localization.locale.languageCode === 'en') {
    return localization.ownLocalizations ? _enTable() : _ptTable();
  }
  return _forLocale(localization.locale) ?? _ptTable();
}

interface _Localizacao extends NqLocalization {
  // The table the localisation selects, worked out once per change of the scope's props.
  readonly table: NqStrings;
}

const _LocalizationContext = createContext<_Localizacao | null>(null);
_LocalizationContext.displayName = 'NqLocalization';

const _StringsContext = createContext<NqStrings | null>(null);
_StringsContext.displayName = 'NqStrings';

export interface NqLocalizationScopeProps {
  /** The app's locale, as an `NqLocale` or a language tag ("pt-BR", "en-US"). */
  locale: NqLocale | string;
  /** A table the app supplies: a table, or a function giving the table for a locale (or none). */
  strings?: NqStrings | ((locale: NqLocale) => NqStrings | undefined) | undefined;
  /** Whether the app ships translations of its own for this locale (see `NqLocalization`). */
  ownLocalizations?: boolean | undefined;
  children?: ReactNode;
}

/** Publishes the app's locale and its own translations to a subtree; the nearest one counts. */
export function NqLocalizationScope({
  locale,
  strings,
  ownLocalizations = false,
  children,
}: NqLocalizationScopeProps) {
  // A tag is compared by value, so a literal "en-US" re-parses only when it changes.
  const resolvedLocale = useMemo(() => (typeof locale === 'string' ? NqLocale.parse(locale) : locale), [locale]);
  const value = useMemo<_Localizacao>(() => {
    const supplied = typeof strings === 'function' ? strings(resolvedLocale) : strings;
    const base: NqLocalization = { locale: resolvedLocale, strings: supplied, ownLocalizations };
    return { ...base, table: _base(base) };
  }, [resolvedLocale, strings, ownLocalizations]);
  return createElement(_LocalizationContext.Provider, { value }, children);
}

/** The localisation of the nearest `NqLocalizationScope`, or null when there is none. */
export function useNqLocalization(): NqLocalization | null {
  return useContext(_LocalizationContext);
}

export interface NqStringsScopeProps {
  strings: NqStrings;
  children?: ReactNode;
}

/**
 * Gives a subtree another table (another language or the app's own wording), ahead of the
 * app's localisation. Dependants re-render when the table is another object.
 */
export function NqStringsScope({ strings, children }: NqStringsScopeProps) {
  return createElement(_StringsContext.Provider, { value: strings }, children);
}

/**
 * The table for this place in the tree: the nearest `NqStringsScope`'s table, else the table
 * the app's localisation selects, else Portuguese. Never empty; allocates nothing.
 */
export function useNqStrings(): NqStrings {
  const scoped = useContext(_StringsContext);
  const localization = useContext(_LocalizationContext);
  return scoped ?? localization?.table ?? _ptTable();
}
