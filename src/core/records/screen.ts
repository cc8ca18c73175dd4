import type { AboutActivity, ActivityConfig, DashboardActivity, GalleryActivity } from './activity';
import type { DashboardEntry } from './dashboard';

/**
 * One element of the settings object's screen list. The page of each kind is built by the
 * shell's route table, which switches on `kind`.
 */
abstract class ScreenBase<A extends ActivityConfig> {
  abstract readonly kind: A['kind'];

  constructor(
    readonly activity: A,
    /** Parent (dashboard) route name → the entry that represents this activity there. */
    readonly entries: ReadonlyMap<string, DashboardEntry> = new Map(),
  ) {}

  /** The entry under `parentRoute`; a screen asked for a parent it is not on is a fault. */
  entryFor(parentRoute: string): DashboardEntry {
    const entry = this.entries.get(parentRoute);
    if (entry === undefined) {
      throw new Error(
        `No dashboard entry for "${this.activity.routeName}" under parent "${parentRoute}"`,
      );
    }
    return entry;
  }
}

export class GalleryScreen extends ScreenBase<GalleryActivity> {
  readonly kind = 'gallery';
}

export class DashboardScreen extends ScreenBase<DashboardActivity> {
  readonly kind = 'dashboard';
}

export class AboutScreen extends ScreenBase<AboutActivity> {
  readonly kind = 'about';
}

export type ScreenRecord = GalleryScreen | DashboardScreen | AboutScreen;
