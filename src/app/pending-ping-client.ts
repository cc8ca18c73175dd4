/**
 * TEMPORARY: stands in for the ping client instance (`pingClientInstance()` of the reporting
 * feature) until the ads and reporting wiring lands; switch `promotion.tsx` to it then. It only
 * keeps the excluded routes that the promotion hands over, as the scheduler would.
 */
import type { SchedulerAccess } from '../features/promotion/promotion-holder';

let excludedRoutes: readonly string[] = [];

export const pendingPingClient: SchedulerAccess & {
  readonly interstitialScheduler: { readonly excludedRoutes: readonly string[] };
} = {
  interstitialScheduler: {
    get excludedRoutes() {
      return excludedRoutes;
    },
    setExcludedRoutes(routes) {
      excludedRoutes = [...routes];
    },
  },
};
