import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { pinnedBrowserContext } from '../scripts/pinned_env.mjs';
import { launch, open, phone, untilOfflineReady } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

/**
 * Records, from the first frame on, the frames in which the page headed `nome` is on
 * screen: where its layer stands and how opaque it is.
 */
async function watchPage(page: Page, nome: string) {
  await page.addInitScript((titulo) => {
    const w = window as unknown as { __quadros: { left: number; opacity: number }[] };
    w.__quadros = [];
    const frame = () => {
      const h = [...document.querySelectorAll('.gv-pagina h1, .gv-pagina h2')].find((e) => e.textContent === titulo);
      const camada = h?.closest<HTMLElement>('.nq-route-content') ?? h?.closest<HTMLElement>('.gv-pagina');
      if (camada) {
        let opacity = 1;
        for (let el: Element | null = camada; el; el = el.parentElement) opacity *= Number(getComputedStyle(el).opacity);
        w.__quadros.push({ left: camada.getBoundingClientRect().left, opacity });
      }
      if (w.__quadros.length < 5) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, nome);
}

/** The home's search answers a finger and keys: the app has taken the home over. */
async function buscaFunciona(page: Page): Promise<void> {
  const campo = page.getByRole('searchbox', { name: 'Buscar componente ou tela', exact: true });
  const caixa = await campo.boundingBox();
  if (!caixa) throw new Error('the field has no box');
  await page.touchscreen.tap(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
  await expect.poll(() => campo.evaluate((el) => document.activeElement === el)).toBe(true);
  await page.keyboard.type('agenda');
  await page.locator('main[data-gv-busca="agenda"]').waitFor({ state: 'attached' });
  await page.getByText('Telas montadas · 1', { exact: true }).waitFor();
}

const _paginaDe = (page: Page, nome: string) =>
  page.locator('.gv-pagina').filter({ has: page.getByRole('heading', { name: nome, exact: true }) });

describe("an entry's own address", () => {
  it.each(['NqButton', 'nq-button'])('?peca=%s opens the page at once over the home, and Back lands on the home', async (pedida) => {
    const { page, context, errors } = await open(browser, phone, { path: `?peca=${pedida}` });
    await watchPage(page, 'NqButton');
    await page.reload();
    const pagina = _paginaDe(page, 'NqButton');
    await pagina.waitFor();
    await pagina.locator('.gv-estado').first().waitFor();
    await expect.poll(() => page.evaluate(() => (window as unknown as { __quadros: unknown[] }).__quadros.length)).toBeGreaterThanOrEqual(5);
    // No card on screen to open it from: from its first frame it stands in place, shown whole.
    const quadros = await page.evaluate(() => (window as unknown as { __quadros: { left: number; opacity: number }[] }).__quadros);
    expect(quadros.slice(0, 5)).toEqual(Array(5).fill({ left: 0, opacity: 1 }));
    expect(new URL(page.url()).search).toBe(`?peca=${pedida}`);
    // The page's code was asked for beside the app's, from the first script.
    expect(await page.locator('link[rel="modulepreload"][href^="/assets/componente-"]').count()).toBe(1);

    await page.goBack();
    await pagina.waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Trevanto', exact: true }).waitFor();
    expect(new URL(page.url()).search).toBe('');
    await buscaFunciona(page);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("the entry's page comes before the home under it, which keeps its built markup and is taken over after", async () => {
    const context = await browser.newContext({ ...pinnedBrowserContext, viewport: phone, colorScheme: 'light', hasTouch: true });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.addInitScript(() => {
      const w = window as unknown as { __vivo?: { comEstados: boolean } };
      // When the app says the home answers, is the entry's page already there with its states?
      new MutationObserver(() => {
        if (w.__vivo || !('gvVivo' in document.documentElement.dataset)) return;
        w.__vivo = { comEstados: document.querySelector('.gv-pagina .gv-estado') !== null };
      }).observe(document, { attributes: true, subtree: true, attributeFilter: ['data-gv-vivo'] });
      document.addEventListener('DOMContentLoaded', () => {
        const campo = document.querySelector<HTMLInputElement & { gvDoHtml?: true }>('#root input');
        if (campo) campo.gvDoHtml = true;
      });
    });
    await page.goto(new URL('?peca=NqButton', inject('baseUrl')).href);
    await page.locator('html[data-gv-vivo]').waitFor({ state: 'attached', timeout: 30_000 });
    expect(await page.evaluate(() => (window as unknown as { __vivo?: unknown }).__vivo)).toEqual({ comEstados: true });
    // The home's field is the very element the built page held.
    expect(await page.evaluate(() => (document.querySelector('#root input') as { gvDoHtml?: true } | null)?.gvDoHtml)).toBe(true);
    await page.goBack();
    await buscaFunciona(page);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('leaves the focus at the start of the document, as any page loaded at its address, with its built page or without', async () => {
    for (const semEstatica of [false, true]) {
      const context = await browser.newContext({ ...pinnedBrowserContext, viewport: phone, colorScheme: 'light', hasTouch: true, serviceWorkers: 'block' });
      const page = await context.newPage();
      // Without its built page the app's own page arrives with nothing covering it.
      if (semEstatica) await page.route(/\/pecas\//, (r) => r.abort());
      await page.goto(new URL('?peca=NqButton', inject('baseUrl')).href);
      const pagina = page.locator('.nq-route-content .gv-pagina').filter({ has: page.getByRole('heading', { name: 'NqButton', exact: true }) });
      await pagina.locator('.gv-estado').first().waitFor();
      expect(await page.evaluate(() => document.activeElement === document.body), semEstatica ? 'without its built page' : 'with its built page').toBe(true);
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Voltar');
      await context.close();
    }
  });

  it("Back before the page's demos have come lands on a home that answers", async () => {
    const { page, context, errors } = await open(browser, phone);
    // The entry's demos never come: only going back lets the home be taken over before its wait ends.
    await page.route(/\/assets\/demos_[^/]*\.js$/, () => undefined);
    await page.goto(new URL('?peca=NqButton', inject('baseUrl')).href);
    await _paginaDe(page, 'NqButton').waitFor();
    await page.goBack();
    await _paginaDe(page, 'NqButton').waitFor({ state: 'detached' });
    await buscaFunciona(page);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(['NqNada', 'nqbutton', '<img src=x onerror="alert(1)">', '../sobre', '__proto__'])(
    '?peca=%s names no entry: the home shows',
    async (pedida) => {
      const { page, context, errors } = await open(browser, phone, { path: `?peca=${encodeURIComponent(pedida)}` });
      page.on('dialog', (d) => errors.push(`dialog: ${d.message()}`));
      // The lookup comes with the catalogue: once every request has settled, nothing opened.
      await page.waitForLoadState('networkidle');
      await page.getByRole('heading', { name: 'Trevanto', exact: true }).waitFor();
      expect(await page.locator('.gv-pagina').count()).toBe(0);
      expect(await page.locator('img').count()).toBe(0);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('opens offline after the first visit', async () => {
    const { page, context, errors } = await open(browser, phone);
    await untilOfflineReady(page);
    // Every file of the build is in the precache once the worker has installed. A phone
    // offline says so (`navigator.onLine`), which the browser's offline emulation does not
    // always: the page is told as a phone tells it.
    await context.setOffline(true);
    await context.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false }));
    await page.goto(new URL('?peca=NqButton', page.url()).href);
    await _paginaDe(page, 'NqButton').locator('.gv-estado').first().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("an entry's page built ahead of the app's code", () => {
  /** A context whose page never gets the app's code: what shows is what the page itself holds. */
  async function semCodigo(path: string, antes?: () => void) {
    const context = await browser.newContext({ ...pinnedBrowserContext, viewport: phone, colorScheme: 'light', hasTouch: true, serviceWorkers: 'block' });
    const page = await context.newPage();
    if (antes) await page.addInitScript(antes);
    const pedidos: string[] = [];
    page.on('request', (r) => pedidos.push(new URL(r.url()).pathname));
    await page.route(/\/assets\/arranque-[^/]*\.js$/, (r) => r.abort());
    await page.goto(new URL(path, inject('baseUrl')).href);
    return { context, page, pedidos };
  }

  it("shows the page's bar, badges and notes before the code comes, and the app's own page takes its place unchanged", async () => {
    const antes = await semCodigo('?peca=NqButton');
    const estatica = antes.page.locator('#gv-peca-estatica');
    await estatica.getByRole('heading', { name: 'NqButton', exact: true }).waitFor();
    await antes.page.evaluate(() => document.fonts.ready);
    // The page, not the home under it, is what a finger finds on screen.
    expect(await antes.page.evaluate(() => document.elementFromPoint(195, 400)?.closest('#gv-peca-estatica') !== null)).toBe(true);
    expect(await estatica.locator('.gv-notas li').count()).toBeGreaterThan(0);
    expect(await estatica.locator('.gv-estado').count()).toBe(0);
    // The home under it is left out of the layout while it is covered.
    expect(await antes.page.evaluate(() => getComputedStyle(document.getElementById('root')!).display)).toBe('none');
    const recorte = { x: 0, y: 0, width: phone.width, height: 260 };
    const imagemAntes = await antes.page.screenshot({ clip: recorte });
    await antes.context.close();

    const { page, context, errors } = await open(browser, phone, { path: '?peca=NqButton' });
    const pagina = _paginaDe(page, 'NqButton');
    await pagina.locator('.gv-estado').first().waitFor();
    await page.locator('#gv-peca-estatica').waitFor({ state: 'detached' });
    expect(await page.locator('.gv-pagina').count()).toBe(1);
    expect(await page.evaluate(() => getComputedStyle(document.getElementById('root')!).display)).not.toBe('none');
    await page.evaluate(() => document.fonts.ready);
    expect(Buffer.compare(await page.screenshot({ clip: recorte }), imagemAntes)).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("has every font it draws with on its way before it goes in, and the home's address fetches none of its own", async () => {
    for (const path of ['?peca=NqButton', '/']) {
      const { context, page } = await semCodigo(path, () => {
        // When the page goes in (or, for the home, when the document is parsed), and the state of each face then.
        const w = window as unknown as { __antes?: { t: number; faces: Record<string, string> } };
        const guardar = () => (w.__antes ??= { t: performance.now(), faces: Object.fromEntries([...document.fonts].map((f) => [`${f.family} ${f.weight}`, f.status])) });
        if (!new URLSearchParams(location.search).has('peca')) return document.addEventListener('DOMContentLoaded', guardar);
        const observador = new MutationObserver(() => {
          if (!document.getElementById('gv-peca-estatica')) return;
          guardar();
          observador.disconnect();
        });
        observador.observe(document, { childList: true, subtree: true });
      });
      await page.locator(path === '/' ? '#root h1' : '#gv-peca-estatica h1').first().waitFor();
      await page.evaluate(() => document.fonts.ready);
      const { antes, usadas, arquivos } = await page.evaluate(() => ({
        antes: (window as unknown as { __antes: { t: number; faces: Record<string, string> } }).__antes,
        usadas: [...document.fonts].filter((f) => f.status === 'loaded').map((f) => `${f.family} ${f.weight}`),
        arquivos: performance.getEntriesByType('resource').filter((r) => r.name.endsWith('.woff2')).map((r) => ({ nome: r.name.split('/').pop() ?? '', t: r.startTime })),
      }));
      // A font first asked for by the page's own layout comes after its first paint, and its text is laid out again.
      if (path !== '/') expect(arquivos.filter((a) => a.t > antes.t).map((a) => a.nome)).toEqual([]);
      else expect(arquivos.map((a) => a.nome).filter((n) => n.startsWith('manrope-latin-700-'))).toEqual([]);
      // The icons' faces cut down to the built screens' glyphs, inline in the page, are loading from the first.
      const icones = usadas.filter((f) => f.includes('(inicio)'));
      expect(icones.length).toBeGreaterThan(0);
      expect(icones.filter((f) => antes.faces[f] === 'unloaded'), path).toEqual([]);
      await context.close();
    }
  });

  it.each(['../index', '.hidden', 'a/b', '<img src=x onerror="alert(1)">', 'x'.repeat(81)])(
    '?peca=%s asks for no file: the home paints',
    async (pedida) => {
      const { page, context, pedidos } = await semCodigo(`?peca=${encodeURIComponent(pedida)}`);
      page.on('dialog', (d) => pedidos.push(`dialog: ${d.message()}`));
      await page.getByRole('heading', { name: 'Trevanto', exact: true }).waitFor();
      expect(await page.evaluate(() => getComputedStyle(document.getElementById('root')!).visibility)).toBe('visible');
      expect(pedidos.filter((p) => !p.startsWith('/assets/') && p !== '/' && p !== '/manifest.webmanifest' && !p.endsWith('.svg') && !p.endsWith('.png'))).toEqual([]);
      expect(await page.locator('#gv-peca-estatica').count()).toBe(0);
      await context.close();
    },
  );

  it('shows the home after 3 s of waiting for the page, and not the page that comes after', async () => {
    const { page, context } = await semCodigo('?peca=NqBadge');
    let responder = () => undefined as void;
    const chegou = new Promise<void>((r) => (responder = r));
    await page.route(/\/pecas\//, async (r) => {
      await chegou;
      await r.continue();
    });
    await page.reload();
    await expect.poll(() => page.evaluate(() => getComputedStyle(document.getElementById('root')!).visibility)).toBe('visible');
    const feita = page.waitForResponse(/\/pecas\//);
    responder();
    await feita;
    await page.waitForTimeout(300);
    expect(await page.locator('#gv-peca-estatica').count()).toBe(0);
    await context.close();
  });

  it('shows nothing but the home for a file that is missing, or that is not one of the built pages', async () => {
    for (const [path, resposta] of [
      ['?peca=NqNada', undefined],
      ['?peca=NqNada2', '<!doctype html><html><body><h1>fallback</h1></body></html>'],
    ] as const) {
      const { page, context } = await semCodigo(path);
      // A host that answers every path with a page of its own must not get that page shown.
      if (resposta) await page.route(/\/pecas\//, (r) => r.fulfill({ status: 200, contentType: 'text/html', body: resposta }));
      await page.reload();
      await page.getByRole('heading', { name: 'Trevanto', exact: true }).waitFor();
      await expect.poll(() => page.evaluate(() => getComputedStyle(document.getElementById('root')!).visibility)).toBe('visible');
      expect(await page.locator('#gv-peca-estatica').count()).toBe(0);
      expect(await page.getByText('fallback').count()).toBe(0);
      await context.close();
    }
  });

  it("lists for the start only the demo files of its first screen's states: for NqButton, its own module and what it imports", async () => {
    const resposta = await fetch(new URL('pecas/NqButton.html', inject('baseUrl')));
    const html = await resposta.text();
    const lista = (/<meta name="gv-demos-da-peca" content="([^"]*)"/.exec(html)?.[1] ?? '').split(' ');
    const demos = lista.filter((f) => /\/demos_\w+-[\w-]+\.js$/.test(f)).map((f) => /demos_\w+?(?=-)/.exec(f)?.[0]);
    expect(demos).toEqual(['demos_botao']);
    // The button, its press and loading pieces and the demos' shared parts, not every base entry's code.
    expect(lista.length).toBeLessThanOrEqual(12);
  });
});
