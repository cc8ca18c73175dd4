import { useCallback } from 'react';
import type { ActivityConfig } from '../../core/records';
import { useNavigationHub } from '../hub/hub-context';
import { useNavigator } from '../navigator/use-navigator';

/**
 * "Open activity": asks the hub to navigate to the target on the app's navigator. Not awaited:
 * a hook may hold the navigation (an interstitial), and a failure of the hub's retry is left to
 * the crash-report client's unhandled-rejection handling.
 */
export function useOpenActivity(): (target: ActivityConfig) => void {
  const hub = useNavigationHub();
  const appNavigator = useNavigator();
  return useCallback(
    (target: ActivityConfig) => {
      void hub.navigateTo(target, appNavigator);
    },
    [hub, appNavigator],
  );
}
