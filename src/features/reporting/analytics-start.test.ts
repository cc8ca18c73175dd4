/*
 * Checks what analytics start-up sends to the plugin on each platform, and how the navigation
 * hook's flag follows the stored preference. Start-up runs against a recording plugin that the
 * event logger shares, so agent set-up and launch event land in one ordered list. Console output
 * is captured separately, because iOS prints a note where Android makes a plugin request. The hook
 * reads its preference asynchronously after construction, so its tests look at the flag both
 * before and after that read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createEventLogger } from '../../core/analytics/events';
import { loadBundledConfig } from '../../core/config/bundled-config';
import { buildSettings, type Settings } from '../../core/settings';
import { createRecordingAnalyticsPlugin } from '../../platform/analytics';
import type { PlatformKind } from '../../platform/identity';
import { createMemoryPreferences } from '../../platform/preferences';
import { AnalyticsNavigationHook } from './analytics-navigation-hook';
import { iosReportLocationNote, startAnalytics } from './analytics-start';

const settings = buildSettings(loadBundledConfig());
let printed: string[];

beforeEach(() => {
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
    printed.push(String(line));
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Flattens each recorded call to its name followed by its arguments, which lets the expectations
 * compare order and values together. On 'other' there is no plugin, as in the app, and the list is
 * empty.
 */
function run(platform: PlatformKind, overrides: Partial<Settings> = {}) {
  const plugin = platform === 'other' ? undefined : createRecordingAnalyticsPlugin();
  startAnalytics(
    { ...settings, ...overrides },
    { plugin, platform, logEvent: createEventLogger(plugin) },
  );
  return { calls: plugin?.calls.map(({ op, args }) => [op, ...args]) ?? [] };
}

/**
 * Shared by both platforms: the launch event's payload does not depend on the platform, only the
 * calls before it do.
 */
const launch = [
  'logEvent',
  'v3-app-launch',
  { builderVersion: '2.51.0', packageName: 'com.example.kvetlina', projectId: '318204' },
];

describe('analytics start', () => {
  it('on Android: builder, Android key, the setters in order, then the launch event', () => {
    expect(run('android').calls).toEqual([
      ['initialiseAgentBuilder'],
      ['buildAgent', settings.analyticsKeyAndroid],
      ['setReportLocation', false],
      ['setIncludeBackgroundSessionsInMetrics', false],
      ['setDataSaleOptOut', true],
      ['setUserId', '318204'],
      ['setVersionName', '2.51.0'],
      launch,
    ]);
    expect(printed).toEqual([]);
  });

  it('on iOS: the iOS key, no report-location request but the console line instead', () => {
    expect(run('ios').calls).toEqual([
      ['initialiseAgentBuilder'],
      ['buildAgent', settings.analyticsKeyIos],
      ['setIncludeBackgroundSessionsInMetrics', false],
      ['setDataSaleOptOut', true],
      ['setUserId', '318204'],
      ['setVersionName', '2.51.0'],
      launch,
    ]);
    expect(printed).toEqual([iosReportLocationNote]);
  });

  it.each([
    ['android', { analyticsKeyIos: '' }],
    ['ios', { analyticsKeyIos: '' }],
    ['android', { analyticsKeyAndroid: '' }],
  ] as const)('on %s with an empty key %j sends nothing at all', (platform, overrides) => {
    // Either key being empty stops both platforms: Android sends nothing when only the iOS key is
    // missing, although it would never use that key. The launch event is held back too.
    expect(run(platform, overrides).calls).toEqual([]);
  });
});

describe('analytics navigation hook', () => {
  it.each([
    [{}, true],
    [{ FIREBASE_ANALYTICS_ENABLED: 'false' }, false],
    [{ FIREBASE_ANALYTICS_ENABLED: 'true' }, true],
  ])(
    'with stored %j its flag becomes %s; it never takes a navigation over',
    async (stored, flag) => {
      const hook = new AnalyticsNavigationHook(() =>
        Promise.resolve(createMemoryPreferences(stored)),
      );
      // Before the stored value arrives the flag is true, even when the store is about to answer
      // false.
      expect(hook.enabled).toBe(true);
      await expect(hook.beforeNavigation()).resolves.toBe(false);
      // The constructor exposes no promise for its read, so the test polls until the flag settles.
      await vi.waitFor(() => {
        expect(hook.enabled).toBe(flag);
      });
    },
  );
});
