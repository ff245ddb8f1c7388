// Full-width and other compatibility forms of the plain characters, as an input method
// types them ("１２３", "＋", "，", "＃ＦＦ"), are the same characters to a person: fields
// that keep only digits, amounts or codes read them as the plain ones instead of dropping
// them.

const _ascii = /^[\x20-\x7e]$/;
const _simples = /^[\x20-\x7e\n\t]*$/;

/**
 * Each character whose compatibility form (NFKC) is one plain ASCII character becomes that
 * character ("１２，５" → "12,5", "𝟕" → "7"); every other character stays as it is.
 */
export function nqFoldWidth(text: string): string {
  if (_simples.test(text)) return text;
  let out = '';
  for (const ch of text) {
    const folded = ch.normalize('NFKC');
    out += _ascii.test(folded) ? folded : ch;
  }
  return out;
}
