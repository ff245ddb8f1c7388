import { describe, expect, it } from 'vitest';
import { nqKeyboardFor, nqTextValue, type NqTextEditingValue } from '../fields/nq_text_field';
import { NqMask } from './nq_mask';

const at = (text: string, caret: number): NqTextEditingValue => ({ text, selectionStart: caret, selectionEnd: caret });
const edit = (mask: NqMask, text: string, caret = text.length) => mask.formatEditUpdate(nqTextValue('qualquer'), at(text, caret));

describe('NqMask.format', () => {
  it.each([
    ['document', '', ''],
    ['document', '123', '123'],
    ['document', '1234', '123.4'],
    ['document', '1234567', '123.456.7'],
    ['document', '12345678901', '123.456.789-01'],
    ['document', '123456789012', '12.345.678/9012'],
    ['document', '1234567890123', '12.345.678/9012-3'],
    ['document', '12345678901234', '12.345.678/9012-34'],
    ['document', '123456789012345', '12.345.678/9012-34'],
    ['document', '12a', '12.A'],
    ['document', '12.abc.345/01de-35', '12.ABC.345/01DE-35'],
    ['document', '12ABC34501DEX5', '12.ABC.345/01DE-5'],
    ['document', '123.456.789-01', '123.456.789-01'],
    ['document', 'ç-ã 1٣2', '12'],
    ['phone', '', ''],
    ['phone', '8', '(8'],
    ['phone', '85', '(85'],
    ['phone', '853', '(85) 3'],
    ['phone', '853123', '(85) 3123'],
    ['phone', '8531234', '(85) 3123-4'],
    ['phone', '8512345678', '(85) 1234-5678'],
    ['phone', '85912345678', '(85) 91234-5678'],
    ['phone', '859123456789', '(85) 91234-5678'],
    ['phone', '+55 (85) 9.1234-5678', '(55) 85912-3456'],
    ['phone', '８５1', '(85) 1'],
    ['document', '１２３ａｂ', '12.3AB'],
    ['cep', '12345', '12345'],
    ['cep', '123456', '12345-6'],
    ['cep', '123456789', '12345-678'],
    ['cep', '12a45', '1245'],
    ['cep', 'abc', ''],
  ] as const)('%s %j shows %j', (kind, typed, shown) => {
    const mask = NqMask[kind];
    expect(mask.format(typed)).toBe(shown);
    // Idempotent, and the raw characters come back from the formatted text.
    expect(mask.format(shown)).toBe(shown);
    expect(mask.unmask(shown)).toBe(shown.replace(/[^0-9A-Z]/g, ''));
  });

  it('switches the document between CPF and CNPJ as its text grows and shrinks', () => {
    const m = NqMask.document;
    expect(m.format('12345678901')).toBe('123.456.789-01');
    expect(m.format('123456789012')).toBe('12.345.678/9012');
    expect(m.format('12.345.678/901')).toBe('123.456.789-01');
    expect(m.format('1a')).toBe('1A');
    expect(m.format('1a3')).toBe('1A.3');
  });
});

describe('NqMask editing', () => {
  it('keeps the caret behind the same allowed character after typing in the middle', () => {
    // "123.456.78" with a 0 typed after the "4".
    const r = edit(NqMask.document, '123.4056.78', 6);
    expect(r.text).toBe('123.405.678');
    expect(r).toMatchObject({ selectionStart: 6, selectionEnd: 6 });
  });

  it('cuts what exceeds the cap from the end when a character is typed inside a full text', () => {
    const r = edit(NqMask.cep, '123945-678', 4);
    expect(r.text).toBe('12394-567');
    expect(r.selectionStart).toBe(4);
  });

  it('puts the caret in front of a separator deleted with backspace, text unchanged', () => {
    // "123.456.789-01" with the "-" deleted: the caret was at 12, now at 11.
    const r = edit(NqMask.document, '123.456.78901', 11);
    expect(r.text).toBe('123.456.789-01');
    expect(r).toMatchObject({ selectionStart: 11, selectionEnd: 11 });
    const p = edit(NqMask.phone, '(85 91234-5678', 3);
    expect(p.text).toBe('(85) 91234-5678');
    expect(p.selectionStart).toBe(3);
  });

  it('re-formats the rest when a selection over separators and digits is deleted', () => {
    // "(85) 91234-5678" with "4-5" removed.
    const r = edit(NqMask.phone, '(85) 9123678', 9);
    expect(r.text).toBe('(85) 9123-678');
    expect(r.selectionStart).toBe(9);
  });

  it.each([
    ['no allowed character before the caret', at('12345', 0), 0],
    ['a caret below zero', { text: '12345', selectionStart: -1, selectionEnd: -1 }, 0],
    ['a caret beyond the text', at('12345', 99), 5],
    ['a dropped character counted before the caret', at('1x2', 3), 2],
  ])('places the caret at %s', (_, value, caret) => {
    const r = NqMask.cep.formatEditUpdate(nqTextValue(''), value);
    expect(r.selectionStart).toBe(caret);
    expect(r.selectionEnd).toBe(caret);
  });

  it('goes to the end when the input was capped behind the caret', () => {
    const r = edit(NqMask.cep, '1234567890', 10);
    expect(r).toMatchObject({ text: '12345-678', selectionStart: 9 });
  });

  it('collapses a selection and ignores the previous value', () => {
    const sel = { text: '85912345678', selectionStart: 2, selectionEnd: 4 };
    const a = NqMask.phone.formatEditUpdate(nqTextValue(''), sel);
    const b = NqMask.phone.formatEditUpdate(nqTextValue('(11) 99999-9999'), sel);
    expect(a).toEqual(b);
    expect(a).toEqual({ text: '(85) 91234-5678', selectionStart: 7, selectionEnd: 7 });
  });

  it('lets the field choose the keyboard from its kind', () => {
    expect(nqKeyboardFor(undefined, NqMask.phone)).toBe('phone');
    expect(nqKeyboardFor(undefined, NqMask.document)).toBe('number');
    expect(nqKeyboardFor(undefined, NqMask.cep)).toBe('number');
  });
});
