import { abrir, estados, foco } from './zz_review64_lib.mjs';
{
const { browser, page } = await abrir('?peca=nq-notification-center');
const es = await estados(page); console.log(es.join('\n'));
const idx = es.findIndex(s => s.includes('hoje e ontem, com não lidas'));
const sec = page.locator('section.gv-estado').nth(idx);
console.log(await sec.ariaSnapshot());
for (const nome of ['Marcar como lida', 'Arquivar', 'Arquivar', 'Marcar como lida', 'Arquivar', 'Arquivar', 'Arquivar', 'Arquivar', 'Arquivar']) {
  const a = await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent?.slice(0, 40));
  let b = sec.getByRole('button', { name: nome }).first();
  if (!(await b.count())) { console.log('no', nome); continue; }
  await b.focus(); const antes = await foco(page);
  await page.keyboard.press('Enter'); await page.waitForTimeout(900);
  console.log(nome, ':', antes, '->', await foco(page));
}
console.log(await sec.ariaSnapshot());
await browser.close();
}
