import type { Localization } from '@mui/material/locale';
import { createTheme, type Theme } from '@mui/material/styles';
import { createRequiredContext } from '../required-context';
import {
  canonicalLanguage,
  rtlLanguages,
  textDirection,
  type AppLocale,
} from './supported-locales';

/**
 * The toolkit's own texts: tooltips and labels of its controls, never the app's configured
 * texts. Every toolkit label and tooltip of the app is taken from here.
 */
export interface ToolkitTexts {
  /** Tooltip and name of a back button. */
  readonly back: string;
  /** Tooltip and name of the button that opens the drawer. */
  readonly openNavigationMenu: string;
  /** Name of the overflow menu's button and of the menu. */
  readonly moreOptions: string;
  /** Name of the open drawer when its header has no title. */
  readonly navigationMenu: string;
  /** Name of a close button of a dialog, sheet or snack bar. */
  readonly close: string;
  /** Name of the dismiss action of a dialog's barrier or a snack bar. */
  readonly dismiss: string;
}

export type ToolkitLanguage = 'en' | (typeof rtlLanguages)[number];

/** Our own English texts; those of the right-to-left languages load with their MUI packs. */
export const englishToolkitTexts: ToolkitTexts = {
  back: 'Back',
  openNavigationMenu: 'Open navigation menu',
  moreOptions: 'More options',
  navigationMenu: 'Navigation menu',
  close: 'Close',
  dismiss: 'Dismiss',
};

/** The table's language for a supported locale: its canonical language, else English. */
export function toolkitLanguageOf(locale: AppLocale): ToolkitLanguage {
  const language = canonicalLanguage(locale.languageCode);
  return (rtlLanguages as readonly string[]).includes(language)
    ? (language as ToolkitLanguage)
    : 'en';
}

/** Our own translations, one set per language the app can run in. */
export function toolkitTextsIn(language: ToolkitLanguage): ToolkitTexts {
  if (language === 'en') return englishToolkitTexts;
  if (rtlPacks === undefined)
    throw new Error('Right-to-left locale packs are used before they loaded');
  return rtlPacks.rtlToolkitTexts[language];
}

export function toolkitTextsFor(locale: AppLocale): ToolkitTexts {
  return toolkitTextsIn(toolkitLanguageOf(locale));
}

let rtlPacks: typeof import('./rtl-locale-packs') | undefined;

/**
 * Loads MUI's locale packs and our texts of the right-to-left languages (not part of the first
 * load). Start-up
 * waits for them on a right-to-left device before the first screen.
 */
export async function loadRightToLeftLocalePacks(): Promise<void> {
  rtlPacks ??= await import('./rtl-locale-packs');
}

/**
 * MUI's own locale pack for the locale, undefined for English (MUI's default texts). Arabic
 * takes the pack of the reported country where MUI has one.
 */
export function muiLocaleFor(locale: AppLocale): Localization | undefined {
  const language = toolkitLanguageOf(locale);
  if (language === 'en') return undefined;
  if (rtlPacks === undefined)
    throw new Error('Right-to-left locale packs are used before they loaded');
  return rtlPacks.rtlLocalePack(language, locale.countryCode);
}

/** What the toolkit takes from the app's one locale: its texts, direction and MUI's pack. */
export interface ToolkitLocale {
  readonly texts: ToolkitTexts;
  readonly direction: 'ltr' | 'rtl';
  /** Undefined for English. */
  readonly muiLocale: Localization | undefined;
}

const bundles = new Map<string, ToolkitLocale>();

/** The same object for the same locale, so memoised themes survive a rebuild of the root. */
export function toolkitLocaleFor(locale: AppLocale): ToolkitLocale {
  const key = locale.toString();
  let bundle = bundles.get(key);
  if (bundle === undefined) {
    bundle = {
      texts: toolkitTextsFor(locale),
      direction: textDirection(locale),
      muiLocale: muiLocaleFor(locale),
    };
    bundles.set(key, bundle);
  }
  return bundle;
}

/** `theme` in the locale's direction with MUI's texts for it; `theme` itself when it has both. */
export function localiseTheme(theme: Theme, locale: ToolkitLocale): Theme {
  if (theme.direction === locale.direction && locale.muiLocale === undefined) return theme;
  return locale.muiLocale === undefined
    ? createTheme(theme, { direction: locale.direction })
    : createTheme(theme, { direction: locale.direction }, locale.muiLocale);
}

export const ToolkitLocaleContext = createRequiredContext<ToolkitLocale>('ToolkitLocale');
/** The toolkit side of the app's locale; fails outside the app root. */
export const useToolkitLocale = ToolkitLocaleContext.use;
/** The toolkit's texts for the app's locale; fails outside the app root. */
export function useToolkitTexts(): ToolkitTexts {
  return useToolkitLocale().texts;
}
