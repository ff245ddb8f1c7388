// `npm run bench`: builds the showcase, serves the build on a loopback port, drives
// Chromium with the CPU slowed down four times (`--cpu=N` for another rate: 8 stands for a
// phone about twice as slow) and prints one table of figures. It
// reports and never gates: a missed target still ends with exit code 0 (only a failed
// set-up or build, or a measure that could not be taken at all, ends otherwise).
//
// Absolute times on a shared machine drift from run to run, so beside each figure the
// bench measures, in the same run and under the same throttling, a floor: what the
// browser itself needs for the same work without the app, and prints the ratio to it.
// Where a row has a floor its aim is the ratio to it, which holds on any machine and at any
// rate; the few aims in milliseconds are set for 4× and grow with the rate.
//
// The measures (floor in brackets):
//   1. navigation → first paint of the home grid's first category card, 5 fresh loads
//      [a static page with the home's markup, CSS and fonts and no script];
//   1b. navigation to an entry's address, and the tap on its row in the home's search, →
//      the first demo state live and → every state in view live (a frame holds its demo,
//      not a loading box), on the entry with the most states, a chart and a form, 5 runs
//      each [a page of the library alone rendering the same states directly, built by the
//      bench beside the app, opened from its address or by a tap on its one button];
//   2. keystroke in the home search → the input painted, and → the results painted (the
//      last change in the window: what is hidden, or laid out wholly past the window's edge,
//      paints nothing there), over 20 keys typed as a person types, accents and a deletion
//      included [a bare input that filters 310 plain text rows: the entries and the screens];
//   3. frame times while scrolling the component page of the entry with the most states;
//   4. frame times around a palette change and a light↔dark change on that page [the same
//      change written by hand: the custom properties and brightness the app's change left on
//      each theme element, set in one task with no script of the app's, which the browser
//      animates through the same transitions; one custom property by hand is shown beside];
//   5. the JavaScript heap after opening and closing 20 component pages against the heap
//      after the first, both after a forced garbage collection, with how much of the growth
//      is the engine's compiled code (the code of 20 pages' modules, which the engine keeps:
//      shown, not aimed at), and after the same 20 once more: what a second round adds,
//      less the code the engine compiled meanwhile, is what the pages leave behind, the
//      figure that shows a leak (≤ 3 %);
//   6. the first-load JavaScript and CSS of the built index.html, gzipped (the CSS ≤ 20 kB);
//   7. Lighthouse (mobile preset) on the built home and on the component page of the entry
//      with the most states (its own address, `?peca=`), when it is installed.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromiumArgs } from './chromium.mjs';
import { ensureChromium, ensureInstalled, root, run } from './setup.mjs';

/** How many times slower the CPU runs than the machine's: 4 unless `--cpu=N` says. */
let cpuSlowdown = 4;
const PHONE = { width: 390, height: 844 };
const LOADS = 5;
/** 20 keystrokes in three queries, each typed into an empty field; '\b' is a deletion. */
const QUERIES = ['botão', 'calendário', 'mx\ben'];
/** The pause between two keys of a person typing. */
const KEY_GAP_MS = 150;
/** Component pages opened and closed for the memory row. */
const MEMORY_PAGES = 20;
const SCROLL_MS = 3000;
const PALETTE_BEFORE_MS = 300;
const PALETTE_AFTER_MS = 1200;
const PALETTE = /Safira/;
const LONG_FRAME_MS = 50;
/** The entries the frames' rows open beside the one with the most states: a chart and a form. */
const QUADROS_ALEM = ['nq-line-chart', 'nq-text-field'];
const FRAME_RUNS = 5;
/** One frame at 60 Hz. rAF timestamps come coarsened to 0.1 ms and the frames of a headless
 *  browser jitter by about as much, so a steady 60 Hz reads as deltas of 16.6–16.8 ms: the
 *  median is within budget up to that resolution. */
const FRAME_BUDGET_MS = 16.7;
const TIMER_RESOLUTION_MS = 0.1;

const app = `${root}apps/galvira/`;

// ---------------------------------------------------------------------------------------
// Statistics and the table

function sorted(values) {
  return [...values].sort((a, b) => a - b);
}
function median(values) {
  const s = sorted(values);
  if (s.length === 0) return NaN;
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}
/** Nearest-rank percentile. */
function percentile(values, p) {
  const s = sorted(values);
  if (s.length === 0) return NaN;
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil((p / 100) * s.length) - 1))];
}
function max(values) {
  return values.length ? Math.max(...values) : NaN;
}
function ms(v, digits = 1) {
  return Number.isFinite(v) ? `${v.toFixed(digits)} ms` : '—';
}
function files(n) {
  return `${n} ${n === 1 ? 'file' : 'files'}`;
}

function passFail(ok) {
  return ok ? 'pass' : 'FAIL';
}

// ---------------------------------------------------------------------------------------
// In-page helpers (serialised into the page by Playwright; they close over nothing)

/** Init script: the time of the first frame in which a category card is in the document. */
function watchFirstCard() {
  const bench = { cardPaint: null };
  window.__bench = bench;
  const afterFrame = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(null);
    });
  const card = () => {
    const el = document.querySelector('.gv-categoria');
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  let waiting = false;
  const observer = new MutationObserver(() => {
    if (waiting || !document.querySelector('.gv-categoria')) return;
    waiting = true;
    observer.disconnect();
    // The card is in the DOM: take the end of the first frame that lays it out with a size.
    const next = () =>
      afterFrame((t) => {
        if (card()) bench.cardPaint = t;
        else next();
      });
    next();
  });
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * Installs the keystroke recorder on a search field: for each timed key, the end of the
 * first frame after its input event (the field painted) and the end of the frame that
 * paints the results' change (changes inside the field's own box, and nodes added,
 * removed or changed out of sight under a hidden element, do not count).
 */
