// Test support for browser tests (not part of the library's exports): text input as the
// browser receives it from a person, through its debugging protocol, so the input events,
// the composition events and the editing the browser does itself are the real ones.
import { cdp, commands } from 'vitest/browser';

const _cdp = () => {
  const s = cdp();
  return s.send.bind(s);
};

/**
 * Shows `word` as the word an input method is composing in the focused field, one
 * composition update per letter, without ending the composition.
 */
export async function nqImePreedit(word: string): Promise<void> {
  const send = _cdp();
  const letters = Array.from(word);
  for (let i = 1; i <= letters.length; i++) {
    const part = letters.slice(0, i).join('');
    await send('Input.imeSetComposition', { text: part, selectionStart: part.length, selectionEnd: part.length });
  }
}

/**
 * Makes the text from `start` to `end` the word being composed, now shown as `word`: a
 * phone keyboard does so when a person puts the caret in a word and types on.
 */
export async function nqImeRecompose(start: number, end: number, word: string): Promise<void> {
  await _cdp()('Input.imeSetComposition', { text: word, selectionStart: word.length, selectionEnd: word.length, replacementStart: start, replacementEnd: end });
}

/** Ends the composition under way by committing `word` (which may differ from what was shown). */
export async function nqImeCommit(word: string): Promise<void> {
  await _cdp()('Input.insertText', { text: word });
}

/** Takes back the word being composed before it is committed (the person erased it, or pressed Escape). */
export async function nqImeCancel(): Promise<void> {
  await _cdp()('Input.imeSetComposition', { text: '', selectionStart: 0, selectionEnd: 0 });
}

/**
 * Composes `word` in the focused field as an input method does (a phone keyboard that
 * composes every word, or a CJK input): one composition update per letter, then the
 * commit that ends the composition.
 */
export async function nqImeCompose(word: string): Promise<void> {
  await nqImePreedit(word);
  await nqImeCommit(word);
}

/**
 * The Enter a person presses while an input method composes (to end the word or pick a
 * candidate): the page sees it as the input method's key (key code 229, composing), and it
 * types nothing itself.
 */
export async function nqImeEnter(): Promise<void> {
  const send = _cdp();
  await send('Input.dispatchKeyEvent', { type: 'rawKeyDown', key: 'Enter', code: 'Enter', windowsVirtualKeyCode: 229 });
  await send('Input.dispatchKeyEvent', { type: 'keyUp', key: 'Enter', code: 'Enter', windowsVirtualKeyCode: 13 });
}

async function _editingCommand(command: 'copy' | 'paste', key: string, code: string): Promise<void> {
  const send = _cdp();
  const windowsVirtualKeyCode = key.toUpperCase().charCodeAt(0);
  // Control held (modifier bit 2): the shortcut a person presses.
  await send('Input.dispatchKeyEvent', { type: 'rawKeyDown', key, code, windowsVirtualKeyCode, modifiers: 2, commands: [command] });
  await send('Input.dispatchKeyEvent', { type: 'keyUp', key, code, windowsVirtualKeyCode, modifiers: 2 });
}

declare module 'vitest/browser' {
  interface BrowserCommands {
    /** Waits until no other test file holds the browser's clipboard, and takes it. */
    nqTakeClipboard: () => Promise<void>;
    /** Gives the clipboard back (after a paste). */
    nqReleaseClipboard: () => Promise<void>;
  }
}

/**
 * Puts `text` on the browser's clipboard by copying it (Ctrl+C) from a text area of its
 * own, then gives the focus back to what had it. The clipboard stays this test's until
 * its next paste (`nqPasteKeys`).
 */
export async function nqCopyToClipboard(text: string): Promise<void> {
  // The clipboard is one for every test file running at once: it stays this test's until its paste.
  await commands.nqTakeClipboard();
  const before = document.activeElement as HTMLElement | null;
  const area = document.createElement('textarea');
  area.value = text;
  area.style.position = 'fixed';
  area.style.top = '0';
  area.style.left = '0';
  document.body.append(area);
  area.focus();
  area.select();
  await _editingCommand('copy', 'c', 'KeyC');
  area.remove();
  before?.focus();
}

/** Pastes the clipboard into the focused element with Ctrl+V, as a person does. */
export async function nqPasteKeys(): Promise<void> {
  try {
    await _editingCommand('paste', 'v', 'KeyV');
  } finally {
    await commands.nqReleaseClipboard();
  }
}

/**
 * The client point of the caret's place after `offset` characters of an input or a text
 * area (on the line where that place falls), found on a copy of the element's text laid
 * out with its own font, padding and width.
 */
export function nqCaretPoint(el: HTMLInputElement | HTMLTextAreaElement, offset: number): readonly [number, number] {
  const cs = getComputedStyle(el);
  const r = el.getBoundingClientRect();
  const copia = document.createElement('div');
  for (const p of ['font', 'letterSpacing', 'wordSpacing', 'textTransform', 'textIndent', 'lineHeight', 'padding', 'borderStyle', 'borderWidth', 'boxSizing', 'textAlign'] as const) {
    copia.style[p] = cs[p];
  }
  Object.assign(copia.style, {
    position: 'fixed',
    left: `${r.left}px`,
    top: `${r.top}px`,
    width: `${r.width}px`,
    visibility: 'hidden',
    whiteSpace: el instanceof HTMLTextAreaElement ? 'pre-wrap' : 'pre',
    overflowWrap: 'break-word',
  });
  copia.textContent = el.value.slice(0, offset);
  const marca = document.createElement('span');
  marca.textContent = '\u200b';
  copia.append(marca);
  document.body.append(copia);
  const m = marca.getBoundingClientRect();
  copia.remove();
  return [m.left - el.scrollLeft, m.top + m.height / 2 - el.scrollTop];
}

