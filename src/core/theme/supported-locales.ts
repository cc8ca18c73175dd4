import { ValueRecord } from '../value-record.ts';

/** A locale as the device reports it: language code plus optional script and country. */
export class AppLocale extends ValueRecord {
  constructor(
    readonly languageCode: string,
    readonly countryCode?: string,
    readonly scriptCode?: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.languageCode, this.scriptCode, this.countryCode];
  }

  /** BCP-47 tag, e.g. "he-IL", for `lang` attributes and Intl. */
  toLanguageTag(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter(Boolean).join('-');
  }

  /** Underscore form, e.g. "he_IL". */
  override toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter(Boolean).join('_');
  }
}

export const defaultLocale = new AppLocale('en', 'US');

/** Languages written right to left, in this order. */
export const rtlLanguages = ['ar', 'fa', 'he', 'ps', 'ur'] as const;

/**
 * Deprecated language subtags and their current ones (IANA registry). Only "iw" can turn into a
 * right-to-left language; the others are kept so the table reads as the registry does.
 */
const languageReplacements: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** Parses "he-IL", "iw_IL", "zh-Hant-TW" or "he"; undefined when there is no language code. */
export function parseLocale(tag: string): AppLocale | undefined {
  const [language, ...rest] = tag.trim().split(/[-_]/);
  if (language === undefined || !/^[a-zA-Z]{2,8}$/.test(language)) return undefined;
  let script: string | undefined;
  let country: string | undefined;
  for (const part of rest) {
    if (script === undefined && country === undefined && /^[a-zA-Z]{4}$/.test(part)) {
      script = part.charAt(0).toUpperCase() + part.slice(1).toLowerCase();
    } else if (country === undefined && /^([a-zA-Z]{2}|\d{3})$/.test(part)) {
      country = part.toUpperCase();
    }
  }
  return new AppLocale(language.toLowerCase(), country, script);
}

export function canonicalLanguage(languageCode: string): string {
  const code = languageCode.toLowerCase();
  return languageReplacements[code] ?? code;
}

/** Every language code the rule reads as right to left, deprecated ones ("iw") included. */
export function rightToLeftLanguageCodes(): string[] {
  const rtl: readonly string[] = rtlLanguages;
  const deprecated = Object.keys(languageReplacements).filter((code) =>
    rtl.includes(languageReplacements[code] ?? ''),
  );
  return [...rtl, ...deprecated];
}

function isRtl(locale: AppLocale): boolean {
  return (rtlLanguages as readonly string[]).includes(canonicalLanguage(locale.languageCode));
}

/**
 * The one locale the app declares: the device's first locale when its language is written right
 * to left (as reported, deprecated code included), otherwise US English.
 * `deviceLocales` is the device's preferred list at the moment of the call, first first.
 */
export function supportedLocales(deviceLocales: readonly string[]): readonly [AppLocale] {
  const first = deviceLocales[0] === undefined ? undefined : parseLocale(deviceLocales[0]);
  if (first !== undefined && isRtl(first)) return [first];
  return [defaultLocale];
}

export function textDirection(locale: AppLocale | string): 'rtl' | 'ltr' {
  const parsed = typeof locale === 'string' ? parseLocale(locale) : locale;
  return parsed !== undefined && isRtl(parsed) ? 'rtl' : 'ltr';
}
