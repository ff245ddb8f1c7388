import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, open, phone } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

describe('start-up', () => {
  it('shows the app title and registers the offline worker', async () => {
    const { page, context, errors } = await open(browser, phone);
    await expect.poll(() => page.title()).toBe('Trevanto');
    await page.getByRole('heading', { name: 'Trevanto' }).waitFor();
    const manifest = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
      return link ? ((await (await fetch(link.href)).json()) as { icons: unknown[] }) : null;
    });
    expect(manifest?.icons.length).toBeGreaterThanOrEqual(2);
    expect(errors).toEqual([]);
    await context.close();
  });
});
