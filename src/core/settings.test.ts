/*
 * Checks that the settings object is a frozen, ordered selection of configuration fields which
 * still shares the configuration's own lists and records.
 */
import appJson from '@app-config';
import { expect, test } from 'vitest';
import { loadGeneratedConfig } from './config/generated-config';
import { buildSettings } from './settings';

const config = loadGeneratedConfig(appJson, 'apps/kvetlina/app.json', {});

test('the settings object lists its fields in order and is frozen', () => {
  const settings = buildSettings(config);
  // Key order follows insertion, so this list must match `settingsFields` entry by entry.
  expect(Object.keys(settings)).toEqual([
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
  ]);
  expect(Object.isFrozen(settings)).toBe(true);
  // The optional selector keys must be missing altogether; a key present with the value undefined
  // would fail here.
  expect('selectorSource' in settings || 'selectorServiceFactory' in settings).toBe(false);
  expect(String(settings.versionCode)).toBe('1017');
  expect(settings.otherAdUnits).toEqual([]);
});

test('lists and records are the configuration’s own objects', () => {
  const settings = buildSettings(config);
  expect(settings.screens).toBe(config.screens);
  expect(settings.theme).toBe(config.theme);
  expect(settings.drawer).toBe(config.drawer);
  expect(settings.interstitialAdUnits).toBe(config.interstitialAdUnits);
  expect(settings.reportingEndpoint).toBe(config.reportingEndpoint);
  // Shared, not frozen: the scheduler keeps run-time state in its units.
  const unit = settings.interstitialAdUnits[0];
  // Freezing is shallow, so a unit can still be written to, and the write shows through the
  // configuration. With no interstitial unit the write is skipped and the expectation below fails,
  // so the test needs at least one.
  if (unit) unit.loading = true;
  expect(config.interstitialAdUnits[0]?.loading).toBe(true);
});

test('the bundled configuration loads with the build-time settings', async () => {
  const { loadBundledConfig } = await import('./config');
  expect(buildSettings(loadBundledConfig()).dashboardRoute).toBe(config.dashboardRoute);
});
