/**
 * Which cuts of which pictures a configuration shows, read from its app.json as the builder
 * writes it: the dashboard's covers in the shape of their tiles, every gallery photo square.
 * The tiles compute the same shapes from the same numbers (src/core/picture-cuts.ts).
 */
import {
  coverShape,
  coverSizes,
  galleryTileShape,
  plannedHeaderHeight,
  plannedViewportHeight,
  tileLoading,
  type CutShape,
  type TileBox,
  type TileLoading,
} from '../src/core/picture-cuts.ts';
import { tileColumnSpan } from '../src/core/records/dashboard.ts';
import { collectAssetPaths } from './app-assets.ts';

export interface CoverPlan {
  assetPath: string;
  shape: CutShape;
  sizes: string;
  loading: TileLoading;
}

export interface PicturePlan {
  /** Every picture asset the configuration names. */
  assetPaths: string[];
  /** The dashboard's covers, in tile order. */
  covers: CoverPlan[];
  /** Asset path → the shapes it is cut to (none: only the original and its small rendition). */
  shapes: Map<string, CutShape[]>;
}

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const objects = (value: unknown): Json[] => (Array.isArray(value) ? value.filter(isObject) : []);
const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

function margin(value: unknown): TileBox['margin'] {
  const m = isObject(value) ? value : {};
  return {
    left: numberOr(m.left, 0),
    top: numberOr(m.top, 0),
    right: numberOr(m.right, 0),
    bottom: numberOr(m.bottom, 0),
  };
}

function dashboardCovers(appJson: Json): CoverPlan[] {
  const activities = objects(appJson.activities);
  const dashboard = activities.find(
    (a) => a.kind === 'dashboard' && a.routeName === appJson.dashboardRoute,
  );
  if (!dashboard) return [];
  const columnCount = Math.max(1, numberOr(dashboard.columnCount, 2));
  const tiles: { assetPath: string; box: TileBox }[] = [];
  for (const item of objects(dashboard.items)) {
    const target = activities.find((a) => a.routeName === item.targetRouteName);
    const entry = objects(target?.entries).find((e) => e.parentRouteName === dashboard.routeName);
    if (!entry || typeof entry.picture !== 'string') continue;
    tiles.push({
      assetPath: entry.picture,
      box: {
        columnSpan: tileColumnSpan,
        size: numberOr(entry.size, 1),
        margin: margin(entry.margin),
      },
    });
  }
  const loading = tileLoading(
    tiles.map((t) => t.box),
    columnCount,
    plannedHeaderHeight,
    plannedViewportHeight,
  );
  return tiles.map((t, i) => ({
    assetPath: t.assetPath,
    shape: coverShape(t.box, columnCount),
    sizes: coverSizes(t.box, columnCount),
    loading: loading[i] ?? { eager: false, high: false },
  }));
}

export function planPictures(appJson: unknown): PicturePlan {
  const json = isObject(appJson) ? appJson : {};
  const covers = dashboardCovers(json);
  const shapes = new Map<string, CutShape[]>();
  const add = (path: string, shape: CutShape) => {
    const list = shapes.get(path) ?? [];
    if (!list.some((s) => s.aspect === shape.aspect && s.cssWidth === shape.cssWidth)) {
      list.push(shape);
    }
    shapes.set(path, list);
  };
  for (const cover of covers) add(cover.assetPath, cover.shape);
  for (const activity of objects(json.activities)) {
    if (activity.kind !== 'gallery') continue;
    for (const photo of objects(activity.photos)) {
      if (typeof photo.image === 'string') add(photo.image, galleryTileShape);
    }
  }
  return { assetPaths: collectAssetPaths(json), covers, shapes };
}
