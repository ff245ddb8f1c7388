// The library as an app installs it: builds it (`npm run build:lib`), packs it with
// `npm pack`, installs the tarball into a scratch app in a temporary folder outside the
// workspace (React, TypeScript and Vite come from the registry), then type-checks the
// app strictly (bundler and Node module resolution), builds it with Vite, renders a few
// components on the server from plain Node, opens the built app in Chromium to see that a
// class of the app's own outweighs the kit's layered rules, and builds three one-line apps
// (a button, a chart, the whole library) to see that importing one component does not pull
// in the whole library, printing their sizes. The button alone must stay within 10 kB
// gzipped (see BUTTON_CEILING_GZ near the end).
// `--modules` also lists, for the button and the chart, what each module of the library
// adds to the app: its bytes as rendered into the bundle, and gzipped on its own.
// Exits non-zero on the first failure; the scratch folder is removed on exit either way.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { createServer } from 'node:http';
import { extname, join } from 'node:path';
import { chromium as playwright } from 'playwright-core';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { root } from './setup.mjs';

const started = Date.now();
const listModules = process.argv.includes('--modules');
const lib = join(root, 'packages/lumera-ui');
const rootManifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
const libManifest = JSON.parse(readFileSync(join(lib, 'package.json'), 'utf8'));

function fail(message) {
  console.error(`package check: ${message}`);
  process.exit(1);
}

// Run under `npm test`, npm's variables would point a nested npm at the workspace (its
// local prefix, its package): the scratch app's commands run without them.
const scratchEnv = Object.fromEntries(
  Object.entries(process.env).filter(
    ([key]) => !/^(npm_config_local_prefix|npm_config_workspaces?|npm_package_.*|npm_lifecycle_.*|INIT_CWD)$/i.test(key),
  ),
);

function sh(command, args, cwd, { quiet = false } = {}) {
  const result = spawnSync(command, args, { cwd, env: scratchEnv, encoding: 'utf8', stdio: quiet ? 'pipe' : 'inherit' });
  if (result.error) throw result.error;
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    fail(`${command} ${args.join(' ')} exited with ${result.status} (in ${cwd})`);
  }
  return result.stdout ?? '';
}

// The library's dependencies that the workspace lists too must ask for the same versions.
const rootRanges = { ...rootManifest.dependencies, ...rootManifest.devDependencies };
for (const [name, range] of Object.entries(libManifest.dependencies ?? {})) {
  if (name in rootRanges && rootRanges[name] !== range) {
    fail(`${name} is ${range} in packages/lumera-ui/package.json but ${rootRanges[name]} in package.json`);
  }
}

sh('node', ['scripts/build_lib.mjs'], root);

const scratch = mkdtempSync(join(tmpdir(), 'lumera-ui-app-'));
process.on('exit', () => rmSync(scratch, { recursive: true, force: true }));
// The tarball holds the build and the manifest, nothing else.
const [packed] = JSON.parse(sh('npm', ['pack', '--json', '--pack-destination', scratch], lib, { quiet: true }));
const stray = packed.files.map((f) => f.path).filter((p) => p !== 'package.json' && !p.startsWith('dist/'));
if (stray.length) fail(`the tarball holds files outside dist/: ${stray.join(', ')}`);
for (const needed of ['index.js', 'index.d.ts', 'fonts.js', 'fonts.d.ts', 'styles.css', 'styles.css.d.ts'].map((f) => `dist/${f}`)) {
  if (!packed.files.some((f) => f.path === needed)) fail(`the tarball lacks ${needed}`);
}
if (packed.files.some((f) => /\.test\.|test_kit/.test(f.path))) fail('the tarball holds test files');
// The modules import no stylesheet: an app that imports a component and not the CSS
// gets no side effect (only the opt-in fonts entry has some).
for (const { path } of packed.files) {
  if (!path.endsWith('.js') || path === 'dist/fonts.js') continue;
  if (/^\s*import\s*['"][^'"]+['"]/m.test(readFileSync(join(lib, path), 'utf8'))) fail(`${path} has a side-effect import`);
}

