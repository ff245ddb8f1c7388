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

/**
 * Set before the page's scripts: every focus move, with its time and whether it landed in
 * a frame, so a failure says where the focus went and when.
 */
const anotarFocos = `window.__focos = [];
document.addEventListener('focusin', (e) => {
  const el = e.target;
  window.__focos.push(Math.round(performance.now()) + ' ' + el.tagName + ' ' + (el.getAttribute('aria-label') || (el.textContent || '').trim().slice(0, 30)) + (el.closest('.gv-quadro-tela') ? ' (in a frame)' : ''));
}, true);`;
const focos = (page: Page) => page.evaluate(() => (window as unknown as { __focos: string[] }).__focos.join('; '));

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

/**
 * Presses Tab on from where the focus is, a press at a time with the frames it brings near
 * built, until the focus comes round to the back button again: whether it did, and the
 * states holding something Tab can reach that it never reached.
 */
async function tabAtePassarDeTodos(page: Page): Promise<{ voltou: boolean; pulados: string[] }> {
  await page.evaluate(() => {
    type Tab = { visitados: Set<string>; alcancaveis: Set<string>; voltou: boolean };
    const tab: Tab = { visitados: new Set(), alcancaveis: new Set(), voltou: false };
    (window as unknown as { __tab: Tab }).__tab = tab;
    document.addEventListener('focusin', (e) => {
      const el = e.target as Element;
      if (el.getAttribute('aria-label') === 'Voltar' && !el.closest('.gv-quadro-tela') && tab.visitados.size > 0) tab.voltou = true;
      const s = el.closest('section.gv-estado');
      if (s) tab.visitados.add(s.getAttribute('aria-label') ?? '');
      // The states built now that hold a control Tab can reach.
      for (const sec of document.querySelectorAll('section.gv-estado')) {
        const alcancavel = [...sec.querySelectorAll<HTMLElement>('a[href], button, input, select, textarea, [tabindex]')].some(
          (c) => c.tabIndex >= 0 && !c.matches(':disabled') && !c.closest('[inert]') && c.checkVisibility(),
        );
        if (alcancavel) tab.alcancaveis.add(sec.getAttribute('aria-label') ?? '');
      }
    });
  });
  const estado = () =>
    page.evaluate(() => {
      const { visitados, alcancaveis, voltou } = (window as unknown as { __tab: { visitados: Set<string>; alcancaveis: Set<string>; voltou: boolean } }).__tab;
      return { voltou, pulados: [...alcancaveis].filter((s) => !visitados.has(s)) };
    });
  // The frames near the view are built before each press, as a person's pace allows: the
  // page builds a frame within 600 px of the view and drops it far out of it.
  const pertoProntos = async () => {
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await page.waitForFunction(
      () =>
        ![...document.querySelectorAll('.gv-quadro-tela')].some((t) => {
          const r = t.getBoundingClientRect();
          return r.top < innerHeight + 590 && r.bottom > -590 && (t.childElementCount === 0 || !!t.querySelector('.gv-quadro-carregando'));
        }),
      null,
      { timeout: 30_000, polling: 50 },
    );
  };
  await pertoProntos();
  for (let i = 0; i < 400 && !(await estado()).voltou; i++) {
    await page.keyboard.press('Tab');
    await pertoProntos();
  }
  return estado();
}

describe('demos that open something by themselves', () => {
  it.each(pecas)('%s leaves the focus outside its frames, and Tab reaches the back button, the appearance bar and every state', { timeout: 120_000 }, async (peca) => {
    const { page, context, errors } = await open(browser, phone, { path: `?peca=${peca}`, antes: anotarFocos });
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

    // From the top of the page, Tab walks the back button and then the appearance bar. With
    // nothing focused, the browser may start Tab from where the page was last scrolled to (a
    // frame built further down), so a mark at the document's start, out of the Tab order,
    // takes the focus first: Tab goes on from it as from the top of the page.
    await page.evaluate(() => {
      (document.activeElement as HTMLElement | null)?.blur();
      window.scrollTo(0, 0);
      for (const e of document.querySelectorAll('.gv-pagina-corpo, .gv-corpo')) e.scrollTop = 0;
      const topo = document.createElement('div');
      topo.tabIndex = -1;
      document.body.prepend(topo);
      topo.focus({ preventScroll: true });
    });
    const vistos: { nome: string; barra: boolean; noQuadro: boolean }[] = [];
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('Tab');
      vistos.push(await foco(page));
    }
    expect(vistos[0], `the focus moved: ${await focos(page)}`).toEqual({ nome: 'Voltar', barra: true, noQuadro: false });
    expect(vistos.slice(1).every((v) => v.barra && !v.noQuadro)).toBe(true);
    expect(await tabAtePassarDeTodos(page)).toEqual({ voltou: true, pulados: [] });
    expect(errors).toEqual([]);
    await context.close();
  });

  // Their focused state's field takes the focus as its frame opens; the page stays at its top.
  it.each(['nq-text-field', 'nq-search-field'])('%s opens at its top with the focused state holding the focus', { timeout: 120_000 }, async (peca) => {
    const { page, context, errors } = await open(browser, phone, { path: `?peca=${peca}` });
    await page.locator('section.gv-estado').first().waitFor();
    await quadroPronto(page, 0);
    await expect.poll(() => page.evaluate(() => document.activeElement?.closest('section.gv-estado')?.getAttribute('aria-label') ?? null)).toMatch(/foco/);
    expect(await page.evaluate(() => Math.max(window.scrollY, ...[...document.querySelectorAll('.gv-pagina-corpo, .gv-corpo')].map((e) => e.scrollTop)))).toBe(0);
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
