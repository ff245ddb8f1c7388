import { describe, expect, it } from 'vitest';
import { NqColor } from '../platform/nq_color';
import { AppTheme } from './app_theme';
import { nqColorsOf, type NqColors } from './nq_colors';
import { nqContrast, nqReadableAlpha } from './nq_contrast';
import { NqPaleta } from './nq_palettes';
import { NqBadgeVariant, NqTone } from './nq_tone';

// Every ready palette in light, dark, pure black and high contrast (light and dark).
const modos = [
  ['light', 'light', {}],
  ['dark', 'dark', {}],
  ['pure black', 'dark', { oled: true }],
  ['high contrast light', 'light', { highContrast: true }],
  ['high contrast dark', 'dark', { highContrast: true }],
] as const;
const casos = NqPaleta.todas.flatMap((p) =>
  modos.map(([nome, brilho, opcoes]) => ({ caso: `${p.slug}, ${nome}`, c: nqColorsOf(AppTheme.build(brilho, { brand: p.brand, ...opcoes })) })),
);

/** The lowest contrast of `fg` (laid over each background when translucent) against the mode's surface, page and field. */
function sobreFundos(c: NqColors, fg: NqColor, tinta?: NqColor): number {
  return Math.min(
    ...[c.surface, c.page, c.field].map((f) => {
      const fundo = tinta ? NqColor.alphaBlend(tinta, f) : f;
      return nqContrast(NqColor.alphaBlend(fg, fundo), fundo);
    }),
  );
}

describe('the colour roles read in every palette and mode', () => {
  it.each(casos)('$caso: text, secondary text and the accent on the page, surface and field', ({ c }) => {
    expect(sobreFundos(c, c.ink)).toBeGreaterThanOrEqual(c.highContrast ? 7 : 4.5);
    expect(sobreFundos(c, c.muted)).toBeGreaterThanOrEqual(4.5);
    expect(sobreFundos(c, c.accent)).toBeGreaterThanOrEqual(c.highContrast ? 7 : 4.5);
  });

  it.each(casos)('$caso: text, secondary text and the accent\'s ink on the soft accent tint', ({ c }) => {
    const alvo = c.highContrast ? 7 : 4.5;
    const tinta = NqTone.colors('accent', c).ink;
    expect(NqTone.colors('accent', c).soft.toArgb()).toBe(c.accentSoft.toArgb());
    expect(sobreFundos(c, c.ink, c.accentSoft)).toBeGreaterThanOrEqual(alvo);
    expect(sobreFundos(c, c.muted, c.accentSoft)).toBeGreaterThanOrEqual(4.5);
    expect(sobreFundos(c, tinta, c.accentSoft)).toBeGreaterThanOrEqual(alvo);
  });

  it.each(casos)('$caso: white on the solid fills', ({ c }) => {
    const alvo = c.highContrast ? 7 : 4.5;
    for (const fundo of [c.accentSolid, c.errorSolid, c.successSolid]) expect(nqContrast(NqColor.white, fundo)).toBeGreaterThanOrEqual(alvo);
  });

  it.each(casos)('$caso: every badge, tinted and solid, and every tone on its tint', ({ c }) => {
    const alvo = c.highContrast ? 7 : 4.5;
    for (const v of NqBadgeVariant.values) {
      const b = NqBadgeVariant.colors(v, c);
      expect([v, sobreFundos(c, b.ink, b.background) >= alvo]).toEqual([v, true]);
      const s = NqBadgeVariant.colors(v, c, { solid: true });
      expect([v, nqContrast(s.ink, s.background) >= alvo]).toEqual([v, true]);
    }
    for (const t of NqTone.values) {
      const k = NqTone.colors(t, c);
      expect([t, sobreFundos(c, k.ink, k.soft) >= alvo]).toEqual([t, true]);
    }
  });
});

describe('colours that already read are kept', () => {
  it('the light accents, the violet dark accent and the success ink on white are the palette colours', () => {
    const claro = nqColorsOf(AppTheme.build('light'));
    const escuro = nqColorsOf(AppTheme.build('dark'));
    expect(claro.accent.toArgb()).toBe(0xff5a45e8);
    expect(escuro.accent.toArgb()).toBe(0xff8f7dff);
    // A danger badge already reads on its tint: its ink is the tone's own.
    expect(NqBadgeVariant.colors('danger', claro).ink.toArgb()).toBe(0xffb42335);
  });
});

describe('faded', () => {
  const claro = nqColorsOf(AppTheme.build('light'));
  const escuro = nqColorsOf(AppTheme.build('dark'));
  const alto = nqColorsOf(AppTheme.build('light', { highContrast: true }));
  it.each([
    ['light text, raised until it reads', claro, claro.ink, 4.5],
    ['dark text, which reads at 55 %', escuro, escuro.ink, 4.5],
    ['high contrast text, raised to 7:1', alto, alto.ink, 7],
  ] as const)('%s', (_, c, cor, alvo) => {
    const f = c.faded(cor, 0.55);
    expect(f.a).toBeGreaterThanOrEqual(0.55);
    expect(sobreFundos(c, f)).toBeGreaterThanOrEqual(alvo);
    // The faintest that reads: one twentieth less would not (unless it is the asked alpha).
    if (f.a > 0.55 + 1e-9) expect(sobreFundos(c, cor.withAlpha(f.a - 0.05))).toBeLessThan(alvo);
  });

  it('keeps the asked alpha for a colour meant for a fill of its own, and when it already reads', () => {
    expect(claro.faded(NqColor.white, 0.55).a).toBeCloseTo(0.55, 9);
    expect(escuro.faded(escuro.ink, 0.55).a).toBeCloseTo(0.55, 9);
  });
});

describe('nqReadableAlpha', () => {
  it('finds the least alpha on a grid of twentieths, never below the one asked', () => {
    // Black on white reaches 4.5:1 from 0.55 on (a grey of about 0.45).
    expect(nqReadableAlpha(NqColor.black, 0.3, [NqColor.white], 4.5)).toBeCloseTo(0.55, 9);
    expect(nqReadableAlpha(NqColor.black, 0.7, [NqColor.white], 4.5)).toBeCloseTo(0.7, 9);
    expect(nqReadableAlpha(NqColor.black, 0.3, [], 4.5)).toBeCloseTo(0.3, 9);
  });
});
