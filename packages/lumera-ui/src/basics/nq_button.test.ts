/*
 * Checks the button's colours, sizes and style sheet without rendering anything. Tables of options
 * are passed to nqButtonLook and nqButtonMetrics and compared with literal values, and a contrast
 * check runs over the ready palettes in five modes. The sheet is read as text and its custom
 * properties are compared with those nqThemeCssVars writes for the light theme. A changed default
 * colour or a renamed property therefore has to be changed in the sheet as well.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { nqButtonLook, nqButtonMetrics, type NqButtonLookOptions } from './nq_button';
import { AppTheme } from '../foundation/app_theme';
import { nqColorsOf } from '../foundation/nq_colors';
import { NqDensity } from '../foundation/nq_density';
import { nqContrast } from '../foundation/nq_contrast';
import { NqPaleta } from '../foundation/nq_palettes';
import { nqThemeCssVars } from '../foundation/nq_theme';

/**
 * Built at module level because the rows of the tables below need the colours while the tests are
 * being collected.
 */
const light = nqColorsOf(AppTheme.build('light'));
const dark = nqColorsOf(AppTheme.build('dark'));
const brand = light.brand;
/**
 * Leading zeros are dropped, so the transparent 0x00000000 becomes "0". The expected numbers are
 * formatted in the same way, which keeps the two comparable.
 */
const hex = (c: { toArgb(): number }) => c.toArgb().toString(16).toUpperCase();

describe('nqButtonLook', () => {
  // The columns are name, colours, options, expected fill and expected content, both as
  // 0xAARRGGBB. In 0x29ffffff the alpha is 41 of 255, about 0.16: the translucent white of the
  // gradient form.
  it.each<[string, typeof light, NqButtonLookOptions, number, number]>([
    ['primary', light, { enabled: true }, brand.accent.toArgb(), 0xffffffff],
    // White does not read on the dark accent, the success green or the danger red (3.2, 2.3 and
    // 3.6 to 1): those fills are the roles' solid forms, on which it does.
    ['primary dark', dark, { enabled: true }, 0xff6d5cf6, 0xffffffff],
    ['ghost light', light, { variant: 'ghost', enabled: true }, 0xfff4f5fa, 0xff3d4256],
    ['ghost dark', dark, { variant: 'ghost', enabled: true }, 0xff23273a, 0xffcdd0e0],
    ['ghost danger (a discreet delete)', light, { variant: 'ghost', tone: 'danger', enabled: true }, 0xfff4f5fa, 0xffb42335],
    ['success', light, { variant: 'success', enabled: true }, 0xff167f55, 0xffffffff],
    ['danger', dark, { variant: 'danger', enabled: true }, 0xffbe4d5b, 0xffffffff],
    ['text', light, { variant: 'ghost', text: true, enabled: true }, 0x00000000, brand.hover.toArgb()],
    ['text dark', dark, { variant: 'ghost', text: true, enabled: true }, 0x00000000, brand.accentDark.toArgb()],
    ['text danger dark', dark, { variant: 'ghost', text: true, danger: true, enabled: true }, 0x00000000, 0xfff2899a],
    ['text on dark wins over danger', light, { text: true, danger: true, onDark: true, enabled: true }, 0x00000000, 0xffffffff],
    ['text with a tone', light, { text: true, tone: 'success', enabled: true }, 0x00000000, 0xff10714b], // the tone's ink, which reads on its tint too
    ['on gradient', light, { onGradient: true, enabled: true }, 0x29ffffff, 0xffffffff],
    ['on gradient solid', light, { onGradient: true, solid: true, enabled: true }, 0xffffffff, brand.gradientDeep.toArgb()],
  ])('%s: fill and content', (_name, c, o, fill, content) => {
    const look = nqButtonLook(c, o);
    expect(hex(look.fill)).toBe(fill.toString(16).toUpperCase());
    expect(hex(look.content)).toBe(content.toString(16).toUpperCase());
  });

  it('gives only an enabled primary fill a shadow, and only solid fills the sheen', () => {
    expect(nqButtonLook(light, { enabled: true }).shadow).toEqual(light.primaryShadow);
    expect(nqButtonLook(light, { enabled: false }).shadow).toEqual([]);
    expect(nqButtonLook(light, { onGradient: true, enabled: true }).shadow).toEqual([]);
    expect(nqButtonLook(light, { text: true, enabled: true }).shadow).toEqual([]);
    // Reduces a look to its sheen flag, so that the filled variants and the unfilled or
    // translucent forms can be compared as two short lists.
    const sheen = (o: NqButtonLookOptions) => nqButtonLook(light, o).sheen;
    expect([sheen({ enabled: true }), sheen({ variant: 'success', enabled: true }), sheen({ variant: 'danger', enabled: true })]).toEqual([true, true, true]);
    expect([sheen({ variant: 'ghost', enabled: true }), sheen({ text: true, enabled: true }), sheen({ onGradient: true, enabled: true })]).toEqual([false, false, false]);
    // 0x3D is 61 of 255, about 0.24, the alpha of the hairline. The solid form has no border and
    // reports null.
    expect(hex(nqButtonLook(light, { onGradient: true, enabled: true }).border!)).toBe('3DFFFFFF');
    expect(nqButtonLook(light, { onGradient: true, solid: true, enabled: true }).border).toBeNull();
  });

  // Every ready palette in light, dark, pure black and high contrast.
  const temas = NqPaleta.todas.flatMap((p) =>
    (
      [
        ['light', {}],
        ['dark', {}],
        ['dark', { oled: true }],
        ['light', { highContrast: true }],
        ['dark', { highContrast: true }],
      ] as const
    ).map(([b, o]) => ({ caso: `${p.slug} ${b} ${JSON.stringify(o)}`, c: nqColorsOf(AppTheme.build(b, { brand: p.brand, ...o })) })),
  );
  it.each(temas)('$caso: every fill carries its content at 4.5:1 (7:1 in high contrast), and the text form reads on the surfaces', ({ c }) => {
    const alvo = c.highContrast ? 7 : 4.5;
    for (const variant of ['primary', 'success', 'danger'] as const) {
      const l = nqButtonLook(c, { variant, enabled: true });
      // The variant travels with the result, so a failure names the fill that is too weak instead
      // of just saying false.
      expect([variant, nqContrast(l.content, l.fill) >= alvo]).toEqual([variant, true]);
    }
    // The text form has no fill of its own, so its ink is measured against the surfaces behind it.
    // The minimum makes the worst of the three decide, at 4.5 in high contrast too.
    const texto = nqButtonLook(c, { text: true, enabled: true }).content;
    expect(Math.min(...[c.surface, c.page, c.field].map((f) => nqContrast(texto, f)))).toBeGreaterThanOrEqual(4.5);
  });
});

