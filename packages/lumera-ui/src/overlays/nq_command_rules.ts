// The command palette's search as pure rules: folding that keeps every unit in its
// place, the terms of a query, the ordered results, their groups and the marked runs
// of a label.
import type { NqIconData } from '../foundation/nq_icons';

/** One thing the palette can find: a screen to open or an action to run. */
export interface NqCommand {
  readonly icon: NqIconData | string;
  /** The visible title; searched and highlighted. */
  readonly label: string;
  /** Extra search words, never shown. */
  readonly keywords?: readonly string[];
  /** Rows are grouped under this name; none means no header. */
  readonly group?: string | null;
  /** What choosing the command does. */
  readonly onRun: () => void;
}

const _base: Readonly<Record<string, string>> = Object.freeze({
  á: 'a', à: 'a', â: 'a', ã: 'a', ä: 'a',
  é: 'e', è: 'e', ê: 'e', ë: 'e',
  í: 'i', ì: 'i', î: 'i', ï: 'i',
  ó: 'o', ò: 'o', ô: 'o', õ: 'o', ö: 'o',
  ú: 'u', ù: 'u', û: 'u', ü: 'u',
  ç: 'c', ñ: 'n',
});

/**
 * Lower case without the Portuguese accents, one UTF-16 unit for one of the text's composed
 * form (an accent typed as a letter and its mark is one unit there, so it folds as the
 * accented letter does): a unit whose lower case is longer stays as it is, so positions in
 * the folded text are positions in `text.normalize('NFC')`.
 */
export function nqCommandFold(text: string): string {
  const composto = text.normalize('NFC');
  let out = '';
  for (let i = 0; i < composto.length; i++) {
    const u = composto[i]!;
    const lower = u.toLowerCase();
    if (lower.length !== 1) out += u;
    else out += _base[lower] ?? lower;
  }
  return out;
}

/** The folded terms of a query: split on runs of white space, empty pieces dropped. */
export function nqCommandTerms(query: string): string[] {
  return nqCommandFold(query)
    .split(/\s+/)
    .filter((t) => t.length > 0);
}

/** The records answer the palette keeps, with the query it answers. */
export interface NqCommandRecords {
  readonly query: string;
  readonly commands: readonly NqCommand[];
}

/**
 * The results of a query: with no terms, the recent commands (or every command); with
 * terms, the commands whose label matches every term, then those that also need their
 * keywords, then the records kept for this very query.
 */
export function nqCommandResults(
  query: string,
  commands: readonly NqCommand[],
  recent: readonly NqCommand[],
  records: NqCommandRecords | null,
): readonly NqCommand[] {
  const terms = nqCommandTerms(query);
  if (terms.length === 0) return recent.length > 0 ? recent : commands;
  const label: NqCommand[] = [];
  const keyword: NqCommand[] = [];
  for (const c of commands) {
    const l = nqCommandFold(c.label);
    const hay = `${l} ${nqCommandFold((c.keywords ?? []).join(' '))}`;
    if (!terms.every((t) => hay.includes(t))) continue;
    if (terms.every((t) => l.includes(t))) label.push(c);
    else keyword.push(c);
  }
  const extra = records !== null && records.query === query.trim() ? records.commands : [];
  return [...label, ...keyword, ...extra];
}

/** One block of rows: a group's name (null for commands without one) and its commands. */
export interface NqCommandGroup {
  readonly name: string | null;
  readonly commands: readonly NqCommand[];
}

/** Groups results by name, in the order each group first occurs; rows keep their order. */
export function nqCommandGroups(results: readonly NqCommand[]): NqCommandGroup[] {
  const byName = new Map<string | null, NqCommand[]>();
  for (const c of results) {
    const name = c.group ?? null;
    let list = byName.get(name);
    if (!list) byName.set(name, (list = []));
    list.push(c);
  }
  return [...byName].map(([name, commands]) => ({ name, commands }));
}

/** One run of a label: marked runs are drawn bold in the highlight colour. */
export interface NqCommandRun {
  readonly text: string;
  readonly marked: boolean;
}

/**
 * The label cut into runs, each term marking its first occurrence in the folded label. The
 * runs hold the label's composed form (the same letters, an accent and its letter one unit).
 */
export function nqCommandHighlight(text: string, terms: readonly string[]): NqCommandRun[] {
  const label = text.normalize('NFC');
  if (label.length === 0) return [];
  const folded = nqCommandFold(label);
  const flags = new Array<boolean>(label.length).fill(false);
  for (const t of terms) {
    const at = folded.indexOf(t);
    if (at < 0) continue;
    for (let i = at; i < at + t.length; i++) flags[i] = true;
  }
  const runs: NqCommandRun[] = [];
  let start = 0;
  for (let i = 1; i <= label.length; i++) {
    if (i === label.length || flags[i] !== flags[start]) {
      runs.push({ text: label.slice(start, i), marked: flags[start]! });
      start = i;
    }
  }
  return runs;
}
