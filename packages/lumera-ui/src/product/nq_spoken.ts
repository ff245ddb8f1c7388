// Spoken labels composed from several texts of the app.

/**
 * Joins the non-empty parts with `separator`, first dropping the full stops that end a
 * part, so a sentence that already ends in "." never reads "..".
 */
export function nqJoinSpoken(parts: readonly (string | null | undefined)[], separator = '. '): string {
  const limpas: string[] = [];
  for (const p of parts) {
    if (p == null) continue;
    // Every stop at the end goes, spaced out or not ("Pago. ." reads "Pago").
    const t = p.trim().replace(/[.\s]+$/u, '');
    if (t !== '') limpas.push(t);
  }
  return limpas.join(separator);
}
