// Demos that open an overlay by themselves, or show a dialog or a picker in place, are shown
// for what they are: opening their page leaves the keyboard's focus outside every frame and
// the page at its top, and Tab reaches the back button and the appearance bar. On a wide
// category page, choosing such an entry keeps the focus on the list.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, open, phone } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

/** Entries whose demos open a menu, a tour, a page or a field's focus at mount. */
const pecas = ['nq-side-menu', 'nq-context-menu', 'nq-speed-dial', 'nq-tour', 'nq-open-card', 'nq-confirm', 'nq-prompt', 'nq-picker'];

/** What has the focus, said briefly, and whether it stands inside a demo's frame. */
const foco = (page: Page) =>
  page.evaluate(() => {
    const a = document.activeElement as HTMLElement | null;
    return {
      noQuadro: !!a?.closest('.gv-quadro-tela'),
      nome: a?.getAttribute('aria-label') ?? a?.textContent?.trim().slice(0, 40) ?? '',
      barra: !!a?.closest('.gv-barra'),
    };
  });

/** Waits until the frame of state `i` is built and its demo has had time to open what it opens. */
async function quadroPronto(page: Page, i: number): Promise<void> {
  await page.waitForFunction(
    (i) => {
      const tela = document.querySelectorAll('section.gv-estado')[i]?.querySelector('.gv-quadro-tela');
      return !!tela && tela.childElementCount > 0 && !tela.querySelector('.gv-quadro-carregando');
    },
    i,
    { timeout: 30_000, polling: 50 },
  );
  // Menus open a frame after mount, the tour after reading its store; the page has settled by then.
  await page.waitForTimeout(800);
}

describe('demos that open something by themselves', () => {
  it.each(pecas)('%s leaves the focus outside its frames and Tab reaches the back button and the appearance bar', { timeout: 120_000 }, async (peca) => {
    const { page, context, errors } = await open(browser, phone, { path: `?peca=${peca}` });
    await page.locator('section.gv-estado').first().waitFor();
    await quadroPronto(page, 0);
    // The page opens at its top: nothing scrolled it to a frame.
    expect(await page.evaluate(() => Math.max(0, ...[...document.querySelectorAll('.gv-pagina-corpo, .gv-corpo')].map((e) => e.scrollTop)))).toBe(0);
    expect((await foco(page)).noQuadro).toBe(false);
    // Each frame built in its turn: still nothing takes the focus.
    const n = await page.locator('section.gv-estado').count();
    for (let i = 1; i < n; i++) {
      await page.locator('section.gv-estado').nth(i).evaluate((s) => s.scrollIntoView({ block: 'center' }));
      await quadroPronto(page, i);
      expect((await foco(page)).noQuadro).toBe(false);
    }

    // From the top of the page, Tab walks the back button and then the appearance bar.
    await page.evaluate(() => {
      (document.activeElement as HTMLElement | null)?.blur();
      window.scrollTo(0, 0);
    });
    const vistos: { nome: string; barra: boolean; noQuadro: boolean }[] = [];
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('Tab');
      vistos.push(await foco(page));
    }
    expect(vistos[0]).toEqual({ nome: 'Voltar', barra: true, noQuadro: false });
    expect(vistos.slice(1).every((v) => v.barra && !v.noQuadro)).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('on a wide category page, choosing the side menu keeps the focus on the list', { timeout: 120_000 }, async () => {
    const { page, context, errors } = await open(browser, { width: 1000, height: 800 });
    await page.getByRole('button', { name: /^Navegação e moldura, \d+ peças$/ }).click();
    await page.getByRole('heading', { name: 'Navegação e moldura', exact: true }).waitFor();
    const linha = page.getByRole('button', { name: /^NqSideMenu \+ NqSideMenuHost/ }).first();
    await linha.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'NqSideMenu + NqSideMenuHost', exact: true }).waitFor();
    await quadroPronto(page, 0);
    expect(await linha.evaluate((el) => el === document.activeElement)).toBe(true);
    // The open menu in the frame holds nothing: Tab goes on along the list.
    await page.keyboard.press('Tab');
    expect((await foco(page)).noQuadro).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });
});
