/*
 * Checks how a wallpaper request turns into setter calls and emitted states. Every holder case
 * builds a fresh holder around a recording setter, runs requests for one fixed path, then compares
 * the recorded calls, the states and the number of debug prints. The table of outcomes separates a
 * failure that the setter reports from an error it raises, since the two affect "both"
 * differently. The last test compares state objects directly, without a holder.
 */
import { describe, expect, test } from 'vitest';
import { createRecordingWallpaperSetter } from '../../platform/wallpaper';
import {
  SetWallpaperFailed,
  SetWallpaperFinished,
  SetWallpaperHolder,
  type SetWallpaperStatus,
} from './set-wallpaper-holder';
import type { WallpaperLocation } from './wallpaper-location';

function setUp() {
  const setter = createRecordingWallpaperSetter();
  const printed: string[] = [];
  const holder = new SetWallpaperHolder({ setter, debugPrint: (m) => printed.push(m) });
  const states: SetWallpaperStatus[] = [];
  // Subscribed before any request, so `states` holds what the requests emit; the expectations
  // below show that the initial state is not in it.
  holder.subscribe((state) => states.push(state));
  return { holder, setter, printed, states };
}

const file = '/tmp/cropped_image.jpg';

describe('SetWallpaperHolder', () => {
  test.each([
    { location: 'homeScreen', codes: [1] },
    { location: 'lockScreen', codes: [2] },
    { location: 'both', codes: [1, 2] },
  ] as const)('$location calls the setter with $codes', async ({ location, codes }) => {
    const { holder, setter, states } = setUp();
    await holder.setWallpaper(file, location);
    // For "both" the codes 1 and 2 become two calls with the same path, home screen first;
    // `toEqual` on the array checks that order too.
    expect(setter.calls).toEqual(codes.map((code) => ({ path: file, location: code })));
    expect(states.map((s) => s.constructor.name)).toEqual([
      'SetWallpaperSetting',
      'SetWallpaperFinished',
    ]);
    expect(holder.state).toEqual(new SetWallpaperFinished('Wallpaper set'));
  });

  test.each<{
    name: string;
    location: WallpaperLocation;
    /**
     * Keyed by location code: the answer or error that the setter gives for that code.
     */
    outcome: ReturnType<typeof createRecordingWallpaperSetter>['outcome'];
    result: SetWallpaperStatus;
    calls: number;
    printed: number;
  }>([
    {
      name: 'a setter that reports nothing counts as success',
      location: 'homeScreen',
      outcome: { 1: undefined },
      result: new SetWallpaperFinished('Wallpaper set'),
      calls: 1,
      printed: 0,
    },
    {
      name: 'a reported failure',
      location: 'lockScreen',
      outcome: { 2: { success: false } },
      result: new SetWallpaperFailed(),
      calls: 1,
      printed: 0,
    },
    {
      name: 'a raised error',
      location: 'homeScreen',
      outcome: { 1: new Error('no permission') },
      result: new SetWallpaperFailed(),
      calls: 1,
      printed: 1,
    },
    {
      name: '"both" with a failing home call reports the lock screen',
      location: 'both',
      outcome: { 1: { success: false } },
      result: new SetWallpaperFinished('Wallpaper set'),
      calls: 2,
      printed: 0,
    },
    {
      name: '"both" with a home call that raises skips the lock screen',
      location: 'both',
      outcome: { 1: new Error('boom') },
      result: new SetWallpaperFailed(),
      calls: 1,
      printed: 1,
    },
  ])('$name', async ({ location, outcome, result, calls, printed }) => {
    const test = setUp();
    // Merges into the setter's existing outcomes, so a code that the case leaves out keeps its
    // default. With `{ 1: { success: false } }` and "both", code 2 still succeeds, and that last
    // answer decides the result.
    Object.assign(test.setter.outcome, outcome);
    await test.holder.setWallpaper(file, location);
    expect(test.holder.state).toEqual(result);
    // Tells the two kinds of failure apart: a reported one lets the loop go on to code 2 (two
    // calls), a raised one leaves the loop at once (one call).
    expect(test.setter.calls).toHaveLength(calls);
    // Only the catch branch prints, so a reported failure leaves this at 0.
    expect(test.printed).toHaveLength(printed);
  });

  test('no location (the dialog was dismissed) sets nothing and emits nothing', async () => {
    const { holder, setter, states } = setUp();
    await holder.setWallpaper(file, undefined);
    expect(setter.calls).toEqual([]);
    // The check for a missing location comes before the first emit, so not even Setting appears.
    expect(states).toEqual([]);
  });

  test('two settings in a row each end in their own state, Setting between them', async () => {
    const { holder, states } = setUp();
    await holder.setWallpaper(file, 'homeScreen');
    await holder.setWallpaper(file, 'homeScreen');
    // Both requests end in equal Finished states; the Setting between them is what lets a listener
    // notice the second result.
    expect(states.map((s) => s.constructor.name)).toEqual([
      'SetWallpaperSetting',
      'SetWallpaperFinished',
      'SetWallpaperSetting',
      'SetWallpaperFinished',
    ]);
  });

  test('failed states are always equal; finished ones compare by message', () => {
    // Two separate instances, so this shows comparison by content and not by identity.
    expect(new SetWallpaperFailed().equals(new SetWallpaperFailed())).toBe(true);
    expect(new SetWallpaperFinished('a').equals(new SetWallpaperFinished('a'))).toBe(true);
    expect(new SetWallpaperFinished('a').equals(new SetWallpaperFinished('b'))).toBe(false);
  });
});
