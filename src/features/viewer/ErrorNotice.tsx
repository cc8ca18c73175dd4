import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import Typography from '@mui/material/Typography';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { createRequiredContext } from '../../core/required-context';
import { SlideUp } from '../../shell/parts/SlideUp';
import { useSwipeDownDismiss } from '../../shell/parts/use-swipe-down-dismiss';

export type ShowErrorNotice = (message: string) => void;

const ErrorNoticeContext = createRequiredContext<ShowErrorNotice>('ErrorNotice');

/** Shows a message in the nearest notice host's snack bar; fails outside an `ErrorNoticeHost`. */
export const useErrorNotice: () => ShowErrorNotice = ErrorNoticeContext.use;

export const errorNoticeDuration = 4000;

interface Notice {
  key: number;
  message: string;
}

/**
 * The page's snack-bar host: a notice stays 4 seconds at the bottom and can be swiped down to
 * dismiss it. A new notice replaces the one on screen.
 */
export function ErrorNoticeHost({ children }: { children?: ReactNode }) {
  const [notice, setNotice] = useState<Notice | undefined>(undefined);
  const [open, setOpen] = useState(false);
  const swipe = useSwipeDownDismiss(() => {
    setOpen(false);
  });
  const nextKey = useRef(0);

  const show = useCallback<ShowErrorNotice>((message) => {
    nextKey.current += 1;
    setNotice({ key: nextKey.current, message });
    setOpen(true);
  }, []);

  const handleClose = (_event: unknown, reason?: SnackbarCloseReason) => {
    // Taps elsewhere on the page leave the notice alone; it times out or is swiped away.
    if (reason === 'clickaway') return;
    setOpen(false);
  };

  return (
    <ErrorNoticeContext.Provider value={show}>
      {children}
      <Snackbar
        key={notice?.key}
        open={open}
        autoHideDuration={errorNoticeDuration}
        onClose={handleClose}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        slots={{ transition: SlideUp }}
      >
        <SnackbarContent
          role="alert"
          {...swipe.handlers}
          sx={{
            backgroundColor: 'error.main',
            touchAction: 'none',
            transform: swipe.dragY ? `translateY(${swipe.dragY}px)` : undefined,
          }}
          message={
            <Typography variant="body2" sx={{ color: 'error.contrastText' }}>
              {notice?.message}
            </Typography>
          }
        />
      </Snackbar>
    </ErrorNoticeContext.Provider>
  );
}
