/*
 * Opens the assembled screens by their two routes, the category list and the search, and checks
 * each one's content, one interaction and its way out. The telas table holds what differs between
 * screens, and the suites loop over it inside one page, so whatever a screen leaves behind would
 * show in the next. Other tests check that a screen's code is fetched only at its opening, and
 * audit two screens with axe in light and dark. The suites that loop or audit start through abrir,
 * which waits for the page code; the loading test calls open itself because that timing is its
 * subject.
 */
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, open, phone, tablet } from './browser';

/**
 * Opens the app and waits until it has taken over the home's built markup: the pages' code,
 * fetched when the browser is first idle after that, has come.
 */
async function abrir(viewport: typeof phone, options?: Parameters<typeof open>[2]) {
  const aberto = await open(browser, viewport, options);
  const carregados = () => aberto.page.evaluate(() => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname.split('/').pop() ?? ''));
  await expect.poll(async () => (await carregados()).filter((n) => /^(categoria|componente|sobre)-.*\.js$/.test(n)).length, { timeout: 30_000 }).toBe(3);
  return aberto;
}

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

/** One assembled screen: its row's title, the query that finds it, and what it must show. */
interface Tela {
  /**
   * Has two uses: the start of the row's button name and the exact name of the screen's main
   * region. The visible heading may differ, as with "Embarque", whose heading is "Cartão de
   * embarque".
   */
  titulo: string;
  /**
   * Goes into an attribute selector as it stands, so it must hold no quotes and no spaces at its
   * ends.
   */
  busca: string;
  /** Checks the screen's title and main pieces, and one of its interactions. */
  conferir: (page: Page) => Promise<void>;
}

/** The first of the texts that shows (the home under the screen keeps rows hidden that may hold it too). */
const visivel = (page: Page, texto: string | RegExp) => page.getByText(texto).filter({ visible: true }).first().waitFor();

/**
 * The loops make a single step back after each conferir, so a check must leave its screen one step
 * away from where it was opened; anything it opens on top has to be closed first.
 */
