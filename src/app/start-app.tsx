/**
 * The composition root: the one place that knows every layer. It picks the platform services,
 * loads the generated configuration and hands start-up its operations.
 */
import { AppRoot } from '../core/app-root/AppRoot';
import { createEventLogger } from '../core/analytics/events';
import { loadBundledConfig } from '../core/config/bundled-config';
import type { GeneratedConfig } from '../core/config/generated-config';
import { createGlobalStore } from '../core/global-store';
import type { ActivityConfig } from '../core/records';
import { buildSettings } from '../core/settings';
import { main } from '../core/startup/main';
import { loadFonts } from '../core/theme/fonts';
import { createRatingService } from '../features/rating';
import { CrashReportBoundary } from '../platform/crash-reports';
import { ensureRoot } from '../platform/dom-root';
import { createWebPlatform } from '../platform/web';
import { startAds } from '../features/ads/ad-startup';
import { BannerUnitCollection } from '../features/ads/banner-units';
import { createBannerSlot } from '../features/ads/BannerSlot';
import { InterstitialScheduler } from '../features/ads/interstitial-scheduler';
import { analyticsNavigationHook } from '../features/reporting/analytics-navigation-hook';
import { startAnalytics } from '../features/reporting/analytics-start';
import { createPingClient, pingClientInstance } from '../features/reporting/ping-client';
import { DrawerPanel } from '../shell/drawer';
import { HubContext, NavigationHub } from '../shell/hub';
import { PromotionHolderContext } from '../features/promotion/promotion-context';
import {
  AppBarSearchSlot,
  BannerSlotContext,
  BeforeSearchSlot,
  DrawerContentContext,
  PromotionOverlaySlotContext,
  RatingCheckContext,
  SearchResultsSlot,
  type DrawerContent,
  type RatingCheck,
} from '../shell/scaffold';
import { AppBarSearchScope, pageSearch } from '../shell/search';
import { useReadSelections } from '../shell/selectors';
import { AppNavigator } from './AppNavigator';
import { ConfigErrorScreen } from './ConfigErrorScreen';
import { pages } from './pages';
import { createPromotionBanner, promotionOverlay } from './promotion';

const drawerContent: DrawerContent = (props) => <DrawerPanel {...props} />;

export async function startApp(): Promise<void> {
  let config: GeneratedConfig;
  try {
    config = loadBundledConfig();
  } catch (error) {
    // A broken configuration never yields a half-built app: say what is wrong and stop.
    console.error(error);
    ensureRoot().render(<ConfigErrorScreen error={error} />);
    return;
  }

  const platform = await createWebPlatform({ firebaseOptions: config.firebaseOptions });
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
      ensureRoot().render(
        <CrashReportBoundary>
          <HubContext.Provider value={hub}>
            <AppRoot
              settings={settings}
              platform={platform}
              store={store}
              initRating={(settings) => {
                rating.initialise(settings);
              }}
              createPromotionBanner={() => createPromotionBanner(settings, platform)}
              renderApp={(routeStatus, promotion) => (
                <RatingCheckContext.Provider value={checkRating}>
                  <DrawerContentContext.Provider value={drawerContent}>
                    <PromotionHolderContext.Provider value={promotion}>
                      <PromotionOverlaySlotContext.Provider value={promotionOverlay}>
                        <BannerSlotContext.Provider value={bannerSlot}>
                          <SearchResultsSlot.Provider value={pageSearch}>
                            <AppBarSearchSlot.Provider value={AppBarSearchScope}>
                              {/* Every search reads both selections first, and uses neither. */}
                              <BeforeSearchSlot.Provider value={useReadSelections}>
                                <AppNavigator routeStatus={routeStatus} pages={pages} />
                              </BeforeSearchSlot.Provider>
                            </AppBarSearchSlot.Provider>
                          </SearchResultsSlot.Provider>
                        </BannerSlotContext.Provider>
                      </PromotionOverlaySlotContext.Provider>
                    </PromotionHolderContext.Provider>
                  </DrawerContentContext.Provider>
                </RatingCheckContext.Provider>
              )}
            />
          </HubContext.Provider>
        </CrashReportBoundary>,
      );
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