function watchKeystrokes(input) {
  // `armed` is set from outside around the timed keystrokes only (clearing the field
  // between queries presses keys of its own).
  const rec = { samples: [], pending: null, wake: null, armed: false };
  window.__keys = rec;
  const campo = input.closest('.gv-medida') ?? input.parentElement;
  // What a record changes on screen: nothing inside the field's own box, nor inside what is
  // hidden (a row built ahead, hidden, paints nothing); a row shown or hidden does, when it
  // is in the window. Where a change stands is read after the frame that laid it out (the
  // rendering is then up to date, so reading it costs nothing); until then it waits.
  const elementOf = (node) => (node?.nodeType === 1 ? node : node?.parentElement);
  const inHidden = (node) => !!elementOf(node)?.closest('[hidden]');
  const hiddenNode = (node) => node.nodeType === 1 && node.hasAttribute('hidden');
  const seen = (r) => {
    if (campo?.contains(r.target)) return false;
    if (r.type === 'attributes') return !r.target.parentElement?.closest('[hidden]');
    if (inHidden(r.target)) return false;
    if (r.type === 'childList') return [...r.addedNodes, ...r.removedNodes].some((n) => !hiddenNode(n));
    return true;
  };
  const box = (n) => elementOf(n)?.getBoundingClientRect();
  const inWindow = (n) => {
    const b = box(n);
    return !!b && b.bottom > 0 && b.top < window.innerHeight && b.right > 0 && b.left < window.innerWidth;
  };
  // Whether a record changed what the window shows, once laid out: what shows now, where it
  // stands; what was hidden, unless it now stands below the window; what went, unless the
  // nodes beside it stand wholly past the window (below it, or above).
  const inView = (r) => () => {
    const el = elementOf(r.target);
    if (r.type === 'attributes') return el.hasAttribute('hidden') ? box(el).top < window.innerHeight && inWindow(el.parentElement) : inWindow(el);
    if (!inWindow(el)) return false;
    if (r.type !== 'childList') return true;
    if ([...r.addedNodes].some((n) => n.isConnected && !hiddenNode(n) && inWindow(n))) return true;
    if (r.removedNodes.length === 0) return false;
    const before = box(r.previousSibling);
    const after = box(r.nextSibling);
    return !(before && before.bottom >= window.innerHeight) && !(after && after.top <= 0);
  };
  let lastMutation = -1;
  let unplaced = [];
  const place = () => {
    for (const { t, checks } of unplaced) if (checks.some((c) => c())) lastMutation = Math.max(lastMutation, t);
    unplaced = [];
  };
  new MutationObserver((records) => {
    const checks = records.filter(seen).map(inView);
    if (checks.length === 0) return;
    unplaced.push({ t: performance.now(), checks });
    rec.wake?.();
  }).observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ['hidden'] });
  // One frame: the time its rAF callbacks ran, and the time right after its rendering
  // work (a message posted from rAF is handled after the frame's style, layout and paint).
  const frame = () =>
    new Promise((resolve) =>
      requestAnimationFrame((raf) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          place();
          resolve({ raf, after: performance.now() });
        };
        channel.port2.postMessage(null);
      }),
    );
  // Whether a change in the window lands within `timeout` ms, and the frame that painted it.
  const mutationWithin = async (t0, timeout) => {
    const until = performance.now() + timeout;
    for (;;) {
      if (unplaced.length === 0) {
        const woke = await new Promise((resolve) => {
          const timer = setTimeout(() => {
            rec.wake = null;
            resolve(false);
          }, until - performance.now());
          rec.wake = () => {
            clearTimeout(timer);
            rec.wake = null;
            resolve(true);
          };
        });
        if (!woke) return null;
      }
      const f = await frame();
      if (lastMutation >= t0) return f;
      if (performance.now() >= until) return null;
    }
  };
  const start = (event) => {
    if (!rec.armed || rec.pending) return;
    rec.pending = { t0: Math.min(event.timeStamp, performance.now()) };
  };
  // A character off the keyboard (an accented letter) comes without a keydown.
  input.addEventListener('keydown', start, true);
  input.addEventListener('beforeinput', start, true);
  input.addEventListener(
    'input',
    () => {
      const p = rec.pending;
      if (!p) return;
      rec.pending = null;
      const value = input.value;
      void (async () => {
        const first = await frame();
        let end = first;
        // The results have not changed yet (a deferred update): wait for them, then their frame.
        if (lastMutation < p.t0) end = (await mutationWithin(p.t0, 1000)) ?? first;
        // A change that landed after this frame's rAF is only painted in the next one.
        for (let i = 0; i < 10 && lastMutation >= end.raf; i++) end = await frame();
        rec.samples.push({ input: first.after - p.t0, results: end.after - p.t0, changed: lastMutation >= p.t0, value });
      })();
    },
    true,
  );
}

/**
 * The floor of the search: a bare input over plain text rows, each hidden when its
 * lower-cased, folded text does not contain the query (no framework, no index).
 */
function floorSearchPage(rows) {
  const esc = (t) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  return `<!doctype html><html lang="pt-BR"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>floor: search</title><style>body{font:600 14px/1.4 sans-serif;margin:0}input{font:inherit;width:calc(100% - 40px);margin:8px 20px;padding:12px}div{padding:8px 20px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}</style></head>
<body><input type="search" id="q" placeholder="Buscar"><main id="rows">${rows.map((t) => `<div>${esc(t)}</div>`).join('')}</main>
<script>
const fold = (t) => t.toLowerCase().normalize('NFD').replace(/[\u0300-\u036f]/g, '');
const rows = [...document.querySelectorAll('#rows > div')];
document.getElementById('q').addEventListener('input', (e) => {
  const q = fold(e.target.value.trim());
  for (const r of rows) r.hidden = q !== '' && !fold(r.textContent).includes(q);
});
</script></body></html>`;
}

/**
 * Records rAF deltas for `duration` ms; with `scroll`, moves the element's scroll position
 * from the top to the bottom and back along a cosine over the same time.
 */
function recordFrames(el, { duration, scroll }) {
  return new Promise((resolve) => {
    const range = Math.max(0, el.scrollHeight - el.clientHeight);
    const deltas = [];
    let start = null;
    let prev = null;
    const step = (ts) => {
      if (start === null) start = ts;
      else deltas.push(ts - prev);
      prev = ts;
      const t = ts - start;
      if (scroll) el.scrollTop = (range * (1 - Math.cos((2 * Math.PI * Math.min(t, duration)) / duration))) / 2;
      if (t < duration) requestAnimationFrame(step);
      else resolve({ deltas, range });
    };
    requestAnimationFrame(step);
  });
}

/**
 * Records rAF timestamps until `after` ms past the first pointerdown (or a 10 s limit), and
 * returns the deltas of the frames from `before` ms ahead of it to `after` ms past it. With
 * `property`, sets that custom property on `selector`'s element itself `before` ms in, in
 * place of a tap.
 */
function recordAroundTap({ before, after, selector, property, value, themes }) {
  return new Promise((resolve) => {
    const stamps = [];
    let tap = null;
    const onDown = (event) => {
      tap = Math.min(event.timeStamp, performance.now());
      document.removeEventListener('pointerdown', onDown, true);
    };
    document.addEventListener('pointerdown', onDown, true);
    const began = performance.now();
    if (property) {
      setTimeout(() => {
        tap = performance.now();
        document.querySelector(selector)?.style.setProperty(property, value);
      }, before);
    }
    if (themes) {
      // Every theme element's custom properties and brightness, written by hand in one task.
      setTimeout(() => {
        tap = performance.now();
        const els = document.querySelectorAll('.nq-theme');
        themes.forEach(({ brightness, vars }, i) => {
          const el = els[i];
          if (!el) return;
          for (const [k, v] of Object.entries(vars)) el.style.setProperty(k, v);
          if (brightness !== null) el.setAttribute('data-nq-brightness', brightness);
        });
      }, before);
    }
    const step = (ts) => {
      stamps.push(ts);
      const done = tap !== null ? ts >= tap + after : ts - began > 10000;
      if (!done) return void requestAnimationFrame(step);
      if (tap === null) return resolve({ deltas: [], tapped: false });
      const deltas = [];
      for (let i = 1; i < stamps.length; i++) {
        if (stamps[i] >= tap - before && stamps[i] <= tap + after) deltas.push(stamps[i] - stamps[i - 1]);
      }
      resolve({ deltas, tapped: true, lead: tap - began });
    };
    requestAnimationFrame(step);
  });
}


/**
 * Records, from `t0` on (navigation start when 0; else the next pointerdown's time), the end
 * of the first frame in which a demo frame of the page holds its live demo, and of the first
 * in which every frame in view does. A frame is in view when its box, placed against the top
 * of the page it belongs to (`base`: a page that slides in counts as in place), meets the
 * window's height; it is live when `live` inside it has content and no `loading` box.
 */
function watchFrames({ frame, live, loading, base, fromTap }) {
  const rec = { t0: fromTap ? null : 0, first: null, all: null, inView: 0, total: 0 };
  window.__frames = rec;
  if (fromTap) {
    document.addEventListener(
      'pointerdown',
      (event) => {
        rec.t0 ??= Math.min(event.timeStamp, performance.now());
      },
      true,
    );
  }
  const isLive = (el) => {
    const l = el.matches(live) ? el : el.querySelector(live);
    return !!l && l.firstElementChild !== null && !(loading && el.querySelector(loading));
  };
  const check = () => {
    const els = [...document.querySelectorAll(frame)];
    const h = window.innerHeight;
    const inView = els.filter((el) => {
      const top = el.closest(base)?.getBoundingClientRect().top ?? 0;
      const r = el.getBoundingClientRect();
      return r.height > 0 && r.top - top < h && r.bottom - top > 0;
    });
    // A page whose text fills the first screen shows its first frame only when scrolled to.
    const seen = inView.length > 0 ? inView : els.slice(0, 1);
    return { any: els.some(isLive), all: seen.length > 0 && seen.every(isLive), n: inView.length, total: els.length };
  };
  const step = () =>
    requestAnimationFrame(() => {
      const st = rec.t0 === null ? null : check();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const t = performance.now();
        if (st && st.any && rec.first === null) rec.first = t - rec.t0;
        if (st && st.all && rec.all === null) Object.assign(rec, { all: t - rec.t0, inView: st.n, total: st.total });
        if (rec.first === null || rec.all === null) step();
      };
      channel.port2.postMessage(null);
    });
  step();
}