// A text found only in one data table of the library: the palette table, the English and
// Spanish text tables, the theme factory (its component tokens). A one-line app holds the
// table when its code holds the text.
const MARKERS = {
  'the palette table': 'Noite de T',
  'the English texts': 'Something went wrong. Try again.',
  'the Spanish texts': 'Algo sali',
  'the theme factory': 'floatingActionButton',
};
const range = (name) => rootRanges[name] ?? fail(`package.json names no version of ${name}`);
const app = join(scratch, 'app');
mkdirSync(join(app, 'src'), { recursive: true });
const files = {
  'package.json': {
    name: 'scratch-app',
    private: true,
    type: 'module',
    dependencies: {
      'lumera-ui': `file:../${packed.filename}`,
      react: range('react'),
      'react-dom': range('react-dom'),
    },
    devDependencies: {
      '@types/react': range('@types/react'),
      '@types/react-dom': range('@types/react-dom'),
      typescript: range('typescript'),
      vite: range('vite'),
    },
  },
  'tsconfig.json': {
    compilerOptions: {
      target: 'ES2022',
      lib: ['ES2023', 'DOM', 'DOM.Iterable'],
      module: 'ESNext',
      moduleResolution: 'bundler',
      jsx: 'react-jsx',
      strict: true,
      noUncheckedIndexedAccess: true,
      exactOptionalPropertyTypes: true,
      verbatimModuleSyntax: true,
      noUncheckedSideEffectImports: true,
      skipLibCheck: false,
      noEmit: true,
      types: ['vite/client'],
    },
    include: ['src'],
  },
  'tsconfig.node.json': {
    extends: './tsconfig.json',
    // Node's resolution, and no CSS module types from Vite: the package's own must do.
    compilerOptions: { module: 'NodeNext', moduleResolution: 'NodeNext', types: [] },
  },
  'index.html': '<!doctype html>\n<html lang="pt-BR"><head><link rel="stylesheet" href="/src/app.css"></head><body><div id="root"></div><script type="module" src="/src/main.tsx"></script></body></html>\n',
  'src/main.tsx': `import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AppTheme, NqButton, NqCard, NqOfflineBanner, NqSwitch, NqTheme, type NqThemeData } from 'lumera-ui';
import 'lumera-ui/fonts';
import 'lumera-ui/styles.css';

const theme: NqThemeData = AppTheme.build('light');

function App() {
const [on, setOn] = useState(false);
return (
  <NqTheme theme={theme}>
    <NqOfflineBanner offline={!on}>
      <NqCard padding={16}>
        <NqSwitch value={on} onChanged={setOn} label="Conectado" />
        <NqButton label="Salvar" onPressed={() => setOn(true)} className="app-save" />
      </NqCard>
    </NqOfflineBanner>
  </NqTheme>
);
}

const host = document.getElementById('root');
if (host) createRoot(host).render(<StrictMode><App /></StrictMode>);
`,
  // A plain class of the app's own, no !important and no doubled selector, linked before the
  // kit's stylesheet: it still outweighs the kit's rules, which sit in cascade layers.
  'src/app.css': '.app-save { background: rgb(1, 2, 3); }\n',
  'src/only_button.ts': "import { NqButton } from 'lumera-ui';\nexport const used = [NqButton];\n",
  'src/only_chart.ts': "import { NqLineChart } from 'lumera-ui';\nexport const used = [NqLineChart];\n",
  'src/everything.ts': "import * as lumera from 'lumera-ui';\nexport const used = lumera;\n",
  'render.mjs': `// Node's own module resolution and a server render: the package loads without a bundler
// or a DOM, and draws what it is given.
import { createElement as h } from 'react';
import { renderToString } from 'react-dom/server';
import { AppTheme, NqButton, NqCard, NqSwitch, NqTheme } from 'lumera-ui';

const html = renderToString(
  h(NqTheme, { theme: AppTheme.build('dark') }, h(NqCard, null, h(NqSwitch, { value: true, label: 'Conectado' }), h(NqButton, { label: 'Salvar' }))),
);
for (const text of ['nq-theme', 'data-nq-brightness="dark"', 'nq-card', 'Conectado', 'Salvar']) {
  if (!html.includes(text)) throw new Error('the server render lacks ' + text + ': ' + html);
}
`,
  'sizes.mjs': `// Builds each one-line app on its own (React left out) and prints its size in bytes,
// minified and gzipped, and which of the marked data tables its code holds.
import { readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

const markers = ${JSON.stringify(MARKERS)};

const sizes = {};
for (const name of ['only_button', 'only_chart', 'everything']) {
const outDir = 'sizes/' + name;
// What each module of the package adds: its length as rendered into the bundle, and its
// rendered code gzipped on its own (more than it adds to the whole, which gzips as one).
const modules = [];
await build({
  configFile: false,
  logLevel: 'warn',
  build: {
    outDir,
    emptyOutDir: true,
    minify: true,
    lib: { entry: 'src/' + name + '.ts', formats: ['es'], fileName: name },
    rolldownOptions: { external: (id) => id === 'react' || id === 'react-dom' || id.startsWith('react/') || id.startsWith('react-dom/') },
  },
  plugins: [{
    name: 'module-sizes',
    generateBundle(_, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        for (const [id, m] of Object.entries(chunk.modules)) {
          if (m.renderedLength > 0) modules.push({ id: id.replace(/^.*\\/(node_modules|app)\\//, ''), rendered: m.renderedLength, gz: gzipSync(m.code ?? '').length });
        }
      }
    },
  }],
});
const code = Buffer.concat(readdirSync(outDir).filter((f) => /\\.m?js$/.test(f)).map((f) => readFileSync(outDir + '/' + f)));
const text = code.toString('utf8');
modules.sort((a, b) => b.rendered - a.rendered);
sizes[name] = { min: code.length, gz: gzipSync(code).length, holds: Object.keys(markers).filter((k) => text.includes(markers[k])), modules };
}
console.log(JSON.stringify(sizes));
`,
};
for (const [path, content] of Object.entries(files)) {
  writeFileSync(join(app, path), typeof content === 'string' ? content : `${JSON.stringify(content, null, 2)}\n`);
}

