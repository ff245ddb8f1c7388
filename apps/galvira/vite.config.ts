import { fileURLToPath } from 'node:url';
import { createServer, defineConfig } from 'vite';
import type { Plugin, Rollup } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

const lumera = fileURLToPath(new URL('../../packages/lumera-ui/src/index.ts', import.meta.url));

/**
 * The text fonts the home's first screen draws with: fetched with the page, not after its
 * CSS. Its icons come inline, in the icon fonts cut down to them (`icones_do_inicio.ts`).
 */
const _fontesDoInicio = [/^manrope-latin-(500|600|800)-normal-/, /^dm-mono-latin-500-normal-/];

/** The folder of the entries' pages built ahead of the app's code (`pagina_estatica.ts`). */
const _pastaDasPaginas = 'pecas';

/** The first text of every entry's page built ahead (`marcaDaPagina`). */
const _marca = '<!--gv-peca-->';

/** The modules an entry's own address opens its page with: the lookup (and the catalogue) and the page. */
const _modulosDaPeca = ['/src/peca_do_endereco.ts', '/src/paginas/componente.tsx'];

/** React's own set-up, and the app's start, which `main.tsx` runs in that order, in two tasks. */
const _moduloDoReact = '/src/react_antes.ts';
const _moduloDoArranque = '/src/arranque.tsx';

/** The code files of the bundle's modules and of what they import. */
function _arquivos(bundle: Rollup.OutputBundle) {
  const chunks = Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === 'chunk');
  const chunk = (f: string) => chunks.find((c) => c.fileName === f);
  const raiz = fileURLToPath(new URL('.', import.meta.url)).replace(/\/$/, '');
  /** The files of `inicio` and of all they import, statically and, with `dinamicos`, on demand at start. */
  const fecho = (inicio: readonly Rollup.OutputChunk[], dinamicos: boolean) => {
    const vistos = new Set<string>();
    const ir = (c: Rollup.OutputChunk | undefined, dinamico: boolean) => {
      if (!c || vistos.has(c.fileName)) return;
      vistos.add(c.fileName);
      for (const f of c.imports) ir(chunk(f), false);
      if (dinamico) for (const f of c.dynamicImports) ir(chunk(f), false);
    };
    for (const c of inicio) ir(c, dinamicos);
    return vistos;
  };
  return {
    /** The files of the modules `modulos` (paths from the app's folder) and of all they import. */
    de: (modulos: readonly string[]) =>
      fecho(
        chunks.filter((c) => modulos.some((m) => c.facadeModuleId === raiz + m)),
        false,
      ),
    /** The first load's, with `dinamicos`: the entry starts the app through imports run at once, so their files are its too. */
    primeira: (dinamicos = true) =>
      fecho(
        chunks.filter((c) => c.isEntry),
        dinamicos,
      ),
  };
}

/**
 * The code files of the modules `_modulosDaPeca` and those they import, less the first
 * load's: `main.tsx` fetches them beside the app's code when the address names an entry.
 */
function _arquivosDaPeca(bundle: Rollup.OutputBundle): string[] {
  const a = _arquivos(bundle);
  const primeira = a.primeira();
  return [...a.de(_modulosDaPeca)].filter((f) => !primeira.has(f)).sort();
}

/**
 * The code files of the app's start less React's and the entry's: `main.tsx` fetches them
 * while React's are fetched and run, and runs them after.
 */
function _arquivosDoArranque(bundle: Rollup.OutputBundle): string[] {
  const a = _arquivos(bundle);
  const antes = new Set([...a.de([_moduloDoReact]), ...a.primeira(false)]);
  return [...a.de([_moduloDoArranque])].filter((f) => !antes.has(f)).sort();
}

/** Loads one module of the app in Node through a server of its own, and closes it after. */
async function _noNode<T>(modulo: string, usar: (m: never) => T | Promise<T>): Promise<T> {
  const servidor = await createServer({
    configFile: fileURLToPath(new URL('./vite.config.ts', import.meta.url)),
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
  });
  try {
    return await usar((await servidor.ssrLoadModule(modulo)) as never);
  } finally {
    await servidor.close();
  }
}

/**
 * The home's counts counted from the catalogue at build time, in place of the module that
 * counts them at run time: the first load then carries the numbers, not the catalogue.
 */
function contagensDoCatalogo(): Plugin {
  const alvo = fileURLToPath(new URL('./src/contagens.ts', import.meta.url));
  return {
    name: 'galvira-contagens-do-catalogo',
    apply: 'build',
    async load(id) {
      if (id.split('?')[0] !== alvo) return null;
      const contagens = await _noNode('/src/contagens_do_catalogo.ts', (m: { contarDoCatalogo(): unknown }) => m.contarDoCatalogo());
      return `const _contagens = Object.freeze(${JSON.stringify(contagens)});\nexport const contagens = () => _contagens;\n`;
    },
  };
}

/** What the build renders of the app in Node (`pre_render.tsx`). */
interface PreRender {
  htmlDoInicio(): string;
  htmlDasPaginas(): string;
  cabecaDasPaginasEstaticas(pasta: string): string;
  paginasEstaticas(): { arquivo: string; html: string; demos: string[] }[];
}

/**
 * Renders the home's first screen into the built index.html (the app takes it over when
 * its script has run), preloads the text fonts it needs and inlines the glyphs of its
 * icons and of what a component page draws before its frames (its app bar, badges and
 * notes), so neither waits for a whole icon font. Writes every entry's page as it first
 * paints, one file per name and id (`pagina_estatica.ts`), and puts the script that shows
 * them first in the head. All of it is rendered once, through one server.
 */
