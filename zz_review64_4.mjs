import { abrir, estados } from './zz_review64_lib.mjs';
for (const p of ['nq-timeline', 'nq-stat-card', 'nq-photo-card']) {
  const { browser, page, cdp } = await abrir('?peca=' + p);
  console.log('=====', p);
  const n = await page.locator('section.gv-estado').count();
  for (let i = 0; i < n; i++) console.log((await page.locator('section.gv-estado').nth(i).ariaSnapshot()).slice(0, 1500));
  // Chromium's own names for buttons/listitems
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  for (const nd of nodes) { const r = nd.role?.value; if (['button','listitem','checkbox','link'].includes(r) && !nd.ignored) console.log('  AX', r, JSON.stringify(nd.name?.value), nd.properties?.filter(x=>['pressed','selected','checked'].includes(x.name)).map(x=>x.name+'='+JSON.stringify(x.value.value)).join(' ') ?? '', nd.description?.value ? 'desc=' + JSON.stringify(nd.description.value) : ''); }
  await browser.close();
}
