import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { pageFrameFocusProps } from '../navigator/page-frame-focus';
import { unreachableTitle } from '../scaffold/UnreachablePage';
import { ErrorPanel } from './ErrorPanel';
import { ScreenAppBar } from './ScreenAppBar';

export interface ScreenUnreachableProps {
  /** The screen's accessible name, as the screen itself would carry it. */
  label: string;
  title: string;
  /** Leaves the screen: "back" for a page, "close" for a screen over one. */
  leave: { kind: 'back' | 'close'; run: () => void };
  onRetry: () => void;
  /** A page takes the focus as pages do; a screen within one leaves it to its opener. */
  page?: boolean;
}

/**
 * A full screen of its own that is no activity page (the viewer, the crop screen) whose code
 * could not be fetched or is late: its frame with an app bar to leave it, and the network
 * failure panel whose "Try again" fetches the code again.
 */
export function ScreenUnreachable({
  label,
  title,
  leave,
  onRetry,
  page = false,
}: ScreenUnreachableProps): ReactNode {
  return (
    <Box
      component="section"
      aria-label={label}
      {...(page ? pageFrameFocusProps : {})}
      sx={{ height: '100dvh', bgcolor: 'background.default', outline: 'none' }}
    >
      <ScreenAppBar
        title={title}
        leave={leave}
        // Within a page, focus follows the screen, as it does onto the screen itself.
        autoFocus={!page}
      />
      <ErrorPanel title={unreachableTitle} onRetry={onRetry} />
    </Box>
  );
}
