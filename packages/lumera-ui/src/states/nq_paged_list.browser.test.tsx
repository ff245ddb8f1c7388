import { StrictMode, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { NqMediaScope } from '../platform/nq_media';
import { NqAnnouncer } from '../platform/nq_semantics';
import { withHapticsRecorder, withManualClock } from '../platform/nq_test_kit';
import { NqPullToRefresh } from '../basics/nq_pull_to_refresh';
import { NqScreenHeader } from '../navigation/nq_screen_header';
import { NqLoadMore, NqPagedList } from './nq_paged_list';
import { nqAlong, nqTouchDrag } from '../platform/nq_test_pointer';
import { nqFocusFault } from '../platform/nq_test_focus';

interface Adiado {
  promise: Promise<void>;
  resolve: () => void;
  reject: (e: unknown) => void;
}

function adiado(): Adiado {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((ok, no) => {
    resolve = ok;
    reject = no;
  });
  return { promise, resolve, reject };
}

const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

/** An app screen holding the pages: each request gets a promise the test settles. */
function Paginas({ pedidos, total = 60 }: { pedidos: Adiado[]; total?: number }) {
  const [items, setItems] = useState(() => range(0, 20));
  const loadMore = async () => {
    const d = adiado();
    pedidos.push(d);
    await d.promise;
    setItems((prev) => [...prev, ...range(prev.length, 20)]);
  };
  return (
    <StrictMode>
      <div style={{ width: 360, height: 400 }}>
        <NqPagedList
          items={items}
          hasMore={items.length < total}
          loadMore={loadMore}
          itemBuilder={(n) => <div style={{ height: 50 }}>Item {n}</div>}
        />
      </div>
    </StrictMode>
  );
}

const lista = () => document.querySelector<HTMLElement>('.nq-paged-list')!;

async function rolarAte(resta: number): Promise<void> {
  const el = lista();
  el.scrollTop = el.scrollHeight - el.clientHeight - resta;
  await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
}

describe('NqPagedList', () => {
  it('asks for one page at a time within 400 px of the end, with the spinner in the footer meanwhile', async () => {
    const pedidos: Adiado[] = [];
    const screen = await render(<Paginas pedidos={pedidos} />);
    await rolarAte(450);
    expect(pedidos).toHaveLength(0);
    await rolarAte(350);
    await expect.poll(() => pedidos.length).toBe(1);
    await expect.element(screen.getByRole('progressbar', { name: 'Carregando mais', exact: true })).toBeVisible();
    await rolarAte(0);
    await rolarAte(10);
    expect(pedidos).toHaveLength(1);
    pedidos[0]!.resolve();
    await expect.element(screen.getByText('Item 39')).toBeInTheDocument();
    await expect.element(screen.getByRole('button', { name: 'Carregar mais', exact: true })).toBeInTheDocument();
    await rolarAte(100);
    await expect.poll(() => pedidos.length).toBe(2);
  });

  it('says so after a failed page, and stops asking until "Carregar mais" is pressed', async () => {
    const pedidos: Adiado[] = [];
    const screen = await render(
      <>
        <NqAnnouncer />
        <Paginas pedidos={pedidos} />
      </>,
    );
    await rolarAte(100);
    await expect.poll(() => pedidos.length).toBe(1);
    pedidos[0]!.reject(new Error('rede'));
    const botao = screen.getByRole('button', { name: 'Carregar mais', exact: true });
    await expect.element(botao).toBeVisible();
    // The failure is said in the footer and to screen readers, never left as if the page had come.
    const rodape = () => document.querySelector('.nq-load-more')!.textContent;
    expect(rodape()).toContain('Não deu para carregar.');
    await expect.poll(() => document.querySelector('[aria-live="assertive"]')?.textContent).toBe('Não deu para carregar.');
    await rolarAte(50);
    await rolarAte(0);
    expect(pedidos).toHaveLength(1);
    await botao.click();
    expect(pedidos).toHaveLength(2);
    expect(rodape()).not.toContain('Não deu para carregar.');
    pedidos[1]!.resolve();
    await expect.element(screen.getByText('Item 39')).toBeInTheDocument();
    expect(rodape()).not.toContain('Não deu para carregar.');
    await rolarAte(100);
    await expect.poll(() => pedidos.length).toBe(3);
  });

  it('by keyboard, "Carregar mais" hands the focus to its spinner, then to the first row that came, or back to itself when the page failed', async () => {
    const pedidos: Adiado[] = [];
    function Linhas() {
      const [items, setItems] = useState(() => range(0, 3));
      const loadMore = async () => {
        const d = adiado();
        pedidos.push(d);
        await d.promise;
        setItems((prev) => [...prev, ...range(prev.length, 3)]);
      };
      return (
        <div style={{ width: 360, height: 600 }}>
          <NqPagedList items={items} hasMore loadMore={loadMore} itemBuilder={(n) => <button type="button">Item {n}</button>} />
        </div>
      );
    }
    await render(
      <>
        <NqAnnouncer />
        <Linhas />
      </>,
    );
    const focado = () => (document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '').trim();
    const carregarMais = () => [...document.querySelectorAll<HTMLElement>('.nq-load-more button')].find((b) => b.textContent?.includes('Carregar mais'))!;

    carregarMais().focus();
    await userEvent.keyboard('{Enter}');
    await expect.poll(focado).toBe('Carregando mais');
    expect(nqFocusFault()).toBeNull();
    pedidos[0]!.resolve();
    await expect.poll(focado).toBe('Item 3');
    expect(nqFocusFault()).toBeNull();

    carregarMais().focus();
    await userEvent.keyboard('{Enter}');
    await expect.poll(focado).toBe('Carregando mais');
    pedidos[1]!.reject(new Error('rede'));
    await expect.poll(() => carregarMais() !== undefined && document.activeElement === carregarMais()).toBe(true);
    expect(nqFocusFault()).toBeNull();
  });

  it.each([
    [[], false, null],
    [[], true, 'Carregar mais'],
    [[1, 2], false, 'Fim da lista'],
  ])('items %j with hasMore %s end with %s', async (items, hasMore, fim) => {
    const screen = await render(
      <div style={{ height: 300 }}>
        <NqPagedList items={items} hasMore={hasMore} loadMore={() => undefined} itemBuilder={(n) => <p>{n}</p>} />
      </div>,
    );
    const footer = lista().lastElementChild!;
    if (fim === null) {
      expect(footer.textContent).toBe('');
      expect(document.querySelector('.nq-load-more')).toBeNull();
    } else {
      await expect.element(screen.getByText(fim)).toBeVisible();
    }
  });

  it('the load-more footer is 56 px high, its end text 12 px semi-bold, a custom end label replacing it', async () => {
    const screen = await render(<NqLoadMore hasMore={false} loading={false} endLabel="Só isso" />);
    const box = document.querySelector('.nq-load-more')!;
    expect(box.getBoundingClientRect().height).toBe(56);
    const fim = screen.getByText('Só isso').element();
    expect([getComputedStyle(fim).fontSize, getComputedStyle(fim).fontWeight]).toEqual(['12px', '600']);
  });
});

// ── Pull to refresh ─────────────────────────────────────────────────────────

function mouse(type: string, target: Element, y: number, x = 100): PointerEvent {
  const e = new PointerEvent(type, { bubbles: true, cancelable: true, pointerType: 'mouse', pointerId: 1, isPrimary: true, button: 0, buttons: type === 'pointerup' ? 0 : 1, clientX: x, clientY: y });
  target.dispatchEvent(e);
  return e;
}

function puxar(target: Element, distance: number, soltar = true): void {
  mouse('pointerdown', target, 100);
  for (let y = 110; y <= 100 + distance; y += 10) mouse('pointermove', target, y);
  mouse('pointermove', target, 100 + distance);
  if (soltar) mouse('pointerup', target, 100 + distance);
}

function toque(type: string, target: Element, y: number): TouchEvent {
  const t = new Touch({ identifier: 7, target, clientX: 100, clientY: y });
  const e = new TouchEvent(type, {
    bubbles: true,
    cancelable: true,
    touches: type === 'touchend' ? [] : [t],
    changedTouches: [t],
  });
  target.dispatchEvent(e);
  return e;
}

const indicador = () => document.querySelector<HTMLElement>('.nq-pull__indicator')!;

/** The glow's alpha (0 … 255) at the top edge, at 55 % of the width. */
function brilho(): number {
  const canvas = document.querySelector<HTMLCanvasElement>('.nq-pull__glow canvas')!;
  const px = canvas.getContext('2d')!.getImageData(Math.round(canvas.width * 0.55), 1, 1, 1).data;
  return px[3]!;
}

function Puxavel({ onRefresh, onError, reduce = false }: { onRefresh: () => Promise<void>; onError?: (e: unknown) => void; reduce?: boolean }) {
  return (
    <StrictMode>
      <NqMediaScope reduceMotion={reduce}>
        <div style={{ width: 360, height: 420 }}>
          <NqPagedList
            items={['Primeiro', 'Segundo']}
            hasMore={false}
            loadMore={() => undefined}
            itemBuilder={(s) => <div style={{ height: 50 }}>{s}</div>}
            onRefresh={onRefresh}
            onRefreshError={onError}
          />
        </div>
      </NqMediaScope>
    </StrictMode>
  );
}

describe('NqPullToRefresh', () => {
  const feedback = withHapticsRecorder();

  it('refreshes a two-item list with a mouse pull past a sixth of the view, spinning until the refresh ends', async () => {
    let fim = adiado();
    const onRefresh = vi.fn(() => fim.promise);
    const screen = await render(<Puxavel onRefresh={onRefresh} />);
    const alvo = screen.getByText('Segundo').element();
    puxar(alvo, 90);
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(feedback.haptics.kinds).toEqual(['medium']);
    await expect.element(screen.getByRole('progressbar', { name: 'Carregando', exact: true })).toBeVisible();
    await expect.poll(() => indicador().getBoundingClientRect().top).toBe(44);
    expect(document.querySelector('.nq-pull')!.getAttribute('aria-busy')).toBe('true');
    // No second refresh while one runs.
    puxar(alvo, 120);
    expect(onRefresh).toHaveBeenCalledOnce();
    fim.resolve();
    await expect.poll(() => document.querySelector('[role="progressbar"]')).toBeNull();
    expect(document.querySelector('.nq-pull')!.hasAttribute('aria-busy')).toBe(false);
    fim = adiado();
    puxar(alvo, 90);
    expect(onRefresh).toHaveBeenCalledTimes(2);
    fim.resolve();
  });

  it('a short pull follows the finger and springs back without refreshing', async () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const screen = await render(<Puxavel onRefresh={onRefresh} />);
    const alvo = screen.getByText('Primeiro').element();
    puxar(alvo, 50, false);
    // A sixth of 420 px is 70 px: 50 px gives 1.5 × 50 / 105 of the travel.
    expect(Number(indicador().style.opacity)).toBeCloseTo((1.5 * 50) / 105, 5);
    mouse('pointerup', alvo, 150);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(indicador().style.opacity).toBe('0');
  });

  it('grows the glow with the pull up to 110 px and clears it on release', async () => {
    const screen = await render(<Puxavel onRefresh={() => Promise.resolve()} />);
    const alvo = screen.getByText('Primeiro').element();
    expect(brilho()).toBe(0);
    puxar(alvo, 30, false);
    const pouco = brilho();
    mouse('pointermove', alvo, 100 + 60);
    const mais = brilho();
    mouse('pointermove', alvo, 100 + 110);
    const cheio = brilho();
    mouse('pointermove', alvo, 100 + 60);
    mouse('pointermove', alvo, 100 + 200);
    expect(0 < pouco && pouco < mais && mais < cheio).toBe(true);
    expect(brilho()).toBe(cheio);
    mouse('pointercancel', alvo, 300);
    expect(brilho()).toBe(0);
  });

  it.each([true, false])('a failed refresh is announced (with onError %s)', async (comOuvinte) => {
    const onError = vi.fn();
    const screen = await render(
      <>
        <NqAnnouncer />
        <Puxavel onRefresh={() => Promise.reject(new Error('sem rede'))} onError={comOuvinte ? onError : undefined} />
      </>,
    );
    puxar(screen.getByText('Primeiro').element(), 100);
    await expect.poll(() => document.querySelector('[aria-live="assertive"]')?.textContent).toBe('Não deu para carregar.');
    expect(onError).toHaveBeenCalledTimes(comOuvinte ? 1 : 0);
  });

  it.each([
    ['a bare pull to refresh whose refresh rejects', 'pull', () => Promise.reject(new Error('sem rede'))],
    ['a screen header whose refresh throws at once', 'header', () => {
      throw new Error('sem rede');
    }],
  ] as const)('%s stops its spinner and says the failure, with no one listening for it', async (_, onde, onRefresh) => {
    const corpo = <div style={{ height: 50 }}>Primeiro</div>;
    const screen = await render(
      <StrictMode>
        <NqAnnouncer />
        <div style={{ width: 360, height: 420, display: 'flex', flexDirection: 'column' }}>
          {onde === 'pull' ? (
            <NqPullToRefresh onRefresh={onRefresh}>{corpo}</NqPullToRefresh>
          ) : (
            <NqScreenHeader title="Pedidos" onRefresh={onRefresh}>
              {corpo}
            </NqScreenHeader>
          )}
        </div>
      </StrictMode>,
    );
    puxar(screen.getByText('Primeiro').element(), 100);
    await expect.poll(() => document.querySelector('[aria-live="assertive"]')?.textContent).toBe('Não deu para carregar.');
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
  });

  it('a refresh that succeeds announces nothing', async () => {
    const screen = await render(
      <>
        <NqAnnouncer />
        <Puxavel onRefresh={() => Promise.resolve()} />
      </>,
    );
    puxar(screen.getByText('Primeiro').element(), 100);
    await expect.poll(() => document.querySelector('[role="progressbar"]')).toBeNull();
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    expect(document.querySelector('[aria-live="assertive"]')!.textContent).toBe('');
  });

  it('a failed refresh says so at the top of the list it kept, seen and heard, until a refresh comes', async () => {
    let falha = true;
    const screen = await render(
      <>
        <NqAnnouncer />
        <Puxavel onRefresh={() => (falha ? Promise.reject(new Error('sem rede')) : Promise.resolve())} />
      </>,
    );
    const linha = () => document.querySelector<HTMLElement>('.nq-paged-list [data-nq-part="load-failed"]');
    const dedo = (): Promise<unknown> => {
      const [x, y] = nqAlong(screen.getByText('Primeiro').element(), 0.5);
      return nqTouchDrag([[x, y], [x, y + 110]], { steps: 11 });
    };
    expect(linha()).toBeNull();
    await dedo();
    await expect.poll(linha).not.toBeNull();
    await expect.poll(() => document.querySelector('[aria-live="assertive"]')?.textContent).toBe('Não deu para carregar.');
    // Seen above the first row, inside the list.
    const lista = document.querySelector<HTMLElement>('.nq-paged-list')!.getBoundingClientRect();
    const r = linha()!.getBoundingClientRect();
    expect(linha()!.innerText).toContain('Não deu para carregar.');
    expect(r.height).toBeGreaterThan(20);
    expect(r.top).toBeGreaterThanOrEqual(lista.top);
    expect(r.bottom).toBeLessThanOrEqual(screen.getByText('Primeiro').element().getBoundingClientRect().top + 0.5);
    falha = false;
    await expect.poll(() => document.querySelector('[role="progressbar"]')).toBeNull();
    await dedo();
    await expect.poll(linha).toBeNull();
  });

  it('the line of a failed refresh retries from the keyboard: a failure keeps it and is heard again, a success clears it', async () => {
    let falha = true;
    const screen = await render(
      <>
        <NqAnnouncer />
        <Puxavel onRefresh={() => (falha ? Promise.reject(new Error('sem rede')) : Promise.resolve())} />
      </>,
    );
    const linha = () => document.querySelector<HTMLElement>('.nq-paged-list [data-nq-part="load-failed"]');
    puxar(screen.getByText('Primeiro').element(), 100);
    await expect.poll(linha).not.toBeNull();
    const aviso = () => document.querySelector('[aria-live="assertive"]')!;
    await expect.poll(() => aviso().textContent).toBe('Não deu para carregar.');
    aviso().textContent = '';
    const botao = screen.getByRole('button', { name: 'Tentar de novo', exact: true });
    (botao.element() as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => aviso().textContent).toBe('Não deu para carregar.');
    expect(linha()).not.toBeNull();
    falha = false;
    (botao.element() as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    await expect.poll(linha).toBeNull();
  });

  it('a failed refresh resets the pull state and reaches onError, never thrown', async () => {
    const boom = new Error('sem rede');
    const onRefresh = vi.fn(() => Promise.reject(boom));
    const onError = vi.fn();
    const screen = await render(<Puxavel onRefresh={onRefresh} onError={onError} />);
    const alvo = screen.getByText('Primeiro').element();
    puxar(alvo, 100);
    await expect.poll(() => onError.mock.calls.length).toBe(1);
    expect(onError).toHaveBeenCalledWith(boom);
    await expect.poll(() => document.querySelector('[role="progressbar"]')).toBeNull();
    expect(brilho()).toBe(0);
    puxar(alvo, 100);
    expect(onRefresh).toHaveBeenCalledTimes(2);
    await expect.poll(() => onError.mock.calls.length).toBe(2);
  });

  it('a refresh that throws at once and has no onError still resets', async () => {
    const onRefresh = vi.fn((): Promise<void> => {
      throw new Error('x');
    });
    const screen = await render(<Puxavel onRefresh={onRefresh} />);
    puxar(screen.getByText('Primeiro').element(), 100);
    await expect.poll(() => document.querySelector('.nq-pull')!.hasAttribute('aria-busy')).toBe(false);
    expect(onRefresh).toHaveBeenCalledOnce();
  });

  it('pulls with touch, keeping the browser from scrolling or reloading the page', async () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const screen = await render(<Puxavel onRefresh={onRefresh} />);
    const alvo = screen.getByText('Primeiro').element();
    toque('touchstart', alvo, 100);
    const moves = [120, 150, 190].map((y) => toque('touchmove', alvo, y));
    expect(moves.every((e) => e.defaultPrevented)).toBe(true);
    toque('touchend', alvo, 190);
    expect(onRefresh).toHaveBeenCalledOnce();
  });

  it('leaves a drag alone when it goes up or sideways first, or the content is scrolled down', async () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const itens = Array.from({ length: 30 }, (_, i) => `Linha ${i}`);
    const screen = await render(
      <div style={{ width: 360, height: 420 }}>
        <NqPagedList items={itens} hasMore={false} loadMore={() => undefined} itemBuilder={(s) => <div style={{ height: 50 }}>{s}</div>} onRefresh={onRefresh} />
      </div>,
    );
    const alvo = screen.getByText('Linha 3').element();
    mouse('pointerdown', alvo, 100);
    mouse('pointermove', alvo, 80);
    mouse('pointermove', alvo, 250);
    mouse('pointerup', alvo, 250);
    mouse('pointerdown', alvo, 100);
    mouse('pointermove', alvo, 110, 140);
    mouse('pointermove', alvo, 250, 140);
    mouse('pointerup', alvo, 250, 140);
    lista().scrollTop = 40;
    puxar(alvo, 150);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('swallows the click that ends a mouse pull', async () => {
    const onTap = vi.fn();
    const screen = await render(
      <div style={{ width: 360, height: 420 }}>
        <NqPullToRefresh onRefresh={() => Promise.resolve()}>
          <button type="button" onClick={onTap}>
            Alvo
          </button>
        </NqPullToRefresh>
      </div>,
    );
    const alvo = screen.getByRole('button', { name: 'Alvo', exact: true }).element() as HTMLButtonElement;
    puxar(alvo, 40);
    alvo.click();
    expect(onTap).not.toHaveBeenCalled();
    await new Promise((r) => setTimeout(r, 10));
    alvo.click();
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('wraps a plain child so short content fills the view, and passes a self-scrolling one through', async () => {
    const screen = await render(
      <div style={{ width: 360, height: 420 }}>
        <NqPullToRefresh onRefresh={() => Promise.resolve()}>
          <p style={{ margin: 0 }}>Curto</p>
        </NqPullToRefresh>
      </div>,
    );
    const scroll = document.querySelector('.nq-pull__scroll')!;
    expect(scroll.getBoundingClientRect().height).toBe(420);
    expect(document.querySelector('.nq-pull__fill')!.getBoundingClientRect().height).toBe(420);
    await screen.rerender(
      <div style={{ width: 360, height: 420 }}>
        <NqPullToRefresh onRefresh={() => Promise.resolve()}>
          <NqPagedList items={[1]} hasMore={false} loadMore={() => undefined} itemBuilder={(n) => <p>{n}</p>} />
        </NqPullToRefresh>
      </div>,
    );
    expect(document.querySelector('.nq-pull__scroll')).toBeNull();
    expect(lista().parentElement!.classList.contains('nq-pull')).toBe(true);
  });

  describe('the pulse', () => {
    const kit = withManualClock();

    it.each([
      [false, true],
      [true, false],
    ])('with reduced motion %s the glow pulses: %s', async (reduce, pulses) => {
      const fim = adiado();
      const screen = await render(<Puxavel onRefresh={() => fim.promise} reduce={reduce} />);
      puxar(screen.getByText('Primeiro').element(), 100);
      const a = brilho();
      expect(a).toBeGreaterThan(0);
      kit.clock.advance(900);
      expect(brilho() !== a).toBe(pulses);
      expect(kit.clock.listenerCount > 0).toBe(pulses);
      fim.resolve();
      await expect.poll(() => kit.clock.listenerCount).toBe(0);
    });
  });
});
