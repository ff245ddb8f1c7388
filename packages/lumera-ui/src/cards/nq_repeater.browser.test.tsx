import { useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqTextField } from '../fields/nq_text_field';
import { NqRepeater, NqRepeaterCell, useNqRepeaterCompact } from './nq_repeater';

function Tema({ children }: { children: ReactNode }) {
  return <NqTheme theme={AppTheme.build('light')}>{children}</NqTheme>;
}
const all = (sel: string) => [...document.querySelectorAll<HTMLElement>(sel)];

function Campo({ label }: { label: string }) {
  const compact = useNqRepeaterCompact();
  return <input aria-label={label} data-compact={String(compact)} style={{ width: '100%', boxSizing: 'border-box' }} />;
}

const linha = () =>
  NqRepeater.cells(
    [
      <Campo key="p" label="Produto" />,
      <NqRepeaterCell key="q" role="inline">
        <Campo label="Qtd" />
      </NqRepeaterCell>,
      <NqRepeaterCell key="u" role="inline">
        <Campo label="Preço" />
      </NqRepeaterCell>,
      <NqRepeaterCell key="d" role="detail">
        <Campo label="Desconto" />
      </NqRepeaterCell>,
    ],
    [3, 1],
  );

describe('NqRepeater', () => {
  it('removes row i, lines the header up with the rows through an invisible twin of the ×, and adds', async () => {
    const onRemove = vi.fn();
    const onAdd = vi.fn();
    const screen = await render(
      <Tema>
        <div style={{ width: 900 }}>
          <NqRepeater itemCount={2} minItems={1} header={['Produto', 'Qtd', 'Preço', 'Desc.']} flex={[3, 1]} itemBuilder={linha} onAdd={onAdd} onRemove={onRemove} />
        </div>
      </Tema>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Remover linha 2', exact: true }));
    expect(onRemove).toHaveBeenCalledWith(1);
    await userEvent.click(screen.getByRole('button', { name: 'Adicionar', exact: true }));
    expect(onAdd).toHaveBeenCalledTimes(1);
    const titulos = all('.nq-repeater__title');
    expect(titulos.map((t) => t.textContent)).toEqual(['PRODUTO', 'QTD', 'PREÇO', 'DESC.']);
    const campos = all('[data-nq-part="repeater-row"]')[0]!.querySelectorAll('input');
    titulos.forEach((t, i) => expect(t.getBoundingClientRect().width).toBeCloseTo(campos[i]!.getBoundingClientRect().width, 0));
    expect(getComputedStyle(document.querySelector('[data-nq-part="repeater-ghost"]')!).opacity).toBe('0');
    expect(all('[data-compact="true"]')).toHaveLength(0);
  });

  it('with as many rows as the minimum there is no × and no twin in the header', async () => {
    const screen = await render(
      <Tema>
        <NqRepeater itemCount={1} minItems={1} header={['Telefone']} itemBuilder={() => <Campo label="Telefone" />} onAdd={() => {}} onRemove={() => {}} />
      </Tema>,
    );
    expect(screen.getByRole('button', { name: 'Remover linha 1', exact: true }).query()).toBeNull();
    expect(document.querySelector('[data-nq-part="repeater-ghost"]')).toBeNull();
  });

  it('below compactBelow the rows become compact blocks whose hidden details keep what was typed', async () => {
    function Cena() {
      const [w, setW] = useState(500);
      return (
        <Tema>
          <button onClick={() => setW(w === 500 ? 800 : 500)}>largura</button>
          <div style={{ width: w }}>
            <NqRepeater mobile="compact" itemCount={1} header={['Produto']} itemBuilder={linha} onAdd={() => {}} onRemove={() => {}} />
          </div>
        </Tema>
      );
    }
    const screen = await render(<Cena />);
    await expect.poll(() => document.querySelector('[data-nq-part="repeater-compact"]')).not.toBeNull();
    expect(document.querySelector('[data-nq-part="repeater-header"]')).toBeNull();
    expect(all('input').every((i) => i.dataset.compact === 'true')).toBe(true);
    const detalhes = screen.getByRole('button', { name: 'Detalhes', exact: true });
    await expect.element(detalhes).toHaveAttribute('aria-expanded', 'false');
    await expect.element(screen.getByRole('textbox', { name: 'Desconto', exact: true })).not.toBeInTheDocument();
    await userEvent.click(detalhes);
    await expect.element(detalhes).toHaveAttribute('aria-expanded', 'true');
    await userEvent.type(screen.getByRole('textbox', { name: 'Desconto', exact: true }), '10%');
    await userEvent.click(detalhes);
    await userEvent.click(detalhes);
    await expect.element(screen.getByRole('textbox', { name: 'Desconto', exact: true })).toHaveValue('10%');
    // The inline cells sit side by side.
    const [q, u] = [screen.getByRole('textbox', { name: 'Qtd', exact: true }).element(), screen.getByRole('textbox', { name: 'Preço', exact: true }).element()];
    expect(q.getBoundingClientRect().top).toBe(u.getBoundingClientRect().top);
    // Wider again: rows and header come back and the fields hear it.
    await userEvent.click(screen.getByRole('button', { name: 'largura', exact: true }));
    await expect.poll(() => document.querySelector('[data-nq-part="repeater-header"]')).not.toBeNull();
    expect(all('input').every((i) => i.dataset.compact === 'false')).toBe(true);
  });

  describe('crossing compactBelow as the box around it changes its width', () => {
    /** A field whose label hides under the header and shows in the compact rows, as the catalogue's. */
    function Rotulado({ label, inicial }: { label: string; inicial: string }) {
      return <NqTextField label={label} initialValue={inicial} hideLabel={!useNqRepeaterCompact()} />;
    }
    const pedido = (i: number) =>
      NqRepeater.cells(
        [
          <NqRepeaterCell key="p" role="primary">
            <Rotulado label={`Produto ${i + 1}`} inicial="Arroz" />
          </NqRepeaterCell>,
          <NqRepeaterCell key="d" role="detail">
            <Rotulado label={`Descrição ${i + 1}`} inicial="" />
          </NqRepeaterCell>,
          <NqRepeaterCell key="q" role="inline">
            <Rotulado label={`Qtd ${i + 1}`} inicial="2" />
          </NqRepeaterCell>,
          <NqRepeaterCell key="u" role="inline">
            <Rotulado label={`Unitário ${i + 1}`} inicial="25,90" />
          </NqRepeaterCell>,
          <NqRepeaterCell key="x" role="detail">
            <Rotulado label={`Desconto ${i + 1}`} inicial="" />
          </NqRepeaterCell>,
        ],
        [4, 2, 1, 2, 1],
      );
    async function montar(largura: number) {
      const screen = await render(
        <Tema>
          <div data-testid="caixa" style={{ width: largura }}>
            <NqRepeater
              mobile="compact"
              compactBelow={768}
              itemCount={2}
              minItems={1}
              header={['Produto', 'Descrição', 'Qtd', 'Unitário', 'Desc.']}
              flex={[4, 2, 1, 2, 1]}
              itemBuilder={pedido}
              onAdd={() => {}}
              onRemove={() => {}}
            />
          </div>
        </Tema>,
      );
      const caixa = screen.getByTestId('caixa').element() as HTMLElement;
      const campo = (nome: string) => screen.getByRole('textbox', { name: nome, exact: true }).element() as HTMLInputElement;
      const compacto = () => document.querySelector('[data-nq-part="repeater-compact"]') !== null;
      return { screen, caixa, campo, compacto };
    }
    const estado = (el: HTMLInputElement) => ({ value: el.value, start: el.selectionStart, end: el.selectionEnd, focused: document.activeElement === el, connected: el.isConnected });

    it('every field keeps its text, the focused one its selection and the focus, both ways', async () => {
      const { caixa, campo, compacto } = await montar(900);
      await expect.poll(() => document.querySelector('[data-nq-part="repeater-header"]')).not.toBeNull();
      // Typed in the wide rows: a detail of the first row, then the product of the second,
      // whose last word is selected.
      await userEvent.click(campo('Descrição 1'));
      await userEvent.keyboard('tipo 1');
      const produto = campo('Produto 2');
      await userEvent.click(produto);
      await userEvent.keyboard('{End} integral{Shift>}{ArrowLeft}{ArrowLeft}{ArrowLeft}{ArrowLeft}{ArrowLeft}{ArrowLeft}{ArrowLeft}{ArrowLeft}{/Shift}');
      expect(estado(produto)).toEqual({ value: 'Arroz integral', start: 6, end: 14, focused: true, connected: true });

      // A tablet turned: 700 px.
      caixa.style.width = '700px';
      await expect.poll(compacto).toBe(true);
      await expect.poll(() => estado(produto)).toEqual({ value: 'Arroz integral', start: 6, end: 14, focused: true, connected: true });
      expect(campo('Produto 2')).toBe(produto);
      // The labels came back over the same fields, and the hidden detail kept its text.
      expect(produto.closest('.nq-text-field')!.textContent).toContain('Produto 2');
      const descricao = document.querySelector<HTMLInputElement>('input[aria-label="Descrição 1"]')!;
      expect(descricao.value).toBe('tipo 1');
      expect(descricao.checkVisibility()).toBe(false);
      await userEvent.keyboard('7');
      expect(estado(produto)).toEqual({ value: 'Arroz 7', start: 7, end: 7, focused: true, connected: true });

      // And back.
      caixa.style.width = '900px';
      await expect.poll(compacto).toBe(false);
      await expect.poll(() => estado(produto)).toEqual({ value: 'Arroz 7', start: 7, end: 7, focused: true, connected: true });
      expect(campo('Descrição 1')).toBe(descricao);
      expect(produto.closest('.nq-text-field')!.textContent).not.toContain('Produto 2');
      expect(descricao.value).toBe('tipo 1');
      await userEvent.keyboard('{Backspace}kg');
      expect(produto.value).toBe('Arroz kg');
    });

    it('a detail that has the focus when the row turns compact opens the details instead of hiding it', async () => {
      const { screen, caixa, campo, compacto } = await montar(900);
      await expect.poll(() => document.querySelector('[data-nq-part="repeater-header"]')).not.toBeNull();
      const desconto = campo('Desconto 1');
      await userEvent.click(desconto);
      await userEvent.keyboard('10%{Shift>}{ArrowLeft}{/Shift}');
      caixa.style.width = '700px';
      await expect.poll(compacto).toBe(true);
      await expect.poll(() => estado(desconto)).toEqual({ value: '10%', start: 2, end: 3, focused: true, connected: true });
      expect(desconto.checkVisibility()).toBe(true);
      const [aberto, fechado] = screen.getByRole('button', { name: 'Detalhes', exact: true }).elements();
      expect(aberto!.getAttribute('aria-expanded')).toBe('true');
      // The other row, whose details nobody was in, stays closed.
      expect(fechado!.getAttribute('aria-expanded')).toBe('false');
    });
  });
});
