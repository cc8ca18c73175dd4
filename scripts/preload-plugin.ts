/**
 * Vite plugin: index.html preloads the dashboard's tile pictures, so they download while the
 * script starts. The tags carry the same srcset and sizes as the tiles' <img>, which lets the
 * browser reuse the preloaded rendition.
 */
import { readFileSync } from 'node:fs';
import type { HtmlTagDescriptor, Logger, Plugin } from 'vite';
import { pictureSrcSet } from '../src/core/assets.ts';
import { assetPathsUnderKeys } from './app-assets.ts';

/** The `sizes` the dashboard tiles use: every tile spans the screen's width. */
export const dashboardPictureSizes = '100vw';

/** More than this many preloads would compete with the script for the first screen. */
const preloadWarnLimit = 6;

/**
 * The dashboard's cover pictures: asset paths under "cover"-like keys, or, when there are
 * none, under "picture"-like keys (gallery photos sit under other keys). Document order.
 */
export function dashboardPicturePaths(appJson: unknown): string[] {
  const covers = assetPathsUnderKeys(appJson, /cover/i);
  return covers.length > 0 ? covers : assetPathsUnderKeys(appJson, /picture/i);
}

export function preloadTags(assetPaths: readonly string[], base: string): HtmlTagDescriptor[] {
  return assetPaths.map((path) => ({
    tag: 'link',
    attrs: {
      rel: 'preload',
      as: 'image',
      imagesrcset: pictureSrcSet(path, base),
      imagesizes: dashboardPictureSizes,
    },
    // After the charset and viewport, which must come first.
    injectTo: 'head',
  }));
}

export function preloadDashboardPictures(appJsonPath: string): Plugin {
  let base = '/';
  let logger: Logger | undefined;
  return {
    name: 'preload-dashboard-pictures',
    configResolved(config) {
      base = config.base;
      logger = config.logger;
    },
    buildStart() {
      this.addWatchFile(appJsonPath);
    },
    transformIndexHtml() {
      let appJson: unknown;
      try {
        appJson = JSON.parse(readFileSync(appJsonPath, 'utf8'));
      } catch (error) {
        logger?.warn(`preload-dashboard-pictures: cannot read ${appJsonPath}: ${String(error)}`);
        return [];
      }
      const paths = dashboardPicturePaths(appJson);
      if (paths.length === 0) {
        logger?.warn(`preload-dashboard-pictures: no dashboard pictures in ${appJsonPath}`);
      } else if (paths.length > preloadWarnLimit) {
        logger?.warn(`preload-dashboard-pictures: preloading ${paths.length} pictures`);
      }
      return preloadTags(paths, base);
    },
  };
}
