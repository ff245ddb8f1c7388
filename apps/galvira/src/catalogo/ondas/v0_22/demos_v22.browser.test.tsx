import { expect, it } from 'vitest';
import { catalogoV170 } from '../v1_07/catalogo_v170';
import { catalogoV22 } from './catalogo_v22';
import { mostrarEstados } from '../../quadros_de_teste';

const folha = (tela: HTMLElement, dia: string) => [...tela.querySelectorAll<HTMLElement>('*')].find((e) => e.children.length === 0 && e.textContent === dia);

it('the Sunday sheet shows 15 in another colour than the Friday sheet\'s 13', async () => {
  const { quadro } = await mostrarEstados(catalogoV22(), ['nq-auth-folhinha/sheet', 'nq-auth-folhinha/domingo'], { largura: 420 });
  await expect.poll(() => folha(quadro('nq-auth-folhinha/domingo'), '15')).toBeTruthy();
  const sexta = getComputedStyle(folha(quadro('nq-auth-folhinha/sheet'), '13')!).color;
  const domingo = getComputedStyle(folha(quadro('nq-auth-folhinha/domingo'), '15')!).color;
  expect(domingo).not.toBe(sexta);
});

it('the poster names its platforms on the desktop and leaves them out on the phone', async () => {
  const { quadro } = await mostrarEstados(catalogoV170(), ['nq-auth-cartaz/celular', 'nq-auth-cartaz/computador'], { largura: 200 });
  await expect.poll(() => quadro('nq-auth-cartaz/computador').textContent).toContain('Windows');
  expect(quadro('nq-auth-cartaz/celular').textContent).not.toContain('Windows');
});
