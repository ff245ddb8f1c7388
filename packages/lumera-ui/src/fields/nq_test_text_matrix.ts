// Test support for browser tests (not part of the library's exports): one table of real
// input that every component taking text from a person goes through. Each family's table
// (beside the components it mounts) lists its subjects; this runner gives every subject
// the same rows (typing, compositions, a commit over a selection, pastes near and at the
// limit, caret moves by keys and by a tap, refused and accepted keys, Backspace) and checks
// after each edit what is shown, the controller's text, the caret, what the callbacks heard
// (also while a word is composed, letter by letter, and at its commit) and that what the
// person typed is kept wherever the subject's own rule keeps it.
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { nqFoldWidth } from '../foundation/nq_fold_width';
import { nqTouchDrag } from '../platform/nq_test_pointer';
import type { NqTextController, NqTextEditingValue } from './nq_text_field';
import { nqCaretPoint, nqCopyToClipboard, nqImeCancel, nqImeCommit, nqImeEnter, nqImePreedit, nqImeRecompose, nqPasteKeys } from './nq_test_text_input';

/** What the person did to a text: the run from `start` to `end` of `before` replaced by `inserted`. */
export interface NqTextEdit {
  readonly before: NqTextEditingValue;
  readonly start: number;
  readonly end: number;
  readonly inserted: string;
}

/** What `heard` and `report` give when the callbacks hear nothing. */
export const nqNothingHeard: unique symbol = Symbol('nothing heard');

/** What a subject keeps of an edit, and what its callbacks hear then (by default `heard` of the text). */
export interface NqTextOutcome extends NqTextEditingValue {
  /** The new entry the callbacks hear; `undefined` takes the subject's `heard`. */
  readonly report?: unknown;
}

/** The component as mounted for one row. */
export interface NqTextMount {
  readonly input: HTMLInputElement | HTMLTextAreaElement;
  /** What the person sees of the text (the boxes of a code, the field's own text otherwise). */
  shown(): string;
  /** The text the component holds (its controller's, or its state's). */
  text(): string;
  /** The controller's selection, where the component has a controller. */
  selection?(): readonly [number, number];
  /** Every entry the component's callbacks reported, in order. */
  readonly heard: unknown[];
  /** Lets the quiet time pass that the component waits before it reports (a debounce). */
  settle?(): void;
  /**
   * Checks what else the component shows of its text (a counter, a filtered list, a
   * preview), after each edit and while a word is composed; `kept` is what the subject keeps
   * of the text (while composing, what it would keep of the word as it stands).
   */
  check?(where: string, kept: string): void;
}

export interface NqTextSubject {
  readonly name: string;
  /** Renders the component holding `start`, focused, with the caret at its end. */
  mount(start: string): Promise<NqTextMount>;
  /** What the component keeps of an edit, written from its design (not from its code); `earlier` is what was heard before it. */
  rule(edit: NqTextEdit, earlier: readonly unknown[]): NqTextOutcome;
  /** What the callbacks hear after an edit that changed the text to `text` (`nqNothingHeard`: nothing). */
  heard(text: string): unknown;
  /**
   * What the callbacks hear while a word is composed, each time what the subject would keep
   * of it (`text`) changes: `nqNothingHeard` where they wait for the commit (what acts on a
   * finished value), an entry of its own where they follow the word (what only shows it).
   * Whatever followed a word hears it again at its commit, finished (`heard`), even when the
   * word was taken back.
   */
  composing(text: string): unknown;
  /** The text most rows start from. */
  readonly start: string;
  /** A text one or two characters short of the limit, and one at it, for a subject with a limit. */
  readonly near?: string;
  readonly full?: string;
  /** A key the subject refuses (where it refuses any) and one it takes. */
  readonly refused: string;
  readonly accepted: string;
  /** The word composed while Enter is pressed ("ab" by default): one the subject would act on. */
  readonly composed?: string;
  /** What the callbacks hear when Enter submits the kept `text`; absent where Enter submits nothing. */
  readonly submitted?: (text: string) => unknown;
  /** The caret can be seen and placed (false for the code boxes, whose input is invisible). */
  readonly caret?: boolean;
}

const _pontos = (t: string): number => Array.from(t).length;

/** The browser's own edit, before any rule: the new text with the caret after what went in. */
export function nqRawEdit({ before, start, end, inserted }: NqTextEdit): NqTextEditingValue {
  const text = before.text.slice(0, start) + inserted + before.text.slice(end);
  const caret = start + inserted.length;
  return { text, selectionStart: caret, selectionEnd: caret };
}

