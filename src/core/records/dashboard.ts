import type { Argb, BorderSide, TextStyle } from '../theme/theme-input';
import type { ActivityConfig } from './activity';

/** One tile of the dashboard: the activity it opens and the dashboard that shows it. */
export class DashboardItem {
  constructor(
    readonly targetRouteName: string,
    readonly parentRouteName: string,
  ) {}
}

/** Four distances in logical pixels. */
export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** A rounded rectangle with an optional border line. */
export interface TileShape {
  readonly cornerRadius: number;
  readonly border?: BorderSide | undefined;
}

/** Where the tile grid places a tile. */
export interface TilePlacement {
  readonly columnSpan: number;
  /** Height in grid cells, as a real number. */
  readonly size: number;
}

/** Every tile spans both columns of the dashboard grid. */
export const tileColumnSpan = 2;
/** Card colour of every dashboard tile. */
export const tileCardColour: Argb = 0xffb5daea;

export interface DashboardTileInit {
  target: ActivityConfig;
  size: number;
  margin: Insets;
  shape: TileShape;
  picture: string;
  title: string;
  titleStyle?: TextStyle | undefined;
  countStyle?: TextStyle | undefined;
  captionColour: Argb;
}

/** A picture card with a caption band that opens its target activity. */
export class DashboardTile {
  readonly target: ActivityConfig;
  readonly columnSpan = tileColumnSpan;
  /** Height in grid cells (1 or 2 here). */
  readonly size: number;
  readonly placement: TilePlacement;
  readonly margin: Insets;
  readonly shape: TileShape;
  readonly cardColour: Argb = tileCardColour;
  /** Asset path of the cover picture. */
  readonly picture: string;
  readonly title: string;
  readonly titleStyle: TextStyle | undefined;
  readonly countStyle: TextStyle | undefined;
  /** Fill of the caption band. */
  readonly captionColour: Argb;

  constructor(init: DashboardTileInit) {
    this.target = init.target;
    this.size = init.size;
    this.placement = { columnSpan: this.columnSpan, size: init.size };
    this.margin = init.margin;
    this.shape = init.shape;
    this.picture = init.picture;
    this.title = init.title;
    this.titleStyle = init.titleStyle;
    this.countStyle = init.countStyle;
    this.captionColour = init.captionColour;
  }
}

/** What a screen record holds for one parent dashboard: the tile and the picture count. */
export class DashboardEntry {
  constructor(
    readonly tile: DashboardTile,
    /** Number of pictures of the target gallery, in decimal. */
    readonly countText: string,
    /** The same distances as the tile's margin. */
    readonly inset: Insets,
  ) {}
}
