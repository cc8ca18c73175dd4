import { useEffect, useState, type ReactNode } from 'react';
import { usePlatform, useSettings } from '../core/app-root/contexts';
import type { ActivityConfig } from '../core/records';
import type { RouteStatusHolder } from '../core/route-status';
import { TestInterstitialHost } from '../features/ads/TestInterstitialHost';
import { useNavigationHub } from '../shell/hub';
import { Navigator, NavigatorView } from '../shell/navigator';
import { ActivityObserver, BreadcrumbObserver, OrientationObserver } from '../shell/observers';
import { NoticeWrapper, useNoticeHolder } from '../shell/notice';
import { createRouteTable, type PageComponents } from '../shell/route-table';

export interface AppNavigatorProps {
  routeStatus: RouteStatusHolder;
  pages: PageComponents<ActivityConfig>;
  /** Ends the launch screen; gives the route name of a tile tapped on it, if any. */
  finishLaunch: () => string | undefined;
}

/**
 * The app's one navigator: the route table from the screen list, the three observers in their
 * fixed order, and the dashboard as the first route, under the launch privacy notice. Created
 * once, with the app root.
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

  // The launch privacy notice sits once above the navigator and shows its dialog on it.
  return (
    <NoticeWrapper notice={settings.privacyNotice} navigator={navigator}>
      <NavigatorView navigator={navigator} />
      <LaunchTap finishLaunch={finishLaunch} navigator={navigator} />
      {platform.ads.screen && (
        <TestInterstitialHost screen={platform.ads.screen} navigator={navigator} />
      )}
    </NoticeWrapper>
  );
}

interface LaunchTapProps {
  finishLaunch: () => string | undefined;
  navigator: Navigator;
}

/**
 * Ends the launch screen once the first screen is built and performs the tile tap it kept, as
 * the tile would. When the privacy notice comes up first, the tap waits until it is closed:
 * the notice stands over every page, and the tap is not lost.
 */
function LaunchTap({ finishLaunch, navigator }: LaunchTapProps): ReactNode {
  const settings = useSettings();
  const hub = useNavigationHub();
  const notice = useNoticeHolder();
  useEffect(() => {
    const tapped = finishLaunch();
    const target = settings.screens.find((s) => s.activity.routeName === tapped)?.activity;
    if (target === undefined) return;
    let done = false;
    const perform = () => {
      if (done || notice.state.kind !== 'done') return;
      done = true;
      void hub.navigateTo(target, navigator);
    };
    const unsubscribe = notice.subscribe(perform);
    void notice.checked.then(perform);
    return () => {
      done = true;
      unsubscribe();
    };
  }, [finishLaunch, settings, hub, navigator, notice]);
  return null;
}
