import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { StrictMode, useState } from 'react';
import { NqMediaScope } from '../platform/nq_media';
import { NqNavigator, useNqNavigator, type NqNavigatorState } from '../platform/nq_navigator';
import { nqFocusFault } from '../platform/nq_test_focus';
import { withManualClock } from '../platform/nq_test_kit';
import { nqAlong, nqTouchTaps } from '../platform/nq_test_pointer';
import { NqSplitView, type NqSplitViewProps } from './nq_split_view';

function Detail({ text }: { text: string }) {
  return <p>{text}</p>;
}

function Frame({ width, ...props }: NqSplitViewProps & { width: number }) {
  return (
    <StrictMode>
      <div style={{ width, height: 500 }}>
        <NqSplitView {...props} />
      </div>
    </StrictMode>
  );
}

const list = <ul aria-label="itens">{<li>Primeiro</li>}</ul>;

function paneWidths(): number[] {
  return [...document.querySelectorAll<HTMLElement>('.nq-split__pane')].map((p) => p.getBoundingClientRect().width);
}

describe('NqSplitView', () => {
  const kit = withManualClock();

  it.each([
    [840, true],
    [839.9, false],
    [839, false],
  ])('at %d px offered inside a wider window is wide: %s', async (width, wide) => {
    const screen = await render(<Frame width={width} list={list} />);
    await expect.element(screen.getByRole('region', { name: 'Lista', exact: true })).toBeVisible();
    expect(window.innerWidth).toBeGreaterThan(width);
    expect(document.querySelector('.nq-split--wide') !== null).toBe(wide);
    if (wide) await expect.element(screen.getByText('Escolha um item da lista.')).toBeVisible();
    else expect(document.querySelector('.nq-split__empty')).toBeNull();
  });

  it('gives the list pane min(352, 0.4 × width)', async () => {
    const screen = await render(<Frame width={1000} list={list} />);
    await expect.element(screen.getByRole('region', { name: 'Lista', exact: true })).toBeVisible();
    expect(paneWidths()[0]).toBeCloseTo(352, 1);
    await screen.rerender(<Frame width={850} list={list} />);
    await expect.poll(() => paneWidths()[0]).toBeCloseTo(340, 1);
    // Padding of the gap (12) on both sides, then 1.33 × gap between the panes.
    expect(paneWidths()[1]).toBeCloseTo(850 - 24 - 340 - 1.33 * 12, 1);
  });

  it('fades and rises a new detail in while the old one fades out, then drops the old one', async () => {
    const screen = await render(<Frame width={1000} list={list} />);
    await expect.element(screen.getByText('Escolha um item da lista.')).toBeVisible();
    await screen.rerender(<Frame width={1000} list={list} detail={<Detail key="a" text="Detalhe A" />} />);
    await expect.element(screen.getByText('Detalhe A')).toBeInTheDocument();
    const items = () => [...document.querySelectorAll<HTMLElement>('.nq-split__detail .nq-switch__item')];
    expect(items()).toHaveLength(2);
    kit.clock.advance(140);
    const [old, incoming] = items();
    expect(Number(old!.style.opacity)).toBeCloseTo(0.5, 1);
    expect(Number(incoming!.style.opacity)).toBeCloseTo(0.5, 1);
    expect(incoming!.style.transform).toMatch(/translateY\(1\.5\d*%\)/);
    kit.clock.advance(150);
    await expect.poll(() => items().length).toBe(1);
    expect(screen.getByText('Escolha um item da lista.').query()).toBeNull();
    expect(items()[0]!.style.opacity).toBe('');
    expect(items()[0]!.style.transform).toBe('');
  });

  it('updates a detail of the same kind without a key in place', async () => {
    const screen = await render(<Frame width={1000} list={list} detail={<Detail text="Um" />} />);
    await expect.element(screen.getByText('Um')).toBeVisible();
    await screen.rerender(<Frame width={1000} list={list} detail={<Detail text="Dois" />} />);
    await expect.element(screen.getByText('Dois')).toBeVisible();
    expect(document.querySelectorAll('.nq-split__detail .nq-switch__item')).toHaveLength(1);
    expect(screen.getByText('Um').query()).toBeNull();
  });

  it('swaps at once under reduced motion', async () => {
    const view = (detail?: React.ReactNode) => (
      <NqMediaScope reduceMotion>
        <Frame width={1000} list={list} detail={detail} />
      </NqMediaScope>
    );
    const screen = await render(view());
    await expect.element(screen.getByText('Escolha um item da lista.')).toBeVisible();
    await screen.rerender(view(<Detail key="a" text="Detalhe A" />));
    await expect.poll(() => document.querySelectorAll('.nq-split__detail .nq-switch__item').length).toBe(1);
    expect(screen.getByText('Escolha um item da lista.').query()).toBeNull();
  });

  it('narrow, shows the detail under a back button that asks to clear it', async () => {
    const log: string[] = [];
    const screen = await render(<Frame width={600} list={list} detail={<Detail text="Detalhe" />} onBack={() => log.push('back')} />);
    await expect.element(screen.getByText('Detalhe')).toBeVisible();
    expect(screen.getByRole('region', { name: 'Lista', exact: true }).query()).toBeNull();
    const back = screen.getByRole('button', { name: 'Voltar', exact: true });
    const box = back.element().getBoundingClientRect();
    expect(box.width).toBeGreaterThanOrEqual(48);
    expect(box.height).toBeGreaterThanOrEqual(48);
    await back.click();
    expect(log).toEqual(['back']);
  });

  it('narrow, takes every back while it shows a detail, and lets it through once cleared', async () => {
    let nav: NqNavigatorState | null = null;
    const log: string[] = [];
    function Capture() {
      nav = useNqNavigator();
      return null;
    }
    const page = (detail?: React.ReactNode) => (
      <NqSplitView list={list} detail={detail} onBack={() => log.push('back')} />
    );
    const screen = await render(
      <div style={{ width: 600, height: 500 }}>
        <NqMediaScope reduceMotion>
          <NqNavigator>
            <Capture />
          </NqNavigator>
        </NqMediaScope>
      </div>,
    );
    await expect.poll(() => nav).not.toBeNull();
    const n = nav as unknown as NqNavigatorState;
    void n.push({ kind: 'page', builder: () => page(<Detail text="Detalhe" />) });
    await expect.element(screen.getByText('Detalhe')).toBeVisible();
    // The caller keeps the detail here, so each back asks again and the page stays.
    expect(await n.maybePop()).toBe(true);
    await expect.poll(() => log).toEqual(['back']);
    expect(await n.maybePop()).toBe(true);
    await expect.poll(() => log).toEqual(['back', 'back']);
    await expect.element(screen.getByText('Detalhe')).toBeVisible();

    // Without a detail the page leaves as usual.
    void n.pop();
    void n.push({ kind: 'page', builder: () => page() });
    await expect.element(screen.getByRole('region', { name: 'Lista', exact: true })).toBeVisible();
    expect(await n.maybePop()).toBe(true);
    expect(n.canPop()).toBe(false);
    expect(log).toEqual(['back', 'back']);
  });

  it("narrow, on the app's first page, takes the browser's back while it shows a detail instead of leaving the app", async () => {
    const log: string[] = [];
    let choose: (d: string | null) => void = () => undefined;
    function App() {
      const [detail, setDetail] = useState<string | null>('Detalhe');
      choose = setDetail;
      return (
        <NqSplitView
          list={list}
          detail={detail ? <Detail text={detail} /> : undefined}
          onBack={() => {
            log.push('back');
            setDetail(null);
          }}
        />
      );
    }
    const depth = () => (history.state as { nqDepth?: number } | null)?.nqDepth;
    const screen = await render(
      <StrictMode>
        <div style={{ width: 600, height: 500 }}>
          <NqMediaScope reduceMotion>
            <NqNavigator history>
              <App />
            </NqNavigator>
          </NqMediaScope>
        </div>
      </StrictMode>,
    );
    await expect.element(screen.getByText('Detalhe')).toBeVisible();
    // The detail holds a history entry of the app's, so the browser's back stays in the app.
    await expect.poll(depth).toBe(1);
    history.back();
    await expect.poll(() => log).toEqual(['back']);
    await expect.element(screen.getByRole('region', { name: 'Lista', exact: true })).toBeVisible();
    await expect.poll(depth).toBe(0);

    // Cleared with the back button, the detail takes its history entry away with it.
    choose('Outro');
    await expect.element(screen.getByText('Outro')).toBeVisible();
    await expect.poll(depth).toBe(1);
    await screen.getByRole('button', { name: 'Voltar', exact: true }).click();
    await expect.element(screen.getByRole('region', { name: 'Lista', exact: true })).toBeVisible();
    await expect.poll(depth).toBe(0);
    expect(log).toEqual(['back', 'back']);
  });

  it('follows the width offered, not the window: stacked beside a rail in a 900-px box', async () => {
    const screen = await render(
      <div style={{ width: 900, height: 400, display: 'flex' }}>
        <nav style={{ width: 80, flex: 'none' }}>rail</nav>
        <div style={{ flex: 1, minWidth: 0 }}>
          <NqSplitView list={list} />
        </div>
      </div>,
    );
    await expect.element(screen.getByRole('region', { name: 'Lista', exact: true })).toBeVisible();
    expect(document.querySelector('.nq-split--narrow')).not.toBeNull();
  });

  it('stacked, the list keeps what was typed in it while a detail covers it, and so does a crossing of the width', async () => {
    function Cena() {
      const [escolha, setEscolha] = useState<string | null>(null);
      return (
        <div data-testid="caixa" style={{ width: 600, height: 500 }}>
          <NqSplitView
            list={
              <div>
                <input aria-label="Buscar pedido" />
                <button onClick={() => setEscolha('1042')}>Pedido 1042</button>
              </div>
            }
            detail={escolha === null ? undefined : <Detail key={escolha} text={`Detalhe ${escolha}`} />}
            onBack={() => setEscolha(null)}
          />
        </div>
      );
    }
    const screen = await render(<Cena />);
    const caixa = screen.getByTestId('caixa').element() as HTMLElement;
    const busca = screen.getByRole('textbox', { name: 'Buscar pedido', exact: true }).element() as HTMLInputElement;
    await userEvent.click(busca);
    await userEvent.keyboard('padaria');
    await userEvent.click(screen.getByRole('button', { name: 'Pedido 1042', exact: true }));
    kit.clock.advance(300);
    await expect.element(screen.getByText('Detalhe 1042')).toBeVisible();
    await expect.poll(() => screen.getByRole('region', { name: 'Lista', exact: true }).query()).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Voltar', exact: true }));
    kit.clock.advance(300);
    await expect.element(screen.getByRole('region', { name: 'Lista', exact: true })).toBeVisible();
    expect(screen.getByRole('textbox', { name: 'Buscar pedido', exact: true }).element()).toBe(busca);
    expect(busca.value).toBe('padaria');
    // Chosen again, then the box widens: the list stands beside the detail, as it was.
    await userEvent.click(screen.getByRole('button', { name: 'Pedido 1042', exact: true }));
    kit.clock.advance(300);
    caixa.style.width = '1000px';
    await expect.poll(() => document.querySelector('.nq-split--wide')).not.toBeNull();
    await expect.element(screen.getByRole('region', { name: 'Lista', exact: true })).toBeVisible();
    expect(busca.isConnected && busca.value).toBe('padaria');
    await expect.element(screen.getByText('Detalhe 1042')).toBeVisible();
  });

  describe('stacked, the focus follows a choice into the detail and back to the row chosen', () => {
    /** An order's detail: its title, then what it offers (its first control, a field or none). */
    type Oferta = 'button' | 'field' | 'none';
    function Pedido({ n, oferta }: { n: string; oferta: Oferta }) {
      return (
        <div>
          <h2>Pedido {n}</h2>
          {oferta === 'field' && <input aria-label="Observação" />}
          {oferta !== 'none' && <button type="button">Editar pedido</button>}
        </div>
      );
    }
    let choose: (n: string | null) => void = () => undefined;
    function Cena({ oferta = 'button', reduce = false }: { oferta?: Oferta; reduce?: boolean }) {
      const [escolha, setEscolha] = useState<string | null>(null);
      choose = setEscolha;
      return (
        <StrictMode>
          <NqMediaScope reduceMotion={reduce}>
            <button type="button">Fora</button>
            <div style={{ width: 600, height: 500 }}>
              <NqSplitView
                list={
                  <div>
                    <input aria-label="Buscar pedido" />
                    {['1042', '1043'].map((n) => (
                      <button key={n} type="button" onClick={() => setEscolha(n)}>
                        Pedido {n}
                      </button>
                    ))}
                  </div>
                }
                detail={escolha === null ? undefined : <Pedido key={escolha} n={escolha} oferta={oferta} />}
                onBack={() => setEscolha(null)}
              />
            </div>
          </NqMediaScope>
        </StrictMode>
      );
    }
    const focused = () => document.activeElement;
    const button = (name: string) => document.querySelector(`.nq-split-view button[aria-label="${name}"]`) ?? [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === name);

    it.each([
      ['with the fade', false],
      ['under reduced motion', true],
    ])('on the keyboard, %s: Enter on a row focuses the detail, Voltar the row again', async (_, reduce) => {
      const screen = await render(<Cena reduce={reduce} />);
      await expect.element(screen.getByRole('region', { name: 'Lista', exact: true })).toBeVisible();
      (screen.getByRole('textbox', { name: 'Buscar pedido', exact: true }).element() as HTMLElement).focus();
      await userEvent.tab();
      await userEvent.tab();
      expect(focused()).toBe(button('Pedido 1043'));
      await userEvent.keyboard('{Enter}');
      await expect.element(screen.getByRole('heading', { name: 'Pedido 1043' })).toBeInTheDocument();
      expect(focused()).toBe(button('Editar pedido'));
      kit.clock.advance(300);
      await expect.element(screen.getByRole('button', { name: 'Editar pedido' })).toBeVisible();
      expect(focused()).toBe(button('Editar pedido'));
      expect(nqFocusFault()).toBeNull();

      await userEvent.tab({ shift: true });
      expect(focused()).toBe(button('Voltar'));
      await userEvent.keyboard('{Enter}');
      await expect.element(screen.getByRole('region', { name: 'Lista', exact: true })).toBeInTheDocument();
      expect(focused()).toBe(button('Pedido 1043'));
      kit.clock.advance(300);
      await expect.element(screen.getByRole('region', { name: 'Lista', exact: true })).toBeVisible();
      expect(focused()).toBe(button('Pedido 1043'));
      expect(nqFocusFault()).toBeNull();
    });

    it('a detail without controls gives the focus to its back, and the keyboard takes a field first in it', async () => {
      const screen = await render(<Cena oferta="none" />);
      await expect.element(screen.getByRole('region', { name: 'Lista', exact: true })).toBeVisible();
      (button('Pedido 1042') as HTMLElement).focus();
      await userEvent.keyboard('{Enter}');
      await expect.element(screen.getByRole('heading', { name: 'Pedido 1042' })).toBeInTheDocument();
      expect(focused()).toBe(button('Voltar'));
      expect(nqFocusFault()).toBeNull();
      await userEvent.keyboard('{Enter}');
      await expect.element(screen.getByRole('region', { name: 'Lista', exact: true })).toBeInTheDocument();
      expect(focused()).toBe(button('Pedido 1042'));

      await screen.rerender(<Cena oferta="field" />);
      await userEvent.keyboard('{Enter}');
      await expect.element(screen.getByRole('heading', { name: 'Pedido 1042' })).toBeInTheDocument();
      expect(focused()).toBe(screen.getByRole('textbox', { name: 'Observação' }).element());
    });

    it('a finger that chooses does not have a field of the detail focused (no phone keyboard comes up)', async () => {
      const screen = await render(<Cena oferta="field" reduce />);
      await expect.element(screen.getByRole('region', { name: 'Lista', exact: true })).toBeVisible();
      await nqTouchTaps(nqAlong(button('Pedido 1042')!, 0.5), 1);
      await expect.element(screen.getByRole('heading', { name: 'Pedido 1042' })).toBeVisible();
      expect(focused()).toBe(button('Editar pedido'));
    });

    it.each([
      ['a detail the app opened', false, 'Pedido 1042'],
      ['a row a finger chose', true, 'Pedido 1043'],
    ])('a finger on Voltar over %s leaves the focus where Enter does (not on what comes under the finger), with no ring', async (_, porDedo, alvo) => {
      const screen = await render(<Cena reduce />);
      await expect.element(screen.getByRole('region', { name: 'Lista', exact: true })).toBeVisible();
      if (porDedo) await nqTouchTaps(nqAlong(button('Pedido 1043')!, 0.5), 1);
      else choose('1043');
      await expect.element(screen.getByRole('heading', { name: 'Pedido 1043' })).toBeVisible();
      await nqTouchTaps(nqAlong(button('Voltar')!, 0.5), 1);
      await expect.element(screen.getByRole('region', { name: 'Lista', exact: true })).toBeVisible();
      // The browser's mouse press and click of that touch have come and gone.
      await new Promise((ok) => setTimeout(ok, 200));
      expect(focused()).toBe(button(alvo));
      expect(focused()!.matches(':focus-visible'), 'no ring after a finger').toBe(false);
      expect(nqFocusFault()).toBeNull();
    });

    it('leaves the focus where the person took it outside the view', async () => {
      const screen = await render(<Cena reduce />);
      await expect.element(screen.getByRole('region', { name: 'Lista', exact: true })).toBeVisible();
      (button('Pedido 1042') as HTMLElement).focus();
      const fora = screen.getByRole('button', { name: 'Fora', exact: true }).element() as HTMLElement;
      fora.focus();
      choose('1042');
      await expect.element(screen.getByRole('heading', { name: 'Pedido 1042' })).toBeVisible();
      expect(focused()).toBe(fora);
      (button('Voltar') as HTMLElement).focus();
      fora.focus();
      choose(null);
      await expect.element(screen.getByRole('region', { name: 'Lista', exact: true })).toBeVisible();
      expect(focused()).toBe(fora);
    });
  });
});
