/*
 * Renders the demos in a real browser and compares what is drawn (computed colours, sizes,
 * attributes, inline transforms) with values worked out from the palettes. Most cases wrap a demo
 * in `Quadro`, which supplies the theme and the page stack the demos read through context. Two
 * kinds of time are in play: `quadros` waits for browser frames, which drive the switch holder,
 * while the hero flight is stepped by hand through `kit.clock`. The `data-gv-*` attributes written
 * by the demos are the handles used here, so renaming one there breaks the lookups.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import type { ReactNode } from 'react';
import { AppTheme, NqBrand, NqColor, NqColors, NqMediaScope, NqMosaicTile, NqNavigator, NqTheme } from 'lumera-ui';
import type { NqBrightness } from 'lumera-ui';
import { nqAlong, nqTouchDrag } from '../../../../../../packages/lumera-ui/src/platform/nq_test_pointer';
import { withManualClock } from '../../../../../../packages/lumera-ui/src/platform/nq_test_kit';
import { QuadroDemo } from '../../../paginas/quadro_demo';
import { catalogoV09A } from './catalogo_v09_a';
import { demos as demosBellDot } from './demos_bell_dot';
import { demos as demosCardStack } from './demos_card_stack';
import { demos as demosOled } from './demos_oled';
import { bordaDaAmostra, demos as demosPaletas } from './demos_paletas';
import { demos as demosQrCard } from './demos_qr_card';
import { demos as demosTabsUnderline } from './demos_tabs_underline';
import { Troca } from './demos_v09_a_comum';

/**
 * `brand` may stay undefined, which leaves the choice of palette to `AppTheme.build`. The fixed
 * 360 by 600 box gives demos with `height: '100%'` a definite height to fill.
 */
function Quadro({ children, brightness = 'light', brand }: { children: ReactNode; brightness?: NqBrightness; brand?: NqBrand }) {
  return (
    <NqTheme theme={AppTheme.build(brightness, { brand })}>
      <div style={{ width: 360, height: 600, position: 'relative' }}>
        <NqNavigator>{children}</NqNavigator>
      </div>
    </NqTheme>
  );
}

/**
 * Resolves after `n` animation frames in a row; `quadros(0)` resolves without waiting for one.
 */
const quadros = (n: number) =>
  new Promise<void>((ok) => {
    // Each callback asks for the next frame before counting down, so the waits are chained:
    // `passo(3)` passes through 2 and 1 and calls `ok` inside the third callback.
    const passo = (k: number) => (k === 0 ? ok() : requestAnimationFrame(() => passo(k - 1)));
    passo(n);
  });

/**
 * Writes a colour the way `getComputedStyle` reports an opaque one: 0xff1e2233 becomes `rgb(30,
 * 34, 51)`. Alpha is dropped, so translucent colours are compared through `toArgb` instead.
 */
const rgb = (c: NqColor) => {
  const a = c.toArgb();
  return `rgb(${(a >>> 16) & 255}, ${(a >>> 8) & 255}, ${a & 255})`;
};

