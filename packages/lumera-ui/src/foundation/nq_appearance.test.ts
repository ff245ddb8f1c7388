/*
 * Exercises the appearance value and the controller that holds it. The first group covers the JSON
 * round trip, rejected input, equality and copying. The second follows a change through the
 * controller: set compares, stores, notifies and then writes, while themes come from a cache keyed
 * by brightness, palette, pure black and density. The last cases make the writer fail and check
 * that the new appearance stays and that no rejection goes unhandled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NqColor } from '../platform/nq_color';
import { NqAppearance, NqAppearanceController } from './nq_appearance';
import type { NqAppearanceWrite } from './nq_appearance';
import { NqBrand } from './nq_brand';
import { nqContrast } from './nq_contrast';
import { NqDensity } from './nq_density';
import { AppTheme } from './app_theme';
import type { NqBrightness } from './app_theme';
import { NqPaleta } from './nq_palettes';
import { nqThemeCssVars } from './nq_theme';

/**
 * Shared by the tests as the starting appearance; copyWith returns a new object, so no test
 * changes it for another.
 */
const base = NqAppearance.initial;

/**
 * Every controller starts at the base appearance with the violeta brand, so setting an appearance
 * equal to base does nothing and an unresolved palette falls back to violeta.
 */
function controller(write: NqAppearanceWrite = () => {}, systemColor?: NqColor, onWriteError?: (e: unknown) => void) {
  return new NqAppearanceController(NqBrand.violeta, base, write, { systemColor, onWriteError });
}

describe('NqAppearance', () => {
  it('writes compact JSON in key order, leaving out a missing palette', () => {
    const a = new NqAppearance({ paleta: 'eucalipto', themeMode: 'dark', oled: true, density: NqDensity.standard });
    expect(a.toJson()).toBe('{"paleta":"eucalipto","tema":"dark","oled":true,"densidade":"standard"}');
    const semPaleta = base.copyWith({ density: NqDensity.compact });
    expect(semPaleta.toJson()).toBe('{"tema":"light","oled":false,"densidade":"compact"}');
    // The key order follows the order in which toJson assigns the properties, and an unset palette
    // must leave no key at all, not a null.
    expect(Object.keys(JSON.parse(semPaleta.toJson()) as object)).toEqual(['tema', 'oled', 'densidade']);
  });

  it('reads its own JSON back', () => {
    const a = new NqAppearance({ paleta: 'sistema', themeMode: 'system', oled: true, density: NqDensity.comfortable });
    expect(NqAppearance.fromJson(a.toJson())?.equals(a)).toBe(true);
    expect(NqAppearance.fromJson(base.toJson())?.equals(base)).toBe(true);
    expect(NqAppearance.fromJson('{"tema":"dark","oled":false,"densidade":"compacta"}')?.density).toBe(NqDensity.compact);
    // An unknown density name still yields an appearance, with the standard density, whereas an
    // unknown theme mode rejects the whole text.
    expect(NqAppearance.fromJson('{"tema":"dark","oled":false,"densidade":"enorme"}')?.density).toBe(NqDensity.standard);
  });

  // Each row stops at a different check: the first two fail in JSON.parse, null, the array and the
  // number fail the object test, and the rest have one key missing or of the wrong type or value.
  it.each([
    ['not JSON', '{"tema":'],
    ['empty', ''],
    ['null', 'null'],
    ['an array', '["light"]'],
    ['a number', '3'],
    ['an unknown mode', '{"tema":"sepia","oled":false,"densidade":"standard"}'],
    ['a missing mode', '{"oled":false,"densidade":"standard"}'],
    ['a text flag', '{"tema":"dark","oled":"true","densidade":"standard"}'],
    ['a numeric palette', '{"paleta":3,"tema":"dark","oled":true,"densidade":"standard"}'],
    ['a numeric density', '{"tema":"dark","oled":true,"densidade":1}'],
  ])('gives no value for %s', (_what, text) => {
    expect(NqAppearance.fromJson(text)).toBeUndefined();
  });

  it('gives no value for what is not a text', () => {
    expect(NqAppearance.fromJson(undefined)).toBeUndefined();
    expect(NqAppearance.fromJson({ tema: 'dark' })).toBeUndefined();
  });

  it('compares field by field, densities by identity', () => {
    const a = base.copyWith({ paleta: 'menta' });
    expect(a.equals(base.copyWith({ paleta: 'menta' }))).toBe(true);
    expect(a.hashCode).toBe(base.copyWith({ paleta: 'menta' }).hashCode);
    expect(a.equals(base)).toBe(false);
    // Copying a density without changes still makes another object, and equality compares
    // densities by identity, so the two appearances differ.
    expect(base.equals(base.copyWith({ density: NqDensity.standard.copyWith({}) }))).toBe(false);
    // Spreading copies the fields but loses the class, so the instanceof check in equals turns it
    // down.
    expect(base.equals({ ...base })).toBe(false);
  });

  it('copyWith keeps what is not given, and clearPaleta wins over paleta', () => {
    const a = base.copyWith({ paleta: 'menta', oled: true });
    expect([a.paleta, a.themeMode, a.oled]).toEqual(['menta', 'light', true]);
    expect(a.copyWith({ themeMode: 'dark' }).paleta).toBe('menta');
    // An undefined palette means "keep the current one" to copyWith, so removing it needs its own
    // flag, which wins even when a palette is passed as well.
    expect(a.copyWith({ paleta: 'azul', clearPaleta: true }).paleta).toBeUndefined();
  });
});