/** Takes every edit as the browser made it. */
export const nqFreeRule = (edit: NqTextEdit): NqTextOutcome => nqRawEdit(edit);

/**
 * At most `max` characters: an insertion keeps only what fits (all of it refused when
 * nothing fits, which leaves the text and the caret as they were); a deletion always goes.
 */
export function nqLimitRule(max: number, then: (edit: NqTextEdit) => NqTextOutcome = nqFreeRule): (edit: NqTextEdit) => NqTextOutcome {
  return (edit) => {
    const raw = nqRawEdit(edit);
    if (_pontos(raw.text) <= max || edit.inserted === '') return then(edit);
    const room = max - _pontos(edit.before.text.slice(0, edit.start) + edit.before.text.slice(edit.end));
    if (room <= 0) return { ...edit.before, report: nqNothingHeard };
    return then({ ...edit, inserted: Array.from(edit.inserted).slice(0, room).join('') });
  };
}

/** Keeps only the characters matching `allowed`, full-width forms read as plain ones. */
export function nqAllowRule(allowed: RegExp, then: (edit: NqTextEdit) => NqTextOutcome = nqFreeRule): (edit: NqTextEdit) => NqTextOutcome {
  return (edit) => {
    const kept = Array.from(nqFoldWidth(edit.inserted))
      .filter((c) => allowed.test(c))
      .join('');
    if (kept === '' && edit.inserted !== '' && edit.start === edit.end) return { ...edit.before, report: nqNothingHeard };
    return then({ ...edit, inserted: kept });
  };
}

const _caretEm = (el: HTMLInputElement | HTMLTextAreaElement): readonly [number, number] => [el.selectionStart ?? -1, el.selectionEnd ?? -1];

function _valor(m: NqTextMount): NqTextEditingValue {
  const [s, e] = _caretEm(m.input);
  return { text: m.input.value, selectionStart: s, selectionEnd: e };
}

/** The code units of the character before `caret` (a surrogate pair counts as one). */
function _antes(text: string, caret: number): number {
  return caret >= 2 && /[\uDC00-\uDFFF]/.test(text[caret - 1] ?? '') && /[\uD800-\uDBFF]/.test(text[caret - 2] ?? '') ? 2 : 1;
}

const _igual = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);

/**
 * Checks the mount against what the subject's rule keeps, and the callbacks against what they
 * hear. `followed`: the field reported a word while it was composed (its commit is then always
 * reported, finished, and the last report of the word as composed may come just before it).
 */
function _confere(subject: NqTextSubject, m: NqTextMount, edit: NqTextEdit, heardBefore: number, step: string, followed = false): NqTextEditingValue {
  m.settle?.();
  const want = subject.rule(edit, m.heard.slice(0, heardBefore));
  const where = `${subject.name}: ${step}`;
  expect(m.input.value, `${where}: the input's text`).toBe(want.text);
  expect(m.shown(), `${where}: what is shown`).toBe(want.text);
  expect(m.text(), `${where}: the component's text`).toBe(want.text);
  if (subject.caret !== false) {
    expect(_caretEm(m.input), `${where}: the caret`).toEqual([want.selectionStart, want.selectionEnd]);
    if (m.selection) expect(m.selection(), `${where}: the controller's selection`).toEqual([want.selectionStart, want.selectionEnd]);
  }
  const changed = want.text !== edit.before.text;
  const report = want.report === undefined ? (changed || followed ? subject.heard(want.text) : nqNothingHeard) : want.report;
  let fresh = m.heard.slice(heardBefore);
  if (followed) {
    // The commit's own text as composed, heard just before the commit (the input method's last update).
    const asComposed = subject.composing(want.text);
    if (asComposed !== nqNothingHeard && !_igual(asComposed, report) && fresh.length > 0 && _igual(fresh[0], asComposed)) fresh = fresh.slice(1);
  }
  if (report === nqNothingHeard) {
    expect(fresh, `${where}: nothing heard`).toEqual([]);
  } else {
    expect(fresh, `${where}: one report`).toEqual([report]);
  }
  m.check?.(where, want.text);
  return want;
}

/** Types one key, checking after it. */
async function _tecla(subject: NqTextSubject, m: NqTextMount, key: string, step: string): Promise<void> {
  const before = _valor(m);
  const n = m.heard.length;
  if (key === '{Backspace}') {
    const { selectionStart: s, selectionEnd: e } = before;
    await userEvent.keyboard(key);
    const start = s === e ? Math.max(0, s - _antes(before.text, s)) : s;
    _confere(subject, m, { before, start, end: e, inserted: '' }, n, step);
  } else {
    await userEvent.keyboard(key);
    _confere(subject, m, { before, start: before.selectionStart, end: before.selectionEnd, inserted: key }, n, step);
  }
}

