/*
 * Runs start-up against fakes that record each step, then checks order, crash-report options,
 * failure handling and log silencing. Ad start-up returns a promise that the test itself
 * completes, which splits each run into a part before and a part after the ads. Global log hooks
 * are replaced for each harness and put back after each test. The last suite tests the event
 * tagger alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createRecordingReporter } from '../../platform/crash-reports';
import { createFakeFirebase } from '../../platform/firebase';
import { createMemoryPreferences } from '../../platform/preferences';
import { loadBundledConfig } from '../config/bundled-config';
import { debugPrint, setDebugPrint, setLogSink, type LogEntry } from '../log';
import { buildSettings, type Settings } from '../settings';
import { tagActivity } from './activity-tagger';
import { main, type StartupOperations } from './main';

const settings = buildSettings(loadBundledConfig());

interface Harness {
  ops: StartupOperations;
  steps: string[];
  reporter: ReturnType<typeof createRecordingReporter>;
  log: LogEntry[];
  finishAds(): void;
}

const restorers: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so no restorer runs again after a
  // later test.
  for (const restore of restorers.splice(0)) restore();
});

function harness(firebase = createFakeFirebase()): Harness {
  const steps: string[] = [];
  const log: LogEntry[] = [];
  restorers.push(setLogSink((entry) => log.push(entry)));
  restorers.push(setDebugPrint(() => undefined));
  const reporter = createRecordingReporter();
  // Does nothing until `startAds` runs and puts the real resolver here.
  let finishAds: () => void = () => undefined;
  const ops: StartupOperations = {
    ensureBinding: () => steps.push('binding'),
    openPreferences: () => {
      steps.push('preferences');
      return Promise.resolve(createMemoryPreferences());
    },
    buildSettings: () => {
      steps.push('settings');
      return settings;
    },
    crashReports: reporter,
    firebase: {
      initializeDefaultApp: () => {
        steps.push('firebase');
        return firebase.initializeDefaultApp();
      },
    },
    startAds: (given: Settings) => {
      expect(given).toBe(settings);
      steps.push('ads');
      return new Promise((resolve) => {
        finishAds = () => {
          resolve();
        };
      });
    },
    appendAnalyticsNavigationHook: () => steps.push('analytics hook'),
    runApp: () => steps.push('app'),
    startAnalytics: () => steps.push('analytics'),
  };
  return {
    ops,
    steps,
    reporter,
    log,
    // Wrapped in a function so that the variable is read at call time; returning it directly would
    // hand out the initial empty function.
    finishAds: () => {
      finishAds();
    },
  };
}

/**
 * A zero timeout fires after the pending promise callbacks, so the chain started by `finishAds`
 * has run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('start-up', () => {
  it('runs the steps in order and draws nothing until the ad start-up has completed', async () => {
    const h = harness();
    await main(h.ops);
    // `main` resolves although the ads are still pending, because the app runner starts them
    // without waiting.
    expect(h.steps).toEqual(['binding', 'preferences', 'settings', 'ads']);
    expect(h.reporter.calls.slice(0, 2)).toEqual(['init', 'appRunner']);
    h.finishAds();
    await flush();
    // The analytics hook comes last although Firebase starts before the app: it is appended in a
    // promise callback, which runs only after the synchronous `runApp` and `startAnalytics` calls.
    expect(h.steps).toEqual([
      'binding',
      'preferences',
      'settings',
      'ads',
      'firebase',
      'app',
      'analytics',
      'analytics hook',
    ]);
  });

  it('gives the crash-report client its options and sets the scope, user first', async () => {
    const h = harness();
    await main(h.ops);
    const options = h.reporter.options;
    expect(options?.dsn).toBe(settings.crashReport.dsn);
    expect(options?.release).toBe(`${settings.packageName}+1.16+1017@2.51.0`);
    expect(options?.sampleRate).toBe(0.1);
    expect(options?.beforeSend).toBe(tagActivity);
    // The first two calls are "init" and "appRunner"; the scope updates start only once `init` has
    // completed.
    expect(h.reporter.calls.slice(2)).toEqual([
      `setUser:${settings.crashReport.userId}`,
      'setTag:builderVersion=2.51.0',
      `setTag:appId=${settings.packageName}`,
      'setTag:appVersion=1.16',
      'setTag:versionCode=1017',
    ]);
  });

  it('logs a failed Firebase start twice and runs the app without the analytics hook', async () => {
    const h = harness(createFakeFirebase(new Error('no options')));
    await main(h.ops);
    h.finishAds();
    await flush();
    expect(h.steps).toContain('app');
    expect(h.steps).toContain('analytics');
    expect(h.steps).not.toContain('analytics hook');
    // The failure gives two entries, a fixed message and then the error's text, and the app has
    // started all the same.
    expect(h.log.map((entry) => [entry.message, entry.level, entry.name])).toEqual([
      ['Firebase init(analytics) failed', 0, ''],
      ['Error: no options', 0, ''],
    ]);
  });

  it('silences the debug-print hook for good', async () => {
    const printed: string[] = [];
    const h = harness();
    // Installed after the harness, which sets a silent printer of its own. In the other order this
    // printer would be replaced before `main` ran, and the test would prove nothing.
    setDebugPrint((message) => printed.push(message));
    await main(h.ops);
    debugPrint('not to be seen');
    expect(printed).toEqual([]);
  });
});

describe('activity tagger', () => {
  it.each([
    ['a text hint on an untagged event', {}, 'gallery', { tags: { activity: 'gallery' } }],
    [
      'a text hint replaces an earlier activity tag',
      { tags: { activity: 'old', other: 1 } },
      'about',
      { tags: { activity: 'about', other: 1 } },
    ],
    ['a map hint', { tags: { a: 1 } }, { exception: 'x' }, { tags: { a: 1 } }],
    ['no hint', {}, undefined, {}],
  ] as const)('%s', (_name, event, hint, expected) => {
    // The tagger writes into an event's existing tags, so each row is cloned to keep the shared
    // table unchanged.
    expect(tagActivity(structuredClone(event), hint)).toEqual(expected);
  });
});
