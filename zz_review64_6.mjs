import { abrir, estados } from './zz_review64_lib.mjs';
const { browser, page, cdp } = await abrir('?peca=mov-selecao');
const es = await estados(page); console.log(es.join('\n'));
const idx = es.findIndex(s => s.includes('selecionando: a barra subindo'));
const sec = page.locator('section.gv-estado').nth(idx);
await sec.scrollIntoViewIfNeeded(); await page.waitForTimeout(800);
console.log(await sec.ariaSnapshot());
const { nodes } = await cdp.send('Accessibility.getFullAXTree');
for (const nd of nodes) { const r = nd.role?.value; if (['button','checkbox','listitem','option','row'].includes(r) && !nd.ignored && /Pedido|receipt/.test(nd.name?.value ?? '')) console.log('  AX', r, JSON.stringify(nd.name?.value)); }
console.log(await page.evaluate(() => document.querySelectorAll('.gv-estado')[0].textContent.includes('receipt_long')));
await browser.close();
