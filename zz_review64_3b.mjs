import { abrir, estados, foco } from './zz_review64_lib.mjs';
for (const [p, nome, vezes] of [['nq-thumb-rail', 'Próximas miniaturas', 12], ['nq-notice-card', 'Dispensar', 6]]) {
  const { browser, page } = await abrir('?peca=' + p);
  const es = await estados(page); console.log('=====', p); console.log(es.join('\n'));
  for (let i = 0; i < es.length; i++) {
    const sec = page.locator('section.gv-estado').nth(i);
    console.log('# state', i, (await sec.ariaSnapshot()).slice(0, 700));
    const b = sec.getByRole('button', { name: nome, exact: true });
    if (!(await b.count())) continue;
    await b.first().scrollIntoViewIfNeeded(); await b.first().focus();
    for (let k = 0; k < vezes; k++) {
      const antes = await foco(page);
      if (!antes.includes(nome)) { const b2 = sec.getByRole('button', { name: nome, exact: true }); if (!(await b2.count())) break; await b2.first().focus(); }
      await page.keyboard.press('Enter'); await page.waitForTimeout(700);
      console.log(' ', k, '->', await foco(page));
    }
    console.log('  end', (await sec.ariaSnapshot()).slice(0, 500));
  }
  await browser.close();
}