/** The selectors of the app's demo frames and of the floor's, for `watchFrames`. */
const APP_FRAMES = { frame: '.gv-quadro-caixa', live: '.gv-quadro-pagina', loading: '.gv-quadro-carregando', base: '.gv-pagina' };
const FLOOR_FRAMES = { frame: '.bf-quadro', live: '.bf-tela', loading: null, base: 'body' };

/**
 * The floor of the frames' rows: for each entry, a page of the library alone that renders
 * the entry's text and its states' demos directly, each at its canvas scaled to the width as
 * a frame is, all in the first render (no catalogue, frames, queue or code loaded on demand).
 * With `?toque` it first shows one button, and renders the same on its tap.
 */
function floorFramePages(entradas) {
  const fontes = [
    '@fontsource/manrope/400.css', '@fontsource/manrope/500.css', '@fontsource/manrope/600.css', '@fontsource/manrope/700.css',
    '@fontsource/manrope/800.css', '@fontsource/dm-mono/400.css', '@fontsource/dm-mono/500.css',
    '@fontsource/big-shoulders-display/700', '@fontsource/big-shoulders-display/800', '@fontsource/big-shoulders-display/900',
    'material-icons/iconfont/filled.css', 'material-icons/iconfont/outlined.css', 'material-icons/iconfont/round.css',
  ];
  return entradas.map((e, i) => {
    const arquivos = [...new Set(e.estados.map((x) => x.arquivo))];
    const estados = e.estados.map((x) => `{ rotulo: ${JSON.stringify(x.rotulo)}, w: ${x.width}, h: ${x.height}, demo: m${arquivos.indexOf(x.arquivo)}[${JSON.stringify(x.chave)}] }`);
    const tsx = `${fontes.map((f) => `import '${f}';`).join('\n')}
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { NqAppearance, NqAppearanceController, NqBrand, NqFrameScope, NqLocalizationScope, NqNavigator, NqOverlayHost, NqTheme } from 'lumera-ui';
${arquivos.map((a, k) => `import { demos as m${k} } from '${app}${a.slice(1)}';`).join('\n')}
const estados = [${estados.join(', ')}];
const tema = new NqAppearanceController(NqBrand.violeta, NqAppearance.initial, () => undefined).theme('light');
function Estados() {
  const largura = document.documentElement.clientWidth - 32;
  return (
    <main style={{ padding: '64px 16px 48px' }}>
      <h1 style={{ font: '800 18px Manrope, sans-serif', margin: '0 0 8px' }}>{${JSON.stringify(e.nome)}}</h1>
      <p style={{ font: '600 14px/1.45 Manrope, sans-serif', margin: '12px 0' }}>{${JSON.stringify(e.resumo)}}</p>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, font: '600 13px/1.4 Manrope, sans-serif' }}>{${JSON.stringify(e.notas)}.map((n, k) => <li key={k} style={{ marginBottom: 6, paddingLeft: 14 }}>{n}</li>)}</ul>
      {estados.map((x, k) => {
        const s = x.w > largura ? largura / x.w : 1;
        return (
          <section key={k} style={{ marginTop: 20 }}>
            <div style={{ fontSize: 12 }}>{x.rotulo}</div>
            <div className="bf-quadro" style={{ width: x.w * s, height: x.h * s, overflow: 'hidden', borderRadius: 18, marginTop: 8, border: '1px solid #ddd' }}>
              <div className="bf-tela" style={{ width: x.w, height: x.h, transform: s === 1 ? undefined : \`scale(\${s})\`, transformOrigin: '0 0' }}>
                <NqFrameScope><NqNavigator>{x.demo()}</NqNavigator></NqFrameScope>
              </div>
            </div>
          </section>
        );
      })}
    </main>
  );
}
function Piso() {
  const [aberto, setAberto] = useState(!location.search.includes('toque'));
  return (
    <NqLocalizationScope locale="en-US">
      <NqTheme theme={tema}>
        <NqOverlayHost>
          {aberto ? <Estados /> : <button id="abrir" style={{ margin: 16, padding: 16, width: 'calc(100% - 32px)' }} onClick={() => setAberto(true)}>Abrir</button>}
        </NqOverlayHost>
      </NqTheme>
    </NqLocalizationScope>
  );
}
createRoot(document.getElementById('root')).render(<Piso />);
`;
    const html = `<!doctype html><html lang="pt-BR"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>floor: ${e.nome}</title></head>
<body style="margin:0"><div id="root"></div><script type="module" src="./piso-${i}.tsx"></script></body></html>`;
    return { nome: e.nome, html, tsx, arquivo: `piso-${i}` };
  });
}

/** Builds the floor pages beside the app's build, in `dist/bench-piso/`. */
async function buildFloorPages(entradas) {
  const { build } = await import('vite');
  const { default: react } = await import('@vitejs/plugin-react');
  const fonte = `${app}.bench-piso/`;
  rmSync(fonte, { recursive: true, force: true });
  mkdirSync(fonte, { recursive: true });
  const paginas = floorFramePages(entradas);
  for (const p of paginas) {
    writeFileSync(`${fonte}${p.arquivo}.html`, p.html);
    writeFileSync(`${fonte}${p.arquivo}.tsx`, p.tsx);
  }
  // Reading the catalogue ran Vite's module runner, which leaves NODE_ENV at development:
  // the floor is built as the app is, for production.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      root: fonte,
      mode: 'production',
      base: '/bench-piso/',
      configFile: false,
      logLevel: 'error',
      plugins: [react()],
      resolve: { alias: { 'lumera-ui': `${root}packages/lumera-ui/src/index.ts` } },
      build: {
        outDir: `${app}dist/bench-piso/`,
        emptyOutDir: true,
        chunkSizeWarningLimit: 100000,
        rolldownOptions: { input: paginas.map((p) => `${fonte}${p.arquivo}.html`), checks: { bundlerTimings: false } },
      },
    });
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
    rmSync(fonte, { recursive: true, force: true });
  }
  return paginas.map((p) => ({ nome: p.nome, path: `bench-piso/${p.arquivo}.html` }));
}

/** One load of `url`: the times to the first frame live and to every frame in view live. */
async function framesFromAddress(browser, url, selectors) {
  const { context, page } = await newPage(browser);
  try {
    await page.addInitScript(watchFrames, { ...selectors, fromTap: false });
    await page.goto(url);
    await page.waitForFunction(() => window.__frames?.all != null && window.__frames?.first != null, null, { timeout: 30000 });
    return await page.evaluate(() => ({ ...window.__frames }));
  } finally {
    await context.close();
  }
}

/**
 * One tap: the app's home loaded and settled, the entry searched for, then its row tapped
 * with a finger (or the floor's button); the same two times, from the tap's pointerdown.
 */