/**
 * What the callbacks hear while `word` is composed over the selection of `before`, one
 * composition update per letter: an entry each time what the subject keeps of the word
 * changes (only the last one for a subject that waits a quiet time before it reports), and
 * whether the field reported the word at all (whatever the subject's callbacks made of it).
 */
function _aoCompor(subject: NqTextSubject, m: NqTextMount, before: NqTextEditingValue, word: string, earlier: readonly unknown[]): { reports: unknown[]; followed: boolean } {
  const letters = Array.from(word);
  const reports: unknown[] = [];
  let last = before.text;
  for (let i = 1; i <= letters.length; i++) {
    const inserted = letters.slice(0, i).join('');
    const kept = subject.rule({ before, start: before.selectionStart, end: before.selectionEnd, inserted }, earlier).text;
    if (kept === last) continue;
    last = kept;
    const r = subject.composing(kept);
    if (r !== nqNothingHeard) reports.push(r);
  }
  return { reports: m.settle && reports.length > 0 ? [reports.at(-1)] : reports, followed: last !== before.text };
}

/** Composes `word` letter by letter, checking what is heard and shown meanwhile; returns whether the word was followed. */
async function _preedita(subject: NqTextSubject, m: NqTextMount, word: string, step: string): Promise<boolean> {
  const before = _valor(m);
  const n = m.heard.length;
  await nqImePreedit(word);
  m.settle?.();
  // What waits for the commit hears nothing; what follows the word hears what would be kept of it.
  const { reports, followed } = _aoCompor(subject, m, before, word, m.heard.slice(0, n));
  expect(m.heard.slice(n), `${subject.name}: ${step}: heard while composing`).toEqual(reports);
  return followed;
}

async function _compor(subject: NqTextSubject, m: NqTextMount, word: string, step: string): Promise<void> {
  const before = _valor(m);
  const earlier = m.heard.slice();
  const followed = await _preedita(subject, m, word, step);
  const n = m.heard.length;
  // Nothing is written under the word until the commit.
  const edit: NqTextEdit = { before, start: before.selectionStart, end: before.selectionEnd, inserted: word };
  expect(m.input.value, `${subject.name}: ${step}: the word as composed`).toBe(nqRawEdit(edit).text);
  // A controller holds, and the code boxes show, what the commit will keep of the word.
  const kept = subject.rule(edit, earlier).text;
  if (m.selection) {
    expect(m.text(), `${subject.name}: ${step}: the controller's text while composing`).toBe(kept);
    if (subject.caret === false) expect(m.shown(), `${subject.name}: ${step}: what is shown while composing`).toBe(kept);
  }
  m.check?.(`${subject.name}: ${step}: while composing`, kept);
  await nqImeCommit(word);
  _confere(subject, m, edit, n, step, followed);
}

/**
 * Puts `text` on the clipboard while the field is mounted, then gives the field the focus
 * back with the caret at its end (what leaving it does is done before the row reads it).
 * A row that pastes once copies before it mounts the field, so the field never loses the focus.
 */
async function _copia(m: NqTextMount, text: string): Promise<void> {
  await nqCopyToClipboard(text);
  await nqFocusAtEnd(m.input);
}

/** Pastes what the clipboard holds (`text`) with Ctrl+V. */
async function _colar(subject: NqTextSubject, m: NqTextMount, text: string, step: string): Promise<void> {
  const before = _valor(m);
  const n = m.heard.length;
  await nqPasteKeys();
  _confere(subject, m, { before, start: before.selectionStart, end: before.selectionEnd, inserted: text }, n, step);
}

/** Selects the last `n` characters with Shift and the arrows. */
async function _selecionaFim(m: NqTextMount, n: number): Promise<void> {
  await userEvent.keyboard('{End}' + '{Shift>}' + '{ArrowLeft}'.repeat(n) + '{/Shift}');
  const len = m.input.value.length;
  expect(_caretEm(m.input)).toEqual([len - n, len]);
}

async function _moveu(subject: NqTextSubject, m: NqTextMount, caret: number, step: string): Promise<void> {
  await expect.poll(() => _caretEm(m.input), { message: `${subject.name}: ${step}` }).toEqual([caret, caret]);
  if (m.selection) await expect.poll(() => m.selection?.(), { message: `${subject.name}: ${step}: the controller's selection` }).toEqual([caret, caret]);
}

