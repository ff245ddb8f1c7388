// The one text-folding rule of the library: accent- and case-insensitive comparison of
// Portuguese texts. Searches fold both the query and the searched text, then test containment.

const _acentuadas = 'áàâãäéèêëíìîïóòôõöúùûüçñ';
const _simples = 'aaaaaeeeeiiiiooooouuuucn';
const _troca = new Map<string, string>(Array.from(_acentuadas, (c, i) => [c, _simples.charAt(i)]));

/**
 * Lower-cases the text (full Unicode lower-casing) and replaces the accented Portuguese letters
 * by their plain letters; nothing else changes ("Ação Ótima Já" → "acao otima ja"). An accent
 * typed as a letter followed by its mark (as some keyboards and pastes give it) folds the same.
 */
export function foldAccents(text: string): string {
  const lower = text.normalize('NFC').toLowerCase();
  let out = '';
  for (let i = 0; i < lower.length; i++) {
    const unit = lower.charAt(i);
    out += _troca.get(unit) ?? unit;
  }
  return out;
}
