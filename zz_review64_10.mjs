import { abrir, estados } from './zz_review64_lib.mjs';
const { browser, page, cdp } = await abrir('?peca=nq-image-viewer');
const es = await estados(page); console.log(es.join('\n'));
for (let i = 0; i < es.length; i++) console.log((await page.locator('section.gv-estado').nth(i).ariaSnapshot()).slice(0, 300));
const imgSel = '.gv-estado img';
const info = await page.evaluate(() => [...document.querySelectorAll('.gv-estado img, .gv-estado [class*=viewer] [style*=transform]')].slice(0, 6).map(e => [e.tagName, e.className.toString().slice(0, 40), JSON.stringify(e.getBoundingClientRect())]));
console.log(info);
await browser.close();
