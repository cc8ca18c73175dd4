/**
 * The composition root: the one place that knows every layer. It picks the platform services,
 * loads the generated configuration and hands start-up its operations.
 */
import { AppRoot } from '../core/app-root/AppRoot';
import { createEventLogger } from '../core/analytics/events';
import { loadBundledConfig } from '../core/config/bundled-config';
import { createGlobalStore } from '../core/global-store';
import type { ActivityConfig } from '../core/records';
import { buildSettings } from '../core/settings';
import { main } from '../core/startup/main';
import {
  pendingAdStartup,
  pendingAnalyticsNavigationHook,
  pendingAnalyticsStart,
  pendingRatingInit,
} from '../core/startup/pending-operations';
import { loadFonts } from '../core/theme/fonts';
import { CrashReportBoundary } from '../platform/crash-reports';
import { ensureRoot } from '../platform/dom-root';
import { HubContext, NavigationHub } from '../shell/hub';
import { DrawerContentContext } from '../shell/scaffold';
import { AppNavigator } from './AppNavigator';
import { drawerContent, prefetchLazyPartsWhenIdle } from './lazy-parts';
import { pages } from './pages';

export async function startApp(): Promise<void> {
  // Checked when the app was built: a broken configuration never reaches a device.
  const config = loadBundledConfig();
  // The platform layer (Capacitor and its plugins) comes in a chunk preloaded beside this one.
  const { createWebPlatform } = await import('../platform/web');
  const platform = await createWebPlatform({ firebaseOptions: config.firebaseOptions });
  const hub = new NavigationHub<ActivityConfig>({
    logEvent: createEventLogger(platform.analytics),
    captureException: (error, hint) => platform.crashReports.captureException(error, hint),
  });
  const store = createGlobalStore();
  void loadFonts(document.fonts);

  await main({
    ensureBinding: () => {
      ensureRoot();
    },
    openPreferences: () => Promise.resolve(platform.preferences),
    buildSettings: () => buildSettings(config),
    crashReports: platform.crashReports,
    firebase: platform.firebase,
    startAds: pendingAdStartup,
    appendAnalyticsNavigationHook: () => {
      hub.appendHook(pendingAnalyticsNavigationHook);
    },
    runApp: (settings) => {
      ensureRoot().render(
        <CrashReportBoundary reporter={platform.crashReports}>
          <HubContext.Provider value={hub}>
            <AppRoot
              settings={settings}
              platform={platform}
              store={store}
              initRating={pendingRatingInit}
              createPromotionBanner={() => undefined}
              renderApp={(routeStatus) => (
                <DrawerContentContext.Provider value={drawerContent}>
                  <AppNavigator routeStatus={routeStatus} pages={pages} />
                </DrawerContentContext.Provider>
              )}
            />
          </HubContext.Provider>
        </CrashReportBoundary>,
      );
      prefetchLazyPartsWhenIdle();
    },
    startAnalytics: pendingAnalyticsStart,
  });
}
