import type { PageTheme } from '../theme/build-theme';
import { ValueRecord } from '../value-record';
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
export class ActivityMarker extends ValueRecord {
  props(): readonly unknown[] {
    return [];
  }
}

/**
 * Fields that no part of the runtime reads; they take part in equality only. Generated
 * configurations always carry the defaults below.
 */
export interface ActivitySpares {
  readonly spareValue1: unknown;
  readonly spareValue2: unknown;
  readonly spareValue3: unknown;
  readonly spareValue4: unknown;
  readonly spareValue5: unknown;
  readonly spareValue6: unknown;
  readonly spareValue7: unknown;
  readonly spareFlag1: boolean;
  readonly spareFlag2: boolean;
  readonly spareFlag3: boolean;
  readonly spareText: string;
  readonly spareList: readonly unknown[];
  readonly marker: ActivityMarker | undefined;
}

const defaultSpares: ActivitySpares = {
  spareValue1: undefined,
  spareValue2: undefined,
  spareValue3: undefined,
  spareValue4: undefined,
  spareValue5: undefined,
  spareValue6: undefined,
  spareValue7: undefined,
  spareFlag1: true,
  spareFlag2: false,
  spareFlag3: true,
  spareText: 'null',
  spareList: [],
  marker: undefined,
};

export interface ActivityInit {
  routeName: string;
  icon: IconRecord;
  title: string;
  searchType: SearchType;
  searchWords: readonly string[];
  /** "drawer", "none", "backButton", "null": compared for exact equality. */
  navigationStyle: string;
  extraActions?: readonly AppBarAction[];
  ownTheme?: PageTheme | undefined;
  bannerFlag: boolean;
  bannerNames: readonly string[];
  interstitialFlag: boolean;
  interstitialNames: readonly string[];
  spares?: Partial<ActivitySpares>;
}

/** Fields common to the three activity kinds. */
abstract class ActivityBase extends ValueRecord implements ActivitySpares {
  abstract readonly kind: 'gallery' | 'dashboard' | 'about';
  /** Names the target in the navigation hub's error report. */
  abstract readonly kindName: string;
  /** The page's accessibility label. */
  abstract readonly pageName: string;

  readonly routeName: string;
  readonly icon: IconRecord;
  readonly title: string;
  readonly searchType: SearchType;
  readonly searchWords: readonly string[];
  readonly navigationStyle: string;
  readonly extraActions: readonly AppBarAction[];
  /** When absent the page uses the app theme. */
  readonly ownTheme: PageTheme | undefined;
  readonly bannerFlag: boolean;
  readonly bannerNames: readonly string[];
  readonly interstitialFlag: boolean;
  readonly interstitialNames: readonly string[];

  readonly spareValue1: unknown;
  readonly spareValue2: unknown;
  readonly spareValue3: unknown;
  readonly spareValue4: unknown;
  readonly spareValue5: unknown;
  readonly spareValue6: unknown;
  readonly spareValue7: unknown;
  readonly spareFlag1: boolean;
  readonly spareFlag2: boolean;
  readonly spareFlag3: boolean;
  readonly spareText: string;
  readonly spareList: readonly unknown[];
  readonly marker: ActivityMarker | undefined;

  constructor(init: ActivityInit, kindSpares: Partial<ActivitySpares> = {}) {
    super();
    this.routeName = init.routeName;
    this.icon = init.icon;
    this.title = init.title;
    this.searchType = init.searchType;
    this.searchWords = init.searchWords;
    this.navigationStyle = init.navigationStyle;
    this.extraActions = init.extraActions ?? [];
    this.ownTheme = init.ownTheme;
    this.bannerFlag = init.bannerFlag;
    this.bannerNames = init.bannerNames;
    this.interstitialFlag = init.interstitialFlag;
    this.interstitialNames = init.interstitialNames;
    const spares: ActivitySpares = { ...defaultSpares, ...kindSpares, ...init.spares };
    this.spareValue1 = spares.spareValue1;
    this.spareValue2 = spares.spareValue2;
    this.spareValue3 = spares.spareValue3;
    this.spareValue4 = spares.spareValue4;
    this.spareValue5 = spares.spareValue5;
    this.spareValue6 = spares.spareValue6;
    this.spareValue7 = spares.spareValue7;
    this.spareFlag1 = spares.spareFlag1;
    this.spareFlag2 = spares.spareFlag2;
    this.spareFlag3 = spares.spareFlag3;
    this.spareText = spares.spareText;
    this.spareList = spares.spareList;
    this.marker = spares.marker;
  }

  /** The common tail of every kind's property list, from the route name on. */
  protected commonProps(extraActions: readonly AppBarAction[]): readonly unknown[] {
    return [
      this.routeName,
      this.icon,
      this.title,
      this.searchType,
      this.spareValue1,
      this.spareValue2,
      this.searchWords,
      this.navigationStyle,
      this.spareFlag1,
      extraActions,
      this.spareValue3,
      this.spareValue4,
      this.ownTheme,
      this.spareValue5,
      this.spareValue6,
      this.bannerFlag,
      this.bannerNames,
      this.interstitialNames,
      this.interstitialFlag,
      this.spareList,
      this.marker,
    ];
  }
}

