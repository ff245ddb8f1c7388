// Test support for browser tests (not part of the library's exports): the serious and
// critical accessibility violations axe-core finds in a rendered subtree, with the same
// rules as the showcase's scan (WCAG 2.0 to 2.2, levels A and AA, and label-in-name).
import axe from 'axe-core';

export interface NqAxeViolation {
  rule: string;
  targets: string[];
}

/** The serious and critical violations under `root`; `rules` narrows the run to those rules. */
export async function nqAxeViolations(root: Element, rules?: readonly string[]): Promise<NqAxeViolation[]> {
  const options: axe.RunOptions = rules
    ? { runOnly: { type: 'rule', values: [...rules] }, resultTypes: ['violations'] }
    : {
        runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'] },
        rules: { 'label-content-name-mismatch': { enabled: true } },
        resultTypes: ['violations'],
      };
  const r = await axe.run(root, options);
  return r.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ rule: v.id, targets: v.nodes.map((n) => n.target.join(' ')) }));
}

interface _AxeTexto {
  commons: { text: { accessibleTextVirtual: (node: unknown) => string } };
  utils: { getNodeFromTree: (el: Element) => unknown };
}

/** The accessible name axe computes for `el` (a text-based reading of the page), spaces folded. */
export function nqAxeName(el: Element): string {
  const a = axe as unknown as _AxeTexto;
  axe.setup(document.body);
  try {
    return a.commons.text.accessibleTextVirtual(a.utils.getNodeFromTree(el)).replace(/\s+/g, ' ').trim();
  } finally {
    axe.teardown();
  }
}
