/*
 * Renders buttons in a real browser and checks what the page ends up with: measured boxes, hit
 * testing, ripple, press scale, cross-fade and computed colours. The first suite shares a manual
 * clock, so its animation tests send synthetic pointer events or rerender with new props, move
 * time forward by a chosen number of milliseconds and then read the inline styles. The second
 * suite draws one table of option sets under a list of themes and compares the computed styles
 * with what nqButtonLook returns for the same options. Expected colours there pass through the
 * browser as well, so both sides are written in the same notation.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { NqButton, nqButtonLook, type NqButtonLookOptions } from './nq_button';
import { nqColorsOf, nqShadowCss } from '../foundation/nq_colors';
import { NqPaleta } from '../foundation/nq_palettes';
import { NqTone } from '../foundation/nq_tone';
import { NqIcons } from '../foundation/nq_icons';
import { AppTheme } from '../foundation/app_theme';
import { NqTheme } from '../foundation/nq_theme';
import { NqMediaScope } from '../platform/nq_media';
import { withManualClock } from '../platform/nq_test_kit';

/**
 * Reads the scale from the inline transform, so "scale(0.97)" gives 0.97. A missing element or a
 * transform without a scale counts as 1, the size at rest.
 */
function scaleOf(el: Element | null): number {
  const m = /scale\(([\d.]+)\)/.exec((el as HTMLElement | null)?.style.transform ?? '');
  return m ? Number(m[1]) : 1;
}

/**
 * Sends one synthetic pointer event. It has to bubble because React listens at the root, not on
 * the element. The coordinates are relative to the viewport, and the fixed pointerId makes a down
 * and a later up belong to the same pointer. No click follows from such events, so tests that
 * count taps use click() instead.
 */
function pointer(el: Element, type: string, x = 5, y = 5) {
  el.dispatchEvent(new PointerEvent(type, { bubbles: true, clientX: x, clientY: y, pointerId: 1, isPrimary: true }));
}

/**
 * Turns 0xRRGGBB into the notation of getComputedStyle: 0xb42335 becomes "rgb(180, 35, 53)".
 */
const rgb = (hex: number) => `rgb(${(hex >> 16) & 255}, ${(hex >> 8) & 255}, ${hex & 255})`;

