import {
  AboutActivity,
  AboutScreen,
  type ActivityConfig,
  type ActivityInit,
  BannerAdUnit,
  CrashReportRecord,
  DashboardActivity,
  DashboardEntry,
  DashboardItem,
  DashboardScreen,
  DashboardTile,
  DrawerActivityEntry,
  DrawerDividerEntry,
  type DrawerEntry,
  DrawerRecord,
  EndpointRecord,
  GalleryActivity,
  GalleryScreen,
  GridTileStyle,
  IconRecord,
  InterstitialAdUnit,
  type OtherAdUnit,
  PhotoItem,
  PhotoListHolder,
  PrivacyNoticeRecord,
  PublisherRecord,
  RatingRecord,
  type ScreenRecord,
  SearchType,
  fontAwesomeSolidFamily,
} from '../records';
import { type PageTheme, buildActivityTheme, buildAppTheme } from '../theme/build-theme';
import type { ThemeInput } from '../theme/theme-input';
import type { CheckedActivity, CheckedAppConfig, PhotoListLoader } from './checked-config';

/** Options of the default Firebase app (apiKey, appId, projectId, messagingSenderId, ...). */
export type FirebaseOptions = Readonly<Record<string, string>>;

/** Everything the generated configuration yields, built once; records are shared, not copied. */
export interface GeneratedConfig {
  readonly appTitle: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly builderVersion: string;
  readonly packageName: string;
  readonly projectId: string;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly unityGameId: string;
  readonly iconFontPackage: string;
  readonly firebaseOptions: FirebaseOptions;
  readonly publisher: PublisherRecord;
  /** One per activity, in configuration order. */
  readonly screens: readonly ScreenRecord[];
  readonly dashboardRoute: string;
  readonly themeInput: ThemeInput;
  /** The app theme; the gallery and dashboard activities carry activity themes of their own. */
  readonly theme: PageTheme;
  readonly drawer: DrawerRecord;
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly otherAdUnits: readonly OtherAdUnit[];
  readonly interstitialIntervalMs: number;
  readonly privacyNotice: PrivacyNoticeRecord;
  readonly reportingEndpoint: EndpointRecord;
  readonly rating: RatingRecord;
  readonly crashReport: CrashReportRecord;
}

/**
 * Builds the records of a checked configuration (see `checkAppConfig`); the data is trusted as
 * it is. Each gallery's pictures come from `loadPhotos` when its page first asks for them.
 */
