/*
 * Drives the rating service against a real rate prompt, with in-memory preferences, a scripted
 * dialog and a clock the test moves. Starting the service only begins an asynchronous chain of
 * reading, counting the launch and writing back, so the tests call `settle()` before they expect a
 * check to open anything. From there they follow a check to the dialog, the dialog's closing back
 * to the stored values, and those values to the next check. Other cases cover a disabled record,
 * prompt code that loads late or not at all, and a store that fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { RatingRecord } from '../../core/records';
import type { Settings } from '../../core/settings';
import { createTestPlatform } from '../../platform/testing';
import { createMemoryPreferences } from '../../platform/preferences';
import { testSettings } from '../../shell/testing/render-in-app';
import { RatePrompt, dayMs, type RatePromptConfig } from './rate-prompt';
import { RatingService, promptConfigOf } from './rating-service';
import { fakeDialogs, settle, testPageContext } from './testing';

/**
 * Months count from zero in `Date.UTC`, so this is noon on 10 January 2026.
 */
const start = Date.UTC(2026, 0, 10, 12);

/**
 * Only the enabled flag differs from the test settings; thresholds, store identifier and message
 * are carried over into a new record.
 */
function settingsWith(enabled: boolean): Settings {
  const settings = testSettings();
  const { firstThreshold, secondThreshold, storeIdentifier, message } = settings.rating;
  return {
    ...settings,
    rating: new RatingRecord(enabled, firstThreshold, secondThreshold, storeIdentifier, message),
  };
}

/**
 * The prompt factory is a spy around the real constructor, so a test can assert that no prompt was
 * built at all, not merely that none was shown.
 */
function setUp(stored: Record<string, string> = {}) {
  const clock = { now: start };
  const preferences = createMemoryPreferences(stored);
  const platform = createTestPlatform({ preferences });
  const dialogs = fakeDialogs();
  const createPrompt = vi.fn(
    (config: RatePromptConfig) =>
      new RatePrompt(config, {
        preferences,
        platform: platform.identity.kind,
        appReview: platform.appReview,
        urlLauncher: platform.urlLauncher,
        presentDialog: dialogs.present,
        // Reads the clock object on each call, so a test that assigns `clock.now` later also moves
        // the time of a prompt already built.
        now: () => clock.now,
      }),
  );
  const service = new RatingService(createPrompt);
  // A function rather than a value, so that each call takes a snapshot of the store at that
  // moment.
  const stores = () => Object.fromEntries(preferences.entries);
  return { clock, preferences, dialogs, createPrompt, service, stores };
}

/**
 * One millisecond in the past is enough because the prompt compares strictly: `start > start - 1`.
 * The missing `doNotOpenAgain` reads as false.
 */
const due = { rateApp_minimumDate: String(start - 1), rateApp_launches: '1' };

