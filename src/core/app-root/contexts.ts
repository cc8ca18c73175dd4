import { createRequiredContext } from '../required-context';
import type { RouteStatusHolder } from '../route-status';
import type { Settings } from '../settings';
import type { PlatformServices } from '../../platform';

export const SettingsContext = createRequiredContext<Settings>('Settings');
export const useSettings = SettingsContext.use;

export const RouteStatusContext = createRequiredContext<RouteStatusHolder>('RouteStatusHolder');
export const useRouteStatus = RouteStatusContext.use;

/**
 * The promotion-banner holder as the app root knows it: something to close with the root. The
 * promotion feature reads it by its own type (the app root hands it to `renderApp`).
 */
export type PromotionBannerSlot = { close(): void } | undefined;
export const PromotionBannerContext = createRequiredContext<PromotionBannerSlot>('PromotionBanner');
export const usePromotionBanner = PromotionBannerContext.use;

export const PlatformContext = createRequiredContext<PlatformServices>('Platform');
export const usePlatform = PlatformContext.use;
