import { devLog, LogLevel, errorText } from '../../core/log';
import type { PreferencesStore } from '../../platform/preferences';

export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/**
 * The hook start-up appends once Firebase has started. It never holds a navigation back and
 * records nothing; its enabled flag follows the stored preference and nothing reads it.
 */
export class AnalyticsNavigationHook {
  /** Stands for the Firebase analytics handle, which nothing here uses. */
  readonly analytics: object = Object.freeze({});
  enabled = true;

  constructor(openPreferences: () => Promise<PreferencesStore>) {
    void openPreferences()
      .then((store) => store.getBool(analyticsEnabledKey))
      .then((stored) => {
        this.enabled = stored ?? true;
      })
      .catch((error: unknown) => {
        devLog(`${analyticsEnabledKey} could not be read: ${errorText(error)}`, {
          level: LogLevel.warning,
        });
      });
  }

  beforeNavigation(): Promise<boolean> {
    return Promise.resolve(false);
  }

  afterNavigation(): void {
    // nothing to record
  }
}

let instance: AnalyticsNavigationHook | undefined;

/** The one hook of the process, created on first use. */
export function analyticsNavigationHook(
  openPreferences: () => Promise<PreferencesStore>,
): AnalyticsNavigationHook {
  instance ??= new AnalyticsNavigationHook(openPreferences);
  return instance;
}
