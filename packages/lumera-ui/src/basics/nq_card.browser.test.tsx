import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { nqAxeViolations } from '../platform/nq_test_axe';
import { NqCard } from './nq_card';
import { NqTheme } from '../foundation/nq_theme';
import { AppTheme } from '../foundation/app_theme';
import { NqColor } from '../platform/nq_color';
import { withManualClock } from '../platform/nq_test_kit';
import { NqMediaScope } from '../platform/nq_media';
import { nqHoldAnimations } from '../platform/nq_test_animations';
import { nqTouchHold } from '../platform/nq_test_pointer';

const light = AppTheme.build('light');
const oled = AppTheme.build('dark', { oled: true });

function scaleOf(el: Element): number {
  const m = /scale\(([\d.]+)\)/.exec((el as HTMLElement).style.transform);
  return m ? Number(m[1]) : 1;
}

function pointer(el: Element, type: string, x = 20, y = 20) {
  el.dispatchEvent(new PointerEvent(type, { bubbles: true, clientX: x, clientY: y, pointerId: 1, isPrimary: true }));
}

function cardOf(el: Element | null): HTMLElement {
  const card = el?.closest('.nq-card');
  if (!(card instanceof HTMLElement)) throw new Error('no card');
  return card;
}

describe('NqCard', () => {
  const kit = withManualClock();

  it('sinks to 0.98 under the finger and reports the tap; Enter and Space tap it from the keyboard', async () => {
    let taps = 0;
    const screen = await render(
      <NqTheme theme={light}>
        <NqCard onTap={() => taps++}>
          <span>Resumo</span>
        </NqCard>
      </NqTheme>,
    );
    const card = screen.getByRole('button', { name: 'Resumo', exact: true }).element();
    const pressable = card.parentElement as HTMLElement;
    pointer(card, 'pointerdown');
    kit.clock.advance(120);
    expect(scaleOf(pressable)).toBeCloseTo(0.98, 5);
    pointer(card, 'pointerup');
    kit.clock.advance(500);
    expect(scaleOf(pressable)).toBe(1);
    await screen.getByRole('button', { name: 'Resumo', exact: true }).click();
    expect(taps).toBe(1);
    (card as HTMLElement).focus();
    card.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    card.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true }));
    expect(taps).toBe(3);
  });

  it('holding a control, it is no button around it: its tap is a button of its own, first in the tab order', async () => {
    let taps = 0;
    let inner = 0;
    const screen = await render(
      <NqTheme theme={light}>
        <NqCard onTap={() => taps++}>
          <span>Resumo</span>
          <button type="button" onClick={() => inner++}>
            Editar
          </button>
        </NqCard>
      </NqTheme>,
    );
    expect(await nqAxeViolations(screen.container)).toEqual([]);
    const card = cardOf(screen.getByText('Resumo', { exact: true }).element());
    expect(card.getAttribute('role')).toBeNull();
    // A finger's tap on the card's text taps the card; on the control, only the control.
    const texto = screen.getByText('Resumo', { exact: true }).element().getBoundingClientRect();
    (document.elementFromPoint(texto.left + 4, texto.top + 4) as HTMLElement).click();
    expect(taps).toBe(1);
    await screen.getByRole('button', { name: 'Editar', exact: true }).click();
    expect([taps, inner]).toEqual([1, 1]);
    // The keyboard: the card's own button comes first, named by what the card shows outside
    // its control (which speaks for itself).
    const acao = screen.getByRole('button', { name: 'Resumo', exact: true });
    (acao.element() as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    expect(taps).toBe(2);
    await userEvent.keyboard('{Tab}');
    expect(document.activeElement?.textContent).toBe('Editar');
  });

  it.each([
    ['on its control, the card neither sinks nor spreads its ink', 'Editar', 1, 0],
    ['on its text, the card sinks under the finger and spreads its ink', 'Resumo do pedido', 0.98, 1],
  ])('holding a control, a finger held %s', async (_, alvo, escala, tintas) => {
    const screen = await render(
      <NqTheme theme={light}>
        <NqMediaScope reduceMotion={false}>
          <div style={{ width: 320 }}>
            <NqCard onTap={() => undefined}>
              <div style={{ height: 60 }}>Resumo do pedido</div>
              <div style={{ height: 40 }} />
              <button type="button">Editar</button>
            </NqCard>
          </div>
        </NqMediaScope>
      </NqTheme>,
    );
    const r = screen.getByText(alvo, { exact: true }).element().getBoundingClientRect();
    const card = cardOf(screen.getByText('Resumo do pedido', { exact: true }).element());
    const dedo = await nqTouchHold([r.left + r.width / 2, r.top + r.height / 2]);
    try {
      kit.clock.advance(200);
      await new Promise((f) => requestAnimationFrame(f));
      expect(scaleOf(card.parentElement!)).toBe(escala);
      expect(card.querySelectorAll('.nq-ink').length).toBe(tintas);
    } finally {
      await dedo.release();
    }
  });

  it('is a plain block without onTap', async () => {
    const screen = await render(
      <NqTheme theme={light}>
        <NqCard>
          <span>Só leitura</span>
        </NqCard>
      </NqTheme>,
    );
    expect(screen.container.querySelector('[role="button"]')).toBeNull();
    const card = cardOf(screen.getByText('Só leitura').element());
    expect(getComputedStyle(card).overflow).toBe('visible');
    expect(getComputedStyle(card).borderRadius).toBe('18px');
    expect(getComputedStyle(card).padding).toBe('16px');
  });

  it('keeps the content clear of the stripe by exactly 5 px more than the given left padding, and clips the band', async () => {
    const stripe = NqColor.argb(0xff22c483);
    const screen = await render(
      <NqTheme theme={light}>
        <div style={{ width: 300 }}>
          <NqCard stripe={stripe} padding={{ left: 10, top: 6, right: 6, bottom: 6 }}>
            <span style={{ display: 'block' }}>Conteúdo</span>
          </NqCard>
        </div>
      </NqTheme>,
    );
    const text = screen.getByText('Conteúdo').element();
    const card = cardOf(text);
    const band = card.querySelector('.nq-card-stripe') as HTMLElement;
    const cardBox = card.getBoundingClientRect();
    const bandBox = band.getBoundingClientRect();
    expect(bandBox.left).toBe(cardBox.left);
    expect(bandBox.width).toBe(5);
    expect(bandBox.height).toBe(cardBox.height);
    expect(getComputedStyle(band).backgroundColor).toBe('rgb(34, 196, 131)');
    expect(text.getBoundingClientRect().left - cardBox.left).toBe(15);
    expect(getComputedStyle(card).overflow).toBe('hidden');
  });

  it('animates the switch to active over 180 ms: larger radius, accent border, active shadow', async () => {
    const screen = await render(
      <NqTheme theme={light}>
        <NqCard outline={NqColor.argb(0xffe05a6b)}>
          <span>Plano</span>
        </NqCard>
      </NqTheme>,
    );
    const card = cardOf(screen.getByText('Plano').element());
    const style = getComputedStyle(card);
    expect(style.transitionDuration.split(', ').every((d) => d === '0.18s')).toBe(true);
    expect(style.transitionProperty).toContain('border-radius');
    expect(style.borderTopColor).toBe('rgb(224, 90, 107)');
    await screen.rerender(
      <NqTheme theme={light}>
        <NqCard outline={NqColor.argb(0xffe05a6b)} active>
          <span>Plano</span>
        </NqCard>
      </NqTheme>,
    );
    // The inline target values (the computed ones are mid-transition).
    expect(card.style.borderRadius).toBe('22px');
    expect(card.style.borderWidth).toBe('2px');
    expect(card.style.borderColor).toBe('rgb(143, 125, 255)');
    expect(card.style.boxShadow).toContain('16px 36px -16px');
  });

  it.each([
    ['soft wins over tint', { soft: true, tint: NqColor.argb(0xffe05a6b) }, light, 'rgb(244, 245, 250)', 'none'],
    ['tint at 8 % over the surface', { tint: NqColor.argb(0xff000000) }, light, 'rgb(235, 235, 235)', 'card'],
    ['pure-black default fill', {}, oled, 'rgb(11, 11, 16)', 'card'],
    ['pure-black soft fill', { soft: true }, oled, 'rgb(23, 23, 31)', 'none'],
  ] as const)('%s', async (_name, props, theme, fill, shadow) => {
    const screen = await render(
      <NqMediaScope reduceMotion>
        <NqTheme theme={theme}>
          <NqCard {...props}>
            <span>Bloco</span>
          </NqCard>
        </NqTheme>
      </NqMediaScope>,
    );
    const card = cardOf(screen.getByText('Bloco').element());
    expect(getComputedStyle(card).backgroundColor).toBe(fill);
    expect(getComputedStyle(card).boxShadow === 'none').toBe(shadow === 'none');
  });

  it('dims the content of a finished item, but neither its fill nor its border', async () => {
    const screen = await render(
      <NqTheme theme={light}>
        <NqCard done outline={NqColor.argb(0xff3b82f6)}>
          <span>Feito</span>
        </NqCard>
      </NqTheme>,
    );
    const card = cardOf(screen.getByText('Feito').element());
    expect(getComputedStyle(card).opacity).toBe('1');
    expect(getComputedStyle(card.querySelector('.nq-card-content') as Element).opacity).toBe('0.7');
    expect(getComputedStyle(card).backgroundColor).toBe('rgb(255, 255, 255)');
  });
});

