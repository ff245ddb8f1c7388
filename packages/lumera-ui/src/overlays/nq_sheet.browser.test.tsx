import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { StrictMode, startTransition, useState, type ReactNode } from 'react';
import { AppTheme, type NqThemeData } from '../foundation/app_theme';
import { NqBrand } from '../foundation/nq_brand';
import { nqColorsOf, useNqColors } from '../foundation/nq_colors';
import { NqDensity } from '../foundation/nq_density';
import { NqDensityScope, NqTheme } from '../foundation/nq_theme';
import { useNqDensity } from '../foundation/nq_theme_context';
import { NqColor } from '../platform/nq_color';
import { nqInstallManualClock } from '../platform/nq_ticker';
import { NqMediaScope } from '../platform/nq_media';
import { NqNavigator, useNqRoute } from '../platform/nq_navigator';
import { NqSheet, NqSheetHeader, nqShowSheetAt, useNqSheetPlace, useShowNqSheet, type NqSheetPlace, type NqShowSheet } from './nq_sheet';
import { NqLightStack, NqDarkLargePlace } from './nq_test_places';

let open: NqShowSheet | undefined;

function Opener() {
  open = useShowNqSheet();
  return <button type="button">abrir</button>;
}

/** A phone-sized page stack with motion reduced, holding the opener. */
function Palco({ height }: { height: number }) {
  return (
    <NqMediaScope reduceMotion>
      <div style={{ width: 360, height }}>
        <NqNavigator>
          <Opener />
        </NqNavigator>
      </div>
    </NqMediaScope>
  );
}

function Choose({ value }: { value: string }) {
  const route = useNqRoute();
  return (
    <button type="button" onClick={() => route?.pop(value)}>
      escolher {value}
    </button>
  );
}

const pointer = (type: string, x: number, y: number) =>
  new PointerEvent(type, { bubbles: true, cancelable: true, pointerId: 7, isPrimary: true, pointerType: 'mouse', button: 0, buttons: type === 'pointerup' ? 0 : 1, clientX: x, clientY: y });

afterEach(() => {
  open = undefined;
});

