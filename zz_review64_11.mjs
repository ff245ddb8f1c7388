import { abrir, estados } from './zz_review64_lib.mjs';
const { browser, page, cdp } = await abrir('?peca=nq-bento');
const es = await estados(page); console.log(es.join('\n'));
for (let i = 0; i < es.length; i++) console.log((await page.locator('section.gv-estado').nth(i).ariaSnapshot()).slice(0, 1200));
const { nodes } = await cdp.send('Accessibility.getFullAXTree');
for (const nd of nodes) { const r = nd.role?.value; if (['button','link'].includes(r) && !nd.ignored && /Bloco/.test(nd.name?.value ?? '')) console.log('  AX', r, JSON.stringify(nd.name?.value)); }
await browser.close();
