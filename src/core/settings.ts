import type { GeneratedConfig } from './config/generated-config';
import type {
  BannerAdUnit,
  CrashReportRecord,
  DrawerRecord,
  EndpointRecord,
  InterstitialAdUnit,
  OtherAdUnit,
  PrivacyNoticeRecord,
  RatingRecord,
  ScreenRecord,
} from './records';
import type { SelectorServiceFactory, SelectorSource } from './selector-source';
import type { PageTheme } from './theme/build-theme';

/**
 * The app-wide settings, built once at start-up and never changed. The lists and records are
 * the generated configuration's own objects, shared by reference.
 */
export interface Settings {
  readonly appTitle: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly packageName: string;
  readonly builderVersion: string;
  readonly screens: readonly ScreenRecord[];
  readonly theme: PageTheme;
  readonly drawer: DrawerRecord;
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly otherAdUnits: readonly OtherAdUnit[];
  /** Shortest time between two interstitials until the reporting service says otherwise. */
  readonly interstitialIntervalMs: number;
  readonly privacyNotice: PrivacyNoticeRecord;
  readonly dashboardRoute: string;
  readonly reportingEndpoint: EndpointRecord;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly rating: RatingRecord;
  readonly crashReport: CrashReportRecord;
  readonly projectId: string;
  /** Item source of the selector drop-downs. Never set in this app: the key is absent. */
  readonly selectorSource?: SelectorSource;
  /** Builds the selector service from the two current selections. Never set in this app. */
  readonly selectorServiceFactory?: SelectorServiceFactory;
}

export function buildSettings(config: GeneratedConfig): Settings {
  return Object.freeze({
    appTitle: config.appTitle,
    versionName: config.versionName,
    versionCode: config.versionCode,
    packageName: config.packageName,
    builderVersion: config.builderVersion,
    screens: config.screens,
    theme: config.theme,
    drawer: config.drawer,
    interstitialAdUnits: config.interstitialAdUnits,
    bannerAdUnits: config.bannerAdUnits,
    otherAdUnits: config.otherAdUnits,
    interstitialIntervalMs: config.interstitialIntervalMs,
    privacyNotice: config.privacyNotice,
    dashboardRoute: config.dashboardRoute,
    reportingEndpoint: config.reportingEndpoint,
    analyticsKeyAndroid: config.analyticsKeyAndroid,
    analyticsKeyIos: config.analyticsKeyIos,
    rating: config.rating,
    crashReport: config.crashReport,
    projectId: config.projectId,
  });
}
