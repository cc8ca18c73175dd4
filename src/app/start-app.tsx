/**
 * The composition root: the one place that knows every layer. It picks the platform services,
 * loads the generated configuration and hands start-up its operations.
 */
import { createEventLogger } from '../core/analytics/events';
import { loadBundledConfig } from '../core/config/bundled-config';
import { createGlobalStore } from '../core/global-container';
import type { ActivityConfig } from '../core/records';
import { buildSettings } from '../core/settings';
import { main } from '../core/startup/main';
import { loadRightToLeftStyles } from '../core/theme/direction-cache';
import { loadFonts } from '../core/theme/fonts';
import { supportedLocales, textDirection } from '../core/theme/supported-locales';
import { loadRightToLeftLocalePacks } from '../core/theme/toolkit-texts';
import { createRatingService } from '../features/rating';
import { ensureRoot } from '../platform/dom-root';
import { yieldToBrowser } from '../platform/idle';
import { finishLaunch } from '../platform/launch-screen';
import { startAds } from '../features/ads/ad-startup';
import { BannerUnitCollection } from '../features/ads/banner-units';
import { createBannerSlot } from '../features/ads/BannerSlot';
import { InterstitialScheduler } from '../features/ads/interstitial-scheduler';
import { analyticsNavigationHook } from '../features/reporting/analytics-navigation-hook';
import { startAnalytics } from '../features/reporting/analytics-start';
import { createPingClient, pingClientInstance } from '../features/reporting/ping-client';
import { NavigationHub } from '../shell/hub';
import type { RatingCheck } from '../shell/scaffold';
import { appTree } from './app-tree';
import { lazyParts, prefetchWhenIdle } from './lazy-parts';
import { createPromotionBanner, promotionOverlay } from './promotion';

export async function startApp(): Promise<void> {
  // Evaluating the first chunk was a task of its own; start-up begins in the next.
  await yieldToBrowser();
  // The platform layer (Capacitor and its plugins) comes in a chunk preloaded beside this one.
  const { createWebPlatform } = await import('../platform/web');
  // Checked when the app was built: a broken configuration never reaches a device.
  const config = loadBundledConfig();
  const platform = await createWebPlatform({ firebaseOptions: config.firebaseOptions });
  await yieldToBrowser();
  const logEvent = createEventLogger(platform.analytics, platform.eventTrace);
  const openPreferences = () => Promise.resolve(platform.preferences);
  const hub = new NavigationHub<ActivityConfig>({
    logEvent,
    captureException: (error, hint) => platform.crashReports.captureException(error, hint),
  });
  const bannerUnits = new BannerUnitCollection();
  const bannerSlot = createBannerSlot({ ads: platform.ads, bannerUnits, logEvent });
  const store = createGlobalStore();
  const rating = createRatingService(platform);
  const checkRating: RatingCheck = (context) => {
    rating.check(context);
  };
  void loadFonts(document.fonts);
  // The device's writing direction holds for the whole run; only right to left needs mirroring.
  const direction = textDirection(supportedLocales(platform.locales())[0].toLanguageTag());
  if (direction === 'rtl')
    await Promise.all([loadRightToLeftStyles(), loadRightToLeftLocalePacks()]);

  await main({
    ensureBinding: () => {
      ensureRoot();
    },
    openPreferences,
    buildSettings: () => buildSettings(config),
    crashReports: platform.crashReports,
    firebase: platform.firebase,
    startAds: (settings) =>
      startAds(settings, {
        identity: platform.identity,
        ads: platform.ads,
        tracking: platform.tracking,
        crashReports: platform.crashReports,
        hub,
        createScheduler: () =>
          new InterstitialScheduler({
            ads: platform.ads,
            logEvent,
            pingClient: pingClientInstance,
          }),
        createPingClient: (scheduler) => {
          createPingClient(scheduler, settings.reportingEndpoint, platform);
        },
        bannerUnits,
        otherUnits: [],
      }),
    appendAnalyticsNavigationHook: () => {
      hub.appendHook(analyticsNavigationHook(openPreferences));
    },
    runApp: (settings) => {
      const root = ensureRoot();
      const app = appTree({
        settings,
        platform,
        hub,
        store,
        initRating: (settings) => {
          rating.initialise(settings);
        },
        checkRating,
        bannerSlot,
        createPromotionBanner: () => createPromotionBanner(settings, platform),
        promotionOverlay,
        finishLaunch: () => finishLaunch(root.element),
      });
      // The launch screen was drawn for a left-to-right browser posing as no phone.
      const hydrate = direction === 'ltr' && platform.identity.kind === 'other';
      root.render(app, { hydrate });
      // Not the galleries' picture lists, which may be long: each tile fetches its gallery's
      // once it is in view (see prefetchTileTarget), and a page opened otherwise loads its own.
      prefetchWhenIdle(lazyParts);
    },
    startAnalytics: (settings) => {
      startAnalytics(settings, {
        plugin: platform.analytics,
        platform: platform.identity.kind,
        logEvent,
      });
    },
  });
}
