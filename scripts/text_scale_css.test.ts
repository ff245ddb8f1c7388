// The stylesheets keep the kit's text-scale rule: every text size in px is written as
// `calc(Npx * var(--nq-text-scale, 1))`, unless its line says why it stays fixed
// (`/* fixed: … */`). Style objects are held to the same rule by the linter.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));

function cssFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return e.name === 'node_modules' || e.name === 'dist' ? [] : cssFiles(path);
    return e.name.endsWith('.css') ? [path] : [];
  });
}

/** The declarations of a stylesheet that set a text size in px that does not scale. */
function unscaledTextSizes(css: string): string[] {
  return css
    .split('\n')
    .filter((line) => /^\s*(font-size|font)\s*:/.test(line) && !/\/\*\s*fixed:/.test(line))
    .filter((line) => /\d(\.\d+)?px(?! \* var\(--nq-text-scale)/.test(line))
    .map((line) => line.trim());
}

describe('the stylesheets', () => {
  it('tells a scaled size from a fixed one', () => {
    expect(
      unscaledTextSizes(
        [
          '  font-size: calc(13px * var(--nq-text-scale, 1));',
          '  font: 700 calc(13px * var(--nq-text-scale, 1)) var(--nq-font-text);',
          '  font-size: 13px;',
          '  font: 600 13px/1.35 Manrope;',
          '  font-size: 1px; /* fixed: never seen */',
          '  font: inherit;',
          '  line-height: 24px;',
        ].join('\n'),
      ),
    ).toEqual(['font-size: 13px;', 'font: 600 13px/1.35 Manrope;']);
  });

  it('write every text size in px to follow the text scale', () => {
    const found = ['packages/lumera-ui/src', 'apps/galvira/src'].flatMap((dir) =>
      cssFiles(join(root, dir)).flatMap((file) => unscaledTextSizes(readFileSync(file, 'utf8')).map((d) => `${relative(root, file)}: ${d}`)),
    );
    expect(found).toEqual([]);
  });
});