describe('NqAppearanceController', () => {
  it('set notifies first, then writes; an equal appearance does nothing', async () => {
    const log: string[] = [];
    const c = controller((json) => {
      log.push(`write ${json}`);
    });
    c.addListener(() => log.push(`notify ${c.appearance.themeMode}`));
    // The copy is a new object with equal fields, so set returns before notifying or writing.
    await c.set(base.copyWith({}));
    expect(log).toEqual([]);
    await c.set(base.copyWith({ themeMode: 'dark' }));
    expect(log).toEqual(['notify dark', 'write {"tema":"dark","oled":false,"densidade":"standard"}']);
  });

  it('two quick sets each notify and start their own write, in call order', async () => {
    const log: string[] = [];
    const c = controller(async (json) => {
      log.push(`start ${(JSON.parse(json) as { tema: string }).tema}`);
      await new Promise((r) => setTimeout(r, 5));
      log.push(`end ${(JSON.parse(json) as { tema: string }).tema}`);
    });
    c.addListener(() => log.push(`notify ${c.appearance.themeMode}`));
    const a = c.set(base.copyWith({ themeMode: 'dark' }));
    const b = c.set(base.copyWith({ themeMode: 'system' }));
    // Checked before anything is awaited: set notifies and calls the writer synchronously. The
    // second write starts while the first is still pending, because the controller does not queue
    // writes.
    expect(log).toEqual(['notify dark', 'start dark', 'notify system', 'start system']);
    await Promise.all([a, b]);
    expect(log.slice(4)).toEqual(['end dark', 'end system']);
  });

  it('returns the same theme object for a combination used before', async () => {
    const c = controller();
    const light = c.theme('light');
    expect(c.theme('light')).toBe(light);
    await c.set(base.copyWith({ density: NqDensity.compact }));
    expect(c.theme('light')).not.toBe(light);
    expect(c.theme('light').density).toBe(NqDensity.compact);
    await c.set(base);
    // Going back to the first combination finds its theme still in the cache; identity matters
    // here, since an equal but rebuilt theme would fail.
    expect(c.theme('light')).toBe(light);
  });

  it('does not hand a custom density the theme of the constant it is named after', async () => {
    const c = controller();
    const standard = c.theme('light');
    const custom = NqDensity.standard.copyWith({ radius: 4 });
    await c.set(base.copyWith({ density: custom }));
    // The copied density keeps the name "standard", so its key equals that of the constant. The
    // themes stay apart only because custom densities have a separate cache for each density
    // object.
    expect(c.themeKey('light')).toBe('light/-/false/standard/false');
    expect(c.theme('light').density).toBe(custom);
    expect(c.theme('light')).toBe(c.theme('light'));
    await c.set(base);
    expect(c.theme('light')).toBe(standard);
  });

  // The last row asks for the light key of an appearance with pure black on: the flag counts only
  // for dark, so the key says false.
  it.each([
    [base.copyWith({ paleta: 'eucalipto', themeMode: 'dark', oled: true }), 'dark', 'dark/eucalipto/true/standard/false'],
    [base.copyWith({ density: NqDensity.compact }), 'light', 'light/-/false/compact/false'],
    [base.copyWith({ themeMode: 'dark', oled: true }), 'light', 'light/-/false/standard/false'],
  ] as const)('keys %s', async (a, brightness, key) => {
    const c = controller();
    await c.set(a);
    expect(c.themeKey(brightness)).toBe(key);
  });

  describe('a theme built ahead', () => {
    const densidades = [NqDensity.compact, NqDensity.standard, NqDensity.standard.copyWith({ radius: 4 })];
    // Three palettes, two brightnesses, three densities and two pure-black settings give 36
    // combinations, including the custom density that shares its name with the standard one.
    const casos = ['safira', 'eucalipto', undefined].flatMap((paleta) =>
      (['light', 'dark'] as const).flatMap((brightness: NqBrightness) =>
        densidades.flatMap((density) => [false, true].map((oled) => ({ paleta, brightness, density, oled }))),
      ),
    );
    it.each(casos)('equals a fresh build and is the one the pick then uses: %o', async ({ paleta, brightness, density, oled }) => {
      const c = controller();
      const a = base.copyWith({ paleta, density, oled, themeMode: brightness });
      expect(c.hasThemeFor(a, brightness)).toBe(false);
      const ahead = c.themeFor(a, brightness);
      expect(c.hasThemeFor(a, brightness)).toBe(true);
      // Built without the controller, from the same inputs it should derive: no palette means the
      // violeta brand, and pure black applies only in the dark.
      const fresh = AppTheme.build(brightness, {
        brand: NqPaleta.porSlug(paleta)?.brand ?? NqBrand.violeta,
        density,
        oled: brightness === 'dark' && oled,
        highContrast: false,
      });
      expect(ahead).toEqual(fresh);
      expect(nqThemeCssVars(ahead)).toEqual(nqThemeCssVars(fresh));
      // Building ahead leaves the appearance as it was.
      expect(c.appearance).toBe(base);
      await c.set(a);
      // Identity proves that the pick reuses the theme built ahead. It also holds for the case
      // equal to base, where set changes nothing.
      expect(c.theme(brightness)).toBe(ahead);
    });
  });

  it('builds the light theme of a pure-black appearance without pure black', async () => {
    const c = controller();
    await c.set(base.copyWith({ themeMode: 'dark', oled: true }));
    expect(c.theme('light').oled).toBe(false);
    expect(c.theme('dark').oled).toBe(true);
  });

  it('keys the system palette by the system colour', async () => {
    const withColour = controller(undefined, NqColor.argb(0xff3f6cb8));
    await withColour.set(base.copyWith({ paleta: 'sistema' }));
    // The number is the colour's ARGB value in decimal: 0xff3f6cb8 is 4282346680. Having it in the
    // key keeps themes of different system colours apart.
    expect(withColour.themeKey('light')).toBe('light/sistema#4282346680/false/standard/false');
    const without = controller();
    await without.set(base.copyWith({ paleta: 'sistema' }));
    expect(without.themeKey('light')).toBe('light/sistema#-/false/standard/false');
  });

  it('resolves the effective brand: ready palette, system colours, else the app brand', async () => {
    // A half-transparent light yellow: the derived accent must come out opaque and be darkened
    // until white on it reaches a contrast of 4.5.
    const c = controller(undefined, NqColor.argb(0x80ffd000));
    expect(c.effectiveBrand).toBe(NqBrand.violeta);
    await c.set(base.copyWith({ paleta: 'menta' }));
    expect(c.effectiveBrand).toBe(NqBrand.menta);
    expect(c.theme('light').brand).toBe(NqBrand.menta);
    await c.set(base.copyWith({ paleta: 'nao-existe' }));
    expect(c.effectiveBrand).toBe(NqBrand.violeta);
    // An unknown slug falls back to the app brand for display, yet the stored choice is kept as it
    // was given.
    expect(c.appearance.toJson()).toContain('"paleta":"nao-existe"');
    await c.set(base.copyWith({ paleta: 'sistema' }));
    const sb = c.systemBrand!;
    expect(c.effectiveBrand).toBe(sb);
    expect(c.systemBrand).toBe(sb);
    expect(sb.accent.a).toBe(1);
    expect(nqContrast(sb.accent, NqColor.white)).toBeGreaterThanOrEqual(4.5);
    const none = controller();
    await none.set(base.copyWith({ paleta: 'sistema' }));
    expect(none.systemBrand).toBeUndefined();
    expect(none.effectiveBrand).toBe(NqBrand.violeta);
  });

  describe('a failing write', () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (e: unknown) => unhandled.push(e);
    // Listens at process level, since a rejection that nobody handles shows up there and not in
    // the test's own promises.
    beforeEach(() => {
      unhandled.length = 0;
      process.on('unhandledRejection', onUnhandled);
    });
    afterEach(() => {
      process.off('unhandledRejection', onUnhandled);
    });

    it('keeps the new appearance and rejects the promise of set', async () => {
      const c = controller(() => Promise.reject(new Error('disco cheio')));
      const next = base.copyWith({ themeMode: 'dark' });
      await expect(c.set(next)).rejects.toThrow('disco cheio');
      expect(c.appearance).toBe(next);
    });

    it('reaches onWriteError and raises no unhandled rejection when nobody waits', async () => {
      const onError = vi.fn();
      const c = controller(() => Promise.reject(new Error('sem espaço')), undefined, onError);
      void c.set(base.copyWith({ themeMode: 'dark' }));
      // A writer that throws instead of rejecting is handled the same way.
      const sync = controller(() => {
        throw new Error('síncrono');
      });
      // No error hook is given here, so this controller must absorb the failure by itself.
      void sync.set(base.copyWith({ oled: true }));
      // Leaves time for the runtime to report an unhandled rejection before the list is checked.
      await new Promise((r) => setTimeout(r, 20));
      expect(onError).toHaveBeenCalledTimes(1);
      expect((onError.mock.calls[0]![0] as Error).message).toBe('sem espaço');
      expect(sync.appearance.oled).toBe(true);
      expect(unhandled).toEqual([]);
    });
  });
});
