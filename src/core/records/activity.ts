import type { PageTheme } from '../theme/build-theme';
import {
  anything,
  field,
  flag,
  namedRecord,
  number,
  positionalRecord,
  text,
  type,
  unlisted,
  type FieldInit,
  type FieldValues,
} from '../record-fields';
import type { DashboardEntry, DashboardItem } from './dashboard';
import type { GridTileStyle, SearchType } from './enums';
import type { IconRecord } from './icon';
import type { PhotoListHolder } from './photo';

/**
 * An action that a page appends to its app bar. The shell supplies the concrete actions; no
 * activity of this app has extra ones.
 */
export interface AppBarAction {
  /** Material icon code point of the inline form. */
  readonly icon: number;
  readonly tooltip?: string;
  /** Title of the overflow-menu form. */
  readonly label: string;
  readonly run: (context: unknown) => void;
}

/** A record without fields that marks the dashboard; all markers are equal. */
export class ActivityMarker extends positionalRecord() {}

const texts = type<readonly string[]>();
const list = type<readonly unknown[]>();
const optionalText = type<string | undefined>();
const markerType = type<ActivityMarker | undefined>();

// Each field once, with the value a generated configuration leaves it at; every kind's property
// list below places them. The spares are read by no part of the runtime: equality only.
const f = {
  routeName: field('routeName', text),
  icon: field('icon', type<IconRecord>()),
  title: field('title', text),
  searchType: field('searchType', type<SearchType>()),
  searchWords: field('searchWords', texts),
  /** "drawer", "none", "backButton", "null": compared for exact equality. */
  navigationStyle: field('navigationStyle', text),
  extraActions: field('extraActions', type<readonly AppBarAction[]>(), []),
  /** When absent the page uses the app theme. */
  ownTheme: field('ownTheme', type<PageTheme | undefined>(), undefined),
  bannerFlag: field('bannerFlag', flag),
  bannerNames: field('bannerNames', texts),
  interstitialFlag: field('interstitialFlag', flag),
  interstitialNames: field('interstitialNames', texts),
  spareValue1: field('spareValue1', anything, undefined),
  spareValue2: field('spareValue2', anything, undefined),
  spareValue3: field('spareValue3', anything, undefined),
  spareValue4: field('spareValue4', anything, undefined),
  spareValue5: field('spareValue5', anything, undefined),
  spareValue6: field('spareValue6', anything, undefined),
  spareValue7: field('spareValue7', anything, undefined),
  spareFlag1: field('spareFlag1', flag, true),
  spareFlag2: field('spareFlag2', flag, false),
  spareFlag3: field('spareFlag3', flag, true),
  spareText: field('spareText', text, 'null'),
  spareList: field('spareList', list, []),
  marker: field('marker', markerType, undefined),
} as const;

/** The common tail of every kind's property list, from the route name on. */
const commonTail = <M extends typeof f.marker>(marker: M) =>
  [
    f.routeName,
    f.icon,
    f.title,
    f.searchType,
    f.spareValue1,
    f.spareValue2,
    f.searchWords,
    f.navigationStyle,
    f.spareFlag1,
    f.extraActions,
    f.spareValue3,
    f.spareValue4,
    f.ownTheme,
    f.spareValue5,
    f.spareValue6,
    f.bannerFlag,
    f.bannerNames,
    f.interstitialNames,
    f.interstitialFlag,
    f.spareList,
    marker,
  ] as const;

const common = commonTail(f.marker);
const _spareFields = [
  f.spareValue1,
  f.spareValue2,
  f.spareValue3,
  f.spareValue4,
  f.spareValue5,
  f.spareValue6,
  f.spareValue7,
  f.spareFlag1,
  f.spareFlag2,
  f.spareFlag3,
  f.spareText,
  f.spareList,
  f.marker,
] as const;

/** Fields that no part of the runtime reads; they take part in equality only. */
export type ActivitySpares = FieldValues<typeof _spareFields>;

interface WithSpares {
  spares?: Partial<ActivitySpares>;
}

/** Fields common to the three activity kinds; the spares may be given apart. */
export type ActivityInit = FieldInit<typeof common> & WithSpares;

/** Spares given apart win over the same fields given directly. */
const withSpares = <I extends WithSpares>(init: I): I => ({ ...init, ...init.spares });

const galleryFields = [
  f.spareValue7,
  f.spareFlag2,
  f.spareText,
  field('photoList', type<PhotoListHolder>()),
  field('columnCount', number),
  field('tileStyle', type<GridTileStyle>()),
  field('tileFlag1', flag, true),
  field('tileFlag2', flag, true),
  ...common,
  f.spareFlag3,
] as const;

export type GalleryInit = FieldInit<typeof galleryFields> & WithSpares;

export class GalleryActivity extends namedRecord(...galleryFields) {
  readonly kind = 'gallery';
  /** Names the target in the navigation hub's error report. */
  readonly kindName = 'gallery_activity';
  /** The page's accessibility label. */
  readonly pageName = 'Gallery page';

  constructor(init: GalleryInit) {
    super(withSpares(init));
  }
}

const dashboardFlag = (n: 1 | 2 | 3 | 4) => field(`dashboardFlag${n}`, flag, false);

const dashboardFields = [
  f.spareFlag2,
  f.spareText,
  f.spareFlag3,
  dashboardFlag(1),
  field('dashboardSpareValue', anything, undefined),
  /** Toolbar-area height of the dashboard header, logical pixels. */
  field('headerHeight', number),
  dashboardFlag(2),
  dashboardFlag(3),
  dashboardFlag(4),
  f.spareValue7,
  field('dashboardItems', type<readonly DashboardItem[]>()),
  field('columnCount', number),
  // The dashboard carries the marker.
  ...commonTail(field('marker', markerType, new ActivityMarker())),
] as const;

export type DashboardInit = FieldInit<typeof dashboardFields> & WithSpares;

export class DashboardActivity extends namedRecord(...dashboardFields) {
  readonly kind = 'dashboard';
  readonly kindName = 'dashboard_activity';
  readonly pageName = 'Dashboard page';

  /**
   * Cache of the entries resolved from the items, filled by the dashboard on first use. Not a
   * property: filling it leaves the record's equality alone.
   */
  resolvedEntries: readonly DashboardEntry[] | undefined = undefined;

  constructor(init: DashboardInit) {
    super(withSpares(init));
  }
}

const aboutSpareValue = (n: 1 | 2 | 3 | 4) => field(`aboutSpareValue${n}`, anything, undefined);

const aboutFields = [
  f.spareValue7,
  f.spareFlag2,
  f.spareText,
  /** An absent text shows as empty. */
  field('aboutText1', optionalText, undefined),
  field('aboutText2', optionalText, undefined),
  field('aboutSpareList', list, []),
  aboutSpareValue(1),
  aboutSpareValue(2),
  aboutSpareValue(3),
  aboutSpareValue(4),
  // The About kind keeps its own extra-action list in this position.
  ...common,
  f.spareFlag3,
  /** Secure web address that the developer page button opens; two About records that differ only here are equal. */
  unlisted(field('developerPage', text)),
] as const;

export type AboutInit = FieldInit<typeof aboutFields> & WithSpares;

export class AboutActivity extends namedRecord(...aboutFields) {
  readonly kind = 'about';
  readonly kindName = 'about_activity';
  readonly pageName = 'About page';

  constructor(init: AboutInit) {
    super(withSpares(init));
  }
}

export type ActivityConfig = GalleryActivity | DashboardActivity | AboutActivity;
