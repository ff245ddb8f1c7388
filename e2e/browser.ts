// One Chromium per test file, with a fresh context (and so a fresh service worker) per test.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { pinnedBrowserContext } from '../scripts/pinned_env.mjs';

export const phone = { width: 390, height: 844 };
export const tablet = { width: 1280, height: 800 };

export async function launch(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium: set CHROMIUM_PATH');
  return chromium.launch({ executablePath, args: chromiumArgs, headless: true });
}

export interface Opened {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

/** Opens the app in a new context and collects page and console errors; `antes` runs before the page's scripts. */
export async function open(
  browser: Browser,
  viewport = phone,
  options: { colorScheme?: 'light' | 'dark'; path?: string; antes?: string } = {},
): Promise<Opened> {
  // The same time zone and locale as the browser tests, whatever the machine's.
  const context = await browser.newContext({ ...pinnedBrowserContext, viewport, colorScheme: options.colorScheme ?? 'light', hasTouch: true });
  const page = await context.newPage();
  // A script run in the page before any of its own (a switch a scan sets).
  if (options.antes) await page.addInitScript(options.antes);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto(new URL(options.path ?? '', inject('baseUrl')).href);
  // A person's first tap may come before the app has taken over the built home; a test's
  // waits until it answers.
  await page.locator('html[data-gv-vivo]').waitFor({ state: 'attached', timeout: 30_000 });
  return { context, page, errors };
}

/** Waits until the service worker has installed and controls the page: the build is then precached. */
export async function untilOfflineReady(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 120_000 });
}
