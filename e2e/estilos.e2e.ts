// The app's styles come in two sheets: the first screen's in the head, and the rest, asked for
// with the first code fetched on demand. Nothing is drawn before the styles it draws with.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { pinnedBrowserContext } from '../scripts/pinned_env.mjs';
import { launch, open, phone } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

/** Notes, the first time an element matching `seletor` is in the page, whether the second sheet had come. */
function vigiar(page: Page, seletor: string): Promise<void> {
  return page.evaluate((seletor) => {
    const w = window as unknown as { gvComEstilos?: boolean };
    const ver = () => {
      if (w.gvComEstilos !== undefined || !document.querySelector(seletor)) return;
      w.gvComEstilos = !!document.querySelector<HTMLLinkElement>('link[data-gv-resto]')?.sheet;
    };
    new MutationObserver(ver).observe(document, { childList: true, subtree: true });
    ver();
  }, seletor);
}


/** Whether the second sheet comes after the first screen's in the page, so its rules keep the order the build gave them. */
const depoisDaPrimeira = (page: Page) =>
  page.evaluate(() => {
    const folhas = [...document.querySelectorAll('link[rel="stylesheet"]')];
    const i = folhas.findIndex((l) => l.hasAttribute('data-gv-resto'));
    return i > 0 && folhas.slice(0, i).some((l) => !l.hasAttribute('data-gv-resto'));
  });

describe("the app's styles", () => {
  it('come with the home in one small sheet; a page opened later draws only once the rest have come', async () => {
    const { page, context, errors } = await open(browser, phone);
    const folhas = await page.evaluate(() => ({
      ligadas: [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]:not([data-gv-resto])')].map((l) => new URL(l.href).pathname),
      resto: document.querySelector<HTMLMetaElement>('meta[name="gv-estilos-do-resto"]')?.content ?? '',
    }));
    expect(folhas.ligadas).toHaveLength(1);
    expect(folhas.resto).toMatch(/^\/assets\/resto-[\w-]+\.css$/);
    expect(folhas.ligadas[0]).not.toBe(folhas.resto);
    await vigiar(page, '.gv-quadro');
    await page.getByRole('button', { name: 'Fundação, 29 peças', exact: true }).click();
    await page.getByRole('button', { name: /^NqAuroraBackground/ }).first().click();
    await page.getByRole('heading', { name: 'NqAuroraBackground', exact: true }).waitFor();
    await page.locator('.gv-quadro').first().waitFor();
    expect(await page.evaluate(() => (window as unknown as { gvComEstilos?: boolean }).gvComEstilos)).toBe(true);
    expect(await depoisDaPrimeira(page)).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("show an entry's page built ahead for its address only with the rest of the styles", async () => {
    const context = await browser.newContext({ ...pinnedBrowserContext, viewport: phone, hasTouch: true });
    const page = await context.newPage();
    // Watched from before the page's own scripts run.
    await page.addInitScript(() => {
      const w = window as unknown as { gvComEstilos?: boolean };
      new MutationObserver(() => {
        if (w.gvComEstilos !== undefined || !document.getElementById('gv-peca-estatica')) return;
        w.gvComEstilos = !!document.querySelector<HTMLLinkElement>('link[data-gv-resto]')?.sheet;
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(new URL('?peca=NqButton', inject('baseUrl')).href);
    await expect.poll(() => page.evaluate(() => (window as unknown as { gvComEstilos?: boolean }).gvComEstilos)).toBe(true);
    expect(await depoisDaPrimeira(page)).toBe(true);
    await context.close();
  });
});