const telas: Tela[] = [
  {
    titulo: 'Explorar',
    busca: 'mosaico',
    async conferir(page) {
      await page.getByRole('heading', { name: 'Explorar', exact: true }).waitFor();
      await visivel(page, 'Natureza');
      await visivel(page, 'Sol e praia');
      // Both conditions must hold for the same element: the button named as the second of four
      // tabs is also the one marked as the current page.
      await page.getByRole('button', { name: 'Explorar, aba 2 de 4', exact: true }).and(page.locator('[aria-current="page"]')).waitFor();
      // The screen is left on this tab on purpose of the later check that a new opening starts
      // back on the activities.
      await page.getByRole('tab', { name: 'Descobrir', exact: true }).click();
      await visivel(page, 'Perto de você');
      await visivel(page, 'Mirante do Sol');
    },
  },
  {
    titulo: 'Carteira',
    busca: 'empilhados',
    async conferir(page) {
      await page.getByRole('main', { name: 'Carteira', exact: true }).waitFor();
      await page.getByRole('heading', { name: 'Olá, Marina', exact: true }).waitFor();
      await visivel(page, 'Despesas do mês');
      await visivel(page, 'Todo dia 5');
      await visivel(page, 'Conta corrente');
      await page.getByRole('button', { name: 'Novo lançamento', exact: true }).click();
      // The message is accepted either in a status region or in the toast's own element, so the
      // check does not depend on which of them carries the text.
      await page.getByRole('status').getByText('Novo lançamento').or(page.locator('.nq-toast').getByText('Novo lançamento')).first().waitFor();
    },
  },
  {
    titulo: 'Embarque',
    busca: 'embarque',
    async conferir(page) {
      await page.getByRole('heading', { name: 'Cartão de embarque', exact: true }).waitFor();
      await visivel(page, 'GRU');
      await visivel(page, 'Traslado até o hotel');
      await page.getByRole('button', { name: /^(Mostrar QR do embarque|Show boarding QR|Mostrar QR de embarque)$/ }).click();
      const folha = page.getByRole('dialog');
      await folha.getByText('QR do embarque').waitFor();
      await folha.getByText('Mostre no portão de embarque').waitFor();
      await page.keyboard.press('Escape');
      // Waits until the sheet has left the document; otherwise the step back that follows could
      // act on the sheet and not on the screen.
      await folha.waitFor({ state: 'detached' });
    },
  },
  {
    titulo: 'Boas-vindas',
    busca: 'hexagonal',
    async conferir(page) {
      await page.getByRole('main', { name: 'Boas-vindas', exact: true }).waitFor();
      await page.getByRole('heading', { name: 'Seu dinheiro do jeito mais simples', exact: true }).waitFor();
      await page.getByRole('button', { name: /Começar|Get started|Empezar/ }).click();
      await page.getByRole('heading', { name: 'Tudo num lugar só', exact: true }).waitFor();
      await page.getByRole('button', { name: 'Pular', exact: true }).click();
      await page.getByRole('main', { name: 'Boas-vindas', exact: true }).waitFor();
      // Skipping keeps the same main region, so its presence proves little; that the second step's
      // heading text is gone shows that the flow moved.
      await expect.poll(() => page.getByText('Tudo num lugar só').count()).toBe(0);
    },
  },
  {
    titulo: 'Dividir conta',
    busca: 'dividir',
    async conferir(page) {
      await page.getByRole('heading', { name: 'Dividir conta', exact: true }).waitFor();
      // The \s accepts a plain or a no-break space between the currency sign and the amount. Three
      // shares of 250,28 make a bill of 750,84.
      await visivel(page, /^3 pessoas · R\$\s250,28 cada$/);
      await visivel(page, 'Arraste para dividir');
      await visivel(page, 'Quanto cada um');
    },
  },
  {
    titulo: 'Minhas tarefas',
    busca: 'agenda',
    async conferir(page) {
      await page.getByRole('heading', { name: 'Minhas tarefas', exact: true }).waitFor();
      await visivel(page, 'Pedido do Mercado Bom Preço');
      await visivel(page, 'Ligar para o financeiro');
      // It opens on today of the device's calendar (the context's zone is pinned): the first
      // task's title follows the parity of today's day of the month.
      const impar = await page.evaluate(() => new Date().getDate() % 2 === 1);
      // On the 7th, 7 % 2 is 1 and the route title is expected; on the 8th the remainder is 0 and
      // the visit title is. The day is read in the page, so it follows the browser's clock and
      // zone.
      await visivel(page, impar ? 'Rota da Zona Sul' : 'Visitar a Padaria Sol');
      // The chosen day stands inside the window: the strip scrolls within the screen's width.
      const largura = page.viewportSize()!.width;
      await expect
        .poll(async () => {
          // The box is null while the day is not shown, which counts as not yet. In a window 400
          // px wide, a day at x = 350 that is 60 px wide ends at 410 and fails until the strip
          // scrolls.
          const caixa = await page.locator('.nq-date-strip [aria-pressed="true"]').first().boundingBox();
          return caixa !== null && caixa.x >= 0 && caixa.x + caixa.width <= largura;
        })
        .toBe(true);
    },
  },
  {
    titulo: 'Histórico',
    busca: 'historico',
    async conferir(page) {
      await page.getByRole('heading', { name: 'Histórico', exact: true }).waitFor();
      await visivel(page, 'Loja de Roupas Centro');
      // The match ignores case, so a heading written in capitals passes too.
      await visivel(page, /^Transações · Mai$/i);
      // The period choice may be exposed as a button, a radio or a tab; whichever role it has, the
      // heading must then move from the month to the week.
      await page.getByRole('button', { name: 'Semana', exact: true }).or(page.getByRole('radio', { name: 'Semana', exact: true })).or(page.getByRole('tab', { name: 'Semana', exact: true })).first().click();
      await visivel(page, /^Transações · S6$/i);
    },
  },
  {
    titulo: 'IA ouvindo',
    busca: 'ouvindo',
    async conferir(page) {
      await page.getByRole('heading', { name: 'Assistente', exact: true }).waitFor();
      await page.getByRole('heading', { name: 'Estou ouvindo…', exact: true }).waitFor();
      await visivel(page, 'Lançando despesa');
      // One press on the microphone, whether a switch or a button, must turn the listening heading
      // into the paused one.
      await page.getByRole('switch', { name: 'Microfone', exact: true }).or(page.getByRole('button', { name: 'Microfone', exact: true })).first().click();
      await page.getByRole('heading', { name: 'Pausado', exact: true }).waitFor();
    },
  },
];

