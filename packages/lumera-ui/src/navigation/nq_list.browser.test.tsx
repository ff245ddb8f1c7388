import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { NqColor } from '../platform/nq_color';
import { AppTheme, type NqThemeData } from '../foundation/app_theme';
import { NqBrand } from '../foundation/nq_brand';
import { nqColorsOf } from '../foundation/nq_colors';
import { NqDensityScope, NqTheme } from '../foundation/nq_theme';
import { NqDensity } from '../foundation/nq_density';
import { useNqDensity } from '../foundation/nq_theme_context';
import { withHapticsRecorder } from '../platform/nq_test_kit';
import { nqInstallManualClock, nqSetTicker } from '../platform/nq_ticker';
import { NqMediaScope } from '../platform/nq_media';
import { NqNavigator } from '../platform/nq_navigator';
import { NqGroupHeader, NqIconTile, NqListItem, type NqListItemProps } from './nq_list';
import { nqSwipeOffset } from './nq_swipe';
import { nqAxeViolations } from '../platform/nq_test_axe';

// Spies that call through: a test counts the renders that read the density.
vi.mock('../foundation/nq_theme_context', { spy: true });

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
const pointer = (target: EventTarget, type: string, x = 20, buttons = 1) =>
  target.dispatchEvent(new PointerEvent(type, { bubbles: true, cancelable: true, pointerId: 1, isPrimary: true, pointerType: 'touch', clientX: x, clientY: 20, buttons }));

function scaleOf(el: Element | null): number {
  const m = /scale\(([\d.]+)\)/.exec((el as HTMLElement | null)?.style.transform ?? '');
  return m ? Number(m[1]) : 1;
}

function Host(props: NqListItemProps) {
  return (
    <NqMediaScope reduceMotion>
      <div style={{ width: 360, height: 500 }}>
        <NqNavigator>
          <NqListItem {...props} />
        </NqNavigator>
      </div>
    </NqMediaScope>
  );
}

