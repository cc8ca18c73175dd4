import ArrowBack from '@mui/icons-material/ArrowBack';
import Close from '@mui/icons-material/Close';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { mirrorInRtl } from '../../core/icons/icon-tables';
import { useToolkitTexts } from '../../core/theme/toolkit-texts';
import { topInset } from '../app-bar/ActivityAppBar';

export interface ScreenAppBarProps {
  title: string;
  /** Leaves the screen: "back" for a page, "close" for a screen over one. */
  leave: { kind: 'back' | 'close'; run: () => void };
  /** Whether the leave button takes the focus when the bar appears. */
  autoFocus: boolean;
  elevation?: number;
}

/**
 * The bar of a full screen that is no activity page (the viewer's stand-in, the crop screen):
 * a back or close button and the title, below the status bar.
 */
export function ScreenAppBar({ title, leave, autoFocus, elevation }: ScreenAppBarProps): ReactNode {
  const texts = useToolkitTexts();
  return (
    <AppBar position="static" elevation={elevation} sx={{ pt: topInset }}>
      <Toolbar>
        <IconButton
          autoFocus={autoFocus}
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
  );
}