describe('NqSheet in a route', () => {
  it('stays inside a nested navigator\'s box, with the header and the handle', async () => {
    const screen = await render(
      <NqMediaScope reduceMotion>
        <div style={{ width: 800, height: 600, position: 'relative' }}>
          <NqNavigator>
            <div data-testid="frame" style={{ position: 'absolute', left: 200, top: 100, width: 300, height: 400 }}>
              <NqNavigator>
                <Opener />
              </NqNavigator>
            </div>
          </NqNavigator>
        </div>
      </NqMediaScope>,
    );
    void open!(<p>corpo</p>, { title: 'Aparência', subtitle: 'Tema, preto total, cores e densidade.', icon: 'color-swatch' });
    const dialog = screen.getByRole('dialog', { name: 'Aparência', exact: true });
    await expect.element(dialog).toBeVisible();
    await expect.element(screen.getByRole('heading', { name: 'Aparência Tema, preto total, cores e densidade.', exact: true })).toBeVisible();
    const frame = screen.getByTestId('frame').element().getBoundingClientRect();
    const box = dialog.element().getBoundingClientRect();
    expect(box.left).toBeCloseTo(frame.left, 0);
    expect(box.width).toBeCloseTo(frame.width, 0);
    expect(box.bottom).toBeCloseTo(frame.bottom, 0);
    expect(box.top).toBeGreaterThanOrEqual(frame.top);
  });

  it('keeps the theme and text scale of the place it was opened from', async () => {
    await render(
      <NqLightStack>
        <NqDarkLargePlace>
          <Opener />
        </NqDarkLargePlace>
      </NqLightStack>,
    );
    void open!(<p className="corpo">corpo</p>, { title: 'Aparência' });
    await expect.poll(() => document.querySelector('.corpo')).not.toBeNull();
    const corpo = document.querySelector('.corpo')!;
    expect(corpo.closest('[data-nq-brightness]')!.getAttribute('data-nq-brightness')).toBe('dark');
    expect(getComputedStyle(corpo).getPropertyValue('--nq-text-scale').trim()).toBe('1.5');
  });

  it('takes the focus onto the sheet itself, not a control, gives it back when closed, and resolves with the popped value', async () => {
    const screen = await render(<Palco height={500} />);
    const trigger = screen.getByRole('button', { name: 'abrir', exact: true });
    (trigger.element() as HTMLElement).focus();
    const result = open!<string>(
      <>
        <input aria-label="apelido" />
        <Choose value="azul" />
      </>,
      { title: 'Cor' },
    );
    const dialog = screen.getByRole('dialog', { name: 'Cor', exact: true });
    await expect.element(dialog).toBeVisible();
    // The sheet takes the focus, no field in it, so a phone's keyboard stays down.
    await expect.poll(() => dialog.element().contains(document.activeElement)).toBe(true);
    await new Promise((r) => setTimeout(r, 50));
    expect(dialog.element().contains(document.activeElement)).toBe(true);
    expect(document.activeElement?.matches('input, button')).toBe(false);
    await userEvent.tab();
    await expect.element(screen.getByRole('textbox', { name: 'apelido', exact: true })).toHaveFocus();
    await userEvent.tab();
    const choose = screen.getByRole('button', { name: 'escolher azul', exact: true });
    await expect.poll(() => screen.getByRole('dialog').element().contains(document.activeElement)).toBe(true);
    await choose.click();
    await expect(result).resolves.toBe('azul');
    await expect.element(screen.getByRole('dialog')).not.toBeInTheDocument();
    await expect.element(trigger).toHaveFocus();
  });

  it('focuses the sheet itself when its body has no control', async () => {
    const screen = await render(<Palco height={500} />);
    void open!(<p>só texto</p>, { title: 'Texto' });
    const dialog = screen.getByRole('dialog', { name: 'Texto', exact: true });
    await expect.element(dialog).toBeVisible();
    await expect.poll(() => dialog.element().contains(document.activeElement)).toBe(true);
  });

  it.each(['Escape', 'barrier'])('resolves with nothing when dismissed by %s', async (how) => {
    const screen = await render(<Palco height={500} />);
    const result = open!(<Choose value="x" />, { title: 'Folha' });
    await expect.element(screen.getByRole('dialog', { name: 'Folha', exact: true })).toBeVisible();
    if (how === 'Escape') {
      screen.getByRole('button', { name: 'escolher x', exact: true }).element().dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    } else {
      (document.querySelector('.nq-route-barrier') as HTMLElement).click();
    }
    await expect(result).resolves.toBeUndefined();
  });

  it('closes on a drag down past half its height, springs back from a short one, and ignores both when not dismissible', async () => {
    const screen = await render(<Palco height={500} />);
    const drag = async (dy: number) => {
      const grip = document.querySelector('.nq-sheet__grip') as HTMLElement;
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

    const sealed = open!(
      <div style={{ height: 200 }}>
        <Choose value="fim" />
      </div>,
      { title: 'Fixa', dismissible: false },
    );
    await expect.element(screen.getByRole('dialog', { name: 'Fixa', exact: true })).toBeVisible();
    await drag(260);
    (document.querySelector('.nq-route-barrier') as HTMLElement).click();
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getByRole('dialog', { name: 'Fixa', exact: true }).query()).not.toBeNull();
    await screen.getByRole('button', { name: 'escolher fim', exact: true }).click();
    await expect(sealed).resolves.toBe('fim');

    const result = open!(<div style={{ height: 200 }}>arrastar</div>, { title: 'Arrastar' });
    const dialog = screen.getByRole('dialog', { name: 'Arrastar', exact: true });
    await expect.element(dialog).toBeVisible();
    await drag(40);
    const surface = document.querySelector('.nq-sheet-surface') as HTMLElement;
    await expect.poll(() => surface.style.transform).toBe('');
    expect(dialog.query()).not.toBeNull();
    await drag(260);
    await expect(result).resolves.toBeUndefined();
  });

  it('keeps the handle and header fixed while a tall body scrolls', async () => {
    const screen = await render(<Palco height={400} />);
    void open!(<div style={{ height: 1200 }}>alto</div>, { title: 'Longa' });
    const dialog = screen.getByRole('dialog', { name: 'Longa', exact: true });
    await expect.element(dialog).toBeVisible();
    const body = document.querySelector('.nq-sheet__body') as HTMLElement;
    const header = document.querySelector('.nq-sheet-header') as HTMLElement;
    expect(dialog.element().getBoundingClientRect().height).toBeLessThanOrEqual(400);
    expect(body.scrollHeight).toBeGreaterThan(body.clientHeight);
    const before = header.getBoundingClientRect().top;
    body.scrollTop = 500;
    await expect.poll(() => body.scrollTop).toBe(500);
    expect(header.getBoundingClientRect().top).toBe(before);
  });
});