describe('NqListItem', () => {
  // Long presses and press feedback are stepped, never raced against real sleeps.
  afterEach(() => {
    vi.useRealTimers();
    nqSetTicker(null);
  });
  const feedback = withHapticsRecorder();

  it('lays out tile, gap, text, value and trailing, and speaks as one button', async () => {
    let taps = 0;
    const screen = await render(
      <Host title="Mercado" subtitle="Ontem" icon="shopping-cart" value="R$ 148,00" valueCaption="14:20" trailing={<span>›</span>} onTap={() => taps++} />,
    );
    const button = screen.getByRole('button', { name: 'Mercado Ontem R$ 148,00 14:20', exact: true });
    await expect.element(button).toBeVisible();
    const tile = document.querySelector('.nq-icon-tile')!.getBoundingClientRect();
    const title = screen.getByText('Mercado').element().getBoundingClientRect();
    expect(tile.width).toBe(42);
    expect(title.left - tile.right).toBeCloseTo(12, 0);
    await button.click();
    expect(taps).toBe(1);
  });

  // A long list restyles and lays out fast when its rows share their styles: a plain row
  // (tile, title, subtitle, trailing, tap) writes none of its own, and still follows the
  // density in force, over the icon fonts' own sheet.
  it.each(NqDensity.values.map((d) => [d.name, d] as const))('at %s density, a plain row carries no style of its own and takes the density\'s sizes', async (_, d) => {
    await render(
      <NqDensityScope density={d}>
        <Host title="Mercado" subtitle="Ontem" icon="shopping-cart" trailing={<span>›</span>} onTap={() => undefined} />
      </NqDensityScope>,
    );
    const row = document.querySelector<HTMLElement>('.nq-row')!;
    expect([row, ...row.querySelectorAll('*')].filter((el) => el.hasAttribute('style'))).toEqual([]);
    const tile = row.querySelector('.nq-icon-tile')!;
    const glyph = getComputedStyle(tile.querySelector('.nq-icon')!);
    const px = (v: string) => Math.round(parseFloat(v) * 100) / 100;
    expect([px(getComputedStyle(row).paddingTop), tile.getBoundingClientRect().width, px(glyph.fontSize), px(glyph.width)]).toEqual([d.rowInsetY, d.tileSize, d.tileSize / 2, d.tileSize / 2]);
    expect(px(getComputedStyle(row.querySelector('.nq-row__title')!).fontSize)).toBeCloseTo(15 * d.fontScale, 1);
    expect(tile.getBoundingClientRect().left - row.getBoundingClientRect().left).toBe(4);
    expect(row.querySelector('.nq-row__text')!.getBoundingClientRect().left - tile.getBoundingClientRect().right).toBeCloseTo(d.gap, 0);
  });

  it('starts with the text when there is neither icon nor leading', async () => {
    const screen = await render(<Host title="Sem ícone" />);
    const row = screen.getByText('Sem ícone').element().closest('.nq-row')!;
    expect(row.querySelector('.nq-row__lead')).toBeNull();
    expect(row.firstElementChild!.classList.contains('nq-row__text')).toBe(true);
    expect(row.getBoundingClientRect().left + 4).toBeCloseTo(screen.getByText('Sem ícone').element().getBoundingClientRect().left, 0);
  });

  it('feels pressable with a tap or context actions only', async () => {
    const screen = await render(
      <NqMediaScope reduceMotion={false}>
        <NqListItem title="Parada" />
      </NqMediaScope>,
    );
    const clock = nqInstallManualClock();
    const still = screen.getByText('Parada').element().closest('.nq-row')!;
    pointer(still, 'pointerdown');
    clock.advance(150);
    expect(scaleOf(still.parentElement)).toBe(1);
    pointer(still, 'pointerup', 20, 0);
    await screen.rerender(
      <NqMediaScope reduceMotion={false}>
        <div style={{ width: 360, height: 500 }}>
          <NqNavigator>
            <NqListItem title="Menu" contextActions={[{ icon: 'trash', label: 'Excluir', onTap: () => {} }]} />
          </NqNavigator>
        </div>
      </NqMediaScope>,
    );
    const pressable = document.querySelector('.nq-pressable')!;
    expect(pressable).not.toBeNull();
    pointer(pressable, 'pointerdown');
    clock.advance(150);
    expect(scaleOf(pressable)).toBeCloseTo(0.98, 3);
    pointer(pressable, 'pointerup', 20, 0);
    nqSetTicker(null);
  });

  it('fades its icon when dimmed and still takes taps', async () => {
    let taps = 0;
    const screen = await render(<Host title="Feito" icon="check" dimmed onTap={() => taps++} />);
    expect(getComputedStyle(document.querySelector('.nq-row-dimmed .nq-row__lead')!).opacity).toBe('0.5');
    await screen.getByRole('button', { name: 'Feito', exact: true }).click();
    expect(taps).toBe(1);
  });

  it.each([
    ['light', AppTheme.build('light')],
    ['dark', AppTheme.build('dark')],
    ['pure black', AppTheme.build('dark', { oled: true })],
    ['high contrast', AppTheme.build('light', { highContrast: true })],
  ] as const)('in %s a dimmed row, plain or in tones, still reads on the page', async (_, theme) => {
    await render(
      <NqTheme theme={theme}>
        <div className="pagina" style={{ background: 'var(--nq-page)', width: 360 }}>
          <NqListItem title="Assinatura cancelada" icon="block" subtitle="Desde março" value="R$ 29,90" valueCaption="por mês" dimmed />
          <NqListItem title="Boleto 1233" icon="receipt" subtitle="Pago" subtitleTone="success" valueTone="success" value="R$ 80,00" dimmed onTap={() => undefined} />
        </div>
      </NqTheme>,
    );
    expect(await nqAxeViolations(document.querySelector('.pagina')!, ['color-contrast'])).toEqual([]);
  });

  it('limits title and subtitle lines apart, with ellipsis', async () => {
    const long = 'Uma descrição bem comprida que não cabe numa linha só e continua por várias linhas abaixo dela';
    const screen = await render(<Host title={long} subtitle={long + ' ' + long} maxLines={1} subtitleMaxLines={3} />);
    const title = document.querySelector<HTMLElement>('.nq-row__title')!;
    const subtitle = document.querySelector<HTMLElement>('.nq-row__subtitle')!;
    const line = (el: HTMLElement) => parseFloat(getComputedStyle(el).lineHeight);
    expect(title.getBoundingClientRect().height).toBeCloseTo(line(title), 0);
    expect(subtitle.getBoundingClientRect().height).toBeCloseTo(3 * line(subtitle), 0);
    expect(screen.getByText(long, { exact: true }).element()).toBe(title);
  });

  it('paints the value in valueColor over valueTone, and a toned subtitle in weight 600', async () => {
    await render(<Host title="Saldo" subtitle="Em dia" subtitleTone="success" value="R$ 10,00" valueColor={NqColor.argb(0xff3b82f6)} valueTone="danger" />);
    const value = document.querySelector<HTMLElement>('.nq-row__value > span')!;
    expect(getComputedStyle(value).color).toBe('rgb(59, 130, 246)');
    const subtitle = document.querySelector<HTMLElement>('.nq-row__subtitle')!;
    expect(getComputedStyle(subtitle).color).toBe('rgb(16, 113, 75)');
    expect(getComputedStyle(subtitle).fontWeight).toBe('600');
  });

  it('calls onLongPress after a held press, without the tap', async () => {
    const log: string[] = [];
    const screen = await render(<Host title="Segure" onTap={() => log.push('tap')} onLongPress={() => log.push('long')} />);
    const button = screen.getByRole('button', { name: 'Segure', exact: true }).element();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    pointer(button, 'pointerdown');
    vi.advanceTimersByTime(499);
    expect(log).toEqual([]);
    vi.advanceTimersByTime(1);
    pointer(button, 'pointerup', 20, 0);
    button.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(log).toEqual(['long']);
    // A finger that travels is scrolling: no long press.
    pointer(button, 'pointerdown');
    pointer(button, 'pointermove', 60);
    vi.advanceTimersByTime(560);
    expect(log).toEqual(['long']);
  });

  it('with context actions, a long press opens the menu instead of onLongPress', async () => {
    const log: string[] = [];
    const screen = await render(
      <Host title="Conta" onLongPress={() => log.push('long')} contextActions={[{ icon: 'trash', label: 'Excluir conta', onTap: () => log.push('excluir'), destructive: true }]} />,
    );
    const row = document.querySelector('.nq-row')!;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    pointer(row, 'pointerdown');
    vi.advanceTimersByTime(500);
    vi.useRealTimers();
    pointer(row, 'pointerup', 20, 0);
    await expect.element(screen.getByRole('dialog').getByRole('button', { name: 'Excluir conta', exact: true })).toBeVisible();
    expect(log).toEqual([]);
    expect(feedback.haptics.kinds).toContain('medium');
    // The row sits on the surface colour under the menu wrapper.
    expect(getComputedStyle(row.closest('.nq-row-surface')!).backgroundColor).toBe('rgb(255, 255, 255)');
  });

  it('without a tap, reaches a row held for its actions by keyboard: Enter opens the menu, Space calls onLongPress, a click does nothing', async () => {
    const log: string[] = [];
    const screen = await render(
      <NqMediaScope reduceMotion>
        <div style={{ width: 360, height: 500 }}>
          <NqNavigator>
            <button type="button">antes</button>
            <NqListItem title="Conta" subtitle="Corrente" contextActions={[{ icon: 'trash', label: 'Excluir conta', onTap: () => log.push('excluir') }]} />
            <NqListItem title="Segure" onLongPress={() => log.push('long')} />
          </NqNavigator>
        </div>
      </NqMediaScope>,
    );
    (screen.getByRole('button', { name: 'antes', exact: true }).element() as HTMLElement).focus();
    await userEvent.tab();
    const conta = screen.getByRole('button', { name: 'Conta Corrente', exact: true });
    await expect.element(conta).toHaveFocus();
    expect(conta.element().getAttribute('aria-haspopup')).toBe('dialog');
    await userEvent.keyboard('{Enter}');
    const excluir = screen.getByRole('dialog').getByRole('button', { name: 'Excluir conta', exact: true });
    await expect.element(excluir).toBeVisible();
    (excluir.element() as HTMLElement).click();
    expect(log).toEqual(['excluir']);
    await expect.element(screen.getByRole('dialog')).not.toBeInTheDocument();

    const segure = screen.getByRole('button', { name: 'Segure', exact: true });
    (segure.element() as HTMLElement).focus();
    await userEvent.keyboard(' ');
    expect(log).toEqual(['excluir', 'long']);
    await segure.click();
    await conta.click();
    await wait(50);
    expect(log).toEqual(['excluir', 'long']);
    expect(screen.getByRole('dialog').query()).toBeNull();
  });

  it('with context actions and a swipe side, the swipe moves the whole row, menu wrapper included', async () => {
    const log: string[] = [];
    await render(
      <Host
        title="Leite"
        onTap={() => log.push('tap')}
        contextActions={[{ icon: 'pencil', label: 'Editar', onTap: () => log.push('editar') }]}
        swipeEnd={{ icon: 'trash', label: 'Excluir', color: NqColor.argb(0xffe05a6b), onTrigger: () => log.push('excluir') }}
      />,
    );
    const moved = document.querySelector<HTMLElement>('.nq-swipe__row')!;
    expect(moved.querySelector('.nq-context-menu-anchor')).not.toBeNull();
    const row = document.querySelector('.nq-row button')!;
    pointer(row, 'pointerdown', 300);
    pointer(window, 'pointermove', 250);
    pointer(window, 'pointermove', 150);
    expect(Number(/translateX\((-?[\d.]+)px\)/.exec(moved.style.transform)![1])).toBeCloseTo(nqSwipeOffset(-150, 360), 2);
    pointer(window, 'pointerup', 150, 0);
    row.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1 }));
    // Released past 35 % of 360 px: the action runs, and the drag is not also a tap.
    expect(log).toEqual(['excluir']);
  });
});

