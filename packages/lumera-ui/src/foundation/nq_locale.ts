// A language with an optional script and country, as the platform reports it.

// Retired language subtags and the codes that replaced them, so that a lookup by
// language never has to know both spellings.
const _codigosAntigos: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

export class NqLocale {
  /** Language subtag ("pt", "en"); retired codes are already mapped to their current form. */
  readonly languageCode: string;
  /** Script subtag ("Hant"), when there is one. */
  readonly scriptCode: string | undefined;
  /** Country or region subtag ("BR", "419"), when there is one. */
  readonly countryCode: string | undefined;

  constructor(languageCode: string, countryCode?: string, scriptCode?: string) {
    this.languageCode = _codigosAntigos[languageCode] ?? languageCode;
    this.countryCode = countryCode || undefined;
    this.scriptCode = scriptCode || undefined;
    Object.freeze(this);
  }

  /**
   * Reads a language tag such as "pt-BR", "es_AR" or "zh-Hant-TW" (case-insensitive, "-" or "_").
   * Variants and extensions are ignored; a tag without a readable language gives "und".
   */
  static parse(tag: string): NqLocale {
    const parts = tag.trim().split(/[-_]/);
    const first = parts[0] ?? '';
    const language = /^[a-z]{2,8}$/i.test(first) ? first.toLowerCase() : 'und';
    let script: string | undefined;
    let country: string | undefined;
    for (const part of parts.slice(1)) {
      if (script === undefined && country === undefined && /^[a-z]{4}$/i.test(part)) {
        script = part.charAt(0).toUpperCase() + part.slice(1).toLowerCase();
      } else if (country === undefined && /^([a-z]{2}|\d{3})$/i.test(part)) {
        country = part.toUpperCase();
      } else {
        break;
      }
    }
    return new NqLocale(language, country, script);
  }

  /** The BCP 47 tag ("pt-BR", "en"), as the browser's date and number APIs take it. */
  toLanguageTag(): string {
    let tag = this.languageCode;
    if (this.scriptCode) tag += `-${this.scriptCode}`;
    if (this.countryCode) tag += `-${this.countryCode}`;
    return tag;
  }

  equals(other: NqLocale): boolean {
    return (
      this.languageCode === other.languageCode &&
      this.scriptCode === other.scriptCode &&
      this.countryCode === other.countryCode
    );
  }

  toString(): string {
    return this.toLanguageTag();
  }
}
