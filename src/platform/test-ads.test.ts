/*
 * Checks the setting parser and then the timing and order of the local test ads on a fake clock.
 * Both ad tests load placement "I", move the clock past the delay and show it. Load, show and
 * screen events share one log, so the assertions cover their order as well as their presence.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ShowCallbacks } from './ads';
import { createLocalTestAds, parseTestAdsSetting } from './test-ads';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Logs the id and error but drops the third argument of `onFailed`, the message text, so rewording
 * that message breaks no test.
 */
function recorder(log: string[]): ShowCallbacks {
  return {
    onStart: (id) => log.push(`start ${id}`),
    onClick: (id) => log.push(`click ${id}`),
    onSkipped: (id) => log.push(`skipped ${id}`),
    onComplete: (id) => log.push(`complete ${id}`),
    onFailed: (id, error) => log.push(`failed ${id} ${error}`),
  };
}

describe('local test ads', () => {
  // The third row covers trimming and case: " Show-Fails" is matched as "show-fails".
  it.each([
    ['', { interstitialNoFill: false, bannerNoFill: false, showFails: false }],
    ['no-fill', { interstitialNoFill: true, bannerNoFill: true, showFails: false }],
    [
      ' Show-Fails, banner-no-fill',
      { interstitialNoFill: false, bannerNoFill: true, showFails: true },
    ],
  ])('reads the setting %j', (text, settings) => {
    expect(parseTestAdsSetting(text)).toEqual(settings);
  });

  it('loads after the delay; a shown ad is used up; the screen empties before the callback', async () => {
    const ads = createLocalTestAds(parseTestAdsSetting(''), 100);
    const log: string[] = [];
    ads.load('I', { onComplete: (id) => log.push(`loaded ${id}`), onFailed: () => log.push('no') });
    await vi.advanceTimersByTimeAsync(99);
    expect(log).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(log).toEqual(['loaded I']);
    ads.screen.subscribe(() => log.push(`screen ${ads.screen.current()?.placementId ?? 'empty'}`));
    ads.show('I', recorder(log));
    ads.screen.current()?.click();
    ads.screen.current()?.skip();
    // The first show removed "I" from the loaded set, so this one fails. That failure comes from a
    // zero-delay timer, hence the extra advance before the log is compared.
    ads.show('I', recorder(log));
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual([
      'loaded I',
      'screen I',
      'start I',
      'click I',
      'screen empty',
      'skipped I',
      'failed I INTERNAL_ERROR',
    ]);
  });

  // Both settings end in the same error by different routes: the first never marks "I" as loaded,
  // the second loads it but refuses the show.
  it.each([
    ['interstitial-no-fill', 'load fails'],
    ['show-fails', 'show fails'],
  ])('with %s the %s', async (setting) => {
    const ads = createLocalTestAds(parseTestAdsSetting(setting), 10);
    const log: string[] = [];
    ads.load('I', {
      onComplete: (id) => log.push(`loaded ${id}`),
      onFailed: (id, error) => log.push(`load failed ${id} ${error}`),
    });
    await vi.advanceTimersByTimeAsync(10);
    ads.show('I', recorder(log));
    await vi.advanceTimersByTimeAsync(0);
    expect(ads.screen.current()).toBeUndefined();
    expect(log.at(-1)).toBe('failed I INTERNAL_ERROR');
  });
});