describe('the switch holder', () => {
  // A probe around `Troca`: the button shows the current value and a click stores 1, a number that
  // is neither `first` nor `second`, so its source is unmistakable.
  function Registro({ vistos }: { vistos: number[] }) {
    return (
      <Troca first={0} second={2}>
        {(v, set) => {
          // Recorded during render, so the list keeps values that have already left the screen.
          vistos.push(v);
          return (
            <button type="button" onClick={() => set(1)}>
              valor {v}
            </button>
          );
        }}
      </Troca>
    );
  }

  it('shows the first value on the first frame, the second once it has been drawn, and then what the setter stores', async () => {
    const vistos: number[] = [];
    const screen = await render(<Registro vistos={vistos} />);
    await expect.element(screen.getByRole('button')).toHaveTextContent('valor 0');
    await expect.element(screen.getByRole('button')).toHaveTextContent('valor 2');
    // Polling could miss the short first frame, so the recorded history also proves that 0 was
    // rendered first.
    expect(vistos[0]).toBe(0);
    await screen.getByRole('button').click();
    await expect.element(screen.getByRole('button')).toHaveTextContent('valor 1');
    // The automatic switch takes two frames; waiting three shows that it does not come back and
    // overwrite the clicked value with 2.
    await quadros(3);
    expect(screen.getByRole('button').element().textContent).toBe('valor 1');
  });

  it('keeps the first value for exactly the first frame', async () => {
    // Frames are queued here and run by hand. `push` returns the new length, which serves as the
    // non-zero request id `requestAnimationFrame` must return.
    const pedidos: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => pedidos.push(cb));
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => undefined);
    const quadro = () => {
      // `splice(0)` empties the queue before the callbacks run, so a request made by one of them
      // waits for the next `quadro()`. Without that, both steps of the holder could run in a
      // single frame.
      for (const cb of pedidos.splice(0)) cb(0);
    };
    const vistos: number[] = [];
    const screen = await render(<Registro vistos={vistos} />);
    const texto = () => screen.container.textContent;
    expect(texto()).toBe('valor 0');
    quadro(); // the first frame is drawn with the first value
    expect(texto()).toBe('valor 0');
    quadro(); // the next one already has the second
    expect(texto()).toBe('valor 2');
    vi.restoreAllMocks();
  });

  it('never switches when it goes away before its first frame is drawn', async () => {
    const vistos: number[] = [];
    const screen = await render(<Registro vistos={vistos} />);
    await screen.unmount();
    // Four frames are twice what the switch needs, so a callback that survived the unmount would
    // have run by now.
    await quadros(4);
    expect(vistos).not.toContain(2);
  });

  it('lets the bell go from 2 to 3 on its own, so the dot pulses once', async () => {
    const screen = await render(<Quadro>{demosBellDot['bell-dot:pulsando']()}</Quadro>);
    const sino = screen.getByRole('button');
    // The name carries the count, so finding 3 in it shows that the holder's second value reached
    // the bell.
    await expect.element(sino).toHaveAccessibleName('Notificações: 3 novas');
  });

  it('moves the stretching tabs from the first to the third, and a tap afterwards goes through the holder', async () => {
    const screen = await render(<Quadro>{demosTabsUnderline['tabs-underline:esticando']()}</Quadro>);
    await expect.element(screen.getByRole('tab', { name: 'Saídas', exact: true })).toHaveAttribute('aria-selected', 'true');
    // The tap goes to index 1, which is neither of the holder's own values (0 and 2), so the
    // selection can come from the tap alone.
    await screen.getByRole('tab', { name: 'Entradas', exact: true }).click();
    await expect.element(screen.getByRole('tab', { name: 'Entradas', exact: true })).toHaveAttribute('aria-selected', 'true');
  });
});

describe('palette chips', () => {
  it.each(['light', 'dark'] as const)('puts each of the 30 palettes under a %s theme of its own brand', async (brightness) => {
    const chave = brightness === 'light' ? 'paletas:todas-claro' : 'paletas:todas-escuro';
    // The frame's own theme (another brightness, another palette) does not leak into the chips.
    const fora = brightness === 'light' ? 'dark' : 'light';
    const screen = await render(<Quadro brightness={fora} brand={NqBrand.salvia}>{demosPaletas[chave]()}</Quadro>);
    // The names are compared in order first; that is what makes `paletas[i]` the right partner for
    // chip `i` in the loop.
    const chips = [...screen.container.querySelectorAll<HTMLElement>('[data-gv-paleta]')];
    const paletas = [...NqBrand.paletas];
    expect(chips.map((c) => c.dataset.gvPaleta)).toEqual(paletas.map(([nome]) => nome));
    chips.forEach((chip, i) => {
      const brand = paletas[i]![1];
      // `closest` stops at the nearest theme wrapper, the chip's own, before it would reach the
      // one of `Quadro`.
      const tema = chip.closest('.nq-theme');
      expect(tema?.getAttribute('data-nq-brightness')).toBe(brightness);
      const colors = new NqColors({ dark: brightness === 'dark', isOled: false, highContrast: false, brand });
      expect(getComputedStyle(chip).backgroundColor).toBe(rgb(colors.surface));
      const amostras = [...chip.querySelectorAll<HTMLElement>('[data-gv-amostras] > span')];
      // A palette with its own four stops shows exactly those; the others deep, mid, light and accent on dark.
      const esperadas = brand.gradientStops ?? [brand.gradientDeep, brand.gradientMid, brand.gradientLight, brand.accentDark];
      expect(amostras.map((a) => getComputedStyle(a).backgroundColor)).toEqual(esperadas.map(rgb));
    });
    // Makes sure the list holds palettes with and without their own stops, so that both sides of
    // the `??` above were exercised.
    expect(paletas.some(([, b]) => b.gradientStops) && paletas.some(([, b]) => !b.gradientStops)).toBe(true);
  });

  // High contrast outranks the mode: the last two rows expect the ink of their mode at 22 %, the
  // first two the fixed hairlines. The whole ARGB number is compared because the alpha is part of
  // the rule.
  it.each([
    [false, false, NqColor.argb(0x14141628)],
    [true, false, NqColor.argb(0x14ffffff)],
    [false, true, NqColor.argb(0xff1e2233).withAlpha(0.22)],
    [true, true, NqColor.argb(0xfff2f3fb).withAlpha(0.22)],
  ])('borders the swatches (dark %s, high contrast %s)', (dark, highContrast, cor) => {
    const colors = new NqColors({ dark, isOled: false, highContrast, brand: NqBrand.violeta });
    expect(bordaDaAmostra(colors).toArgb()).toBe(cor.toArgb());
  });
});

