import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { useEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { AppTheme, NqBrand, NqDensity, NqIconButton, NqIcons, NqTheme, useNqNavigator } from 'lumera-ui';
import { componente, estado } from '../catalogo/regras';
import { demosDe, limiteDoDemo } from '../catalogo/demos';
import { ComponenteCorpo, EstadoView } from './componente';
import { QuadroDemo, escalaDoQuadro, textoCodigoNaoVeio } from './quadro_demo';

describe('escalaDoQuadro', () => {
  it.each([
    [360, 320, 320 / 360],
    [360, 400, 1],
    [1440, 358, 358 / 1440],
    [64, 0, 1],
  ])('a %d px canvas in %d px', (w, disponivel, escala) => {
    expect(escalaDoQuadro(w, disponivel)).toBeCloseTo(escala, 6);
  });
});

function Empurra() {
  const nav = useNqNavigator();
  useEffect(() => {
    void nav?.push({ kind: 'page', builder: () => <p>página interna</p> });
  }, [nav]);
  return <p>início</p>;
}

function Quebra(): never {
  throw new Error('demo quebrada');
}

// A demo module that comes when the test lets it.
let chegar: () => void = () => undefined;
const modulo = new Promise<{ demos: { padrao: () => ReactNode } }>((r) => {
  chegar = () => r({ demos: { padrao: () => <p>Demonstração padrão</p> } });
});
const demo = demosDe(() => modulo);

const peca = componente('nq-x', 'NqX', 'Resumo.', [], [
  estado('padrao', 'Padrão', 360, 200, demo('padrao')),
  estado('empurra', 'Empurra', 360, 200, () => <Empurra />),
  estado('quebra', 'Quebra', 360, 200, () => <Quebra />),
]);

describe('QuadroDemo', () => {
  it('scales a 360 px state down to 320 px, left-aligned, and never up', async () => {
    const screen = await render(
      <div>
        <div style={{ width: 320 }} data-testid="estreito">
          <QuadroDemo peca={peca} estado={peca.estados[0]!} brilho="light" />
        </div>
        <div style={{ width: 400 }} data-testid="largo">
          <QuadroDemo peca={peca} estado={peca.estados[0]!} brilho="light" />
        </div>
      </div>,
    );
    // Until its module comes, the frame shows a loading box the size of the canvas.
    const largoEl = () => screen.getByTestId('largo').element();
    await expect.poll(() => largoEl().querySelector('.gv-quadro-carregando[aria-busy="true"]')?.getBoundingClientRect().height, { timeout: 10_000 }).toBe(200);
    chegar();
    await expect.element(screen.getByText('Demonstração padrão').first(), { timeout: 10_000 }).toBeVisible();
    // Each frame takes the demo in a render of its own.
    await expect.poll(() => largoEl().querySelector('.gv-quadro-carregando')).toBeNull();
    const estreito = screen.getByTestId('estreito').element().querySelector('.gv-quadro') as HTMLElement;
    const largo = screen.getByTestId('largo').element().querySelector('.gv-quadro') as HTMLElement;
    expect(estreito.getBoundingClientRect().width).toBeCloseTo(320, 3);
    expect(estreito.getBoundingClientRect().height).toBeCloseTo(200 * (320 / 360), 1);
    expect(largo.getBoundingClientRect()).toMatchObject({ width: 360, height: 200 });
    expect(largo.getBoundingClientRect().left).toBe(screen.getByTestId('largo').element().getBoundingClientRect().left);
  });

  it('rescales its canvas to the width reported after its first layout without rendering the demo again', async () => {
    let renders = 0;
    function Conta() {
      renders++;
      return <p>contada</p>;
    }
    const contada = componente('nq-contada', 'NqContada', 'Resumo.', [], [estado('conta', 'Conta', 360, 200, () => <Conta />)]);
    const screen = await render(
      <div style={{ width: 320 }}>
        <QuadroDemo peca={contada} estado={contada.estados[0]!} brilho="light" deInicio />
      </div>,
    );
    await expect.element(screen.getByText('contada')).toBeVisible();
    const quadro = screen.container.querySelector<HTMLElement>('.gv-quadro')!;
    // The measured width sets the frame's size in pixels (before it, CSS gives the same size).
    await expect.poll(() => quadro.style.height).not.toBe('');
    expect(quadro.getBoundingClientRect().width).toBeCloseTo(320, 3);
    expect(renders).toBe(1);
  });

  it("keeps a demo's fixed overlay inside its frame, at full size and scaled down", async () => {
    const fixa = componente('nq-fixa', 'NqFixa', 'Resumo.', [], [
      estado('fixa', 'Fixa', 360, 200, () => <div data-testid="sobreposta" style={{ position: 'fixed', inset: 0 }} />),
    ]);
    const screen = await render(
      <div>
        {[400, 300].map((w) => (
          <div key={w} style={{ width: w }} data-testid={`q${w}`}>
            <QuadroDemo peca={fixa} estado={fixa.estados[0]!} brilho="light" />
          </div>
        ))}
      </div>,
    );
    for (const w of [400, 300]) {
      const caixa = screen.getByTestId(`q${w}`);
      await expect.element(caixa.getByTestId('sobreposta')).toBeInTheDocument();
      const quadro = caixa.element().querySelector('.gv-quadro')!.getBoundingClientRect();
      const sobreposta = caixa.getByTestId('sobreposta').element().getBoundingClientRect();
      for (const lado of ['left', 'top', 'width', 'height'] as const) expect(sobreposta[lado]).toBeCloseTo(quadro[lado], 1);
    }
  });

  it('keeps a pushed page inside the frame and shows a failure in place', async () => {
    const screen = await render(
      <div style={{ width: 300 }}>
        <QuadroDemo peca={peca} estado={peca.estados[1]!} brilho="light" />
        <QuadroDemo peca={peca} estado={peca.estados[2]!} brilho="light" />
      </div>,
    );
    const interna = screen.getByText('página interna');
    await expect.element(interna).toBeVisible();
    const quadro = interna.element().closest('.gv-quadro') as HTMLElement;
    expect(quadro).not.toBeNull();
    await expect.element(screen.getByRole('alert')).toHaveTextContent('demo quebrada');
  });
});

describe("a frame whose demo's code does not come", () => {
  it('says so past the time limit, and a frame opened again asks anew instead of joining the stalled request', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const pedidos: ((m: { demos: { padrao: () => ReactNode } }) => void)[] = [];
      const lenta = demosDe(() => new Promise<{ demos: { padrao: () => ReactNode } }>((r) => void pedidos.push(r)));
      const entrada = componente('nq-lenta', 'NqLenta', 'Resumo.', [], [estado('padrao', 'Padrão', 360, 200, lenta('padrao'))]);
      const quadro = () => (
        <div style={{ width: 360 }}>
          <QuadroDemo peca={entrada} estado={entrada.estados[0]!} brilho="light" deInicio />
        </div>
      );
      const screen = await render(quadro());
      await expect.poll(() => pedidos.length).toBe(1);
      vi.advanceTimersByTime(limiteDoDemo);
      const aviso = screen.getByRole('alert');
      await expect.element(aviso).toHaveTextContent(textoCodigoNaoVeio);
      await expect.element(aviso.getByRole('button', { name: 'Tentar de novo', exact: true })).toBeVisible();
      // The page closed and opened again: a request of its own, and the loading box meanwhile.
      await screen.unmount();
      const outra = await render(quadro());
      await expect.poll(() => pedidos.length).toBe(2);
      expect(outra.container.querySelector('.gv-quadro-carregando')).not.toBeNull();
      pedidos[1]!({ demos: { padrao: () => <p>Demonstração lenta</p> } });
      await expect.element(outra.getByText('Demonstração lenta')).toBeVisible();
      expect(outra.container.querySelector('[role="alert"]')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows the code that came after the limit as soon as it comes, with no new request', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const pedidos: ((m: { demos: { padrao: () => ReactNode } }) => void)[] = [];
      const lenta = demosDe(() => new Promise<{ demos: { padrao: () => ReactNode } }>((r) => void pedidos.push(r)));
      const entrada = componente('nq-tardia', 'NqTardia', 'Resumo.', [], [estado('padrao', 'Padrão', 360, 200, lenta('padrao'))]);
      const screen = await render(
        <div style={{ width: 360 }}>
          <QuadroDemo peca={entrada} estado={entrada.estados[0]!} brilho="light" deInicio />
        </div>,
      );
      await expect.poll(() => pedidos.length).toBe(1);
      vi.advanceTimersByTime(limiteDoDemo);
      await expect.element(screen.getByRole('alert')).toHaveTextContent(textoCodigoNaoVeio);
      pedidos[0]!({ demos: { padrao: () => <p>Demonstração tardia</p> } });
      // The failure gives way to the demo by itself: the code is there, nothing is to retry.
      await expect.element(screen.getByText('Demonstração tardia')).toBeVisible();
      expect(screen.container.querySelector('[role="alert"]')).toBeNull();
      expect(pedidos).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });
});

function Cresce() {
  const [alto, setAlto] = useState(false);
  return (
    <>
      {alto ? <div style={{ height: 500 }}>conteúdo alto</div> : null}
      <button type="button" onClick={() => setAlto(!alto)}>
        {alto ? 'encolher' : 'crescer'}
      </button>
    </>
  );
}

describe('a demo taller than its canvas', () => {
  it('makes its frame a named region a keyboard can scroll, and no longer once it fits again', async () => {
    const cresce = componente('nq-cresce', 'NqCresce', 'Cresce.', [], [estado('cresce', 'Cresce', 300, 200, () => <Cresce />)]);
    const screen = await render(
      <div style={{ width: 300 }}>
        <QuadroDemo peca={cresce} estado={cresce.estados[0]!} brilho="light" />
      </div>,
    );
    const pagina = () => document.querySelector('.gv-quadro-pagina') as HTMLElement;
    await screen.getByRole('button', { name: 'crescer', exact: true }).click();
    await expect.element(screen.getByRole('region', { name: 'Cresce', exact: true })).toBeInTheDocument();
    expect(pagina().tabIndex).toBe(0);
    await screen.getByRole('button', { name: 'encolher', exact: true }).click();
    await expect.poll(() => pagina().getAttribute('role')).toBeNull();
    expect(pagina().hasAttribute('tabindex')).toBe(false);
  });
});

// Demos on a 300 × 200 canvas, each with what reaches past its edges.
const _noCanto = (filho: ReactNode): ReactNode => <div style={{ position: 'absolute', right: 0, bottom: 0 }}>{filho}</div>;
const _abaixo = (estilo: CSSProperties): ReactNode => <div style={{ position: 'absolute', left: 0, top: 200, width: 300, height: 80, ...estilo }} />;
const _transbordas: [string, ReactNode, boolean][] = [
  ['an icon button in the corner, its tooltip laid out but hidden below and to the right', _noCanto(<NqIconButton icon={NqIcons.material('more_vert_rounded')} tooltip="Mais opções" onPressed={() => undefined} />), false],
  ['a bar laid out below the canvas at opacity 0', _abaixo({ opacity: 0 }), false],
  ['a box below the canvas hidden by its visibility', _abaixo({ visibility: 'hidden' }), false],
  ['a drawing 2 px past the right edge', <canvas key="c" width={302} height={20} style={{ display: 'block', width: 302, height: 20 }} />, false],
  // Beside a hidden bar (so the page's scrolling size is larger than the canvas):
  [
    'a digit wheel below the edge, inside a box that clips it',
    <div key="d">
      <div style={{ position: 'absolute', left: 0, bottom: 0, width: 20, height: 20, overflow: 'hidden' }}>
        <div style={{ position: 'absolute', top: 0, height: 200, width: 20 }} />
      </div>
      {_abaixo({ opacity: 0 })}
    </div>,
    false,
  ],
  [
    'a box placed on the canvas past its edge, fixed',
    <div key="f">
      <div style={{ position: 'fixed', left: 0, top: 180, width: 300, height: 80 }} />
      {_abaixo({ opacity: 0 })}
    </div>,
    false,
  ],
  ['content 40 px taller than the canvas', <div key="a" style={{ height: 240 }} />, true],
  ['a row 20 px wider than the canvas', <div key="l" style={{ width: 320, height: 20 }} />, true],
  ['a box below the canvas with a shown child inside a hidden parent', <div key="v" style={{ visibility: 'hidden' }}>{_abaixo({ visibility: 'visible' })}</div>, true],
];

describe('a frame scrolls for a keyboard only when its demo really overflows its canvas', () => {
  it.each(_transbordas.flatMap(([caso, demo, rola]) => [300, 120].map((largura) => ({ caso, demo, rola, largura }))))(
    '$caso, $largura px wide: a keyboard stop $rola',
    async ({ caso, demo, rola, largura }) => {
      const peca = componente('nq-borda', 'NqBorda', 'Borda.', [], [
        estado('borda', caso, 300, 200, () => (
          <div style={{ position: 'relative', height: 200 }}>
            <p style={{ margin: 0 }}>demo na borda</p>
            {demo}
          </div>
        )),
      ]);
      const screen = await render(
        <div style={{ width: largura }}>
          <QuadroDemo peca={peca} estado={peca.estados[0]!} brilho="light" />
        </div>,
      );
      const pagina = () => document.querySelector('.gv-quadro-pagina') as HTMLElement;
      await expect.element(screen.getByText('demo na borda', { exact: true })).toBeInTheDocument();
      if (rola) {
        await expect.element(screen.getByRole('region', { name: caso, exact: true })).toBeInTheDocument();
        expect(pagina().tabIndex).toBe(0);
      } else {
        // Measured after layout: a few frames on, the page is still no stop.
        await quadros();
        expect(pagina().scrollHeight + pagina().scrollWidth).toBeGreaterThan(pagina().clientHeight + pagina().clientWidth);
        expect([pagina().getAttribute('role'), pagina().hasAttribute('tabindex')]).toEqual([null, false]);
      }
    },
  );
});

function Contador() {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {`contou ${n}`}
    </button>
  );
}

