import Slide from '@mui/material/Slide';
import type { TransitionProps } from '@mui/material/transitions';
import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import Typography from '@mui/material/Typography';
import {
  useCallback,
  useRef,
  useState,
  type PointerEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { createRequiredContext } from '../../core/required-context';

export type ShowErrorNotice = (message: string) => void;

const ErrorNoticeContext = createRequiredContext<ShowErrorNotice>('ErrorNotice');

/** Shows a message in the nearest notice host's snack bar; fails outside an `ErrorNoticeHost`. */
export const useErrorNotice: () => ShowErrorNotice = ErrorNoticeContext.use;

export const errorNoticeDuration = 4000;

// A downward drag this long dismisses the notice.
const dismissDistance = 32;

function SlideUp(props: TransitionProps & { children: ReactElement }) {
  return <Slide {...props} direction="up" />;
}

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
  const [dragY, setDragY] = useState(0);
  const dragStart = useRef<number | undefined>(undefined);
  const nextKey = useRef(0);

  const show = useCallback<ShowErrorNotice>((message) => {
    nextKey.current += 1;
    setNotice({ key: nextKey.current, message });
    setDragY(0);
    setOpen(true);
  }, []);

  const handleClose = (_event: unknown, reason?: SnackbarCloseReason) => {
    // Taps elsewhere on the page leave the notice alone; it times out or is swiped away.
    if (reason === 'clickaway') return;
    setOpen(false);
  };

  const onPointerDown = (event: PointerEvent) => {
    dragStart.current = event.clientY;
    event.currentTarget.setPointerCapture(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (dragStart.current === undefined) return;
    setDragY(Math.max(0, event.clientY - dragStart.current));
  };
  const onPointerEnd = () => {
    if (dragStart.current === undefined) return;
    dragStart.current = undefined;
    if (dragY >= dismissDistance) setOpen(false);
    else setDragY(0);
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
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
          sx={{
            backgroundColor: 'error.main',
            touchAction: 'none',
            transform: dragY ? `translateY(${dragY}px)` : undefined,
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
