import { abrir, foco } from './zz_review64_lib.mjs';
const abertos = (page) => page.evaluate(() => [...document.querySelectorAll('[role=dialog],[role=alertdialog],[role=menu],[aria-modal=true]')].map(d => d.getAttribute('role') + ':' + (d.getAttribute('aria-label') ?? d.textContent.slice(0, 40))).join(' | '));
async function run(p, sec, name, keys) {
  const { browser, page } = await abrir('?peca=' + p);
  const b = page.locator('section.gv-estado').nth(sec).getByRole('button', { name, exact: true }).first();
  await b.scrollIntoViewIfNeeded(); await b.focus();
  console.log('=====', p, sec, name, keys.join(','), '\n start', await foco(page));
  for (const k of keys) {
    await page.keyboard.press(k); await page.waitForTimeout(700);
    console.log(' ', k, '->', await foco(page), '|| open:', await abertos(page));
  }
  await browser.close();
}
await run('nq-overflow-menu', 0, 'Mais opções', ['Enter', 'End', 'Enter', 'Escape', 'Escape']);
await run('nq-overflow-menu', 0, 'Mais opções', ['Enter', 'Enter', 'Escape', 'Escape']);
await run('nq-speed-dial', 0, 'Ações rápidas', ['Enter', 'Tab', 'Enter', 'Escape', 'Escape']);
await run('nq-speed-dial', 0, 'Ações rápidas', ['Enter', 'Enter', 'Escape', 'Escape']);
await run('nq-context-menu', 0, 'Mercado Bom Preço, Asa Sul · pedido #1042', ['ContextMenu', 'End', 'Enter', 'Escape', 'Escape']);
await run('nq-context-menu', 0, 'Mercado Bom Preço, Asa Sul · pedido #1042', ['Shift+F10', 'End', 'Enter', 'Escape', 'Escape']);
await run('nq-context-menu', 0, 'Excluir', ['Enter', 'Escape', 'Escape']);