let mudarTema: ((t: NqThemeData) => void) | undefined;
let lugar: NqSheetPlace | undefined;
let rendersDoAbridor = 0;

/** Takes its place once per render, counting its renders. */
function AbridorDoLugar() {
  rendersDoAbridor += 1;
  lugar = useNqSheetPlace();
  return <button type="button">abrir</button>;
}

/** What a sheet's body reads of its theme: the accent in script, and the density. */
function CorpoDoTema() {
  const colors = useNqColors();
  const density = useNqDensity();
  return <p className="corpo" data-accent={colors.accent.toCss()} data-density={density.name} />;
}

/** A CSS colour as the browser computes it (`rgb(…)`). */
function _rgb(css: string): string {
  const el = document.createElement('i');
  el.style.color = css;
  document.body.append(el);
  const v = getComputedStyle(el).color;
  el.remove();
  return v;
}

/** A light theme the test changes, around children that its changes do not build again. */
function TemaMutavel({ children }: { children: ReactNode }) {
  const [tema, setTema] = useState(() => AppTheme.build('light'));
  mudarTema = setTema;
  return <NqTheme theme={tema}>{children}</NqTheme>;
}

/** A light app whose theme the test changes, with the opener inside a compact density scope or not. */
function AppDeTema({ compacta }: { compacta: boolean }) {
  return (
    <TemaMutavel>
      <NqMediaScope reduceMotion>
        <div style={{ position: 'relative', width: 360, height: 600 }}>
          <NqNavigator>
            {compacta ? (
              <NqDensityScope density={NqDensity.compact}>
                <AbridorDoLugar />
              </NqDensityScope>
            ) : (
              <AbridorDoLugar />
            )}
          </NqNavigator>
        </div>
      </NqMediaScope>
    </TemaMutavel>
  );
}

describe('NqSheet opened from a place', () => {
  it.each([
    { compacta: false, density: 'standard' },
    { compacta: true, density: 'compact' },
  ])('follows the theme of its place while open (compact scope: $compacta), without rendering the opener', async ({ compacta, density }) => {
    rendersDoAbridor = 0;
    await render(<AppDeTema compacta={compacta} />);
    void nqShowSheetAt(lugar!, <CorpoDoTema />, { title: 'Aparência' });
    await expect.poll(() => document.querySelector('.corpo')).not.toBeNull();
    const corpo = () => document.querySelector('.corpo')!;
    const inicial = nqColorsOf(AppTheme.build('light')).accent.toCss();
    expect(corpo().getAttribute('data-accent')).toBe(inicial);
    const antes = rendersDoAbridor;

    for (const tema of [AppTheme.build('light', { brand: NqBrand.oceano }), AppTheme.build('dark', { brand: NqBrand.oceano })]) {
      mudarTema!(tema);
      const accent = nqColorsOf(tema).accent.toCss();
      expect(accent).not.toBe(inicial);
      await expect.poll(() => corpo().getAttribute('data-accent')).toBe(accent);
      await expect.poll(() => corpo().closest('[data-nq-brightness]')!.getAttribute('data-nq-brightness')).toBe(tema.brightness);
      await expect.poll(() => getComputedStyle(corpo()).getPropertyValue('--nq-accent').trim()).toBe(_rgb(nqColorsOf(tema).accent.toCss()));
      expect(corpo().getAttribute('data-density')).toBe(density);
      // A sheet opened now takes the place's theme of now.
      expect(lugar!.theme.brand).toBe(NqBrand.oceano);
    }
    expect(rendersDoAbridor).toBe(antes);
  });
});

