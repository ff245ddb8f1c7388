/*
 * Renders the page and section headers in a real browser and checks the geometry, computed styles
 * and accessible names that result. The tests mount through Frame, which fixes theme, size, safe
 * area and text scale so that pixel values can be asserted exactly; the extents tests call the
 * pure functions directly. Scroll tests move the scroll view through scrollTo and then read back
 * the custom properties, opacity and aria-hidden that the header writes from its scroll handler.
 * Measurements of text wait for the fonts first.
 */
import { StrictMode, useEffect, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqIcons } from '../foundation/nq_icons';
import { NqMediaScope } from '../platform/nq_media';
import { NqNavigator, useNqNavigator } from '../platform/nq_navigator';
import { NqHeaderAction, NqScreenHeader, NqSection, NqSectionHeader, nqSliverHeaderExtents, nqSmallTitleVisibility } from './nq_screen_header';

/**
 * The zero safe area matters because the header adds the top inset to its extents, so heights such
 * as 56 + 74 + 52 hold without it. The box is 600 px high, which leaves the 2000 px content used
 * below with room to scroll.
 */
function Frame({ children, width = 390, textScale }: { children: ReactNode; width?: number; textScale?: number }) {
  return (
    <StrictMode>
      <NqTheme theme={AppTheme.build('light')}>
        <NqMediaScope reduceMotion safeArea={{ top: 0, left: 0, right: 0, bottom: 0 }} textScale={textScale}>
          <div style={{ width, height: 600, position: 'relative' }}>{children}</div>
        </NqMediaScope>
      </NqTheme>
    </StrictMode>
  );
}

/**
 * Resolves once the browser has reported the new offset, so assertions run after the header has
 * had its scroll event. The listener goes on before scrollTop changes so that the event cannot be
 * missed. The offset must really change: setting the current value fires no scroll event and the
 * promise would stay pending.
 */
async function scrollTo(el: HTMLElement, top: number) {
  const seen = new Promise((r) => el.addEventListener('scroll', r, { once: true }));
  el.scrollTop = top;
  await seen;
}

describe('NqSliverHeader extents', () => {
  // The large block is 74 px with a subtitle and 52 px without, times the text scale. At 1.3 that
  // gives 74 * 1.3 = 96.2, while 0.8 is raised to 1 and keeps the full 74.
  it.each([
    [1.3, true, 56 + 96.2],
    [0.8, true, 56 + 74],
    [1, false, 56 + 52],
  ])('at text scale %d (subtitle %s) reaches %d', (textScale, subtitle, max) => {
    expect(nqSliverHeaderExtents({ top: 0, textScale, subtitle, cover: null, bottom: null }).max).toBeCloseTo(max, 9);
  });
  it('shows the small title only in the last 40 % of the collapse, always with a cover', () => {
    // Visibility is (s - 0.6) / 0.4 clamped to 0 … 1, so 0 gives -1.5 and is cut to 0, and 0.6 is
    // the last point at which the title is still hidden.
    expect([0, 0.6, 1].map((s) => nqSmallTitleVisibility(s, false))).toEqual([0, 0, 1]);
    // (0.8 - 0.6) / 0.4 is a half only up to floating-point error, hence the close comparison.
    expect(nqSmallTitleVisibility(0.8, false)).toBeCloseTo(0.5, 9);
    expect(nqSmallTitleVisibility(0, true)).toBe(1);
  });
});

