import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppTheme, NqTheme } from 'lumera-ui';
import { catalogoOnda4 } from './catalogo_onda4';
import { demos as demosChecklistCard } from './demos_checklist_card';
import { Pontos } from './demos_sync';
import { esperarFolhaNoQuadro, mostrarEstados, umQuadro } from '../../quadros_de_teste';
import { nqLayoutFaults } from '../../../../../../packages/lumera-ui/src/platform/nq_test_layout';

// The demos these tests render, by key.
const demos = { ...demosChecklistCard };

describe('early wave 4 demos', () => {
  it('the scrolled headers open 200 px down with the compact bar, the open one at the top', async () => {
    const { quadro } = await mostrarEstados(catalogoOnda4(), ['nq-screen-header/aberto', 'nq-screen-header/encolhido', 'nq-screen-header/voltar']);
    await umQuadro();
    await umQuadro();
    const estado = (chave: string) => {
      const q = quadro(chave);
      const rolagem = q.querySelector<HTMLElement>('.nq-screen-header')!;
      const header = q.querySelector<HTMLElement>('.nq-sliver-header')!;
      return { top: rolagem.scrollTop, s: Number(header.style.getPropertyValue('--nq-header-s')), voltar: q.querySelector('[aria-label="Voltar"]') !== null };
    };
    expect(estado('nq-screen-header/aberto')).toEqual({ top: 0, s: 0, voltar: false });
    expect(estado('nq-screen-header/encolhido')).toEqual({ top: 200, s: 1, voltar: false });
    expect(estado('nq-screen-header/voltar')).toEqual({ top: 200, s: 1, voltar: true });
  });

  it('the header\'s title widget keeps its badge whole at text scale 1.3, the name giving way with an ellipsis', async () => {
    await document.fonts.ready;
    const { quadro } = await mostrarEstados(catalogoOnda4(), ['nq-screen-header/titulo-widget'], { largura: 390, escala: 1.3 });
    const tela = quadro('nq-screen-header/titulo-widget');
    await expect.poll(() => tela.textContent).toContain('online');
    await expect.poll(() => nqLayoutFaults(tela, { page: tela.querySelector('.gv-quadro-pagina') })).toEqual([]);
  });

  it('the last order dot is sending on the first frame and synced from the next one', async () => {
    const quadros: FrameRequestCallback[] = [];
    const raf = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => quadros.push(cb));
    const screen = await render(
      <StrictMode>
        <NqTheme theme={AppTheme.build('light')}>
          <div style={{ width: 360, height: 320 }}>
            <Pontos />
          </div>
        </NqTheme>
      </StrictMode>,
    );
    const rotulos = () => [...screen.container.querySelectorAll('.nq-sync-dot')].map((d) => d.getAttribute('aria-label'));
    // Pedido 103 (the first row) is sending all along; Pedido 106 (the last) starts the same.
    const primeiro = rotulos();
    expect(primeiro).toHaveLength(5);
    expect(primeiro[4]).toBe(primeiro[0]);
    raf.mockRestore();
    for (const cb of quadros.splice(0)) cb(performance.now());
    await expect.poll(() => rotulos()[4]).not.toBe(primeiro[0]);
    expect(rotulos()[0]).toBe(primeiro[0]);
    expect(rotulos()[4]).toBeTruthy();
  });

  it.each([
    ['checklist-riscando', '1 de 4', '2 de 4'],
    ['checklist-pronto', '4 de 4', '4 de 4'],
  ] as const)('%s shows %s on its first frame and %s from the next one', async (chave, antes, depois) => {
    const quadros: FrameRequestCallback[] = [];
    const raf = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => quadros.push(cb));
    const screen = await render(
      <StrictMode>
        <NqTheme theme={AppTheme.build('light')}>
          <div style={{ width: 360, height: 300 }}>{demos[chave]()}</div>
        </NqTheme>
      </StrictMode>,
    );
    expect(screen.container.textContent).toContain(antes);
    raf.mockRestore();
    for (const cb of quadros.splice(0)) cb(performance.now());
    await expect.poll(() => screen.container.textContent).toContain(depois);
  });

  it('the plan limit sheet, built below the first screen, rests inside its frame', async () => {
    const { quadro } = await mostrarEstados(catalogoOnda4(), ['nq-plan/folha'], { abaixoDaTela: true });
    esperarFolhaNoQuadro(quadro('nq-plan/folha'));
  });
});