async function framesFromTap(browser, url, nome, selectors) {
  const { context, page } = await newPage(browser);
  try {
    await page.goto(url);
    let alvo;
    if (nome === null) {
      alvo = page.locator('#abrir');
      await alvo.waitFor();
      await page.waitForTimeout(500);
    } else {
      await searchField(page).waitFor();
      await settle(page);
      await searchField(page).fill(nome);
      const titulo = new RegExp(`^${nome.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
      alvo = page.locator('.nq-row').filter({ has: page.locator('.nq-row__title', { hasText: titulo }) }).locator('button.nq-row__ink').first();
      await alvo.waitFor();
      await page.waitForTimeout(800);
    }
    await page.evaluate(watchFrames, { ...selectors, fromTap: true });
    const box = await alvo.boundingBox();
    if (!box) throw new Error('the row has no box');
    await page.touchscreen.tap(box.x + box.width / 2, box.y + Math.min(box.height / 2, 24));
    await page.waitForFunction(() => window.__frames?.all != null && window.__frames?.first != null, null, { timeout: 30000 });
    return await page.evaluate(() => ({ ...window.__frames }));
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------
// Driving the app

async function newPage(browser, { throttle = true } = {}) {
  const context = await browser.newContext({ viewport: PHONE, colorScheme: 'light', hasTouch: true });
  context.setDefaultTimeout(30000);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, cdp };
}

async function settle(page, extra = 500) {
  // The service worker precaches the whole build on a first visit: let it finish first.
  await page
    .evaluate(() => Promise.race([navigator.serviceWorker?.ready, new Promise((r) => setTimeout(r, 15000))]))
    .catch(() => undefined);
  await page.waitForTimeout(extra);
}

function searchField(page) {
  return page.getByRole('searchbox').or(page.getByPlaceholder('Buscar componente ou tela')).first();
}

async function measureFirstPaint(browser, url) {
  const times = [];
  for (let i = 0; i < LOADS; i++) {
    const { context, page } = await newPage(browser);
    try {
      await page.addInitScript(watchFirstCard);
      await page.goto(url);
      await page.waitForFunction(() => window.__bench?.cardPaint != null, null, { timeout: 30000 });
      times.push(await page.evaluate(() => window.__bench.cardPaint));
    } finally {
      await context.close();
    }
  }
  return times;
}

/**
 * The home as it stands after its first paint, as a page without any script: the markup,
 * the stylesheets (and through them the fonts), nothing else.
 */
async function staticHome(browser, baseUrl) {
  const { context, page } = await newPage(browser, { throttle: false });
  try {
    await page.goto(baseUrl);
    await page.locator('.gv-categoria').first().waitFor();
    await page.evaluate(() => document.fonts.ready);
    return await page.evaluate(() => {
      const doc = document.documentElement.cloneNode(true);
      for (const el of doc.querySelectorAll('script, link[rel="modulepreload"], link[rel="manifest"]')) el.remove();
      return `<!doctype html>\n${doc.outerHTML}`;
    });
  } finally {
    await context.close();
  }
}

async function typeQueries(page, field) {
  await field.evaluate(watchKeystrokes);
  let n = 0;
  for (const query of QUERIES) {
    await field.fill('');
    await page.waitForTimeout(600);
    await field.focus();
    for (const ch of query) {
      await page.evaluate(() => (window.__keys.armed = true));
      if (ch === '\b') await page.keyboard.press('Backspace');
      else await page.keyboard.type(ch);
      n++;
      await page.waitForFunction((count) => window.__keys.samples.length >= count, n, { timeout: 30000 });
      await page.evaluate(() => (window.__keys.armed = false));
      await page.waitForTimeout(KEY_GAP_MS);
    }
  }
  const samples = await page.evaluate(() => window.__keys.samples);
  await field.fill('');
  await page.waitForTimeout(600);
  return samples;
}

async function measureFloorSearch(browser, url) {
  const { context, page } = await newPage(browser);
  try {
    await page.goto(url);
    return await typeQueries(page, page.locator('#q'));
  } finally {
    await context.close();
  }
}

async function openEntry(page, nome) {
  const field = searchField(page);
  await field.fill(nome);
  const titulo = new RegExp(`^${nome.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
  const row = page.locator('.nq-row').filter({ has: page.locator('.nq-row__title', { hasText: titulo }) });
  // A finger, as on the phone this measures: a mouse would be left hovering over what
  // scrolls under it afterwards.
  await row.locator('button.nq-row__ink').first().tap();
  const pagina = page.locator('.gv-pagina').filter({ has: page.getByRole('heading', { name: nome, exact: true }) }).last();
  await pagina.waitFor();
  await page.waitForTimeout(1200); // the page transition
  return pagina;
}

async function measureScroll(pagina) {
  // The box that scrolls the page's frames: the tallest scrolling box inside the page.
  const found = await pagina.evaluate((root) => {
    const scrolls = [...root.querySelectorAll('*')].filter((el) => {
      const o = getComputedStyle(el).overflowY;
      return (o === 'auto' || o === 'scroll') && el.scrollHeight > el.clientHeight + 1;
    });
    const el = scrolls.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    el?.setAttribute('data-bench-scroller', '');
    return el !== undefined;
  });
  const corpo = pagina.locator(found ? '[data-bench-scroller]' : '.gv-pagina-corpo').first();
  const states = await pagina.locator('.gv-estado').count();
  const result = await corpo.evaluate(recordFrames, { duration: SCROLL_MS, scroll: true });
  return { ...result, states };
}

/** Frames around setting `--nq-accent` on the theme's element by hand: the browser's own cost. */
async function measurePropertyFloor(page, value) {
  return page.evaluate(recordAroundTap, {
    before: PALETTE_BEFORE_MS,
    after: PALETTE_AFTER_MS,
    selector: '.nq-theme[data-nq-brightness]',
    property: '--nq-accent',
    value,
  });
}

/** Every theme element's `--nq-` properties as written on it, and its brightness, in document order. */
function themeState(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('.nq-theme')].map((el) => {
      const vars = {};
      for (const name of el.style) if (name.startsWith('--nq-')) vars[name] = el.style.getPropertyValue(name);
      return { brightness: el.getAttribute('data-nq-brightness'), vars };
    }),
  );
}

/**
 * The floor of a theme change: the properties and brightness the app's change left on every
 * theme element (`to`), written by hand over those it found (`from`), which the browser
 * animates through the same registered transitions, with no script of the app's. The page
 * is first put back in `from` by hand; it ends in `to`, where the app's own change left it.
 */
async function measureThemeFloor(page, from, to) {
  await page.evaluate(recordAroundTap, { before: 0, after: 400, themes: from });
  await page.waitForTimeout(400);
  return page.evaluate(recordAroundTap, { before: PALETTE_BEFORE_MS, after: PALETTE_AFTER_MS, themes: to });
}

async function tapAndRecord(page, locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the button has no box');
  const recording = page.evaluate(recordAroundTap, { before: PALETTE_BEFORE_MS, after: PALETTE_AFTER_MS });
  await page.waitForTimeout(PALETTE_BEFORE_MS + 100);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  const result = await recording;
  if (!result.tapped) throw new Error('the tap did not reach the page');
  return result;
}

/** The palette tap in the appearance sheet, then the same change by hand (its floor), the sheet still open. */
async function measurePalette(page, pagina) {
  await pagina.locator('.gv-barra').getByRole('button', { name: 'Aparência' }).tap();
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Tema, preto total, cores e densidade.').waitFor();
  const palette = dialog.getByRole('button', { name: PALETTE }).first();
  await palette.scrollIntoViewIfNeeded();
  await page.waitForTimeout(1000); // the sheet's entrance
  const from = await themeState(page);
  const result = await tapAndRecord(page, palette);
  const to = await themeState(page);
  const accent = await page.evaluate(() =>
    getComputedStyle(document.querySelector('[data-nq-brightness]') ?? document.body).getPropertyValue('--nq-accent'),
  );
  const floor = await measureThemeFloor(page, from, to);
  await page.keyboard.press('Escape');
  await page.waitForTimeout(1000); // the sheet's exit
  return { ...result, accent, floor: floor.deltas };
}

/**
 * Frames around the light → dark tap of the page's bar, then around the dark → light one,
 * each followed by the same change by hand (its floor).
 */
async function measureBrightness(page, pagina) {
  const barra = pagina.locator('.gv-barra');
  const claroState = await themeState(page);
  const escuro = await tapAndRecord(page, barra.getByRole('button', { name: 'Escuro' }));
  const escuroState = await themeState(page);
  const escuroFloor = await measureThemeFloor(page, claroState, escuroState);
  await page.waitForTimeout(800);
  const claro = await tapAndRecord(page, barra.getByRole('button', { name: 'Claro' }));
  const claroFloor = await measureThemeFloor(page, escuroState, claroState);
  await page.waitForTimeout(800);
  return { escuro: escuro.deltas, claro: claro.deltas, escuroFloor: escuroFloor.deltas, claroFloor: claroFloor.deltas };
}

/**
 * The heap after the first component page was opened and closed, after `nomes.length` of
 * them and after the same pages once more, each after a forced garbage collection. Each
 * page stays open until its frames are built, and is closed with the browser's back.
 */
/**
 * The bytes of the engine's compiled code in the page's heap, from a heap snapshot: the
 * bytecode, machine code and their tables (what DevTools counts as "Code"). They grow as
 * more of the app's code runs and gets optimised, whether or not anything is retained.
 */
async function compiledCodeBytes(cdp) {
  const chunks = [];
  const onChunk = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const step = fields.length;
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  const code = snapshot.meta.node_types[0].indexOf('code');
  let total = 0;
  for (let i = 0; i < nodes.length; i += step) if (nodes[i + type] === code) total += nodes[i + size];
  return total;
}

async function measureMemory(browser, baseUrl, nomes) {
  const { context, page, cdp } = await newPage(browser, { throttle: false });
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await page.waitForTimeout(200);
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  // Every sample is taken at the home with an empty search, so each compares like with like.
  const atHome = async () => {
    await searchField(page).fill('');
    await page.waitForTimeout(600);
  };
  try {
    await page.goto(baseUrl);
    await searchField(page).waitFor();
    await settle(page);
    const sizes = [];
    const code = [];
    // Two rounds of the same pages: the first round's growth includes the code each new
    // page compiles; the second round's shows what a page leaves behind.
    for (let round = 0; round < 2; round++) {
      for (const nome of nomes) {
        const pagina = await openEntry(page, nome);
        await pagina.locator('.gv-quadro-pagina').first().waitFor({ timeout: 5000 }).catch(() => undefined);
        // Each frame in view is built with its demo, not closed while its demo's code is on its way.
        await pagina
          .locator('.gv-quadro-carregando')
          .first()
          .waitFor({ state: 'detached', timeout: 10000 })
          .catch(() => undefined);
        await page.waitForTimeout(300);
        await page.goBack();
        await pagina.waitFor({ state: 'detached' });
        await page.waitForTimeout(600);
        if (sizes.length === 0) {
          await atHome();
          sizes.push(await heap());
          code.push(await compiledCodeBytes(cdp));
        }
      }
      await atHome();
      sizes.push(await heap());
      code.push(await compiledCodeBytes(cdp));
    }
    return { first: sizes[0], last: sizes[1], again: sizes[2], firstCode: code[0], lastCode: code[1], againCode: code[2] };
  } finally {
    await context.close();
  }
}

/** Runs a command without blocking this process (the preview server lives in it). */
function runAsync(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], ...options });
    child.on('error', reject);
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

