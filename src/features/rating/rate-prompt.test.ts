/*
 * Runs the rate prompt against in-memory preferences, recording fakes for the review dialog and
 * URL launcher, and a clock the tests set. A prompt must be initialised first: that reads the
 * three stored values, counts the launch and writes them back. After that the tests ask whether
 * the prompt is due, open the dialog, answer it through the fake and compare the values held with
 * the values stored. Stored values are strings, so expectations convert numbers and truth values
 * to text.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PlatformKind } from '../../platform';
import { createRecordingAppReview } from '../../platform/app-review';
import { createMemoryPreferences } from '../../platform/preferences';
import { createRecordingUrlLauncher } from '../../platform/url-launcher';
import { RatePrompt, dayMs, type RatePromptConfig } from './rate-prompt';
import { fakeDialogs, settle, testPageContext } from './testing';

/**
 * Both day counts are one, so a first start and a "maybe later" each move the minimum date by
 * exactly `dayMs`. The prefix explains the `rateApp_` keys in the expectations.
 */
const config: RatePromptConfig = {
  preferencesPrefix: 'rateApp_',
  minimumDays: 1,
  reminderDays: 1,
  minimumLaunches: 0,
  reminderLaunches: 0,
  storeIdentifierAndroid: 'org.example.app',
  storeIdentifierIos: '',
};

const start = Date.UTC(2026, 0, 10, 12);

const pageContext = testPageContext();

function setUp(
  stored: Record<string, string> = {},
  platform: PlatformKind = 'android',
  reviewAvailable = false,
) {
  // An object rather than a number, so a test can move the time after the prompt has been built.
  const clock = { now: start };
  const preferences = createMemoryPreferences(stored);
  const urlLauncher = createRecordingUrlLauncher();
  const appReview = createRecordingAppReview(reviewAvailable);
  const dialogs = fakeDialogs();
  const prompt = new RatePrompt(config, {
    preferences,
    platform,
    appReview,
    urlLauncher,
    presentDialog: dialogs.present,
    now: () => clock.now,
  });
  // Takes a new snapshot at each call; a result kept from earlier does not follow later writes.
  const stores = () => Object.fromEntries(preferences.entries);
  return { clock, preferences, urlLauncher, appReview, dialogs, prompt, stores };
}

describe('rate prompt start', () => {
  it('on a first start writes the minimum date a day ahead and one launch', async () => {
    const { prompt, stores } = setUp();
    await prompt.initialise();
    expect(stores()).toEqual({
      rateApp_minimumDate: String(start + dayMs),
      rateApp_launches: '1',
      rateApp_doNotOpenAgain: 'false',
    });
    // The minimum date just written is a day ahead of the clock, so the prompt cannot be due yet.
    expect(prompt.conditionsMet()).toBe(false);
  });

  // Each row gives stored texts, then the expected date, launches and flag. Unreadable values fall
  // back one by one: a bad date becomes a day from now, bad launches count as none, a bad flag as
  // false. The launch is then added, so '4' gives 5 and '2.5' gives 1.
  it.each([
    [
      'well-formed values',
      { minimumDate: '1000', launches: '4', doNotOpenAgain: 'true' },
      1000,
      5,
      true,
    ],
    [
      'a date that is no integer',
      { minimumDate: 'tomorrow', launches: '2' },
      start + dayMs,
      3,
      false,
    ],
    ['an empty date', { minimumDate: '' }, start + dayMs, 1, false],
    ['launches that are no integer', { minimumDate: '5', launches: '2.5' }, 5, 1, false],
    ['a truth value that is none', { minimumDate: '5', doNotOpenAgain: 'yes' }, 5, 1, false],
  ] as const)('reads %s', async (_case, values, minimumDate, launches, doNotOpenAgain) => {
    const stored = Object.fromEntries(
      Object.entries(values).map(([key, value]) => [`rateApp_${key}`, value]),
    );
    const { prompt, stores } = setUp(stored);
    await prompt.initialise();
    expect(prompt.values).toEqual({ minimumDate, launches, doNotOpenAgain });
    expect(stores()).toEqual({
      rateApp_minimumDate: String(minimumDate),
      rateApp_launches: String(launches),
      rateApp_doNotOpenAgain: String(doNotOpenAgain),
    });
  });

  it('rejects when the store cannot be read, and holds no values', async () => {
    const { prompt, preferences } = setUp();
    // Only the integer read fails; one failed read is enough to leave the prompt without values
    // and never due.
    vi.spyOn(preferences, 'getInt').mockRejectedValue(new Error('store closed'));
    await expect(prompt.initialise()).rejects.toThrow('store closed');
    expect(prompt.values).toBeUndefined();
    expect(prompt.conditionsMet()).toBe(false);
  });
});

