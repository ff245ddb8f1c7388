// The input matrix for the text field with each mask: every row of real input (keys, an
// input method, the clipboard, a finger) through the document, phone and postal-code masks.
import { render } from 'vitest-browser-react';
import { nqFoldWidth } from '../foundation/nq_fold_width';
import { NqTextController, NqTextField } from '../fields/nq_text_field';
import { nqControllerMount, nqRawEdit, nqTextInputMatrix, nqTextInputOf, type NqTextEdit, type NqTextOutcome, type NqTextSubject } from '../fields/nq_test_text_matrix';
import { NqMask } from './nq_mask';

/**
 * A masked edit: the mask's form of the browser's edit (full-width forms read as plain),
 * with the caret behind the same allowed character it followed.
 */
function mascarada(mask: NqMask, allowed: RegExp): (edit: NqTextEdit) => NqTextOutcome {
  return (edit) => {
    const raw = nqRawEdit(edit);
    const text = mask.format(raw.text);
    const n = Array.from(nqFoldWidth(raw.text.slice(0, raw.selectionEnd))).filter((c) => allowed.test(c)).length;
    let caret = 0;
    for (let i = 0, seen = 0; i < text.length && n > 0; i++) {
      if (allowed.test(text[i] ?? '') && ++seen === n) {
        caret = i + 1;
        break;
      }
      caret = text.length;
    }
    return { text, selectionStart: caret, selectionEnd: caret };
  };
}

function campo(mask: NqMask, name: string, allowed: RegExp, texts: { start: string; near: string; full: string }, refused: string): NqTextSubject {
  return {
    name,
    ...texts,
    refused,
    accepted: '7',
    async mount(start) {
      const ctrl = new NqTextController(start);
      const heard: unknown[] = [];
      const screen = await render(<NqTextField label={name} mask={mask} controller={ctrl} onChanged={(t, composing) => heard.push(composing ? { composing: t } : t)} />);
      return nqControllerMount(ctrl, heard, nqTextInputOf(screen.container));
    },
    rule: mascarada(mask, allowed),
    heard: (t) => t,
    // A masked text being composed is heard as the mask keeps it.
    composing: (t) => ({ composing: t }),
  };
}

nqTextInputMatrix('cards', [
  campo(NqMask.document, 'text field with the document mask', /[0-9A-Za-z]/, { start: '123.4', near: '12.345.678/0001-9', full: '12.345.678/0001-95' }, '#'),
  campo(NqMask.phone, 'text field with the phone mask', /[0-9]/, { start: '(85) 12', near: '(85) 1234-5678', full: '(85) 91234-5678' }, 'x'),
  campo(NqMask.cep, 'text field with the postal-code mask', /[0-9]/, { start: '123', near: '12345-67', full: '12345-678' }, 'x'),
]);
