import Button from '@mui/material/Button';
import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useTheme } from '@mui/material/styles';
import { actionColourOn, snackBarBackground } from '../../shell/parts/readable-colour';
import { SlideUp } from '../../shell/parts/SlideUp';
import { useSwipeDownDismiss } from '../../shell/parts/use-swipe-down-dismiss';

export const reconnectedText = 'Network connection restored';
export const reconnectedDuration = 20_000;

export interface ReconnectedNoticeProps {
  /** Changes for every Reconnected state, so a second one shows a fresh notice. */
  noticeKey: number;
  open: boolean;
  onClose: () => void;
  /** "REFRESH": closes the notice and starts a reload. */
  onRefresh: () => void;
}

/** "Network connection restored" with "REFRESH": 20 seconds at the bottom, swipe down to dismiss. */
export function ReconnectedNotice({ noticeKey, open, onClose, onRefresh }: ReconnectedNoticeProps) {
  const swipe = useSwipeDownDismiss(onClose);
  const theme = useTheme();

  const handleClose = (_event: unknown, reason?: SnackbarCloseReason) => {
    // Taps elsewhere leave it alone: it times out, is swiped away or is answered.
    if (reason === 'clickaway') return;
    onClose();
  };

  return (
    <Snackbar
      key={noticeKey}
      open={open}
      autoHideDuration={reconnectedDuration}
      onClose={handleClose}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      slots={{ transition: SlideUp }}
    >
      <SnackbarContent
        {...swipe.handlers}
        sx={{
          touchAction: 'pan-x',
          transform: swipe.dragY ? `translateY(${swipe.dragY}px)` : undefined,
        }}
        message={reconnectedText}
        action={
          <Button
            size="small"
            sx={{ color: actionColourOn(theme, snackBarBackground(theme)) }}
            onClick={() => {
              onClose();
              onRefresh();
            }}
          >
            REFRESH
          </Button>
        }
      />
    </Snackbar>
  );
}
