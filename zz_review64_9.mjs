import { abrir, estados, tap } from './zz_review64_lib.mjs';
{
  const { browser, page, cdp } = await abrir('?peca=nq-open-card');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  console.log((await estados(page)).join('\n'));
  const sec = page.locator('section.gv-estado').first();
  console.log((await sec.ariaSnapshot()).slice(0, 600));
  page.on('console', () => {});
  await page.evaluate(() => { window.__c = []; for (const t of ['pointercancel', 'click']) document.addEventListener(t, (e) => window.__c.push(t + ':' + (e.target.className?.baseVal ?? e.target.className).toString().slice(0, 30)), true); });
  const b = sec.getByRole('button').first();
  await b.scrollIntoViewIfNeeded(); await page.waitForTimeout(400);
  const r = await b.boundingBox();
  await tap(cdp, r.x + r.width * 0.4, r.y + r.height / 2, 17, 8);
  await page.waitForTimeout(2500);
  console.log('events', await page.evaluate(() => window.__c));
  console.log('dialogs', await page.evaluate(() => [...document.querySelectorAll('[role=dialog],.nq-route-page,[class*=open-card][class*=open]')].map(d => d.className.slice(0, 50) + ' ' + (d.getAttribute('aria-label') ?? ''))));
  console.log((await sec.ariaSnapshot()).slice(0, 400));
  await page.screenshot({ path: '/tmp/zz_review64/opencard.png' });
  await browser.close();
}
