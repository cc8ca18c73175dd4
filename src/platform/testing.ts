/*
 * Builds a full set of platform services for tests without a device or network. Most entries are
 * memory, recording or scripted doubles; the ads are the same local test ads the browser uses,
 * with no failure switched on. The caller's overrides are spread last, so each one replaces a
 * whole service instead of merging into it.
 */
import { createPageEventTrace, createRecordingAnalyticsPlugin } from './analytics';
import { createManualLifecycle } from './app-lifecycle';
import { createLocalTestAds, parseTestAdsSetting } from './test-ads';
import { createRecordingAppReview } from './app-review';
import { createMemoryAssetBundle } from './asset-bundle';
import { createMemoryBackNavigation } from './back-navigation';
import { createFakeConnectivity } from './connectivity';
import { createRecordingReporter } from './crash-reports';
import { createMemoryTempFiles } from './files';
import { createFakeFirebase } from './firebase';
import { createFakeHostLookup } from './host-lookup';
import { createHtmlSanitiser } from './html-sanitiser';
import { createScriptedHttpClient, textReply } from './http';
import type { PlatformServices } from './index';
import { createRecordingOrientationService } from './orientation';
import { createMemoryPreferences } from './preferences';
import { createFixedScreenMetrics } from './screen';
import { createRecordingShareSheet } from './share';
import { createRecordingUrlLauncher } from './url-launcher';
import { createRecordingWallpaperSetter } from './wallpaper';
import { createFakeWebViewHost } from './web-view';

/** Doubles of every service, for unit and component tests. */
export function createTestPlatform(overrides: Partial<PlatformServices> = {}): PlatformServices {
  // The return type hides the extra members of the doubles, such as `launched` on the URL
  // launcher. A test that reads them creates the double itself and passes it as an override. Ads
  // have a delay of 0 but still answer from a timer, so a `show` straight after `load` fails until
  // that timer has run. An override given explicitly as undefined also replaces its default.
  return {
    identity: { kind: 'android', androidSdk: 34, native: false },
    preferences: createMemoryPreferences(),
    crashReports: createRecordingReporter(),
    firebase: createFakeFirebase(),
    // One fixed locale keeps results independent of the machine that runs the tests.
    locales: () => ['en-US'],
    analytics: createRecordingAnalyticsPlugin(),
    eventTrace: createPageEventTrace(),
    http: createScriptedHttpClient(() => Promise.resolve(textReply('{}', 'application/json'))),
    lifecycle: createManualLifecycle(),
    ads: createLocalTestAds(parseTestAdsSetting(''), 0),
    tracking: { request: () => Promise.resolve() },
    connectivity: createFakeConnectivity(),
    hostLookup: createFakeHostLookup(),
    backNavigation: createMemoryBackNavigation(),
    orientation: createRecordingOrientationService(),
    files: createMemoryTempFiles(),
    assets: createMemoryAssetBundle({}),
    share: createRecordingShareSheet(),
    urlLauncher: createRecordingUrlLauncher(),
    // The real one: jsdom gives it a DOM to parse in.
    htmlSanitiser: createHtmlSanitiser(),
    wallpaper: createRecordingWallpaperSetter(),
    screen: createFixedScreenMetrics(),
    // The default identity is Android, which has no review dialog of its own.
    appReview: createRecordingAppReview(false),
    webView: createFakeWebViewHost(),
    ...overrides,
  };
}