describe('nqButtonMetrics', () => {
  // Rows list just the sizes they are about, since toMatchObject ignores the other properties.
  // Numbers are compared without tolerance, so the compact font size is spelled out as 15 * 0.94,
  // about 14.1.
  it.each<[string, NqDensity, Parameters<typeof nqButtonMetrics>[1], Partial<ReturnType<typeof nqButtonMetrics>>]>([
    ['standard', NqDensity.standard, {}, { height: 48, radius: 14, paddingX: 18, paddingY: 0, fontSize: 15, iconSize: 20, iconGap: 8, trailingIconSize: 18, trailingGap: 6 }],
    ['small', NqDensity.standard, { small: true }, { height: 36, radius: 11, paddingX: 12, fontSize: 12, iconSize: 16, trailingIconSize: 16 }],
    ['text', NqDensity.standard, { text: true }, { height: 40 }],
    ['small text', NqDensity.standard, { text: true, small: true }, { height: 32 }],
    ['stacked', NqDensity.standard, { stacked: true }, { paddingX: 4, paddingY: 10, iconSize: 22, iconGap: 6 }],
    ['stacked small', NqDensity.standard, { stacked: true, small: true }, { iconSize: 18 }],
    ['compact', NqDensity.compact, {}, { height: 40, radius: 12, paddingX: 14, fontSize: 15 * 0.94 }],
  ])('%s', (_name, d, o, want) => {
    expect(nqButtonMetrics(d, o)).toMatchObject(want);
  });
});

describe('the button sheet', () => {
  // Resolved against this module, so the sheet is found whatever the working directory is.
  const folha = readFileSync(new URL('./nq_button.css', import.meta.url), 'utf8');
  const padrao = nqThemeCssVars(AppTheme.build('light'));
  // Collects the name and the optional fallback of the var() references: "var(--nq-x, #abc)" gives
  // nome "--nq-x" and reserva "#abc". Without a fallback reserva is undefined. A fallback must be
  // free of parentheses to be matched.
  const usadas = [...folha.matchAll(/var\((--nq-[a-z0-9-]+)(?:,\s*([^()]*))?\)/g)].map((m) => ({ nome: m[1]!, reserva: m[2]?.trim() }));

  it('reads only properties the theme writes, besides its own', () => {
    // Properties starting with --nq-button- belong to the sheet itself and are left out. The rest
    // must be keys of the theme's map, and a failure lists the names that are not.
    const alheias = usadas.map((u) => u.nome).filter((n) => !n.startsWith('--nq-button-') && !(n in padrao));
    expect(alheias).toEqual([]);
  });

  it('falls back to the default theme’s colours where no theme is above', () => {
    const cores = usadas.filter((u) => !u.nome.startsWith('--nq-button-') && u.nome !== '--nq-font-text');
    // Keeps the comparison below from passing on an empty or nearly empty list, should the pattern
    // stop matching the sheet.
    expect(cores.length).toBeGreaterThan(10);
    // Upper case on both sides makes the spelling of hex digits irrelevant. A colour used without
    // a fallback appears as undefined and fails against the theme's value.
    expect(Object.fromEntries(cores.map((u) => [u.nome, u.reserva?.toUpperCase()]))).toEqual(
      Object.fromEntries(cores.map((u) => [u.nome, padrao[u.nome as `--nq-${string}`]?.toUpperCase()])),
    );
  });
});
