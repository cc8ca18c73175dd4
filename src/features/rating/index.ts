import type { PlatformServices } from '../../platform';
import { RatePrompt } from './rate-prompt';
import { ratingDialogModule, showRatingDialog } from './show-rating-dialog';
import { RatingService } from './rating-service';

export { RatingService, promptConfigOf } from './rating-service';
export { RatePrompt, dayMs } from './rate-prompt';
export type { PromptEvent, PromptValues, RatePromptConfig, RatingChoice } from './rate-prompt';
export { ratingDialogModule, showRatingDialog };

/** The rating service over the platform's store, review dialog and URL launcher, and our dialog. */
export function createRatingService(
  platform: PlatformServices,
  now: () => number = Date.now,
): RatingService {
  return new RatingService(
    (config) =>
      new RatePrompt(config, {
        preferences: platform.preferences,
        platform: platform.identity.kind,
        appReview: platform.appReview,
        urlLauncher: platform.urlLauncher,
        presentDialog: showRatingDialog,
        now,
      }),
  );
}
