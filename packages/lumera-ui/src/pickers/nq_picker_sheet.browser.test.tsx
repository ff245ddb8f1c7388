import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { NqMediaScope } from '../platform/nq_media';
import { NqNavigator } from '../platform/nq_navigator';
import { nqFocusFault } from '../platform/nq_test_focus';
import { nqImeCommit, nqImeEnter, nqImePreedit } from '../fields/nq_test_text_input';
import { NqPickerSheet, useShowNqPicker, type NqPickerOptions, type NqPickerSheetProps, type NqShowPicker } from './nq_picker_sheet';

const lojas = ['Padaria Estação', 'Açougue Bom Preço', 'Feira do Bairro ', 'Mercado Central'];

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function Frame<T>(props: Partial<NqPickerSheetProps<T>> & { onSelected?: (item: T) => void }) {
  return (
    <StrictMode>
      <NqMediaScope reduceMotion>
        <div style={{ width: 360, height: 640 }}>
          <NqPickerSheet<T> title="Cliente" onSelected={() => {}} {...props} />
        </div>
      </NqMediaScope>
    </StrictMode>
  );
}

const rows = () =>
  Array.from(document.querySelectorAll('[data-nq-part="picker-list"] [role="listitem"]')).map((li) => li.querySelector('.nq-row__title')?.textContent?.trim());

describe('NqPickerSheet over a fixed list', () => {
  it('filters at once, ignoring case and accents, and reports the tapped item', async () => {
    const chosen: string[] = [];
    const screen = await render(<Frame<string> items={lojas} onSelected={(s) => chosen.push(s)} />);
    await expect.element(screen.getByRole('heading', { name: 'Cliente', exact: true })).toBeVisible();
    expect(rows()).toEqual(lojas.map((s) => s.trim()));

    const field = screen.getByRole('searchbox', { name: 'Buscar', exact: true });
    await field.fill('  ESTACAO ');
    expect(rows()).toEqual(['Padaria Estação']);
    await field.fill('preço');
    expect(rows()).toEqual(['Açougue Bom Preço']);
    await screen.getByRole('button', { name: 'Açougue Bom Preço', exact: true }).click();
    expect(chosen).toEqual(['Açougue Bom Preço']);

    await field.fill('xyz');
    await expect.element(screen.getByText('Nada encontrado')).toBeVisible();
    expect(screen.getByText('Nada encontrado').element().closest('[aria-live]')).not.toBeNull();

    await field.fill('   ');
    expect(rows()).toHaveLength(4);
  });

  it('filters as an input method composes the word, before its commit; only a committed word is taken by Enter', async () => {
    const chosen: string[] = [];
    const screen = await render(<Frame<string> items={lojas} allowCustom onSelected={(s) => chosen.push(s)} />);
    const field = screen.getByRole('searchbox', { name: 'Buscar', exact: true });
    await expect.element(field).toHaveFocus();
    // A phone keyboard holds every word as a composition until a space.
    await nqImePreedit('mer');
    await expect.poll(rows).toEqual(['Usar “mer”', 'Mercado Central']);
    await nqImePreedit('merx');
    await expect.poll(rows).toEqual(['Usar “merx”']);
    await nqImeEnter();
    await nqImeCommit('mercado central');
    expect(rows()).toEqual(['Mercado Central']);
    expect(chosen).toEqual([]);
    await userEvent.keyboard('{Enter}');
    expect(chosen).toEqual(['Mercado Central']);
  });

  it('takes up 90 % of the height it stands in', async () => {
    await render(<Frame<string> items={lojas} />);
    expect(document.querySelector('.nq-picker')!.getBoundingClientRect().height).toBeCloseTo(576, 0);
  });

  it.each([
    { caso: 'placed below the first screen', abaixo: true, pagina: false, teclado: 0, altura: 576 },
    { caso: 'on a page stack below the first screen', abaixo: true, pagina: true, teclado: 0, altura: 576 },
    { caso: 'with the keyboard up', abaixo: false, pagina: false, teclado: 200, altura: 396 },
    { caso: 'on a page stack with the keyboard up', abaixo: false, pagina: true, teclado: 200, altura: 396 },
  ])('keeps room only for a keyboard that is up: $caso', async ({ abaixo, pagina, teclado, altura }) => {
    const folha = <NqPickerSheet<string> title="Cliente" items={lojas} onSelected={() => {}} />;
    await render(
      <NqMediaScope reduceMotion viewInsets={{ top: 0, right: 0, bottom: teclado, left: 0 }}>
        <div style={{ width: 360, height: 640, marginTop: abaixo ? window.innerHeight + 100 : 0 }}>{pagina ? <NqNavigator>{folha}</NqNavigator> : folha}</div>
      </NqMediaScope>,
    );
    const el = document.querySelector<HTMLElement>('.nq-picker')!;
    // Its part above the keyboard, and its padding under it.
    expect(el.getBoundingClientRect().height - teclado).toBeCloseTo(altura, 0);
    expect(getComputedStyle(el).paddingBottom).toBe(`${teclado}px`);
  });

  it('shows the none row only while the query is blank, reporting the empty text', async () => {
    const chosen: string[] = [];
    const screen = await render(<Frame<string> items={lojas} noneLabel="Sem cliente" onSelected={(s) => chosen.push(s)} />);
    expect(rows()[0]).toBe('Sem cliente');
    await screen.getByRole('button', { name: 'Sem cliente', exact: true }).click();
    expect(chosen).toEqual(['']);
    await screen.getByRole('searchbox').fill('mer');
    expect(rows()).toEqual(['Mercado Central']);
  });

  it('with allowCustom offers the typed text unless a label names it, and Enter picks accordingly', async () => {
    const chosen: { nome: string }[] = [];
    const items = lojas.map((nome) => ({ nome }));
    const screen = await render(
      <Frame<{ nome: string }> items={items} labelOf={(i) => i.nome} allowCustom customOf={(nome) => ({ nome })} onSelected={(s) => chosen.push(s)} />,
    );
    const field = screen.getByRole('searchbox');
    await field.fill('feira do bairro');
    expect(rows()).toEqual(['Feira do Bairro']);
    await userEvent.keyboard('{Enter}');
    expect(chosen[0]).toBe(items[2]);

    await field.fill('feira');
    expect(rows()).toEqual(['Usar “feira”', 'Feira do Bairro']);

    await field.fill('  Loja nova ');
    expect(rows()).toEqual(['Usar “Loja nova”']);
    await userEvent.keyboard('{Enter}');
    expect(chosen[1]).toEqual({ nome: 'Loja nova' });
    await screen.getByRole('button', { name: 'Usar “Loja nova”', exact: true }).click();
    expect(chosen[2]).toEqual({ nome: 'Loja nova' });
  });
});

