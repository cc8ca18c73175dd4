import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useId, type ReactNode } from 'react';
import { modalRoute, useNavigator, useRoute } from '../../shell/navigator';
import { dialogActionColour } from '../../shell/parts/readable-colour';
import type { RatingChoice, RatingDialogPresenter } from './rate-prompt';

/** Shown when the app configures no message. */
export const defaultRatingMessage = [
  'If you like this app, please take a little bit of your time to review it !',
  "It really helps us and it shouldn't take you more than one minute.",
].join('\n');

const buttons: readonly { choice: RatingChoice; label: string }[] = [
  { choice: 'rate', label: 'RATE' },
  { choice: 'maybeLater', label: 'MAYBE LATER' },
  { choice: 'noThanks', label: 'NO THANKS' },
];

export interface RatingDialogProps {
  message: string | undefined;
}

/**
 * The "Rate app" dialog, drawn by its dialog route. A button pops the route with its choice; a
 * tap outside, Escape or system back pops it with none.
 */
export function RatingDialog({ message }: RatingDialogProps): ReactNode {
  const appNavigator = useNavigator();
  const { route } = useRoute();
  const titleId = useId();
  const messageId = useId();
  const close = (choice?: RatingChoice) => {
    if (appNavigator.top === route) appNavigator.pop(choice);
  };
  return (
    <Dialog
      open
      onClose={() => {
        close();
      }}
      scroll="paper"
      aria-labelledby={titleId}
      aria-describedby={messageId}
    >
      <DialogTitle id={titleId}>Rate app</DialogTitle>
      <DialogContent>
        <DialogContentText id={messageId} sx={{ whiteSpace: 'pre-line' }}>
          {message ?? defaultRatingMessage}
        </DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap', rowGap: 1 }}>
        {buttons.map(({ choice, label }) => (
          <Button
            key={choice}
            sx={{ color: dialogActionColour }}
            onClick={() => {
              close(choice);
            }}
          >
            {label}
          </Button>
        ))}
      </DialogActions>
    </Dialog>
  );
}

/** Opens the dialog as a dialog route over the page of `context` (the app opens it lazily). */
export const showRatingDialog: RatingDialogPresenter = (context, message) =>
  context.navigator.showDialog<RatingChoice>(modalRoute(() => <RatingDialog message={message} />));
