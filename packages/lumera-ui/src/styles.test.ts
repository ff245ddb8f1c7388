import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('.', import.meta.url));

function cssFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? cssFiles(p) : f.endsWith('.css') ? [p] : [];
  });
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
});
