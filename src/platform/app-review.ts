import { AppReview as AppReviewPlugin } from '@capawesome/capacitor-app-review';
import type { PlatformIdentity } from './identity';
import { showPreviewRecord } from './preview-hooks';

/** The platform's own review dialog (iOS's in-app review). */
export interface AppReview {
  /** Whether the platform has a review dialog of its own that the app may ask for. */
  readonly reviewDialogAvailable: boolean;
  /** Asks for the platform's review dialog; the platform decides whether it actually shows. */
  requestReview(): Promise<void>;
}

declare global {
  interface Window {
    /** Moments (ms since the epoch) at which the iOS preview was asked for a review (test build). */
    __kvetlinaReviewRequests?: number[];
  }
}

/** iOS in the shell: the system's review dialog (iOS 14 and later, which Capacitor 7 requires). */
export function createNativeAppReview(): AppReview {
  return {
    reviewDialogAvailable: true,
    requestReview: () => AppReviewPlugin.requestReview(),
  };
}

/**
 * A browser posing as iOS: no review dialog exists here, so the request is only shown; the test
 * build keeps each one in `window.__kvetlinaReviewRequests`, where browser tests read it.
 */
export function createPreviewAppReview(): AppReview {
  const requests: number[] = [];
  if (__KVETLINA_TEST_HOOKS__) window.__kvetlinaReviewRequests = requests;
  return {
    reviewDialogAvailable: true,
    requestReview() {
      const at = Date.now();
      requests.push(at);
      showPreviewRecord('review request', new Date(at).toISOString());
      return Promise.resolve();
    },
  };
}

/** Android and plain browsers: the app's own rating dialog is used instead. */
export const noAppReview: AppReview = {
  reviewDialogAvailable: false,
  requestReview: () => Promise.reject(new Error('No platform review dialog on this platform')),
};

export function chooseAppReview(identity: PlatformIdentity): AppReview {
  if (identity.kind !== 'ios') return noAppReview;
  return identity.native ? createNativeAppReview() : createPreviewAppReview();
}

/** Double for unit tests: counts the requests. */
export function createRecordingAppReview(available = true): AppReview & { requests: number } {
  const review = {
    reviewDialogAvailable: available,
    requests: 0,
    requestReview() {
      review.requests++;
      return Promise.resolve();
    },
  };
  return review;
}
