import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The library's layers, bottom to top: a folder imports only from the layers below it.
const layers = ['platform', 'foundation', 'motion', 'basics'];
// The component families sit above the layers. A family imports another only where one
// is built from the other; the edges below are all there are, and they never form a loop.
const families = {
  overlays: [],
  navigation: ['overlays'],
  fields: ['navigation', 'overlays', 'charts'],
  pickers: ['fields', 'navigation', 'overlays', 'cards', 'flows'],
  cards: ['navigation', 'overlays', 'fields', 'charts'],
  charts: ['navigation'],
  states: ['navigation', 'overlays'],
  flows: ['fields', 'navigation', 'overlays'],
  time: ['overlays'],
  domain: ['navigation', 'overlays', 'charts', 'pickers'],
  product: ['fields', 'domain', 'navigation', 'overlays', 'flows', 'states', 'charts', 'cards', 'time'],
};
const allFolders = [...layers, ...Object.keys(families)];

(function refuseLoops() {
  const state = {};
  const visit = (f, trail) => {
    if (state[f] === 'done') return;
    if (state[f] === 'open') throw new Error(`eslint.config.mjs: families import each other: ${[...trail, f].join(' -> ')}`);
    state[f] = 'open';
    for (const g of families[f]) {
      if (!(g in families)) throw new Error(`eslint.config.mjs: unknown family ${g}`);
      visit(g, [...trail, f]);
    }
    state[f] = 'done';
  };
  for (const f of Object.keys(families)) visit(f, []);
})();

function importsAllowed(folder) {
  const i = layers.indexOf(folder);
  return i >= 0 ? layers.slice(0, i) : [...layers, ...families[folder]];
}

const layerRules = allFolders.map((folder) => {
  const allowed = new Set([folder, ...importsAllowed(folder)]);
  const banned = allFolders.filter((f) => !allowed.has(f));
  return {
    files: [`packages/lumera-ui/src/${folder}/**`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...(banned.length
              ? [{ regex: `^(\\.\\./)+(${banned.join('|')})(/|$)`, message: `${folder}/ may import only from: ${[...allowed].filter((f) => f !== folder).join(', ') || 'nothing above the browser'}.` }]
              : []),
            { regex: '(^|/)(apps|galvira)(/|$)', message: 'The library never imports from the app.' },
          ],
        },
      ],
    },
  };
});

export default tseslint.config(
  { ignores: ['**/dist/**', '**/node_modules/**', '**/dev-dist/**', '.vitest-results/**', '.e2e-tmp/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: { allowDefaultProject: ['*.mjs', 'scripts/*.mjs'] }, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-console': 'error',
      // Animation controllers, painters' states and notifiers are mutable objects by design
      // (a run's duration, a controller's value); React state stays immutable by convention.
      'react-hooks/immutability': 'off',
    },
  },
  {
    // Tests count calls through variables of the test's own scope.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'react-hooks/globals': 'off' },
  },
  {
    files: ['scripts/**', 'e2e/**', '*.config.*', 'eslint.config.mjs'],
    rules: { 'no-console': 'off' },
  },
  ...layerRules,
  {
    // Text sizes follow the media scope's text scale: style objects write them with
    // `nqTextSize(…)` (ARCHITECTURE.md, Conventions). A size that stays fixed (an icon's
    // glyph) says why in a disable comment.
    files: ['packages/lumera-ui/src/**/*.tsx', 'apps/galvira/src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            ":matches(JSXAttribute[name.name='style'], VariableDeclarator[id.typeAnnotation.typeAnnotation.typeName.name='CSSProperties']) Property[key.name='fontSize']:not([value.callee.name='nqTextSize'])",
          message: 'A text size follows the text scale: write it as nqTextSize(px).',
        },
        {
          selector: "Property[key.name='font'] > Literal[value=/\\d(\\.\\d+)?px(?! \\* var\\(--nq-text-scale)/]",
          message: 'A text size follows the text scale: write calc(Npx * var(--nq-text-scale, 1)) in a font shorthand.',
        },
      ],
    },
  },
  // The app's pages and its assembled screens never import each other: what both need lives
  // at the app's top level (the screens' list in `lista_de_telas.tsx`, the loader in `carga.ts`).
  ...[
    ['paginas', 'telas'],
    ['telas', 'paginas'],
  ].map(([pasta, outra]) => ({
    files: [`apps/galvira/src/${pasta}/**`],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: `^(\\.\\./)+${outra}(/|$)`, message: `${pasta}/ never imports from ${outra}/: what both need lives at the app's top level.` }] },
      ],
    },
  })),
  {
    // A wave folder holds its release lists and update maps beside their demo modules, so
    // an entry's demos are found in the folders of the release files that name it.
    files: ['apps/galvira/src/catalogo/ondas/*/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportExpression[source.value!=/^\\.\\/demos_\\w+$/]',
          message: "A release file's demos come from a demo module of its own folder: import('./demos_…').",
        },
      ],
    },
  },
  {
    files: ['**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
);
