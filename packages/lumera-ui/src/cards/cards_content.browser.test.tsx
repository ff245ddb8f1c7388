/*
 * Checks the feature tile, the goal card and the QR card in a real browser, by reading back inline
 * styles, computed styles, boxes and, for the glow, screenshot pixels. Tests render inside Tema,
 * which fixes the theme mode, density and reduced motion. Motion is tested either on a manual
 * clock that the test advances itself or with CSS transitions held at their start, so timings do
 * not hang on the speed of the machine. Layout checks on the goal card use reduced motion and wait
 * a few frames before they measure.
 */
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { AppTheme } from '../foundation/app_theme';
import { NqBrand } from '../foundation/nq_brand';
import { NqDensity } from '../foundation/nq_density';
import { NqTheme } from '../foundation/nq_theme';
import { NqColor } from '../platform/nq_color';
import { NqMediaScope } from '../platform/nq_media';
import { withHapticsRecorder, withManualClock } from '../platform/nq_test_kit';
import { NqFeatureTile } from './nq_feature_tile';
import { NqGoalCard } from './nq_goal_card';
import { NqQrCard } from './nq_qr_card';
import { nqHoldAnimations } from '../platform/nq_test_animations';

/**
 * Fills its parent, so its measured box is the room the card gives to the code.
 */
const FakeQr = () => <div data-testid="qr" style={{ width: '100%', height: '100%', background: '#000' }} />;

/**
 * 'oled' is not a third brightness: Tema builds the dark theme for it and sets the oled flag.
 */
type Modo = 'light' | 'dark' | 'oled';

/**
 * The media scope sits outside the theme, so everything under the theme sees the reduceMotion
 * chosen here.
 */
function Tema({ modo = 'light', density, reduce = false, children }: { modo?: Modo; density?: NqDensity; reduce?: boolean; children: ReactNode }) {
  const theme = AppTheme.build(modo === 'light' ? 'light' : 'dark', { oled: modo === 'oled', density });
  return (
    <NqMediaScope reduceMotion={reduce}>
      <NqTheme theme={theme}>{children}</NqTheme>
    </NqMediaScope>
  );
}

/** A colour as the DOM writes it back from a style. */
const css = (c: NqColor) => {
  // The browser rewrites a colour in its own notation when it is assigned to a style. Sending the
  // expected colour through a detached element gives it the same notation as the card's style, so
  // the two strings can be compared.
  const d = document.createElement('div');
  d.style.color = c.toCss();
  return d.style.color;
};
/**
 * Returns the first match in the document. The assertion is for the compiler alone: a missing part
 * is null at run time and fails at the first property read.
 */
const part = (name: string) => document.querySelector<HTMLElement>(`[data-nq-part="${name}"]`)!;
const frames = (n = 2) =>
  new Promise<void>((resolve) => {
    // Chains one animation frame per count: step(2) asks for a frame, step(1) for the next, and
    // step(0) resolves inside that second one. By then the layout work that followed the first
    // frame is done.
    const step = (k: number) => (k === 0 ? resolve() : requestAnimationFrame(() => step(k - 1)));
    step(n);
  });