/** Lighthouse's mobile preset (simulated slow 4G, 4× CPU) on one URL; null when it is not installed. */
async function lighthouse(executablePath, url) {
  const bin = `${root}node_modules/lighthouse/cli/index.js`;
  try {
    readFileSync(bin);
  } catch {
    return null;
  }
  const out = `${app}.lighthouse-${process.pid}.json`;
  const code = await runAsync(
    'node',
    [
      bin,
      url,
      '--quiet',
      '--output=json',
      `--output-path=${out}`,
      '--only-categories=performance,accessibility,best-practices',
      `--chrome-flags=--headless=new --no-sandbox ${chromiumArgs.join(' ')}`,
    ],
    { env: { ...process.env, CHROME_PATH: executablePath } },
  );
  if (code !== 0) throw new Error(`lighthouse exited with ${code}`);
  const report = JSON.parse(readFileSync(out, 'utf8'));
  rmSync(out, { force: true });
  const score = (k) => Math.round((report.categories[k]?.score ?? NaN) * 100);
  const audit = (k) => report.audits[k]?.numericValue ?? NaN;
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    cls: audit('cumulative-layout-shift'),
  };
}

// ---------------------------------------------------------------------------------------
// The entry with the most states, read from the catalogue itself

/**
 * From the catalogue itself: the entry with the most states, the texts of the search's
 * rows (every entry's name and description, every screen's title and description) and the
 * names of the first entries with states, for the memory row.
 */
async function fromCatalogue() {
  const { runnerImport } = await import('vite');
  const load = (file) =>
    runnerImport(file, {
      root: app,
      logLevel: 'error',
      resolve: { alias: { 'lumera-ui': `${root}packages/lumera-ui/src/index.ts` } },
      // Only the records are read: stylesheets the pages import are left out.
      plugins: [
        {
          name: 'bench-no-css',
          enforce: 'pre',
          resolveId: (id) => (id.endsWith('.css') ? '\0bench-no-css' : id === 'virtual:bench-catalogo' ? '\0bench-catalogo' : null),
          load: (id) =>
            id === '\0bench-no-css'
              ? 'export default {}'
              : id === '\0bench-catalogo'
                ? "export { catalogo } from '/src/catalogo/catalogo.ts'; export { telas } from '/src/lista_de_telas.tsx'; export { origemDoDemo } from '/src/catalogo/demos.tsx';"
                : null,
        },
      ],
    }).then((r) => r.module);
  const { catalogo, telas, origemDoDemo } = await load('virtual:bench-catalogo');
  const lista = catalogo();
  let best = null;
  for (const p of lista) if (!best || p.estados.length > best.estados.length) best = p;
  if (!best) throw new Error('the catalogue is empty');
  const nomes = new Set();
  const unicos = lista.filter((p) => p.estados.length > 0 && !nomes.has(p.nome) && nomes.add(p.nome));
  // The entries the frames' rows open: the one with the most states, a chart and a form,
  // each with its states as the floor's page builds them (the demo module's file and key).
  const paraOsQuadros = [best, ...QUADROS_ALEM.map((id) => lista.find((p) => p.id === id)).filter(Boolean)].map((p) => ({
    nome: p.nome,
    resumo: p.resumo,
    notas: p.notas,
    estados: p.estados.map((e) => {
      const origem = origemDoDemo(e.builder);
      const arquivo = origem && /["'][^"']*?(\/src\/catalogo\/ondas\/\w+\/demos_\w+\.tsx)["']/.exec(String(origem.importar))?.[1];
      if (!arquivo) throw new Error(`the state ${p.nome} / ${e.rotulo} names no demo module`);
      return { rotulo: e.rotulo, width: e.tamanho.width, height: e.tamanho.height, arquivo, chave: origem.nome };
    }),
  }));
  return {
    nome: best.nome,
    estados: best.estados.length,
    quadros: paraOsQuadros,
    rows: [...lista.map((p) => `${p.nome} · ${p.resumo}`), ...telas().map((t) => `${t.titulo} · ${t.descricao}`)],
    pages: unicos.slice(0, MEMORY_PAGES).map((p) => p.nome),
  };
}

// ---------------------------------------------------------------------------------------
// First-load bytes of the built index.html

