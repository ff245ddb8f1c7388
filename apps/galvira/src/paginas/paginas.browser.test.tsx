import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { cdp, page, userEvent } from 'vitest/browser';
import type { ReactNode } from 'react';
import { AppTheme, NqMediaScope, NqNavigator, NqOverlayHost, NqTheme, foldAccents, useNqNavigator } from 'lumera-ui';
import type { NqNavigatorState } from 'lumera-ui';
import { catalogo } from '../catalogo/catalogo';
import { origemDoDemo } from '../catalogo/demos';
import { telas } from '../lista_de_telas';
import { Categoria, pecasDe } from '../categorias';
import { PaginaCarregada, carga, paginas } from './carga';
import { Inicio } from './inicio';
import { nqHoldAnimations } from '../../../../packages/lumera-ui/src/platform/nq_test_animations';

function Casca({ children, escuro = false }: { children: ReactNode; escuro?: boolean }) {
  return (
    <NqTheme theme={AppTheme.build(escuro ? 'dark' : 'light')}>
      <div style={{ position: 'relative', width: 390, height: 700 }}>
        <NqOverlayHost>
          <NqNavigator>{children}</NqNavigator>
        </NqOverlayHost>
      </div>
    </NqTheme>
  );
}

const corpo = (el: Element) => {
  const s = getComputedStyle(el);
  return [s.fontSize, s.fontWeight, s.fontFamily.startsWith('Manrope')];
};

// First in the file: nothing has asked for the pages' code yet.
describe('opening a page for the first time', () => {
  it('fetches the category page as the finger goes down on a card', async () => {
    expect(paginas.categoria.pronto()).toBeUndefined();
    const screen = await render(
      <Casca>
        <Inicio />
      </Casca>,
    );
    const cartao = screen.getByRole('button', { name: /^Fundação, / });
    await expect.element(cartao).toBeVisible();
    cartao.element().dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 1, isPrimary: true }));
    await expect.poll(() => paginas.categoria.pronto(), { timeout: 20_000 }).toBeDefined();
    expect(paginas.sobre.pronto()).toBeUndefined();
  });

  it('shows the page app bar over a skeleton while its code is on its way, then the page', async () => {
    let chegar: (m: { Pagina: () => ReactNode }) => void = () => undefined;
    const lenta = carga(() => new Promise<{ Pagina: () => ReactNode }>((r) => (chegar = r)));
    const screen = await render(
      <Casca>
        <PaginaCarregada carga={lenta} titulo="Fundação">
          {(m) => <m.Pagina />}
        </PaginaCarregada>
      </Casca>,
    );
    await expect.element(screen.getByRole('heading', { name: 'Fundação', exact: true })).toBeVisible();
    expect(document.querySelector('[aria-busy="true"] .nq-skeleton-list')).not.toBeNull();

    chegar({ Pagina: () => <p>A página</p> });
    await expect.element(screen.getByText('A página')).toBeVisible();
    expect(document.querySelector('[aria-busy="true"]')).toBeNull();
    expect(lenta.pronto()).toBeDefined();
  });

  it('asks again for code that failed to come', async () => {
    let vezes = 0;
    const falha = carga(() => (++vezes === 1 ? Promise.reject(new Error('sem rede')) : Promise.resolve('ok')));
    await expect(falha.carregar()).rejects.toThrow('sem rede');
    await expect(falha.carregar()).resolves.toBe('ok');
    expect(vezes).toBe(2);
  });
});

describe('the home', () => {
  it('keeps its scroll view inside the safe area on all four sides', async () => {
    const screen = await render(
      <NqMediaScope safeArea={{ top: 44, right: 12, bottom: 34, left: 20 }}>
        <Casca>
          <Inicio />
        </Casca>
      </NqMediaScope>,
    );
    await expect.element(screen.getByText('Trevanto')).toBeVisible();
    const rolagem = document.querySelector('.gv-inicio-rolagem')!;
    const caixa = rolagem.closest('.gv-inicio')!.parentElement!.getBoundingClientRect();
    const r = rolagem.getBoundingClientRect();
    expect([r.top - caixa.top, caixa.right - r.right, caixa.bottom - r.bottom, r.left - caixa.left]).toEqual([44, 12, 34, 20]);
  });

  it('gives the empty search its body text style', async () => {
    const screen = await render(
      <Casca>
        <Inicio />
      </Casca>,
    );
    await userEvent.fill(screen.getByPlaceholder('Buscar componente ou tela').element(), 'xyz');
    const mensagem = screen.getByText('Tente o nome da peça (ex. NqButton) ou o que ela faz.');
    await expect.element(mensagem).toBeVisible();
    expect(corpo(mensagem.element())).toEqual(['14px', '600', true]);
  });
});