describe('NqFeatureTile', () => {
  const violeta = NqBrand.violeta;

  // The expected surfaces are mixes: a tenth of the accent over white in light mode, 18 % of the
  // dark accent over a near-black base in the other two. Dark and oled differ in that base and
  // share the icon colour.
  it.each([
    ['light', NqColor.lerp(NqColor.white, violeta.accent, 0.1), violeta.hover],
    ['dark', NqColor.lerp(NqColor.argb(0xff171925), violeta.accentDark, 0.18), violeta.accentDark],
    ['oled', NqColor.lerp(NqColor.argb(0xff0b0b10), violeta.accentDark, 0.18), violeta.accentDark],
  ] as const)('without a tone in %s mode: tinted surface, icon in the brand ink', async (modo, background, icon) => {
    await render(
      <Tema modo={modo}>
        <NqFeatureTile icon="map" title="Mapa" text="12 peças" />
      </Tema>,
    );
    expect(part('feature-tile').style.background).toBe(css(background));
    expect(part('feature-tile').querySelector<HTMLElement>('.nq-icon')!.style.color).toBe(css(icon));
  });

  it('recolours its surface, circle, icon and texts with a theme change: 200 ms, linear', async () => {
    const cena = (modo: Modo) => (
      <Tema modo={modo}>
        <NqFeatureTile icon="map" title="Mapa" text="12 peças" />
      </Tema>
    );
    // The light scene has to be on the page first, since a CSS transition needs an earlier style
    // to start from.
    const screen = await render(cena('light'));
    const box = part('feature-tile');
    const partes = [box, box.querySelector('.nq-feature-tile__circle')!, box.querySelector('.nq-icon')!, box.querySelector('.nq-feature-tile__title')!, box.querySelector('.nq-feature-tile__text')!];
    assentar(box);
    // The changes start held, so a slow machine cannot end them before they are read.
    const soltar = await nqHoldAnimations();
    try {
      await screen.rerender(cena('dark'));
      for (const p of partes) {
        // getAnimations can also return keyframe or scripted animations, so the list is narrowed
        // to CSS transitions.
        const mudancas = p.getAnimations().filter((a): a is CSSTransition => a instanceof CSSTransition);
        // Without this check an element with no transition at all would pass, because the loop
        // below would have nothing to test.
        expect(mudancas.length).toBeGreaterThan(0);
        for (const a of mudancas) expect(a.effect?.getTiming()).toMatchObject({ duration: 200, easing: 'linear' });
      }
    } finally {
      // Runs after a failed expectation too, so the hold does not outlast this test.
      await soltar();
    }
  });

  it('with a tone in light mode mixes the icon towards the text colour', async () => {
    const tone = NqColor.argb(0xff22c483);
    await render(
      <Tema>
        <NqFeatureTile icon="map" title="Mapa" text="x" tone={tone} />
      </Tema>,
    );
    // The expected icon colour lies 35 % of the way from the tone to the text colour 0xff1e2233.
    expect(part('feature-tile').querySelector<HTMLElement>('.nq-icon')!.style.color).toBe(css(NqColor.lerp(tone, NqColor.argb(0xff1e2233), 0.35)));
  });

  it('in the compact density: circle 42, icon 22, title 15.04, gap 10.5, text still 13', async () => {
    await render(
      <Tema density={NqDensity.compact}>
        <NqFeatureTile icon="map" title="Mapa" text="3 peças" />
      </Tema>,
    );
    const circle = document.querySelector<HTMLElement>('.nq-feature-tile__circle')!;
    expect(circle.getBoundingClientRect().width).toBeCloseTo(42, 1);
    expect(circle.querySelector<HTMLElement>('.nq-icon')!.style.fontSize).toBe('22px');
    const title = document.querySelector<HTMLElement>('.nq-feature-tile__title')!;
    // The computed size is read here because it is what the browser really applies; with two
    // digits the check allows a difference below 0.005 px, enough to tell 15.04 from a rounded 15.
    expect(parseFloat(getComputedStyle(title).fontSize)).toBeCloseTo(15.04, 2);
    expect(parseFloat(title.style.marginTop)).toBeCloseTo(10.5, 2);
    expect(getComputedStyle(document.querySelector('.nq-feature-tile__text')!).fontSize).toBe('13px');
  });

  describe('press', () => {
    const kit = withManualClock();
    const feedback = withHapticsRecorder();

    it('without onTap still presses in to 0.97 and calls nothing', async () => {
      await render(
        <Tema>
          <NqFeatureTile icon="map" title="Mapa" text="x" />
        </Tema>,
      );
      const el = document.querySelector<HTMLElement>('.nq-feature-tile')!;
      // With no onTap the tile must not announce itself as a button, even though it still reacts
      // to the press.
      expect(el.getAttribute('role')).toBeNull();
      // React listens at the root of the tree, so a hand-made event has to bubble to reach the
      // tile's handlers.
      el.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientX: 5, clientY: 5 }));
      // The press scale follows the manual clock; 200 ms is enough for it to reach its end value,
      // which is then compared exactly.
      kit.clock.advance(200);
      expect(el.style.transform).toBe('scale(0.97)');
      el.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
      el.click();
      expect(feedback.haptics.kinds).toEqual([]);
    });

    it('with onTap is a button that gives a light impact and reports the tap', async () => {
      let taps = 0;
      const screen = await render(
        <Tema>
          <NqFeatureTile icon="map" title="Mapa" text="12 peças" onTap={() => taps++} />
        </Tema>,
      );
      // The exact name shows that title and text are spoken together, joined by one space.
      await screen.getByRole('button', { name: 'Mapa 12 peças', exact: true }).click();
      expect(taps).toBe(1);
      expect(feedback.haptics.kinds).toEqual(['light']);
    });
  });
});

