/*
 * Mounts catalogue states by their "entry/state" ids and checks the DOM they leave. The dial tests
 * follow a menu that opens by itself through to its removal on unmount, then a dial whose single
 * action needs no menu. The money field test feeds a bare older entry through the release's
 * transformation before mounting it, because that state is added to an existing entry.
 */
import { describe, expect, it } from 'vitest';
import { catalogoV18 } from './catalogo_v18';
import { comV18 } from './com_v18';
import { componente } from '../../regras';
import { mostrarEstados, umQuadro } from '../../quadros_de_teste';

const menuDe = (el: ParentNode) => el.querySelector('.nq-speed-dial-menu');

describe('the speed dial demos', () => {
  it('"aberto" opens its own menu after the first frame, veil and list inside the frame, and takes it away with the demo', async () => {
    // The closed dial is mounted alongside so that the count of menus further down can tell the
    // two apart.
    const { screen, quadro } = await mostrarEstados(catalogoV18(), ['nq-speed-dial/aberto', 'nq-speed-dial/fechado'], { largura: 360 });
    const aberto = quadro('nq-speed-dial/aberto');
    // Polled because the demo calls open() from an animation frame, which may run after mounting
    // has finished.
    await expect.poll(() => menuDe(aberto)).not.toBeNull();
    expect(aberto.textContent).toContain('Registrar com IA');
    // Only the self-opening dial opened, and only once.
    expect(document.querySelectorAll('.nq-speed-dial-menu')).toHaveLength(1);
    const frame = aberto.getBoundingClientRect();
    const menu = menuDe(aberto)!.getBoundingClientRect();
    // Half a pixel of slack absorbs fractional layout positions.
    expect(menu.right).toBeLessThanOrEqual(frame.right + 0.5);
    expect(menu.bottom).toBeLessThanOrEqual(frame.bottom + 0.5);
    await screen.unmount();
    // Leaves three frames for the removal to finish before the whole document is searched.
    for (let i = 0; i < 3; i++) await umQuadro();
    expect(document.querySelector('.nq-speed-dial-menu')).toBeNull();
  });

  it('a dial of one action is that action\'s own button and opens no list', async () => {
    const { quadro } = await mostrarEstados(catalogoV18(), ['nq-speed-dial/uma-acao'], { largura: 360 });
    const q = quadro('nq-speed-dial/uma-acao');
    const botao = q.querySelector('button')!;
    expect(botao.getAttribute('aria-label')).toBe('Lançamento');
    expect(botao.textContent).toContain('Lançamento');
    botao.click();
    // A list that opened late would show up within these frames, so the null below is not just a
    // check made too early.
    for (let i = 0; i < 3; i++) await umQuadro();
    expect(document.querySelector('.nq-speed-dial-menu')).toBeNull();
  });
});

// An older entry of this id, for a release that only adds states to it.
const antiga = (id: string) => componente(id, id, '', [], []);

it('the money field fed "45+12,50" from outside shows the sum from its first frame', async () => {
  const { quadro } = await mostrarEstados(comV18([antiga('nq-money-field')]), ['nq-money-field/controller-conta'], { largura: 360 });
  const q = quadro('nq-money-field/controller-conta');
  expect(q.querySelector('input')!.value).toBe('45+12,50');
  // textContent leaves out an input's value, so 57,50 (45 + 12,50, comma as decimal mark) must
  // come from text rendered beside the input. Nothing is polled, so it has to be there already.
  expect(q.textContent).toContain('57,50');
});
