// The word-level comparison of two display values: both are split into words and runs of
// whitespace, and their longest common beginning and end (in whole tokens) are kept apart
// from the middle that changed. Joining head, middle and tail gives each value back exactly.

/** One value cut into the part shared with the other value's start, the changed middle and the shared end. */
export interface NqDiffParts {
  readonly head: string;
  readonly middle: string;
  readonly tail: string;
}

/** Words and whitespace runs, alternating, in order; an empty text has none. */
function _parte(text: string): string[] {
  const out: string[] = [];
  const re = /\s+/gu;
  let fim = 0;
  for (let m = re.exec(text); m !== null; m = re.exec(text)) {
    if (m.index > fim) out.push(text.slice(fim, m.index));
    out.push(m[0]);
    fim = m.index + m[0].length;
  }
  if (fim < text.length) out.push(text.slice(fim));
  return out;
}

function _corta(l: readonly string[], p: number, q: number): NqDiffParts {
  return {
    head: l.slice(0, p).join(''),
    middle: l.slice(p, l.length - q).join(''),
    tail: l.slice(l.length - q).join(''),
  };
}

/**
 * Compares `from` and `to` token by token (exact text, case and accents included): the
 * common prefix is taken first and the common suffix never reuses a token of it.
 */
export function nqWordDiff(from: string, to: string): { from: NqDiffParts; to: NqDiffParts } {
  const a = _parte(from);
  const b = _parte(to);
  let p = 0;
  while (p < a.length && p < b.length && a[p] === b[p]) p++;
  let q = 0;
  while (q < a.length - p && q < b.length - p && a[a.length - 1 - q] === b[b.length - 1 - q]) q++;
  return { from: _corta(a, p, q), to: _corta(b, p, q) };
}
