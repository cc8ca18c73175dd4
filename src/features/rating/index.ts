import { LazyModule } from '../../core/lazy-module';
import type { PlatformServices } from '../../platform';
import { ratingDialogModule, showRatingDialog } from './show-rating-dialog';
import { RatingService } from './rating-service';

export { RatingService, promptConfigOf } from './rating-service';
export { RatePrompt, dayMs } from './rate-prompt';
export type { PromptEvent, PromptValues, RatePromptConfig, RatingChoice } from './rate-prompt';
export { ratingDialogModule, showRatingDialog };

/** The prompt's code: not part of the first load; the app root's first render only asks for it. */
const ratePromptModule = new LazyModule('Rating prompt', () => import('./rate-prompt'));

/** The rating service over the platform's store, review dialog and URL launcher, and our dialog. */
export function createRatingService(
  platform: PlatformServices,
  now: () => number = Date.now,
): RatingService {
  return new RatingService(
    async (config) =>
      new (await ratePromptModule.load()).RatePrompt(config, {
        preferences: platform.preferences,
        platform: platform.identity.kind,
        appReview: platform.appReview,
        urlLauncher: platform.urlLauncher,
        presentDialog: showRatingDialog,
        now,
      }),
  );
}
