/*
 * Checks what a first visit depends on: the title and manifest, the default look, starting without
 * a network, and icons drawn before any script runs. The first three tests use the shared open
 * helper; the last makes its own contexts, as it needs scripts off and control over requests. All
 * share one browser, closed after the last test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { inject } from 'vitest';
import { pinnedBrowserContext } from '../scripts/pinned_env.mjs';
import { launch, open, phone, untilOfflineReady } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

describe('start-up', () => {
  it('shows the app title and offers an installable manifest', async () => {
    const { page, context, errors } = await open(browser, phone);
    await expect.poll(() => page.title()).toBe('Trevanto');
    await page.getByRole('heading', { name: 'Trevanto', exact: true }).waitFor();
    // The manifest is fetched from inside the page, through the link the page declares, so a
    // missing link gives null and fails the checks below.
    const manifest = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
      return link ? ((await (await fetch(link.href)).json()) as { icons: { sizes: string }[]; display: string }) : null;
    });
    expect(manifest?.display).toBe('standalone');
    // Other icon sizes may be present; only these two are required.
    expect(manifest?.icons.map((i) => i.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('starts light in the default violet brand even when the platform is dark', async () => {
    const { page, context, errors } = await open(browser, phone, { colorScheme: 'dark' });
    await page.getByRole('heading', { name: 'Trevanto', exact: true }).waitFor();
    const theme = await page.evaluate(() => {
      const el = document.querySelector<HTMLElement>('[data-nq-brightness]');
      // A custom property's value can keep the spaces around it, so it is trimmed before the exact
      // comparison.
      return el ? { brightness: el.dataset.nqBrightness, accent: getComputedStyle(el).getPropertyValue('--nq-accent').trim() } : null;
    });
    expect(theme).toEqual({ brightness: 'light', accent: 'rgb(90, 69, 232)' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('starts offline after the first visit, fonts included', async () => {
    const { page, context, errors } = await open(browser, phone);
    // The order matters: cutting the network before the offline copy is complete would make the
    // reload fail.
    await untilOfflineReady(page);
    await context.setOffline(true);
    await page.reload();
    await page.getByRole('heading', { name: 'Trevanto', exact: true }).waitFor();
    // Each family must load from the precache while the network is down.
    const fonts = await page.evaluate(() =>
      Promise.all(
        ['16px Manrope', '16px "DM Mono"', '700 16px "Big Shoulders Display"', '24px "Material Icons Round"'].map(
          async (font) => (await document.fonts.load(font, 'Aa0')).length > 0,
        ),
      ),
    );
    expect(fonts).toEqual([true, true, true, true]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('draws the first screen\'s icons from the page itself, exactly as the full icon fonts draw them', async () => {
    // The built page alone, before any script: once with the full icon fonts out of reach,
    // once without the page's own icon faces.
    const firstScreen = async (variant: 'own faces only' | 'full fonts only') => {
      const context = await browser.newContext({ ...pinnedBrowserContext, viewport: phone, javaScriptEnabled: false });
      const page = await context.newPage();
      const iconFonts: string[] = [];
      await page.route(/material-icons[^/]*\.woff2?$/, (route) => {
        // Noted before the request is aborted or let through, so the list shows what the page
        // asked for even when nothing was delivered.
        iconFonts.push(route.request().url());
        return variant === 'own faces only' ? route.abort() : route.continue();
      });
      if (variant === 'full fonts only') {
        await page.route(inject('baseUrl'), async (route) => {
          const response = await route.fetch();
          const body = (await response.text()).replace(/<style>@font-face[^<]*<\/style>/g, '');
          await route.fulfill({ response, body });
        });
      }
      await page.goto(inject('baseUrl'));
      await page.evaluate(async (full) => {
        // The full fonts are loaded explicitly, so that the screenshot cannot be taken while an
        // icon is still waiting for its face.
        if (full) await Promise.all(['Material Icons Round', 'Material Icons Outlined'].map((f) => document.fonts.load(`24px "${f}"`)));
        await document.fonts.ready;
      }, variant === 'full fonts only');
      const shot = await page.screenshot();
      await context.close();
      return { shot, iconFonts };
    };
    const own = await firstScreen('own faces only');
    const full = await firstScreen('full fonts only');
    // An empty list means the page never even asked for the full fonts; the next check makes sure
    // the other run did use them.
    expect(own.iconFonts).toEqual([]);
    expect(full.iconFonts.length).toBeGreaterThan(0);
    // Compares the image files byte for byte, so a single differing pixel fails.
    expect(own.shot.equals(full.shot)).toBe(true);
  });
});
