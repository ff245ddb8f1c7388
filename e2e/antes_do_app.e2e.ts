// A person may tap the home's search field and type as soon as the built page paints,
// before the app's code has come and taken the markup over: what was typed, the caret and
// the focus stay, and the results follow the text.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, CDPSession, Locator, Page } from 'playwright-core';
import { inject } from 'vitest';
import { pinnedBrowserContext } from '../scripts/pinned_env.mjs';
import { launch, phone } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

interface Antes {
  page: Page;
  cdp: CDPSession;
  campo: Locator;
  /** Lets the app's start come (it is held until then). */
  soltar: () => void;
}

/**
 * Opens the home on a phone four times slower than this machine, with the app's start held
 * back until `soltar`, and waits only for the built search field.
 */
async function abrirAntesDoApp(): Promise<Antes & { fechar: () => Promise<void>; errors: string[] }> {
  const context = await browser.newContext({ ...pinnedBrowserContext, viewport: phone, colorScheme: 'light', hasTouch: true });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(inject('baseUrl')).origin });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  let soltar = () => undefined as void;
  const solta = new Promise<void>((r) => (soltar = r));
  // Every script but the page's own entry (which only waits for the first paint and then
  // asks for the rest) is held.
  const entrada = /<script type="module"[^>]*src="([^"]+)"/.exec(await (await fetch(inject('baseUrl'))).text())?.[1];
  if (!entrada) throw new Error('the built page has no entry script');
  await page.route(/\/assets\/[^/]*\.js$/, async (route) => {
    if (new URL(route.request().url()).pathname !== entrada) await solta;
    await route.continue();
  });
  await page.goto(inject('baseUrl'), { waitUntil: 'commit' });
  const campo = page.getByRole('searchbox', { name: 'Buscar componente ou tela', exact: true });
  await campo.waitFor();
  return { page, cdp, campo, soltar, errors, fechar: () => context.close() };
}

/** A finger's tap on the middle of the field. */
async function tocar(page: Page, campo: Locator): Promise<void> {
  const caixa = await campo.boundingBox();
  if (!caixa) throw new Error('the field has no box');
  await page.touchscreen.tap(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
}

interface Caso {
  caso: string;
  /** What the person does before the app's start comes (the field is on screen, nothing else yet). */
  antes: (a: Antes) => Promise<void>;
  /** What the person goes on doing at once, while the app comes and takes the page over. */
  durante?: (a: Antes) => Promise<void>;
  texto: string;
  caret: [number, number];
}

const casos: Caso[] = [
  {
    caso: 'keys typed, and the caret moved back, before the app comes',
    antes: async ({ page }) => {
      await page.keyboard.type('agenda');
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('ArrowLeft');
    },
    texto: 'agenda',
    caret: [4, 4],
  },
  {
    caso: 'keys typed before the app comes and on while it takes the page over',
    antes: async ({ page }) => page.keyboard.type('age'),
    durante: async ({ page }) => page.keyboard.type('nda'),
    texto: 'agenda',
    caret: [6, 6],
  },
  {
    caso: 'a word still being composed when the app comes, committed after',
    antes: async ({ page, cdp }) => {
      await page.keyboard.type('agen');
      await cdp.send('Input.imeSetComposition', { text: 'da', selectionStart: 2, selectionEnd: 2 });
    },
    durante: async ({ page, cdp }) => {
      await page.locator('html[data-gv-vivo]').waitFor({ state: 'attached', timeout: 30_000 });
      await cdp.send('Input.insertText', { text: 'da' });
    },
    texto: 'agenda',
    caret: [6, 6],
  },
  {
    caso: 'a paste before the app comes',
    antes: async ({ page }) => {
      await page.evaluate(() => navigator.clipboard.writeText('agenda'));
      await page.keyboard.press('ControlOrMeta+V');
    },
    texto: 'agenda',
    caret: [6, 6],
  },
];

describe('typing before the app has taken over the home', () => {
  it.each(casos)('$caso: the text, the caret and the focus stay, and its results show', async ({ antes, durante, texto, caret }) => {
    const a = await abrirAntesDoApp();
    const { page, campo, soltar, errors } = a;
    // The field as the built page has it: the app takes this very element over.
    await campo.evaluate((el) => ((el as HTMLInputElement & { gvDoHtml?: true }).gvDoHtml = true));
    await tocar(page, campo);
    await antes(a);
    expect(await page.evaluate(() => 'gvVivo' in document.documentElement.dataset)).toBe(false);
    soltar();
    await durante?.(a);
    await page.locator('html[data-gv-vivo]').waitFor({ state: 'attached', timeout: 30_000 });

    // The results for the text show (this query's: one screen matches it).
    await page.locator(`main[data-gv-busca="${texto}"]`).waitFor({ state: 'attached', timeout: 30_000 });
    await page.getByText('Telas montadas · 1', { exact: true }).waitFor();
    const estado = await campo.evaluate((el) => {
      const input = el as HTMLInputElement & { gvDoHtml?: true };
      return {
        texto: input.value,
        caret: [input.selectionStart, input.selectionEnd],
        foco: document.activeElement === input,
        mesmo: input.gvDoHtml === true,
      };
    });
    expect(estado).toEqual({ texto, caret, foco: true, mesmo: true });
    // The field goes on as usual: the next key reaches the query.
    await page.keyboard.press('End');
    await page.keyboard.type('x');
    await page.locator(`main[data-gv-busca="${texto}x"]`).waitFor({ state: 'attached' });
    expect(errors).toEqual([]);
    await a.fechar();
  });

  it('a tap alone before the app: the focus stays, and the results stand ready for the first key', async () => {
    const a = await abrirAntesDoApp();
    const { page, campo, soltar, errors } = a;
    await tocar(page, campo);
    soltar();
    await page.locator('html[data-gv-vivo]').waitFor({ state: 'attached', timeout: 30_000 });
    // The results are built under the empty field, hidden, beside the category grid.
    await expect.poll(() => page.locator('main > .gv-guardada').count(), { timeout: 30_000 }).toBe(2);
    expect(await campo.evaluate((el) => document.activeElement === el)).toBe(true);
    await page.keyboard.type('agenda');
    await page.getByText('Telas montadas · 1', { exact: true }).waitFor();
    expect(errors).toEqual([]);
    await a.fechar();
  });
});