describe('a demo across appearance changes', () => {
  const conta = componente('nq-conta', 'NqConta', 'Conta.', [], [estado('conta', 'Conta', 200, 80, () => <Contador />)]);
  const noTema = (tema: ReturnType<typeof AppTheme.build>) => (
    <NqTheme theme={tema}>
      <div style={{ width: 300 }}>
        <EstadoView peca={conta} estado={conta.estados[0]!} />
      </div>
    </NqTheme>
  );

  it('keeps running through a palette change and restarts when light and dark switch', async () => {
    const screen = await render(noTema(AppTheme.build('light')));
    const botao = screen.getByRole('button', { name: /^contou/ });
    await botao.click();
    await botao.click();
    await expect.element(screen.getByRole('button', { name: 'contou 2', exact: true })).toBeVisible();

    await screen.rerender(noTema(AppTheme.build('light', { brand: NqBrand.menta })));
    await expect.element(screen.getByRole('button', { name: 'contou 2', exact: true })).toBeVisible();
    await screen.rerender(noTema(AppTheme.build('light', { brand: NqBrand.menta, density: NqDensity.compact })));
    await expect.element(screen.getByRole('button', { name: 'contou 2', exact: true })).toBeVisible();

    await screen.rerender(noTema(AppTheme.build('dark', { brand: NqBrand.menta })));
    await expect.element(screen.getByRole('button', { name: 'contou 0', exact: true })).toBeVisible();
    await screen.getByRole('button', { name: 'contou 0', exact: true }).click();
    await screen.rerender(noTema(AppTheme.build('light', { brand: NqBrand.menta })));
    await expect.element(screen.getByRole('button', { name: 'contou 0', exact: true })).toBeVisible();
  });
});

