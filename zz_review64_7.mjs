import { abrir, estados } from './zz_review64_lib.mjs';
const { browser, page, cdp } = await abrir('?peca=nq-gantt');
console.log((await estados(page)).join('\n'));
const sec = page.locator('section.gv-estado').first();
console.log((await sec.ariaSnapshot()).slice(0, 1500));
console.log('title attrs', await page.evaluate(() => [...document.querySelectorAll('.gv-estado [title]')].map(e => e.getAttribute('title')).slice(0, 5)));
const bars = await page.evaluate(() => [...document.querySelectorAll('.gv-estado [class*=gantt] [class*=bar]')].slice(0, 6).map(e => { const r = e.getBoundingClientRect(); return [e.className, e.getAttribute('aria-label'), r.x, r.y, r.width, r.height]; }));
console.log(bars);
await browser.close();
