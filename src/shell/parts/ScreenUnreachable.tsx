import ArrowBack from '@mui/icons-material/ArrowBack';
import Close from '@mui/icons-material/Close';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { mirrorInRtl } from '../../core/icons/icon-tables';
import { useToolkitTexts } from '../../core/theme/toolkit-texts';
import { pageFrameFocusProps } from '../navigator/page-frame-focus';
import { unreachableTitle } from '../scaffold/UnreachablePage';
import { ErrorPanel } from './ErrorPanel';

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
  const texts = useToolkitTexts();
  return (
    <Box
      component="section"
      aria-label={label}
      {...(page ? pageFrameFocusProps : {})}
      sx={{ height: '100dvh', bgcolor: 'background.default', outline: 'none' }}
    >
      <AppBar position="static">
        <Toolbar>
          <IconButton
            // Within a page, focus follows the screen, as it does onto the screen itself.
            autoFocus={!page}
            color="inherit"
            aria-label={leave.kind === 'back' ? texts.back : texts.close}
            onClick={leave.run}
            sx={{ p: 1, marginInlineStart: -1.5, marginInlineEnd: 1 }}
          >
            {leave.kind === 'back' ? <ArrowBack sx={mirrorInRtl} /> : <Close />}
          </IconButton>
          <Typography
            variant="h6"
            component="h1"
            noWrap
            sx={{ flex: 1, minWidth: 0, color: 'inherit' }}
          >
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <ErrorPanel title={unreachableTitle} onRetry={onRetry} />
    </Box>
  );
}
