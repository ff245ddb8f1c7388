import { abrir, estados, tap } from './zz_review64_lib.mjs';
for (const [p, nome] of [['nq-appearance-panel', 'Escuro'], ['nq-density', 'Salvar'], ['nq-density-picker', 'Salvar']]) {
  const { browser, page, cdp } = await abrir('?peca=' + p);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const es = await estados(page); console.log('=====', p); console.log(es.join('\n'));
  for (let i = 0; i < es.length; i++) {
    const sec0 = page.locator('section.gv-estado').nth(i); const b = sec0.getByRole('button', { name: nome, exact: true }).first(); if (!(await b.count())) continue;
    await b.scrollIntoViewIfNeeded(); await page.waitForTimeout(400);
    const sec = sec0;
    const antes = await sec.ariaSnapshot();
    await page.evaluate(() => { window.__c = []; for (const t of ['pointercancel', 'click']) document.addEventListener(t, (e) => window.__c.push(t), true); });
    const r = await b.boundingBox();
    await tap(cdp, r.x + r.width * 0.3, r.y + r.height / 2, 17, 8);
    await page.waitForTimeout(1500);
    const depois = await sec.ariaSnapshot();
    console.log(i, 'events', await page.evaluate(() => window.__c), 'changed', antes !== depois);
    if (antes !== depois) { const a = antes.split('\n'), d = depois.split('\n'); console.log('   before:', a.filter(x => !d.includes(x)).slice(0, 4).join(' / '), '\n   after:', d.filter(x => !a.includes(x)).slice(0, 4).join(' / ')); }
  }
  await browser.close();
}
