import { checkedDelay, type InterstitialSchedulerControls } from './interstitial-controls';

/** Test double of the scheduler's settings: keeps what the ping client set. */
export class SchedulerSettingsHolder implements InterstitialSchedulerControls {
  delay = 0;
  excludedRoutes: readonly string[] = [];

  setDelay(value: unknown): void {
    this.delay = checkedDelay(value);
  }

  setExcludedRoutes(routes: readonly string[]): void {
    this.excludedRoutes = [...routes];
  }
}
