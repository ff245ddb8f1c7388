/*
 * Opens the fourth screen of the second list in a browser and checks its title, its notice and its
 * size.
 */
import { expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { telasB } from './telas';

it('shows a screen still to be assembled as a full page with its title', async () => {
  const tela = telasB()[3];
  if (!tela) throw new Error('no screen');
  const pagina = await render(<>{tela.builder()}</>);
  await expect.element(pagina.getByRole('heading', { name: 'IA ouvindo' })).toBeVisible();
  await expect.element(pagina.getByText('Demonstração em construção')).toBeVisible();
  const caixa = pagina.getByRole('main', { name: 'IA ouvindo' }).element().getBoundingClientRect();
  // The width must match exactly, while the height is a minimum that taller content may exceed.
  expect(caixa.width).toBe(window.innerWidth);
  expect(caixa.height).toBeGreaterThanOrEqual(window.innerHeight);
});