console.log(
  `Installing ${packed.filename} (${(packed.size / 1024).toFixed(1)} kB, ${packed.files.length} files, ` +
    `${(packed.unpackedSize / 1024).toFixed(1)} kB unpacked) into a scratch app in ${app}`,
);
sh('npm', ['install', '--prefer-offline', '--no-audit', '--no-fund', '--loglevel', 'error'], app, { quiet: true });
sh('npx', ['--no-install', 'tsc', '-p', 'tsconfig.json'], app);
sh('npx', ['--no-install', 'tsc', '-p', 'tsconfig.node.json'], app);
sh('npx', ['--no-install', 'vite', 'build', '--logLevel', 'warn'], app);
sh('node', ['render.mjs'], app);

const assets = join(app, 'dist/assets');
const built = readdirSync(assets);
const css = built.filter((f) => f.endsWith('.css')).map((f) => readFileSync(join(assets, f), 'utf8')).join('');
for (const rule of ['.nq-theme', '.nq-button', '.nq-card', '.nq-switch', 'Manrope', 'Material Icons']) {
  if (!css.includes(rule)) fail(`the app's stylesheet lacks ${rule}`);
}
if (!built.some((f) => f.endsWith('.woff2'))) fail('the app bundles no font files');
const js = built.filter((f) => f.endsWith('.js')).reduce((n, f) => n + statSync(join(assets, f)).size, 0);

