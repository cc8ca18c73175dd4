/*
 * Drives the ad start-up on fake services and checks which of them it reaches, in what order, on
 * each platform and after an error. The helper `run` calls `startAds` without waiting and returns
 * its promise together with the arrays the fakes write to, so a test awaits `done` before reading
 * them. Service calls land in `steps` and plugin requests in `ads.requests`; the order between the
 * two lists is not checked.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loadBundledConfig } from '../../core/config/bundled-config';
import { setDebugPrint } from '../../core/log';
import { InterstitialAdUnit } from '../../core/records';
import { buildSettings, type Settings } from '../../core/settings';
import type { PlatformIdentity } from '../../platform/identity';
import { adStartupHintKey, startAds } from './ad-startup';
import { BannerUnitCollection } from './banner-units';
import { createFakeAds } from './fake-ads';
import { InterstitialScheduler } from './interstitial-scheduler';

/**
 * `splice(0)` empties the list as it hands the functions over, so a print override is undone once
 * and not again after a later test.
 */
const restorers: (() => void)[] = [];
afterEach(() => {
  for (const restore of restorers.splice(0)) restore();
});

const android: PlatformIdentity = { kind: 'android', androidSdk: 33, native: false };

function run(
  identity: PlatformIdentity,
  options: { settings?: Partial<Settings>; failPing?: boolean; failTracking?: boolean } = {},
) {
  const base = buildSettings(loadBundledConfig());
  // Fresh units: the configuration's own are shared by every test.
  const settings: Settings = {
    ...base,
    interstitialAdUnits: base.interstitialAdUnits.map(
      (u) => new InterstitialAdUnit(u.gameId, u.placementId),
    ),
    ...options.settings,
  };
  const steps: string[] = [];
  const printed: string[] = [];
  restorers.push(setDebugPrint((line) => printed.push(line)));
  const ads = createFakeAds();
  const captures: Record<string, unknown>[] = [];
  let scheduler: InterstitialScheduler | undefined;
  const bannerUnits = new BannerUnitCollection();
  const done = startAds(settings, {
    identity,
    ads: ads.plugin,
    tracking: {
      request: () => {
        steps.push('tracking');
        return options.failTracking ? Promise.reject(new Error('denied')) : Promise.resolve();
      },
    },
    crashReports: {
      captureException: (_error, hint = {}) => {
        captures.push(hint);
        return Promise.resolve();
      },
    },
    hub: {
      appendHook: (hook) => {
        // Hooks are told apart by identity: `scheduler` is assigned in `createScheduler`, which
        // start-up calls before it appends a hook. Whatever else arrives is noted as the banner
        // collection.
        steps.push(hook === scheduler ? 'hook scheduler' : 'hook banners');
      },
    },
    createScheduler: () => {
      steps.push('scheduler');
      scheduler = new InterstitialScheduler({
        ads: ads.plugin,
        logEvent: () => Promise.resolve('recorded'),
        // Loading a unit does not read the ping client; decisions and clicks do. A read during
        // start-up would throw into the catch of `startAds` and skip the remaining steps.
        pingClient: () => {
          throw new Error('not read at start-up');
        },
      });
      return scheduler;
    },
    createPingClient: () => {
      // Noted before the throw, so a failed creation is listed as a step too.
      steps.push('ping client');
      if (options.failPing) throw new Error('no endpoint');
    },
    bannerUnits,
    otherUnits: [],
  });
  return { done, steps, ads, captures, printed, settings, bannerUnits, scheduler: () => scheduler };
}

describe('ad start-up', () => {
  it('on Android: scheduler, ping client, interstitials then banners, in order', async () => {
    const { done, steps, ads, scheduler, settings, bannerUnits } = run(android);
    await done;
    expect(steps).toEqual(['scheduler', 'ping client', 'hook scheduler', 'hook banners']);
    // The fake load is never settled, yet `done` has resolved: start-up does not wait for the
    // plugin. The last request belongs to the banner unit, which is initialised but not loaded.
    expect(ads.requests).toEqual([
      'init 4712036 test=false lab=disableAds',
      'load Interstitial_Android',
      'init 4712036 test=false lab=disableAds',
    ]);
    expect(scheduler()?.delay).toBe(120_000);
    expect(settings.interstitialAdUnits[0]?.owner).toBe(scheduler());
    expect(bannerUnits.units.map((u) => u.placementId)).toEqual(['Banner_Android']);
  });

  it('below Android SDK 20: the ping client exists, no unit and no hook', async () => {
    // 19 is just below the minimum of 20, and that check comes after the ping client is created.
    const { done, steps, ads } = run({ kind: 'android', androidSdk: 19, native: false });
    await done;
    expect(steps).toEqual(['scheduler', 'ping client']);
    expect(ads.requests).toEqual([]);
  });

  it('on iOS asks for tracking authorisation first; not when no unit is configured', async () => {
    const ios: PlatformIdentity = { kind: 'ios', native: false };
    const withUnits = run(ios);
    await withUnits.done;
    expect(withUnits.steps.slice(0, 3)).toEqual(['scheduler', 'ping client', 'tracking']);
    // `otherAdUnits` keeps its bundled value here; it has to be empty as well, or tracking would
    // still be requested.
    const none = run(ios, { settings: { interstitialAdUnits: [], bannerAdUnits: [] } });
    await none.done;
    expect(none.steps).toEqual(['scheduler', 'ping client']);
  });

  it.each([
    ['the ping client creation', { failPing: true }, ['scheduler', 'ping client']],
    ['the tracking request', { failTracking: true }, ['scheduler', 'ping client', 'tracking']],
  ] as const)('an error in %s skips the rest and is reported', async (_name, failure, steps) => {
    // iOS, because Android does not reach the tracking request.
    const identity: PlatformIdentity = { kind: 'ios', native: false };
    const result = run(identity, failure);
    await expect(result.done).resolves.toBeUndefined();
    expect(result.steps).toEqual(steps);
    expect(result.ads.requests).toEqual([]);
    expect(result.captures).toHaveLength(1);
    expect(Object.keys(result.captures[0] ?? {})).toEqual([adStartupHintKey]);
    expect(result.printed).toHaveLength(1);
  });
});
