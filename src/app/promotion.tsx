/** Wires the promotion banner: its holder for the app root and its overlay for the page frames. */
import type { Settings } from '../core/settings';
import { lazyRepository } from '../features/promotion/lazy-repository';
import {
  PromotionBannerHolder,
  type SchedulerAccess,
} from '../features/promotion/promotion-holder';
import { PromotionOverlay } from '../features/promotion/PromotionOverlay';
import type { PlatformServices } from '../platform';
import { promotionPreview } from '../platform/preview-hooks';
import type { PromotionOverlaySlot } from '../shell/scaffold';
import { pingClientInstance } from '../features/reporting/ping-client';

/** The ping client instance; read when the holder is created, after the ad start-up. */
function pingClient(): SchedulerAccess {
  // This asks for the instance on every call and keeps no copy, so whatever `pingClientInstance`
  // holds at that moment is what the holder gets.
  return pingClientInstance();
}

/**
 * The scheduler is looked up during the call, not on first use, so the ping client has to be
 * created beforehand. The repository is the opposite: its code is loaded only when
 * `lazyRepository` runs the function it is given.
 */
export function createPromotionBanner(
  settings: Settings,
  platform: PlatformServices,
): PromotionBannerHolder {
  const preview = promotionPreview(platform.identity.native);
  const scheduler = pingClient().interstitialScheduler;
  return new PromotionBannerHolder({
    pingClient: {
      interstitialScheduler: {
        // Routes reach the scheduler first and the preview record second, so if the scheduler
        // throws, nothing is recorded.
        setExcludedRoutes(routes) {
          scheduler.setExcludedRoutes(routes);
          preview.recordExcludedRoutes(routes);
        },
      },
    },
    repository: lazyRepository(async () => {
      // Both modules are requested together, and if either import fails the whole function rejects
      // and no repository is built.
      const [{ GamificationRepository }, { createSampleResponder }] = await Promise.all([
        import('../features/promotion/gamification-repository'),
        import('../features/promotion/sample-responder'),
      ]);
      return new GamificationRepository({
        packageName: settings.packageName,
        projectId: settings.projectId,
        http: createSampleResponder({
          ...(preview.bannerReply && { bannerReply: preview.bannerReply }),
        }),
        preferences: platform.preferences,
      });
    }),
    ...(preview.tickMs !== undefined && { periodMs: preview.tickMs }),
  });
}

export const promotionOverlay: PromotionOverlaySlot = ({ routeName }) => (
  <PromotionOverlay routeName={routeName} />
);
