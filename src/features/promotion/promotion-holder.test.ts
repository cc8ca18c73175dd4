/*
 * Drives a promotion holder by hand and checks two outputs side by side: the states it emits and
 * the route lists it gives the interstitial scheduler. The setup swaps the timer, the repository
 * and the scheduler for fakes, so time never passes and a test fires each tick itself. Answers are
 * queued up front, a fetching tick takes the next one, and awaiting the tick waits for the whole
 * reaction. The later cases keep a fetch pending to check overlapping ticks and a close in the
 * middle of one.
 */
import { describe, expect, it, vi } from 'vitest';
import { parsePromotionConfig, type PromotionConfig } from './promotion-config';
import {
  PromotionBannerHolder,
  PromotionHidden,
  PromotionLoaded,
  promotionPeriodMs,
  type PromotionState,
} from './promotion-holder';
import { bannerSample } from './sample-responder';

/**
 * The enabled configurations carry different paths, so a recorded route list shows which of them a
 * tick acted on.
 */
const enabled = parsePromotionConfig({ ...bannerSample, activityPaths: ['/a', '/b'] });
const other = parsePromotionConfig({ ...bannerSample, title: 'Other', activityPaths: ['/c'] });
const disabled = parsePromotionConfig({ ...bannerSample, isEnabled: false, activityPaths: ['/a'] });
const unset = parsePromotionConfig({
  ...bannerSample,
  isEnabled: undefined,
  activityPaths: ['/a'],
});

/**
 * What one fetch yields: a configuration, undefined for none, or an Error that makes the fetch
 * reject.
 */
type Answer = PromotionConfig | undefined | Error;

function setUp(...answers: Answer[]) {
  const excluded: (readonly string[])[] = [];
  const emitted: PromotionState[] = [];
  // Does nothing until the holder's constructor calls `createTimer`, which puts the holder's own
  // tick here.
  let tick: () => Promise<void> = () => Promise.resolve();
  const timer = { start: vi.fn(() => Promise.resolve()), stop: vi.fn(() => Promise.resolve()) };
  const getConfig = vi.fn(() => {
    // Once the queue is empty `shift` gives undefined, so a further tick sees no configuration.
    const answer = answers.shift();
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  });
  const createTimer = vi.fn((_period: number, onTick: () => Promise<void>) => {
    tick = onTick;
    return timer;
  });
  const holder = new PromotionBannerHolder({
    pingClient: { interstitialScheduler: { setExcludedRoutes: (routes) => excluded.push(routes) } },
    repository: { getConfig },
    createTimer,
  });
  holder.subscribe((state) => emitted.push(state));
  // The wrapper reads `tick` at the time of the call, not at the time of the return.
  return { holder, timer, createTimer, getConfig, excluded, emitted, tick: () => tick() };
}

const hidden = new PromotionHidden();
const loaded = (config: PromotionConfig) => new PromotionLoaded(config);

describe('PromotionBannerHolder', () => {
  it('starts Hidden with its timer running every five minutes', () => {
    const { holder, timer, createTimer } = setUp();
    expect(holder.state).toEqual(hidden);
    expect(createTimer.mock.calls[0]?.[0]).toBe(promotionPeriodMs);
    expect(promotionPeriodMs).toBe(300_000);
    expect(timer.start).toHaveBeenCalledTimes(1);
  });

  // Columns: case name, queued answers, expected states, expected route lists. A repeated
  // configuration emits one state but sets the routes twice. An absent `isEnabled` still emits
  // Hidden, although the holder already starts Hidden.
  it.each<[string, Answer[], PromotionState[], (readonly string[])[]]>([
    [
      'the same configuration twice',
      [enabled, enabled],
      [loaded(enabled)],
      [
        ['/a', '/b'],
        ['/a', '/b'],
      ],
    ],
    [
      'a changed configuration',
      [enabled, other],
      [loaded(enabled), loaded(other)],
      [['/a', '/b'], ['/c']],
    ],
    [
      'a disabled configuration',
      [enabled, disabled],
      [loaded(enabled), hidden],
      [['/a', '/b'], []],
    ],
    ['an absent isEnabled', [unset], [hidden], [[]]],
    ['no configuration', [enabled, undefined], [loaded(enabled), hidden], [['/a', '/b'], []]],
  ])('ticks through %s', async (_case, answers, states, routes) => {
    const count = answers.length;
    const { tick, emitted, excluded } = setUp(...answers);
    for (let i = 0; i < count; i++) await tick();
    expect(emitted).toEqual(states);
    expect(excluded).toEqual(routes);
  });

  it('hides until the next tick brings the configuration again; the routes stay', async () => {
    const { holder, tick, emitted, excluded } = setUp(enabled, enabled);
    await tick();
    holder.hide();
    expect(holder.state).toEqual(hidden);
    expect(excluded).toEqual([['/a', '/b']]);
    // Hidden came in between, so the same configuration is emitted anew, unlike two equal ticks in
    // a row.
    await tick();
    expect(emitted).toEqual([loaded(enabled), hidden, loaded(enabled)]);
  });

  it('lets the reaction that finishes last decide', async () => {
    let first!: (config: PromotionConfig) => void;
    const { holder, tick, getConfig, excluded } = setUp();
    getConfig
      .mockImplementationOnce(() => new Promise((resolve) => (first = resolve)))
      .mockImplementationOnce(() => Promise.resolve(other));
    // The tick runs up to its pending fetch before returning, so `first` is assigned by the time
    // it is called below.
    const slow = tick();
    await tick();
    first(enabled);
    await slow;
    expect(holder.state).toEqual(loaded(enabled));
    // The second tick finished first with '/c'; the slow one then overwrote both routes and state.
    expect(excluded).toEqual([['/c'], ['/a', '/b']]);
  });

  it('leaves state and routes alone when the installation id cannot be read', async () => {
    const { holder, tick, excluded } = setUp(enabled, new Error('store gone'));
    await tick();
    // The rejection leaves the tick before it reaches the scheduler or emits, so the first tick's
    // results stand.
    await expect(tick()).rejects.toThrow('store gone');
    expect(holder.state).toEqual(loaded(enabled));
    expect(excluded).toHaveLength(1);
  });

  it('stops its timer on close and then neither fetches nor emits', async () => {
    const { holder, tick, timer, getConfig, emitted, excluded } = setUp(enabled);
    holder.close();
    await holder.stopped;
    expect(timer.stop).toHaveBeenCalledTimes(1);
    await tick();
    holder.hide();
    expect(getConfig).not.toHaveBeenCalled();
    expect(emitted).toEqual([]);
    expect(excluded).toEqual([]);
  });

  it('ignores a reaction still under way when it is closed', async () => {
    let answer!: (config: PromotionConfig) => void;
    const { holder, tick, getConfig, emitted, excluded } = setUp();
    getConfig.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const running = tick();
    holder.close();
    // The fetch answers only after the close, so the check after the await has to drop the result.
    answer(enabled);
    await running;
    expect(emitted).toEqual([]);
    expect(excluded).toEqual([]);
  });
});
