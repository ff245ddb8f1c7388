import { useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqTextField } from '../fields/nq_text_field';
import { NqSearchField } from '../fields/nq_search_field';
import { NqRepeater, NqRepeaterCell, useNqRepeaterCompact } from '../cards/nq_repeater';
import { NqSplitView } from '../navigation/nq_split_view';
import { NqAdaptiveScaffold } from '../navigation/nq_adaptive_scaffold';
import { nqImeCommit, nqImePreedit } from '../fields/nq_test_text_input';

function Tema({ children }: { children: ReactNode }) {
  return <NqTheme theme={AppTheme.build()}>{children}</NqTheme>;
}
const estado = (el: HTMLInputElement) => ({ value: el.value, start: el.selectionStart, end: el.selectionEnd, focused: document.activeElement === el, connected: el.isConnected });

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
    ],
    [4, 2, 1],
  );

function Repetidor({ largura, rows = 2 }: { largura: number; rows?: number }) {
  return (
    <Tema>
      <div data-testid="caixa" style={{ width: largura }}>
        <NqRepeater mobile="compact" compactBelow={768} itemCount={rows} minItems={1} header={['Produto', 'Descrição', 'Qtd']} flex={[4, 2, 1]} itemBuilder={pedido} onAdd={() => {}} onRemove={() => {}} />
      </div>
    </Tema>
  );
}

describe('review: repeater across compactBelow', () => {
  it('a word being composed survives the crossing', async () => {
    const screen = await render(<Repetidor largura={900} />);
    const caixa = screen.getByTestId('caixa').element() as HTMLElement;
    const produto = screen.getByRole('textbox', { name: 'Produto 1', exact: true }).element() as HTMLInputElement;
    await userEvent.click(produto);
    await userEvent.keyboard('{End} ');
    await nqImePreedit('inte');
    caixa.style.width = '700px';
    await expect.poll(() => document.querySelector('[data-nq-part="repeater-compact"]') !== null).toBe(true);
    expect(estado(produto)).toMatchObject({ value: 'Arroz inte', focused: true, connected: true });
    await nqImePreedit('integral');
    await nqImeCommit('integral');
    expect(estado(produto)).toEqual({ value: 'Arroz integral', start: 14, end: 14, focused: true, connected: true });
  });

  it('the Detalhes toggle focused in compact: where does focus go when the box widens?', async () => {
    const screen = await render(<Repetidor largura={700} />);
    const caixa = screen.getByTestId('caixa').element() as HTMLElement;
    await expect.poll(() => document.querySelector('[data-nq-part="repeater-compact"]') !== null).toBe(true);
    const [toggle] = screen.getByRole('button', { name: 'Detalhes' }).elements();
    (toggle as HTMLElement).focus();
    expect(document.activeElement).toBe(toggle);
    caixa.style.width = '900px';
    await expect.poll(() => document.querySelector('[data-nq-part="repeater-compact"]') === null).toBe(true);
    const a = document.activeElement as HTMLElement;
    console.log('REVIEW toggle focus after widening:', a.tagName, a.getAttribute('aria-label'), a.textContent?.slice(0, 40));
  });

  it('at exactly 768 and at 767.5 px', async () => {
    const screen = await render(<Repetidor largura={768} />);
    const caixa = screen.getByTestId('caixa').element() as HTMLElement;
    await expect.poll(() => document.querySelector('[data-nq-part="repeater-header"]') !== null).toBe(true);
    caixa.style.width = '767.5px';
    await expect.poll(() => document.querySelector('[data-nq-part="repeater-compact"]') !== null).toBe(true);
  });

  it('a row added while compact, typed, then widened', async () => {
    function App() {
      const [n, setN] = useState(1);
      return (
        <Tema>
          <div data-testid="caixa" style={{ width: 700 }}>
            <NqRepeater mobile="compact" compactBelow={768} itemCount={n} minItems={0} header={['Produto', 'Descrição', 'Qtd']} flex={[4, 2, 1]} itemBuilder={pedido} onAdd={() => setN((x) => x + 1)} onRemove={() => setN((x) => x - 1)} />
          </div>
        </Tema>
      );
    }
    const screen = await render(<App />);
    const caixa = screen.getByTestId('caixa').element() as HTMLElement;
    await userEvent.click(screen.getByRole('button', { name: 'Adicionar' }));
    const p2 = screen.getByRole('textbox', { name: 'Produto 2', exact: true }).element() as HTMLInputElement;
    await userEvent.click(p2);
    await userEvent.keyboard('{Control>}a{/Control}Feijão');
    // open details of row 2 and type there
    const [, t2] = screen.getByRole('button', { name: 'Detalhes' }).elements();
    await userEvent.click(t2!);
    const d2 = screen.getByRole('textbox', { name: 'Descrição 2', exact: true }).element() as HTMLInputElement;
    await userEvent.click(d2);
    await userEvent.keyboard('preto');
    caixa.style.width = '900px';
    await expect.poll(() => document.querySelector('[data-nq-part="repeater-header"]') !== null).toBe(true);
    expect(estado(d2)).toMatchObject({ value: 'preto', focused: true, connected: true });
    expect(p2.value).toBe('Feijão');
    caixa.style.width = '700px';
    await expect.poll(() => document.querySelector('[data-nq-part="repeater-compact"]') !== null).toBe(true);
    // details of row 2 still open (its open flag outlasts the wide layout) and focus kept
    expect(estado(d2)).toMatchObject({ value: 'preto', focused: true, connected: true });
    expect(d2.checkVisibility()).toBe(true);
  });
});

