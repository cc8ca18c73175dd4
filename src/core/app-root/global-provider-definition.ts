import type { PreferencesStore } from '../../platform';
import type { Settings } from '../settings';

/** What the selector feature's global providers are defined from. */
export interface GlobalProviderDefinition {
  readonly settings: Settings;
  readonly preferences: PreferencesStore;
}

let current: GlobalProviderDefinition | undefined;

/**
 * Defines the global providers, when the app root state is initialised. Only the definition is
 * kept here: the providers themselves (./global-providers.ts, with the container's library) are
 * made from it on their first read, so that code loads with the selectors that read them.
 */
export function defineGlobalProviders(settings: Settings, preferences: PreferencesStore): void {
  current = { settings, preferences };
}

export function globalProviderDefinition(): GlobalProviderDefinition {
  if (!current) throw new Error('The global providers are read before the app root defined them');
  return current;
}
