import type { DashboardActivity, DashboardEntry, ScreenRecord } from '../../core/records';

/**
 * The dashboard's entries in item order: for each item the first screen with the target's
 * route name, and its entry under the dashboard's own route. Resolved once per run and kept on
 * the configuration, so every later build (and every dashboard page) shows the same list.
 * A missing screen or entry throws; the configuration rules reject both at load.
 */
export function resolveDashboardEntries(
  dashboard: DashboardActivity,
  screens: readonly ScreenRecord[],
): readonly DashboardEntry[] {
  if (dashboard.resolvedEntries !== undefined) return dashboard.resolvedEntries;
  const entries = dashboard.dashboardItems.map((item) => {
    const screen = screens.find((record) => record.activity.routeName === item.targetRouteName);
    if (screen === undefined) {
      throw new Error(`No screen for dashboard item "${item.targetRouteName}"`);
    }
    return screen.entryFor(dashboard.routeName);
  });
  dashboard.resolvedEntries = entries;
  return entries;
}
