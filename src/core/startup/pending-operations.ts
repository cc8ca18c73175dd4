/**
 * Start-up operations whose real subsystems are not built yet. Each completes at once and does
 * nothing; the ads and analytics subsystems replace them where the app is composed.
 */
import type { Settings } from '../settings';

/** Stands in for the ad start-up: no ad is set up. */
export function pendingAdStartup(_settings: Settings): Promise<void> {
  return Promise.resolve();
}

/** Stands in for analytics start: no analytics service is set up and no launch event is sent. */
export function pendingAnalyticsStart(_settings: Settings): void {
  // nothing to start yet
}

/** Stands in for the analytics navigation hook: lets every navigation go ahead. */
export const pendingAnalyticsNavigationHook = {
  beforeNavigation(): Promise<boolean> {
    return Promise.resolve(false);
  },
  afterNavigation(): void {
    // nothing to record yet
  },
};
