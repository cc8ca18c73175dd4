import { createRequiredContext } from '../../core/required-context';
import type { PromotionBannerHolder } from './promotion-holder';

/** The app root's promotion-banner holder, as the overlay reads it. */
export const PromotionHolderContext =
  createRequiredContext<PromotionBannerHolder>('PromotionBannerHolder');
export const usePromotionHolder = PromotionHolderContext.use;
