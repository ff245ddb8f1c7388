// A demo whose code does not come, in the built app: the requests of NqLineChart's demo
// modules are held (a request that never answers) or refused (a failed fetch). Each frame
// says so in the app's words, with a retry that, once the network is back, fetches the code
// anew and builds the demo; going back and opening the entry again asks anew too.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Locator, Page, Route } from 'playwright-core';
import { pinnedBrowserContext } from '../scripts/pinned_env.mjs';
import { launch, phone } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

/** NqLineChart's demo modules (the first states' and the 0.27 ones'), under any address a retry gives them. */
const _demosDaLinha = /\/assets\/demos_(grafico_de_linha|line_chart)-[\w-]+\.js(\?.*)?$/;

/**
 * The app with the requests of those modules in the test's hands. No service worker: what it
 * had precached would answer them without the network.
 */
async function abrirApp(rede: { estado: 'parada' | 'falha' | 'volta' }, caminho = '') {
  const context = await browser.newContext({ ...pinnedBrowserContext, viewport: phone, colorScheme: 'light', hasTouch: true, serviceWorkers: 'block' });
  const page = await context.newPage();
  const pedidos: string[] = [];
  const parados: Route[] = [];
  await page.route(_demosDaLinha, (route) => {
    pedidos.push(route.request().url());
    if (rede.estado === 'parada') parados.push(route);
    else if (rede.estado === 'falha') void route.abort('failed');
    else void route.continue();
  });
  await page.goto(new URL(caminho, inject('baseUrl')).href);
  await page.locator('html[data-gv-vivo]').waitFor({ state: 'attached', timeout: 30_000 });
  const fechar = async () => {
    for (const r of parados) await r.abort().catch(() => undefined);
    await context.close();
  };
  return { page, pedidos, fechar };
}

/** Opens the entry from the home's search, with a tap on its row. */
async function abrirEntrada(page: Page, nome: string): Promise<void> {
  await page.getByRole('searchbox').or(page.getByPlaceholder('Buscar componente ou tela')).first().fill(nome);
  await page.locator('.nq-row').filter({ has: page.locator('.nq-row__title', { hasText: new RegExp(`^${nome}$`) }) }).locator('button.nq-row__ink').first().click();
  await page.waitForFunction((n) => [...document.querySelectorAll('.gv-pagina h1, .gv-pagina [role="heading"]')].some((h) => h.textContent === n), nome);
}

/** Whether the frame shows its demo: built, with neither the loading box nor a failure. */
const mostraODemo = (quadro: Locator) =>
  quadro.evaluate((q) => q.querySelector('.gv-quadro-pagina') !== null && q.querySelector('.gv-quadro-carregando, [role="alert"], [data-nq-error]') === null);

async function dizQueNaoVeio(quadro: Locator): Promise<Locator> {
  await quadro.scrollIntoViewIfNeeded();
  const aviso = quadro.getByRole('alert');
  await aviso.waitFor({ timeout: 60_000 });
  expect(await aviso.textContent()).toContain('O exemplo não carregou. Confira a conexão e tente de novo.');
  expect(await quadro.locator('[data-nq-error]').count()).toBe(0);
  return aviso;
}

/** Every frame of the page, each scrolled into view (so it is built) and checked by `ver`. */
async function cadaQuadro(page: Page, ver: (quadro: Locator) => Promise<unknown>): Promise<number> {
  const quadros = page.locator('.gv-quadro-caixa');
  const n = await quadros.count();
  for (let i = 0; i < n; i++) {
    await quadros.nth(i).scrollIntoViewIfNeeded();
    await ver(quadros.nth(i));
  }
  return n;
}

describe("a demo whose code does not come", () => {
  it('that never answers shows the loading box, then says so past the time limit; the retry and a new opening fetch it anew', async () => {
    const rede = { estado: 'parada' as 'parada' | 'falha' | 'volta' };
    const { page, pedidos, fechar } = await abrirApp(rede);
    try {
      await abrirEntrada(page, 'NqLineChart');
      const primeiro = page.locator('.gv-quadro-caixa').first();
      await primeiro.locator('.gv-quadro-carregando').waitFor();
      // Every frame, once its module's time has run out, says so (never an empty box for good).
      expect(await cadaQuadro(page, dizQueNaoVeio)).toBeGreaterThan(3);
      // The network comes back; the requests held so far stay unanswered, as a stalled one does.
      rede.estado = 'volta';
      const antes = pedidos.length;
      await primeiro.scrollIntoViewIfNeeded();
      await primeiro.getByRole('button', { name: 'Tentar de novo', exact: true }).click();
      await expect.poll(() => mostraODemo(primeiro)).toBe(true);
      // A request of its own, under an address of its own: the stalled one was not joined.
      expect(pedidos.slice(antes).some((u) => /demos_grafico_de_linha-[\w-]+\.js\?tentativa=\d+$/.test(u))).toBe(true);

      // Back and in again: every frame builds its demo, the module no retry asked for fetched anew.
      await page.goBack();
      await page.waitForFunction(() => document.querySelector('.gv-pagina') === null);
      await abrirEntrada(page, 'NqLineChart');
      await cadaQuadro(page, (q) => expect.poll(() => mostraODemo(q)).toBe(true));
      expect(pedidos.some((u) => /demos_line_chart-[\w-]+\.js\?tentativa=\d+$/.test(u))).toBe(true);
    } finally {
      await fechar();
    }
  });

  it("opened from the entry's address, the retry fetches anew too, and every frame of the module it brought builds its demo", async () => {
    const rede = { estado: 'parada' as 'parada' | 'falha' | 'volta' };
    const { page, pedidos, fechar } = await abrirApp(rede, '?peca=NqLineChart');
    try {
      const primeiro = page.locator('.gv-quadro-caixa').first();
      await dizQueNaoVeio(primeiro);
      rede.estado = 'volta';
      const antes = pedidos.length;
      await primeiro.getByRole('button', { name: 'Tentar de novo', exact: true }).click();
      await expect.poll(() => mostraODemo(primeiro)).toBe(true);
      expect(pedidos.slice(antes).some((u) => /demos_grafico_de_linha-[\w-]+\.js\?tentativa=\d+$/.test(u))).toBe(true);
      // The frames of the same module whose retry nobody pressed take the code that came.
      const segundo = page.locator('.gv-quadro-caixa').nth(1);
      await segundo.scrollIntoViewIfNeeded();
      await expect.poll(() => mostraODemo(segundo)).toBe(true);
    } finally {
      await fechar();
    }
  });

  it("that fails to come says so in the app's words, not the browser's, and the retry brings it once the network is back", async () => {
    const rede = { estado: 'falha' as 'parada' | 'falha' | 'volta' };
    const { page, pedidos, fechar } = await abrirApp(rede);
    try {
      await abrirEntrada(page, 'NqLineChart');
      const primeiro = page.locator('.gv-quadro-caixa').first();
      const aviso = await dizQueNaoVeio(primeiro);
      expect(await page.getByText('Failed to fetch', { exact: false }).count()).toBe(0);
      // Asked again while the network still fails: a new request, and the failure said again.
      const antes = pedidos.length;
      await aviso.getByRole('button', { name: 'Tentar de novo', exact: true }).click();
      await expect.poll(() => pedidos.length).toBeGreaterThan(antes);
      const denovo = await dizQueNaoVeio(primeiro);
      rede.estado = 'volta';
      await denovo.getByRole('button', { name: 'Tentar de novo', exact: true }).click();
      await expect.poll(() => mostraODemo(primeiro)).toBe(true);
    } finally {
      await fechar();
    }
  });
});
