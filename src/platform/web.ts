import { createTrackingAuthorisation, createUnavailableAds } from './ads';
import { chooseAnalyticsPlugin, createPageEventTrace, noEventTrace } from './analytics';
import { createCapacitorLifecycle, createPageVisibilityLifecycle } from './app-lifecycle';
import { chooseAppReview } from './app-review';
import { createFetchAssetBundle } from './asset-bundle';
import { createPlatformBackNavigation } from './back-navigation';
import { createCapacitorConnectivity, createPreviewConnectivity } from './connectivity';
import { createSentryReporter } from './crash-reports';
import { createCapacitorTempFiles } from './files';
import { createFirebase, type FirebaseOptions } from './firebase';
import { installFocusModality } from './focus-modality';
import { createWebHostLookup } from './host-lookup';
import { createHtmlSanitiser } from './html-sanitiser';
import { createCapacitorHttpClient, createFetchHttpClient } from './http';
import { detectPlatformIdentity } from './identity';
import type { PlatformServices } from './index';
import { deviceLocales } from './locales';
import { createWebOrientationService } from './orientation';
import { createCapacitorPreferences } from './preferences';
import { createWindowScreenMetrics } from './screen';
import { chooseShareSheet } from './share';
import { createLocalTestAds, testAdsSettingsOfPage } from './test-ads';
import { createUrlLauncher } from './url-launcher';
import { chooseWallpaperSetter } from './wallpaper';
import { createWebViewHost } from './web-view';
import { whenIdle } from './idle';
import { whenLaunchFinished } from './launch-screen';

export interface WebPlatformOptions {
  firebaseOptions: FirebaseOptions | undefined;
}

/** The services of the web build (and, through Capacitor, of the phone shells). */
export async function createWebPlatform(options: WebPlatformOptions): Promise<PlatformServices> {
  const identity = await detectPlatformIdentity();
  // Before anything is drawn: the launch notice takes the focus as it opens.
  installFocusModality();
  const files = createCapacitorTempFiles();
  return {
    identity,
    preferences: createCapacitorPreferences(),
    crashReports: createSentryReporter({
      load: () => import('./sentry-client'),
      // After the first screen, when the browser has a moment: not before a tap is answered.
      loadWhen: whenLaunchFinished().then(
        () =>
          new Promise((done) => {
            whenIdle(done);
          }),
      ),
    }),
    firebase: createFirebase(options.firebaseOptions),
    locales: deviceLocales,
    analytics: chooseAnalyticsPlugin(identity),
    // A browser has no analytics agent of its own: the test build keeps its events in the page.
    eventTrace: __KVETLINA_TEST_HOOKS__ && !identity.native ? createPageEventTrace() : noEventTrace,
    http: identity.native ? createCapacitorHttpClient() : createFetchHttpClient(),
    ads: identity.native ? createUnavailableAds() : createLocalTestAds(testAdsSettingsOfPage()),
    tracking: createTrackingAuthorisation(identity.native),
    lifecycle: identity.native ? createCapacitorLifecycle() : createPageVisibilityLifecycle(),
    // In a browser the online/offline events are the connectivity signal browser tests can drive.
    connectivity: identity.native ? createCapacitorConnectivity() : createPreviewConnectivity(),
    hostLookup: createWebHostLookup(),
    backNavigation: createPlatformBackNavigation(),
    orientation: createWebOrientationService(),
    files,
    assets: createFetchAssetBundle(),
    share: chooseShareSheet(identity, files),
    urlLauncher: createUrlLauncher(),
    htmlSanitiser: createHtmlSanitiser(),
    wallpaper: chooseWallpaperSetter(identity, files),
    screen: createWindowScreenMetrics(),
    appReview: chooseAppReview(identity),
    webView: createWebViewHost(),
  };
}