function preRenderizado(): Plugin {
  let renderizado: Promise<{ corpo: string; paginas: string; cabeca: string; estaticas: { arquivo: string; html: string; demos: string[] }[] }> | undefined;
  const renderizar = () =>
    (renderizado ??= _noNode('/src/pre_render.tsx', (m: PreRender) => ({
      corpo: m.htmlDoInicio(),
      paginas: m.htmlDasPaginas(),
      cabeca: m.cabecaDasPaginasEstaticas(_pastaDasPaginas),
      estaticas: m.paginasEstaticas(),
    })));
  return {
    name: 'galvira-pre-renderizado',
    apply: 'build',
    async generateBundle(_, bundle) {
      const { estaticas } = await renderizar();
      // Each page lists its entry's demo modules, which the start fetches with the app's code.
      const raiz = fileURLToPath(new URL('.', import.meta.url)).replace(/\/$/, '');
      const chunks = Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === 'chunk');
      const arquivoDe = (m: string) => chunks.find((c) => c.facadeModuleId === raiz + m)?.fileName;
      for (const { arquivo, html, demos } of estaticas) {
        const lista = demos.map(arquivoDe).filter((f) => f !== undefined);
        const meta = lista.length > 0 ? `<meta name="gv-demos-da-peca" content="${lista.map((f) => `/${f}`).join(' ')}">` : '';
        this.emitFile({ type: 'asset', fileName: `${_pastaDasPaginas}/${arquivo}.html`, source: html.replace(_marca, _marca + meta) });
      }
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        const { corpo, paginas, cabeca } = await renderizar();
        const fontes = Object.keys(ctx.bundle ?? {})
          .filter((f) => f.endsWith('.woff2') && _fontesDoInicio.some((r) => r.test(f.split('/').pop() ?? '')))
          .sort();
        // First in the head, ahead of the stylesheet (which would hold an inline script back):
        // an address that names an entry starts fetching its built page at once.
        const preload = [cabeca];
        preload.push(...fontes.map((f) => `<link rel="preload" href="/${f}" as="font" type="font/woff2" crossorigin>`));
        const icones = await _noNode('/src/icones_do_inicio.ts', (m: { estiloDosIconesDoInicio(html: string): Promise<string> }) =>
          m.estiloDosIconesDoInicio(corpo + paginas),
        );
        if (icones) preload.push(`<style>${icones}</style>`);
        const daPeca = ctx.bundle ? _arquivosDaPeca(ctx.bundle) : [];
        if (daPeca.length > 0) preload.push(`<meta name="gv-modulos-da-peca" content="${daPeca.map((f) => `/${f}`).join(' ')}">`);
        const doArranque = ctx.bundle ? _arquivosDoArranque(ctx.bundle) : [];
        if (doArranque.length > 0) preload.push(`<meta name="gv-modulos-do-arranque" content="${doArranque.map((f) => `/${f}`).join(' ')}">`);
        return html
          .replace('<div id="root"></div>', `<div id="root">${corpo}</div>`)
          .replace('</title>', `</title>\n    ${preload.join('\n    ')}`);
      },
    },
  };
}

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  resolve: { alias: { 'lumera-ui': lumera } },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
    // One stylesheet for the whole app, loaded with the first screen: a page or demo that comes
    // on demand then never waits for styles of its own. (Split by chunk, the first load's came to
    // 14 kB gzipped, but an entry's demos waited for a dozen stylesheets each before their code
    // was even asked for: every state in view live after a tap went from about 1 s to 2 s.)
    cssCodeSplit: false,
    // Fonts are never written into a stylesheet: a small face inlined there came with the first
    // load whether any text used it or not (the cut-down subsets of every face, 19 kB gzipped).
    assetsInlineLimit: (arquivo: string) => (/\.woff2?$/.test(arquivo) ? false : undefined),
    manifest: true,
    // A chunk loaded on demand brings in what it imports through the browser's own module
    // loader, which asks only for files it does not hold yet. The build lists nothing for it
    // to preload: each preload link costs about what a request does to start, and a list
    // held every file a chunk imports, loaded or not, all appended in the task that asked
    // for it (40 to 80 links when a page's first demo came).
    modulePreload: { resolveDependencies: () => [] },
    // The build's own plugins render the app in Node on purpose (the home, every entry's
    // page, the home's counts): their share of the build's time is expected, not a warning.
    rolldownOptions: { checks: { bundlerTimings: false } },
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  plugins: [
    react(),
    contagensDoCatalogo(),
    preRenderizado(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: false,
      includeAssets: ['icon.svg', 'apple-touch-icon.png'],
      manifest: {
        name: 'Trevanto — Tolvena',
        short_name: 'Trevanto',
        description: 'Vitrine do design system Tolvena: cada componente ao vivo, em qualquer aparência.',
        lang: 'pt-BR',
        start_url: '.',
        scope: '.',
        display: 'standalone',
        orientation: 'any',
        background_color: '#F6F6FB',
        theme_color: '#5A45E8',
        icons: [
          { src: 'icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icon-512-maskable.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png,woff,woff2,webmanifest}'],
        // The built entry pages only hasten a first visit; offline the app draws its own.
        globIgnores: [`${_pastaDasPaginas}/**`],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        clientsClaim: true,
        skipWaiting: true,
      },
    }),
  ],
});