describe('NqSheet under the theme of its place', () => {
  it('takes a change of theme in the same commits as the page: its components, then its properties', async () => {
    await render(<AppDeTema compacta={false} />);
    void nqShowSheetAt(lugar!, <CorpoDoTema />, { title: 'Aparência' });
    await expect.poll(() => document.querySelector('.corpo')).not.toBeNull();
    const corpo = document.querySelector('.corpo')!;
    const [pagina, folha] = [document.querySelector('.nq-theme')!, corpo.closest('.nq-theme')!];
    expect(folha).not.toBe(pagina);
    // Each mutation batch is one commit: the batch where each theme element took its new
    // accent, and the one where the sheet's body took its new colour.
    let lote = 0;
    const visto = new Map<string, number>();
    const observer = new MutationObserver((records) => {
      lote += 1;
      for (const r of records) {
        const el = r.target as Element;
        const quem = el === pagina ? 'pagina' : el === folha ? 'folha' : el === corpo ? 'corpo' : null;
        if (quem && !visto.has(quem) && (quem === 'corpo' ? r.attributeName === 'data-accent' : el.getAttribute('style')?.includes('--nq-accent: #0B63A8'))) visto.set(quem, lote);
      }
    });
    observer.observe(document.body, { subtree: true, attributes: true });
    const tema = AppTheme.build('light', { brand: NqBrand.oceano });
    expect(nqColorsOf(tema).accent.toCss()).toBe('#0B63A8');
    // As an app whose appearance changes in a render of its own does.
    startTransition(() => mudarTema!(tema));
    await expect.poll(() => visto.size).toBe(3);
    observer.disconnect();
    expect(visto.get('folha')).toBe(visto.get('pagina'));
    expect(visto.get('corpo')).toBeLessThan(visto.get('pagina')!);
  });
});

describe('NqSheet above the keyboard', () => {
  it('pads its bottom by the keyboard while it is up, and by nothing once it is down', async () => {
    const real = Object.getOwnPropertyDescriptor(window, 'visualViewport');
    const fake = Object.assign(new EventTarget(), { offsetTop: 0, scale: 1, height: window.innerHeight - 300 });
    Object.defineProperty(window, 'visualViewport', { configurable: true, get: () => fake });
    try {
      const screen = await render(
        <NqMediaScope reduceMotion>
          <div style={{ position: 'fixed', left: 0, right: 0, bottom: 0, height: 500 }}>
            <NqNavigator>
              <Opener />
            </NqNavigator>
          </div>
        </NqMediaScope>,
      );
      void open!(<input aria-label="nome" />, { title: 'Teclado' });
      await expect.element(screen.getByRole('dialog', { name: 'Teclado', exact: true })).toBeVisible();
      const sheet = document.querySelector('.nq-sheet') as HTMLElement;
      await expect.poll(() => sheet.style.paddingBottom).toBe('300px');
      const input = screen.getByRole('textbox', { name: 'nome', exact: true }).element();
      expect(input.getBoundingClientRect().bottom).toBeLessThanOrEqual(fake.height);
      fake.height = window.innerHeight;
      fake.dispatchEvent(new Event('resize'));
      await expect.poll(() => sheet.style.paddingBottom).toBe('0px');
    } finally {
      if (real) Object.defineProperty(window, 'visualViewport', real);
      else delete (window as { visualViewport?: unknown }).visualViewport;
    }
  });
});

describe('NqSheet laid in a page', () => {
  it.each([
    { caso: 'below the first screen', abaixo: true, teclado: 0 },
    { caso: 'below the first screen on a page stack', abaixo: true, pilha: true, teclado: 0 },
    { caso: 'with the keyboard up', abaixo: false, teclado: 240 },
  ])('keeps room at its bottom only for a keyboard that is up: $caso', async ({ abaixo, pilha = false, teclado }) => {
    const folha = (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
        <NqSheet title="Estado">
          <p>Paraná</p>
        </NqSheet>
      </div>
    );
    await render(
      <NqMediaScope viewInsets={{ top: 0, right: 0, bottom: teclado, left: 0 }}>
        <div style={{ width: 360, height: 480, marginTop: abaixo ? window.innerHeight + 100 : 0, position: 'relative' }}>
          {pilha ? <NqNavigator>{folha}</NqNavigator> : folha}
        </div>
      </NqMediaScope>,
    );
    const caixa = document.querySelector('.nq-sheet')!.parentElement!.getBoundingClientRect();
    const corpo = document.querySelector('.nq-sheet__body')!.getBoundingClientRect();
    expect(caixa.bottom - corpo.bottom).toBeCloseTo(teclado, 0);
  });
});

