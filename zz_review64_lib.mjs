import { chromium } from 'playwright-core';
export async function abrir(q, opts = {}) {
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
  const context = await browser.newContext({ viewport: { width: opts.w ?? 390, height: 844 }, hasTouch: true, isMobile: opts.mobile ?? false, deviceScaleFactor: 1 });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
  await page.goto('http://127.0.0.1:4413/' + q);
  await page.waitForTimeout(1200);
  const cdp = await context.newCDPSession(page);
  return { browser, context, page, cdp };
}
export async function estados(page) {
  return page.$$eval('section.gv-estado', (ss) => ss.map((s, i) => i + ': ' + (s.querySelector('h2,h3,h4,.gv-estado-titulo')?.textContent ?? s.textContent.slice(0, 60))));
}
export async function foco(page) {
  return page.evaluate(() => {
    const a = document.activeElement;
    if (!a) return 'null';
    const hid = !!a.closest('[aria-hidden="true"],[inert]');
    let op = 1; for (let e = a; e; e = e.parentElement) op *= Number(getComputedStyle(e).opacity);
    return `${a.tagName.toLowerCase()}${a.getAttribute('role') ? '[role=' + a.getAttribute('role') + ']' : ''} "${(a.getAttribute('aria-label') ?? a.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 60)}" hidden=${hid} op=${op.toFixed(2)} tabIndex=${a.tabIndex}`;
  });
}
export async function tap(cdp, x, y, dx = 0, steps = 8) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1 }] });
  for (let s = 1; s <= steps && dx; s++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * s) / steps, y, id: 1 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