describe('review: split view and scaffold', () => {
  it('split view: a word composed in the detail across 840', async () => {
    const screen = await render(
      <Tema>
        <div data-testid="caixa" style={{ width: 1000, height: 480 }}>
          <NqSplitView list={<p>Pedido 1042</p>} detail={<div key="1042"><NqTextField label="Obs" /></div>} onBack={() => {}} />
        </div>
      </Tema>,
    );
    const caixa = screen.getByTestId('caixa').element() as HTMLElement;
    const obs = screen.getByRole('textbox', { name: 'Obs' }).element() as HTMLInputElement;
    await userEvent.click(obs);
    await userEvent.keyboard('entregar ');
    await nqImePreedit('cedo');
    caixa.style.width = '700px';
    await expect.poll(() => document.querySelector('.nq-split--wide') === null).toBe(true);
    await nqImeCommit('cedo');
    expect(estado(obs)).toEqual({ value: 'entregar cedo', start: 13, end: 13, focused: true, connected: true });
  });

  it('split view: the search in the list, something chosen, narrowed and widened back', async () => {
    const screen = await render(
      <Tema>
        <div data-testid="caixa" style={{ width: 1000, height: 480 }}>
          <NqSplitView list={<div><NqSearchField /><p>Pedido 1042</p></div>} detail={<div key="1042">detalhe</div>} onBack={() => {}} />
        </div>
      </Tema>,
    );
    const caixa = screen.getByTestId('caixa').element() as HTMLElement;
    const busca = screen.getByRole('searchbox').element() as HTMLInputElement;
    await userEvent.click(busca);
    await userEvent.keyboard('10');
    caixa.style.width = '700px';
    await expect.poll(() => document.querySelector('.nq-split--wide') === null).toBe(true);
    const a = document.activeElement as HTMLElement;
    console.log('REVIEW split narrowed, focus on:', a.tagName, a.className, 'search value', busca.value, 'connected', busca.isConnected, 'visible', busca.checkVisibility());
    caixa.style.width = '1000px';
    await expect.poll(() => document.querySelector('.nq-split--wide') !== null).toBe(true);
    console.log('REVIEW split widened back, focus on:', (document.activeElement as HTMLElement).tagName, 'value', busca.value, 'same el', busca.isConnected);
  });

  it('adaptive scaffold: a destination focused in the bar, widened to rail', async () => {
    const itens = [
      { icon: 'home', label: 'Início' },
      { icon: 'receipt_long', label: 'Pedidos' },
    ];
    const screen = await render(
      <Tema>
        <div data-testid="caixa" style={{ width: 700, height: 480 }}>
          <NqAdaptiveScaffold items={itens} index={0} onTap={() => {}} body={<NqTextField label="Nota" />} />
        </div>
      </Tema>,
    );
    const caixa = screen.getByTestId('caixa').element() as HTMLElement;
    const nota = screen.getByRole('textbox', { name: 'Nota' }).element() as HTMLInputElement;
    await userEvent.click(nota);
    await userEvent.keyboard('abc ');
    await nqImePreedit('de');
    caixa.style.width = '1000px';
    await expect.poll(() => document.querySelector('.nq-adaptive')?.getAttribute('data-form')).toBe('rail');
    await nqImeCommit('de');
    expect(estado(nota)).toEqual({ value: 'abc de', start: 6, end: 6, focused: true, connected: true });
    // a destination focused
    const pedidos = [...document.querySelectorAll<HTMLElement>('button, [role=tab], [role=button], a')].find((b) => (b.textContent ?? '').includes('Pedidos') || b.getAttribute('aria-label') === 'Pedidos');
    pedidos?.focus();
    console.log('REVIEW rail destination focused:', document.activeElement === pedidos, pedidos?.outerHTML.slice(0, 100));
    caixa.style.width = '700px';
    await expect.poll(() => document.querySelector('.nq-adaptive')?.getAttribute('data-form')).toBe('bar');
    const a = document.activeElement as HTMLElement;
    console.log('REVIEW after narrowing to bar, focus:', a.tagName, a.getAttribute('aria-label'), (a.textContent ?? '').slice(0, 30));
  });
});
