/**
 * Every platform service the app uses, chosen once at start-up and passed down. Tests pass
 * doubles (see ./testing).
 */
import type { AnalyticsAgent } from './analytics';
import type { BackNavigation } from './back-navigation';
import type { ConnectivityService } from './connectivity';
import type { CrashReporter } from './crash-reports';
import type { FirebaseService } from './firebase';
import type { HostLookup } from './host-lookup';
import type { PlatformIdentity } from './identity';
import type { LocaleSource } from './locales';
import type { OrientationService } from './orientation';
import type { PreferencesStore } from './preferences';

export interface PlatformServices {
  identity: PlatformIdentity;
  preferences: PreferencesStore;
  crashReports: CrashReporter;
  firebase: FirebaseService;
  locales: LocaleSource;
  analytics: AnalyticsAgent;
  connectivity: ConnectivityService;
  hostLookup: HostLookup;
  backNavigation: BackNavigation;
  orientation: OrientationService;
}

export type { AnalyticsAgent } from './analytics';
export type { CrashReporter, CrashReportOptions, CrashEvent } from './crash-reports';
export type { FirebaseService, FirebaseOptions } from './firebase';
export type { PlatformIdentity, PlatformKind } from './identity';
export type { LocaleSource } from './locales';
export type { PreferencesStore } from './preferences';
export type { ConnectivityService, ConnectivityStatus } from './connectivity';
export type { HostLookup } from './host-lookup';
export type { BackNavigation } from './back-navigation';
export type { Orientation, OrientationService } from './orientation';
