import { useEffect, useState, type ReactNode } from 'react';
import { usePlatform, useSettings } from '../core/app-root/contexts';
import type { ActivityConfig } from '../core/records';
import type { RouteStatusHolder } from '../core/route-status';
import { TestInterstitialHost } from '../features/ads/TestInterstitialHost';
import { useNavigationHub } from '../shell/hub';
import { Navigator, NavigatorView } from '../shell/navigator';
import { ActivityObserver, BreadcrumbObserver, OrientationObserver } from '../shell/observers';
import { createRouteTable, type PageComponents } from '../shell/route-table';

export interface AppNavigatorProps {
  routeStatus: RouteStatusHolder;
  pages: PageComponents<ActivityConfig>;
  /** Ends the launch screen; gives the route name of a tile tapped on it, if any. */
  finishLaunch: () => string | undefined;
}

/**
 * The app's one navigator: the route table from the screen list, the three observers in their
 * fixed order, and the dashboard as the first route. Created once, with the app root.
 */
export function AppNavigator({ routeStatus, pages, finishLaunch }: AppNavigatorProps): ReactNode {
  const settings = useSettings();
  const platform = usePlatform();
  const hub = useNavigationHub();
  const [navigator] = useState(
    () =>
      new Navigator({
        routes: createRouteTable(settings.screens, pages),
        initialRoute: settings.dashboardRoute,
        observers: [
          new OrientationObserver(routeStatus, platform.orientation),
          new BreadcrumbObserver((crumb) => {
            platform.crashReports.addNavigationBreadcrumb(crumb);
          }),
          new ActivityObserver(hub, settings.screens),
        ],
        backNavigation: platform.backNavigation,
      }),
  );

  // The first screen is built: the launch screen's kept tap is performed as the tile would.
  useEffect(() => {
    const tapped = finishLaunch();
    const target = settings.screens.find((s) => s.activity.routeName === tapped)?.activity;
    if (target !== undefined) void hub.navigateTo(target, navigator);
  }, [finishLaunch, settings, hub, navigator]);

  return (
    <>
      <NavigatorView navigator={navigator} />
      {platform.ads.screen && (
        <TestInterstitialHost screen={platform.ads.screen} navigator={navigator} />
      )}
    </>
  );
}