describe('NqPickerSheet over a long list', () => {
  const muitos = Array.from({ length: 3000 }, (_, i) => `Produto ${String(i).padStart(4, '0')}`);

  it('builds only the rows in and near the view, at every keystroke, and more as the list scrolls', async () => {
    const chosen: string[] = [];
    const screen = await render(<Frame<string> items={muitos} onSelected={(s) => chosen.push(s)} />);
    await expect.element(screen.getByRole('button', { name: 'Produto 0000', exact: true })).toBeVisible();
    const built = () => rows().length;
    expect(built()).toBeGreaterThan(8);
    expect(built()).toBeLessThan(60);

    const field = screen.getByRole('searchbox');
    await userEvent.type(field, '1');
    expect(rows()[0]).toBe('Produto 0001');
    expect(built()).toBeLessThan(60);

    const list = document.querySelector('.nq-picker__list') as HTMLElement;
    const before = built();
    list.scrollTop = list.scrollHeight;
    await expect.poll(built).toBeGreaterThan(before);
    expect(built()).toBeLessThan(200);
    const last = rows().at(-1)!;
    await screen.getByRole('button', { name: last, exact: true }).click();
    expect(chosen).toEqual([last]);
  });
});

describe('NqPickerSheet over a loader', () => {
  it('calls once for a quick burst of keys, and a slow earlier answer does not overwrite a later one', async () => {
    const calls: { q: string; d: ReturnType<typeof deferred<readonly string[]>> }[] = [];
    const load = (q: string) => {
      const d = deferred<readonly string[]>();
      calls.push({ q, d });
      return d.promise;
    };
    const screen = await render(<Frame<string> load={load} />);
    await expect.poll(() => calls.map((c) => c.q)).toEqual(['']);
    await expect.element(screen.getByRole('progressbar', { name: 'Carregando', exact: true })).toBeVisible();
    calls[0]!.d.resolve(['Ana', 'Bruno']);
    await expect.poll(rows).toEqual(['Ana', 'Bruno']);

    const field = screen.getByRole('searchbox');
    await expect.element(field).toHaveFocus();
    // The 300 ms of quiet are stepped: however slowly the keys arrive, they are one burst.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await userEvent.type(field, 'abc');
      vi.advanceTimersByTime(299);
      expect(calls.map((c) => c.q)).toEqual(['']);
      vi.advanceTimersByTime(1);
      await expect.poll(() => calls.map((c) => c.q)).toEqual(['', 'abc']);

      await userEvent.keyboard('{Backspace}');
      vi.advanceTimersByTime(300);
      await expect.poll(() => calls.map((c) => c.q)).toEqual(['', 'abc', 'ab']);
    } finally {
      vi.useRealTimers();
    }
    // While the newest request runs, the old rows stay under a thin bar.
    expect(rows()).toEqual(['Ana', 'Bruno']);
    expect(document.querySelector('.nq-picker__progress')).not.toBeNull();

    calls[2]!.d.resolve(['ab-novo']);
    await expect.poll(rows).toEqual(['ab-novo']);
    calls[1]!.d.resolve(['abc-velho']);
    await new Promise((r) => setTimeout(r, 50));
    expect(rows()).toEqual(['ab-novo']);
    expect(document.querySelector('.nq-picker__progress')).toBeNull();
  });

  it('asks the loader for a word being composed once the typing rests', async () => {
    const load = vi.fn((q: string) => Promise.resolve<readonly string[]>(q === '' ? [] : [`${q}!`]));
    const screen = await render(<Frame<string> load={load} />);
    await expect.poll(() => load.mock.calls.map(([q]) => q)).toEqual(['']);
    await expect.element(screen.getByRole('searchbox')).toHaveFocus();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await nqImePreedit('ana');
      vi.advanceTimersByTime(300);
    } finally {
      vi.useRealTimers();
    }
    await expect.poll(rows).toEqual(['ana!']);
    expect(load.mock.calls.map(([q]) => q)).toEqual(['', 'ana']);
  });

  it('skips what a loader answers that is not an item: no row reads "null", "undefined" or "[object Object]"', async () => {
    const answer = [null, undefined, {}, 'Ana', 7, NaN, Symbol('s'), () => 'f', { toString: () => 'Carla' }];
    await render(<Frame<string> load={() => Promise.resolve(answer as unknown as readonly string[])} />);
    await expect.poll(rows).toEqual(['Ana', '7', 'Carla']);
  });

  const pessoas = [null, undefined, {}, { nome: 'Bruno' }, 'texto', { nome: 3 }] as unknown as { nome: string }[];
  it.each<[string, Partial<NqPickerSheetProps<{ nome: string }>>]>([
    ['a loader, with a labelOf that reads a field', { load: () => Promise.resolve(pessoas), labelOf: (c) => c.nome }],
    ['a loader, with a labelOf that fails on a value without one', { load: () => Promise.resolve(pessoas), labelOf: (c) => c.nome.trim() }],
    ['a fixed list, with a labelOf that fails on a value without one', { items: pessoas, labelOf: (c) => c.nome.trim() }],
  ])('from %s, skips what cannot be named', async (_, props) => {
    await render(<Frame<{ nome: string }> {...props} />);
    await expect.poll(rows).toEqual(['Bruno']);
  });

  it('shows the error with a retry that fetches at once, and an empty answer as the empty message', async () => {
    let mode: 'fail' | 'ok' | 'empty' = 'fail';
    const load = vi.fn((q: string) => (mode === 'fail' ? Promise.reject(new Error('fora')) : Promise.resolve(mode === 'ok' ? [`${q}!`] : [])));
    const screen = await render(<Frame<string> load={load} initialQuery="pão" emptyText="Nenhum cliente" />);
    await expect.element(screen.getByText('Não deu para carregar.')).toBeVisible();
    await expect.element(screen.getByRole('searchbox')).toHaveValue('pão');

    mode = 'ok';
    await screen.getByRole('button', { name: 'Tentar de novo', exact: true }).click();
    await expect.poll(rows).toEqual(['pão!']);
    expect(load).toHaveBeenLastCalledWith('pão');

    mode = 'empty';
    await screen.getByRole('searchbox').fill('zz');
    await expect.element(screen.getByText('Nenhum cliente')).toBeVisible();
  });

  it.each([
    ['the first row that came', 'ok', 'Padaria'],
    ['the retry, when it failed again', 'fail', 'Tentar de novo'],
  ] as const)('by keyboard, the retry hands the focus to the spinner in its place, then to %s', async (_, fim, alvo) => {
    const pedidos: ReturnType<typeof deferred<readonly string[]>>[] = [];
    const load = vi.fn(() => {
      const d = deferred<readonly string[]>();
      pedidos.push(d);
      return d.promise;
    });
    const screen = await render(<Frame<string> load={load} autofocus={false} />);
    await expect.poll(() => pedidos.length).toBe(1);
    pedidos[0]!.reject(new Error('fora'));
    await expect.element(screen.getByText('Não deu para carregar.')).toBeVisible();
    const focado = () => {
      const a = document.activeElement;
      const rotulo = a?.getAttribute('aria-labelledby');
      return ((rotulo ? document.getElementById(rotulo)?.textContent : null) ?? a?.getAttribute('aria-label') ?? a?.textContent ?? '').trim();
    };

    screen.getByRole('button', { name: 'Tentar de novo', exact: true }).element().focus();
    await userEvent.keyboard('{Enter}');
    await expect.poll(focado).toBe('Carregando');
    expect(nqFocusFault()).toBeNull();
    if (fim === 'ok') pedidos[1]!.resolve(['Padaria']);
    else pedidos[1]!.reject(new Error('fora'));
    await expect.poll(focado).toBe(alvo);
    expect(nqFocusFault()).toBeNull();
  });

  it('an answer without a list of items is shown as a failed load, and its retry loads again', async () => {
    let answer: unknown = null;
    const load = vi.fn(() => Promise.resolve(answer as readonly string[]));
    const screen = await render(<Frame<string> load={load} />);
    await expect.element(screen.getByText('Não deu para carregar.')).toBeVisible();
    answer = ['Padaria'];
    await screen.getByRole('button', { name: 'Tentar de novo', exact: true }).click();
    await expect.poll(rows).toEqual(['Padaria']);
  });

  it('with allowCustom and nothing found, shows only the custom row, even while loading', async () => {
    const pending = deferred<readonly string[]>();
    const load = vi.fn((q: string) => (q === '' ? Promise.resolve<readonly string[]>([]) : pending.promise));
    const screen = await render(<Frame<string> load={load} allowCustom />);
    await expect.element(screen.getByText('Nada encontrado')).toBeVisible();
    await userEvent.type(screen.getByRole('searchbox'), 'Novo');
    // (A slow machine may let the search's pause pass between two keys and ask for "No" too.)
    await expect.poll(() => load.mock.lastCall?.[0]).toBe('Novo');
    await expect.poll(rows).toEqual(['Usar “Novo”']);
    expect(document.querySelector('.nq-picker__spinner')).toBeNull();
  });
});

