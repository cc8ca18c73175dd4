/*
 * Checks how a device's list of language tags becomes the app's one declared locale and its text
 * direction. Each row runs the list through supportedLocales and passes the result to
 * textDirection, so tag parsing, the right-to-left check and the fallback to US English are tested
 * together.
 */
import { describe, expect, it } from 'vitest';
import { supportedLocales, textDirection } from './supported-locales';

describe('supportedLocales', () => {
  // Only the first entry decides: ['de-DE', 'ar-EG'] gives en_US although Arabic comes second.
  it.each([
    [['he-IL', 'en-US'], 'he_IL', 'rtl'],
    [['he_IL', 'en_US'], 'he_IL', 'rtl'],
    [['iw_IL'], 'iw_IL', 'rtl'],
    [['iw-IL'], 'iw_IL', 'rtl'],
    [['de-DE', 'ar-EG'], 'en_US', 'ltr'],
    [[], 'en_US', 'ltr'],
    [['ar'], 'ar', 'rtl'],
    [['fa-IR'], 'fa_IR', 'rtl'],
    [['ps-AF'], 'ps_AF', 'rtl'],
    [['UR-pk'], 'ur_PK', 'rtl'],
    [['ar-Arab-EG'], 'ar_Arab_EG', 'rtl'],
    [['in-ID'], 'en_US', 'ltr'],
    [['yi'], 'en_US', 'ltr'],
    [[''], 'en_US', 'ltr'],
    [['fr-FR'], 'en_US', 'ltr'],
    // The country comes only from a region subtag, never from a variant or an extension.
    [['ar-u-nu-latn'], 'ar', 'rtl'],
    [['ar-EG-u-nu-latn'], 'ar_EG', 'rtl'],
    [['ar_EG_#u-nu-latn'], 'ar_EG', 'rtl'],
    [['he-x-il'], 'he', 'rtl'],
    [['fa-1996'], 'fa', 'rtl'],
    [['ar-aao-EG'], 'ar_EG', 'rtl'],
    [['ar-Arab-u-ca-islamic'], 'ar_Arab', 'rtl'],
    [['ar-419'], 'ar_419', 'rtl'],
    [['ar-Arab-IL-1994'], 'ar_Arab_IL', 'rtl'],
  ] as const)('%j → %s (%s)', (device, expected, direction) => {
    const result = supportedLocales(device);
    expect(result).toHaveLength(1);
    // The reported code is kept, so "iw-IL" prints as iw_IL; it is replaced by "he" only inside
    // the direction check.
    expect(result[0].toString()).toBe(expected);
    expect(textDirection(result[0])).toBe(direction);
  });

  it('gives a BCP-47 tag for the reported locale', () => {
    expect(supportedLocales(['iw_IL'])[0].toLanguageTag()).toBe('iw-IL');
    expect(textDirection('iw')).toBe('rtl');
    expect(textDirection('en-US')).toBe('ltr');
  });
});
