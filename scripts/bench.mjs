// `npm run bench`: builds the showcase, serves the build on a loopback port, drives
// Chromium with the CPU slowed down four times and prints one table of figures. It
// reports and never gates: a missed target still ends with exit code 0 (only a failed
// set-up or build, or a measure that could not be taken at all, ends otherwise).
//
// The measures:
//   1. navigation → first paint of the home grid's first category card (5 fresh loads);
//   2. keystroke in the home search → the first frame after the DOM update (20 keys);
//   3. frame times while scrolling the component page of the entry with the most states;
//   4. frame times around a palette change on that page;
//   5. the first-load JavaScript and CSS of the built index.html, gzipped.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { ensureChromium, ensureInstalled, root, run } from './setup.mjs';

const CPU_SLOWDOWN = 4;
const PHONE = { width: 390, height: 844 };
const LOADS = 5;
/** 20 keystrokes in three queries, each typed into an empty field. */
const QUERIES = ['agenda', 'calendario', 'menu'];
const SCROLL_MS = 3000;
const PALETTE_BEFORE_MS = 300;
const PALETTE_AFTER_MS = 1200;
const PALETTE = /Safira/;
const LONG_FRAME_MS = 50;
/** One frame at 60 Hz. rAF timestamps come coarsened to 0.1 ms, so a steady 60 Hz reads as
 *  deltas of 16.6 and 16.7 ms: the median is within budget up to that resolution. */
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

function printTable(rows) {
  const head = ['measure', 'median', 'p95', 'max / value', 'target', 'result'];
  const cells = rows.map((r) => [r.name, r.median ?? '—', r.p95 ?? '—', r.value ?? '—', r.target ?? '—', r.result ?? '—']);
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => String(c[i]).length)));
  const line = (c) => c.map((x, i) => String(x).padEnd(widths[i])).join('  ').trimEnd();
  console.log('');
  console.log(line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const c of cells) console.log(line(c));
  console.log('');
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

/** Installs the keystroke recorder on the search field. */
function watchKeystrokes(input) {
  // `armed` is set from outside around the timed keystrokes only (clearing the field
  // between queries presses keys of its own).
  const rec = { samples: [], pending: null, wake: null, armed: false };
  window.__keys = rec;
  let lastMutation = -1;
  new MutationObserver(() => {
    lastMutation = performance.now();
    rec.wake?.();
  }).observe(document.body, { childList: true, subtree: true, characterData: true });
  // One frame: the time its rAF callbacks ran, and the time right after its rendering
  // work (a message posted from rAF is handled after the frame's style, layout and paint).
  const frame = () =>
    new Promise((resolve) =>
      requestAnimationFrame((raf) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve({ raf, after: performance.now() });
        channel.port2.postMessage(null);
      }),
    );
  const mutationWithin = (timeout) =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        rec.wake = null;
        resolve(false);
      }, timeout);
      rec.wake = () => {
        clearTimeout(timer);
        rec.wake = null;
        resolve(true);
      };
    });
  input.addEventListener(
    'keydown',
    (event) => {
      if (!rec.armed) return;
      rec.pending = { t0: Math.min(event.timeStamp, performance.now()) };
    },
    true,
  );
  input.addEventListener(
    'input',
    () => {
      const p = rec.pending;
      if (!p) return;
      rec.pending = null;
      const value = input.value;
      void (async () => {
        let end = await frame();
        // The list has not changed yet (a deferred update): wait for it, then its frame.
        if (lastMutation < p.t0 && (await mutationWithin(1000))) end = await frame();
        // A change that landed after this frame's rAF is only painted in the next one.
        for (let i = 0; i < 10 && lastMutation >= end.raf; i++) end = await frame();
        rec.samples.push({ ms: end.after - p.t0, changed: lastMutation >= p.t0, value });
      })();
    },
    true,
  );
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
 * returns the deltas of the frames from `before` ms ahead of it to `after` ms past it.
 */
