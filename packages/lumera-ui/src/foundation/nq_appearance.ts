// A person's chosen look (theme mode, pure black, palette, density) and the controller
// that holds it for an app: it resolves the brand the choice means, builds each theme
// once per combination, notifies on change and hands the JSON text to the app's writer.
import { NqColor } from '../platform/nq_color';
import { NqChangeNotifier } from '../platform/nq_notifier';
import { AppTheme } from './app_theme';
import type { NqBrightness, NqThemeData } from './app_theme';
import { NqBrand } from './nq_brand';
import { nqUntilContrast } from './nq_contrast';
import { NqDensity } from './nq_density';
import { NqPaleta } from './nq_palettes';

export type NqThemeMode = 'system' | 'light' | 'dark';

const _modos: readonly NqThemeMode[] = ['system', 'light', 'dark'];

export interface NqAppearanceFields {
  /** A palette slug, "sistema" for the platform's colours, or undefined for the app's own brand. */
  paleta?: string | undefined;
  themeMode: NqThemeMode;
  oled: boolean;
  density: NqDensity;
}

export interface NqAppearanceCopy {
  paleta?: string;
  themeMode?: NqThemeMode;
  oled?: boolean;
  density?: NqDensity;
  /** Drops the palette whatever `paleta` says. */
  clearPaleta?: boolean;
}

export class NqAppearance {
  readonly paleta: string | undefined;
  readonly themeMode: NqThemeMode;
  readonly oled: boolean;
  readonly density: NqDensity;

  constructor({ paleta, themeMode, oled, density }: NqAppearanceFields) {
    this.paleta = paleta;
    this.themeMode = themeMode;
    this.oled = oled;
    this.density = density;
  }

  /** Light mode, no pure black, standard density, no palette. */
  static readonly initial = new NqAppearance({ themeMode: 'light', oled: false, density: NqDensity.standard });

  copyWith({ paleta, themeMode, oled, density, clearPaleta = false }: NqAppearanceCopy = {}): NqAppearance {
    return new NqAppearance({
      paleta: clearPaleta ? undefined : (paleta ?? this.paleta),
      themeMode: themeMode ?? this.themeMode,
      oled: oled ?? this.oled,
      density: density ?? this.density,
    });
  }

  /** Same palette text (or both none), mode and flag, and the very same density object. */
  equals(other: unknown): boolean {
    return (
      other instanceof NqAppearance &&
      other.paleta === this.paleta &&
      other.themeMode === this.themeMode &&
      other.oled === this.oled &&
      other.density === this.density
    );
  }

  /** A hash that agrees with `equals`. */
  get hashCode(): number {
    let h = 17;
    for (const ch of `${this.paleta ?? '\u0000'}|${this.themeMode}|${this.oled}|${this.density.name}`) h = (h * 31 + ch.charCodeAt(0)) | 0;
    return h;
  }

  /** Compact JSON with the keys "paleta" (only when set), "tema", "oled", "densidade", in that order. */
  toJson(): string {
    const o: Record<string, string | boolean> = {};
    if (this.paleta !== undefined) o.paleta = this.paleta;
    o.tema = this.themeMode;
    o.oled = this.oled;
    o.densidade = this.density.name;
    return JSON.stringify(o);
  }

  /**
   * Reads a text written by `toJson`. Text that is not such an object (bad JSON, a
   * missing or mistyped key, an unknown theme mode) gives undefined; an unknown
   * density name gives the standard density.
   */
  static fromJson(text: unknown): NqAppearance | undefined {
    if (typeof text !== 'string') return undefined;
    let o: unknown;
    try {
      o = JSON.parse(text);
    } catch {
      return undefined;
    }
    if (typeof o !== 'object' || o === null || Array.isArray(o)) return undefined;
    const r = o as Record<string, unknown>;
    const { paleta, tema, oled, densidade } = r;
    if (paleta !== undefined && paleta !== null && typeof paleta !== 'string') return undefined;
    if (typeof tema !== 'string' || !_modos.includes(tema as NqThemeMode)) return undefined;
    if (typeof oled !== 'boolean') return undefined;
    const density = NqDensity.byName(densidade);
    if (!density) return undefined;
    return new NqAppearance({ paleta: paleta ?? undefined, themeMode: tema as NqThemeMode, oled, density });
  }

  toString(): string {
    return `NqAppearance(${this.toJson()})`;
  }
}

/** Stores the appearance's JSON text; may be asynchronous. */
export type NqAppearanceWrite = (json: string) => void | Promise<void>;

export interface NqAppearanceControllerOptions {
  /** The platform's accent colour, where it has one. */
  systemColor?: NqColor;
  /**
   * Told of every failed write (the appearance stays current). The promise of `set`
   * rejects as well; this hook serves callers that do not wait for it.
   */
  onWriteError?: (error: unknown, appearance: NqAppearance) => void;
}

