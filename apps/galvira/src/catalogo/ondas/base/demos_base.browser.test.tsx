/*
 * Renders the base demos in a real browser and checks what ends up on the page: selected tabs,
 * resolved theme colours, box positions, focus and scroll offsets. Most tests mount one demo by
 * its key inside a frame, act on it through accessible names, and then read the DOM. Changes that
 * arrive after a tap or an animation frame are polled, because React commits them later than the
 * call that caused them. Where one test compares two mounts, the first is unmounted before the
 * second is rendered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppTheme, NqTheme } from 'lumera-ui';
import { demos as demosAuroraCard, marcaVerde } from './demos_aurora_card';
import { demos as demosBadge } from './demos_badge';
import { demos as demosGalvira } from './demos_galvira';
import { demos as demosMenu } from './demos_menu';
import { demos as demosNavBar } from './demos_nav_bar';
import { milhares } from './demos_pill_bars';
import { demos as demosPlans } from './demos_plans';
import { demos as demosSearchField } from './demos_search_field';
import { nqAlong, nqTouchDrag } from '../../../../../../packages/lumera-ui/src/platform/nq_test_pointer';
import { catalogoBase } from './catalogo_base';
import { Moldura, mostrarEstados } from '../../quadros_de_teste';


/**
 * Gives an empty string when no tab is current, so a missing tab fails the match instead of
 * throwing. The label also carries the position, as in "Mais, aba 4 de 4", which is why callers
 * match just its start.
 */
const aba = (root: ParentNode) => root.querySelector('[aria-current="page"]')?.getAttribute('aria-label') ?? '';

describe('the navigation demo', () => {
  // If an assertion fails before the test restores requestAnimationFrame itself, this still
  // removes the stub, so later tests get real frames.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // Columns are the demo key, the tab on the first frame and the tab afterwards. The first two
  // rows name the same tab twice, which checks that a demo without a target does not move.
  it.each([
    ['nav-primeira', 'Carteira', 'Carteira'],
    ['nav-terceira', 'Agenda', 'Agenda'],
    ['nav-pulando', 'Carteira', 'Agenda'],
  ] as const)('%s shows %s on its first frame and %s after it', async (chave, primeiro, depois) => {
    // Hold every frame callback so the first frame can be looked at before the jump.
    const fila: FrameRequestCallback[] = [];
    // The stub returns the new length of the queue, so the first handle is 1, a number as the real
    // function would give. Nothing runs until the queue is drained below.
    const raf = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => fila.push(cb));
    const screen = await render(<Moldura>{demosNavBar[chave]()}</Moldura>);
    expect(aba(screen.container)).toMatch(new RegExp(`^${primeiro}`));
    // The real function comes back before the queue is drained, so a frame requested by one of the
    // callbacks goes to the browser. Still stubbed, it would land in the emptied queue and never
    // run.
    raf.mockRestore();
    for (const cb of fila.splice(0)) cb(performance.now());
    await expect.poll(() => aba(screen.container)).toMatch(new RegExp(`^${depois}`));
    // The poll above passes at once for the demos that stay put. This pause gives a late, unwanted
    // jump time to show before the second look.
    await new Promise((r) => setTimeout(r, 50));
    expect(aba(screen.container)).toMatch(new RegExp(`^${depois}`));
  });

  it('keeps a tapped tab', async () => {
    const screen = await render(<Moldura>{demosNavBar['nav-primeira']()}</Moldura>);
    await screen.getByRole('button', { name: 'Mais, aba 4 de 4', exact: true }).click();
    await expect.poll(() => aba(screen.container)).toMatch(/^Mais/);
  });
});

describe('the green aurora', () => {
  // Custom properties inherit, so any element inside a theme reports that theme's accent. The
  // value is trimmed because whitespace around it may be kept.
  const accent = (el: Element | null) => (el ? getComputedStyle(el).getPropertyValue('--nq-accent').trim() : '');

  it.each([false, true])('takes the green brand in the frame brightness (dark: %s)', async (escuro) => {
    // The expected accent is read from a theme built directly with the green brand, so the test
    // holds no colour literal that would have to follow the brand.
    const referencia = await render(
      <NqTheme theme={AppTheme.build(escuro ? 'dark' : 'light', { brand: marcaVerde })}>
        <span data-ref />
      </NqTheme>,
    );
    const esperado = accent(referencia.container.querySelector('[data-ref]'));
    await referencia.unmount();

    const screen = await render(
      <Moldura escuro={escuro} altura={230}>
        <span data-fora />
        {demosAuroraCard['aurora-verde']()}
      </Moldura>,
    );
    // Index 1 relies on the frame putting exactly one themed element ahead of the demo's own.
    // Another theme wrapper in the frame would shift it.
    const dentro = screen.container.querySelectorAll('.nq-theme')[1]!;
    expect(accent(dentro)).toBe(esperado);
    // The marker outside the demo shows that the green stays within the nested theme.
    expect(accent(screen.container.querySelector('[data-fora]'))).not.toBe(esperado);
  });
});