describe('NqGoalCard', () => {
  it('under reduced motion shows the icon whole and the underline at full width at once', async () => {
    await render(
      <Tema reduce>
        <NqGoalCard message="Complete o perfil" actionLabel="Começar" onAction={() => {}} />
      </Tema>,
    );
    await frames();
    // An empty string means no inline transform is set, which is the resting state and not a scale
    // of zero.
    expect(part('goal-art').style.transform).toBe('');
    expect(part('goal-art').style.opacity).toBe('');
    expect(part('goal-underline').style.transform).toBe('');
  });

  it("spreads the icon's glow past the icon's own box", async () => {
    await render(
      <Tema reduce>
        <div style={{ width: 320, padding: 40 }}>
          <NqGoalCard message="Complete o perfil" actionLabel="Começar" onAction={() => {}} />
        </div>
      </Tema>,
    );
    // Fonts that arrive late could move the icon after its box is measured, and the pixel probes
    // below would then miss it.
    await document.fonts.ready;
    await frames();
    const icon = part('goal-art').querySelector('.nq-icon')!.getBoundingClientRect();
    const card = document.querySelector('.nq-goal-card')!.getBoundingClientRect();
    const shot = new Image();
    shot.src = `data:image/png;base64,${await page.screenshot({ save: false })}`;
    await shot.decode();
    const canvas = document.createElement('canvas');
    canvas.width = shot.width;
    canvas.height = shot.height;
    const g = canvas.getContext('2d')!;
    g.drawImage(shot, 0, 0);
    // Screenshot pixels per CSS pixel: a shot 1600 px wide of an 800 px window gives 2, so a point
    // at x = 100 is read at pixel 200.
    const k = shot.width / window.innerWidth;
    // Reads one channel of one pixel; getImageData returns red, green, blue and alpha in that
    // order, so index 0 is red.
    const red = (x: number, y: number) => g.getImageData(Math.round(x * k), Math.round(y * k), 1, 1).data[0]!;
    // The card's own white, far from the icon, against the glow just outside the icon's box
    // (a box that clipped it would leave the card's white there).
    const surface = red(card.left + 12, icon.top + icon.height / 2);
    // Makes sure the reference point is pure white before anything is compared with it.
    expect(surface).toBe(255);
    // Just below the icon the red must be under 254, so a difference of a single rounding step
    // does not count as glow. The next probe asks the same to the left of the box.
    expect(red(icon.left + icon.width / 2, icon.bottom + 2)).toBeLessThan(surface - 1);
    expect(red(icon.left - 3, icon.top + icon.height / 2 + 8)).toBeLessThan(surface - 1);
  });

  describe('entrances', () => {
    const kit = withManualClock();

    it('the icon springs in past full size and settles; the underline draws in after 220 ms', async () => {
      await render(
        <Tema>
          <NqGoalCard message="Explore o mapa" actionLabel="Abrir mapa" onAction={() => {}} />
        </Tema>,
      );
      await frames();
      // A step of 0 ms lets the clock run its callbacks without moving time, so the first readings
      // are those of the start.
      kit.clock.advance(0);
      const scale = () => {
        // Reads the number out of the inline transform. No match means the transform has been
        // removed, which counts as full size, 1.
        const m = /scale\(([\d.]+)\)/.exec(part('goal-art').style.transform);
        return m ? parseFloat(m[1]!) : 1;
      };
      const line = () => {
        const m = /scaleX\(([\d.]+)\)/.exec(part('goal-underline').style.transform);
        return m ? parseFloat(m[1]!) : 1;
      };
      expect(scale()).toBeLessThan(0.7);
      expect(line()).toBe(0);
      let peak = 0;
      // Takes 23 steps of 20 ms, 460 ms in total, and keeps the largest scale seen. A single
      // reading at the end would miss the moment the spring passes full size.
      for (let t = 0; t < 460; t += 20) {
        kit.clock.advance(20);
        peak = Math.max(peak, scale());
      }
      expect(peak).toBeGreaterThan(1);
      kit.clock.advance(40);
      // At 500 ms the spring has settled and its inline transform must be gone, not left as
      // scale(1).
      expect(part('goal-art').style.transform).toBe('');
      // The underline runs 400 ms after its 220 ms wait, counted from its own trigger.
      kit.clock.advance(800);
      await frames();
      // One step of 800 ms already exceeds the 620 ms of wait and run. The frames between the two
      // steps let a trigger that waits for a real frame fire, and the second step then covers the
      // whole run from there.
      kit.clock.advance(800);
      expect(line()).toBe(1);
    });
  });

  it('the underline spans exactly the action label, whatever the card width', async () => {
    // Two widths show that the bar follows the label and not the card.
    for (const width of [260, 420]) {
      const screen = await render(
        <Tema reduce>
          <div style={{ width }}>
            <NqGoalCard message="Convide amigos" actionLabel="Convidar" onAction={() => {}} />
          </div>
        </Tema>,
      );
      await frames();
      const label = document.querySelector('.nq-goal-card__label')!.getBoundingClientRect();
      const bar = part('goal-underline').getBoundingClientRect();
      expect(bar.width).toBeCloseTo(label.width, 0);
      expect(bar.left).toBeCloseTo(label.left, 0);
      // The lookups take the first match in the document, so a card left from the first width
      // would be measured again in the second round.
      await screen.unmount();
    }
  });

  it('reports the action; without onAction the action is disabled but shown', async () => {
    let n = 0;
    const screen = await render(
      <Tema reduce>
        <NqGoalCard message="m" actionLabel="Abrir" onAction={() => n++} />
        <NqGoalCard message="m" actionLabel="Fechado" />
      </Tema>,
    );
    await screen.getByRole('button', { name: 'Abrir', exact: true }).click();
    expect(n).toBe(1);
    // The button has to stay in the accessibility tree to be found by role, so this checks both
    // halves: shown, and disabled.
    await expect.element(screen.getByRole('button', { name: 'Fechado', exact: true })).toBeDisabled();
  });
});

