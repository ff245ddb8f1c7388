import { describe, expect, it } from 'vitest';
import { comV27 } from './com_v27';
import { mostrarEstados } from '../../quadros_de_teste';

const painel = (tela: HTMLElement) => tela.querySelector<HTMLElement>('.nq-side-host__panel')?.getBoundingClientRect().width ?? 0;
const espera = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('the side menu demos', () => {
  it('"aberto" opens its panel once after the first frame; closed from the scrim, it stays closed', async () => {
    const { quadro } = await mostrarEstados(comV27([]), ['nq-side-menu/aberto'], { largura: 390 });
    const tela = quadro('nq-side-menu/aberto');
    await expect.poll(() => painel(tela)).toBeGreaterThan(250);
    tela.querySelector<HTMLElement>('.nq-side-host__scrim')!.click();
    await expect.poll(() => painel(tela)).toBe(0);
    await espera(300);
    expect(painel(tela)).toBe(0);
  });

  it('a hint frozen at 0.3 holds the panel open a crack, one at 0.64 holds it closed; neither moves', async () => {
    const { quadro } = await mostrarEstados(comV27([]), ['nq-side-menu/espiando', 'nq-side-menu/borda'], { largura: 390 });
    await expect.poll(() => painel(quadro('nq-side-menu/espiando'))).toBeGreaterThan(0);
    const fresta = painel(quadro('nq-side-menu/espiando'));
    expect(fresta).toBeLessThan(120);
    await espera(500);
    expect(painel(quadro('nq-side-menu/espiando'))).toBe(fresta);
    expect(painel(quadro('nq-side-menu/borda'))).toBe(0);
  });
});
