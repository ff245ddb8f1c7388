import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppTheme, NqMediaScope, NqNavigator, NqTheme } from 'lumera-ui';
import { catalogoV102 } from './catalogo_v102';
import { demos as demosAgendaListHora } from './demos_agenda_list_hora';
import { codigoConfig, codigoLog, demos as demosCodeBlock } from './demos_code_block';
import { demos as demosReorderableList, reordenar } from './demos_reorderable_list';
import { contagensChips, demos as demosV102Params, totalChips } from './demos_v102_params';
import { mostrarEstados } from '../../quadros_de_teste';

// The demos these tests render, by key.
const demos = { ...demosAgendaListHora, ...demosCodeBlock, ...demosReorderableList, ...demosV102Params };

function Demo({ nome }: { nome: keyof typeof demos }) {
  return (
    <StrictMode>
      <NqTheme theme={AppTheme.build('light')}>
        <NqMediaScope reduceMotion>
          <div style={{ width: 360, height: 280 }}>
            <NqNavigator>{demos[nome]()}</NqNavigator>
          </div>
        </NqMediaScope>
      </NqTheme>
    </StrictMode>
  );
}

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
const ordem = () => [...document.querySelectorAll<HTMLElement>('[data-secao]')].map((e) => e.dataset.secao);

describe('the 0.10.2 demos', () => {
  it('moving "Sala" below "Quarto" gives Cozinha, Quarto, Sala, and each card keeps its identity', async () => {
    await render(<Demo nome="lista" />);
    expect(ordem()).toEqual(['sala', 'cozinha', 'quarto']);
    const sala = document.querySelector('[data-secao="sala"]');
    const live = document.querySelector('.nq-reorder [aria-live]')!;
    const key = (code: string) => {
      const target = document.activeElement ?? document.body;
      target.dispatchEvent(new KeyboardEvent('keydown', { code, key: code === 'Space' ? ' ' : code, bubbles: true, cancelable: true }));
    };
    document.querySelector<HTMLElement>('[data-secao="sala"] [data-nq-drag-handle]')!.focus();
    key('Space');
    await expect.poll(() => live.textContent).toContain('posição 1 de 3');
    await wait(30);
    key('ArrowDown');
    await expect.poll(() => live.textContent).toContain('posição 2 de 3');
    key('ArrowDown');
    await expect.poll(() => live.textContent).toContain('posição 3 de 3');
    key('Space');
    await expect.poll(ordem).toEqual(['cozinha', 'quarto', 'sala']);
    expect(document.querySelector('[data-secao="sala"]')).toBe(sala);
  });

  it.each([
    [0, 2, ['a', 'b', 'c', 'd'], ['b', 'c', 'a', 'd']],
    [3, 0, ['a', 'b', 'c', 'd'], ['d', 'a', 'b', 'c']],
    [1, 1, ['a', 'b', 'c'], ['a', 'b', 'c']],
  ])('a move from %i to %i reorders the sections', (de, para, antes, depois) => {
    expect(reordenar(antes, de, para)).toEqual(depois);
  });

  it('the "Todos" chip counts the other four (24)', async () => {
    expect(totalChips).toBe(contagensChips.reduce((n, [, k]) => n + k, 0));
    expect(totalChips).toBe(24);
    const screen = await render(<Demo nome="chips" />);
    await expect.element(screen.getByRole('button', { name: 'Todos 24', exact: true })).toHaveTextContent(/24/);
  });

  it('the code blocks keep their leading spaces and inner quotes as written', async () => {
    expect(codigoConfig.split('\n')).toEqual(['alias: Luz da sala', 'trigger:', '  - platform: state', '    to: "on"']);
    expect(codigoLog.split('\n')[2]).toBe('14:02:15 INFO  automação "Bom dia" rodou');
    const screen = await render(<Demo nome="campo" />);
    await expect.poll(() => screen.container.textContent).toContain('    to: "on"');
  });

  it('the agenda column shows today with the all-day entry, the range and the end under the time, all in one column', async () => {
    const screen = await render(<Demo nome="faixas" />);
    await expect.element(screen.getByText('Hoje · quinta, 5 de novembro')).toBeInTheDocument();
    await expect.element(screen.getByRole('button', { name: '15:00–16:00, Reunião do condomínio, Salão', exact: true })).toBeInTheDocument();
    await expect.element(screen.getByRole('group', { name: '18:30 – 19:15, Academia', exact: true })).toBeInTheDocument();
    expect(screen.container.querySelector('.nq-agenda-list__all-day')?.textContent).toBe('Dia todo');
    const larguras = [...document.querySelectorAll('.nq-agenda-list__time')].map((c) => Math.round(c.getBoundingClientRect().width));
    expect(larguras).toHaveLength(3);
    expect(new Set(larguras).size).toBe(1);
  });

  it('the badges and the icon tiles stand on one line of their canvas, with nothing past it', async () => {
    const { quadro } = await mostrarEstados(catalogoV102(), ['nq-v102-params/selos'], { largura: 360 });
    const pecas = [...quadro('nq-v102-params/selos').querySelectorAll('.nq-badge, .nq-icon-tile')].map((e) => e.getBoundingClientRect());
    expect(pecas).toHaveLength(5);
    const meio = (r: DOMRect) => Math.round(r.top + r.height / 2);
    expect(new Set(pecas.map(meio)).size).toBe(1);
    const pagina = quadro('nq-v102-params/selos').querySelector<HTMLElement>('.gv-quadro-pagina')!;
    expect(pagina.scrollHeight).toBeLessThanOrEqual(pagina.clientHeight);
  });
});
