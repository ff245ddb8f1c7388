import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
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
    await page.getByRole('heading', { name: 'Trevanto' }).waitFor();
    expect(new URL(page.url()).search).toBe('');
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
      await page.getByRole('heading', { name: 'Trevanto' }).waitFor();
      expect(await page.locator('.gv-pagina').count()).toBe(0);
      expect(await page.locator('img').count()).toBe(0);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('opens offline after the first visit', async () => {
    const { page, context, errors } = await open(browser, phone);
    await untilOfflineReady(page);
    // Every file of the build is in the precache once the worker has installed.
    await context.setOffline(true);
    await page.goto(new URL('?peca=NqButton', page.url()).href);
    await _paginaDe(page, 'NqButton').locator('.gv-estado').first().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
