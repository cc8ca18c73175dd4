import type { ActivityConfig, BannerAdUnit } from '../../core/records';
import type { NavigationHook } from '../../shell/hub';

/** The app's banner units, filled by the ad start-up; a hook that never holds a navigation. */
export class BannerUnitCollection implements NavigationHook<ActivityConfig> {
  readonly units: BannerAdUnit[] = [];

  beforeNavigation(): Promise<boolean> {
    return Promise.resolve(false);
  }

  afterNavigation(): void {
    // banners reload by themselves
  }
}