describe('the pure-black comparison', () => {
  it('shows the violet palette in ordinary dark and under pure black, whatever the app shows', async () => {
    const screen = await render(<Quadro brand={NqBrand.salvia}>{demosOled['oled:oled']()}</Quadro>);
    // The first `div` directly under the inner theme is the panel that paints the page colour.
    const painel = (oled: string) => screen.container.querySelector(`[data-gv-oled="${oled}"] .nq-theme > div`)!;
    // The app around it is light and uses another palette, so this dark page colour, `rgb(15, 16,
    // 23)`, has to come from the demo's own theme.
    expect(getComputedStyle(painel('nao')).backgroundColor).toBe(rgb(NqColor.argb(0xff0f1017)));
    expect(getComputedStyle(painel('sim')).backgroundColor).toBe('rgb(0, 0, 0)');
    for (const oled of ['nao', 'sim']) {
      expect(painel(oled).closest('.nq-theme')?.getAttribute('data-nq-brightness')).toBe('dark');
      const salvar = painel(oled).querySelector('button:last-of-type')!;
      expect(salvar.textContent).toContain('Salvar');
    }
    await expect.element(screen.getByText('Escuro')).toBeVisible();
    await expect.element(screen.getByText('OLED')).toBeVisible();
  });
});

describe('the decorative cards', () => {
  it.each([NqBrand.violeta, NqBrand.salvia])('paints the stack cards in the mosaic colours 0, 2 and 4 of the palette (%#)', async (brand) => {
    const screen = await render(<Quadro brand={brand}>{demosCardStack['card-stack:aberta']()}</Quadro>);
    const colors = new NqColors({ dark: false, isOled: false, highContrast: false, brand });
    const cartoes = [...screen.container.querySelectorAll<HTMLElement>('[data-gv-cartao]')];
    expect(cartoes.map((c) => c.dataset.gvCartao)).toEqual(['0', '2', '4']);
    for (const c of cartoes) {
      // The attribute holds text, so '2' is turned back into the variant number to look up the
      // same pair the card used.
      const [claro, fundo] = NqMosaicTile.colorsFor(colors, Number(c.dataset.gvCartao));
      expect(getComputedStyle(c).backgroundImage).toBe(`linear-gradient(90deg, ${rgb(claro)}, ${rgb(fundo)})`);
    }
    await expect.element(screen.getByText('R$ 28.090,00')).toBeVisible();
  });

  it('gives the fake code a square white box of at most 240 px in the QR card', async () => {
    const screen = await render(<Quadro>{demosQrCard['qr-card:embarque']()}</Quadro>);
    await expect.element(screen.getByText('Mostre no portão de embarque')).toBeVisible();
    const tela = screen.container.querySelector('canvas')!;
    const r = tela.getBoundingClientRect();
    // The lower bound catches a canvas that has collapsed, which the upper bound alone would
    // accept.
    expect(r.width).toBeGreaterThan(100);
    expect(r.width).toBeLessThanOrEqual(240);
    // Zero decimal places allow a difference of less than half a pixel, enough for layout
    // rounding.
    expect(r.height).toBeCloseTo(r.width, 0);
  });
});

