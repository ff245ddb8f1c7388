// The library build (`npm run build:lib`): ES modules, one file per source module so an
// app's bundler keeps only what it imports, and every component's stylesheet gathered into one
// `dist/styles.css`. The modules themselves import no CSS, so the package's only side
// effects are its stylesheets and the opt-in `fonts` entry. Type declarations are
// written next to them by `tsc -p tsconfig.build.json`.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const manifest = JSON.parse(readFileSync(here('./package.json'), 'utf8')) as {
  dependencies?: Record<string, string>;
  peerDependencies?: Record<string, string>;
};
// Every dependency stays an import of the app's own copy, subpaths included.
const external = [...Object.keys(manifest.dependencies ?? {}), ...Object.keys(manifest.peerDependencies ?? {})];
const isExternal = (id: string) => external.some((name) => id === name || id.startsWith(`${name}/`));

export default defineConfig({
  root: here('.'),
  plugins: [react()],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2022',
    minify: false,
    copyPublicDir: false,
    cssCodeSplit: false,
    lib: {
      entry: { index: here('./src/index.ts'), fonts: here('./src/fonts.ts') },
      formats: ['es'],
      cssFileName: 'styles',
    },
    rolldownOptions: {
      external: isExternal,
      // Each module keeps its imports as written (no constant copied across modules and
      // its import left bare), so the app's bundler sees the real graph.
      optimization: { inlineConst: false },
      output: {
        preserveModules: true,
        preserveModulesRoot: here('./src'),
        entryFileNames: '[name].js',
      },
    },
  },
});