describe('NqButton', () => {
  // Time in this suite moves through kit.clock.advance, which lets a test stop in the middle of an
  // animation and look at it.
  const kit = withManualClock();

  it('is 36 px high when small, yet answers taps over a 48 px high area', async () => {
    let taps = 0;
    // The 40 px of padding keeps the points above and below the button inside the viewport,
    // outside of which elementFromPoint finds nothing.
    const screen = await render(
      <div style={{ padding: 40, width: 300 }}>
        <NqButton label="Salvar" small expand={false} onPressed={() => taps++} />
      </div>,
    );
    const button = screen.getByRole('button', { name: 'Salvar', exact: true }).element();
    const r = button.getBoundingClientRect();
    expect(r.height).toBe(36);
    // Clicks whatever element lies topmost at the point, so the tap counts only if the browser's
    // own hit testing leads to the button.
    const at = (x: number, y: number) => (document.elementFromPoint(x, y) as HTMLElement | null)?.click();
    at(r.left + r.width / 2, r.top - 5);
    at(r.left + r.width / 2, r.bottom + 5);
    expect(taps).toBe(2);
    // A 48 px area around a 36 px button reaches (48 - 36) / 2 = 6 px past its top and bottom
    // edges. The taps 5 px outside therefore land, and this one at 7 px must miss.
    at(r.left + r.width / 2, r.top - 7);
    expect(taps).toBe(2);
  });

  it.each([
    [{}, 48],
    [{ small: true }, 36],
  ])('has the height of the density in its row form (%j → %d px)', async (props, height) => {
    const screen = await render(<NqButton label="Ok" onPressed={() => {}} {...props} />);
    expect(screen.getByRole('button').element().getBoundingClientRect().height).toBe(height);
  });

  it('spreads an ink ripple in its content colour from where the finger went down, unless disabled or under reduced motion', async () => {
    const view = (props: { onPressed?: () => void; reduce?: boolean }) => (
      <NqMediaScope reduceMotion={props.reduce ?? false}>
        <div style={{ width: 200 }}>
          <NqButton label="Pagar" onPressed={props.onPressed} />
        </div>
      </NqMediaScope>
    );
    const screen = await render(view({ onPressed: () => {} }));
    // A function rather than a stored element, so the button is looked up again after each
    // rerender below.
    const button = () => screen.getByRole('button', { name: 'Pagar', exact: true }).element() as HTMLElement;
    // Measured once and reused for the later presses: the rerenders change neither label nor
    // width.
    const r = button().getBoundingClientRect();
    pointer(button(), 'pointerdown', r.left + 30, r.top + 20);
    const ink = button().querySelector('.nq-ink') as HTMLElement;
    expect(ink).not.toBeNull();
    const i = ink.getBoundingClientRect();
    // Precision 0 allows a difference of just under half a pixel, enough for fractional layout
    // positions.
    expect(i.left + i.width / 2).toBeCloseTo(r.left + 30, 0);
    expect(i.top + i.height / 2).toBeCloseTo(r.top + 20, 0);
    expect(getComputedStyle(ink).color).toBe(getComputedStyle(button()).color);
    // The ripple is clipped to the button's rounded box.
    expect(getComputedStyle(ink.parentElement!).overflow).toBe('hidden');
    pointer(button(), 'pointerup');
    // The empty props leave out onPressed, which disables the button; the second case has an
    // action but asks for reduced motion.
    for (const props of [{}, { onPressed: () => {}, reduce: true }]) {
      await screen.rerender(view(props));
      // Clears ripples left from the earlier presses. Otherwise the query after the next press
      // could find an old one, and null would not show that the press itself drew nothing.
      button().querySelectorAll('.nq-ink').forEach((e) => e.remove());
      pointer(button(), 'pointerdown', r.left + 30, r.top + 20);
      expect(button().querySelector('.nq-ink')).toBeNull();
      pointer(button(), 'pointerup');
    }
  });

  it('sinks to 0.97 while pressed and springs back on release', async () => {
    const screen = await render(<NqButton label="Pagar" onPressed={() => {}} />);
    const button = screen.getByRole('button', { name: 'Pagar', exact: true }).element();
    // The press scale sits on the element around the button, not on the button itself, so the
    // transform is read from the parent.
    const surface = button.parentElement;
    pointer(button, 'pointerdown');
    kit.clock.advance(120);
    expect(scaleOf(surface)).toBeCloseTo(0.97, 5);
    pointer(button, 'pointerup');
    // Leaves the spring time to settle. The check after it is exact, so a scale that is merely
    // near 1 fails.
    kit.clock.advance(500);
    expect(scaleOf(surface)).toBe(1);
  });

  it('is disabled without an action: half opacity, no shadow, no taps, reported to assistive technology', async () => {
    const screen = await render(<NqButton label="Enviar" />);
    const button = screen.getByRole('button', { name: 'Enviar', exact: true });
    await expect.element(button).toBeDisabled();
    const s = getComputedStyle(button.element());
    expect(s.opacity).toBe('0.5');
    expect(s.boxShadow).toBe('none');
    pointer(button.element(), 'pointerdown');
    // Longer than the 120 ms in which an enabled button reaches 0.97, so a scale of 1 here means
    // the press had no effect, not that it was read too early.
    kit.clock.advance(200);
    expect(scaleOf(button.element().parentElement)).toBe(1);
  });

  it('while loading shows the spinner in place of label and icons, ignores taps and says it is busy', async () => {
    let taps = 0;
    const screen = await render(<NqButton label="Enviar" icon={NqIcons.named('check')} onPressed={() => taps++} loading />);
    // The button is still found by its name although the label is no longer drawn: the accessible
    // name must outlast the swap to the spinner.
    const button = screen.getByRole('button', { name: 'Enviar', exact: true });
    await expect.element(button).toHaveAttribute('aria-disabled', 'true');
    await expect.element(button).toHaveAttribute('aria-busy', 'true');
    const el = button.element() as HTMLElement;
    expect(el.querySelector('.nq-button__spinner')).not.toBeNull();
    expect(el.querySelector('.nq-button__label')).toBeNull();
    expect(el.querySelector('.nq-icon')).toBeNull();
    expect(getComputedStyle(el).opacity).toBe('0.5');
    expect(getComputedStyle(el).boxShadow).toBe('none');
    // Clicks the element directly, without hit testing, so the tap has to be ignored by the
    // button's own handling.
    el.click();
    expect(taps).toBe(0);
  });

  it('cross-fades between label and spinner over 280 ms, and swaps at once under reduced motion', async () => {
    // Starts idle and switches to loading by a rerender, because the fade belongs to the change. A
    // button first rendered as loading shows its spinner at once, as the previous test relies on.
    const screen = await render(<NqButton label="Enviar" onPressed={() => {}} />);
    await screen.rerender(<NqButton label="Enviar" onPressed={() => {}} loading />);
    const el = screen.getByRole('button').element();
    expect(el.querySelector('.nq-button__label')).not.toBeNull();
    // Half of the 280 ms, when the outgoing and the incoming content are both in the page. The
    // outgoing one comes first, so cells[0] is the label on its way out.
    kit.clock.advance(140);
    const cells = el.querySelectorAll<HTMLElement>('.nq-button__content > span');
    expect(cells.length).toBe(2);
    expect(Number(cells[0]?.style.opacity)).toBeLessThan(1);
    // Brings the total to 340 ms, past the end of the fade.
    kit.clock.advance(200);
    // Polls because the old content is taken out of the page separately from the clock step and
    // may still be there when advance returns.
    await expect.poll(() => el.querySelector('.nq-button__label')).toBeNull();
    // And back: the spinner fades out while the label returns.
    await screen.rerender(<NqButton label="Enviar" onPressed={() => {}} />);
    kit.clock.advance(100);
    const back = el.querySelectorAll<HTMLElement>('.nq-button__content > span');
    expect(back.length).toBe(2);
    // On the way back the roles are exchanged: the spinner is now the outgoing content and
    // therefore the first cell. After 100 of 280 ms its opacity must lie strictly between 0 and 1.
    expect(back[0]?.querySelector('.nq-button__spinner')).not.toBeNull();
    expect(Number(back[0]?.style.opacity)).toBeGreaterThan(0);
    expect(Number(back[0]?.style.opacity)).toBeLessThan(1);
    kit.clock.advance(200);
    await expect.poll(() => el.querySelector('.nq-button__spinner')).toBeNull();

    // The first button is still mounted, so this one gets a different label to be found by name.
    const reduced = await render(
      <NqMediaScope reduceMotion>
        <NqButton label="Outro" onPressed={() => {}} />
      </NqMediaScope>,
    );
    await reduced.rerender(
      <NqMediaScope reduceMotion>
        <NqButton label="Outro" onPressed={() => {}} loading />
      </NqMediaScope>,
    );
    const other = reduced.getByRole('button', { name: 'Outro', exact: true }).element();
    // The clock has not been moved since the rerender, so the swap must be complete without any
    // animation time.
    expect(other.querySelector('.nq-button__label')).toBeNull();
    expect(other.querySelector('.nq-button__spinner')).not.toBeNull();
  });

  it('in the text form with danger shows icon and label in the danger ink, without fill, 40 px high (32 small)', async () => {
    const screen = await render(
      <NqTheme theme={AppTheme.build('light')}>
        <NqButton.text label="Excluir" icon={NqIcons.named('trash')} danger onPressed={() => {}} />
        <NqButton.text label="Menor" small onPressed={() => {}} />
      </NqTheme>,
    );
    const el = screen.getByRole('button', { name: 'Excluir', exact: true }).element();
    // The expected danger ink is a literal of the light theme, which is why the test sets that
    // theme explicitly. Icon and label must share it.
    const s = getComputedStyle(el);
    expect(s.color).toBe(rgb(0xb42335));
    expect(s.backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(getComputedStyle(el.querySelector('.nq-icon') as Element).color).toBe(rgb(0xb42335));
    expect(el.getBoundingClientRect().height).toBe(40);
    expect(screen.getByRole('button', { name: 'Menor', exact: true }).element().getBoundingClientRect().height).toBe(32);
  });

  it('on the gradient is translucent white with a hairline, or solid white with the deep gradient ink', async () => {
    const theme = AppTheme.build('light');
    const screen = await render(
      <NqTheme theme={theme}>
        <NqButton.onGradient label="Claro" onPressed={() => {}} />
        <NqButton.onGradient label="Sólido" solid onPressed={() => {}} />
      </NqTheme>,
    );
    const claro = getComputedStyle(screen.getByRole('button', { name: 'Claro', exact: true }).element());
    expect(claro.backgroundColor).toBe('rgba(255, 255, 255, 0.16)');
    expect(claro.borderTopWidth).toBe('1px');
    expect(claro.borderTopColor).toBe('rgba(255, 255, 255, 0.24)');
    const solido = getComputedStyle(screen.getByRole('button', { name: 'Sólido', exact: true }).element());
    expect(solido.backgroundColor).toBe('rgb(255, 255, 255)');
    // toArgb holds the alpha in its top byte; the mask keeps the 24 colour bits that rgb expects.
    expect(solido.color).toBe(rgb(theme.brand.gradientDeep.toArgb() & 0xffffff));
    expect(solido.borderTopStyle).toBe('none');
  });

  it('ends a long label with an ellipsis and keeps the trailing icon in view', async () => {
    const screen = await render(
      <div style={{ width: 160 }}>
        <NqButton label="Um rótulo comprido demais para caber" trailingIcon={NqIcons.named('arrow-right')} onPressed={() => {}} />
      </div>,
    );
    const el = screen.getByRole('button').element();
    const box = el.getBoundingClientRect();
    const label = el.querySelector('.nq-button__label') as HTMLElement;
    // Content wider than its box proves that the text is really cut. The style check below would
    // also pass for a label that fits.
    expect(label.scrollWidth).toBeGreaterThan(label.clientWidth);
    expect(getComputedStyle(label).textOverflow).toBe('ellipsis');
    const icon = el.querySelectorAll('.nq-icon');
    const trailing = icon[icon.length - 1]?.getBoundingClientRect();
    expect(trailing?.width).toBe(18);
    // The icon must end before the 18 px of padding at the right edge, with half a pixel allowed
    // for rounding. Its full width of 18 px shows that the long label did not squeeze it.
    expect(trailing?.right).toBeLessThanOrEqual(box.right - 18 + 0.5);
  });

  it('does not grow past a narrow parent when not expanding', async () => {
    const screen = await render(
      <div style={{ width: 120 }}>
        <NqButton label="Um rótulo comprido demais" expand={false} onPressed={() => {}} />
      </div>,
    );
    expect(screen.getByRole('button').element().getBoundingClientRect().width).toBeLessThanOrEqual(120);
  });

  it.each([true, false])('stacked in a row of equal columns scales its label down to one line (expand %s)', async (expand) => {
    // The two columns share 180 - 8 = 172 px, so 86 px each. minWidth 0 lets them become narrower
    // than their content; without it the long label would widen its column and nothing would need
    // scaling.
    const screen = await render(
      <div style={{ display: 'flex', width: 180, gap: 8 }}>
        {['Transferir dinheiro', 'Pix'].map((l) => (
          <div key={l} style={{ flex: '1 1 0', minWidth: 0 }}>
            <NqButton label={l} icon={NqIcons.named('bolt')} stacked expand={expand} onPressed={() => {}} />
          </div>
        ))}
      </div>,
    );
    // The label's width depends on the font, so measuring waits until the fonts have loaded.
    await document.fonts.ready;
    const button = screen.getByRole('button', { name: 'Transferir dinheiro', exact: true }).element();
    const label = button.querySelector('.nq-button__label') as HTMLElement;
    // The left and right edges of an element's box less its horizontal padding, which is the room
    // the label may fill.
    const inner = (el: Element) => {
      const r = el.getBoundingClientRect();
      const s = getComputedStyle(el);
      return { left: r.left + parseFloat(s.paddingLeft), right: r.right - parseFloat(s.paddingRight) };
    };
    // The whole label shows inside the button's padding, on one line.
    await expect.poll(() => label.getBoundingClientRect().left).toBeGreaterThanOrEqual(inner(button).left - 0.5);
    // Bounding rectangles include transforms, so this is the right edge of the label as scaled,
    // read after the poll above has seen the scaling take effect.
    expect(label.getBoundingClientRect().right).toBeLessThanOrEqual(inner(button).right + 0.5);
    expect(button.getBoundingClientRect().right).toBeLessThanOrEqual(button.parentElement!.parentElement!.parentElement!.getBoundingClientRect().right + 0.5);
    expect(label.getBoundingClientRect().height).toBeLessThan(20);
    // The short label fits as it is and must carry no transform: the fitting shrinks text but does
    // not enlarge it.
    const pix = screen.getByRole('button', { name: 'Pix', exact: true }).element().querySelector('.nq-fit__content') as HTMLElement;
    expect(pix.style.transform).toBe('');
  });
});

describe('NqButton colours', () => {
  // The colours the colour roles give a button, read back through the page in the form the
  // browser computes them, so they compare with what the sheet draws.
  function computed(property: 'color' | 'box-shadow', value: string): string {
    // The probe has to be in the document for its style to be computed, and the value is read
    // before the removal because a computed style is live.
    const probe = document.createElement('div');
    probe.style.setProperty(property, value);
    document.body.append(probe);
    const v = getComputedStyle(probe).getPropertyValue(property);
    probe.remove();
    return v;
  }

  // Here enabled may be left out and then counts as true. loading is a prop of the component and
  // is folded into enabled before nqButtonLook is asked.
  type _Opcoes = Omit<NqButtonLookOptions, 'enabled'> & { enabled?: boolean; loading?: boolean };
  // The first entry serves as label, React key, accessible name for the lookup and key of the
  // results, so it must be unique. Names such as "text" and "text danger" also overlap, which is
  // why the lookup is exact.
  const casos: readonly [string, _Opcoes][] = [
    ['primary', {}],
    ['primary disabled', { enabled: false }],
    ['primary loading', { loading: true }],
    ['ghost', { variant: 'ghost' }],
    ...NqTone.values.map((tone): [string, _Opcoes] => [`ghost, tone ${tone}`, { variant: 'ghost', tone }]),
    ['success', { variant: 'success' }],
    ['danger', { variant: 'danger' }],
    ['danger disabled', { variant: 'danger', enabled: false }],
    ['on gradient', { onGradient: true }],
    ['on gradient solid', { onGradient: true, solid: true }],
    ['ghost danger on gradient', { variant: 'ghost', tone: 'danger', onGradient: true }],
    ['text', { variant: 'ghost', text: true }],
    ...NqTone.values.map((tone): [string, _Opcoes] => [`text, tone ${tone}`, { variant: 'ghost', text: true, tone }]),
    ['text danger', { variant: 'ghost', text: true, danger: true }],
    ['text danger over a tone', { variant: 'ghost', text: true, danger: true, tone: 'success' }],
    ['text on dark', { variant: 'ghost', text: true, onDark: true, danger: true }],
    ['text primary', { text: true }],
    ['text on gradient', { text: true, onGradient: true }],
  ];

  // A couple of palettes, the one whose dark accent is pushed to read on the field among
  // them, in light, dark, pure black and high contrast.
  const empurrada = NqPaleta.todas.find((p) => nqColorsOf(AppTheme.build('dark', { brand: p.brand })).accent !== p.brand.accentDark);
  const paletas = [NqPaleta.porSlug('violeta')!, NqPaleta.porSlug('ambar')!, ...(empurrada ? [empurrada] : [])];
  const modos = [
    ['light', {}],
    ['dark', {}],
    ['dark', { oled: true }],
    ['light', { highContrast: true }],
    ['dark', { highContrast: true }],
  ] as const;
  // Crosses the palettes with the five modes: three palettes give 15 themes, with titles such as
  // 'violeta dark {"oled":true}'.
  const temas = paletas.flatMap((p) => modos.map(([b, o]) => ({ tema: `${p.slug} ${b} ${JSON.stringify(o)}`, theme: AppTheme.build(b, { brand: p.brand, ...o }) })));

  // If no palette qualified, the list above would simply be shorter and the colour tests would
  // still pass. This check turns that into a failure.
  it('finds a palette whose dark accent is pushed', () => {
    expect(empurrada).toBeDefined();
  });

  it.each(temas)('$tema: fill, ink, border and shadow are the colour roles', async ({ theme }) => {
    const screen = await render(
      <NqTheme theme={theme}>
        {casos.map(([nome, { enabled = true, ...o }]) => (
          <NqButton key={nome} label={nome} {...o} onPressed={enabled ? () => {} : undefined} />
        ))}
      </NqTheme>,
    );
    const c = nqColorsOf(theme);
    // Drawn and expected values are gathered per case and compared once at the end, so a failure
    // shows all the differing cases of a theme together.
    const visto: Record<string, unknown> = {};
    const esperado: Record<string, unknown> = {};
    for (const [nome, { enabled = true, loading, ...o }] of casos) {
      const s = getComputedStyle(screen.getByRole('button', { name: nome, exact: true }).element());
      // Loading counts as disabled for the colours: "primary loading" is compared with the look
      // for enabled false.
      const look = nqButtonLook(c, { ...o, enabled: enabled && !loading });
      // Without a border style the browser still reports a border colour, so that case is reduced
      // to "none" to match a look whose border is null.
      visto[nome] = { fill: s.backgroundColor, ink: s.color, border: s.borderTopStyle === 'none' ? 'none' : `${s.borderTopWidth} ${s.borderTopStyle} ${s.borderTopColor}`, shadow: s.boxShadow };
      esperado[nome] = {
        fill: computed('color', look.fill.toCss()),
        ink: computed('color', look.content.toCss()),
        border: look.border ? `1px solid ${computed('color', look.border.toCss())}` : 'none',
        shadow: computed('box-shadow', nqShadowCss(look.shadow)),
      };
    }
    expect(visto).toEqual(esperado);
  });
});
