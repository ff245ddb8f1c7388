import { readFile } from 'node:fs/promises';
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

/** The text fonts an entry's page built ahead draws with beyond the home's: the head's script fetches them for an address that names an entry. */
const _fontesDaPeca = [/^manrope-latin-700-normal-/];

/** The meta element of the head that lists `_fontesDaPeca` (`metaDasFontesDaPeca`). */
const _metaDasFontesDaPeca = 'gv-fontes-da-peca';

/** The folder of the entries' pages built ahead of the app's code (`pagina_estatica.ts`). */
const _pastaDasPaginas = 'pecas';

/** The first text of every entry's page built ahead (`marcaDaPagina`). */
const _marca = '<!--gv-peca-->';

/** The element of an entry's page built ahead that holds the entry's record (`idDoRegistro`). */
const _idDoRegistro = 'gv-registro-da-peca';

/** The meta element of the head that names the second stylesheet (`src/estilos_do_resto.ts` reads it). */
const _metaDosEstilosDoResto = 'gv-estilos-do-resto';

/** The modules an entry's own address opens its page with: the lookup (and the catalogue) and the page. */
const _modulosDaPeca = ['/src/peca_do_endereco.ts', '/src/paginas/componente.tsx'];

/** React's own set-up, and the app's start, which `main.tsx` runs in that order, in two tasks. */
const _moduloDoReact = '/src/react_antes.ts';
const _moduloDoArranque = '/src/arranque.tsx';

/** Whether a chunk holds no code (only comments), as a module that only imports a stylesheet gives. */
const _vazio = (c: Rollup.OutputChunk) => /^(\s|\/\*[\s\S]*?\*\/)*$/.test(c.code);