describe('the home search', () => {
  const campo = () => document.querySelector<HTMLInputElement>('input[placeholder="Buscar componente ou tela"]')!;
  const linhas = () => [...document.querySelectorAll('.gv-inicio-rolagem .gv-linha')];
  const vistas = () => linhas().filter((l) => l.checkVisibility());
  const linhaDe = (nome: string) => linhas().find((l) => l.querySelector('.nq-row__title')?.textContent === nome);
  const todas = () => catalogo().length + telas().length;
  /** How long the home waits after a key before it builds rows ahead again, in ms. */
  const repouso = 400;
  /**
   * The count of rows built once a build already under way has landed: the count that held
   * over two looks a build step apart.
   */
  const assentadas = async () => {
    let n = linhas().length;
    for (;;) {
      await new Promise((r) => setTimeout(r, 120));
      const agora = linhas().length;
      if (agora === n) return n;
      n = agora;
    }
  };
  // When the last key went down, in the page's time: what the home's rest is counted from.
  let ultimaTecla = 0;
  const anotar = () => void (ultimaTecla = performance.now());
  beforeEach(() => document.addEventListener('keydown', anotar, { capture: true }));
  afterEach(() => document.removeEventListener('keydown', anotar, { capture: true }));
  const buscar = async (texto: string) => {
    await userEvent.fill(campo(), texto);
    await expect.poll(() => document.querySelector('.gv-inicio-rolagem')?.getAttribute('data-gv-busca')).toBe(texto);
  };

  it("hands the query to the page after the field's frame has painted: the last of the keys typed before it, and also while frames stand still", async () => {
    await render(
      <Casca>
        <Inicio />
      </Casca>,
    );
    await buscar('a');
    const consulta = () => document.querySelector('.gv-inicio-rolagem')?.getAttribute('data-gv-busca');
    // Three keys within one frame, as the field reports them (keys sent through the
    // browser's protocol may each get a frame of their own, so the burst is written here).
    const escrever = (texto: string) => {
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(campo(), texto);
      campo().dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertText', data: texto.slice(-1) }));
    };
    escrever('b');
    escrever('bo');
    escrever('bot');
    const noQuadro = await new Promise<string | null | undefined>((pronto) => requestAnimationFrame(() => pronto(consulta())));
    expect(noQuadro).toBe('a');
    await expect.poll(consulta).toBe('bot');
    await expect.poll(() => linhaDe('NqButton')?.checkVisibility()).toBe(true);

    // Keys a person types, one after another, as the browser receives them: the field keeps
    // its text, caret and focus, and the page gets the last text.
    await userEvent.fill(campo(), '');
    campo().focus();
    for (const letra of 'men') await cdp().send('Input.insertText', { text: letra });
    expect(campo().value).toBe('men');
    expect(campo().selectionStart).toBe(3);
    expect(document.activeElement).toBe(campo());
    await expect.poll(consulta).toBe('men');
    await expect.poll(() => vistas().length).toBeGreaterThan(0);
    for (const l of vistas()) expect(foldAccents(l.textContent.toLowerCase())).toContain('men');

    // A tab out of view runs no frame: the query still comes.
    const parado = vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    try {
      await buscar('xyz');
      await expect.poll(() => vistas().length).toBe(0);
    } finally {
      parado.mockRestore();
    }
  });

  it('keeps each row it has built, hidden from sight, touch and keys when a query leaves it out', async () => {
    await render(
      <Casca>
        <Inicio />
      </Casca>,
    );
    await buscar('botão');
    await expect.poll(() => linhaDe('NqButton')?.checkVisibility()).toBe(true);
    const botao = linhaDe('NqButton')!;

    await buscar('calendário');
    await expect.poll(() => vistas().length).toBeGreaterThan(0);
    expect(botao.isConnected).toBe(true);
    expect(botao.checkVisibility()).toBe(false);
    expect(botao.closest('.gv-medida')!.getBoundingClientRect().height).toBe(0);
    for (const l of vistas()) expect(foldAccents(l.textContent.toLowerCase())).toContain('calendario');
    // Tab goes from the field through the rows that show, never into one left out.
    campo().focus();
    for (let i = 0; i < 4; i++) {
      await userEvent.tab();
      expect(document.activeElement?.checkVisibility()).toBe(true);
    }

    await buscar('botão');
    await expect.poll(() => botao.checkVisibility()).toBe(true);
    expect(linhaDe('NqButton')).toBe(botao);
  });

  it('keeps the grid laid out under a query, and the results under an empty field, each out of sight and keys', async () => {
    await render(
      <Casca>
        <Inicio />
      </Casca>,
    );
    const cartao = () => document.querySelector('.gv-categoria')!;
    await expect.poll(() => cartao()?.checkVisibility()).toBe(true);
    const grade = cartao();
    // Hidden, not taken out of layout: showing it again only shows it.
    const guardada = (el: Element) => {
      const caixa = el.closest('.gv-guardada')!;
      return [el.checkVisibility(), caixa.getBoundingClientRect().height, getComputedStyle(caixa).display !== 'none'];
    };

    await buscar('botão');
    await expect.poll(() => linhaDe('NqButton')?.checkVisibility()).toBe(true);
    expect(guardada(grade)).toEqual([false, 0, true]);
    campo().focus();
    for (let i = 0; i < 4; i++) {
      await userEvent.tab();
      expect(grade.contains(document.activeElement)).toBe(false);
    }

    const botao = linhaDe('NqButton')!;
    await buscar('');
    await expect.poll(() => grade.checkVisibility()).toBe(true);
    expect(cartao()).toBe(grade);
    expect(guardada(botao)).toEqual([false, 0, true]);
  });

  it("shows a long query's first screen at once and the rest as its end comes near", async () => {
    await render(
      <Casca>
        <Inicio />
      </Casca>,
    );
    // What the query's own render shows: twelve lines, two of them titles.
    let primeira: number | undefined;
    const observador = new MutationObserver(() => {
      if (primeira === undefined && vistas().length > 0) primeira = vistas().length;
    });
    observador.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['hidden'] });
    await buscar('a');
    await expect.poll(() => primeira).toBe(10);
    observador.disconnect();
    // More while the end is within reach, then no more until it comes near again.
    await new Promise((r) => setTimeout(r, 1500));
    const antes = vistas().length;
    expect(antes).toBeLessThan(todas());
    const rolagem = document.querySelector('.gv-inicio-rolagem')!;
    rolagem.scrollTop = rolagem.scrollHeight;
    await expect.poll(() => vistas().length, { timeout: 10_000 }).toBeGreaterThan(antes);

    // A query that finds the same lines keeps all that shows.
    const mostradas = vistas().length;
    await buscar('á');
    expect(vistas().length).toBeGreaterThanOrEqual(mostradas);
  });

  it('before the first query, stands its results unhidden once their code has come, showing nothing and out of reach', async () => {
    await paginas.resultados.carregar();
    const screen = await render(
      <Casca>
        <Inicio />
      </Casca>,
    );
    campo().focus();
    await expect.poll(() => linhas().length).toBeGreaterThan(0);
    const resultados = document.querySelector('.gv-resultados')!;
    expect(resultados.hasAttribute('hidden')).toBe(false);
    expect(resultados.getBoundingClientRect().height).toBe(0);
    expect(vistas()).toEqual([]);
    expect(screen.container.querySelector('.nq-skeleton-list')).toBeNull();
    for (let i = 0; i < 4; i++) {
      await userEvent.tab();
      expect(resultados.contains(document.activeElement)).toBe(false);
    }
    await expect.element(page.getByRole('button', { name: /^Fundação, / })).toBeVisible();

    // Once a query has been typed, an empty field hides its results again.
    await buscar('botão');
    await expect.poll(() => linhaDe('NqButton')?.checkVisibility()).toBe(true);
    await buscar('');
    await expect.poll(() => resultados.hasAttribute('hidden')).toBe(true);
  });

  it('builds the message of a query that finds nothing ahead, and shows it anew each time', async () => {
    await paginas.resultados.carregar();
    await render(
      <Casca>
        <Inicio />
      </Casca>,
    );
    const mensagem = () => document.querySelector('.gv-resultados .nq-empty-state');
    const medida = (el: Element) => el.closest('.gv-medida')!;
    campo().focus();
    await expect.poll(() => mensagem()).toBeTruthy();
    const feita = mensagem()!;
    expect(feita.checkVisibility()).toBe(false);
    expect(medida(feita).getAttribute('aria-hidden')).toBe('true');
    // Hidden, its drawing stands still; shown, it floats.
    const tile = feita.querySelector<HTMLElement>('.nq-empty-illustration__tile')!;
    const parada = tile.style.transform;
    await new Promise((r) => setTimeout(r, 300));
    expect(tile.style.transform).toBe(parada);

    await buscar('xyz');
    await expect.poll(() => feita.checkVisibility()).toBe(true);
    await expect.poll(() => tile.style.transform).not.toBe(parada);
    expect(mensagem()).toBe(feita);
    expect(feita.querySelector('.nq-empty-state__title')?.textContent).toBe('Nada com "xyz"');
    expect(medida(feita).hasAttribute('aria-hidden')).toBe(false);

    // Hidden once it has shown, it is built anew, so it shows again as the first time.
    await buscar('botão');
    await expect.poll(() => feita.checkVisibility()).toBe(false);
    await expect.poll(() => feita.isConnected).toBe(false);
    const nova = mensagem()!;
    expect(nova.checkVisibility()).toBe(false);
    await buscar('qqq');
    await expect.poll(() => nova.checkVisibility()).toBe(true);
    expect(nova.querySelector('.nq-empty-state__title')?.textContent).toBe('Nada com "qqq"');
  });

  it("lays out the rows of a query's first screen as they show, and those past it as they come into view", async () => {
    await render(
      <Casca>
        <Inicio />
      </Casca>,
    );
    await buscar('a');
    // The first screen (twelve lines, two of them titles), then more as its end is near.
    await expect.poll(() => vistas().length).toBeGreaterThan(10);
    const estilos = vistas().map((l) => {
      const s = getComputedStyle(l);
      return [s.contentVisibility, s.contain];
    });
    expect(estilos.slice(0, 10)).toEqual(Array(10).fill(['visible', 'content']));
    expect(estilos.slice(10).map(([cv]) => cv)).toEqual(Array(estilos.length - 10).fill('auto'));

    // A query that moves a row from past the first screen into it lays it out as it shows.
    const depois = vistas()[10]!;
    const nome = depois.querySelector('.nq-row__title')!.textContent;
    await buscar(nome);
    await expect.poll(() => depois.checkVisibility()).toBe(true);
    expect(getComputedStyle(depois).contentVisibility).toBe('visible');
  });

  it('builds the rows no query has reached ahead while the home is in view, and waits while a page covers it', { timeout: 180_000 }, async () => {
    let nav: NqNavigatorState | null = null;
    function Pegar() {
      nav = useNqNavigator();
      return null;
    }
    await render(
      <Casca>
        <Inicio />
        <Pegar />
      </Casca>,
    );
    campo().focus();
    await expect.poll(() => linhas().length).toBeGreaterThan(0);
    void nav!.push({ kind: 'page', builder: () => <p>Por cima</p> });
    await expect.element(page.getByText('Por cima')).toBeVisible();
    // Covered once the page has finished coming in (the home is then hidden); a build already
    // under way when it did may still land.
    await expect.poll(() => campo().checkVisibility({ visibilityProperty: true })).toBe(false);
    const coberta = await assentadas();
    await new Promise((r) => setTimeout(r, 800));
    expect(linhas().length).toBe(coberta);
    expect(coberta).toBeLessThan(todas());

    nav!.pop();
    // A ceiling, not an aim: each step waits for an idle moment, at most a second on a busy machine.
    await expect.poll(() => linhas().length, { timeout: 120_000 }).toBe(todas());
    expect(vistas()).toEqual([]);
  });

  it('builds no rows ahead while a person types, and goes on once the typing rests', { timeout: 180_000 }, async () => {
    await render(
      <Casca>
        <Inicio />
      </Casca>,
    );
    campo().focus();
    await expect.poll(() => linhas().length).toBeGreaterThan(0);
    // Keys a person types, one at a time, of a query that finds nothing, so it builds no row
    // of its own. A build already under way when the typing starts may still land (one step);
    // after that, none while the keys come faster than the rest. Only the gaps the machine kept
    // under the rest are judged: a slow machine may stretch one past it, and the typing has
    // then rested, so a build may be under way again.
    const textos = [...catalogo().map((p) => `${p.nome} ${p.id} ${p.resumo}`), ...telas().map((t) => `${t.titulo} ${t.descricao}`)].map((t) => foldAccents(t.toLowerCase()));
    const tecla = [...'~#qwxyzkj'].find((c) => !textos.some((t) => t.includes(c)))!;
    await userEvent.keyboard(tecla);
    await expect.poll(() => document.querySelector('.gv-inicio-rolagem')?.getAttribute('data-gv-busca')).toBe(tecla);
    let antes = linhas().length;
    let passos = 0;
    for (let i = 0; i < 5; i++) {
      const anterior = ultimaTecla;
      await userEvent.keyboard(tecla);
      await new Promise((r) => setTimeout(r, 150));
      const agora = linhas().length;
      if (ultimaTecla - anterior >= repouso || performance.now() - ultimaTecla >= repouso) passos = 0;
      else if (agora !== antes) passos++;
      expect(passos).toBeLessThanOrEqual(1);
      antes = agora;
    }
    expect(antes).toBeLessThan(todas());
    // A ceiling, not an aim: each step waits for an idle moment, at most a second on a busy machine.
    await expect.poll(() => linhas().length, { timeout: 120_000 }).toBe(todas());
  });

  it('lays out the rows built ahead one at a time while an idle moment has no time left, for a short slice of a long one, and together while time stands', { timeout: 180_000 }, async () => {
    // The browser's idle moments, handed out by the test: each a moment with `resta` ms left,
    // which goes down by `passo` ms at each look (a row's layout between two looks).
    const esperando: IdleRequestCallback[] = [];
    const ocio = Object.getOwnPropertyDescriptor(window, 'requestIdleCallback');
    Object.defineProperty(window, 'requestIdleCallback', { configurable: true, writable: true, value: (f: IdleRequestCallback) => esperando.push(f) });
    const ocioso = (resta: number, passo = 0) => {
      for (const f of esperando.splice(0)) {
        let t = resta + passo;
        f({ didTimeout: false, timeRemaining: () => Math.max(0, (t -= passo)) });
      }
    };
    // A row is laid out while hidden by reading its geometry, which lays out that row alone.
    const lidas = new Set<Element>();
    const original = Object.getOwnPropertyDescriptor(Element.prototype, 'getBoundingClientRect')!;
    const medir = original.value as (this: Element) => DOMRect;
    Object.defineProperty(Element.prototype, 'getBoundingClientRect', {
      ...original,
      value(this: Element) {
        if (this.parentElement?.matches('.gv-medida[hidden]')) lidas.add(this);
        return medir.call(this);
      },
    });
    const ocultas = () => [...document.querySelectorAll('.gv-inicio-rolagem .gv-medida[hidden] > .gv-linha')];
    try {
      await render(
        <Casca>
          <Inicio />
        </Casca>,
      );
      campo().focus();
      // Over more than two build steps' rows (a step builds six): never more than one a moment.
      let maior = 0;
      for (let i = 0; i < 200 && lidas.size < 14; i++) {
        const antes = lidas.size;
        ocioso(0);
        maior = Math.max(maior, lidas.size - antes);
        await new Promise((r) => setTimeout(r, 20));
      }
      expect(lidas.size).toBeGreaterThanOrEqual(14);
      expect(maior).toBe(1);
      // Once a step has built rows not laid out yet:
      for (let i = 0; i < 200 && ocultas().filter((l) => !lidas.has(l)).length < 3; i++) {
        ocioso(0);
        await new Promise((r) => setTimeout(r, 20));
      }
      expect(ocultas().filter((l) => !lidas.has(l)).length).toBeGreaterThanOrEqual(3);
      // A long moment whose time runs (3 ms a row): the rows take 5 ms of it, two rows, not its 50.
      const antes = lidas.size;
      ocioso(50, 3);
      expect(lidas.size - antes).toBe(2);
      // A moment whose time stands lays out all that wait.
      for (let i = 0; i < 200 && ocultas().filter((l) => !lidas.has(l)).length < 1; i++) {
        ocioso(0);
        await new Promise((r) => setTimeout(r, 20));
      }
      ocioso(50);
      expect(ocultas().filter((l) => !lidas.has(l))).toEqual([]);
    } finally {
      Object.defineProperty(Element.prototype, 'getBoundingClientRect', original);
      if (ocio) Object.defineProperty(window, 'requestIdleCallback', ocio);
      ocioso(0);
    }
  });

  it("shows only a query's first screen while a person types, and the lines past it once the typing rests", async () => {
    await render(
      <Casca>
        <Inicio />
      </Casca>,
    );
    await buscar('a');
    await expect.poll(() => vistas().length).toBeGreaterThan(10);
    // Keys a person types, each a new query with more than a screen of lines; the first
    // screen is twelve lines, two of them titles.
    for (const texto of ['ar', 'a', 'ar', 'a', 'ar']) {
      await userEvent.keyboard(texto === 'a' ? '{Backspace}' : 'r');
      await expect.poll(() => document.querySelector('.gv-inicio-rolagem')?.getAttribute('data-gv-busca')).toBe(texto);
      await new Promise((r) => setTimeout(r, 150));
      // Judged only while the typing has not rested since the key (a slow machine may stretch
      // the look past the rest, and the lines past the first screen may then come).
      const vistasAgora = vistas().length;
      if (performance.now() - ultimaTecla < repouso) expect(vistasAgora).toBeLessThanOrEqual(10);
    }
    await expect.poll(() => vistas().length).toBeGreaterThan(10);
  });

  it("fetches the first state's demos of the entries a query has narrowed to, once the typing rests, and not of a query's many", async () => {
    await render(
      <Casca>
        <Inicio />
      </Casca>,
    );
    const doPrimeiro = (id: string) => origemDoDemo(catalogo().find((p) => p.id === id)!.estados[0]!.builder)!.modulo;
    const achadasPor = (q: string) => catalogo().filter((p) => foldAccents(`${p.nome} ${p.id} ${p.resumo}`.toLowerCase()).includes(foldAccents(q)));
    // A query of many entries: none of theirs is asked for, however long it rests.
    const muitas = achadasPor('ação');
    expect(muitas.length).toBeGreaterThan(3);
    const alvo = muitas.find((p) => doPrimeiro(p.id).pronto() === undefined && achadasPor(p.id).length <= 3)!;
    await buscar('ação');
    await new Promise((r) => setTimeout(r, repouso + 1500));
    expect(doPrimeiro(alvo.id).pronto()).toBeUndefined();
    // Narrowed to that entry, its first state's module comes before any press.
    await buscar(alvo.id);
    await expect.poll(() => doPrimeiro(alvo.id).pronto()).toBeDefined();
  });
});

