import type { ReactElement, ReactNode } from 'react';
import { AppRoot, type AppRootProps } from '../core/app-root/AppRoot';
import type { GlobalStore } from '../core/global-container';
import type { ActivityConfig } from '../core/records';
import type { Settings } from '../core/settings';
import { PromotionHolderContext } from '../features/promotion/promotion-context';
import type { PromotionBannerHolder } from '../features/promotion/promotion-holder';
import type { PlatformServices } from '../platform';
import { CrashReportBoundary } from '../platform/crash-reports';
import { TilePrefetchContext } from '../shell/dashboard';
import { HubContext, type NavigationHub } from '../shell/hub';
import {
  AppBarSearchSlot,
  BannerSlotContext,
  BeforeSearchSlot,
  DrawerContentContext,
  PromotionOverlaySlotContext,
  RatingCheckContext,
  SearchResultsSlot,
  type BannerSlot,
  type PromotionOverlaySlot,
  type RatingCheck,
} from '../shell/scaffold';
import { AppBarSearchScope, pageSearch } from '../shell/search/page-search';
import { useReadSelections } from '../shell/selectors';
import { AppNavigator } from './AppNavigator';
import { drawerContent, prefetchTileTarget } from './lazy-parts';
import { pages } from './pages';

export interface AppParts {
  settings: Settings;
  platform: PlatformServices;
  hub: NavigationHub<ActivityConfig>;
  store: GlobalStore;
  initRating: AppRootProps['initRating'];
  /** Shows the rate-this-app prompt when due; every page frame asks after each frame. */
  checkRating: RatingCheck;
  bannerSlot: BannerSlot;
  /**
   * Creates the promotion-banner holder, which starts its work at once; the launch screen has
   * none (the dashboard shows no promotion overlay).
   */
  createPromotionBanner: () => PromotionBannerHolder | undefined;
  promotionOverlay: PromotionOverlaySlot;
  /** Ends the launch once the first screen is built; hands over the tile tapped meanwhile. */
  finishLaunch: () => string | undefined;
}

/**
 * The app's tree. Start-up runs it, and the build draws the launch screen from the very same
 * tree (src/app/launch-screen.tsx), so hydration finds what it would have drawn itself.
 */
export function appTree(parts: AppParts): ReactElement {
  const { settings, platform, hub, store, initRating, checkRating, bannerSlot } = parts;
  const { createPromotionBanner, promotionOverlay, finishLaunch } = parts;
  const withPromotion = (promotion: PromotionBannerHolder | undefined, app: ReactNode) =>
    promotion === undefined ? (
      app
    ) : (
      <PromotionHolderContext.Provider value={promotion}>{app}</PromotionHolderContext.Provider>
    );
  return (
    <CrashReportBoundary reporter={platform.crashReports}>
      <HubContext.Provider value={hub}>
        <AppRoot
          settings={settings}
          platform={platform}
          store={store}
          initRating={initRating}
          createPromotionBanner={createPromotionBanner}
          renderApp={(routeStatus, promotion) => (
            <RatingCheckContext.Provider value={checkRating}>
              <TilePrefetchContext.Provider value={prefetchTileTarget}>
                <DrawerContentContext.Provider value={drawerContent}>
                  {withPromotion(
                    promotion,
                    <PromotionOverlaySlotContext.Provider value={promotionOverlay}>
                      <BannerSlotContext.Provider value={bannerSlot}>
                        <SearchResultsSlot.Provider value={pageSearch}>
                          <AppBarSearchSlot.Provider value={AppBarSearchScope}>
                            {/* Every search reads both selections first, and uses neither. */}
                            <BeforeSearchSlot.Provider value={useReadSelections}>
                              <AppNavigator
                                routeStatus={routeStatus}
                                pages={pages}
                                finishLaunch={finishLaunch}
                              />
                            </BeforeSearchSlot.Provider>
                          </AppBarSearchSlot.Provider>
                        </SearchResultsSlot.Provider>
                      </BannerSlotContext.Provider>
                    </PromotionOverlaySlotContext.Provider>,
                  )}
                </DrawerContentContext.Provider>
              </TilePrefetchContext.Provider>
            </RatingCheckContext.Provider>
          )}
        />
      </HubContext.Provider>
    </CrashReportBoundary>
  );
}
