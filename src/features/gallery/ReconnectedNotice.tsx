import Button from '@mui/material/Button';
import Slide from '@mui/material/Slide';
import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import type { TransitionProps } from '@mui/material/transitions';
import { useRef, useState, type PointerEvent, type ReactElement } from 'react';

export const reconnectedText = 'Network connection restored';
export const reconnectedDuration = 20_000;

// A downward drag this long dismisses the notice.
const dismissDistance = 32;

function SlideUp(props: TransitionProps & { children: ReactElement }) {
  return <Slide {...props} direction="up" />;
}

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
  const [dragY, setDragY] = useState(0);
  const dragStart = useRef<number | undefined>(undefined);

  const handleClose = (_event: unknown, reason?: SnackbarCloseReason) => {
    // Taps elsewhere leave it alone: it times out, is swiped away or is answered.
    if (reason === 'clickaway') return;
    onClose();
  };

  const onPointerDown = (event: PointerEvent) => {
    dragStart.current = event.clientY;
  };
  const onPointerMove = (event: PointerEvent) => {
    if (dragStart.current === undefined) return;
    setDragY(Math.max(0, event.clientY - dragStart.current));
  };
  const onPointerEnd = () => {
    if (dragStart.current === undefined) return;
    dragStart.current = undefined;
    setDragY(0);
    if (dragY >= dismissDistance) onClose();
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
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        sx={{ touchAction: 'pan-x', transform: dragY ? `translateY(${dragY}px)` : undefined }}
        message={reconnectedText}
        action={
          <Button
            color="secondary"
            size="small"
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
