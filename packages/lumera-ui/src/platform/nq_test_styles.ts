// Test support for browser tests (not part of the library's exports): the inline styles React
// was asked to write under an element that hold a value that is no number (NaN, ±Infinity,
// or a text holding "NaN" or "Infinity"). The browser drops such a value without a word, and
// React warns of a NaN (or an Infinity) in a style only once a session, so after the first
// case that writes one every other would pass unseen; the style a component rendered is read
// from React's own props of each element instead.
//
//   expect(nqUnnumberStyles(container)).toEqual([]);

/** In a style a unit follows the number ("NaNpx"), so no word boundary is asked for. */
const _naoNumero = /NaN|Infinity/;

/** The props React keeps on an element it rendered (under a key of its own, `__reactProps$…`). */
function _props(el: Element): { style?: unknown } | undefined {
  for (const k of Object.keys(el)) if (k.startsWith('__reactProps$')) return (el as unknown as Record<string, { style?: unknown }>)[k];
  return undefined;
}

/** Each style value under `root` (itself included) that is no number, as `<tag> property: value`, five at most. */
export function nqUnnumberStyles(root: Element): string[] {
  const achados: string[] = [];
  for (const el of [root, ...root.querySelectorAll('*')]) {
    const style = _props(el)?.style;
    if (typeof style !== 'object' || style === null) continue;
    for (const [nome, valor] of Object.entries(style)) {
      const mau = typeof valor === 'number' ? !Number.isFinite(valor) : typeof valor === 'string' && _naoNumero.test(valor);
      if (mau && achados.length < 5) achados.push(`<${el.localName}> ${nome}: ${String(valor).slice(0, 80)}`);
    }
  }
  return achados;
}
