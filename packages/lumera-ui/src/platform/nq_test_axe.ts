// Test support for browser tests (not part of the library's exports): the serious and
// critical accessibility violations axe-core finds in a rendered subtree, with the same
// rules as the showcase's scan (WCAG 2.0 to 2.2, levels A and AA, and label-in-name).
import axe from 'axe-core';
import { cdp, commands } from 'vitest/browser';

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

/** A node of Chromium's own accessibility tree, as a screen reader meets it. */
export interface NqAxNode {
  role: string;
  name: string;
  description: string;
  /** Its value as the tree gives it (a field's text, a slider's value text), or "". */
  value: string;
  /** Its states and properties by name (`pressed`, `selected`, `focusable` …), as the tree gives them. */
  properties: Readonly<Record<string, unknown>>;
}

type _No = {
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  description?: { value: string };
  value?: { value: string | number | boolean | null };
  properties?: { name: string; value: { value: unknown } }[];
};
type _Quadro = { frame: { id: string; url: string }; childFrames?: _Quadro[] };

/**
 * Every node that is not ignored in Chromium's accessibility tree of this test's own page
 * (its frame inside the runner's), read through the debugging protocol: the names and states
 * the browser hands a screen reader.
 */
export async function nqAxTree(): Promise<NqAxNode[]> {
  const { frameTree } = (await cdp().send('Page.getFrameTree')) as { frameTree: _Quadro };
  const quadros: string[] = [];
  const juntar = (q: _Quadro) => {
    if (q.frame.url === location.href) quadros.push(q.frame.id);
    for (const c of q.childFrames ?? []) juntar(c);
  };
  juntar(frameTree);
  const out: NqAxNode[] = [];
  for (const frameId of quadros) {
    const { nodes } = (await cdp().send('Accessibility.getFullAXTree', { frameId })) as { nodes: _No[] };
    for (const n of nodes) {
      if (n.ignored) continue;
      const properties = Object.fromEntries((n.properties ?? []).map((p) => [p.name, p.value.value]));
      const value = n.value?.value;
      out.push({ role: n.role?.value ?? '', name: n.name?.value ?? '', description: n.description?.value ?? '', value: value === undefined || value === null ? '' : String(value), properties });
    }
  }
  return out;
}

/** The words and figures of a text, lower-cased, without its punctuation. */
function _palavras(s: string): string[] {
  return s.toLowerCase().split(/[^\p{L}\p{N}]+/u).filter(Boolean);
}

/**
 * The texts a person sees under `root` that a screen reader never hears: a visible text
 * inside `aria-hidden` or `inert` (an icon's glyph aside) with a word or figure that no node
 * of Chromium's accessibility tree says, in its name, description, value or text, and that is
 * no part of a named picture (`role="img"` with a name: its drawn words are passed over). What
 * is drawn by the stylesheet (`content: attr(…)`) is no page text and is not asked about.
 */
export async function nqUnheardTexts(root: Element): Promise<string[]> {
  const ditas = new Set<string>();
  for (const n of await nqAxTree()) {
    const texto = typeof n.properties.valuetext === 'string' ? n.properties.valuetext : '';
    for (const w of _palavras(`${n.name} ${n.description} ${n.value} ${texto}`)) ditas.add(w);
  }
  const faltas: string[] = [];
  const andar = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let t = andar.nextNode(); t; t = andar.nextNode()) {
    const pai = t.parentElement;
    const texto = (t.textContent ?? '').replace(/\s+/g, ' ').trim();
    if (!pai || !/[\p{L}\p{N}]/u.test(texto) || !pai.closest('[aria-hidden="true"], [inert]')) continue;
    if (pai.closest('.nq-icon, [data-nq-glyph]')) continue;
    if (_emFiguraNomeada(pai)) continue;
    if (!pai.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const r = pai.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) continue;
    if (!_palavras(texto).every((w) => ditas.has(w))) faltas.push(texto);
  }
  return faltas;
}

/**
 * Whether `el` is drawn inside a picture that a screen reader hears by its own name: an
 * element of role img, itself in reach, named by `aria-label` or `aria-labelledby`.
 */
function _emFiguraNomeada(el: Element): boolean {
  for (let e: Element | null | undefined = el.closest('[role="img"]'); e; e = e.parentElement?.closest('[role="img"]')) {
    if (e.closest('[aria-hidden="true"], [inert]')) continue;
    const ids = (e.getAttribute('aria-labelledby') ?? '').split(/\s+/).filter(Boolean);
    const nome = `${e.getAttribute('aria-label') ?? ''} ${ids.map((id) => document.getElementById(id)?.textContent ?? '').join(' ')}`;
    if (nome.trim() !== '') return true;
  }
  return false;
}

declare module 'vitest/browser' {
  interface BrowserCommands {
    /** Playwright's aria snapshot of what `selector` finds in the test's frame. */
    nqAriaSnapshot: (selector: string) => Promise<string>;
  }
}

let _marcas = 0;

/**
 * Playwright's aria snapshot of `el` (its own name computation: it follows `aria-labelledby`
 * into hidden subtrees and reads generated content, as some engines do), one line per node,
 * `- role "name" [states]`.
 */
export async function nqAriaSnapshot(el: Element): Promise<string> {
  const marca = String(++_marcas);
  el.setAttribute('data-nq-snapshot', marca);
  try {
    return await commands.nqAriaSnapshot(`[data-nq-snapshot="${marca}"]`);
  } finally {
    el.removeAttribute('data-nq-snapshot');
  }
}
