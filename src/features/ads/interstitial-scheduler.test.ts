/*
 * Checks when the scheduler shows an ad and holds a navigation, and what each show callback then
 * does with the held navigation and the unit. Time is the variable `clock`, which tests move by
 * hand, and the fake plugin leaves each load and show open until a test settles it. A typical path
 * is `loadAll`, `decide`, a callback from `ads.shown`, then `finishLoad` to end the reload which
 * that callback started. `navigations` fills when a held continuation is performed, not when a
 * decision lets a navigation through.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InterstitialAdUnit } from '../../core/records';
import { setLogSink } from '../../core/log';
import { createFakeAds } from './fake-ads';
import { InterstitialScheduler, type SchedulerPingClient } from './interstitial-scheduler';

/**
 * The defaults pass every page check of `decide`, so a test changes just the property it is about.
 */
const page = (
  changes: Partial<{ routeName: string; interstitialFlag: boolean; names: string[] }> = {},
) => ({
  routeName: changes.routeName ?? '/gallery',
  interstitialFlag: changes.interstitialFlag ?? true,
  interstitialNames: changes.names ?? ['unityInterstitial'],
});

let clock: number;
let log: string[];
let restoreLog: () => void;

beforeEach(() => {
  // Must not start at 0: the scheduler reads a `lastShownTime` of 0 as "nothing shown yet" and
  // would then skip the interval check after the first show.
  clock = 1_000_000;
  log = [];
  restoreLog = setLogSink((entry) => log.push(entry.message));
});
afterEach(() => {
  restoreLog();
});

/**
 * Units are registered with a delay of 120,000 ms but stay idle until `loadAll` or a decision
 * loads them. Values in `ping` replace the defaults of the client.
 */
function setup(placements = ['A'], ping: Partial<SchedulerPingClient> = {}) {
  const ads = createFakeAds();
  const events: string[] = [];
  const reports: number[] = [];
  const client: SchedulerPingClient = {
    enabled: true,
    networkSwitches: new Map(),
    sendEventReport: () => {
      reports.push(clock);
      return Promise.resolve();
    },
    ...ping,
  };
  const scheduler = new InterstitialScheduler({
    ads: ads.plugin,
    logEvent: (name) => {
      events.push(name);
      return Promise.resolve('recorded');
    },
    pingClient: () => client,
    now: () => clock,
  });
  const units = placements.map((id) => new InterstitialAdUnit('4712036', id));
  scheduler.units.push(...units);
  scheduler.setDelay(120_000);
  const loadAll = () => {
    for (const unit of units) {
      scheduler.load(unit);
      ads.finishLoad(unit.placementId);
    }
  };
  const navigations: string[] = [];
  const decide = (target = page()) =>
    scheduler.decide(target, () => navigations.push(target.routeName));
  return { ads, scheduler, units, loadAll, decide, navigations, events, reports };
}