let openPicker: NqShowPicker | undefined;
function Opener() {
  openPicker = useShowNqPicker();
  return <button type="button">abrir</button>;
}

describe('useShowNqPicker', () => {
  const host = () => (
    <NqMediaScope reduceMotion>
      <div style={{ width: 360, height: 640, position: 'relative' }}>
        <NqNavigator>
          <Opener />
        </NqNavigator>
      </div>
    </NqMediaScope>
  );

  it('closes with the tapped item, and takes 90 % of the navigator’s height', async () => {
    const screen = await render(host());
    const result = openPicker!<string>({ title: 'Produto', items: lojas });
    await expect.element(screen.getByRole('dialog', { name: 'Produto', exact: true })).toBeVisible();
    expect(document.querySelector('.nq-picker')!.getBoundingClientRect().height).toBeCloseTo(576, 0);
    await screen.getByRole('button', { name: 'Mercado Central', exact: true }).click();
    await expect(result).resolves.toBe('Mercado Central');
    await expect.element(screen.getByRole('dialog')).not.toBeInTheDocument();
  });

  it('focuses its search only with a loader or allowCustom, else the sheet itself', async () => {
    const screen = await render(host());
    const cases: [Partial<NqPickerOptions<string>>, boolean][] = [
      [{ items: lojas }, false],
      [{ items: lojas, allowCustom: true }, true],
      [{ load: () => Promise.resolve(lojas) }, true],
    ];
    for (const [options, searchFocused] of cases) {
      const result = openPicker!<string>({ title: 'Produto', ...options });
      await expect.element(screen.getByRole('dialog', { name: 'Produto', exact: true })).toBeVisible();
      const search = screen.getByRole('searchbox').element();
      const dialog = screen.getByRole('dialog', { name: 'Produto', exact: true }).element();
      // Without a reason to type, the sheet itself takes the focus and no keyboard rises.
      const focused = () => (document.activeElement === search ? 'search' : dialog.contains(document.activeElement) ? 'sheet' : 'outside');
      await expect.poll(focused).not.toBe('outside');
      await new Promise((r) => setTimeout(r, 50));
      expect(focused()).toBe(searchFocused ? 'search' : 'sheet');
      await userEvent.keyboard('{Escape}');
      await expect(result).resolves.toBeUndefined();
      await expect.element(screen.getByRole('dialog')).not.toBeInTheDocument();
    }
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, true],
  ])('shown in place with allowCustom and autofocus %s, its search has the focus: %s', async (autofocus, focado) => {
    const screen = await render(<Frame<string> items={lojas} allowCustom initialQuery="Feira" {...(autofocus === undefined ? {} : { autofocus })} />);
    await expect.element(screen.getByRole('searchbox')).toBeVisible();
    await new Promise((r) => setTimeout(r, 50));
    expect(document.activeElement === screen.getByRole('searchbox').element()).toBe(focado);
    // The typed text is offered either way.
    await expect.element(screen.getByText('Usar “Feira”')).toBeVisible();
  });

  it('resolves with nothing when dismissed without a choice', async () => {
    const screen = await render(host());
    const result = openPicker!<string>({ title: 'Produto', items: lojas });
    await expect.element(screen.getByRole('dialog')).toBeVisible();
    await userEvent.keyboard('{Escape}');
    await expect(result).resolves.toBeUndefined();
  });

  it('an action that yields nothing leaves the sheet open; one that yields an item closes it with the item', async () => {
    const screen = await render(host());
    const answer: { value?: string } = {};
    const result = openPicker!<string>({
      title: 'Produto',
      items: lojas,
      actions: [{ icon: 'qrcode', tooltip: 'Ler código de barras', onPressed: () => Promise.resolve(answer.value) }],
    });
    const scan = screen.getByRole('button', { name: 'Ler código de barras', exact: true });
    await scan.click();
    await new Promise((r) => setTimeout(r, 50));
    await expect.element(screen.getByRole('dialog')).toBeVisible();
    answer.value = '7891000100103';
    await scan.click();
    await expect(result).resolves.toBe('7891000100103');
  });

  it('a drag down on the handle past half its height dismisses it; a short one springs back', async () => {
    const screen = await render(host());
    const pointer = (type: string, x: number, y: number) =>
      new PointerEvent(type, { bubbles: true, cancelable: true, pointerId: 3, isPrimary: true, pointerType: 'mouse', button: 0, buttons: type === 'pointerup' ? 0 : 1, clientX: x, clientY: y });
    const drag = async (dy: number) => {
      const grip = document.querySelector('.nq-picker__grip') as HTMLElement;
      const r = grip.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      grip.dispatchEvent(pointer('pointerdown', x, y));
      for (let i = 1; i <= 10; i++) {
        window.dispatchEvent(pointer('pointermove', x, y + (dy * i) / 10));
        await new Promise((r) => setTimeout(r, 30));
      }
      await new Promise((r) => setTimeout(r, 120));
      window.dispatchEvent(pointer('pointerup', x, y + dy));
    };
    const result = openPicker!<string>({ title: 'Onde comprou?', items: lojas });
    await expect.element(screen.getByRole('dialog')).toBeVisible();
    await drag(60);
    const surface = document.querySelector('.nq-picker-surface') as HTMLElement;
    await expect.poll(() => surface.style.transform).toBe('');
    expect(screen.getByRole('dialog').query()).not.toBeNull();
    await drag(400);
    await expect(result).resolves.toBeUndefined();
  });
});
