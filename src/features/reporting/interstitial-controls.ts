/**
 * What the reporting side may change on the interstitial scheduler: the ping reply's delay and
 * the promotion banner's excluded routes.
 */
export interface InterstitialSchedulerControls {
  /** Shortest time between two interstitials, in milliseconds. Refuses a non-integer. */
  setDelay(value: unknown): void;
  /** Route names on which no interstitial is shown; replaces the previous list. */
  setExcludedRoutes(routes: readonly string[]): void;
}

/** Checks a delay the way the scheduler takes it: an integer, with no conversion. */
export function checkedDelay(value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`The interstitial delay must be an integer, got ${JSON.stringify(value)}`);
  }
  return value;
}
