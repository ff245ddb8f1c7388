/*
 * Runs axe-core over three pages of the app at phone size, once per colour mode, and fails on
 * serious or critical violations. One browser serves both modes, while each test opens its own
 * context and walks from the home to a category to a component by clicking, auditing at each stop.
 */
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, open, phone } from './browser';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

interface Violacao {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[] }[];
}

async function auditar(page: Page): Promise<string[]> {
  // Evaluating the source as a string leaves `axe` on the page's window, where the next call looks
  // for it, so this has to come first.
  await page.evaluate(axeSource);
  const violacoes = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (ctx: Document, opts: object) => Promise<{ violations: Violacao[] }> } }).axe;
    const r = await axe.run(document, { resultTypes: ['violations'] });
    return r.violations;
  });
  // Moderate, minor and null impacts are dropped. A violation with five nodes still gives one
  // line, naming its first three targets.
  return violacoes
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.help} — ${v.nodes.slice(0, 3).map((n) => n.target.join(' ')).join(', ')}`);
}

async function escurecer(page: Page) {
  await page.getByRole('button', { name: 'Escuro', exact: true }).first().click();
  await page.waitForFunction(() => document.querySelector<HTMLElement>('[data-nq-brightness]')?.dataset.nqBrightness === 'dark');
  await page.waitForTimeout(300);
}

describe.each(['light', 'dark'] as const)('accessibility in %s mode', (modo) => {
  it('the home, a category page and a component page have no serious or critical violation', async () => {
    const { page, context } = await open(browser, phone);
    await page.getByText('Categorias', { exact: true }).first().waitFor();
    if (modo === 'dark') await escurecer(page);
    // Findings from all three stops are gathered before the single assertion, so a violation on
    // the home doesn't hide those further on.
    const falhas: string[] = [];
    falhas.push(...(await auditar(page)).map((f) => `home: ${f}`));
    // The exact name includes the count, so a category button showing 30 would not match.
    await page.getByRole('button', { name: 'Fundação, 29 peças', exact: true }).click();
    await page.getByRole('heading', { name: 'Fundação', exact: true }).waitFor();
    await page.waitForTimeout(600);
    falhas.push(...(await auditar(page)).map((f) => `categoria: ${f}`));
    await page.getByRole('button', { name: /^NqAuroraBackground/ }).first().click();
    await page.getByRole('heading', { name: 'NqAuroraBackground', exact: true }).waitFor();
    await page.waitForTimeout(600);
    falhas.push(...(await auditar(page)).map((f) => `componente: ${f}`));
    expect(falhas).toEqual([]);
    await context.close();
  });
});
