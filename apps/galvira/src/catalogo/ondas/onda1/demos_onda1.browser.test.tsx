import { StrictMode, act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppTheme, NqTheme } from 'lumera-ui';
import { catalogoOnda1 } from './catalogo_onda1';
import { OfflineDemo } from './demos_offline_banner';
import { esperarFolhaNoQuadro, mostrarEstados, umQuadro } from '../../quadros_de_teste';

describe('early wave 1 demos', () => {
  it('the async bodies tell empty, offline, error and reloading apart', async () => {
    const { quadro } = await mostrarEstados(catalogoOnda1(), [
      'nq-async-body/erro',
      'nq-async-body/offline',
      'nq-async-body/vazio',
      'nq-async-body/revalidando',
    ]);
    expect(quadro('nq-async-body/vazio').textContent).toContain('Nenhum pedido');
    expect(quadro('nq-async-body/vazio').textContent).not.toContain('Pedido 1042');
    expect(quadro('nq-async-body/offline').textContent).toContain('Sem conexão');
    expect(quadro('nq-async-body/erro').textContent).not.toContain('Sem conexão');
    const revalidando = quadro('nq-async-body/revalidando');
    expect(revalidando.textContent).toContain('Pedido 1042 · R$ 1.250,00');
    expect(revalidando.textContent).toContain('Pedido 1040 · R$ 92,50');
    expect(revalidando.querySelector('[role="progressbar"]')).not.toBeNull();
  });

  it.each([
    [false, 'Sem conexão — mostrando o que já foi baixado'],
    [true, 'De volta online'],
  ])('the offline banner demo (back online: %s) is offline on its first frame, then shows "%s"', async (volta, depois) => {
    // Frames are held back until the test lets them run, so the first one is seen for sure.
    const quadros: FrameRequestCallback[] = [];
    const raf = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => quadros.push(cb));
    const soltar = async () => {
      raf.mockRestore();
      await act(async () => {
        for (const cb of quadros.splice(0)) cb(performance.now());
        await umQuadro();
      });
    };
    const screen = await render(
      <StrictMode>
        <NqTheme theme={AppTheme.build('light')}>
          <div style={{ width: 360, height: 200 }}>
            <OfflineDemo volta={volta} />
          </div>
        </NqTheme>
      </StrictMode>,
    );
    expect(screen.container.textContent).toContain('Sem conexão — mostrando o que já foi baixado');
    expect(screen.container.textContent).not.toContain('De volta online');
    await soltar();
    await expect.poll(() => screen.container.textContent).toContain(depois);
  });

  it('the midway undo toast starts with about half the ring of the one just begun', async () => {
    const { quadro } = await mostrarEstados(catalogoOnda1(), ['nq-undo/inicio', 'nq-undo/meio'], { largura: 360 });
    const tinta = (chave: string) => {
      const c = quadro(chave).querySelector<HTMLCanvasElement>('.nq-toast__ring canvas')!;
      const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
      let n = 0;
      for (let i = 3; i < d.length; i += 4) if (d[i]! > 0) n++;
      return n;
    };
    await expect.poll(() => tinta('nq-undo/inicio')).toBeGreaterThan(0);
    const razao = tinta('nq-undo/meio') / tinta('nq-undo/inicio');
    expect(razao).toBeGreaterThan(0.35);
    expect(razao).toBeLessThan(0.65);
  });

  it('the photo sheet with its remove row, built below the first screen, rests inside its frame', async () => {
    const { quadro } = await mostrarEstados(catalogoOnda1(), ['nq-image-source/com-remover'], { abaixoDaTela: true });
    esperarFolhaNoQuadro(quadro('nq-image-source/com-remover'));
  });
});