describe('NqScreenHeader', () => {
  it('pins the bar and collapses the large title as the page scrolls, without rendering', async () => {
    const screen = await render(
      <Frame>
        <NqScreenHeader title="Finanças" subtitle="Março" bottom={<div>chips</div>}>
          <div style={{ height: 2000 }}>conteúdo</div>
        </NqScreenHeader>
      </Frame>,
    );
    const view = screen.container.querySelector<HTMLElement>('.nq-screen-header')!;
    const header = screen.container.querySelector<HTMLElement>('.nq-sliver-header')!;
    const small = screen.container.querySelector<HTMLElement>('.nq-sliver-header__small')!;
    // Bar, large block with subtitle, and the default bottom strip height: 182 px. This is the
    // layout height and stays the same during the scroll; the sticky offset of -74 px produces the
    // collapse.
    expect(header.getBoundingClientRect().height).toBe(56 + 74 + 52);
    expect(small.getAttribute('aria-hidden')).toBe('true');
    // Half of the 74 px large block, so the collapse is 37 / 74 = 0.5. That is still below 0.6,
    // and the small title's opacity clamps to 0.
    await scrollTo(view, 37);
    expect(header.style.getPropertyValue('--nq-header-s')).toBe('0.5');
    expect(getComputedStyle(small).opacity).toBe('0');
    // Far past the 74 px range, to show that the collapse stops at 1 instead of growing with the
    // offset.
    await scrollTo(view, 400);
    expect(header.style.getPropertyValue('--nq-header-s')).toBe('1');
    expect(getComputedStyle(small).opacity).toBe('1');
    expect(small.getAttribute('aria-hidden')).toBe('false');
    // The bar and the bottom strip stay at the top of the view.
    const bar = screen.container.querySelector('.nq-sliver-header__bar')!.getBoundingClientRect();
    expect(bar.top).toBeCloseTo(view.getBoundingClientRect().top, 0);
    const strip = screen.getByText('chips').element().parentElement!.getBoundingClientRect();
    // The strip sits directly under the 56 px bar, which means the large block between them has
    // gone completely.
    expect(strip.top - view.getBoundingClientRect().top).toBeCloseTo(56, 0);
    // Without a title widget the heading has no aria-label, so its name comes from the title and
    // subtitle texts together.
    expect(screen.getByRole('heading', { name: 'Finanças Março', exact: true }).elements().length).toBeGreaterThan(0);
  });

  it('refreshes on a pull from the top of the page', async () => {
    let refreshes = 0;
    const screen = await render(
      <Frame>
        <NqScreenHeader title="Finanças" onRefresh={() => void refreshes++}>
          <div style={{ height: 2000 }}>conteúdo</div>
        </NqScreenHeader>
      </Frame>,
    );
    const target = screen.getByText('conteúdo').element();
    // The events bubble from the content up to the pull wrapper and share one pointer id, so they
    // read as a single drag. The button counts as held until pointerup reports 0.
    const mouse = (type: string, y: number) =>
      target.dispatchEvent(new PointerEvent(type, { bubbles: true, cancelable: true, pointerType: 'mouse', pointerId: 1, isPrimary: true, buttons: type === 'pointerup' ? 0 : 1, clientX: 100, clientY: y }));
    mouse('pointerdown', 100);
    // Thirty moves of 10 px bring the pointer down 300 px in small steps, as a real drag would,
    // while the page is still at offset 0.
    for (let y = 110; y <= 400; y += 10) mouse('pointermove', y);
    mouse('pointerup', 400);
    await expect.poll(() => refreshes).toBe(1);
  });

  it('gives a page opened over another a back button, and the first page none', async () => {
    // The navigator hook needs a component below NqNavigator, so the push cannot be made from the
    // test body.
    function Opener() {
      const nav = useNqNavigator();
      useEffect(() => {
        void nav?.push({ kind: 'page', builder: () => <NqScreenHeader title="Detalhe" /> });
      }, [nav]);
      return <NqScreenHeader title="Início" />;
    }
    const screen = await render(
      <Frame>
        <NqNavigator>
          <Opener />
        </NqNavigator>
      </Frame>,
    );
    await expect.element(screen.getByRole('button', { name: 'Voltar', exact: true })).toBeInTheDocument();
    // One button in total: the header adds it only when the route is not the first, so the page
    // underneath contributes none.
    expect(screen.getByRole('button', { name: 'Voltar', exact: true }).elements()).toHaveLength(1);
    await screen.getByRole('button', { name: 'Voltar', exact: true }).click();
    await expect.poll(() => screen.getByRole('button', { name: 'Voltar', exact: true }).elements().length).toBe(0);
  });

  // The widget replaces the visible block, and the heading then takes its aria-label from title,
  // so the amount is not part of the name.
  it('reads a title widget as the title', async () => {
    const screen = await render(
      <Frame>
        <NqScreenHeader title="Carteira" titleWidget={<span>R$ 10,00</span>} />
      </Frame>,
    );
    await expect.element(screen.getByRole('heading', { name: 'Carteira', exact: true })).toBeInTheDocument();
  });
});