describe('rating service', () => {
  it('hands the prompt the record of the settings object', () => {
    const settings = testSettings();
    expect(promptConfigOf(settings.rating)).toEqual({
      preferencesPrefix: 'rateApp_',
      minimumDays: 1,
      reminderDays: 1,
      minimumLaunches: 0,
      reminderLaunches: 0,
      storeIdentifierAndroid: settings.packageName,
      storeIdentifierIos: '',
    });
  });

  it('is initialised once', () => {
    const { service } = setUp();
    service.initialise(settingsWith(true));
    // No settling is needed between the two calls: the service keeps the record synchronously,
    // before the prompt has started.
    expect(() => {
      service.initialise(settingsWith(true));
    }).toThrow('initialised already');
  });

  it('with a record that is not enabled creates no prompt, writes nothing and shows nothing', async () => {
    const { service, createPrompt, dialogs, stores } = setUp(due);
    service.initialise(settingsWith(false));
    await settle();
    service.check(testPageContext());
    expect(createPrompt).not.toHaveBeenCalled();
    expect(service.prompt).toBeUndefined();
    // A started prompt would have counted this launch and stored '2', so equality with the seed
    // shows that nothing ran.
    expect(stores()).toEqual(due);
    expect(dialogs.present).not.toHaveBeenCalled();
  });

  it('does nothing on checks before the prompt is ready, then shows it once', async () => {
    const { service, dialogs } = setUp(due);
    const settings = settingsWith(true);
    service.initialise(settings);
    expect(service.ready).toBe(false);
    service.check(testPageContext());
    expect(dialogs.present).not.toHaveBeenCalled();

    await settle();
    expect(service.ready).toBe(true);
    // Every frame of every page checks; the open dialog is not opened again.
    for (let i = 0; i < 10; i++) service.check(testPageContext());
    // The fake dialog stays pending until it is closed, which keeps the prompt marked as open.
    // Opening changes no stored value, so the conditions stay met and only that mark stops the
    // other nine checks.
    expect(dialogs.present).toHaveBeenCalledOnce();
    expect(dialogs.shown[0]?.message).toBe(settings.rating.message);
  });

  it.each([
    ['arrives', true],
    ['does not come', false],
  ])(
    'a prompt whose code %s: shown when due, else none and nothing written',
    async (_case, comes) => {
      const { createPrompt, dialogs, stores } = setUp(due);
      const late = new RatingService((config) =>
        comes ? Promise.resolve(createPrompt(config)) : Promise.reject(new Error('offline')),
      );
      late.initialise(settingsWith(true));
      // Undefined in both cases, since even a resolved promise hands over its prompt in a later
      // microtask.
      expect(late.prompt).toBeUndefined();
      await settle();
      expect(late.ready).toBe(comes);
      late.check(testPageContext());
      expect(dialogs.present).toHaveBeenCalledTimes(comes ? 1 : 0);
      // Compared only for the failed load: a prompt that arrives writes its incremented launch
      // count.
      if (!comes) expect(stores()).toEqual(due);
    },
  );

  it('counts a dismissal as "MAYBE LATER"', async () => {
    const { service, dialogs, clock, stores } = setUp(due);
    service.initialise(settingsWith(true));
    await settle();
    service.check(testPageContext());
    clock.now = start + 5_000;
    // Closing without a choice resolves to undefined, which the prompt passes on as a dismissal.
    dialogs.shown[0]?.close();
    await settle();
    // The day runs from the moment of dismissal, not from the start. Launches go from 1 to 2 at
    // initialisation, and the reminder then subtracts 0.
    expect(stores()).toEqual({
      rateApp_minimumDate: String(start + 5_000 + dayMs),
      rateApp_launches: '2',
      rateApp_doNotOpenAgain: 'false',
    });
    service.check(testPageContext());
    // The extra millisecond matters: at exactly the stored date the prompt is not yet due. The
    // check just before this one must therefore open nothing.
    clock.now = start + 5_000 + dayMs + 1;
    service.check(testPageContext());
    expect(dialogs.present).toHaveBeenCalledTimes(2);
  });

  it('stays not ready for the run when the prompt fails to start, and reports the failure', async () => {
    const { service, preferences, dialogs } = setUp(due);
    const failure = new Error('store closed');
    // One failed read rejects the combined read, so the prompt never gets values and the service
    // never becomes ready.
    vi.spyOn(preferences, 'getBool').mockRejectedValue(failure);
    const uncaught: unknown[] = [];
    // Runs the queued task at once and collects what it throws, so the reported failure can be
    // asserted instead of surfacing as an uncaught error of the test run.
    vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((task) => {
      try {
        task();
      } catch (error) {
        uncaught.push(error);
      }
    });
    service.initialise(settingsWith(true));
    await settle();
    expect(uncaught).toEqual([failure]);
    expect(service.ready).toBe(false);
    service.check(testPageContext());
    expect(dialogs.present).not.toHaveBeenCalled();
  });
});
