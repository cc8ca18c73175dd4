/*
 * Runs the resolver on the screens of the test configuration, with dashboards assembled per test.
 * The resolver stores its result on the dashboard it is given, so each test needs a dashboard of
 * its own. The real dashboard serves only as a template and as the route under which entries are
 * looked up.
 */
import { describe, expect, it } from 'vitest';
import {
  DashboardActivity,
  DashboardItem,
  GalleryScreen,
  type DashboardEntry,
  type ScreenRecord,
} from '../../core/records';
import { testConfig } from '../testing/render-in-app';
import { resolveDashboardEntries } from './resolve-entries';

const { screens } = testConfig();
const realDashboard = screens.find((s) => s.kind === 'dashboard')?.activity as DashboardActivity;
const galleries = screens.filter((s): s is GalleryScreen => s.kind === 'gallery');
const route = (i: number) => galleries[i]?.activity.routeName ?? '';

/** A fresh dashboard (empty cache) with these target routes. */
function dashboardWith(targets: readonly string[]): DashboardActivity {
  // The route name has to stay the real one, since the screens' entries are keyed by it; a
  // different one would find no entry.
  const d = realDashboard;
  return new DashboardActivity({
    routeName: d.routeName,
    icon: d.icon,
    title: d.title,
    searchType: d.searchType,
    searchWords: d.searchWords,
    navigationStyle: d.navigationStyle,
    bannerFlag: d.bannerFlag,
    bannerNames: d.bannerNames,
    interstitialFlag: d.interstitialFlag,
    interstitialNames: d.interstitialNames,
    columnCount: d.columnCount,
    headerHeight: d.headerHeight,
    dashboardItems: targets.map((t) => new DashboardItem(t, realDashboard.routeName)),
  });
}

/**
 * Reads the map directly, so the expected values do not depend on the lookup the resolver uses.
 */
const entryOf = (screen: ScreenRecord | undefined): DashboardEntry | undefined =>
  screen?.entries.get(realDashboard.routeName);

describe('resolveDashboardEntries', () => {
  it('gives this app’s entries A, B, C with counts 26, 27, 27 and sizes 1, 2, 1', () => {
    const entries = resolveDashboardEntries(dashboardWith([0, 1, 2].map(route)), screens);
    expect(entries.map((e) => e.countText)).toEqual(['26', '27', '27']);
    expect(entries.map((e) => e.tile.size)).toEqual([1, 2, 1]);
  });

  it('follows the item order and takes the first screen with the target route', () => {
    // Has gallery 0's route but gallery 2's entry, and goes last in the list. If a later match
    // won, entries[1] would be gallery 2's entry.
    const shadow = new GalleryScreen(
      galleries[0]?.activity ?? (undefined as never),
      new Map([[realDashboard.routeName, entryOf(galleries[2]) as DashboardEntry]]),
    );
    const list = [...screens, shadow];
    const entries = resolveDashboardEntries(dashboardWith([route(2), route(0)]), list);
    expect(entries).toEqual([entryOf(galleries[2]), entryOf(galleries[0])]);
    expect(entries[1]).toBe(entryOf(galleries[0]));
  });

  it('resolves once and reuses the cached list on the configuration', () => {
    const dashboard = dashboardWith([route(0)]);
    const first = resolveDashboardEntries(dashboard, screens);
    expect(dashboard.resolvedEntries).toBe(first);
    // Later builds take the cache, whatever the screens say now.
    expect(resolveDashboardEntries(dashboard, [])).toBe(first);
  });

  it('fails for an item without a screen or without an entry under the dashboard', () => {
    expect(() => resolveDashboardEntries(dashboardWith(['/nowhere']), screens)).toThrow('/nowhere');
    // The route matches but the screen has no entries, so the failure comes from the entry lookup
    // and names the dashboard's route, not the target's.
    const orphan = new GalleryScreen(galleries[1]?.activity ?? (undefined as never));
    expect(() => resolveDashboardEntries(dashboardWith([route(1)]), [orphan])).toThrow(
      realDashboard.routeName,
    );
  });
});
