import { useState, type ReactNode } from 'react';
import { usePlatform, useSettings } from '../core/app-root/contexts';
import type { ActivityConfig } from '../core/records';
import type { RouteStatusHolder } from '../core/route-status';
import { TestInterstitialHost } from '../features/ads/TestInterstitialHost';
import { useNavigationHub } from '../shell/hub';
import { Navigator, NavigatorView } from '../shell/navigator';
import { ActivityObserver, BreadcrumbObserver, OrientationObserver } from '../shell/observers';
import { NoticeWrapper } from '../shell/notice';
import { createRouteTable, type PageComponents } from '../shell/route-table';

export interface AppNavigatorProps {
  routeStatus: RouteStatusHolder;
  pages: PageComponents<ActivityConfig>;
}

/**
 * The app's one navigator: the route table from the screen list, the three observers in their
 * fixed order, and the dashboard as the first route, under the launch privacy notice. Created
 * once, with the app root.
 */
export function AppNavigator({ routeStatus, pages }: AppNavigatorProps): ReactNode {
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
      {platform.ads.screen && (
        <TestInterstitialHost screen={platform.ads.screen} navigator={navigator} />
      )}
    </NoticeWrapper>
  );
}
