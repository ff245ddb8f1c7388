// Input masks for Brazilian identifiers: the taxpayer document (CPF, or CNPJ with its
// alphanumeric form), the phone number with its area code and the postal code (CEP).
// A mask formats every edit of a field as the user types; it keeps nothing between
// edits and never looks at the previous value.
import { nqFoldWidth } from '../foundation/nq_fold_width';
import type { NqInputMask, NqTextEditingValue } from '../fields/nq_text_field';

type _Kind = 'document' | 'phone' | 'cep';

const _documento = /[0-9A-Za-z]/;
const _digito = /[0-9]/;
const _letra = /[A-Z]/;

/** The first `n` characters when the text is longer, else the text itself. */
function _cap(text: string, n: number): string {
  return text.length > n ? text.slice(0, n) : text;
}

/** Writes each separator in front of the character at its position (never at the end). */
function _join(text: string, positions: readonly number[], separators: readonly string[]): string {
  let out = '';
  let k = 0;
  for (let i = 0; i < text.length; i++) {
    if (k < positions.length && i === positions[k]) {
      out += separators[k] ?? '';
      k++;
    }
    out += text[i] ?? '';
  }
  return out;
}

/** A text formatter of one kind of identifier; used through its three instances. */
export class NqMask implements NqInputMask {
  /** CPF (000.000.000-00) or CNPJ (00.000.000/0000-00, letters allowed in the first twelve). */
  static readonly document = new NqMask('document');
  /** Phone with area code: (00) 0000-0000, or (00) 00000-0000 with eleven digits. */
  static readonly phone = new NqMask('phone');
  /** Postal code: 00000-000. */
  static readonly cep = new NqMask('cep');

  private constructor(readonly kind: _Kind) {}

  private permitido(ch: string): boolean {
    return (this.kind === 'document' ? _documento : _digito).test(ch);
  }

  /** The allowed characters of `text` in their order, upper-cased. */
  unmask(typed: string): string {
    // Full-width forms (an input method's "１２") read as the plain characters.
    const text = nqFoldWidth(typed);
    let out = '';
    // One UTF-16 code unit at a time: characters outside the kind's set are dropped.
    for (let i = 0; i < text.length; i++) {
      const ch = text[i] ?? '';
      if (this.permitido(ch)) out += ch.toUpperCase();
    }
    return out;
  }

  /** The masked form of any text, raw or already masked; formatting twice changes nothing. */
  format(text: string): string {
    let u = this.unmask(text);
    switch (this.kind) {
      case 'cep':
        return _join(_cap(u, 8), [5], ['-']);
      case 'document': {
        if (u.length < 12 && !_letra.test(u)) return _join(u, [3, 6, 9], ['.', '.', '-']);
        u = _cap(u, 14);
        // The two check characters of a CNPJ are always digits.
        if (u.length > 12) u = u.slice(0, 12) + u.slice(12).replace(/[^0-9]/g, '');
        return _join(u, [2, 5, 8, 12], ['.', '.', '/', '-']);
      }
      case 'phone': {
        u = _cap(u, 11);
        if (u.length === 0) return '';
        if (u.length <= 2) return `(${u}`;
        const resto = u.slice(2);
        const traco = u.length === 11 ? 5 : 4;
        return `(${u.slice(0, 2)}) ${_join(resto, [traco], ['-'])}`;
      }
    }
  }

  /** Formats the new value and keeps the caret behind the same allowed character. */
  formatEditUpdate(_oldValue: NqTextEditingValue, newValue: NqTextEditingValue): NqTextEditingValue {
    const text = this.format(newValue.text);
    const end = Math.max(0, Math.min(newValue.text.length, newValue.selectionEnd));
    const n = this.unmask(newValue.text.slice(0, end)).length;
    let offset = 0;
    if (n > 0) {
      let seen = 0;
      offset = text.length;
      for (let i = 0; i < text.length; i++) {
        if (this.permitido(text[i] ?? '') && ++seen === n) {
          offset = i + 1;
          break;
        }
      }
    }
    return { text, selectionStart: offset, selectionEnd: offset };
  }
}