describe('rate prompt conditions', () => {
  // The offset is in milliseconds from the minimum date. The date itself is not enough: offset 0
  // is not due and 1 is. A true flag overrides any date.
  it.each([
    ['a millisecond before the minimum date', -1, 'false', false],
    ['at the minimum date', 0, 'false', false],
    ['a millisecond after it', 1, 'false', true],
    ['long after it', 30 * dayMs, 'false', true],
    ['after it, once rated or refused', 1, 'true', false],
  ] as const)('%s: due %s', async (_case, offset, doNotOpenAgain, due) => {
    const { prompt, clock } = setUp({
      rateApp_minimumDate: String(start),
      rateApp_doNotOpenAgain: doNotOpenAgain,
    });
    await prompt.initialise();
    // Moved only after initialising, so the stored date is read at `start` and judged at the new
    // time.
    clock.now = start + offset;
    expect(prompt.conditionsMet()).toBe(due);
  });
});

describe('rate prompt dialog', () => {
  // Overdue by a day. Initialising raises the 3 launches to 4, the number expected below.
  const due = { rateApp_minimumDate: String(start - dayMs), rateApp_launches: '3' };

  it.each([
    ['rate', { minimumDate: start - dayMs, launches: 4, doNotOpenAgain: true }],
    ['noThanks', { minimumDate: start - dayMs, launches: 4, doNotOpenAgain: true }],
    ['maybeLater', { minimumDate: start + 60_000 + dayMs, launches: 4, doNotOpenAgain: false }],
  ] as const)('"%s" writes back all three values', async (choice, expected) => {
    const { prompt, clock, dialogs, stores } = setUp(due);
    await prompt.initialise();
    const onDismissed = vi.fn();
    prompt.showDialog(pageContext, 'Rate us', onDismissed);
    expect(dialogs.shown.map((shown) => shown.message)).toEqual(['Rate us']);
    // The answer comes a minute after opening. "Maybe later" counts its day from the answer,
    // giving `start + 60_000 + dayMs`, while the other two keep the old date and set the flag.
    clock.now = start + 60_000;
    dialogs.shown[0]?.close(choice);
    await settle();
    expect(prompt.values).toEqual(expected);
    expect(stores()).toEqual({
      rateApp_minimumDate: String(expected.minimumDate),
      rateApp_launches: String(expected.launches),
      rateApp_doNotOpenAgain: String(expected.doNotOpenAgain),
    });
    expect(onDismissed).not.toHaveBeenCalled();
    expect(prompt.conditionsMet()).toBe(false);
  });

  it('hands a close without a button to the dismissal callback and writes nothing itself', async () => {
    const { prompt, dialogs, stores } = setUp(due);
    await prompt.initialise();
    // Taken after initialising, which itself writes the new launch count.
    const written = stores();
    const onDismissed = vi.fn();
    prompt.showDialog(pageContext, undefined, onDismissed);
    dialogs.shown[0]?.close();
    await settle();
    expect(onDismissed).toHaveBeenCalledOnce();
    expect(stores()).toEqual(written);
    expect(prompt.isOpen).toBe(false);
  });

  it('opens at most one dialog at a time', async () => {
    const { prompt, dialogs } = setUp(due);
    await prompt.initialise();
    // Five calls without a pause: the first one holds the prompt open and the rest are ignored.
    for (let i = 0; i < 5; i++) prompt.showDialog(pageContext, 'Rate us', vi.fn());
    expect(dialogs.present).toHaveBeenCalledOnce();
    expect(prompt.isOpen).toBe(true);
    dialogs.shown[0]?.close();
    await settle();
    // The close has been handled by now, so the prompt may open again.
    prompt.showDialog(pageContext, 'Rate us', vi.fn());
    expect(dialogs.present).toHaveBeenCalledTimes(2);
  });

  // A null address means that nothing may be launched. The 'other' platform shares Android's store
  // page.
  it.each([
    ['android', 'https://play.google.com/store/apps/details?id=org.example.app'],
    ['other', 'https://play.google.com/store/apps/details?id=org.example.app'],
    ['ios', null],
  ] as const)('"RATE" on %s opens %j', async (platform, address) => {
    const { prompt, dialogs, urlLauncher } = setUp(due, platform);
    await prompt.initialise();
    prompt.showDialog(pageContext, 'Rate us', vi.fn());
    dialogs.shown[0]?.close('rate');
    await settle();
    expect(urlLauncher.launched).toEqual(address ? [address] : []);
  });

  it('keeps a store that fails to open to itself', async () => {
    const { prompt, dialogs, urlLauncher } = setUp(due);
    vi.spyOn(urlLauncher, 'launch').mockRejectedValue(new Error('no browser'));
    await prompt.initialise();
    prompt.showDialog(pageContext, 'Rate us', vi.fn());
    dialogs.shown[0]?.close('rate');
    await settle();
    // The launch failed, yet the choice still counts and the user is not asked again.
    expect(prompt.values?.doNotOpenAgain).toBe(true);
  });

  it.each([
    ['iOS with its review dialog', 'ios', true, 'review'],
    ['iOS without it', 'ios', false, 'ours'],
    ['Android, even with a review dialog', 'android', true, 'ours'],
  ] as const)('%s uses %s', async (_case, platform, available, expected) => {
    const { prompt, dialogs, appReview, stores } = setUp(due, platform, available);
    await prompt.initialise();
    prompt.showDialog(pageContext, 'Rate us', vi.fn());
    // The second call comes before the first has settled, so it also checks that a review request
    // or a dialog is not doubled.
    prompt.showDialog(pageContext, 'Rate us', vi.fn());
    await settle();
    // Exactly one of the two ways is used: the platform's review dialog on iOS when available, our
    // dialog otherwise.
    expect(dialogs.present).toHaveBeenCalledTimes(expected === 'ours' ? 1 : 0);
    expect(appReview.requests).toBe(expected === 'review' ? 1 : 0);
    if (expected === 'review') {
      // Counts as "MAYBE LATER".
      expect(stores().rateApp_minimumDate).toBe(String(start + dayMs));
      expect(prompt.isOpen).toBe(false);
      expect(prompt.conditionsMet()).toBe(false);
    }
  });

  it('writes the values of quick events in their order', async () => {
    const { prompt, preferences, stores } = setUp(due);
    await prompt.initialise();
    let release: (() => void) | undefined;
    // Bound before the spy replaces it, so the delayed call can still store its value.
    const setInt = preferences.setInt.bind(preferences);
    // Holds back only the first integer write; later ones go straight through to the store.
    vi.spyOn(preferences, 'setInt').mockImplementationOnce(async (key, value) => {
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return setInt(key, value);
    });
    const later = prompt.raise('maybeLaterPressed');
    const never = prompt.raise('noThanksPressed');
    // Gives the second event time to write if it did not wait its turn.
    await settle();
    // The second write waits for the first, which is still at its first value.
    expect(stores().rateApp_doNotOpenAgain).toBe('false');
    release?.();
    await Promise.all([later, never]);
    // The flag comes from the second event and the date from the first. Had the writes overlapped,
    // the delayed one could have put its false over the later true.
    expect(stores().rateApp_doNotOpenAgain).toBe('true');
    expect(stores().rateApp_minimumDate).toBe(String(start + dayMs));
  });
});
