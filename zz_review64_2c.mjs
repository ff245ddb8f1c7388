import { abrir, estados, foco } from './zz_review64_lib.mjs';
for (const p of ['nq-overflow-menu', 'nq-context-menu', 'nq-speed-dial', 'nq-menu']) {
  const { browser, page } = await abrir('?peca=' + p);
  console.log('=====', p); console.log((await estados(page)).join('\n'));
  const n = await page.locator('section.gv-estado').count();
  for (let i = 0; i < n; i++) console.log('#', i, (await page.locator('section.gv-estado').nth(i).ariaSnapshot()).slice(0, 600));
  await browser.close();
}