interface _Linha {
  name: string;
  applies(s: NqTextSubject): boolean;
  run(s: NqTextSubject): Promise<void>;
}

const _linhas: _Linha[] = [
  {
    name: 'typing',
    applies: () => true,
    async run(s) {
      const m = await s.mount(s.start);
      for (const k of [s.accepted, s.refused, s.accepted]) await _tecla(s, m, k, `typing ${k}`);
    },
  },
  ...(
    [
      ['digits', '12'],
      ['letters', 'ab'],
      ['full-width digits', '３４'],
      ['a separator', '5,6'],
    ] as const
  ).map(
    ([what, word]): _Linha => ({
      name: `composing ${what} "${word}"`,
      applies: () => true,
      async run(s) {
        const m = await s.mount(s.start);
        await _compor(s, m, word, `composing ${word}`);
      },
    }),
  ),
  {
    name: 'Enter while a word is composed submits nothing',
    applies: () => true,
    async run(s) {
      const m = await s.mount(s.start);
      const word = s.composed ?? 'ab';
      const before = _valor(m);
      const followed = await _preedita(s, m, word, 'the word before Enter');
      const n = m.heard.length;
      await nqImeEnter();
      m.settle?.();
      expect(m.heard.slice(n), `${s.name}: nothing heard for Enter while composing`).toEqual([]);
      await nqImeCommit(word);
      _confere(s, m, { before, start: before.selectionStart, end: before.selectionEnd, inserted: word }, n, 'the commit after Enter', followed);
    },
  },
  {
    name: 'Enter after a committed word submits what was kept',
    applies: (s) => s.submitted !== undefined,
    async run(s) {
      const m = await s.mount(s.start);
      await _compor(s, m, s.composed ?? 'ab', 'the word before Enter');
      const kept = m.text();
      const n = m.heard.length;
      await userEvent.keyboard('{Enter}');
      m.settle?.();
      expect(m.heard.slice(n), `${s.name}: what Enter submitted`).toEqual([s.submitted?.(kept)]);
    },
  },
  {
    name: 'a word taken back before its commit leaves the text as it was, and the next key types',
    applies: () => true,
    async run(s) {
      const m = await s.mount(s.start);
      const before = _valor(m);
      const followed = await _preedita(s, m, s.composed ?? 'ab', 'the word before it is taken back');
      const n = m.heard.length;
      await nqImeCancel();
      // Whatever followed the word hears the text as it was, finished.
      _confere(s, m, { before, start: before.selectionStart, end: before.selectionEnd, inserted: '' }, n, 'the word taken back', followed);
      await _tecla(s, m, s.accepted, `the key ${s.accepted} after it`);
    },
  },
  {
    name: 'committing a composition over a selection',
    applies: (s) => s.caret !== false && s.start.length >= 2,
    async run(s) {
      const m = await s.mount(s.start);
      await _selecionaFim(m, 2);
      await _compor(s, m, '９', 'composing over the selection');
    },
  },
  {
    name: 'committing a composition over a selection at the limit',
    applies: (s) => s.caret !== false && s.full !== undefined,
    async run(s) {
      const m = await s.mount(s.full ?? '');
      await _selecionaFim(m, 2);
      await _compor(s, m, '９ab', 'composing over a selection at the limit');
    },
  },
  {
    name: 'a word taken up again by the input method at the limit',
    applies: (s) => s.caret !== false && s.full !== undefined,
    async run(s) {
      const m = await s.mount(s.full ?? '');
      await userEvent.keyboard(m.input instanceof HTMLTextAreaElement ? '{Control>}{Home}{/Control}' : '{Home}');
      await userEvent.keyboard('{ArrowRight}{ArrowRight}');
      await _moveu(s, m, 2, 'two arrows from the start');
      const before = _valor(m);
      const n = m.heard.length;
      const word = before.text.slice(0, 2) + s.accepted;
      const edit: NqTextEdit = { before, start: 0, end: 2, inserted: word };
      await nqImeRecompose(0, 2, word);
      m.settle?.();
      // The field at its limit keeps nothing of the word: nothing is heard while it is composed.
      const followed = s.rule(edit, m.heard.slice(0, n)).text !== before.text;
      const asComposed = followed ? s.composing(s.rule(edit, m.heard.slice(0, n)).text) : nqNothingHeard;
      expect(m.heard.slice(n), `${s.name}: heard while the word is taken up again`).toEqual(asComposed === nqNothingHeard ? [] : [asComposed]);
      const n2 = m.heard.length;
      await nqImeCommit(word);
      _confere(s, m, edit, n2, 'the word taken up again', followed);
      await _tecla(s, m, '{Backspace}', 'Backspace after it');
    },
  },
  {
    name: 'pasting over a selection near the limit',
    applies: (s) => s.near !== undefined,
    async run(s) {
      await nqCopyToClipboard('７😀８９ab1234567890');
      const m = await s.mount(s.near ?? '');
      if (s.caret !== false) await _selecionaFim(m, 1);
      await _colar(s, m, '７😀８９ab1234567890', 'pasting near the limit');
    },
  },
  {
    name: 'pasting at the limit, then over a selection there',
    applies: (s) => s.full !== undefined,
    async run(s) {
      await nqCopyToClipboard('42');
      const m = await s.mount(s.full ?? '');
      await _colar(s, m, '42', 'pasting at the limit');
      if (s.caret === false) return;
      await _copia(m, '42');
      await _selecionaFim(m, 1);
      await _colar(s, m, '42', 'pasting over a selection at the limit');
    },
  },
  {
    name: 'pasting over a selection',
    applies: (s) => s.near === undefined && s.caret !== false,
    async run(s) {
      await nqCopyToClipboard(' ７8b,');
      const m = await s.mount(s.start);
      await _selecionaFim(m, 2);
      await _colar(s, m, ' ７8b,', 'pasting over a selection');
    },
  },
  {
    name: 'moving the caret by arrows, Home and a tap, then a refused key, an accepted key and Backspace',
    applies: () => true,
    async run(s) {
      const m = await s.mount(s.full ?? s.start);
      if (s.caret !== false) {
        // Home in a one-line input; in a text area, whose lines may wrap, Ctrl+Home.
        await userEvent.keyboard(m.input instanceof HTMLTextAreaElement ? '{Control>}{Home}{/Control}' : '{Home}');
        await _moveu(s, m, 0, 'Home');
        await userEvent.keyboard('{ArrowRight}{ArrowRight}');
        await _moveu(s, m, 2, 'two arrows');
        await nqTouchDrag([nqCaretPoint(m.input, 1)]);
        await _moveu(s, m, 1, 'a tap after the first character');
        await userEvent.keyboard('{ArrowRight}');
        await _moveu(s, m, 2, 'an arrow after the tap');
      }
      await _tecla(s, m, s.refused, `the refused key ${s.refused}`);
      await _tecla(s, m, '{Backspace}', 'Backspace');
      await _tecla(s, m, s.accepted, `the accepted key ${s.accepted}`);
      await _tecla(s, m, '{Backspace}', 'Backspace again');
    },
  },
];

