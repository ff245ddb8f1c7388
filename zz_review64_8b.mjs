import { abrir } from './zz_review64_lib.mjs';
for (const w of [390, 320]) for (const frac of [0.15, 0.5, 0.85]) {
  const { browser, page, cdp } = await abrir('?peca=nq-button', { w });
  await page.evaluate(() => document.querySelector('.gv-estado .nq-ink-layer').scrollIntoView({ block: 'center' }));
  await page.waitForTimeout(300);
  const r = await page.evaluate(() => { const b = document.querySelector('.gv-estado .nq-ink-layer').getBoundingClientRect(); return { x: b.x, y: b.y, w: b.width, h: b.height }; });
  const fx = r.x + r.w * frac, fy = r.y + r.h * 0.5;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fx, y: fy, id: 1 }] });
  await page.waitForTimeout(30);
  const ink = await page.evaluate(() => { const i = document.querySelector('.gv-estado .nq-ink'); const s = getComputedStyle(i); const saved = i.style.transform; i.style.animation = 'none'; i.style.transform = 'none'; const b = i.getBoundingClientRect(); return { cx: b.x + b.width / 2, cy: b.y + b.height / 2, origin: s.transformOrigin, op: i.offsetParent?.className, anim: s.animationName }; });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  console.log(w, frac, 'finger', fx.toFixed(1), 'untransformed ink centre', ink.cx.toFixed(1), 'dx', (ink.cx - fx).toFixed(1), ink.origin, ink.op, ink.anim);
  await browser.close();
}
