import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { catalogoMovA } from './catalogo_mov_a';
import { Vivo } from './demos_mov_a_comum';
import { mostrarEstados } from '../../quadros_de_teste';
import { nqAriaSnapshot } from '../../../../../../packages/lumera-ui/src/platform/nq_test_axe';

async function montarVivo(props: { alvo?: string; ms?: number }) {
  const screen = await render(
    <StrictMode>
      <Vivo inicial="de" {...props} builder={(v) => <span>{v}</span>} />
    </StrictMode>,
  );
  return { screen, texto: () => screen.container.textContent };
}

describe('first motion list demos', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['without a target it keeps its value', {}, 'de'],
    ['with a target it switches after the first frame', { alvo: 'para' }, 'para'],
  ])('the holder: %s', async (_, props, depois) => {
    const quadros: FrameRequestCallback[] = [];
    const raf = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => quadros.push(cb));
    const { texto } = await montarVivo(props);
    expect(texto()).toBe('de');
    raf.mockRestore();
    for (const cb of quadros.splice(0)) cb(performance.now());
    await expect.poll(texto).toBe(depois);
  });

  it('the holder with a delay switches at 50 ms, not on the next frame, and its timer goes with the mount', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { screen, texto } = await montarVivo({ alvo: 'para', ms: 50 });
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    expect(texto()).toBe('de');
    vi.advanceTimersByTime(49);
    expect(texto()).toBe('de');
    vi.advanceTimersByTime(1);
    await expect.poll(texto).toBe('para');

    const outro = await montarVivo({ alvo: 'para', ms: 50 });
    expect(vi.getTimerCount()).toBe(1);
    await outro.screen.unmount();
    expect(vi.getTimerCount()).toBe(0);
    await screen.unmount();
  });

  it('one tap on a bound switch flips every bound control; the always-on switch stays on and disabled', async () => {
    const { quadro } = await mostrarEstados(catalogoMovA(), ['mov-switch/toque'], { largura: 360 });
    const q = quadro('mov-switch/toque');
    const estados = () => [...q.querySelectorAll<HTMLElement>('[role="switch"]')].map((s) => (s instanceof HTMLInputElement ? String(s.checked) : s.getAttribute('aria-checked')));
    expect(estados()).toEqual(['false', 'true', 'true', 'false', 'false']);
    const sempre = q.querySelectorAll<HTMLButtonElement>('[role="switch"]')[2]!;
    expect(sempre.disabled).toBe(true);
    await userEvent.click(q.querySelector<HTMLElement>('[role="switch"]')!);
    await expect.poll(estados).toEqual(['true', 'false', 'true', 'true', 'true']);
  });

  it('the selection bar counts the set; clearing empties it and leaves selection mode', async () => {
    const { quadro } = await mostrarEstados(catalogoMovA(), ['mov-selecao/subindo'], { largura: 360 });
    const q = quadro('mov-selecao/subindo');
    // The count is a rolling number: its spoken text is in the live region beside the noun.
    const barra = () => `${q.querySelector('.nq-selection-bar [aria-live]')?.textContent} ${q.querySelector('.nq-selection-bar__noun')?.textContent}`;
    await expect.poll(barra).toBe('1 selecionado');
    const linhas = () => [...q.querySelectorAll<HTMLElement>('.nq-selectable')];
    await userEvent.click(linhas()[2]!);
    await expect.poll(barra).toBe('2 selecionados');
    expect(linhas().map((l) => l.getAttribute('aria-pressed'))).toEqual(['true', 'false', 'true']);
    await userEvent.click(q.querySelector<HTMLElement>('[aria-label="Limpar seleção"]')!);
    // Out of selection mode the rows are plain rows again.
    await expect.poll(() => linhas().map((l) => l.getAttribute('role'))).toEqual([null, null, null]);
  });

  it('in selection mode each order is a toggle named by its texts, never by its icon', async () => {
    const { quadro } = await mostrarEstados(catalogoMovA(), ['mov-selecao/subindo'], { largura: 360 });
    const q = quadro('mov-selecao/subindo');
    const linhas = () => [...q.querySelectorAll<HTMLElement>('.nq-selectable[role="button"]')];
    await expect.poll(() => linhas().length).toBe(3);
    // Playwright's reading of a name follows it into the hidden row, where an icon's glyph is generated text.
    const nomes = [];
    for (const l of linhas()) nomes.push(await nqAriaSnapshot(l));
    expect(nomes).toEqual([
      '- button "Pedido 1040 Mercado Bom Preço R$ 120,00" [pressed]',
      '- button "Pedido 1041 Mercado Bom Preço R$ 120,00"',
      '- button "Pedido 1042 Mercado Bom Preço R$ 120,00"',
    ]);
  });

  it('the calendar going to December moves both the switcher and the grid, with the 1st chosen', async () => {
    const { quadro } = await mostrarEstados(catalogoMovA(), ['mov-calendario/trocando'], { largura: 360 });
    const q = quadro('mov-calendario/trocando');
    await expect.poll(() => q.querySelector('[role="gridcell"][aria-selected="true"] [aria-label]')?.getAttribute('aria-label')).toBe('1, 01/12/2026');
    expect(q.textContent).toContain('Dezembro 2026');
  });
});
