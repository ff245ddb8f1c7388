import { abrir } from './zz_review64_lib.mjs';
for (const p of ['nq-card', 'nq-button']) {
const { browser, page } = await abrir('?peca=' + p);
console.log(p, await page.evaluate(() => [...document.querySelectorAll('.nq-ink-layer')].slice(0, 8).map(l => { const b = l.getBoundingClientRect(); return `${l.parentElement.className.slice(0,40)} ${b.width.toFixed(0)}x${b.height.toFixed(0)} inGv=${!!l.closest('.gv-estado')}`; })));
await browser.close(); }
