// Test support for browser tests (not part of the library's exports): the rules of the
// accessibility scan, run by axe-core over one element, so a component's fault shows in its
// own tests.
import axe from 'axe-core';

/** The ids of the given axe rules that `root` violates, with the failing nodes' targets. */
export async function nqAxeViolations(root: Element, rules: readonly string[]): Promise<string[]> {
  const result = await axe.run(root, { runOnly: { type: 'rule', values: [...rules] }, resultTypes: ['violations'] });
  return result.violations.flatMap((v) => v.nodes.map((n) => `${v.id} ${n.target.join(' ')}`));
}
