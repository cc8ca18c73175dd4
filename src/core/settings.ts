import type { GeneratedConfig } from './config/config-records';
import type { SelectorServiceFactory, SelectorSource } from './selector-source';

/** The settings object's fields taken from the generated configuration, in the object's order. */
export const settingsFields = [
  'appTitle',
  'versionName',
  'versionCode',
  'packageName',
  'builderVersion',
  'screens',
  'theme',
  'drawer',
  'interstitialAdUnits',
  'bannerAdUnits',
  'otherAdUnits',
  'interstitialIntervalMs',
  'privacyNotice',
  'dashboardRoute',
  'reportingEndpoint',
  'analyticsKeyAndroid',
  'analyticsKeyIos',
  'rating',
  'crashReport',
  'projectId',
] as const satisfies readonly (keyof GeneratedConfig)[];

/**
 * The app-wide settings, built once at start-up and never changed. The lists and records are
 * the generated configuration's own objects, shared by reference.
 */
export type Settings = Pick<GeneratedConfig, (typeof settingsFields)[number]> & {
  /** Item source of the selector drop-downs. Never set in this app: the key is absent. */
  readonly selectorSource?: SelectorSource;
  /** Builds the selector service from the two current selections. Never set in this app. */
  readonly selectorServiceFactory?: SelectorServiceFactory;
};

export function buildSettings(config: GeneratedConfig): Settings {
  const settings: Partial<Record<(typeof settingsFields)[number], unknown>> = {};
  for (const field of settingsFields) settings[field] = config[field];
  // Every field of the list has just been copied from the configuration.
  return Object.freeze(settings) as Settings;
}