const quadros = () =>
  new Promise<void>((r) => {
    let n = 0;
    const passo = () => (++n >= 4 ? r() : requestAnimationFrame(passo));
    requestAnimationFrame(passo);
  });

describe('building frames near the view of their scroller', () => {
  const so = (id: string, h: number) => estado(id, id, 300, h, () => <p>{`demo ${id}`}</p>);
  const longa = componente('nq-longa', 'NqLonga', 'Longa.', [], [so('a', 200), so('b', 100), so('c', 100), so('d', 100)]);
  const [a, b, c, d] = longa.estados as [ReturnType<typeof so>, ReturnType<typeof so>, ReturnType<typeof so>, ReturnType<typeof so>];
  const espaco = (h: number): ReactNode => <div style={{ height: h, flex: 'none' }} />;
  /** A 400 px scroller over a column of frames and spaces. */
  const Rolagem = ({ children }: { children: ReactNode }) => (
    <div data-testid="rolagem" style={{ height: 400, width: 320, overflowY: 'auto' }}>
      <div style={{ display: 'flex', flexDirection: 'column' }}>{children}</div>
    </div>
  );
  // The first frame at the top, c 1600 px down (within 600 px of the view from 620 px on).
  const DoisAoLongo = ({ primeiro }: { primeiro: ReturnType<typeof so> }) => (
    <Rolagem>
      <QuadroDemo peca={longa} estado={primeiro} brilho="light" />
      {espaco(1400)}
      <QuadroDemo peca={longa} estado={c} brilho="light" />
      {espaco(2000)}
    </Rolagem>
  );

  it('builds within 600 px of the view, keeps frames just out of it and drops them beyond 2400 px', async () => {
    // A 400 px scroller: a at 0–200, b 500 px below the view, c 700 px below, d far down.
    const screen = await render(
      <Rolagem>
        <QuadroDemo peca={longa} estado={a} brilho="light" />
        {espaco(700)}
        <QuadroDemo peca={longa} estado={b} brilho="light" />
        {espaco(100)}
        <QuadroDemo peca={longa} estado={c} brilho="light" />
        {espaco(3580 - 1200)}
        <QuadroDemo peca={longa} estado={d} brilho="light" />
        {espaco(3000)}
      </Rolagem>,
    );
    const rolagem = screen.getByTestId('rolagem').element();
    const rolar = async (y: number) => {
      rolagem.scrollTop = y;
      await quadros();
    };
    const demoA = screen.getByText('demo a');
    await expect.element(demoA).toBeInTheDocument();
    await expect.element(screen.getByText('demo b')).toBeInTheDocument();
    await quadros();
    expect(screen.getByText('demo c').query()).toBeNull();
    const noA = demoA.element();

    // a's bottom 6 px above the view: a stays (its demo keeps running); c comes within 600 px.
    await rolar(206);
    await expect.element(screen.getByText('demo c')).toBeInTheDocument();
    expect(noA.isConnected).toBe(true);

    // 2390 px above: kept; d comes within 600 px.
    await rolar(2590);
    await expect.element(screen.getByText('demo d')).toBeInTheDocument();
    expect(noA.isConnected).toBe(true);

    // 2410 px above: dropped.
    await rolar(2610);
    await expect.poll(() => noA.isConnected).toBe(false);
    expect(screen.getByText('demo d').query()).not.toBeNull();
  });

  it('builds the frames in view at their first layout together, without waiting for an idle moment', async () => {
    // No idle moment comes (a page whose demos keep the browser busy): the frames in view are
    // built anyway, and a frame below the view waits for one.
    const ocioso = Object.getOwnPropertyDescriptor(window, 'requestIdleCallback');
    const esperando: IdleRequestCallback[] = [];
    window.requestIdleCallback = (f: IdleRequestCallback) => esperando.push(f);
    try {
      const screen = await render(
        <Rolagem>
          <QuadroDemo peca={longa} estado={a} brilho="light" />
          <QuadroDemo peca={longa} estado={b} brilho="light" />
          {espaco(300)}
          <QuadroDemo peca={longa} estado={c} brilho="light" />
          {espaco(2000)}
        </Rolagem>,
      );
      await expect.element(screen.getByText('demo a')).toBeInTheDocument();
      await expect.element(screen.getByText('demo b')).toBeInTheDocument();
      await quadros();
      expect(screen.getByText('demo c').query()).toBeNull();
      expect(esperando.length).toBeGreaterThan(0);
      // The idle moments come again: the frame below is built in one of them.
      if (ocioso) Object.defineProperty(window, 'requestIdleCallback', ocioso);
      for (const f of esperando.splice(0)) f({ didTimeout: true, timeRemaining: () => 0 });
      await expect.element(screen.getByText('demo c')).toBeInTheDocument();
    } finally {
      if (ocioso) Object.defineProperty(window, 'requestIdleCallback', ocioso);
      for (const f of esperando.splice(0)) f({ didTimeout: true, timeRemaining: () => 0 });
    }
  });

  it('builds nothing while its scroller keeps scrolling, and builds once the scrolling rests', async () => {
    const screen = await render(<DoisAoLongo primeiro={a} />);
    await expect.element(screen.getByText('demo a')).toBeInTheDocument();
    const rolagem = screen.getByTestId('rolagem').element();
    // A pixel a frame for 600 ms from where c comes within 600 px of the view.
    const rolagens: number[] = [];
    let construidoEm: number | null = null;
    const observador = new MutationObserver(() => {
      if (construidoEm === null && rolagem.textContent?.includes('demo c')) construidoEm = performance.now();
    });
    observador.observe(rolagem, { childList: true, subtree: true, characterData: true });
    await new Promise<void>((fim) => {
      const inicio = performance.now();
      const passo = () => {
        rolagem.scrollTop = 620 + rolagens.length;
        rolagens.push(performance.now());
        if (performance.now() - inicio < 600) requestAnimationFrame(passo);
        else fim();
      };
      requestAnimationFrame(passo);
    });
    const construidoRolando = construidoEm;
    // Only a pause of the scrolling (a stalled machine) may let a build in.
    const maiorPausa = Math.max(...rolagens.slice(1).map((t, i) => t - (rolagens[i] as number)));
    if (maiorPausa < 150) expect(construidoRolando).toBeNull();
    await expect.element(screen.getByText('demo c')).toBeInTheDocument();
    observador.disconnect();
  });

  it('is not held back by a demo that keeps scrolling inside its own canvas', async () => {
    function RolaSozinho() {
      const ref = useRef<HTMLDivElement>(null);
      useEffect(() => {
        let quadro = 0;
        const passo = () => {
          const el = ref.current;
          if (el) el.scrollTop = (el.scrollTop + 1) % 200;
          quadro = requestAnimationFrame(passo);
        };
        quadro = requestAnimationFrame(passo);
        return () => cancelAnimationFrame(quadro);
      }, []);
      return (
        <div ref={ref} style={{ height: 100, overflowY: 'auto' }}>
          <p style={{ height: 400, margin: 0 }}>rola sozinho</p>
        </div>
      );
    }
    const rola = estado('rola', 'Rola', 300, 200, () => <RolaSozinho />);
    const screen = await render(<DoisAoLongo primeiro={rola} />);
    await expect.element(screen.getByText('rola sozinho')).toBeInTheDocument();
    screen.getByTestId('rolagem').element().scrollTop = 620;
    await expect.element(screen.getByText('demo c')).toBeInTheDocument();
  });
});