describe('NqSheet motion', () => {
  it('rises on the sheet spring over 460 ms and leaves in 180 ms, also under StrictMode', async () => {
    const clock = nqInstallManualClock();
    try {
      const screen = await render(
        <StrictMode>
          <div style={{ width: 360, height: 500 }}>
            <NqNavigator>
              <Opener />
            </NqNavigator>
          </div>
        </StrictMode>,
      );
      const result = open!(<Choose value="ok" />, { title: 'Mola' });
      await expect.element(screen.getByRole('dialog', { name: 'Mola', exact: true })).toBeInTheDocument();
      await new Promise((r) => setTimeout(r, 30));
      const content = screen.getByRole('dialog', { name: 'Mola', exact: true }).element() as HTMLElement;
      expect(content.style.transform).toBe('translateY(100%)');
      clock.advance(80);
      expect(content.style.transform).toMatch(/translateY\(\d/);
      clock.advance(390);
      expect(content.style.transform).toBe('');
      (screen.getByRole('button', { name: 'escolher ok', exact: true }).element() as HTMLElement).click();
      await expect(result).resolves.toBe('ok');
      clock.advance(100);
      expect(content.style.transform).toMatch(/translateY/);
      clock.advance(100);
      await expect.element(screen.getByRole('dialog', { name: 'Mola', exact: true })).not.toBeInTheDocument();
    } finally {
      clock.restore();
    }
  });

  it('hands a dismissing drag over to the exit run where the finger left the sheet', async () => {
    const clock = nqInstallManualClock();
    try {
      const screen = await render(
        <div style={{ width: 360, height: 600 }}>
          <NqNavigator>
            <Opener />
          </NqNavigator>
        </div>,
      );
      const result = open!(<div style={{ height: 300 }}>arrasto</div>, { title: 'Solta' });
      const dialog = screen.getByRole('dialog', { name: 'Solta', exact: true });
      await expect.element(dialog).toBeInTheDocument();
      await new Promise((r) => setTimeout(r, 30));
      clock.advance(500);
      const start = dialog.element().getBoundingClientRect().top;
      const h = dialog.element().getBoundingClientRect().height;
      const grip = document.querySelector('.nq-sheet__grip') as HTMLElement;
      const r = grip.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      grip.dispatchEvent(pointer('pointerdown', x, y));
      for (let i = 1; i <= 10; i++) {
        window.dispatchEvent(pointer('pointermove', x, y + 25 * i));
        await new Promise((r) => setTimeout(r, 30));
      }
      const barrier = document.querySelector('.nq-route-barrier') as HTMLElement;
      // The drag counts from where it was recognised, a few px after the press.
      const dragged = (1 - Number(barrier.style.opacity)) * h;
      expect(dragged).toBeGreaterThan(240);
      expect(dragged).toBeLessThanOrEqual(250);
      await new Promise((r) => setTimeout(r, 120));
      window.dispatchEvent(pointer('pointerup', x, y + 250));
      await Promise.resolve();
      await Promise.resolve();
      const surface = document.querySelector('.nq-sheet-surface') as HTMLElement;
      expect(surface.style.transform).toBe('');
      expect(dialog.element().getBoundingClientRect().top - start).toBeCloseTo(dragged, 0);
      expect(Number(barrier.style.opacity)).toBeCloseTo(1 - dragged / h, 2);
      await expect(result).resolves.toBeUndefined();
      clock.advance(200);
      await expect.element(dialog).not.toBeInTheDocument();
    } finally {
      clock.restore();
    }
  });
});

describe('NqSheetHeader', () => {
  it('draws the icon square and icon in its tone instead of the brand colour', async () => {
    await render(<NqSheetHeader title="Alerta" icon="bell" tone={NqColor.argb(0xff1ba06a)} />);
    const tile = document.querySelector('[data-nq-part="icon-tile"]') as HTMLElement;
    expect(getComputedStyle(tile).backgroundColor).toBe('rgba(27, 160, 106, 0.14)');
    expect(getComputedStyle(tile.querySelector('.nq-icon')!).color).toBe('rgb(27, 160, 106)');
    expect(tile.getBoundingClientRect().width).toBe(40);
  });
});

describe('NqSheet on its own', () => {
  it('without a title shows only the handle and the body, the body 8 px under the handle', async () => {
    const screen = await render(
      <NqSheet>
        <p style={{ margin: 0 }}>conteúdo</p>
      </NqSheet>,
    );
    await expect.element(screen.getByText('conteúdo')).toBeVisible();
    expect(document.querySelector('.nq-sheet-header')).toBeNull();
    const grip = document.querySelector('.nq-sheet__grip') as HTMLElement;
    const body = document.querySelector('.nq-sheet__body') as HTMLElement;
    expect(grip.getBoundingClientRect().height).toBe(21);
    expect(getComputedStyle(body).paddingTop).toBe('8px');
    expect(screen.getByText('conteúdo').element().getBoundingClientRect().top - grip.getBoundingClientRect().bottom).toBe(8);
  });
});
