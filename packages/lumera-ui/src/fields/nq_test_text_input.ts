// Test support for browser tests (not part of the library's exports): text input as the
// browser receives it from a person, through its debugging protocol, so the input events,
// the composition events and the editing the browser does itself are the real ones.
import { cdp } from 'vitest/browser';

const _cdp = () => {
  const s = cdp();
  return s.send.bind(s);
};

/**
 * Composes `word` in the focused field as an input method does (a phone keyboard that
 * composes every word, or a CJK input): one composition update per letter, then the
 * commit that ends the composition.
 */
export async function nqImeCompose(word: string): Promise<void> {
  const send = _cdp();
  const letters = Array.from(word);
  for (let i = 1; i <= letters.length; i++) {
    const part = letters.slice(0, i).join('');
    await send('Input.imeSetComposition', { text: part, selectionStart: part.length, selectionEnd: part.length });
  }
  await send('Input.insertText', { text: word });
}

async function _editingCommand(command: 'copy' | 'paste', key: string, code: string): Promise<void> {
  const send = _cdp();
  const windowsVirtualKeyCode = key.toUpperCase().charCodeAt(0);
  // Control held (modifier bit 2): the shortcut a person presses.
  await send('Input.dispatchKeyEvent', { type: 'rawKeyDown', key, code, windowsVirtualKeyCode, modifiers: 2, commands: [command] });
  await send('Input.dispatchKeyEvent', { type: 'keyUp', key, code, windowsVirtualKeyCode, modifiers: 2 });
}

/**
 * Puts `text` on the browser's clipboard by copying it (Ctrl+C) from a text area of its
 * own, then gives the focus back to what had it.
 */
export async function nqCopyToClipboard(text: string): Promise<void> {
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
  await _editingCommand('paste', 'v', 'KeyV');
}