/** The code files of the bundle's modules and of what they import. */
function _arquivos(bundle: Rollup.OutputBundle) {
  const chunks = Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === 'chunk');
  const chunk = (f: string) => chunks.find((c) => c.fileName === f);
  const raiz = fileURLToPath(new URL('.', import.meta.url)).replace(/\/$/, '');
  /** The files of `inicio` and of all they import, statically and, with `dinamicos`, on demand at start. */
  const fecho = (inicio: readonly Rollup.OutputChunk[], dinamicos: boolean) => {
    const vistos = new Set<string>();
    const vazios = new Set<string>();
    const ir = (c: Rollup.OutputChunk | undefined, dinamico: boolean) => {
      if (!c || vistos.has(c.fileName) || vazios.has(c.fileName)) return;
      // A chunk of a module that only imports a stylesheet holds no code: the build leaves it out.
      if (_vazio(c)) vazios.add(c.fileName);
      else vistos.add(c.fileName);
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
 * The code files of the app's start, React's first, less the entry's: `main.tsx` fetches
 * them all at once and runs React's, then the start's.
 */
function _arquivosDoArranque(bundle: Rollup.OutputBundle): string[] {
  const a = _arquivos(bundle);
  const primeira = a.primeira(false);
  const react = [...a.de([_moduloDoReact])].filter((f) => !primeira.has(f)).sort();
  const arranque = [...a.de([_moduloDoArranque])].filter((f) => !primeira.has(f) && !react.includes(f)).sort();
  return [...react, ...arranque];
}

/** The bundle being written, for the list of what each entry's demo module imports (`_dependenciasDosDemos`). */
let _bundle: Rollup.OutputBundle | undefined;

/**
 * What the module loader helper fetches beside a chunk imported on demand: for an entry's
 * demo module, every file it imports (less the first load's, which are in already), so its
 * dependencies come in one round trip instead of one per level of imports; for any
 * other chunk nothing (each link costs about what a request does to start).
 */
function _dependenciasDosDemos(arquivo: string, dependencias: string[]): string[] {
  if (!/(^|\/)demos_\w+-[\w-]+\.js$/.test(arquivo) || !_bundle) return [];
  const primeira = _arquivos(_bundle).primeira();
  return dependencias.filter((f) => !primeira.has(f));
}

/** Keeps the bundle being written where `_dependenciasDosDemos` reads it. */
function bundleParaOsDemos(): Plugin {
  return {
    name: 'galvira-bundle-para-os-demos',
    apply: 'build',
    generateBundle: {
      order: 'pre',
      handler(_, bundle) {
        _bundle = bundle;
      },
    },
  };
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

/** An entry's page built ahead, as `pre_render.tsx` gives it. */
interface PaginaEstatica {
  arquivo: string;
  html: string;
  demos: string[];
  registro: RegistroDaPeca | undefined;
}

/** An entry's record (`registro_da_peca.ts`), its states' modules named by their source files. */
interface RegistroDaPeca {
  estados: readonly { modulo: string }[];
}

/** What the build renders of the app in Node (`pre_render.tsx`). */
interface PreRender {
  htmlDoInicio(): string;
  htmlDasPaginas(): string;
  cabecaDasPaginasEstaticas(pasta: string): string;
  paginasEstaticas(): PaginaEstatica[];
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
  let renderizado: Promise<{ corpo: string; paginas: string; cabeca: string; estaticas: PaginaEstatica[] }> | undefined;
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
      const a = _arquivos(bundle);
      const primeira = a.primeira();
      const raiz = fileURLToPath(new URL('.', import.meta.url)).replace(/\/$/, '');
      const chunks = Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === 'chunk');
      const arquivoDe = (m: string) => chunks.find((c) => c.facadeModuleId === raiz + m)?.fileName;
      for (const { arquivo, html, demos, registro } of estaticas) {
        // The first screen's demo modules and all they import, less the first load's: fetched in one round trip.
        const lista = [...a.de(demos)].filter((f) => !primeira.has(f)).sort();
        const meta = lista.length > 0 ? `<meta name="gv-demos-da-peca" content="${lista.map((f) => `/${f}`).join(' ')}">` : '';
        // The entry's record, its demo modules named by their code files: the app opens the page from it.
        const estados = registro?.estados.map((e) => ({ ...e, modulo: arquivoDe(e.modulo) }));
        // (As JSON in a script element, with no '<' that could close it.)
        const registrado =
          registro && estados?.every((e) => e.modulo !== undefined)
            ? `<script type="application/json" id="${_idDoRegistro}">${JSON.stringify({ ...registro, estados: estados.map((e) => ({ ...e, modulo: `/${e.modulo}` })) }).replace(/</g, '\\u003c')}</script>`
            : '';
        this.emitFile({ type: 'asset', fileName: `${_pastaDasPaginas}/${arquivo}.html`, source: html.replace(_marca, _marca + meta + registrado) });
      }
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        const { corpo, paginas, cabeca } = await renderizar();
        const fontesDe = (nomes: readonly RegExp[]) =>
          Object.keys(ctx.bundle ?? {})
            .filter((f) => f.endsWith('.woff2') && nomes.some((r) => r.test(f.split('/').pop() ?? '')))
            .sort();
        const fontes = fontesDe(_fontesDoInicio);
        const daPagina = fontesDe(_fontesDaPeca);
        // First in the head, ahead of the stylesheet (which would hold an inline script back):
        // an address that names an entry starts fetching its built page at once.
        const preload = [cabeca];
        preload.push(...fontes.map((f) => `<link rel="preload" href="/${f}" as="font" type="font/woff2" crossorigin>`));
        const icones = await _noNode('/src/icones_do_inicio.ts', (m: { estiloDosIconesDoInicio(html: string): Promise<string> }) =>
          m.estiloDosIconesDoInicio(corpo + paginas),
        );
        if (icones) {
          // The icons' faces are loaded as soon as they are known, not by the first layout
          // that draws one: that layout would not wait for them, and a second one would follow.
          const familias = [...icones.matchAll(/@font-face\{font-family:("[^"]+")/g)].map((m) => `'1em ${m[1]}'`);
          preload.push(`<style>${icones}</style>`);
          if (familias.length > 0) preload.push(`<script>try{[${familias.join(',')}].forEach(function(f){document.fonts.load(f)})}catch(e){}</script>`);
        }
        const daPeca = ctx.bundle ? _arquivosDaPeca(ctx.bundle) : [];
        if (daPeca.length > 0) preload.push(`<meta name="gv-modulos-da-peca" content="${daPeca.map((f) => `/${f}`).join(' ')}">`);
        const doArranque = ctx.bundle ? _arquivosDoArranque(ctx.bundle) : [];
        if (doArranque.length > 0) preload.push(`<meta name="gv-modulos-do-arranque" content="${doArranque.map((f) => `/${f}`).join(' ')}">`);
        return html
          .replace('<div id="root"></div>', `<div id="root">${corpo}</div>`)
          .replace('<title>', daPagina.length > 0 ? `<meta name="${_metaDasFontesDaPeca}" content="${daPagina.map((f) => `/${f}`).join(' ')}">\n    <title>` : '<title>')
          .replace('</title>', `</title>\n    ${preload.join('\n    ')}`);
      },
    },
  };
}

/** The rules of a built stylesheet at its top level, and inside its layers and media queries, each with the blocks around it. */
function _regras(css: string): { envolve: string[]; texto: string; seletor: string }[] {
  const regras: { envolve: string[]; texto: string; seletor: string }[] = [];
  const ler = (texto: string, envolve: string[]) => {
    let i = 0;
    while (i < texto.length) {
      const abre = texto.indexOf('{', i);
      const ponto = texto.indexOf(';', i);
      if (abre < 0 || (ponto >= 0 && ponto < abre)) {
        // A statement (`@layer a, b;`, `@import …;`) or what is left.
        const fim = ponto < 0 ? texto.length : ponto + 1;
        const t = texto.slice(i, fim).trim();
        if (t) regras.push({ envolve, texto: t, seletor: '' });
        i = fim;
        continue;
      }
      let nivel = 0;
      let j = abre;
      for (; j < texto.length; j++) {
        const c = texto[j];
        if (c === '"' || c === "'") j = texto.indexOf(c, j + 1);
        else if (c === '{') nivel++;
        else if (c === '}' && --nivel === 0) break;
      }
      const prelude = texto.slice(i, abre).trim();
      const corpo = texto.slice(abre + 1, j);
      if (/^@(layer|media|supports|container)\b/.test(prelude) && corpo.includes('{')) ler(corpo, [...envolve, prelude]);
      else regras.push({ envolve, texto: `${prelude}{${corpo}}`, seletor: prelude.startsWith('@') ? '' : prelude });
      i = j + 1;
    }
  };
  ler(css, []);
  return regras;
}

/** Writes rules back, each group of neighbours with the same blocks around them in those blocks. */
function _escrever(regras: { envolve: string[]; texto: string }[]): string {
  let saida = '';
  let aberto: string[] = [];
  for (const r of regras) {
    let comum = 0;
    while (comum < aberto.length && comum < r.envolve.length && aberto[comum] === r.envolve[comum]) comum++;
    saida += '}'.repeat(aberto.length - comum) + r.envolve.slice(comum).map((e) => `${e}{`).join('') + r.texto;
    aberto = r.envolve;
  }
  return saida + '}'.repeat(aberto.length);
}

/**
 * The app's styles in two sheets: the first screen's (the rules of the stylesheets that the
 * first load's modules import, with every rule that names no class: fonts, the layers' order),
 * linked in the head, and the rest, which the head names (`estilos_do_resto.ts`) and the app
 * asks for with the first code it fetches on demand. Rules keep their order in
 * each; the first screen's come first, as their components' modules do.
 */
function estilosEmDuas(): Plugin {
  return {
    name: 'galvira-estilos-em-duas',
    apply: 'build',
    // After the build has written the stylesheet and the page.
    enforce: 'post',
    async generateBundle(_, bundle) {
      const folha = Object.values(bundle).find((a): a is Rollup.OutputAsset => a.type === 'asset' && a.fileName.endsWith('.css'));
      const indice = bundle['index.html'];
      if (!folha || indice?.type !== 'asset') return;
      const chunks = Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === 'chunk');
      const primeira = _arquivos(bundle).primeira();
      const classes = new Set<string>();
      for (const c of chunks.filter((c) => primeira.has(c.fileName))) {
        for (const id of c.moduleIds) {
          for (const css of this.getModuleInfo(id)?.importedIds ?? []) {
            if (!css.endsWith('.css')) continue;
            const fonte = await readFile(css.split('?')[0]!, 'utf8').catch(() => '');
            for (const m of fonte.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)) classes.add(m[1]!);
          }
        }
      }
      const doInicio = (seletor: string) => {
        const nomes = [...seletor.replace(/\[[^\]]*\]/g, '').matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)].map((m) => m[1]!);
        return nomes.length === 0 || nomes.some((n) => classes.has(n));
      };
      const regras = _regras(String(folha.source));
      const inicio = regras.filter((r) => !r.seletor || doInicio(r.seletor));
      const resto = regras.filter((r) => r.seletor && !doInicio(r.seletor));
      if (resto.length === 0) return;
      folha.source = _escrever(inicio);
      // The second sheet opens with the layers' order as the first sheet sets it.
      const camadas = [...new Set(regras.map((r) => /^@layer\s+([\w.-]+)$/.exec(r.envolve[0] ?? '')?.[1]).filter((c) => c !== undefined))];
      const ordem = camadas.length > 0 ? `@layer ${camadas.join(',')};` : '';
      const nome = this.getFileName(this.emitFile({ type: 'asset', name: 'resto.css', source: ordem + _escrever(resto) }));
      indice.source = String(indice.source).replace('<title>', `<meta name="${_metaDosEstilosDoResto}" content="/${nome}">\n    <title>`);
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
    // One stylesheet for the app, which `estilosEmDuas` then cuts in two: the first screen's and
    // the rest, asked for with the first page or demo. (Split by chunk, an entry's demos waited
    // for a dozen stylesheets each before their code was even asked for: every state in view
    // live after a tap went from about 1 s to 2 s.)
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
    // An entry's demo module is the one exception (`_dependenciasDosDemos`): its imports are
    // several levels deep, and fetched level by level they took three round trips more.
    modulePreload: { resolveDependencies: (arquivo, dependencias) => _dependenciasDosDemos(arquivo, dependencias) },
    // The build's own plugins render the app in Node on purpose (the home, every entry's
    // page, the home's counts): their share of the build's time is expected, not a warning.
    rolldownOptions: { checks: { bundlerTimings: false } },
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  plugins: [
    react(),
    bundleParaOsDemos(),
    contagensDoCatalogo(),
    preRenderizado(),
    estilosEmDuas(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: false,
      includeAssets: ['icon-48.png', 'apple-touch-icon.png'],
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