describe('the sample screen', () => {
  it('opens on "Semana" and "Com vencido", and a choice only moves the selection', async () => {
    const screen = await render(
      <Moldura altura={780}>{demosGalvira.galvira()}</Moldura>,
    );
    // Results come in document order, period first and filter second. Comparing the whole array
    // therefore also proves that each group has one pressed button.
    const pressionados = () => [...screen.container.querySelectorAll('[aria-pressed="true"]')].map((b) => b.textContent);
    expect(pressionados()).toEqual([expect.stringContaining('Semana'), expect.stringContaining('Com vencido')]);
    await screen.getByRole('button', { name: 'Mês', exact: true }).click();
    await screen.getByRole('button', { name: 'Sem compra 11', exact: true }).click();
    await expect.poll(pressionados).toEqual([expect.stringContaining('Mês'), expect.stringContaining('Sem compra')]);
    // The visit is still listed after both choices, since the filter changes no content of the
    // screen.
    expect(screen.container.textContent).toContain('Mercado Bom Preço');
  });
});

describe('the other base demos', () => {
  it.each([
    [8.2, '8,2 mil'],
    [12.5, '12,5 mil'],
    [15.8, '15,8 mil'],
    [6, '6,0 mil'],
  ])('writes the bar value %d as "%s"', (v, texto) => {
    expect(milhares(v)).toBe(texto);
  });

  it('puts 6 px between the lines of wrapped badges, and none between micro ones', async () => {
    const linhas = async (chave: 'selo-variantes' | 'selo-micro') => {
      // The 190 px frame is narrow enough to make the badges wrap; the check for more than one
      // distinct top guards that assumption.
      const screen = await render(<Moldura largura={190}>{demosBadge[chave]()}</Moldura>);
      const selos = [...screen.container.querySelectorAll('.nq-badge')].map((b) => b.getBoundingClientRect());
      // Rounding puts badges whose tops differ by a fraction of a pixel on the same line.
      const topos = [...new Set(selos.map((r) => Math.round(r.top)))];
      expect(topos.length).toBeGreaterThan(1);
      const primeira = selos.filter((r) => Math.round(r.top) === topos[0]);
      const segunda = selos.find((r) => Math.round(r.top) === topos[1])!;
      // Measured from the lowest bottom edge of the first line, so badges of unequal height do not
      // distort the gap.
      const vao = segunda.top - Math.max(...primeira.map((r) => r.bottom));
      await screen.unmount();
      return vao;
    };
    // With 0 digits, toBeCloseTo accepts a difference below 0.5 px, enough for fractional layout.
    expect(await linhas('selo-variantes')).toBeCloseTo(6, 0);
    expect(await linhas('selo-micro')).toBeCloseTo(0, 0);
  });

  it('opens the plan comparison in its own frame, the free column standing out', async () => {
    const screen = await render(
      <Moldura altura={780}>
        <div data-quadro style={{ position: 'absolute', inset: 0 }}>
          {demosPlans.planos()}
        </div>
      </Moldura>,
    );
    await screen.getByRole('button', { name: 'Comparar os planos', exact: true }).click();
    const tabela = screen.getByRole('table', { name: 'Comparar os planos', exact: true });
    await expect.element(tabela).toBeInTheDocument();
    // The box is taken two levels above the marker div, so this line depends on how the frame
    // nests its children.
    const caixa = screen.container.querySelector('[data-quadro]')!.parentElement!.parentElement!.getBoundingClientRect();
    // Once the sheet has risen, it stands inside the frame.
    await expect.poll(() => tabela.element().getBoundingClientRect().bottom <= caixa.bottom + 1).toBe(true);
    expect(tabela.element().getBoundingClientRect().top).toBeGreaterThanOrEqual(caixa.top);
    // This text is the Pro cell of the "IA" row in the comparison.
    expect(tabela.element().textContent).toContain('30/mês');
  });

  it("opens the standard menu with its sales section expanded and the appearance group closed", async () => {
    const screen = await render(<Moldura altura={780}>{demosMenu['menu-padrao']()}</Moldura>);
    // Names match exactly, so the test depends on the upper-case form of the title, which the demo
    // passes as "Vendas".
    await expect.element(screen.getByRole('button', { name: 'VENDAS', exact: true })).toHaveAttribute('aria-expanded', 'true');
    await expect.element(screen.getByText('Clientes', { exact: true })).toBeVisible();
    await expect.element(screen.getByText('Visitas', { exact: true })).toBeVisible();
    await expect.element(screen.getByRole('button', { name: 'APARÊNCIA E SOBRE', exact: true })).toHaveAttribute('aria-expanded', 'false');
  });

  it('clips the aurora background to its canvas, which does not scroll', async () => {
    const { quadro } = await mostrarEstados(catalogoBase(), ['nq-aurora-background/padrao'], { largura: 360 });
    const tela = quadro('nq-aurora-background/padrao');
    const pagina = tela.querySelector<HTMLElement>('.gv-quadro-pagina')!;
    // The band keeps its full 300 px of layout height, so it is cut off at the canvas edge and not
    // shrunk to fit.
    expect(tela.querySelector('.nq-aurora-background')!.getBoundingClientRect().height).toBe(300);
    expect(pagina.scrollHeight).toBe(pagina.clientHeight);
    expect(pagina.hasAttribute('tabindex')).toBe(false);
  });

  it('keeps the period a finger chooses: the switch moves to "Anual" and back to "Mensal"', async () => {
    const screen = await render(<Moldura altura={780}>{demosPlans.planos()}</Moldura>);
    const mensal = screen.getByRole('button', { name: 'Mensal', exact: true });
    const anual = screen.getByRole('button', { name: 'Anual', exact: true });
    await expect.element(mensal).toHaveAttribute('aria-pressed', 'true');
    // A gesture of one point, half way along the button, stands for a finger tap, so the touch
    // path is exercised and not a mouse click.
    const tocar = (el: Element) => nqTouchDrag([nqAlong(el, 0.5)], { steps: 1 });
    await tocar(anual.element());
    await expect.element(anual).toHaveAttribute('aria-pressed', 'true');
    // Both buttons follow one boolean, so once the first has been polled the other can be read
    // directly.
    expect(mensal.element().getAttribute('aria-pressed')).toBe('false');
    await tocar(mensal.element());
    await expect.element(mensal).toHaveAttribute('aria-pressed', 'true');
    expect(anual.element().getAttribute('aria-pressed')).toBe('false');
  });

  it('has no delete-account button in the free-appearance menu', async () => {
    const padrao = await render(<Moldura altura={780}>{demosMenu['menu-padrao']()}</Moldura>);
    // Finding the text in the standard menu first proves the wording, so its absence below is not
    // just a changed label.
    expect(padrao.container.textContent).toContain('Excluir minha conta');
    await padrao.unmount();
    const livre = await render(<Moldura largura={390} altura={780}>{demosMenu['menu-aparencia-livre']()}</Moldura>);
    expect(livre.container.textContent).not.toContain('Excluir minha conta');
    // Shows that the appearance content did render, so the missing button is not the result of an
    // empty menu.
    expect(livre.container.textContent).toContain('Sons');
  });

  it('focuses the search field from its first frame, with "mercado" again at each mount', async () => {
    for (let vez = 0; vez < 2; vez++) {
      const screen = await render(<Moldura altura={96}>{demosSearchField['busca-foco']()}</Moldura>);
      const campo = screen.container.querySelector('input')!;
      await expect.poll(() => document.activeElement).toBe(campo);
      expect(campo.value).toBe('mercado');
      // With the field left empty, the second round passes only if a new mount supplies the text
      // by itself.
      campo.value = '';
      await screen.unmount();
    }
  });

  it('takes the focus without scrolling the page that holds its frame', async () => {
    // The 900 px block inside a 300 px scroller leaves the frame well below the visible part,
    // where a plain focus would make the browser scroll to it.
    const screen = await render(
      <div data-rolagem style={{ height: 300, overflowY: 'auto' }}>
        <div style={{ height: 900 }} />
        <Moldura altura={96}>{demosSearchField['busca-foco']()}</Moldura>
      </div>,
    );
    const campo = screen.container.querySelector('input')!;
    await expect.poll(() => document.activeElement).toBe(campo);
    expect(screen.container.querySelector('[data-rolagem]')!.scrollTop).toBe(0);
  });
});
