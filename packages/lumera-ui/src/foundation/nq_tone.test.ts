import { describe, expect, it } from 'vitest';
import { NqColor } from '../platform/nq_color';
import { AppTheme } from './app_theme';
import { NqBrand } from './nq_brand';
import { nqColorsOf } from './nq_colors';
import { nqContrast } from './nq_contrast';
import { NqBadgeVariant, NqTone, nqStatusTones } from './nq_tone';
import type { NqTone as Tone } from './nq_tone';

const light = nqColorsOf(AppTheme.build('light', { brand: NqBrand.menta }));
const dark = nqColorsOf(AppTheme.build('dark', { brand: NqBrand.menta }));
const oled = nqColorsOf(AppTheme.build('dark', { oled: true }));
const tri = (t: { soft: NqColor; solid: NqColor; ink: NqColor }) => [t.soft, t.solid, t.ink].map((c) => c.toArgb());
const pair = (b: { ink: NqColor; background: NqColor }) => [b.ink, b.background].map((c) => c.toArgb());

describe('NqTone.colors', () => {
  it.each([
    ['info', [0x243b82f6, 0xff3b82f6, 0xff1d5fc4], [0x243b82f6, 0xff3b82f6, 0xff8ab4ff]],
    // The light inks of success and neutral are pushed towards the text colour until they read
    // (4.5:1) on their tint; the others already do.
    ['success', [0x2622c483, 0xff22c483, 0xff10714b], [0x2622c483, 0xff22c483, 0xff22c483]],
    ['warning', [0xfffbeed3, 0xffe0952a, 0xff8a4b00], [0xff3a2a12, 0xffe0952a, 0xfff0b054]],
    ['danger', [0x26e05a6b, 0xffe05a6b, 0xffb42335], [0x26e05a6b, 0xffe05a6b, 0xfff2899a]],
    ['neutral', [0x249096ac, 0xff636981, 0xff5c6279], [0x249096ac, 0xff9aa0bd, 0xff9aa0bd]],
    ['accent', [0xffdff6ef, 0xff0f7562, 0xff0b6151], [0xff0f2f29, 0xff5fdcbc, 0xff5fdcbc]],
  ] as const)('%s: soft, solid, ink in light and dark', (tone, l, d) => {
    expect(tri(NqTone.colors(tone, light))).toEqual(l);
    expect(tri(NqTone.colors(tone, dark))).toEqual(d);
  });

  it('neutral follows the high-contrast muted', () => {
    const hc = nqColorsOf(AppTheme.build('light', { highContrast: true }));
    expect(tri(NqTone.colors('neutral', hc)).slice(1)).toEqual([0xff3d4256, 0xff3d4256]);
  });

  it('lists the tones in order and names them', () => {
    expect(NqTone.values).toEqual(['neutral', 'info', 'success', 'warning', 'danger', 'accent']);
    expect(NqTone.toText(NqTone.success)).toBe('NqTone.success');
  });

  it('maps the kit status keys', () => {
    const keys: Record<string, Tone> = { pago: 'success', aberto: 'info', aprovacao: 'warning', vencido: 'danger', rascunho: 'neutral', novo: 'accent' };
    expect(nqStatusTones).toEqual(keys);
  });
});

describe('NqBadgeVariant.colors', () => {
  it.each([
    ['accent', [0xff0b6151, 0xffdff6ef], [0xff5fdcbc, 0xff0f2f29]],
    // Pushed until they read on their tint, as the tones' inks are.
    ['success', [0xff10714b, 0x2622c483], [0xff22c483, 0x2622c483]],
    ['warning', [0xffffd07a, 0xff3a3420], [0xffffd07a, 0xff3a3420]],
    ['danger', [0xffb42335, 0x26e05a6b], [0xfff2899a, 0x26e05a6b]],
    ['ghost', [0xff5c6279, 0x249096ac], [0xff9aa0bd, 0x249096ac]],
    ['aquec', [0xff8a4b00, 0xfffbeed3], [0xfff0b054, 0xff3a2a12]],
    ['muted', [0xff3d4256, 0xfff4f5fa], [0xffcdd0e0, 0xff23273a]],
  ] as const)('tinted %s: ink and background in light and dark', (variant, l, d) => {
    expect(pair(NqBadgeVariant.colors(variant, light))).toEqual(l);
    expect(pair(NqBadgeVariant.colors(variant, dark))).toEqual(d);
  });

  it('the muted pill sits on the pure-black field', () => {
    expect(NqBadgeVariant.colors('muted', oled).background.toArgb()).toBe(0xff17171f);
  });

  it.each([
    ['success', 0xff22c483],
    ['warning', 0xffe0952a],
    ['aquec', 0xffe0952a],
    ['danger', 0xffe05a6b],
  ] as const)('solid %s darkens its colour until white reads at 4.5:1', (variant, base) => {
    const b = NqBadgeVariant.colors(variant, light, { solid: true });
    expect(b.ink).toBe(NqColor.white);
    expect(nqContrast(b.ink, b.background)).toBeGreaterThanOrEqual(4.5);
    expect(b.background.luminance).toBeLessThan(NqColor.argb(base).luminance);
  });

  it('solid accent uses the accent solid; solid ghost and muted invert text and surface', () => {
    expect(pair(NqBadgeVariant.colors('accent', dark, { solid: true }))).toEqual([0xffffffff, 0xff1b8470]);
    expect(pair(NqBadgeVariant.colors('ghost', dark, { solid: true }))).toEqual([0xff171925, 0xfff2f3fb]);
    expect(pair(NqBadgeVariant.colors('muted', light, { solid: true }))).toEqual([0xffffffff, 0xff1e2233]);
    expect(pair(NqBadgeVariant.colors('ghost', oled, { solid: true }))).toEqual([0xff0b0b10, 0xfff2f3fb]);
  });

  it('lists the variants in declared order', () => {
    expect(NqBadgeVariant.values).toEqual(['accent', 'success', 'warning', 'danger', 'ghost', 'aquec', 'muted']);
    expect(NqBadgeVariant.toText('aquec')).toBe('NqBadgeVariant.aquec');
  });
});
