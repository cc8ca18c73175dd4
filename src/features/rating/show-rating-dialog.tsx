import type { ReactNode } from 'react';
import { LazyModule } from '../../core/lazy-module';
import { LazyRouteContent, modalRoute, routeUnavailable } from '../../shell/navigator';
import type { RatingChoice, RatingDialogPresenter } from './rate-prompt';
import type { RatingDialogProps } from './RatingDialog';

/** The dialog (and MUI's dialog stack under it) is not part of the first load. */
export const ratingDialogModule = new LazyModule('Rating dialog', () =>
  import('./RatingDialog').then((module) => module.RatingDialog),
);

function LazyRatingDialog(props: RatingDialogProps): ReactNode {
  return (
    <LazyRouteContent module={ratingDialogModule}>
      {(RatingDialog) => <RatingDialog {...props} />}
    </LazyRouteContent>
  );
}

/**
 * Opens the "Rate app" dialog as a dialog route over the page of `context`. A dialog whose code
 * could not be had counts as closed without a button.
 */
export const showRatingDialog: RatingDialogPresenter = (context, message) =>
  context.navigator
    .showDialog<RatingChoice | typeof routeUnavailable>(
      modalRoute(() => <LazyRatingDialog message={message} />),
    )
    .then((choice) => (choice === routeUnavailable ? undefined : choice));