describe('NqQrCard', () => {
  it('writes the title in capitals, labels the code for screen readers and ends with the instruction', async () => {
    const screen = await render(
      <Tema>
        <div style={{ width: 360 }}>
          <NqQrCard qr={<FakeQr />} title="Seu QR" instruction="Mostre no portão de embarque" />
        </div>
      </Tema>,
    );
    await expect.element(screen.getByText('SEU QR')).toBeVisible();
    await expect.element(screen.getByRole('img', { name: 'QR Code', exact: true })).toBeVisible();
    const card = document.querySelector('.nq-qr-card')!;
    // Pins the order as well as the text: nothing may follow the instruction in the card.
    expect(card.lastElementChild!.textContent).toBe('Mostre no portão de embarque');
    expect(card.querySelector('.nq-qr-card__footer')).toBeNull();
  });

  // At 400 px the box stops at 240. At 220 px there is no room for that, so it takes what is left
  // after 20 px on each side, 180.
  it.each([
    [400, 240],
    [220, 220 - 2 * 20],
  ])('in a card %d wide the code box is %d wide, and the code stays square', async (width, box) => {
    await render(
      <Tema>
        <div style={{ width }}>
          <NqQrCard qr={<FakeQr />} title="Seu QR" instruction="x" footer={<span>Portão 12</span>} />
        </div>
      </Tema>,
    );
    const code = document.querySelector('.nq-qr-card__code')!.getBoundingClientRect();
    const card = document.querySelector('.nq-qr-card')!.getBoundingClientRect();
    expect(code.width).toBeCloseTo(box, 0);
    // Equal space on both sides, to within half a pixel, means the box is centred.
    expect(code.left - card.left).toBeCloseTo(card.right - code.right, 0);
    const canvas = document.querySelector('.nq-qr-card__square [data-testid=qr]')!.getBoundingClientRect();
    // The code is 36 px narrower than its box: 204 px in the 240 px box and 144 px in the 180 px
    // one.
    expect(canvas.width).toBeCloseTo(box - 36, 0);
    expect(canvas.height).toBeCloseTo(canvas.width, 0);
    expect(getComputedStyle(document.querySelector('.nq-qr-card__code')!).backgroundColor).toBe('rgb(255, 255, 255)');
  });

  it('stays on the brand colour with a white code box in dark mode too', async () => {
    await render(
      <Tema modo="dark">
        <NqQrCard qr={<FakeQr />} title="Seu QR" instruction="x" />
      </Tema>,
    );
    const b = NqBrand.violeta;
    // Dark mode has no mix of its own: the background is 35 % of the way from the middle to the
    // deep gradient colour of the brand.
    expect((document.querySelector('.nq-qr-card') as HTMLElement).style.background).toBe(css(NqColor.lerp(b.gradientMid, b.gradientDeep, 0.35)));
    expect(getComputedStyle(document.querySelector('.nq-qr-card__code')!).backgroundColor).toBe('rgb(255, 255, 255)');
  });
});

/** Computes the styles of `el` now, so that a change after it starts transitions. */
function assentar(el: Element): string {
  // getComputedStyle returns a live object, and it is reading a property that makes the browser
  // compute the styles. Without the read, the old and the new style could fall into one update and
  // no transition would start.
  return getComputedStyle(el).color;
}
