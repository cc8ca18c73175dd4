/**
 * Vite plugin: index.html preloads the covers of the dashboard's first screen, so they download
 * while the script starts. Each preload names the AVIF cut with the same srcset and sizes as the
 * tile's `<source>`, which lets the browser reuse it (a browser without AVIF skips the preload).
 * The tags go right after `<meta charset>` and the viewport, ahead of everything that loads.
 */
import { readFileSync } from 'node:fs';
import type { Logger, Plugin } from 'vite';
import { cutSources } from '../src/core/picture-cuts.ts';
import { planPictures, type CoverPlan } from './picture-plan.ts';

/** More than this many preloads would compete with the script for the first screen. */
const preloadWarnLimit = 6;

const escapeAttribute = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The preload of every cover on the first screen, the largest one at high priority. */
export function preloadTags(covers: readonly CoverPlan[], base: string): string {
  return covers
    .filter((cover) => cover.loading.eager)
    .map((cover) => {
      const [best] = cutSources(cover.assetPath, cover.shape, base).sources;
      if (!best) return '';
      const priority = cover.loading.high ? ' fetchpriority="high"' : '';
      return (
        `\n    <link rel="preload" as="image" type="${best.type}"${priority}` +
        ` imagesrcset="${escapeAttribute(best.srcSet)}" imagesizes="${escapeAttribute(cover.sizes)}">`
      );
    })
    .join('');
}

/** `html` with `tags` after its `<meta charset>` (and the viewport meta right after it). */
export function insertAfterCharset(html: string, tags: string): string {
  const head = /<meta\s+charset=[^>]*>(\s*<meta\s+name="viewport"[^>]*>)?/i.exec(html);
  if (!head) return html.replace(/<head>/i, (open) => `${open}${tags}`);
  const end = head.index + head[0].length;
  return `${html.slice(0, end)}${tags}${html.slice(end)}`;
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
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        let appJson: unknown;
        try {
          appJson = JSON.parse(readFileSync(appJsonPath, 'utf8'));
        } catch (error) {
          logger?.warn(`preload-dashboard-pictures: cannot read ${appJsonPath}: ${String(error)}`);
          return html;
        }
        const { covers } = planPictures(appJson);
        const eager = covers.filter((cover) => cover.loading.eager);
        if (eager.length === 0) {
          logger?.warn(`preload-dashboard-pictures: no dashboard pictures in ${appJsonPath}`);
        } else if (eager.length > preloadWarnLimit) {
          logger?.warn(`preload-dashboard-pictures: preloading ${eager.length} pictures`);
        }
        return insertAfterCharset(html, preloadTags(covers, base));
      },
    },
  };
}
