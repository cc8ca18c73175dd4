/**
 * The launch screen, drawn when the app is built (scripts/launch-screen-plugin.ts renders this
 * module in Node): the app's own tree at its first screen, as static HTML with the critical CSS
 * that Emotion extracts from it. Start-up later hydrates exactly this markup.
 */
import createEmotionServer from '@emotion/server/create-instance';
import { renderToString } from 'react-dom/server';
import { loadBundledConfig } from '../core/config/bundled-config';
import type { LogEvent } from '../core/analytics/events';
import { createGlobalStore } from '../core/global-container';
import type { ActivityConfig } from '../core/records';
import { buildSettings } from '../core/settings';
import { emotionCacheFor } from '../core/theme/direction-cache';
import { BannerUnitCollection } from '../features/ads/banner-units';
import { createBannerSlot } from '../features/ads/BannerSlot';
import { createBuildTimePlatform } from '../platform/build-time';
import { NavigationHub } from '../shell/hub';
import { appTree, type AppParts } from './app-tree';
import { promotionOverlay } from './promotion';

export interface LaunchScreen {
  /** The markup inside the app's root element. */
  markup: string;
  /** `<style>` elements of the CSS the markup uses, for the document's head. */
  styles: string;
}

// React hoists these out of the tree to the front; index.html has its own title and preloads.
const hoisted = /^(?:<link\b[^>]*>|<title\b[^>]*>[^<]*<\/title>|<meta\b[^>]*>)+/;

/** The app's parts as the launch screen is drawn with them: nothing starts, nothing is sent. */
export function launchScreenParts(): AppParts {
  const settings = buildSettings(loadBundledConfig());
  const platform = createBuildTimePlatform();
  const quiet: LogEvent = () => Promise.resolve('analyticsDisabled');
  // What the ad start-up gives a browser that poses as no phone: every banner unit.
  const bannerUnits = new BannerUnitCollection();
  bannerUnits.units.push(...settings.bannerAdUnits);
  return {
    settings,
    platform,
    hub: new NavigationHub<ActivityConfig>({
      logEvent: quiet,
      captureException: () => Promise.resolve(),
    }),
    store: createGlobalStore(),
    initRating: () => undefined,
    checkRating: () => undefined,
    bannerSlot: createBannerSlot({ ads: platform.ads, bannerUnits, logEvent: quiet }),
    createPromotionBanner: () => undefined,
    promotionOverlay,
    finishLaunch: () => undefined,
  };
}

export function renderLaunchScreen(): LaunchScreen {
  // The app root styles the tree through this very cache, so Emotion finds every rule in it.
  const server = createEmotionServer(emotionCacheFor('ltr'));
  const markup = renderToString(appTree(launchScreenParts())).replace(hoisted, '');
  return {
    markup,
    styles: server.constructStyleTagsFromChunks(server.extractCriticalToChunks(markup)),
  };
}