describe('NqSliverHeader at a larger text scale', () => {
  // Guards against applying the scale twice: at 2 the title must measure 56 px, where a second
  // multiplication would give 112.
  it.each([1, 1.3, 2])('scales the large title and subtitle once at %d', async (k) => {
    const screen = await render(
      <Frame textScale={k}>
        <NqScreenHeader title="Finanças" subtitle="Março">
          <div style={{ height: 2000 }} />
        </NqScreenHeader>
      </Frame>,
    );
    const size = (sel: string) => parseFloat(getComputedStyle(screen.container.querySelector(sel)!).fontSize);
    expect(size('.nq-sliver-header__title')).toBeCloseTo(28 * k, 1);
    expect(size('.nq-sliver-header__subtitle')).toBeCloseTo(13 * k, 1);
    expect(size('.nq-sliver-header__small')).toBeCloseTo(18 * k, 1);
  });

  it('keeps the summary whole on one line in a narrow bar, the small title giving way', async () => {
    const screen = await render(
      <Frame width={300} textScale={1.3}>
        <NqScreenHeader
          title="Despesas do mês inteiro de março"
          summary={<span>R$ 4.210,90</span>}
          actions={[
            <NqHeaderAction key="a" icon={NqIcons.material('search_rounded')} tooltip="Buscar" onPressed={() => undefined} />,
            <NqHeaderAction key="b" icon={NqIcons.material('tune_rounded')} tooltip="Filtros" onPressed={() => undefined} />,
          ]}
        >
          <div style={{ height: 2000 }} />
        </NqScreenHeader>
      </Frame>,
    );
    // A font that arrives later would change the text widths between the two measurements.
    await document.fonts.ready;
    const view = screen.container.querySelector<HTMLElement>('.nq-screen-header')!;
    // The large block is 52 * 1.3 = 67.6 px here, so 200 collapses it fully and the small title
    // competes for the bar's width.
    await scrollTo(view, 200);
    const summary = screen.getByText('R$ 4.210,90', { exact: true }).element() as HTMLElement;
    // Its own width, measured alone on one line.
    const alone = document.createElement('span');
    // Copying the computed font and letter spacing makes the probe as wide as the summary's text,
    // and absolute positioning lets it shrink to that text.
    alone.style.cssText = `position: absolute; white-space: nowrap; font: ${getComputedStyle(summary).font}; letter-spacing: ${getComputedStyle(summary).letterSpacing}`;
    alone.textContent = 'R$ 4.210,90';
    document.body.append(alone);
    const natural = alone.getBoundingClientRect();
    alone.remove();
    const box = summary.getBoundingClientRect();
    expect(box.width).toBeGreaterThanOrEqual(natural.width - 0.5);
    // A second line would roughly double the height, so one and a half lines separates the two
    // cases.
    expect(box.height).toBeLessThan(natural.height * 1.5);
    const small = screen.container.querySelector<HTMLElement>('.nq-sliver-header__small')!;
    // Content wider than its box means the small title is the part being cut off.
    expect(small.scrollWidth).toBeGreaterThan(small.clientWidth);
    const bar = screen.container.querySelector<HTMLElement>('.nq-sliver-header__bar')!.getBoundingClientRect();
    for (const name of ['Buscar', 'Filtros']) {
      const r = screen.getByRole('button', { name, exact: true }).element().getBoundingClientRect();
      expect(r.right).toBeLessThanOrEqual(bar.right + 0.5);
    }
  });
});

describe('section headers and actions', () => {
  it('speaks a header action by its tooltip alone, with its count seen only', async () => {
    const screen = await render(
      <Frame>
        <NqHeaderAction icon={NqIcons.material('notifications_rounded')} tooltip="Avisos" badge="3" onPressed={() => undefined} />
      </Frame>,
    );
    await expect.element(screen.getByRole('button', { name: 'Avisos', exact: true })).toBeInTheDocument();
    // Seen only: drawn on the badge, not page text that would stand beside the name.
    const count = screen.container.querySelector<HTMLElement>('.nq-icon-button__count')!;
    // Computed content of a pseudo-element keeps its quotation marks. Such text is also absent
    // from textContent, which the next check relies on.
    expect(getComputedStyle(count, '::after').content).toBe('"3"');
    expect(screen.container.textContent).not.toContain('3');
  });

  it('disables a section action without a callback and speaks the title as written', async () => {
    const screen = await render(
      <Frame>
        <NqSection title="Últimos lançamentos" actionLabel="Ver todos" />
      </Frame>,
    );
    await expect.element(screen.getByRole('button', { name: 'Ver todos', exact: true })).toBeDisabled();
    // The visible text is upper-cased in the markup, so the name depends on the aria-label holding
    // the original title.
    await expect.element(screen.getByRole('heading', { name: 'Últimos lançamentos', exact: true })).toBeInTheDocument();
    expect(screen.container.textContent).toContain('ÚLTIMOS LANÇAMENTOS');
  });

  it('wraps a long title to two lines and keeps the action on screen', async () => {
    const screen = await render(
      <Frame width={240}>
        <NqSectionHeader title="Um título de seção bastante longo para a largura" action={<button>Editar</button>} />
      </Frame>,
    );
    await document.fonts.ready;
    const action = screen.getByRole('button', { name: 'Editar', exact: true }).element().getBoundingClientRect();
    // The half pixel allows for fractional layout widths.
    expect(action.right).toBeLessThanOrEqual(screen.container.querySelector('.nq-section-header')!.getBoundingClientRect().right + 0.5);
    const title = screen.getByRole('heading').element().getBoundingClientRect();
    // A height above 25 px stands for more than one line of the title.
    expect(title.height).toBeGreaterThan(25);
  });
});
