import type { ReactNode } from 'react';
import { LazyModule, useLazyModule } from '../../core/lazy-module';
import { modalRoute } from '../../shell/navigator';
import type { RatingChoice, RatingDialogPresenter } from './rate-prompt';
import type { RatingDialogProps } from './RatingDialog';

/** The dialog (and MUI's dialog stack under it) is not part of the first load. */
export const ratingDialogModule = new LazyModule('Rating dialog', () =>
  import('./RatingDialog').then((module) => module.RatingDialog),
);

function LazyRatingDialog(props: RatingDialogProps): ReactNode {
  const RatingDialog = useLazyModule(ratingDialogModule);
  return RatingDialog === undefined ? null : <RatingDialog {...props} />;
}

/** Opens the "Rate app" dialog as a dialog route over the page of `context`. */
export const showRatingDialog: RatingDialogPresenter = (context, message) =>
  context.navigator.showDialog<RatingChoice>(
    modalRoute(() => <LazyRatingDialog message={message} />),
  );