describe('NqGroupHeader', () => {
  it('shows the title upper-cased across the width, with the total after it when given', async () => {
    const screen = await render(
      <div style={{ width: 300 }}>
        <NqGroupHeader title="Mercado" />
        <NqGroupHeader title="Casa" trailing="R$ 3.412,40" />
      </div>,
    );
    const [alone, withTotal] = [...document.querySelectorAll<HTMLElement>('.nq-group-header')];
    expect(alone!.children).toHaveLength(1);
    expect(alone!.innerText).toBe('MERCADO');
    expect(alone!.firstElementChild!.getBoundingClientRect().width).toBeCloseTo(300 - 8, 0);
    expect(getComputedStyle(alone!).paddingTop).toBe('18px');
    await expect.element(screen.getByText('R$ 3.412,40')).toBeVisible();
    expect(withTotal!.children).toHaveLength(2);
  });
});

describe('NqIconTile', () => {
  it('on a gradient ignores image, filled and gradient', async () => {
    await render(<NqIconTile icon="star" image="/nothing.png" filled gradient onGradient size={40} />);
    const tile = document.querySelector<HTMLElement>('.nq-icon-tile')!;
    expect(tile.querySelector('img')).toBeNull();
    expect(getComputedStyle(tile).backgroundColor).toBe('rgba(255, 255, 255, 0.18)');
    expect(getComputedStyle(tile).boxShadow).toBe('none');
    expect(getComputedStyle(tile.querySelector('.nq-icon')!).color).toBe('rgb(255, 255, 255)');
  });

  it('falls back to the icon in the tone when the image fails', async () => {
    await render(<NqIconTile icon="star" image="/definitely-missing.png" tone={NqColor.argb(0xff3b82f6)} filled />);
    await expect.poll(() => document.querySelector('.nq-icon-tile img')).toBeNull();
    const icon = document.querySelector<HTMLElement>('.nq-icon-tile .nq-icon')!;
    expect(getComputedStyle(icon).color).toBe('rgb(59, 130, 246)');
  });

  it('rounds 0.31 × size and takes the density size', async () => {
    await render(<NqIconTile icon="star" tone={NqColor.argb(0xff3b82f6)} />);
    const tile = document.querySelector<HTMLElement>('.nq-icon-tile')!;
    expect(tile.getBoundingClientRect().width).toBe(42);
    expect(parseFloat(getComputedStyle(tile).borderTopLeftRadius)).toBeCloseTo(13.02, 1);
  });

  /** A computed colour as 0–255 channels and an alpha rounded to 2 places. */
  const canais = (css: string) => {
    const m = /^color\(srgb ([\d.]+) ([\d.]+) ([\d.]+)(?: \/ ([\d.]+))?\)$/.exec(css) ?? /^rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)$/.exec(css);
    if (!m) return css;
    const escala = css.startsWith('color(') ? 255 : 1;
    return [...m.slice(1, 4).map((v) => Math.round(Number(v) * escala)), Math.round(Number(m[4] ?? 1) * 100) / 100];
  };

  it.each([
    ['light', 'its tone', NqColor.argb(0xff3b82f6), [59, 130, 246, 0.14]],
    ['dark', 'its tone', NqColor.argb(0xff3b82f6), [59, 130, 246, 0.2]],
    ['light', 'the accent', undefined, [90, 69, 232, 0.14]],
  ] as const)('tints the fill on %s with %s, and draws the glyph in it', async (brilho, _, tone, esperado) => {
    await render(
      <NqTheme theme={AppTheme.build(brilho)}>
        <NqIconTile icon="star" tone={tone} />
      </NqTheme>,
    );
    const tile = document.querySelector<HTMLElement>('.nq-icon-tile')!;
    expect(canais(getComputedStyle(tile).backgroundColor)).toEqual(esperado);
    expect(canais(getComputedStyle(tile.querySelector('.nq-icon')!).color)).toEqual([...esperado.slice(0, 3), 1]);
  });

  it('follows a change of palette and brightness through the theme alone, without rendering again, as a row without tones does', async () => {
    // Every render of a tile or a row reads the density: its calls count their renders.
    const renders = vi.mocked(useNqDensity);
    const tile = (
      <>
        <NqIconTile icon="star" />
        <NqListItem title="Conta" subtitle="Corrente" icon="star" value="R$ 10" onTap={() => undefined} />
      </>
    );
    const cena = (theme: NqThemeData) => <NqTheme theme={theme}>{tile}</NqTheme>;
    const screen = await render(cena(AppTheme.build('light')));
    const depois = renders.mock.calls.length;
    expect(depois).toBeGreaterThan(0);
    const escuro = AppTheme.build('dark', { brand: NqBrand.turquesa });
    await screen.rerender(cena(escuro));
    // The properties and the brightness follow the components' commit in the next frame.
    await expect.poll(() => document.querySelector('.nq-theme')!.getAttribute('data-nq-brightness')).toBe('dark');
    for (const a of document.getAnimations()) a.finish();
    const acento = nqColorsOf(escuro).accent;
    expect(canais(getComputedStyle(document.querySelector('.nq-icon-tile')!).backgroundColor)).toEqual([...[acento.r, acento.g, acento.b].map((v) => Math.round(v * 255)), 0.2]);
    expect(renders.mock.calls.length).toBe(depois);
  });

  it('a dimmed row works its faded colours out from the theme in force, and again after a change', async () => {
    const linha = <NqListItem title="Conta" subtitle="Corrente" icon="star" dimmed />;
    const screen = await render(<NqTheme theme={AppTheme.build('light')}>{linha}</NqTheme>);
    const cor = () => (document.querySelector('.nq-row__subtitle') as HTMLElement).style.color;
    const claro = cor();
    const escuro = AppTheme.build('dark');
    await screen.rerender(<NqTheme theme={escuro}>{linha}</NqTheme>);
    await expect.poll(cor).not.toBe(claro);
    const esperado = document.createElement('span');
    esperado.style.color = nqColorsOf(escuro).faded(nqColorsOf(escuro).muted, 0.5).toCss();
    expect(cor()).toBe(esperado.style.color);
  });
});