describe('interstitial scheduler decision', () => {
  it('shows the first loaded unit at once, with no delay before the first show', () => {
    const { decide, loadAll, ads, scheduler } = setup();
    loadAll();
    expect(decide()).toBe(true);
    expect(ads.requests.at(-1)).toBe('show A');
    expect(scheduler.lastShownTime).toBe(clock);
  });

  // The first show is at 1,000,000. At 1,119,999 the difference of 119,999 is less than the delay,
  // so the navigation passes; at 1,120,000 it is no longer less, and the ad shows.
  it.each([
    ['below the interval', 119_999, false],
    ['at the interval (strict)', 120_000, true],
    ['above the interval', 300_000, true],
  ])('a second navigation %s: held %s', (_name, later, held) => {
    const { decide, loadAll, ads } = setup();
    loadAll();
    decide();
    ads.shown('A').onComplete('A');
    // Completion put the unit back into loading; unless that load ends, the decision would be
    // false whatever the clock says.
    ads.finishLoad('A');
    clock += later;
    expect(decide()).toBe(held);
  });

  // These checks return before the loop over the units, which is where idle units get loaded.
  it.each([
    ['the interstitial flag is off', page({ interstitialFlag: false })],
    ['the names are empty', page({ names: [] })],
    ['no unit kind matches', page({ names: ['unityBanner'] })],
    ['the route is excluded', page({ routeName: '/promo' })],
  ])('lets the navigation through when %s, and starts no load', (_name, target) => {
    const { decide, scheduler, ads } = setup();
    scheduler.setExcludedRoutes(['/promo']);
    expect(decide(target)).toBe(false);
    expect(ads.requests).toEqual([]);
  });

  // The unit is loaded, so eligibility alone decides. A missing "unity" entry counts as on, which
  // is why the empty map in `setup` allows shows.
  it.each([
    ['the ping client is disabled', { enabled: false }],
    ['the "unity" switch is off', { networkSwitches: new Map([['unity', false]]) }],
  ])('shows nothing when %s', (_name, ping) => {
    const { decide, loadAll } = setup(['A'], ping);
    loadAll();
    expect(decide()).toBe(false);
  });

  it('starts a load for an idle unit; while it loads, navigations go through with no second load', () => {
    const { decide, ads } = setup();
    expect(decide()).toBe(false);
    expect(decide()).toBe(false);
    expect(ads.requests).toEqual(['load A']);
    ads.finishLoad('A');
    expect(decide()).toBe(true);
  });

  it('a failed load leaves the unit idle; the next decision loads again', () => {
    const { decide, ads, units } = setup();
    decide();
    ads.finishLoad('A', false);
    expect(units[0]).toMatchObject({ loading: false, loaded: false });
    decide();
    expect(ads.requests).toEqual(['load A', 'load A']);
  });

  it('rotates: with A and B loaded and A shown last, B is shown', () => {
    const { decide, loadAll, ads, scheduler } = setup(['A', 'B']);
    loadAll();
    // With a delay of 0 the second decision passes the interval check although the clock stands
    // still.
    scheduler.setDelay(0);
    decide();
    expect(ads.requests.at(-1)).toBe('show A');
    ads.shown('A').onComplete('A');
    ads.finishLoad('A');
    decide();
    expect(ads.requests.at(-1)).toBe('show B');
  });

  it('falls back to the last shown unit when no other is ready', () => {
    const { decide, loadAll, ads, scheduler } = setup(['A', 'B']);
    loadAll();
    scheduler.setDelay(0);
    decide();
    ads.shown('A').onComplete('A');
    ads.finishLoad('A');
    decide();
    ads.shown('B').onComplete('B');
    ads.finishLoad('B', false);
    // The last shown unit is B by now, so the loop takes A as soon as it reaches it.
    expect(decide()).toBe(true);
    expect(ads.requests.at(-1)).toBe('show A');
  });

  it('a fallback show starts the interval anew, as any show does', () => {
    // One unit: every show after the first is the fallback to the last shown unit.
    const { decide, loadAll, ads, scheduler } = setup(['A']);
    loadAll();
    decide();
    ads.shown('A').onComplete('A');
    ads.finishLoad('A');
    clock += 120_000;
    expect(decide()).toBe(true);
    expect(scheduler.lastShownTime).toBe(clock);
    ads.shown('A').onComplete('A');
    ads.finishLoad('A');
    // The second show was at 1,120,000, so this is 1,239,999: 119,999 after that show, though
    // 239,999 after the first.
    clock += 119_999;
    expect(decide()).toBe(false);
  });
});

describe('interstitial show callbacks', () => {
  it('skip performs the held navigation once and reloads', () => {
    const { decide, loadAll, ads, navigations } = setup();
    loadAll();
    decide();
    ads.shown('A').onSkipped('A');
    // The first skip cleared the stored continuation, so this one has nothing to perform but still
    // reloads. With the load from `loadAll` that makes three.
    ads.shown('A').onSkipped('A');
    expect(navigations).toEqual(['/gallery']);
    expect(ads.requests.filter((r) => r === 'load A')).toHaveLength(3);
  });

  it('complete reloads and drops the held navigation at the next decision', () => {
    const { decide, loadAll, ads, navigations, scheduler } = setup();
    loadAll();
    decide();
    ads.shown('A').onComplete('A');
    expect(navigations).toEqual([]);
    expect(scheduler.hasStoredContinuation).toBe(true);
    // This navigation is let through by the interval check, but the stored continuation is cleared
    // just before that check. A page refused by the earlier page checks would leave it in place,
    // and the late skip below would then perform it.
    decide(page({ routeName: '/other' }));
    expect(scheduler.hasStoredContinuation).toBe(false);
    ads.shown('A').onSkipped('A');
    expect(navigations).toEqual([]);
  });

  it('a failed show is logged, performs nothing and reloads', () => {
    const { decide, loadAll, ads, navigations, units } = setup();
    loadAll();
    decide();
    ads.shown('A').onFailed('A', 'INTERNAL_ERROR', 'broken');
    expect(log).toContain('Video Ad A failed: INTERNAL_ERROR broken');
    expect(navigations).toEqual([]);
    // The reload has begun and the fake has not settled it, hence loading and not loaded.
    expect(units[0]).toMatchObject({ loading: true, loaded: false });
  });

  it('a click logs "v3-imp-interstitial-ad" and sends one report per click', () => {
    const { decide, loadAll, ads, events, reports } = setup();
    loadAll();
    decide();
    ads.shown('A').onClick('A');
    ads.shown('A').onClick('A');
    expect(events).toEqual(['v3-imp-interstitial-ad', 'v3-imp-interstitial-ad']);
    expect(reports).toHaveLength(2);
  });
});

describe('set delay', () => {
  // The check throws before the assignment, so the delay from `setup` survives.
  it.each([['30000'], [1.5], [null], [Number.NaN]])('refuses %j and keeps the delay', (value) => {
    const { scheduler } = setup();
    expect(() => {
      scheduler.setDelay(value);
    }).toThrow(TypeError);
    expect(scheduler.delay).toBe(120_000);
  });
});
