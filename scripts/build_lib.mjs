// `npm run build:lib`: the library as an installable package in packages/lumera-ui/dist/:
// ES modules and one stylesheet from Vite (packages/lumera-ui/vite.config.ts), then the
// type declarations from tsc, made to resolve on their own in an app.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { root, run } from './setup.mjs';

const lib = join(root, 'packages/lumera-ui');
const dist = join(lib, 'dist');

function step(command, args) {
  const status = run(command, args);
  if (status !== 0) process.exit(status);
}

step('npx', ['vite', 'build', relative(root, lib), '--logLevel', 'warn']);
step('node', ['node_modules/tsgo/bin/tsc', '-p', relative(root, join(lib, 'tsconfig.build.json'))]);

// tsc keeps the sources' side-effect imports (stylesheets, font packages) and their
// extensionless specifiers in the declarations. Those imports carry no types, and the
// family stylesheets are gathered into styles.css, so they go; and an app resolving
// modules as Node does (`nodenext`) needs the full file name, so each relative
// specifier becomes the .js file it names.
const specifier = /(\bfrom\s+|\bimport\s*\(\s*|^\s*import\s+)(['"])(\.{1,2}\/[^'"]*)\2/gm;

function resolveSpecifier(file, spec) {
  const base = join(dirname(file), spec);
  if (existsSync(`${base}.d.ts`)) return `${spec}.js`;
  if (existsSync(join(base, 'index.d.ts'))) return `${spec}/index.js`;
  throw new Error(`${relative(root, file)}: ${spec} names no declaration file`);
}

function declarations(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return declarations(path);
    return entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

let count = 0;
for (const file of declarations(dist)) {
  const text = readFileSync(file, 'utf8')
    .replace(/^import\s+(['"])[^'"]+\1;?\n/gm, '')
    .replace(specifier, (_, lead, quote, spec) => `${lead}${quote}${resolveSpecifier(file, spec)}${quote}`);
  writeFileSync(file, text.trim() === '' ? 'export {};\n' : text);
  count++;
}
// `import 'lumera-ui/styles.css'` type-checks in an app whose tooling declares no CSS modules.
writeFileSync(join(dist, 'styles.css.d.ts'), '// The stylesheet exports nothing to scripts.\nexport {};\n');
console.log(`lumera-ui: ${count} declaration files and styles.css in ${relative(root, dist)}/`);
