import { abrir } from './zz_review64_lib.mjs';
for (const w of [390, 360, 320]) for (const p of ['nq-button']) {
  const { browser, page, cdp } = await abrir('?peca=' + p, { w });
  const info = await page.evaluate(() => {
    const layers = [...document.querySelectorAll('.gv-estado .nq-ink-layer')].filter(l => l.getBoundingClientRect().width > 60);
    const l = layers[0]; l.scrollIntoView({ block: 'center' });
    const q = l.closest('.gv-quadro-tela'); const t = getComputedStyle(q ?? l).transform;
    let el = l, scales = []; while (el) { const tr = getComputedStyle(el).transform; if (tr !== 'none') scales.push(tr); el = el.parentElement; }
    return { scales, owner: l.parentElement.className.slice(0, 60) };
  });
  await page.waitForTimeout(300);
  const r = await page.evaluate(() => { const l = [...document.querySelectorAll('.gv-estado .nq-ink-layer')].filter(l => l.getBoundingClientRect().width > 60)[0]; const b = l.getBoundingClientRect(); return { x: b.x, y: b.y, w: b.width, h: b.height }; });
  const fx = r.x + r.w * 0.85, fy = r.y + r.h * 0.5;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fx, y: fy, id: 1 }] });
  await page.waitForTimeout(60);
  const ink = await page.evaluate(() => { const i = document.querySelector('.gv-estado .nq-ink'); if (!i) return null; const b = i.getBoundingClientRect(); const s = getComputedStyle(i); return { cx: b.x + b.width / 2, cy: b.y + b.height / 2, w: b.width, left: i.style.left, top: i.style.top, width: i.style.width, tr: s.transform }; });
  await page.waitForTimeout(500);
  const ink2 = await page.evaluate(() => { const i = document.querySelector('.gv-estado .nq-ink'); if (!i) return null; const b = i.getBoundingClientRect(); return { cx: b.x + b.width / 2, cy: b.y + b.height / 2, w: b.width, h: b.height }; });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // far corner coverage: distance from finger to farthest corner of layer
  const far = Math.max(...[[r.x, r.y], [r.x + r.w, r.y], [r.x, r.y + r.h], [r.x + r.w, r.y + r.h]].map(([x, y]) => Math.hypot(x - fx, y - fy)));
  console.log(w, p, info.owner, 'scales', info.scales.join(';'), '\n  finger', fx.toFixed(1), fy.toFixed(1), 'ink', ink && `${ink.cx.toFixed(1)},${ink.cy.toFixed(1)} (${ink.left},${ink.top},${ink.width}, ${ink.tr})`, 'later', ink2 && `${ink2.cx.toFixed(1)},${ink2.cy.toFixed(1)} r=${(ink2.w/2).toFixed(1)}`, 'farCorner', far.toFixed(1));
  await browser.close();
}
