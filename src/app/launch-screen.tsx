/**
 * The launch screen, drawn when the app is built (scripts/launch-screen-plugin.ts renders this
 * module in Node): the app's own tree at its first screen, as static HTML with the critical CSS
 * that Emotion extracts from it. Start-up later hydrates exactly this markup.
 */
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import createEmotionServer from '@emotion/server/create-instance';
import { renderToString } from 'react-dom/server';
import { loadBundledConfig } from '../core/config/bundled-config';
import { createGlobalStore } from '../core/global-store';
import type { ActivityConfig } from '../core/records';
import { buildSettings } from '../core/settings';
import { styleCacheKey } from '../core/theme/style-cache';
import { createBuildTimePlatform } from '../platform/build-time';
import { NavigationHub } from '../shell/hub';
import { appTree } from './app-tree';

export interface LaunchScreen {
  /** The markup inside the app's root element. */
  markup: string;
  /** `<style>` elements of the CSS the markup uses, for the document's head. */
  styles: string;
}

// React hoists these out of the tree to the front; index.html has its own title and preloads.
const hoisted = /^(?:<link\b[^>]*>|<title\b[^>]*>[^<]*<\/title>|<meta\b[^>]*>)+/;

export function renderLaunchScreen(): LaunchScreen {
  const cache = createCache({ key: styleCacheKey });
  const server = createEmotionServer(cache);
  const platform = createBuildTimePlatform();
  const app = appTree({
    settings: buildSettings(loadBundledConfig()),
    platform,
    hub: new NavigationHub<ActivityConfig>({
      logEvent: () => undefined,
      captureException: () => Promise.resolve(),
    }),
    store: createGlobalStore(),
    initRating: () => undefined,
    checkRating: () => undefined,
    createPromotionBanner: () => undefined,
    finishLaunch: () => undefined,
  });
  const markup = renderToString(<CacheProvider value={cache}>{app}</CacheProvider>).replace(
    hoisted,
    '',
  );
  return {
    markup,
    styles: server.constructStyleTagsFromChunks(server.extractCriticalToChunks(markup)),
  };
}
