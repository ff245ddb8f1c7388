import { abrir } from './zz_review64_lib.mjs';
const { browser, page, cdp } = await abrir('?peca=nq-image-viewer');
await page.evaluate(() => document.querySelector('.nq-viewer__content').scrollIntoView({ block: 'center' }));
await page.waitForTimeout(400);
const r = await page.evaluate(() => { const b = document.querySelector('.nq-viewer__content').getBoundingClientRect(); return { x: b.x, y: b.y, w: b.width, h: b.height }; });
const cx = r.x + r.w / 2, cy = r.y + r.h / 2;
const tr = () => page.evaluate(() => { const c = document.querySelector('.nq-viewer__content'); const t = [c, ...c.querySelectorAll('*')].map(e => e.style.transform || getComputedStyle(e).transform).filter(t => t && t !== 'none'); return t.join(' | '); });
const T = (type, pts) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: pts });
console.log('start', await tr());
await T('touchStart', [{ x: cx - 20, y: cy, id: 1 }]);
await T('touchStart', [{ x: cx - 20, y: cy, id: 1 }, { x: cx + 20, y: cy, id: 2 }]);
for (let s = 1; s <= 10; s++) { await T('touchMove', [{ x: cx - 20 - s * 6, y: cy, id: 1 }, { x: cx + 20 + s * 6, y: cy, id: 2 }]); await page.waitForTimeout(16); }
await page.waitForTimeout(100);
console.log('pinched', await tr());
// lift first finger
await T('touchEnd', [{ x: cx - 80, y: cy, id: 1 }]);
await page.waitForTimeout(100);
console.log('first lifted', await tr());
for (let s = 1; s <= 10; s++) { await T('touchMove', [{ x: cx + 80 - s * 8, y: cy + s * 5, id: 2 }]); await page.waitForTimeout(16); }
await page.waitForTimeout(100);
console.log('second dragged', await tr());
await T('touchEnd', []);
await page.waitForTimeout(600);
console.log('all lifted', await tr());
// Also: lift second, drag first
await browser.close();
