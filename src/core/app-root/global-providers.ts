import { defineGlobal, type GlobalProvider } from '../global-store';
import type { Settings } from '../settings';

/** The two selections the selector feature keeps; nothing is chosen until a source exists. */
export const currencySelection = defineGlobal<unknown>(undefined);
export const languageSelection = defineGlobal<unknown>(undefined);

export interface GlobalProviders {
  selectorSource: GlobalProvider<Settings['selectorSource']>;
  /** Fails to read when the settings object has no service factory (as in this app). */
  selectorService: GlobalProvider<unknown>;
}

let defined: GlobalProviders | undefined;

/** Defined once, when the app root state is initialised. */
export function defineGlobalProviders(settings: Settings): GlobalProviders {
  const selectorSource = defineGlobal(() => settings.selectorSource);
  const selectorService = defineGlobal((get) => {
    const currency = get(currencySelection);
    const language = get(languageSelection);
    const factory = settings.selectorServiceFactory;
    if (!factory) throw new Error('No selector service factory is configured');
    return factory(currency, language);
  });
  defined = { selectorSource, selectorService };
  return defined;
}

export function globalProviders(): GlobalProviders {
  if (!defined) throw new Error('The global providers are read before the app root defined them');
  return defined;
}
