/*
 * Supplies tests with activities from the real configuration, as they are or as copies with some
 * fields changed. A copy is built by its class constructor from the common fields, then the fields
 * of its own kind, then the caller's changes. The changes are spread last, so they win over the
 * configured values.
 */
import {
  AboutActivity,
  DashboardActivity,
  GalleryActivity,
  type AboutInit,
  type ActivityConfig,
  type ActivityInit,
  type DashboardInit,
  type GalleryInit,
} from '../../core/records';
import { testSettings } from './render-in-app';

/** The fields every activity kind is built from. */
export function activityInit(activity: ActivityConfig): ActivityInit {
  // A new optional field left out here would vanish from the copies without a type error.
  return {
    routeName: activity.routeName,
    icon: activity.icon,
    title: activity.title,
    searchType: activity.searchType,
    searchWords: activity.searchWords,
    navigationStyle: activity.navigationStyle,
    extraActions: activity.extraActions,
    ownTheme: activity.ownTheme,
    bannerFlag: activity.bannerFlag,
    bannerNames: activity.bannerNames,
    interstitialFlag: activity.interstitialFlag,
    interstitialNames: activity.interstitialNames,
  };
}

/**
 * Takes the first screen of the kind in configuration order and throws if there is none, so a test
 * fails with a clear message instead of on an undefined activity.
 */
function first<K extends ActivityConfig['kind']>(kind: K): Extract<ActivityConfig, { kind: K }> {
  const screen = testSettings().screens.find((s) => s.kind === kind);
  if (!screen) throw new Error(`The configuration has no ${kind} activity`);
  // Comparing the screen's kind does not narrow the type of its activity, hence the cast.
  return screen.activity as Extract<ActivityConfig, { kind: K }>;
}

/** The real configuration's first activity of each kind. */
export const testAbout = (): AboutActivity => first('about');
export const testGallery = (): GalleryActivity => first('gallery');
export const testDashboard = (): DashboardActivity => first('dashboard');

/** Copies of the real activities with some fields changed. */
export function aboutWith(changes: Partial<AboutInit>): AboutActivity {
  const about = testAbout();
  return new AboutActivity({
    ...activityInit(about),
    aboutText1: about.aboutText1,
    aboutText2: about.aboutText2,
    developerPage: about.developerPage,
    ...changes,
  });
}

/**
 * For example, changing only `searchType` keeps the configured photos, columns and tile style.
 */
export function galleryWith(changes: Partial<GalleryInit>): GalleryActivity {
  const gallery = testGallery();
  return new GalleryActivity({
    ...activityInit(gallery),
    photoList: gallery.photoList,
    columnCount: gallery.columnCount,
    tileStyle: gallery.tileStyle,
    ...changes,
  });
}

export function dashboardWith(changes: Partial<DashboardInit>): DashboardActivity {
  const dashboard = testDashboard();
  return new DashboardActivity({
    ...activityInit(dashboard),
    dashboardItems: dashboard.dashboardItems,
    columnCount: dashboard.columnCount,
    headerHeight: dashboard.headerHeight,
    ...changes,
  });
}