export class NqAppearanceController extends NqChangeNotifier {
  /** The app's own brand, used when no palette is chosen. */
  readonly brand: NqBrand;
  readonly write: NqAppearanceWrite;
  readonly systemColor: NqColor | undefined;
  private _appearance: NqAppearance;
  private _systemBrand: NqBrand | undefined;
  private readonly _temas = new Map<string, NqThemeData>();
  // Themes of densities other than the three constants: the key names a density by its
  // name only, so a custom density must not land on the slot of the constant it is named after.
  private readonly _temasAvulsos = new WeakMap<NqDensity, Map<string, NqThemeData>>();
  private readonly _onWriteError: ((error: unknown, appearance: NqAppearance) => void) | undefined;

  constructor(brand: NqBrand, appearance: NqAppearance, write: NqAppearanceWrite, options: NqAppearanceControllerOptions = {}) {
    super();
    this.brand = brand;
    this._appearance = appearance;
    this.write = write;
    this.systemColor = options.systemColor;
    this._onWriteError = options.onWriteError;
  }

  get appearance(): NqAppearance {
    return this._appearance;
  }

  /** The brand derived from the system colour (kept once made), or undefined without one. */
  get systemBrand(): NqBrand | undefined {
    if (!this.systemColor) return undefined;
    return (this._systemBrand ??= NqBrand.fromColors(
      nqUntilContrast(this.systemColor.withAlpha(1), NqColor.black, [NqColor.white], 4.5),
    ));
  }

  /** The brand that the current appearance means. */
  get effectiveBrand(): NqBrand {
    return this._marca(this._appearance.paleta);
  }

  private _marca(paleta: string | undefined): NqBrand {
    if (paleta === 'sistema') {
      const sb = this.systemBrand;
      if (sb) return sb;
    }
    return NqPaleta.porSlug(paleta)?.brand ?? this.brand;
  }

  /** The cache key of a brightness under the current appearance. */
  themeKey(brightness: NqBrightness): string {
    return this._chave(this._appearance, brightness);
  }

  private _chave(a: NqAppearance, brightness: NqBrightness): string {
    const oled = brightness === 'dark' && a.oled;
    let paleta = a.paleta ?? '-';
    if (a.paleta === 'sistema') paleta += `#${this.systemColor ? String(this.systemColor.toArgb()) : '-'}`;
    return `${brightness}/${paleta}/${oled}/${a.density.name}/false`;
  }

  /** The theme for a brightness and the current appearance, built once per combination. */
  theme(brightness: NqBrightness): NqThemeData {
    return this.themeFor(this._appearance, brightness);
  }

  /**
   * The theme `appearance` would give at `brightness`, built once per combination and
   * kept: what `theme` returns once that appearance is current. A panel builds the
   * themes a person may pick next with it, ahead of the pick, so that the pick itself
   * only switches.
   */
  themeFor(appearance: NqAppearance, brightness: NqBrightness): NqThemeData {
    const key = this._chave(appearance, brightness);
    const a = appearance;
    const cache = this._cacheDe(a.density);
    let t = cache.get(key);
    if (!t) {
      t = AppTheme.build(brightness, {
        brand: this._marca(a.paleta),
        density: a.density,
        oled: brightness === 'dark' && a.oled,
        highContrast: false,
      });
      cache.set(key, t);
    }
    return t;
  }

  /** Whether the theme of `appearance` at `brightness` is built already. */
  hasThemeFor(appearance: NqAppearance, brightness: NqBrightness): boolean {
    return this._cacheDe(appearance.density).has(this._chave(appearance, brightness));
  }

  /** The themes kept for a density: one map for the kit's own, one per density of the app's. */
  private _cacheDe(density: NqDensity): Map<string, NqThemeData> {
    if (NqDensity.values.includes(density)) return this._temas;
    let cache = this._temasAvulsos.get(density);
    if (!cache) {
      cache = new Map<string, NqThemeData>();
      this._temasAvulsos.set(density, cache);
    }
    return cache;
  }

  /**
   * Makes `appearance` current (when it differs), notifies the listeners at once and
   * then writes its JSON text. The promise settles with the write; a failed write
   * keeps the new appearance, rejects the promise and reaches `onWriteError`, but
   * never surfaces as an unhandled rejection when nobody waits for it.
   */
  set(appearance: NqAppearance): Promise<void> {
    if (appearance.equals(this._appearance)) return Promise.resolve();
    this._appearance = appearance;
    this.notifyListeners();
    let escrita: Promise<void>;
    try {
      escrita = Promise.resolve(this.write(appearance.toJson()));
    } catch (e) {
      escrita = Promise.reject(e as Error);
    }
    escrita.catch((e: unknown) => {
      try {
        this._onWriteError?.(e, appearance);
      } catch {
        // A failing error hook must not turn into an unhandled rejection either.
      }
    });
    return escrita;
  }
}
