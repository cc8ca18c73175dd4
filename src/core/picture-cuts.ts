/**
 * Pictures cut to the shape they are shown in. The build writes, for every picture and every
 * shape it is shown in, a few widths (about 1×, 2× and 3× of its CSS width on a typical phone)
 * in AVIF, WebP and JPEG; the tiles ask for the same files through `cutSources`. Both sides
 * derive the names from the shape alone, so this module is the one place that decides them.
 */
import { assetUrl, pictureSize } from './assets.ts';

/** Best first: a browser takes the first it can decode; JPEG is the fallback every one shows. */
export const cutFormats = ['avif', 'webp', 'jpg'] as const;
export type CutFormat = (typeof cutFormats)[number];

export const cutMimeTypes: Record<CutFormat, string> = {
  avif: 'image/avif',
  webp: 'image/webp',
  jpg: 'image/jpeg',
};

/**
 * Width in CSS pixels of the phone the cuts are planned for. The layouts are proportional, so
 * on other widths the shapes differ by the fixed margins only, which `object-fit` absorbs.
 */
export const plannedViewportWidth = 393;

/** Device pixel ratios the widths are chosen for. */
export const cutDensities = [1, 2, 3] as const;

/** A shape a picture is shown in: its width over its height, and its CSS width when planned. */
export interface CutShape {
  aspect: number;
  cssWidth: number;
}

/** One written file's pixel size. */
export interface CutSize {
  width: number;
  height: number;
}

const roundUp = (value: number, step: number): number => Math.ceil(value / step) * step;

/**
 * The sizes written for `shape`, narrowest first: each density's width rounded up to 10 px,
 * never wider than the source allows at that shape (no picture is enlarged).
 */
export function cutSizes(shape: CutShape): CutSize[] {
  // At least a pixel, however narrow the shape: an image library refuses an empty picture.
  const widest = Math.max(
    1,
    Math.floor(Math.min(pictureSize.width, pictureSize.height * shape.aspect)),
  );
  const widths = cutDensities.map((d) => Math.min(widest, roundUp(shape.cssWidth * d, 10)));
  return [...new Set(widths)].map((width) => ({
    width,
    height: Math.min(pictureSize.height, Math.max(1, Math.round(width / shape.aspect))),
  }));
}

/** "<dir>/file_X.jpg" cut to 390×190 as WebP: "<dir>/file_X.390x190.webp". */
export function cutPath(assetPath: string, size: CutSize, format: CutFormat): string {
  if (!assetPath.endsWith('.jpg')) {
    throw new Error(`Picture asset path does not end in .jpg: ${assetPath}`);
  }
  return `${assetPath.slice(0, -'.jpg'.length)}.${size.width}x${size.height}.${format}`;
}

export interface CutSource {
  type: string;
  srcSet: string;
}

export interface CutSources {
  /** One per format, best first; the last (JPEG) is the `<img>`'s own. */
  sources: CutSource[];
  /** The JPEG near 2×, for a browser that ignores `srcset`. */
  fallback: string;
  size: CutSize;
}

export function cutSources(
  assetPath: string,
  shape: CutShape,
  base: string = import.meta.env.BASE_URL,
): CutSources {
  const sizes = cutSizes(shape);
  const sources = cutFormats.map((format) => ({
    type: cutMimeTypes[format],
    srcSet: sizes
      .map((s) => `${assetUrl(cutPath(assetPath, s, format), base)} ${s.width}w`)
      .join(', '),
  }));
  const middle = sizes[Math.min(1, sizes.length - 1)] ?? { width: 1, height: 1 };
  return { sources, fallback: assetUrl(cutPath(assetPath, middle, 'jpg'), base), size: middle };
}

/** Gallery tiles: two square columns 4 px apart. */
export const galleryTileSizes = 'calc(50vw - 2px)';
export const galleryTileShape: CutShape = { aspect: 1, cssWidth: plannedViewportWidth / 2 - 2 };

/** What the dashboard's tile grid knows of a tile: its cell span, height in cells and margin. */
export interface TileBox {
  columnSpan: number;
  /** Height in grid cells (a cell is as high as a column is wide). */
  size: number;
  margin: { left: number; top: number; right: number; bottom: number };
}

/** The picture of a dashboard tile fills the card: the cell less the tile's margin. */
export function coverShape(tile: TileBox, columnCount: number): CutShape {
  const span = Math.min(tile.columnSpan, columnCount);
  const cell = plannedViewportWidth / columnCount;
  const width = cell * span - tile.margin.left - tile.margin.right;
  const height = cell * tile.size - tile.margin.top - tile.margin.bottom;
  return {
    // Two decimals, so both sides of the build derive the same file names; never 0, which a
    // card far taller than wide (margins that leave it no width) would round to.
    aspect: Math.max(0.01, Math.round((Math.max(1, width) / Math.max(1, height)) * 100) / 100),
    cssWidth: Math.max(1, width),
  };
}

/** The `sizes` of a dashboard tile's picture: its share of the viewport less the margin. */
export function coverSizes(tile: TileBox, columnCount: number): string {
  const span = Math.min(tile.columnSpan, columnCount);
  const share = Math.round((10000 * span) / columnCount) / 100;
  const margin = tile.margin.left + tile.margin.right;
  return margin > 0 ? `calc(${share}vw - ${margin}px)` : `${share}vw`;
}

export interface TileLoading {
  /** On the first screen: loaded at once. */
  eager: boolean;
  /** The largest picture on the first screen. */
  high: boolean;
}

/**
 * Which tiles show on the first screen of the planned phone (`viewportHeight` high, below a
 * header `headerHeight` high), placed as the grid places them: in order, row by row, a row as
 * high as its highest tile.
 */
export function tileLoading(
  tiles: readonly TileBox[],
  columnCount: number,
  headerHeight: number,
  viewportHeight: number,
): TileLoading[] {
  const cell = plannedViewportWidth / columnCount;
  let top = headerHeight;
  let column = 0;
  let rowHeight = 0;
  const placed = tiles.map((tile) => {
    const span = Math.min(tile.columnSpan, columnCount);
    if (column + span > columnCount) {
      top += rowHeight;
      column = 0;
      rowHeight = 0;
    }
    column += span;
    rowHeight = Math.max(rowHeight, cell * tile.size);
    return { top, area: cell * span * cell * tile.size };
  });
  const visible = placed.map((p) => p.top < viewportHeight);
  let largest = -1;
  placed.forEach((p, i) => {
    if (visible[i] && (largest < 0 || p.area > (placed[largest]?.area ?? 0))) largest = i;
  });
  return placed.map((_, i) => ({ eager: visible[i] ?? false, high: i === largest }));
}

/** Height of the planned phone's viewport, for the first screen. */
export const plannedViewportHeight = 851;

/**
 * What stands above the dashboard's tiles on the planned phone: its header, one toolbar high
 * (a browser has no status-bar inset). The build's preloads and the tiles both plan with it.
 */
export const plannedHeaderHeight = 56;