function firstLoadBytes() {
  const dist = `${app}dist/`;
  const html = readFileSync(`${dist}index.html`, 'utf8');
  const urls = new Set();
  for (const tag of html.match(/<(script|link)\b[^>]*>/gi) ?? []) {
    const attr = (name) => new RegExp(`\\b${name}\\s*=\\s*["']([^"']*)["']`, 'i').exec(tag)?.[1];
    if (/^<script/i.test(tag)) {
      const src = attr('src');
      if (src && attr('type') === 'module') urls.add(src);
    } else {
      const rel = (attr('rel') ?? '').toLowerCase().split(/\s+/);
      const href = attr('href');
      if (href && (rel.includes('modulepreload') || rel.includes('stylesheet'))) urls.add(href);
    }
  }
  // The entry's code may start the app through a dynamic import run at once (after the
  // first paint): the chunks it imports that way, and theirs, load with the page too.
  try {
    const manifest = JSON.parse(readFileSync(`${dist}.vite/manifest.json`, 'utf8'));
    const add = (key, dynamic) => {
      const chunk = manifest[key];
      if (!chunk || urls.has(`/${chunk.file}`)) return;
      urls.add(`/${chunk.file}`);
      for (const k of chunk.imports ?? []) add(k, false);
      if (dynamic) for (const k of chunk.dynamicImports ?? []) add(k, false);
    };
    for (const [key, chunk] of Object.entries(manifest)) {
      if (!chunk.isEntry) continue;
      urls.delete(`/${chunk.file}`);
      add(key, true);
    }
  } catch {
    // No manifest: the page's own tags are all there is.
  }
  const sums = { js: { raw: 0, gz: 0, files: 0 }, css: { raw: 0, gz: 0, files: 0 } };
  for (const url of urls) {
    if (/^[a-z]+:\/\//i.test(url)) continue;
    const path = url.split(/[?#]/)[0].replace(/^\.?\//, '');
    const kind = path.endsWith('.js') ? 'js' : path.endsWith('.css') ? 'css' : null;
    if (!kind) continue;
    const bytes = readFileSync(`${dist}${path}`);
    sums[kind].raw += bytes.length;
    sums[kind].gz += gzipSync(bytes).length;
    sums[kind].files++;
  }
  return sums;
}

// ---------------------------------------------------------------------------------------

function errorRow(name, error) {
  const message = String(error?.message ?? error).split('\n')[0].slice(0, 80);
  return { name, value: `error: ${message}`, result: 'ERROR', error: true };
}

function ratio(app, floor) {
  return Number.isFinite(app) && Number.isFinite(floor) && floor > 0 ? `${(app / floor).toFixed(2)}×` : '—';
}

/**
 * Frames over the 60 Hz budget, with the same allowance as for 50 ms: a frame on time reads
 * 16.6–16.8 ms (the page idle, with nothing but the recorder running, reads a few at 16.8
 * in every 90), while a frame that missed its vsync reads about 33.3 ms.
 */
function overBudget(deltas) {
  return deltas.filter((d) => d > FRAME_BUDGET_MS + TIMER_RESOLUTION_MS * 1.5).length;
}

/**
 * Whether a frame time is at most `k` times the floor's, each read with the coarsened clock's
 * allowance: six frames at 60 Hz against four read 100.0 ms and 66.6 ms, and are 1.5×.
 */
function atMostTimes(value, floor, k) {
  const e = TIMER_RESOLUTION_MS * 1.5;
  return value - e <= k * (floor + e);
}

/** Frames over 50 ms, with the same allowance: three frames at 60 Hz read 49.9–50.1 ms. */
function longFrames(deltas) {
  return deltas.filter((d) => d > LONG_FRAME_MS + TIMER_RESOLUTION_MS * 1.5).length;
}

function frameSummary(deltas) {
  const over = longFrames(deltas);
  return `${over} > ${LONG_FRAME_MS} ms, ${overBudget(deltas)} > 16.7 ms of ${deltas.length}, max ${ms(max(deltas))}`;
}

/** Frames while scrolling: a steady median within budget and no long frame. */
function scrollRow(name, deltas, extra) {
  const over = longFrames(deltas);
  const med = median(deltas);
  return {
    name,
    median: ms(med, 2),
    p95: ms(percentile(deltas, 95), 2),
    value: `${frameSummary(deltas)}${extra ? `, ${extra}` : ''}`,
    target: `median < 16.7 ms, none > ${LONG_FRAME_MS} ms`,
    result: passFail(med < FRAME_BUDGET_MS + TIMER_RESOLUTION_MS / 2 && over === 0),
  };
}

/**
 * Frames around a theme change against its floor's (the same properties written by hand): its
 * longest frame ≤ 1.5× the floor's longest, and at most 3 more frames over 16.7 ms.
 */
function changeRow(name, deltas, floor) {
  return {
    name,
    median: ms(median(deltas), 2),
    p95: ms(percentile(deltas, 95), 2),
    value: frameSummary(deltas),
    floor: floor ? `max ${ms(max(floor))}, ${overBudget(floor)} > 16.7 ms` : '—',
    ratio: floor ? ratio(max(deltas), max(floor)) : '—',
    target: 'max ≤ 1.5× floor, ≤ floor + 3 > 16.7 ms',
    result: passFail(deltas.length > 0 && !!floor && atMostTimes(max(deltas), max(floor), 1.5) && overBudget(deltas) <= overBudget(floor) + 3),
  };
}

function printTable(rows) {
  const head = ['measure', 'median', 'p95', 'max / value', 'floor', '× floor', 'target', 'result'];
  const cells = rows.map((r) => [r.name, r.median ?? '—', r.p95 ?? '—', r.value ?? '—', r.floor ?? '—', r.ratio ?? '—', r.target ?? '—', r.result ?? '—']);
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => String(c[i]).length)));
  const line = (c) => c.map((x, i) => String(x).padEnd(widths[i])).join('  ').trimEnd();
  console.log('');
  console.log(line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const c of cells) console.log(line(c));
  console.log('');
}

/**
 * Options: `--only=a,b` takes only those measures (paint, frames, keys, scroll, theme,
 * memory, lighthouse, bytes), `--no-build` measures the build already in `dist/`,
 * `--runs=N` loads each entry N times for the frames' rows (5), `--cpu=N` slows the CPU N
 * times instead of 4 (app and floors alike), `--keep-floor` leaves the frames' floor pages in
 * `dist/bench-piso/` (`piso-0.html` …). A value may follow its option after a space too (`--cpu 8`).
 */
function options(argv) {
  // `--name=value` or `--name value`.
  const value = (name) => {
    const i = argv.findIndex((a) => a === `--${name}` || a.startsWith(`--${name}=`));
    if (i < 0) return undefined;
    return argv[i].includes('=') ? argv[i].slice(name.length + 3) : (argv[i + 1] ?? '');
  };
  const onlyValue = value('only');
  const only = onlyValue?.split(',').filter(Boolean);
  const unknown = only?.filter((m) => !MEASURES.includes(m)) ?? [];
  if (onlyValue !== undefined && (unknown.length > 0 || only.length === 0)) {
    throw new OptionError(`--only takes measures among ${MEASURES.join(', ')}${unknown.length > 0 ? ` (not ${unknown.join(', ')})` : ''}`);
  }
  const runsValue = value('runs');
  const runs = Number(runsValue);
  if (runsValue !== undefined && !(Number.isInteger(runs) && runs >= 1)) throw new OptionError('--runs=N takes a whole number of loads, 1 or more');
  const cpuValue = value('cpu');
  const cpu = Number(cpuValue);
  if (cpuValue !== undefined && !(cpu >= 1 && cpu <= 20)) throw new OptionError('--cpu=N takes a rate from 1 to 20');
  return { build: !argv.includes('--no-build'), runs: runsValue === undefined ? FRAME_RUNS : runs, cpu: cpuValue === undefined ? 4 : cpu, keepFloor: argv.includes('--keep-floor'), takes: (name) => !only || only.includes(name) };
}

/** The measures `--only` can name. */
const MEASURES = ['paint', 'frames', 'keys', 'scroll', 'theme', 'memory', 'lighthouse', 'bytes'];

/** A bad option: said in one line, without a stack. */
class OptionError extends Error {}