export function buildConfigRecords(
  app: CheckedAppConfig,
  loadPhotos: PhotoListLoader,
): GeneratedConfig {
  const { values } = app;
  const themeInput: ThemeInput = {
    colourScheme: app.colourScheme,
    textStyles: app.textStyles,
    iconStyle: app.iconStyle,
    cardStyle: app.cardStyle,
  };
  // The app theme first: every activity theme starts from it.
  const theme = buildAppTheme(themeInput);

  const common = (activity: CheckedActivity): ActivityInit => ({
    routeName: activity.routeName,
    icon: new IconRecord(activity.icon, fontAwesomeSolidFamily, values.iconFontPackage, false),
    title: activity.title,
    searchType: activity.searchType === 'none' ? SearchType.none : SearchType.activityTags,
    searchWords: Object.freeze([...activity.searchWords]),
    navigationStyle: activity.navigationStyle,
    extraActions: Object.freeze([]),
    // Built once per activity, so the activity themes are equal in value but distinct objects.
    ownTheme: activity.activityTheme ? buildActivityTheme(theme, themeInput) : undefined,
    bannerFlag: activity.banner.flag,
    bannerNames: Object.freeze([...activity.banner.names]),
    interstitialFlag: activity.interstitial.flag,
    interstitialNames: Object.freeze([...activity.interstitial.names]),
  });

  const screens = app.activities.map((activity): ScreenRecord => {
    switch (activity.kind) {
      case 'gallery': {
        const { routeName } = activity;
        const photoList = new PhotoListHolder(async () => {
          const photos = await loadPhotos(routeName);
          return Object.freeze(
            photos.map(
              (photo) => new PhotoItem(photo.title, photo.image, photo.fileName, photo.description),
            ),
          );
        });
        const gallery = new GalleryActivity({
          ...common(activity),
          photoList,
          columnCount: activity.columnCount,
          tileStyle: GridTileStyle.imageOnly,
        });
        const entries = new Map(
          activity.entries.map((entry) => {
            const margin = Object.freeze({ ...entry.margin });
            const tile = new DashboardTile({
              target: gallery,
              size: entry.size,
              margin,
              shape: entry.shape,
              picture: entry.picture,
              title: entry.title,
              titleStyle: entry.titleStyle,
              countStyle: entry.countStyle,
              captionColour: entry.captionColour,
            });
            return [entry.parentRouteName, new DashboardEntry(tile, entry.countText, margin)];
          }),
        );
        return new GalleryScreen(gallery, entries);
      }
      case 'dashboard': {
        const items = activity.items.map(
          (item) => new DashboardItem(item.targetRouteName, item.parentRouteName),
        );
        const dashboard = new DashboardActivity({
          ...common(activity),
          dashboardItems: Object.freeze(items),
          columnCount: activity.columnCount,
          headerHeight: activity.headerHeight,
        });
        return new DashboardScreen(dashboard);
      }
      case 'about':
        return new AboutScreen(
          new AboutActivity({
            ...common(activity),
            aboutText1: activity.aboutText1 ?? undefined,
            aboutText2: activity.aboutText2 ?? undefined,
            developerPage: values.developerPage,
          }),
        );
    }
  });

  const byRoute = new Map<string, ActivityConfig>();
  for (const screen of screens) byRoute.set(screen.activity.routeName, screen.activity);
  const drawerEntries = app.drawer.entries.map((entry): DrawerEntry => {
    if (entry.type === 'divider') {
      return new DrawerDividerEntry(entry.lengths, undefined, entry.colour);
    }
    const target = byRoute.get(entry.routeName);
    // The build's check has made sure every drawer entry names an activity.
    if (target === undefined) throw new Error(`No activity "${entry.routeName}"`);
    return new DrawerActivityEntry(target, entry.entryFlag1, entry.entryFlag2);
  });

  return {
    appTitle: app.appTitle,
    versionName: app.versionName,
    versionCode: app.versionCode,
    builderVersion: app.builderVersion,
    packageName: values.packageName,
    projectId: values.projectId,
    analyticsKeyAndroid: values.analyticsKeyAndroid,
    analyticsKeyIos: values.analyticsKeyIos,
    unityGameId: values.unityGameId,
    iconFontPackage: values.iconFontPackage,
    firebaseOptions: Object.freeze({ ...values.firebaseOptions }),
    publisher: new PublisherRecord(values.publisher.name, values.publisher.privacyPage),
    screens: Object.freeze(screens),
    dashboardRoute: app.dashboardRoute,
    themeInput,
    theme,
    drawer: new DrawerRecord(
      Object.freeze(drawerEntries),
      app.drawer.headerTitle,
      app.drawer.headerSubtitle,
    ),
    interstitialAdUnits: Object.freeze(
      app.adUnits.interstitial.map(
        (unit) => new InterstitialAdUnit(values.unityGameId, unit.placementId),
      ),
    ),
    bannerAdUnits: Object.freeze(
      app.adUnits.banner.map((unit) => new BannerAdUnit(unit.placementId, values.unityGameId)),
    ),
    otherAdUnits: Object.freeze([]),
    interstitialIntervalMs: app.interstitialIntervalMs,
    privacyNotice: new PrivacyNoticeRecord(app.privacyNotice.title, app.privacyNotice.body),
    reportingEndpoint: new EndpointRecord(
      values.reportingBaseAddress,
      app.reportingEndpoint.projectKey,
      values.signingKey,
      app.reportingEndpoint.enabled,
    ),
    rating: new RatingRecord(
      app.rating.enabled,
      app.rating.firstThreshold,
      app.rating.secondThreshold,
      values.packageName,
      app.rating.message,
    ),
    crashReport: new CrashReportRecord(values.crashReportUserId, values.sentryDsn),
  };
}