async function buscar(page: Page, texto: string) {
  // fill replaces the whole field, so the search loop can go from one query to the next without
  // clearing it.
  await page.getByRole('searchbox').or(page.getByPlaceholder('Buscar componente ou tela')).first().fill(texto);
  await page.locator(`main[data-gv-busca="${texto}"]`).first().waitFor();
}

async function abrirCategoria(page: Page) {
  // The number is left open, so adding a screen does not break the way into the category.
  await page.getByRole('button', { name: /^Telas montadas, \d+ peças$/ }).click();
  await page.getByRole('heading', { name: 'Telas montadas', exact: true }).waitFor();
}

/**
 * The part of an axe result that the report uses; target holds the selectors that lead to the
 * failing element.
 */
interface Violacao {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[] }[];
}

/**
 * Read once when the file loads, from the installed package, and kept as text because it has to
 * run inside the page.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Returns one readable line per serious or critical violation, naming at most three of its
 * elements; minor and moderate ones are dropped. An empty list means the audit passed.
 */
async function auditar(page: Page): Promise<string[]> {
  // Running the source defines window.axe in the page, which the next call needs.
  await page.evaluate(axeSource);
  const violacoes = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (ctx: Document, opts: object) => Promise<{ violations: Violacao[] }> } }).axe;
    const r = await axe.run(document, { resultTypes: ['violations'] });
    return r.violations;
  });
  return violacoes
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.help} — ${v.nodes.slice(0, 3).map((n) => n.target.join(' ')).join(', ')}`);
}

/**
 * The \b keeps a title from matching a longer word that starts the same way. It knows ASCII
 * letters only, so a title ending in an accented letter would not match, and the title is not
 * escaped, so it must hold no pattern characters.
 */
const linha = (page: Page, titulo: string) => page.getByRole('button', { name: new RegExp(`^${titulo}\\b`) }).first();

describe('the screens load on demand', () => {
  it("fetches a screen's code at its first opening, not with the home or its idle fetches", async () => {
    const { page, context, errors } = await open(browser, phone);
    await page.getByRole('heading', { name: 'Trevanto', exact: true }).waitFor();
    const carregados = () => page.evaluate(() => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname.split('/').pop() ?? ''));
    // Holds one name per screen file. A screen added to the app must be added here too, or its
    // early fetch would go unnoticed.
    const deTela = /^(explorar|carteira|embarque|boas_vindas|dividir_conta|minhas_tarefas|historico|ia_ouvindo)-.*\.js$/;
    // Once the pages' code has come ahead of any tap, no screen's code has come with it.
    await expect.poll(async () => (await carregados()).filter((n) => /^(categoria|componente|sobre)-.*\.js$/.test(n)).length).toBe(3);
    // A single reading is enough here: the page files have just arrived, and a screen file brought
    // along with them would already be listed.
    expect((await carregados()).filter((n) => deTela.test(n))).toEqual([]);
    await abrirCategoria(page);
    await linha(page, 'Histórico').click();
    await page.getByRole('heading', { name: 'Histórico', exact: true }).waitFor();
    // The page's bar shows while its code is on its way: the code comes after the tap.
    await expect.poll(async () => (await carregados()).filter((n) => deTela.test(n)).map((n) => n.split('-')[0])).toEqual(['historico']);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe.each([
  ['phone', phone],
  ['tablet', tablet],
] as const)('the assembled screens on a %s', (_, tela) => {
  it('each opens from its category, shows its pieces and leaves with the browser back', async () => {
    // Starting through abrir matters: a tap made before the app has taken over the built markup
    // could be lost.
    const { page, context, errors } = await abrir(tela);
    await abrirCategoria(page);
    for (const t of telas) {
      await linha(page, t.titulo).click();
      await t.conferir(page);
      await page.goBack();
      await page.getByRole('heading', { name: 'Telas montadas', exact: true }).waitFor();
      // The row must be back in the list before the next one is sought, and its screen gone, so
      // that two screens never overlap.
      await linha(page, t.titulo).waitFor();
      // The page is gone once its exit ends.
      await expect.poll(() => page.getByRole('main', { name: t.titulo, exact: true }).count(), { message: t.titulo }).toBe(0);
    }
    // Opened again, a screen starts afresh: the explore screen is back on its activities.
    await linha(page, 'Explorar').click();
    await visivel(page, 'Natureza');
    // The first pass left this screen on its second tab, where this text shows. The count does not
    // wait, so the line above first makes sure that the new opening has drawn its content.
    expect(await page.getByText('Mirante do Sol').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('each opens from the search results and leaves with the browser back', async () => {
    const { page, context, errors } = await abrir(tela);
    for (const t of telas) {
      await buscar(page, t.busca);
      await page.getByText(/^Telas montadas · \d+$/).first().waitFor();
      await linha(page, t.titulo).click();
      // The screen's main region is awaited first, because the search results stay underneath and
      // could hold some of the same words.
      await page.getByRole('main', { name: t.titulo, exact: true }).waitFor();
      await t.conferir(page);
      await page.goBack();
      // The heading with the count must return without typing again: going back keeps the query
      // and its results.
      await page.getByText(/^Telas montadas · \d+$/).first().waitFor();
      // The page is gone once its exit ends.
      await expect.poll(() => page.getByRole('main', { name: t.titulo, exact: true }).count(), { message: t.titulo }).toBe(0);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe.each(['light', 'dark'] as const)('accessibility of the screens in %s mode', (modo) => {
  it('the bill split and the welcome flow have no serious or critical violation', async () => {
    const { page, context } = await abrir(phone);
    await page.getByText('Categorias', { exact: true }).first().waitFor();
    // The app starts light, so only the dark run has to switch, and it waits for the attribute
    // before going on.
    if (modo === 'dark') {
      await page.getByRole('button', { name: 'Escuro', exact: true }).first().click();
      await page.waitForFunction(() => document.querySelector<HTMLElement>('[data-nq-brightness]')?.dataset.nqBrightness === 'dark');
    }
    await abrirCategoria(page);
    // Gathers the findings of all three audits, so one run reports every failing screen and not
    // just the first.
    const falhas: string[] = [];
    // The entrances and the theme's fade have ended before each audit.
    const auditarDepois = async (nome: string) => {
      await page.waitForTimeout(900);
      falhas.push(...(await auditar(page)).map((f) => `${nome}: ${f}`));
    };
    await linha(page, 'Dividir conta').click();
    await page.getByRole('main', { name: 'Dividir conta', exact: true }).waitFor();
    await auditarDepois('Dividir conta');
    await page.goBack();
    await page.getByRole('heading', { name: 'Telas montadas', exact: true }).waitFor();

    await linha(page, 'Boas-vindas').click();
    await page.getByRole('main', { name: 'Boas-vindas', exact: true }).waitFor();
    await auditarDepois('Boas-vindas');
    // axe sees only what is rendered, so the flow's second step needs an audit of its own after
    // the welcome.
    await page.getByRole('button', { name: /Começar|Get started|Empezar/ }).click();
    await page.getByRole('heading', { name: 'Tudo num lugar só', exact: true }).waitFor();
    await auditarDepois('Apresentação');
    expect(falhas).toEqual([]);
    await context.close();
  });
});
