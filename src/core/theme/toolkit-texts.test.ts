/*
 * Checks the path from a reported device tag to the toolkit's texts, direction and MUI pack, and
 * from there to a localised theme. The right-to-left cases need loadRightToLeftLocalePacks to have
 * finished first, since the lookups throw until then.
 */
import { arEG, arSA, faIR, heIL, psAF, urPK } from '@mui/material/locale';
import { createTheme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { rtlLanguages, supportedLocales } from './supported-locales';
import { localiseTheme, toolkitLocaleFor, toolkitTextsIn } from './toolkit-texts';

/**
 * Goes through supportedLocales as the app does, so "de-DE" and "en-GB" are already en_US when the
 * toolkit locale is looked up.
 */
const localeOf = (device: string) => toolkitLocaleFor(supportedLocales([device])[0]);

describe('toolkit locale', () => {
  it.each([
    ['he-IL', 'he', 'rtl', heIL],
    ['iw-IL', 'he', 'rtl', heIL],
    ['ar-EG', 'ar', 'rtl', arEG],
    ['ar-SA', 'ar', 'rtl', arSA],
    ['ar-u-nu-latn', 'ar', 'rtl', arEG],
    ['fa-IR', 'fa', 'rtl', faIR],
    ['ps-AF', 'ps', 'rtl', psAF],
    ['ur-PK', 'ur', 'rtl', urPK],
    ['de-DE', 'en', 'ltr', undefined],
    ['en-GB', 'en', 'ltr', undefined],
  ] as const)('%s → texts of %s, %s, its MUI pack', (device, language, direction, pack) => {
    const locale = localeOf(device);
    expect(locale.texts).toBe(toolkitTextsIn(language));
    expect(locale.direction).toBe(direction);
    expect(locale.muiLocale).toBe(pack);
  });

  it('gives every language every text, none left in English but English', () => {
    const english = toolkitTextsIn('en');
    // English takes part for the check against blank texts, but is left out of the comparison with
    // itself.
    for (const language of ['en', ...rtlLanguages] as const) {
      const texts = toolkitTextsIn(language);
      for (const [key, text] of Object.entries(texts) as [keyof typeof english, string][]) {
        expect(text.trim(), `${language}.${key}`).not.toBe('');
        if (language !== 'en') expect(text, `${language}.${key}`).not.toBe(english[key]);
      }
    }
  });

  it('is the same object for the same locale, so themes built from it are kept', () => {
    // The two tags parse to separate AppLocale objects, but both print as he_IL, the cache key, so
    // the second call returns the stored bundle.
    expect(localeOf('he-IL')).toBe(localeOf('he_IL'));
  });

  it('localises a theme: direction and MUI texts, the theme itself when nothing changes', () => {
    const base = createTheme({ palette: { primary: { main: '#123456' } } });
    // German falls back to en_US: left to right like the base theme and without a pack, so no new
    // theme is made.
    expect(localiseTheme(base, localeOf('de-DE'))).toBe(base);
    const hebrew = localiseTheme(base, localeOf('he-IL'));
    expect(hebrew.direction).toBe('rtl');
    expect(hebrew.palette.primary.main).toBe('#123456');
    // This word comes from heIL; our own Hebrew close text is a different one, so the two sources
    // cannot be confused here.
    expect(hebrew.components?.MuiAlert?.defaultProps?.closeText).toBe('סגור');
  });
});