describe("a component page's frames", () => {
  const so = (id: string) => estado(id, id, 300, 100, () => <p>{`demo ${id}`}</p>);
  const curta = componente('nq-curta', 'NqCurta', 'Curta.', [], [so('a'), so('b')]);

  it.each([
    [false, 'after the text has painted'],
    [true, "in the page's first render, its text painted ahead (an address)"],
  ])('textoPintado %s: builds the boxes %s', async (textoPintado) => {
    const host = document.createElement('div');
    document.body.append(host);
    let noPrimeiro: boolean | null = null;
    const observador = new MutationObserver(() => {
      if (noPrimeiro === null && host.querySelector('.gv-corpo')) noPrimeiro = host.querySelector('.gv-quadro-caixa') !== null;
    });
    observador.observe(host, { childList: true, subtree: true });
    try {
      const screen = await render(<ComponenteCorpo peca={curta} comTitulo={false} textoPintado={textoPintado} />, { container: host });
      await expect.element(screen.getByText('demo a')).toBeInTheDocument();
      expect(noPrimeiro).toBe(textoPintado);
    } finally {
      observador.disconnect();
      host.remove();
    }
  });

  it.each([
    [false, 'after the text has painted'],
    [true, "in the page's first render (an address)"],
  ])("textoPintado %s: holds its first state's demo in the render that brings the frames (%s), and the others once laid out", async (textoPintado) => {
    const host = document.createElement('div');
    document.body.append(host);
    let comOsQuadros: string[] | null = null;
    const observador = new MutationObserver(() => {
      if (comOsQuadros === null && host.querySelector('.gv-quadro-caixa')) comOsQuadros = [...host.querySelectorAll('.gv-quadro-pagina p')].map((p) => p.textContent ?? '');
    });
    observador.observe(host, { childList: true, subtree: true });
    try {
      const screen = await render(<ComponenteCorpo peca={curta} comTitulo={false} textoPintado={textoPintado} />, { container: host });
      await expect.element(screen.getByText('demo b')).toBeInTheDocument();
      expect(comOsQuadros).toEqual(['demo a']);
    } finally {
      observador.disconnect();
      host.remove();
    }
  });
});
