import { useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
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
});