describe('body text of the pages', () => {
  it('sets category descriptions and About paragraphs in the body style', async () => {
    const { CategoriaPage } = await paginas.categoria.carregar();
    const { Sobre } = await paginas.sobre.carregar();
    const categoria = Categoria.todas[1]!;
    const screen = await render(
      <>
        <Casca>
          <CategoriaPage categoria={categoria} />
        </Casca>
        <Casca>
          <Sobre />
        </Casca>
      </>,
    );
    const descricao = screen.getByText(categoria.descricao);
    await expect.element(descricao).toBeVisible();
    expect(corpo(descricao.element())).toEqual(['14px', '600', true]);
    const paragrafo = screen.getByText(/^A demonstração oficial do Tolvena/);
    expect(corpo(paragrafo.element())).toEqual(['14px', '600', true]);
    expect(getComputedStyle(paragrafo.element()).lineHeight).toBe(`${14 * 1.45}px`);

  });

  it('sets the entry description of a component page in the body style', async () => {
    const { ComponentePage } = await paginas.componente.carregar();
    const peca = pecasDe(Categoria.todas[1]!)[0]!;
    const screen = await render(
      <Casca>
        <ComponentePage peca={peca} />
      </Casca>,
    );
    const resumo = screen.getByText(peca.resumo, { exact: true });
    await expect.element(resumo).toBeVisible();
    expect(corpo(resumo.element())).toEqual(['14px', '600', true]);
  });
});

describe('a light/dark change on a page', () => {
  it('fades the paragraphs with the theme, 200 ms, linear, to the strong secondary colour of the mode', async () => {
    const { CategoriaPage } = await paginas.categoria.carregar();
    const categoria = Categoria.todas[2]!;
    const cena = (escuro: boolean) => (
      <Casca escuro={escuro}>
        <CategoriaPage categoria={categoria} />
      </Casca>
    );
    const screen = await render(cena(false));
    const descricao = screen.getByText(categoria.descricao).element();
    expect(getComputedStyle(descricao).color).toBe('rgb(61, 66, 86)');
    // The change starts held, so a slow machine cannot end it before it is read.
    const soltar = await nqHoldAnimations();
    try {
      await screen.rerender(cena(true));
      const mudanca = descricao.getAnimations().find((a): a is CSSTransition => a instanceof CSSTransition && a.transitionProperty === 'color');
      expect(mudanca?.effect?.getTiming()).toMatchObject({ duration: 200, easing: 'linear' });
      mudanca?.finish();
    } finally {
      await soltar();
    }
    expect(getComputedStyle(descricao).color).toBe('rgb(205, 208, 224)');
  });
});
