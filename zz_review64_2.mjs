import { abrir, estados, foco } from './zz_review64_lib.mjs';
const { browser, page } = await abrir('?peca=nq-block-list');
console.log((await estados(page)).join('\n'));
const btns = page.getByRole('button', { name: 'Mais opções' });
console.log('count', await btns.count());
for (const final of ['Escape', 'Cancelar', 'confirm']) {
  await page.reload(); await page.waitForTimeout(1000);
  const b = page.getByRole('button', { name: 'Mais opções' }).first();
  await b.scrollIntoViewIfNeeded(); await b.focus();
  console.log('--', final, 'start', await foco(page));
  await page.keyboard.press('Enter'); await page.waitForTimeout(400);
  console.log('menu', await foco(page));
  await page.keyboard.press('End'); await page.waitForTimeout(100);
  console.log('end', await foco(page));
  await page.keyboard.press('Enter'); await page.waitForTimeout(600);
  console.log('dialog', await foco(page));
  if (final === 'Escape') await page.keyboard.press('Escape');
  else if (final === 'Cancelar') await page.getByRole('button', { name: 'Cancelar' }).press('Enter');
  else { const d = page.getByRole('alertdialog').or(page.getByRole('dialog')); console.log(await d.ariaSnapshot()); await d.getByRole('button').last().press('Enter'); }
  await page.waitForTimeout(800);
  console.log('after', await foco(page));
  console.log(await page.evaluate(() => { const a = document.activeElement; const item = a?.closest('[role=listitem],li,[class*=block]'); return item ? item.textContent.slice(0, 80) : ''; }));
}
await browser.close();
