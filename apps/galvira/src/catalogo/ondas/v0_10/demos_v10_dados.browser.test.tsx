import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppTheme, NqMediaScope, NqNavigator, NqTheme } from 'lumera-ui';
import { demos as demosDataTable } from './demos_data_table';
import { demos as demosLogbook, paginaLogbookMs } from './demos_logbook';
import { catalogoV10Dados } from './catalogo_v10_dados';
import { foraDaTela, mostrarEstados } from '../../quadros_de_teste';
import { nqTouchDrag } from '../../../../../../packages/lumera-ui/src/platform/nq_test_pointer';

// The demos these tests render, by key.
const demos = { ...demosDataTable, ...demosLogbook };

function Demo({ nome, width = 360, height = 640 }: { nome: keyof typeof demos; width?: number; height?: number }) {
  return (
    <StrictMode>
      <NqTheme theme={AppTheme.build('light')}>
        <NqMediaScope reduceMotion>
          <div style={{ width, height }}>
            <NqNavigator>{demos[nome]()}</NqNavigator>
          </div>
        </NqMediaScope>
      </NqTheme>
    </StrictMode>
  );
}

async function settle() {
  for (let i = 0; i < 4; i++) await Promise.resolve();
  await new Promise((r) => requestAnimationFrame(() => r(null)));
}

const eventos = () => document.querySelectorAll('.nq-log-row[role="listitem"]').length;

describe('the data-view demos', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('the interactive logbook pages from 8 to 12 to 16 events, 600 ms after each load, then shows the end mark', async () => {
    const screen = await render(<Demo nome="interativo" />);
    await expect.poll(eventos).toBe(8);
    // Near the end it asks by itself (or the button does): the footer shows at once.
    const footer = () => document.querySelector('.nq-log-loading[role="status"]');
    // Whichever comes first: on a busy machine the list may ask by itself between a look
    // for the button and the click, and the button is gone.
    const pedir = async () => {
      await expect
        .poll(() => {
          if (!footer()) screen.container.querySelector<HTMLButtonElement>('button[aria-label="Carregar mais"]')?.click();
          return footer() !== null;
        })
        .toBe(true);
    };
    await pedir();
    vi.advanceTimersByTime(paginaLogbookMs - 1);
    await settle();
    expect(eventos()).toBe(8);
    vi.advanceTimersByTime(1);
    await expect.poll(eventos).toBe(12);
    await settle();
    await pedir();
    vi.advanceTimersByTime(paginaLogbookMs);
    await expect.poll(eventos).toBe(16);
    await expect.element(screen.getByText('Início do registro')).toBeInTheDocument();
    await settle();
    expect(footer()).toBeNull();
    expect(screen.container.querySelector('button[aria-label="Carregar mais"]')).toBeNull();
    vi.advanceTimersByTime(paginaLogbookMs * 3);
    await settle();
    expect(eventos()).toBe(16);
  });

  it('a logbook that goes away while loading cancels its wait', async () => {
    const screen = await render(<Demo nome="interativo" />);
    const marca = vi.spyOn(globalThis, 'setTimeout');
    const cancela = vi.spyOn(globalThis, 'clearTimeout');
    if (!document.querySelector('.nq-log-loading[role="status"]')) await screen.getByRole('button', { name: 'Carregar mais', exact: true }).click();
    await expect.poll(() => marca.mock.calls.findIndex(([, ms]) => ms === paginaLogbookMs)).toBeGreaterThanOrEqual(0);
    const espera = marca.mock.results[marca.mock.calls.findIndex(([, ms]) => ms === paginaLogbookMs)]!.value as unknown;
    await screen.unmount();
    expect(cancela.mock.calls.some(([t]) => t === espera)).toBe(true);
  });

  const nomes = () =>
    [...document.querySelectorAll('[role="row"]')].slice(1).map((r) => r.querySelector('[role="cell"], [role="gridcell"]')?.textContent ?? r.textContent?.split(/\d/)[0]);

  it('the wide table starts in list order and sorts by the header the person taps', async () => {
    const screen = await render(<Demo nome="larga" width={640} height={300} />);
    await expect.poll(nomes).toEqual(['Ar-condicionado do quarto', 'Geladeira', 'Chuveiro', 'Máquina de lavar']);
    await screen.getByRole('button', { name: 'Horas', exact: true }).click();
    await expect.poll(nomes).toEqual(['Máquina de lavar', 'Chuveiro', 'Ar-condicionado do quarto', 'Geladeira']);
    await expect.element(screen.getByRole('columnheader', { name: 'Horas, crescente', exact: true })).toHaveAttribute('aria-sort', 'ascending');
  });

  it('the sorted table starts by consumption, descending, with the values written in Portuguese', async () => {
    const screen = await render(<Demo nome="ordenada" width={640} height={300} />);
    await expect.poll(nomes).toEqual(['Ar-condicionado do quarto', 'Chuveiro', 'Geladeira', 'Máquina de lavar']);
    await expect.element(screen.getByText('412,5 kWh')).toBeInTheDocument();
    await expect.element(screen.getByText('96 h')).toBeInTheDocument();
  });

  it('on a phone the sorted table turns into cards with the sort chips, still by consumption, descending', async () => {
    const screen = await render(<Demo nome="celular" width={360} height={640} />);
    await expect.element(screen.getByText(/Ordenar por/i).first()).toBeInTheDocument();
    const texto = screen.container.textContent ?? '';
    const ordem = ['Ar-condicionado do quarto', 'Chuveiro', 'Geladeira', 'Máquina de lavar'].map((n) => texto.indexOf(n));
    expect(ordem.every((i) => i >= 0)).toBe(true);
    expect([...ordem].sort((a, b) => a - b)).toEqual(ordem);
  });
});

// A tap on the first row opens its balloon above the band: the demo keeps the room for it
// inside its canvas, at the designed text scale and at the scan's, and at the designed scale
// the whole demo still fits its canvas.
describe('the state bands demos', () => {
  const estados = ['nq-state-bands/uma-linha', 'nq-state-bands/muitas-linhas', 'nq-state-bands/nome-em-cima', 'nq-state-bands/nome-longo', 'nq-state-bands/fuso-do-site'];
  it.each([1, 1.3])('show the first row\'s balloon whole at text scale %s', async (escala) => {
    await document.fonts.ready;
    const { quadro } = await mostrarEstados(catalogoV10Dados(), estados, { largura: 400, escala });
    for (const id of estados) {
      const tela = quadro(id);
      tela.scrollIntoView({ block: 'center' });
      const faixa = tela.querySelector('.nq-state-band')!.getBoundingClientRect();
      await nqTouchDrag([[faixa.left + faixa.width / 2, faixa.top + faixa.height / 2]]);
      await expect.poll(() => tela.querySelector('.nq-state-balloon'), { message: id }).not.toBeNull();
      expect(foraDaTela(tela, tela.querySelector('.nq-state-balloon')!), id).toBeLessThanOrEqual(0.5);
      const pagina = tela.querySelector<HTMLElement>('.gv-quadro-pagina')!;
      if (escala === 1) expect(pagina.scrollHeight - pagina.clientHeight, id).toBeLessThanOrEqual(1);
    }
  });
});
