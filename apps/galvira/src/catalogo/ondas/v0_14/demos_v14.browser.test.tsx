import { expect, it } from 'vitest';
import { catalogoV14 } from './catalogo_v14';
import { mostrarEstados } from '../../quadros_de_teste';

it('the icon tile whose picture has no bytes falls back to its icon', async () => {
  const { quadro } = await mostrarEstados(catalogoV14(), ['nq-icon-tile-image/foto']);
  const tela = quadro('nq-icon-tile-image/foto');
  // Three tiles, each showing its glyph once the empty picture has failed to decode.
  await expect.poll(() => tela.querySelectorAll('.nq-icon-tile__image').length).toBe(0);
  expect(tela.querySelectorAll('[data-glyph]')).toHaveLength(3);
});