/** Runs every subject of a family's table through every row that applies to it. */
export function nqTextInputMatrix(family: string, subjects: readonly NqTextSubject[]): void {
  describe(`${family}: the input matrix`, () => {
    for (const s of subjects) {
      describe(s.name, () => {
        for (const row of _linhas) if (row.applies(s)) it(row.name, () => row.run(s));
      });
    }
  });
}

/** Focuses `input` and puts the caret at the end of its text, as a person's tap and End do. */
export async function nqFocusAtEnd(input: HTMLInputElement | HTMLTextAreaElement): Promise<void> {
  input.focus();
  await userEvent.keyboard('{End}');
  const n = input.value.length;
  await expect.poll(() => _caretEm(input)).toEqual([n, n]);
}

/** The text input or text area inside `root`. */
export function nqTextInputOf(root: ParentNode): HTMLInputElement | HTMLTextAreaElement {
  const el = root.querySelector<HTMLInputElement | HTMLTextAreaElement>('input:not([type="checkbox"]), textarea');
  expect(el, 'a text input').not.toBeNull();
  return el!;
}

/** A mount over a controller the test holds: focused, the caret at the end. */
export async function nqControllerMount(ctrl: NqTextController, heard: unknown[], input: HTMLInputElement | HTMLTextAreaElement): Promise<NqTextMount> {
  await nqFocusAtEnd(input);
  return {
    input,
    shown: () => input.value,
    text: () => ctrl.text,
    selection: () => [ctrl.value.selectionStart, ctrl.value.selectionEnd],
    heard,
  };
}

/** A mount whose text only the input holds: focused, the caret at the end. */
export async function nqInputMount(heard: unknown[], input: HTMLInputElement | HTMLTextAreaElement): Promise<NqTextMount> {
  await nqFocusAtEnd(input);
  return { input, shown: () => input.value, text: () => input.value, heard };
}
