/*
 * Checks which review service each platform identity gets: anything but iOS shares the one object
 * that refuses requests, while a non-native iOS identity gets a preview that appends a timestamp
 * per request to an array on `window`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { chooseAppReview, noAppReview } from './app-review';
import type { PlatformIdentity } from './identity';

afterEach(() => {
  // The array hangs on the global `window`, so without this it would outlive the test that made
  // it.
  delete window.__kvetlinaReviewRequests;
});

describe('platform review dialog', () => {
  it.each([
    ['Android', { kind: 'android', androidSdk: 34, native: false }],
    ['a plain browser', { kind: 'other', native: false }],
  ] as const)('%s has none', (_case, identity: PlatformIdentity) => {
    const review = chooseAppReview(identity);
    expect(review).toBe(noAppReview);
    expect(review.reviewDialogAvailable).toBe(false);
  });

  it('a browser posing as iOS records each request in the page and shows nothing', async () => {
    const review = chooseAppReview({ kind: 'ios', native: false });
    expect(review.reviewDialogAvailable).toBe(true);
    await review.requestReview();
    await review.requestReview();
    expect(window.__kvetlinaReviewRequests).toHaveLength(2);
  });
});