export interface GalleryInit extends ActivityInit {
  photoList: PhotoListHolder;
  columnCount: number;
  tileStyle: GridTileStyle;
  tileFlag1?: boolean;
  tileFlag2?: boolean;
}

export class GalleryActivity extends ActivityBase {
  readonly kind = 'gallery';
  readonly kindName = 'gallery_activity';
  readonly pageName = 'Gallery page';

  readonly photoList: PhotoListHolder;
  readonly columnCount: number;
  readonly tileStyle: GridTileStyle;
  readonly tileFlag1: boolean;
  readonly tileFlag2: boolean;

  constructor(init: GalleryInit) {
    super(init);
    this.photoList = init.photoList;
    this.columnCount = init.columnCount;
    this.tileStyle = init.tileStyle;
    this.tileFlag1 = init.tileFlag1 ?? true;
    this.tileFlag2 = init.tileFlag2 ?? true;
  }

  props(): readonly unknown[] {
    return [
      this.spareValue7,
      this.spareFlag2,
      this.spareText,
      this.photoList,
      this.columnCount,
      this.tileStyle,
      this.tileFlag1,
      this.tileFlag2,
      ...this.commonProps(this.extraActions),
      this.spareFlag3,
    ];
  }
}

export interface DashboardInit extends ActivityInit {
  dashboardItems: readonly DashboardItem[];
  columnCount: number;
  /** Toolbar-area height of the dashboard header, logical pixels. */
  headerHeight: number;
  dashboardFlags?: readonly [boolean, boolean, boolean, boolean];
  dashboardSpareValue?: unknown;
}

export class DashboardActivity extends ActivityBase {
  readonly kind = 'dashboard';
  readonly kindName = 'dashboard_activity';
  readonly pageName = 'Dashboard page';

  readonly dashboardItems: readonly DashboardItem[];
  readonly columnCount: number;
  readonly headerHeight: number;
  readonly dashboardFlag1: boolean;
  readonly dashboardFlag2: boolean;
  readonly dashboardFlag3: boolean;
  readonly dashboardFlag4: boolean;
  readonly dashboardSpareValue: unknown;

  /**
   * Cache of the entries resolved from the items, filled by the dashboard on first use. Not a
   * property: filling it leaves the record's equality alone.
   */
  resolvedEntries: readonly DashboardEntry[] | undefined = undefined;

  constructor(init: DashboardInit) {
    super(init, { marker: new ActivityMarker() });
    this.dashboardItems = init.dashboardItems;
    this.columnCount = init.columnCount;
    this.headerHeight = init.headerHeight;
    const flags = init.dashboardFlags ?? [false, false, false, false];
    [this.dashboardFlag1, this.dashboardFlag2, this.dashboardFlag3, this.dashboardFlag4] = flags;
    this.dashboardSpareValue = init.dashboardSpareValue;
  }

  props(): readonly unknown[] {
    return [
      this.spareFlag2,
      this.spareText,
      this.spareFlag3,
      this.dashboardFlag1,
      this.dashboardSpareValue,
      this.headerHeight,
      this.dashboardFlag2,
      this.dashboardFlag3,
      this.dashboardFlag4,
      this.spareValue7,
      this.dashboardItems,
      this.columnCount,
      ...this.commonProps(this.extraActions),
    ];
  }
}

export interface AboutInit extends ActivityInit {
  aboutText1?: string | undefined;
  aboutText2?: string | undefined;
  /** Secure web address that the developer page button opens. */
  developerPage: string;
  aboutSpareList?: readonly unknown[];
  aboutSpareValues?: readonly [unknown, unknown, unknown, unknown];
}

export class AboutActivity extends ActivityBase {
  readonly kind = 'about';
  readonly kindName = 'about_activity';
  readonly pageName = 'About page';

  /** An absent text shows as empty. */
  readonly aboutText1: string | undefined;
  readonly aboutText2: string | undefined;
  /** Not a property: two About records that differ only here are equal. */
  readonly developerPage: string;
  readonly aboutSpareList: readonly unknown[];
  readonly aboutSpareValue1: unknown;
  readonly aboutSpareValue2: unknown;
  readonly aboutSpareValue3: unknown;
  readonly aboutSpareValue4: unknown;

  constructor(init: AboutInit) {
    super(init);
    this.aboutText1 = init.aboutText1;
    this.aboutText2 = init.aboutText2;
    this.developerPage = init.developerPage;
    this.aboutSpareList = init.aboutSpareList ?? [];
    const spare = init.aboutSpareValues ?? [undefined, undefined, undefined, undefined];
    [this.aboutSpareValue1, this.aboutSpareValue2, this.aboutSpareValue3, this.aboutSpareValue4] =
      spare;
  }

  props(): readonly unknown[] {
    return [
      this.spareValue7,
      this.spareFlag2,
      this.spareText,
      this.aboutText1,
      this.aboutText2,
      this.aboutSpareList,
      this.aboutSpareValue1,
      this.aboutSpareValue2,
      this.aboutSpareValue3,
      this.aboutSpareValue4,
      // The About kind keeps its own extra-action list in this position.
      ...this.commonProps(this.extraActions),
      this.spareFlag3,
    ];
  }
}

export type ActivityConfig = GalleryActivity | DashboardActivity | AboutActivity;