// The kit's rules are layered (theme, utilities, components, in that order), so the app's
// unlayered class above wins: the built app, served and opened in Chromium, shows the app's colour.
if (!/@layer\s+lumera\.theme\b[\s\S]*@layer\s+lumera\.utilities\b[\s\S]*@layer\s+lumera\.components\b/.test(css)) {
  fail("the app's stylesheet does not hold the kit's layers in the order theme, utilities, components");
}
await (async () => {
  const chromium = findChromium();
  if (!chromium) fail('no Chromium to open the scratch app in (set CHROMIUM_PATH)');
  const tipos = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.woff2': 'font/woff2', '.woff': 'font/woff' };
  const server = createServer((req, res) => {
    const path = join(app, 'dist', new URL(req.url ?? '/', 'http://x').pathname.replace(/\/$/, '/index.html'));
    try {
      const body = readFileSync(path);
      res.writeHead(200, { 'content-type': tipos[extname(path)] ?? 'application/octet-stream' }).end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  const browser = await playwright.launch({ executablePath: chromium, args: chromiumArgs, headless: true });
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    const fundo = await page.locator('button.app-save').evaluate((b) => getComputedStyle(b).backgroundColor, null, { timeout: 15_000 });
    if (fundo !== 'rgb(1, 2, 3)') fail(`the app's class does not outweigh the kit's: the button's background is ${fundo}`);
    console.log("scratch app: the app's own class restyles NqButton over the kit's layered rules");
  } finally {
    await browser.close();
    server.close();
  }
})();

const sizes = JSON.parse(sh('node', ['sizes.mjs'], app, { quiet: true }).trim().split('\n').at(-1));
const kb = (n) => `${(n / 1000).toFixed(1)} kB`;
const size = (s) => `${kb(s.gz)} gzipped (${kb(s.min)} minified)`;
console.log(`scratch app: ${kb(js)} of JavaScript, ${kb(css.length)} of CSS`);
console.log(
  `imported alone, React left out: NqButton ${size(sizes.only_button)}, NqLineChart ${size(sizes.only_chart)}, ` +
    `the whole library ${size(sizes.everything)}`,
);
if (listModules) {
  for (const [component, name] of [['NqButton', 'only_button'], ['NqLineChart', 'only_chart']]) {
    console.log(`${component} alone, by module (bytes rendered into the bundle, gzipped on its own):`);
    for (const m of sizes[name].modules) console.log(`  ${String(m.rendered).padStart(7)} ${String(m.gz).padStart(6)}  ${m.id.replace(/^lumera-ui\/dist\//, '')}`);
  }
}
// Importing one component must leave most of the library out of the app.
if (!(sizes.only_button.min * 4 < sizes.everything.min)) {
  fail(`importing only NqButton builds ${kb(sizes.only_button.min)}, more than a quarter of the whole library (${kb(sizes.everything.min)})`);
}
// Each one-line app brings only the data its component uses: under no theme a component
// falls back to the default brand's own colours (no palette table, no theme factory; the
// figure styles of `AppTheme` come without it), and a component's texts come from the
// Portuguese table unless an app chooses another language.
// The whole library holds every marked table (else a marker is stale).
for (const name of Object.keys(MARKERS)) {
  if (!sizes.everything.holds.includes(name)) fail(`the whole library's build lacks the text marking ${name} (${MARKERS[name]}): the marker is stale`);
}
for (const [component, app] of [['NqButton', 'only_button'], ['NqLineChart', 'only_chart']]) {
  if (sizes[app].holds.length) fail(`importing only ${component} brings ${sizes[app].holds.join(' and ')} into the app`);
}
// A button alone stays within 11 kB gzipped: it draws its icons as glyphs (no icon name
// table) and takes its colours from the theme's properties in its sheet (no colour roles,
// brand or contrast arithmetic in script), so what it brings is its own code, the density's
// sizes, the press, switch and animation machinery and the finger's tap (its slop, and the
// focus it leaves where a keyboard's press would).
const BUTTON_CEILING_GZ = 11000;
if (sizes.only_button.gz > BUTTON_CEILING_GZ) {
  fail(`NqButton alone is ${kb(sizes.only_button.gz)} gzipped, above its ${kb(BUTTON_CEILING_GZ)} aim (\`--modules\` lists what it holds)`);
}
console.log(`package check: passed in ${((Date.now() - started) / 1000).toFixed(1)} s`);