/** The running transitions of `el`, by property, as duration and easing. */
function transicoes(el: Element): Record<string, string> {
  const r: Record<string, string> = {};
  for (const a of el.getAnimations()) {
    if (!(a instanceof CSSTransition)) continue;
    const t = a.effect?.getTiming();
    r[a.transitionProperty] = `${String(t?.duration)} ${t?.easing ?? ''}`;
  }
  return r;
}

describe('NqCard across a theme change', () => {
  it('recolours with the theme: 200 ms, linear, like the page; a look change keeps its own 180 ms ease-out', async () => {
    const cena = (theme: typeof light, soft = false) => (
      <NqTheme theme={theme}>
        <NqCard soft={soft}>
          <p>Conteúdo</p>
        </NqCard>
      </NqTheme>
    );
    const screen = await render(cena(light));
    const card = screen.getByText('Conteúdo').element().closest('.nq-card')!;
    const tema = card.closest('.nq-theme')!;
    assentar(card);

    // Held from the change on, so a slow machine cannot end the 200 ms before they are read.
    const soltar = await nqHoldAnimations();
    try {
      await screen.rerender(cena(AppTheme.build('dark')));
      // The properties follow the components' commit in the next frame.
      await expect.poll(() => transicoes(tema)['--nq-surface']).toBe('200 linear');
      expect(transicoes(card)).toMatchObject({ 'background-color': '200 linear' });
    } finally {
      await soltar();
    }

    await expect.poll(() => tema.hasAttribute('data-nq-recolouring')).toBe(false);
    assentar(card);
    await screen.rerender(cena(AppTheme.build('dark'), true));
    expect(transicoes(card)['background-color']).toBe('180 cubic-bezier(0, 0, 0.58, 1)');
  });

  it('fades only its colours on a theme change when motion is reduced', async () => {
    const cena = (theme: typeof light) => (
      <NqMediaScope reduceMotion>
        <NqTheme theme={theme}>
          <NqCard>
            <p>Quieto</p>
          </NqCard>
        </NqTheme>
      </NqMediaScope>
    );
    const screen = await render(cena(light));
    const card = screen.getByText('Quieto').element().closest('.nq-card')!;
    assentar(card);
    await screen.rerender(cena(oled));
    expect(transicoes(card)).toEqual({ 'background-color': '200 linear' });
  });
});

/** Computes the styles of `el` now, so that a change after it starts transitions. */
function assentar(el: Element): string {
  return getComputedStyle(el).color;
}
