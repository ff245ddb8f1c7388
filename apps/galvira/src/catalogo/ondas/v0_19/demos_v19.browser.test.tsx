/*
 * Mounts the image viewer's catalogue state in a browser, 360 wide, and checks what reaches the
 * page: the picture, its accessible name and the share button. Each test mounts its own frame, so
 * neither depends on the other.
 */
import { expect, it } from 'vitest';
import { nqImageCache } from 'lumera-ui';
import { catalogoV19 } from './catalogo_v19';
import { foto } from './demos_image_viewer';
import { mostrarEstados } from '../../quadros_de_teste';

it('the image viewer shows the receipt picture decoded from its inline bytes, named by its title', async () => {
  const { quadro } = await mostrarEstados(catalogoV19(), ['nq-image-viewer/padrao'], { largura: 360 });
  const q = quadro('nq-image-viewer/padrao');
  // Resolving the same `foto` object the demo passes in checks the decoded size apart from the
  // page.
  const imagem = await nqImageCache.resolve(foto, null);
  expect([imagem.width, imagem.height]).toEqual([16, 10]);
  // The picture arrives asynchronously; checking for the broken state before this poll succeeds
  // could pass too early.
  await expect.poll(() => q.querySelector('.nq-viewer__picture')!.childElementCount).toBeGreaterThan(0);
  expect(q.querySelector('.nq-viewer__broken')).toBeNull();
  expect(q.querySelector('[role="img"]')!.getAttribute('aria-label')).toBe('cupom-mercado.jpg');
});

it('the image viewer shares through a white "Compartilhar" button drawing the ios_share icon', async () => {
  const { quadro } = await mostrarEstados(catalogoV19(), ['nq-image-viewer/padrao'], { largura: 360 });
  const q = quadro('nq-image-viewer/padrao');
  await expect.poll(() => q.querySelector('button[aria-label="Compartilhar"]')).not.toBeNull();
  const glifo = q.querySelector<HTMLElement>('button[aria-label="Compartilhar"] [data-glyph]')!;
  expect(glifo.dataset.glyph).toBe('ios_share');
  expect(getComputedStyle(glifo).color).toBe('rgb(255, 255, 255)');
});
