/**
 * Every platform service the app uses, chosen once at start-up and passed down. Tests pass
 * doubles (see ./testing).
 */
import type { AnalyticsPlugin, EventTrace } from './analytics';
import type { AdsPlugin, TrackingAuthorisation } from './ads';
import type { AppLifecycle } from './app-lifecycle';
import type { AppReview } from './app-review';
import type { AssetBundle } from './asset-bundle';
import type { BackNavigation } from './back-navigation';
import type { ConnectivityService } from './connectivity';
import type { CrashReporter } from './crash-reports';
import type { TempFiles } from './files';
import type { FirebaseService } from './firebase';
import type { HostLookup } from './host-lookup';
import type { HtmlSanitiser } from './html-sanitiser';
import type { HttpClient } from './http';
import type { PlatformIdentity } from './identity';
import type { LocaleSource } from './locales';
import type { OrientationService } from './orientation';
import type { PreferencesStore } from './preferences';
import type { ScreenMetrics } from './screen';
import type { ShareSheet } from './share';
import type { TestAdScreen } from './test-ads';
import type { UrlLauncher } from './url-launcher';
import type { WallpaperSetter } from './wallpaper';
import type { WebViewHost } from './web-view';

/**
 * Everything this module imports and re-exports is a type, so importing it loads none of the
 * service modules at run time.
 */
export interface PlatformServices {
  /**
   * Check `native` before `kind`, as `chooseShareSheet` does: a browser with `?preview=ios` has
   * kind 'ios' but native false, and no shell plugins behind it.
   */
  identity: PlatformIdentity;
  /**
   * A stored text of the wrong type reads as undefined, just like a missing key. `setInt` drops
   * fractions, so 1.9 is stored as "1".
   */
  preferences: PreferencesStore;
  crashReports: CrashReporter;
  firebase: FirebaseService;
  /**
   * A function rather than a list, so each call reads the current languages. The list can be
   * empty, so callers need a fallback.
   */
  locales: LocaleSource;
  /** Present only on Android and iOS. */
  analytics: AnalyticsPlugin | undefined;
  eventTrace: EventTrace;
  /**
   * An error status resolves like any other reply, so callers must check `status` themselves. The
   * Capacitor client ignores the abort signal, so a reply may still arrive after an abort.
   */
  http: HttpClient;
  /** In a browser the local test ads, whose interstitial the app draws from `screen`. */
  ads: AdsPlugin & { screen?: TestAdScreen };
  tracking: TrackingAuthorisation;
  lifecycle: AppLifecycle;
  connectivity: ConnectivityService;
  hostLookup: HostLookup;
  backNavigation: BackNavigation;
  /**
   * An empty list removes the lock, just as naming all four orientations does.
   */
  orientation: OrientationService;
  /**
   * The web share sheet reads shared paths back through the `TempFiles` it was built with, so
   * build `share` on this same object.
   */
  files: TempFiles;
  assets: AssetBundle;
  /**
   * `shareFiles` can reject, for instance in a browser that cannot share files, so callers must
   * handle failure.
   */
  share: ShareSheet;
  urlLauncher: UrlLauncher;
  htmlSanitiser: HtmlSanitiser;
  wallpaper: WallpaperSetter;
  /**
   * `size()` returns the same object until the size changes, so a comparison by identity is enough
   * to detect a change.
   */
  screen: ScreenMetrics;
  appReview: AppReview;
  webView: WebViewHost;
}

export type { AnalyticsPlugin, EventParams, EventTrace } from './analytics';
export type { AppLifecycle, LifecycleState } from './app-lifecycle';
export type { AdsPlugin, BannerViewProps, ShowCallbacks, TrackingAuthorisation } from './ads';
export type { ShownTestAd, TestAdScreen } from './test-ads';
export type { HttpClient, HttpReply } from './http';
export type { AppReview } from './app-review';
export type { CrashReporter, CrashReportOptions, CrashEvent } from './crash-reports';
export type { FirebaseService, FirebaseOptions } from './firebase';
export type { PlatformIdentity, PlatformKind } from './identity';
export type { LocaleSource } from './locales';
export type { PreferencesStore } from './preferences';
export type { ConnectivityService, ConnectivityStatus } from './connectivity';
export type { HostLookup } from './host-lookup';
export type { BackNavigation } from './back-navigation';
export type { Orientation, OrientationService } from './orientation';
export type { AssetBundle } from './asset-bundle';
export type { TempFiles } from './files';
export type { ShareSheet, Rect } from './share';
export type { UrlLauncher } from './url-launcher';
export type { HtmlSanitiser } from './html-sanitiser';
export type { WallpaperSetter, WallpaperLocationCode } from './wallpaper';
export type { ScreenMetrics } from './screen';
export type { WebViewHost, FrameMessageListener } from './web-view';