async function main() {
  ensureInstalled();
  const executablePath = ensureChromium();
  const { build, runs: frameRuns, cpu, keepFloor, takes } = options(process.argv.slice(2));
  cpuSlowdown = cpu;

  if (build) console.log('Building the app…');
  if (build && run('npx', ['vite', 'build', 'apps/galvira', '--logLevel', 'warn']) !== 0) {
    console.error('The build failed.');
    return 1;
  }

  const [{ preview }, { chromium }] = await Promise.all([import('vite'), import('playwright-core')]);

  const rows = [];
  const notes = [];
  let server = null;
  let browser = null;
  const stop = async () => {
    const b = browser;
    const s = server;
    browser = null;
    server = null;
    await b?.close().catch(() => undefined);
    await s?.close().catch(() => undefined);
  };
  const onSignal = () => {
    void stop().then(() => process.exit(130));
  };
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);

  const dist = `${app}dist/`;
  const floorFiles = [`${dist}bench-floor-home.html`, `${dist}bench-floor-search.html`];
  let catalogue = null;
  try {
    catalogue = await fromCatalogue();
  } catch (error) {
    notes.push(`the catalogue could not be read: ${String(error?.message ?? error)}`);
  }
  // The frames' floor pages are built before the server starts, which serves what it finds then.
  let pisos = null;
  if (catalogue && takes('frames')) {
    try {
      pisos = await buildFloorPages(catalogue.quadros);
    } catch (error) {
      rows.push(errorRow('frames: the floor pages', error));
    }
  }

  try {
    server = await preview({
      root: app,
      configFile: `${app}vite.config.ts`,
      preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
      logLevel: 'warn',
    });
    const address = server.httpServer.address();
    if (!address || typeof address !== 'object') throw new Error('the preview server has no address');
    const baseUrl = `http://127.0.0.1:${address.port}/`;
    browser = await chromium.launch({ executablePath, args: chromiumArgs, headless: true });
    console.log(`Measuring ${baseUrl} in Chromium ${browser.version()}, CPU ${cpuSlowdown}× slower, ${PHONE.width}×${PHONE.height} viewport…`);

    // The floors' pages, served next to the app.
    writeFileSync(floorFiles[0], await staticHome(browser, baseUrl));
    if (catalogue) writeFileSync(floorFiles[1], floorSearchPage(catalogue.rows));

    // 1. First paint of the home grid, and of the same markup without script.
    if (takes('paint')) try {
      const times = await measureFirstPaint(browser, baseUrl);
      const floor = await measureFirstPaint(browser, `${baseUrl}bench-floor-home.html`);
      const med = median(times);
      const fmed = median(floor);
      rows.push({
        name: `home grid first paint (${times.length} fresh loads)`,
        median: ms(med),
        value: `max ${ms(max(times))}`,
        floor: `${ms(fmed)} static page`,
        ratio: ratio(med, fmed),
        target: `≤ 1.5× floor, < ${800 * (cpuSlowdown / 4)} ms`,
        result: passFail(med <= 1.5 * fmed && med < 800 * (cpuSlowdown / 4)),
      });
      notes.push(`first paints: ${times.map((t) => ms(t)).join(', ')}; static page: ${floor.map((t) => ms(t)).join(', ')}`);
    } catch (error) {
      rows.push(errorRow('home grid first paint', error));
    }

    // 1b. An entry's demos live: from its address and from the tap on its row, on the entry
    // with the most states, a chart and a form, against the library's own page of them.
    if (catalogue && takes('frames')) {
      for (const [i, entrada] of (pisos ? catalogue.quadros : []).entries()) {
        for (const modo of ['address', 'tap']) {
          try {
            const runs = [];
            const floorRuns = [];
            for (let k = 0; k < frameRuns; k++) {
              // App and floor in turn, so a busier moment of the machine falls on both.
              if (modo === 'address') {
                runs.push(await framesFromAddress(browser, `${baseUrl}?peca=${encodeURIComponent(entrada.nome)}`, APP_FRAMES));
                floorRuns.push(await framesFromAddress(browser, `${baseUrl}${pisos[i].path}`, FLOOR_FRAMES));
              } else {
                runs.push(await framesFromTap(browser, baseUrl, entrada.nome, APP_FRAMES));
                floorRuns.push(await framesFromTap(browser, `${baseUrl}${pisos[i].path}?toque`, null, FLOOR_FRAMES));
              }
            }
            // The aims are ratios to the library's own page, which the same machine measures
            // in the same run: they hold on any machine and at any rate. The times a fast
            // machine reached at 4× are shown beside them, grown with the rate, not aimed at
            // (on a slower machine the library's page alone takes longer).
            const scale = cpuSlowdown / 4;
            const reference = modo === 'address' ? { first: 1500 * scale, all: 2200 * scale } : { first: 500 * scale, all: 1000 * scale };
            const floorAim = modo === 'address' ? { first: 1.5, all: 1.5 } : { first: 1.2, all: 1.5 };
            for (const [k, label] of [
              ['first', 'first state live'],
              ['all', 'every state in view live'],
            ]) {
              const times = runs.map((r) => r[k]);
              const ftimes = floorRuns.map((r) => r[k]);
              const med = median(times);
              const fmed = median(ftimes);
              const inView = k === 'all' ? ` (${median(runs.map((r) => r.inView))} of ${entrada.estados.length} in view; floor ${median(floorRuns.map((r) => r.inView))})` : '';
              rows.push({
                name: `${modo === 'address' ? 'address' : 'tap on the row'} → ${label}, ${entrada.nome}${inView}`,
                median: ms(med),
                value: `max ${ms(max(times))}`,
                floor: `${ms(fmed)} library page`,
                ratio: ratio(med, fmed),
                target: `≤ ${floorAim[k]}× floor (${reference[k]} ms on a fast machine)`,
                result: passFail(med <= floorAim[k] * fmed),
              });
              notes.push(`${modo} → ${label}, ${entrada.nome}: ${times.map((t) => ms(t, 0)).join(', ')}; floor ${ftimes.map((t) => ms(t, 0)).join(', ')}`);
            }
          } catch (error) {
            rows.push(errorRow(`${modo} → states live, ${entrada.nome}`, error));
          }
        }
      }
    }

    // 2–4 share one page: the home, then the component page.
    const { context, page } = await newPage(browser);
    if (takes('keys') || takes('scroll') || takes('theme')) try {
      await page.goto(baseUrl);
      await searchField(page).waitFor();
      await settle(page);

      if (takes('keys')) try {
        const samples = await typeQueries(page, searchField(page));
        const floor = catalogue ? await measureFloorSearch(browser, `${baseUrl}bench-floor-search.html`) : [];
        const key = (list, k) => list.map((x) => x[k]);
        // Aims as ratios to the bare input's p95 (the input's own and the results'), which the
        // same machine measures in the same run.
        // At 4× the results also have a time aim: under 200 ms, what a person does not feel as lag.
        for (const [k, label, aim, msAim] of [
          ['input', 'input painted', 1.2, Infinity],
          ['results', 'results painted', 2, cpuSlowdown === 4 ? 200 : Infinity],
        ]) {
          const times = key(samples, k);
          const ftimes = key(floor, k);
          const p95 = percentile(times, 95);
          const fp95 = percentile(ftimes, 95);
          rows.push({
            name: `keystroke → ${label} (${times.length} keys)`,
            median: ms(median(times)),
            p95: ms(p95),
            value: `max ${ms(max(times))}`,
            floor: ftimes.length ? `p95 ${ms(fp95)} bare input` : '—',
            ratio: ratio(p95, fp95),
            target: Number.isFinite(msAim) ? `p95 ≤ ${aim}× floor, ≤ ${msAim} ms` : `p95 ≤ ${aim}× floor`,
            result: passFail(Number.isFinite(fp95) && p95 <= aim * fp95 && p95 <= msAim),
          });
        }
        if (floor.length) {
          const r = key(samples, 'results');
          const f = key(floor, 'results');
          notes.push(`keystroke → results, median ${ms(median(r))} against the bare input's median ${ms(median(f))} (${ratio(median(r), median(f))}) and p95 ${ms(percentile(f, 95))} (${ratio(median(r), percentile(f, 95))})`);
        }
        notes.push(`keystroke → input / results, key by key (the field's text after it): ${samples.map((x) => `"${x.value}" ${Math.round(x.input)}/${Math.round(x.results)} ms`).join(', ')}`);
        const slowest = samples.reduce((a, b) => (b.results > a.results ? b : a));
        notes.push(`slowest keystroke: ${ms(slowest.results)} to the results for "${slowest.value}"`);
        const unchanged = samples.filter((s) => !s.changed).length;
        if (unchanged) notes.push(`${unchanged} keystroke(s) changed no result; their results count as painted with the input`);
      } catch (error) {
        rows.push(errorRow('keystroke → paint', error));
      }

      if (!takes('scroll') && !takes('theme')) {
        // Neither measure of the component page was asked for.
      } else if (!catalogue) {
        rows.push(errorRow('scroll frames', 'no entry'), errorRow('theme change frames', 'no entry'));
      } else {
        let pagina = null;
        try {
          pagina = await openEntry(page, catalogue.nome);
          const { deltas, range, states } = takes('scroll') ? await measureScroll(pagina) : {};
          if (deltas) rows.push(scrollRow(`scroll ${catalogue.nome} (${states} states, ~${SCROLL_MS / 1000} s)`, deltas, `${Math.round(range)} px range`));
          if (deltas && range < 200) notes.push(`the ${catalogue.nome} page scrolls only ${Math.round(range)} px`);
        } catch (error) {
          rows.push(errorRow('scroll frames', error));
        }
        if (pagina && takes('theme')) {
          try {
            // For reference: the palette's accent alone set by hand on the theme's element (then put back).
            const before = await page.evaluate(() => document.querySelector('.nq-theme[data-nq-brightness]')?.style.getPropertyValue('--nq-accent') ?? '');
            const { deltas } = await measurePropertyFloor(page, 'rgb(31, 69, 194)');
            await page.evaluate((v) => document.querySelector('.nq-theme[data-nq-brightness]')?.style.setProperty('--nq-accent', v), before);
            await page.waitForTimeout(600);
            rows.push({ name: 'one custom property by hand on the root', median: ms(median(deltas), 2), p95: ms(percentile(deltas, 95), 2), value: frameSummary(deltas), result: 'info' });
          } catch (error) {
            rows.push(errorRow('one custom property by hand', error));
          }
          try {
            const { deltas, accent, floor } = await measurePalette(page, pagina);
            rows.push(changeRow(`palette change on ${catalogue.nome} (~${(PALETTE_BEFORE_MS + PALETTE_AFTER_MS) / 1000} s)`, deltas, floor));
            notes.push(`accent after the palette change: ${accent.trim() || '(unset)'}`);
          } catch (error) {
            rows.push(errorRow('palette change frames', error));
          }
          try {
            const { escuro, claro, escuroFloor, claroFloor } = await measureBrightness(page, pagina);
            rows.push(changeRow(`light → dark on ${catalogue.nome} (~1.5 s)`, escuro, escuroFloor));
            rows.push(changeRow(`dark → light on ${catalogue.nome} (~1.5 s)`, claro, claroFloor));
          } catch (error) {
            rows.push(errorRow('light ↔ dark frames', error));
          }
        } else if (takes('theme')) {
          rows.push(errorRow('theme change frames', 'the component page did not open'));
        }
        notes.unshift(`entry with the most states: ${catalogue.nome} (${catalogue.estados}), first of the catalogue at that count`);
      }
    } finally {
      await context.close().catch(() => undefined);
    }

    // 5. Memory after opening and closing component pages.
    if (catalogue && takes('memory')) {
      try {
        const { first, last, again, firstCode, lastCode, againCode } = await measureMemory(browser, baseUrl, catalogue.pages);
        const growth = (last / first - 1) * 100;
        const mb = (n) => `${(n / 1e6).toFixed(1)} MB`;
        rows.push({
          name: `JS heap after ${catalogue.pages.length} component pages vs after 1`,
          value: `${growth >= 0 ? '+' : ''}${growth.toFixed(1)} % (${mb(first)} → ${mb(last)})`,
          target: '—',
          result: 'info',
        });
        const codeGrowth = lastCode - firstCode;
        // How much the heap less its compiled code grew from one sample to a later one, in %.
        const restGrowth = (from, fromCode, to, toCode) => ((to - toCode) / (from - fromCode) - 1) * 100;
        const rest = restGrowth(first, firstCode, last, lastCode);
        rows.push({
          name: '  of which the engine\'s compiled code',
          value: `${codeGrowth >= 0 ? '+' : ''}${mb(codeGrowth)} of the ${last >= first ? '+' : ''}${mb(last - first)}; the rest ${rest >= 0 ? '+' : ''}${rest.toFixed(1)} %`,
          target: '—',
          result: 'info',
        });
        const again2 = (again / last - 1) * 100;
        const againRest = restGrowth(last, lastCode, again, againCode);
        // The first round grows by the code the engine compiles for the pages' modules and
        // keeps; the second opens the same pages with that code in place, but the engine
        // still optimises what runs again (a heap snapshot's diff of the two rounds is that
        // code and the browser's own records: paint and layout-shift entries, console
        // messages), so what the pages leave behind is the rest of what it adds.
        rows.push({
          name: `JS heap after the same ${catalogue.pages.length} pages again (a leak)`,
          value: `${againRest >= 0 ? '+' : ''}${againRest.toFixed(1)} % less the compiled code (${mb(last - lastCode)} → ${mb(again - againCode)}); with it ${again2 >= 0 ? '+' : ''}${again2.toFixed(1)} % (${mb(last)} → ${mb(again)})`,
          target: '≤ 3 % growth',
          result: passFail(againRest <= 3),
        });
      } catch (error) {
        rows.push(errorRow('memory', error));
      }
    }

    // 7. Lighthouse on the built home and on the component page of the entry with the most
    // states, opened from its own address, each on a fresh server.
    await stop();
    const targets = takes('lighthouse') ? [{ name: 'home', path: '' }] : [];
    if (targets.length > 0 && catalogue) targets.push({ name: `${catalogue.nome} page`, path: `?peca=${encodeURIComponent(catalogue.nome)}` });
    for (const target of targets) {
      await stop();
      server = await preview({
        root: app,
        configFile: `${app}vite.config.ts`,
        preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
        logLevel: 'warn',
      });
      try {
        const port = server.httpServer.address().port;
        const lh = await lighthouse(executablePath, `http://127.0.0.1:${port}/${target.path}`);
        if (!lh) {
          notes.push('Lighthouse is not installed: no Lighthouse rows');
          break;
        }
        const ok =
          lh.performance >= 95 && lh.fcp <= 1800 && lh.lcp <= 2500 && lh.tbt <= 150 && lh.cls <= 0.05 && lh.accessibility === 100 && lh.bestPractices === 100;
        rows.push({
          name: `Lighthouse mobile, ${target.name}`,
          value: `perf ${lh.performance}, FCP ${(lh.fcp / 1000).toFixed(1)} s, LCP ${(lh.lcp / 1000).toFixed(1)} s, TBT ${Math.round(lh.tbt)} ms, CLS ${lh.cls.toFixed(3)}, a11y ${lh.accessibility}, BP ${lh.bestPractices}`,
          target: 'perf ≥ 95, FCP ≤ 1.8 s, LCP ≤ 2.5 s, TBT ≤ 150 ms, CLS ≤ 0.05, a11y/BP 100',
          result: passFail(ok),
        });
      } catch (error) {
        rows.push(errorRow(`Lighthouse, ${target.name}`, error));
      }
    }
  } catch (error) {
    rows.push(errorRow('set-up', error));
  } finally {
    await stop();
    for (const f of floorFiles) rmSync(f, { force: true });
    // `--keep-floor` leaves the frames' floor pages in the build, for tracing them by hand.
    if (!keepFloor) rmSync(`${dist}bench-piso/`, { recursive: true, force: true });
    process.off('SIGINT', onSignal);
    process.off('SIGTERM', onSignal);
  }

  // 6. First-load bytes.
  if (takes('bytes')) try {
    const { js, css } = firstLoadBytes();
    const kb = (n) => `${(n / 1000).toFixed(1)} kB`;
    rows.push({
      name: `first-load JS, gzipped (${files(js.files)})`,
      value: `${kb(js.gz)} (raw ${kb(js.raw)})`,
      target: '≤ 150 kB',
      result: passFail(js.gz <= 150000),
    });
    rows.push({
      name: `first-load CSS, gzipped (${files(css.files)})`,
      value: `${kb(css.gz)} (raw ${kb(css.raw)})`,
      target: '≤ 20 kB',
      result: passFail(css.gz <= 20000),
    });
  } catch (error) {
    rows.push(errorRow('first-load JS and CSS', error));
  }

  printTable(rows);
  for (const note of notes) console.log(`· ${note}`);
  console.log('· p95 is the nearest-rank 95th percentile; kB = 1000 bytes; "× floor" is the figure over its floor.');
  console.log(`· frame times are requestAnimationFrame deltas, timestamps coarsened to ${TIMER_RESOLUTION_MS} ms: a steady 60 Hz reads 16.6–16.8 ms and counts as within 16.7 ms, and three of its frames read 49.9–50.1 ms and count as within 50 ms.`);
  return rows.some((r) => r.error) ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error instanceof OptionError ? `bench: ${error.message}` : error);
    process.exit(error instanceof OptionError ? 2 : 1);
  },
);
