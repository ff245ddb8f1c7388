/*
 * Drives the app's main paths in a real browser: the home and its counts, the search, category and
 * entry pages, going back by history or by swipe, the two-pane layout and the appearance controls.
 * One browser serves the whole file, while each test gets its own page and context from open and
 * closes the context at its end, so a theme or a search made in one test does not reach the next.
 * Steps wait for a text or a heading before they read a count or a box, because those reads do not
 * retry.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, open, phone, tablet } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

/**
 * The selector takes the query trimmed, with quotes and backslashes escaped so that they cannot
 * end the attribute string early. Callers can read the results as soon as this returns.
 */
async function buscar(page: Page, texto: string) {
  const campo = page.getByRole('searchbox').or(page.getByPlaceholder('Buscar componente ou tela'));
  await campo.first().fill(texto);
  // The results follow the field in a render of their own: wait until they are this query's.
  await page.locator(`main[data-gv-busca="${texto.trim().replace(/["\\]/g, '\\$&')}"]`).first().waitFor();
}

describe('the home screen', () => {
  it('shows the three counts and the 16 category cards', async () => {
    const { page, context, errors } = await open(browser, phone);
    // The totals are exact: a change in the catalogue's size has to be followed here and in the
    // card names that carry a count.
    await page.getByText('302 peças').first().waitFor();
    await page.getByText('8 telas montadas').first().waitFor();
    await page.getByText('25 novas na v1.9').first().waitFor();
    // The optional "s" lets a category with a single entry count too. count() reads once without
    // waiting, so it relies on the texts awaited above.
    expect(await page.getByRole('button', { name: /, \d+ peças?$/ }).count()).toBe(16);
    await page.getByRole('button', { name: 'Telas montadas, 17 peças', exact: true }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('searches without regard to accents, screens before entries, and says when nothing matches', async () => {
    const { page, context } = await open(browser, phone);
    await buscar(page, 'agenda');
    await page.getByText('Telas montadas · 1').first().waitFor();
    // boundingBox gives null for an element that is not visible, hence both boxes are tested
    // before their tops are compared; a smaller y stands higher on the page.
    const telas = await page.getByText('Telas montadas · 1').first().boundingBox();
    const componentes = await page.getByText(/^Componentes · \d+$/).first().boundingBox();
    expect(telas && componentes && telas.y < componentes.y).toBe(true);

    await buscar(page, 'botao');
    // The group's heading carries the number of matches, so equal headings for "botao" and "BOTÃO"
    // mean equal counts, whatever that count is.
    const semAcento = await page.getByText(/^Componentes · \d+$/).first().textContent();
    await buscar(page, 'BOTÃO');
    expect(await page.getByText(/^Componentes · \d+$/).first().textContent()).toBe(semAcento);

    // A query of spaces alone counts as no search: the categories must come back, not a message
    // that nothing matched.
    await buscar(page, '   ');
    await page.getByText('Categorias', { exact: true }).first().waitFor();

    await buscar(page, 'xyz');
    await page.getByText('Nada com "xyz"').first().waitFor();
    await context.close();
  });
});

describe('category and component pages', () => {
  it("fetches the pages' code once the home is idle, before any tap", async () => {
    const { page, context, errors } = await open(browser, phone);
    await page.getByRole('heading', { name: 'Trevanto', exact: true }).waitFor();
    // Takes the file names the browser has fetched so far, without folders; this can be read again
    // and again while loading goes on.
    const carregados = () => page.evaluate(() => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname.split('/').pop() ?? ''));
    await expect.poll(async () => (await carregados()).filter((n) => /^(categoria|componente|sobre)-.*\.js$/.test(n)).length).toBe(3);
    // Each page's file brings the files it imports after it: the code is all there once
    // nothing more has come for half a second.
    let antes = -1;
    // Starting from -1, the first reading can never count as quiet. Readings of 12, 15 and 15 give
    // false, false, then true, so the wait ends at the first repeated count.
    await expect
      .poll(async () => {
        const agora = (await carregados()).length;
        const quieto = agora === antes;
        antes = agora;
        return quieto;
      }, { interval: 500 })
      .toBe(true);
    // The first opening then shows the page at once, not an empty panel.
    await page.getByRole('button', { name: 'Fundação, 29 peças', exact: true }).click();
    await page.getByRole('heading', { name: 'Fundação', exact: true }).waitFor();
    // Read once, right after the heading shows: a retrying check would let a brief loading panel
    // pass unnoticed.
    expect(await page.locator('[aria-busy="true"]').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens a category, then an entry whose frames are scaled, and the browser back returns', async () => {
    const { page, context, errors } = await open(browser, phone);
    await page.getByRole('button', { name: 'Fundação, 29 peças', exact: true }).click();
    await page.getByRole('heading', { name: 'Fundação', exact: true }).waitFor();
    await page.getByRole('button', { name: /^NqAuroraBackground/ }).first().click();
    await page.getByRole('heading', { name: 'NqAuroraBackground', exact: true }).waitFor();
    // The frame's scale follows its measured width, reported after its first layout.
    const escala = () => page.locator('.gv-quadro').first().getAttribute('data-escala');
    await expect.poll(async () => Number(await escala())).toBeLessThan(1);
    // Two steps back undo the two openings one at a time, entry to category and category to home,
    // so each page must have its own place in the history.
    await page.goBack();
    await page.getByRole('heading', { name: 'Fundação', exact: true }).waitFor();
    await page.goBack();
    await page.getByText('Categorias', { exact: true }).first().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('gives the focus back to the card and the row that opened a page, and takes an edge swipe of a finger over the scrolling list', async () => {
    const { page, context, errors } = await open(browser, phone);
    const card = page.getByRole('button', { name: 'Fundação, 29 peças', exact: true });
    await card.click();
    await page.getByRole('heading', { name: 'Fundação', exact: true }).waitFor();
    const row = page.getByRole('button', { name: /^NqAuroraBackground/ }).first();
    await row.click();
    await page.getByRole('heading', { name: 'NqAuroraBackground', exact: true }).waitFor();
    await page.goBack();
    await page.getByRole('heading', { name: 'Fundação', exact: true }).waitFor();
    // Polled because the focus may return a little after the heading shows. The comparison is with
    // the element itself, not with its label.
    await expect.poll(() => row.evaluate((el) => el === document.activeElement)).toBe(true);

    // A finger from the left edge over the category's list goes back to the home.
    const cdp = await context.newCDPSession(page);
    // A touchEnd must list no touch points, which is why its coordinates are ignored.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    // The finger lands 4 px from the left edge and moves in ten steps of 30 px, from x = 34 to x =
    // 304, at a constant height so that the list does not take it for a scroll.
    await touch('touchStart', 4, 500);
    for (let i = 1; i <= 10; i++) await touch('touchMove', 4 + i * 30, 500);
    await touch('touchEnd', 0, 0);
    await page.getByText('Categorias', { exact: true }).first().waitFor();
    await expect.poll(() => card.evaluate((el) => el === document.activeElement)).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the first entry beside the list on a wide window, each pane scrolling on its own', async () => {
    const { page, context } = await open(browser, tablet);
    await page.getByRole('button', { name: 'Fundação, 29 peças', exact: true }).click();
    await page.getByRole('heading', { name: 'NqAuroraBackground', exact: true }).waitFor();
    // The browser limits scrollTop to what can be scrolled, so reading back 400 proves that the
    // element scrolls by itself and has at least 400 px hidden.
    const rola = (seletor: string) =>
      page.evaluate((s) => {
        const el = document.querySelector<HTMLElement>(s)!;
        el.scrollTop = 400;
        return el.scrollTop;
      }, seletor);
    expect(await rola('.gv-lista')).toBe(400);
    // The detail is a scroller bounded by its pane, so a long entry scrolls inside it.
    const detalhe = await page.evaluate(() => {
      // The scroller's bottom edge is compared with its pane's: a body that grew with its content
      // would end below the pane.
      const corpo = document.querySelector<HTMLElement>('.nq-split__detail .gv-corpo')!;
      const painel = corpo.closest('.nq-split__detail')!.getBoundingClientRect();
      return { rola: getComputedStyle(corpo).overflowY, dentro: corpo.getBoundingClientRect().bottom <= painel.bottom };
    });
    expect(detalhe).toEqual({ rola: 'auto', dentro: true });
    // Choosing another row must change the detail while the list stays in use; no step back is
    // made in between.
    await page.getByRole('button', { name: /^NqIconTile/ }).first().click();
    await page.getByRole('heading', { name: 'NqIconTile', exact: true }).waitFor();
    await context.close();
  });

  it('opens the About page', async () => {
    const { page, context } = await open(browser, phone);
    await page.getByRole('button', { name: 'Sobre', exact: true }).click();
    await page.getByRole('heading', { name: 'Sobre', exact: true }).waitFor();
    await page.getByText('A galvira do web').waitFor();
    await context.close();
  });
});

describe('the appearance', () => {
  it('switches dark and density from the bar and a palette from the panel while a page is open', async () => {
    const { page, context } = await open(browser, phone);
    const tema = () => page.evaluate(() => document.querySelector<HTMLElement>('[data-nq-brightness]')?.dataset.nqBrightness);
    // The button's name tells the density in force, so the new name after the click is the proof
    // that it changed.
    await page.getByRole('button', { name: 'Densidade: padrão', exact: true }).click();
    await page.getByRole('button', { name: 'Densidade: confortável', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Fundação, 29 peças', exact: true }).click();
    await page.getByRole('heading', { name: 'Fundação', exact: true }).waitFor();
    // The search is kept to the bar, so a control of the same name elsewhere on the page cannot be
    // clicked instead.
    await page.locator('.gv-barra').getByRole('button', { name: 'Escuro', exact: true }).click();
    await expect.poll(tema).toBe('dark');
    await page.locator('.gv-barra').getByRole('button', { name: 'Aparência', exact: true }).click();
    await page.getByRole('dialog').getByText('Tema, preto total, cores e densidade.').waitFor();
    // The check that follows asks only that the accent is no longer the default violet, so it does
    // not depend on the palette's exact colour.
    await page.getByRole('dialog').getByRole('button', { name: 'Safira', exact: true }).click();
    await expect
      .poll(() => page.evaluate(() => getComputedStyle(document.querySelector('[data-nq-brightness]')!).getPropertyValue('--nq-accent')))
      .not.toBe('rgb(90, 69, 232)');
    // Escape must close the panel alone: the category opened before it has to be there still.
    await page.keyboard.press('Escape');
    await page.getByRole('heading', { name: 'Fundação', exact: true }).waitFor();
    await context.close();
  });
});