describe('the hero flight', () => {
  const kit = withManualClock();
  // A path with one point, half way along the element, presses and lifts without travelling, which
  // makes the drag helper a tap.
  const tocar = (el: Element) => nqTouchDrag([nqAlong(el, 0.5)], { steps: 1 });
  const shuttle = () => document.querySelector<HTMLElement>('.nq-hero-flight__shuttle');
  /** Steps the flight to its end; the largest swell seen on the way. */
  const voar = async () => {
    await quadros(2);
    kit.clock.advance(0);
    // The flight must have begun: with no shuttle the loop below would end at once and report a
    // peak of 1.
    expect(shuttle()).not.toBeNull();
    let pico = 1;
    // Steps of 16 ms for at most 94 rounds, about 1.5 s, ending early when the shuttle leaves the
    // document.
    for (let t = 0; t < 1500 && shuttle(); t += 16) {
      kit.clock.advance(16);
      // The advance may have just removed the shuttle, so a missing style counts as no match.
      // `scale(1.05)` yields 1.05, and the largest value wins.
      const m = /scale\(([\d.]+)\)/.exec(shuttle()?.style.transform ?? '');
      if (m) pico = Math.max(pico, parseFloat(m[1]!));
    }
    await quadros(2);
    expect(shuttle()).toBeNull();
    return pico;
  };

  it("opens from its frame a list on the app's page stack, whose monstera flies, swelling, to its page and back", async () => {
    // The demo is taken through its catalogue entry and `QuadroDemo`, so the tap has to get out of
    // the frame's own page stack to open a page of the app.
    const peca = catalogoV09A().find((p) => p.id === 'nq-hero-flight')!;
    const screen = await render(
      <NqMediaScope reduceMotion={false}>
        <NqTheme theme={AppTheme.build('light')}>
          <div style={{ width: 360, height: 640, position: 'relative' }}>
            <NqNavigator>
              <div style={{ width: 360 }}>
                <QuadroDemo peca={peca} estado={peca.estados[0]!} brilho="light" />
              </div>
            </NqNavigator>
          </div>
        </NqTheme>
      </NqMediaScope>,
    );
    const noQuadro = screen.getByRole('button', { name: 'Monstera', exact: true });
    await expect.element(noQuadro).toBeInTheDocument();
    await tocar(noQuadro.element());
    await expect.element(screen.getByRole('heading', { name: 'Plantas', exact: true })).toBeInTheDocument();
    // Sixty-three steps, just over a second, carry the page's own opening to its end before the
    // check that no shuttle exists.
    for (let t = 0; t < 1000; t += 16) kit.clock.advance(16);
    // The frame's own image never flies: nothing has flown yet.
    expect(shuttle()).toBeNull();

    const naLista = screen.container.querySelectorAll('.nq-hero-flight');
    // The picture inside the frame has the same class and is still in the document, so the one
    // outside `.gv-quadro` is chosen: the list's.
    await tocar([...naLista].find((h) => !h.closest('.gv-quadro'))!);
    expect(await voar()).toBeGreaterThan(1.04);
    await expect.element(screen.getByRole('heading', { name: 'Monstera', exact: true })).toBeInTheDocument();
    // The newest page comes last in the document. Its picture must fill the 200 px place of that
    // page and carry no inline `visibility` left over from the flight.
    const pousada = [...document.querySelectorAll<HTMLElement>('.nq-hero-flight')].at(-1)!;
    expect(pousada.getBoundingClientRect().width).toBe(200);
    expect(pousada.style.visibility).toBe('');

    // The list page underneath has a back button of the same name, hence the last one.
    await screen.getByRole('button', { name: 'Voltar', exact: true }).last().click();
    await voar();
    expect([...document.querySelectorAll<HTMLElement>('.nq-hero-flight')].every((h) => h.style.visibility === '')).toBe(true);
  });
});