function recordAroundTap({ before, after }) {
  return new Promise((resolve) => {
    const stamps = [];
    let tap = null;
    const onDown = (event) => {
      tap = Math.min(event.timeStamp, performance.now());
      document.removeEventListener('pointerdown', onDown, true);
    };
    document.addEventListener('pointerdown', onDown, true);
    const began = performance.now();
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

// ---------------------------------------------------------------------------------------
// Driving the app

async function newPage(browser) {
  const context = await browser.newContext({ viewport: PHONE, colorScheme: 'light', hasTouch: true });
  context.setDefaultTimeout(30000);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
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

async function measureFirstPaint(browser, baseUrl) {
  const times = [];
  for (let i = 0; i < LOADS; i++) {
    const { context, page } = await newPage(browser);
    try {
      await page.addInitScript(watchFirstCard);
      await page.goto(baseUrl);
      await page.waitForFunction(() => window.__bench?.cardPaint != null, null, { timeout: 30000 });
      times.push(await page.evaluate(() => window.__bench.cardPaint));
    } finally {
      await context.close();
    }
  }
  return times;
}

async function measureKeystrokes(page) {
  const field = searchField(page);
  await field.waitFor();
  await field.evaluate(watchKeystrokes);
  let n = 0;
  for (const query of QUERIES) {
    await field.fill('');
    await page.waitForTimeout(600);
    await field.focus();
    for (const ch of query) {
      await page.evaluate(() => (window.__keys.armed = true));
      await page.keyboard.type(ch);
      n++;
      await page.waitForFunction((count) => window.__keys.samples.length >= count, n, { timeout: 30000 });
      await page.evaluate(() => (window.__keys.armed = false));
      await page.waitForTimeout(400);
    }
  }
  const samples = await page.evaluate(() => window.__keys.samples);
  await field.fill('');
  await page.waitForTimeout(600);
  return samples;
}

async function openEntry(page, nome) {
  const field = searchField(page);
  await field.fill(nome);
  const titulo = new RegExp(`^${nome.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
  const row = page.locator('.nq-row').filter({ has: page.locator('.nq-row__title', { hasText: titulo }) });
  await row.locator('button.nq-row__ink').first().click();
  const pagina = page.locator('.gv-pagina').filter({ has: page.getByRole('heading', { name: nome, exact: true }) }).last();
  await pagina.waitFor();
  await page.waitForTimeout(1200); // the page transition
  return pagina;
}

async function measureScroll(pagina) {
  const corpo = pagina.locator('.gv-pagina-corpo').first();
  const states = await pagina.locator('.gv-estado').count();
  const result = await corpo.evaluate(recordFrames, { duration: SCROLL_MS, scroll: true });
  return { ...result, states };
}

async function measurePalette(page, pagina) {
  await pagina.locator('.gv-barra').getByRole('button', { name: 'Aparência' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Tema, preto total, cores e densidade.').waitFor();
  const palette = dialog.getByRole('button', { name: PALETTE }).first();
  await palette.scrollIntoViewIfNeeded();
  await page.waitForTimeout(1000); // the sheet's entrance
  const box = await palette.boundingBox();
  if (!box) throw new Error('the palette button has no box');
  const recording = page.evaluate(recordAroundTap, { before: PALETTE_BEFORE_MS, after: PALETTE_AFTER_MS });
  await page.waitForTimeout(PALETTE_BEFORE_MS + 100);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const result = await recording;
  if (!result.tapped) throw new Error('the tap on the palette did not reach the page');
  const accent = await page.evaluate(() =>
    getComputedStyle(document.querySelector('[data-nq-brightness]') ?? document.body).getPropertyValue('--nq-accent'),
  );
  await page.keyboard.press('Escape');
  return { ...result, accent };
}

// ---------------------------------------------------------------------------------------
// The entry with the most states, read from the catalogue itself

async function entryWithMostStates() {
  const { runnerImport } = await import('vite');
  const { module } = await runnerImport(`${app}src/catalogo/catalogo.ts`, {
    root: app,
    logLevel: 'error',
    resolve: { alias: { 'lumera-ui': `${root}packages/lumera-ui/src/index.ts` } },
  });
  let best = null;
  for (const p of module.catalogo()) if (!best || p.estados.length > best.estados.length) best = p;
  if (!best) throw new Error('the catalogue is empty');
  return { nome: best.nome, estados: best.estados.length };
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

function frameRows(name, deltas, extra) {
  const over = deltas.filter((d) => d > LONG_FRAME_MS).length;
  const med = median(deltas);
  return {
    name,
    median: ms(med, 2),
    p95: ms(percentile(deltas, 95), 2),
    value: `${over} of ${deltas.length} frames > ${LONG_FRAME_MS} ms, max ${ms(max(deltas))}${extra ? `, ${extra}` : ''}`,
    target: `median < 16.7 ms, none > ${LONG_FRAME_MS} ms`,
    result: passFail(med < FRAME_BUDGET_MS + TIMER_RESOLUTION_MS / 2 && over === 0),
  };
}

async function main() {
  ensureInstalled();
  const executablePath = ensureChromium();

  console.log('Building the app…');
  if (run('npx', ['vite', 'build', 'apps/galvira', '--logLevel', 'warn']) !== 0) {
    console.error('The build failed.');
    return 1;
  }

  const [{ preview }, { chromium }, { chromiumArgs }] = await Promise.all([
    import('vite'),
    import('playwright-core'),
    import('./chromium.mjs'),
  ]);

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
    console.log(`Measuring ${baseUrl} in Chromium ${browser.version()}, CPU ${CPU_SLOWDOWN}× slower, ${PHONE.width}×${PHONE.height} viewport…`);

    // 1. First paint of the home grid.
    try {
      const times = await measureFirstPaint(browser, baseUrl);
      const med = median(times);
      rows.push({
        name: `home grid first paint (${times.length} fresh loads)`,
        median: ms(med),
        value: `max ${ms(max(times))}`,
        target: '< 1000 ms',
        result: passFail(med < 1000),
      });
      notes.push(`first paints: ${times.map((t) => ms(t)).join(', ')}`);
    } catch (error) {
      rows.push(errorRow('home grid first paint', error));
    }

    // 2–4 share one page: the home, then the component page.
    let entry = null;
    try {
      entry = await entryWithMostStates();
    } catch (error) {
      notes.push(`the entry with the most states could not be read from the catalogue: ${String(error?.message ?? error)}`);
    }
    const { context, page } = await newPage(browser);
    try {
      await page.goto(baseUrl);
      await searchField(page).waitFor();
      await settle(page);

      try {
        const samples = await measureKeystrokes(page);
        const times = samples.map((s) => s.ms);
        const p95 = percentile(times, 95);
        const unchanged = samples.filter((s) => !s.changed).length;
        rows.push({
          name: `keystroke → next paint (${times.length} keys)`,
          median: ms(median(times)),
          p95: ms(p95),
          value: `max ${ms(max(times))}`,
          target: 'p95 < 50 ms',
          result: passFail(p95 < 50),
        });
        const slowest = samples.reduce((a, b) => (b.ms > a.ms ? b : a));
        notes.push(`slowest keystroke: ${ms(slowest.ms)} for "${slowest.value}"`);
        if (unchanged) notes.push(`${unchanged} keystroke(s) changed no DOM; timed to the first frame after the input event`);
      } catch (error) {
        rows.push(errorRow('keystroke → next paint', error));
      }

      if (!entry) {
        rows.push(errorRow('scroll frames', 'no entry'), errorRow('palette change frames', 'no entry'));
      } else {
        let pagina = null;
        try {
          pagina = await openEntry(page, entry.nome);
          const { deltas, range, states } = await measureScroll(pagina);
          rows.push(frameRows(`scroll ${entry.nome} (${states} states, ~${SCROLL_MS / 1000} s)`, deltas, `${Math.round(range)} px range`));
          if (range < 200) notes.push(`the ${entry.nome} page scrolls only ${Math.round(range)} px`);
        } catch (error) {
          rows.push(errorRow('scroll frames', error));
        }
        if (pagina) {
          try {
            const { deltas, accent } = await measurePalette(page, pagina);
            rows.push(frameRows(`palette change on ${entry.nome} (~${(PALETTE_BEFORE_MS + PALETTE_AFTER_MS) / 1000} s)`, deltas));
            notes.push(`accent after the palette change: ${accent.trim() || '(unset)'}`);
          } catch (error) {
            rows.push(errorRow('palette change frames', error));
          }
        } else {
          rows.push(errorRow('palette change frames', 'the component page did not open'));
        }
        notes.unshift(`entry with the most states: ${entry.nome} (${entry.estados}), first of the catalogue at that count`);
      }
    } finally {
      await context.close().catch(() => undefined);
    }
  } catch (error) {
    rows.push(errorRow('set-up', error));
  } finally {
    await stop();
    process.off('SIGINT', onSignal);
    process.off('SIGTERM', onSignal);
  }

  // 5. First-load bytes.
  try {
    const { js, css } = firstLoadBytes();
    const kb = (n) => `${(n / 1000).toFixed(1)} kB`;
    rows.push({
      name: `first-load JS, gzipped (${files(js.files)})`,
      value: `${kb(js.gz)} (raw ${kb(js.raw)})`,
      target: '< 250 kB',
      result: passFail(js.gz < 250000),
    });
    rows.push({
      name: `first-load CSS, gzipped (${files(css.files)})`,
      value: `${kb(css.gz)} (raw ${kb(css.raw)})`,
      target: '—',
      result: 'info',
    });
  } catch (error) {
    rows.push(errorRow('first-load JS and CSS', error));
  }

  printTable(rows);
  for (const note of notes) console.log(`· ${note}`);
  console.log('· p95 is the nearest-rank 95th percentile; kB = 1000 bytes.');
  console.log(`· frame times are requestAnimationFrame deltas, timestamps coarsened to ${TIMER_RESOLUTION_MS} ms: a steady 60 Hz reads 16.6/16.7 ms and counts as within 16.7 ms.`);
  return rows.some((r) => r.error) ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
