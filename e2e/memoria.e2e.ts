import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { launch, open, phone } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

/** Opens an entry from the home's search, waits for its frames to be built, and closes it with the browser's back. */
async function abrirEFechar(page: Page, nome: string) {
  await page.getByRole('searchbox').or(page.getByPlaceholder('Buscar componente ou tela')).first().fill(nome);
  const titulo = new RegExp(`^${nome.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
  await page.locator('.nq-row').filter({ has: page.locator('.nq-row__title', { hasText: titulo }) }).locator('button.nq-row__ink').first().click();
  await page.waitForFunction((n) => [...document.querySelectorAll('.gv-pagina h1, .gv-pagina [role="heading"]')].some((h) => h.textContent === n), nome);
  await page.waitForFunction(() => document.querySelector('.gv-quadro-pagina') !== null && document.querySelector('.gv-quadro-carregando') === null);
  await page.goBack();
  await page.waitForFunction(() => document.querySelector('.gv-pagina') === null);
}

/**
 * The elements no longer in the document that something still keeps alive, after a full
 * garbage collection, as "tag.class" with how many.
 */
async function soltos(cdp: CDPSession): Promise<Record<string, number>> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const grupo = 'soltos';
  try {
    const { result: prototipo } = await cdp.send('Runtime.evaluate', { expression: 'Element.prototype', objectGroup: grupo });
    const { objects } = await cdp.send('Runtime.queryObjects', { prototypeObjectId: prototipo.objectId!, objectGroup: grupo });
    const { result, exceptionDetails } = await cdp.send('Runtime.callFunctionOn', {
      objectId: objects.objectId!,
      objectGroup: grupo,
      returnByValue: true,
      functionDeclaration: `function () {
        const c = {};
        for (const el of this) {
          // The prototypes of the element classes come too: they are no elements.
          if (Object.prototype.hasOwnProperty.call(el, 'constructor')) continue;
          if (el.isConnected || el.ownerDocument !== document) continue;
          const k = el.localName + (el.classList.length ? '.' + el.classList[0] : '');
          c[k] = (c[k] ?? 0) + 1;
        }
        return c;
      }`,
    });
    if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
    return result.value as Record<string, number>;
  } finally {
    await cdp.send('Runtime.releaseObjectGroup', { objectGroup: grupo });
  }
}

describe('memory', () => {
  it('keeps nothing of the component pages it has closed', async () => {
    const { page, context, errors } = await open(browser, phone);
    const cdp = await context.newCDPSession(page);
    // Pages whose frames hold money texts, charts painted on canvases, chips and a navigator of their own.
    for (const nome of ['NqNavBar', 'NqStatCard', 'NqAmount · NqDelta', 'NqSegmented']) await abrirEFechar(page, nome);
    // The results the last search left are the home's; the pages' own elements must all be gone.
    await page.getByRole('searchbox').or(page.getByPlaceholder('Buscar componente ou tela')).first().fill('');
    await page.getByText('Categorias', { exact: true }).first().waitFor();
    expect(await soltos(cdp)).toEqual({});
    expect(errors).toEqual([]);
    await context.close();
  });
});
