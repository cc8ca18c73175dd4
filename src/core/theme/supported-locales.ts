import { field, namedRecord, text, type } from '../record-fields.ts';

/** A locale as the device reports it: language code plus optional script and country. */
export class AppLocale extends namedRecord(
  field('languageCode', text),
  field('scriptCode', type<string | undefined>(), undefined),
  field('countryCode', type<string | undefined>(), undefined),
) {
  constructor(languageCode: string, countryCode?: string, scriptCode?: string) {
    super({ languageCode, countryCode, scriptCode });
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

/**
 * Parses "he-IL", "iw_IL", "zh-Hant-TW" or "he"; undefined when there is no language code.
 * Subtags are read by their place in the tag: extended languages, then a script, then a region.
 * The country is only ever that region subtag: variants, extensions ("ar-u-nu-latn") and private
 * use come after it, so nothing from there can be taken for a country.
 */
export function parseLocale(tag: string): AppLocale | undefined {
  const [language, ...rest] = tag.trim().split(/[-_]/);
  if (language === undefined || !/^[a-zA-Z]{2,8}$/.test(language)) return undefined;
  let index = 0;
  const next = (pattern: RegExp): string | undefined => {
    const part = rest[index];
    if (part === undefined || !pattern.test(part)) return undefined;
    index++;
    return part;
  };
  // Up to three extended language subtags follow a two- or three-letter language only.
  if (language.length <= 3) {
    for (let i = 0; i < 3 && next(/^[a-zA-Z]{3}$/) !== undefined; i++);
  }
  const script = next(/^[a-zA-Z]{4}$/);
  const region = next(/^([a-zA-Z]{2}|\d{3})$/);
  return new AppLocale(
    language.toLowerCase(),
    region?.toUpperCase(),
    script === undefined
      ? undefined
      : script.charAt(0).toUpperCase() + script.slice(1).toLowerCase(),
  );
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
