import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('.', import.meta.url));

function filesEndingIn(dir: string, end: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? filesEndingIn(p, end) : f.endsWith(end) ? [p] : [];
  });
}

function cssFiles(dir: string): string[] {
  return filesEndingIn(dir, '.css');
}

/**
 * The class block ("nq-card" of ".nq-card__title--big:hover") that a plain selector defines.
 * Selectors that style a block inside another (".nq-filter-chip .nq-pop") are contextual
 * and define nothing.
 */
function definedBlock(selector: string): string | null {
  const s = selector.trim();
  if (/[\s>+~]/.test(s.replace(/\([^)]*\)|\[[^\]]*\]/g, ''))) return null;
  const m = /^(?:[a-z]+)?\.(nq-[a-z0-9-]+?)(?:__|--|[.:[]|$)/.exec(s);
  return m ? m[1]! : null;
}

describe("the library's styles", () => {
  it('style each class block in one file only, so two families never fight over a name', () => {
    const owners = new Map<string, Set<string>>();
    for (const file of cssFiles(root)) {
      const css = readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
      for (const [, selectors] of css.matchAll(/([^{}@]+)\{/g)) {
        for (const sel of selectors!.split(',')) {
          const block = definedBlock(sel);
          if (!block) continue;
          if (!owners.has(block)) owners.set(block, new Set());
          owners.get(block)!.add(relative(root, file));
        }
      }
    }
    const shared = [...owners].filter(([, files]) => files.size > 1).map(([block, files]) => `${block}: ${[...files].join(', ')}`);
    expect(shared).toEqual([]);
  });

  it("load the kit's utilities wherever a component writes one of their classes", () => {
    // A component shown on its own (an app importing one module, a test) still gets the
    // utilities' rules: the file that writes the class imports their sheet. (platform/ sits
    // below foundation/ and imports nothing above the browser, so it is not held to this.)
    const sheet = readFileSync(join(root, 'foundation/nq_utilities.css'), 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
    const utilities = new Set([...sheet.matchAll(/\.(nq-[a-z0-9-]+)/g)].map((m) => m[1]!));
    expect(utilities).toContain('nq-ellipsis');
    const missing: string[] = [];
    for (const file of filesEndingIn(root, '.tsx').filter((f) => !f.includes('.test.') && !relative(root, f).startsWith('platform/'))) {
      const source = readFileSync(file, 'utf8');
      const used = [...source.matchAll(/(?<![\w-])(nq-[a-z0-9-]+)(?![\w-])/g)].map((m) => m[1]!).filter((c) => utilities.has(c));
      if (used.length > 0 && !/^import '(\.\.\/foundation|\.)\/nq_utilities\.css';$/m.test(source)) missing.push(`${relative(root, file)}: ${[...new Set(used)].join(', ')}`);
    }
    expect(missing).toEqual([]);
  });
});
