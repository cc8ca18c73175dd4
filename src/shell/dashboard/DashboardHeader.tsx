import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { AppBarAction } from '../app-bar/actions';
import { AppBarLeadingControl, titleSpacing, topInset } from '../app-bar/ActivityAppBar';
import { AppBarActions } from '../app-bar/AppBarActions';
import { headerElevation, headerMaxExtent, toolbarHeight, toolbarOpacity } from './header-geometry';

export interface DashboardHeaderProps {
  title: string;
  /** False for navigation style "none". */
  showLeading: boolean;
  actions: readonly AppBarAction[];
  /** The theme's elevation override; undefined means 4 once content is under the header. */
  elevationOverride: number | undefined;
  /** True while the tiles are scrolled under the header. */
  scrolledUnder: boolean;
  /** The header animation's current value. */
  toolbarAreaHeight: number;
  /** How far the header itself has scrolled away (0 when fully shown). */
  scrollOffset: number;
}

/**
 * The dashboard's header: the first thing in the dashboard's scroll container, so it scrolls
 * away with the tiles and comes back with them; it never pins, floats, snaps or stretches.
 *
 * The inset is left out of the numbers: the maximum extent is 56 + inset, so the opacity
 * (56 − s) / 56 does not depend on it, and CSS adds it to the height.
 */
export function DashboardHeader(props: DashboardHeaderProps): ReactNode {
  const { title, showLeading, actions, scrolledUnder, toolbarAreaHeight, scrollOffset } = props;
  const inset = 0;
  const maxExtent = headerMaxExtent(inset, toolbarAreaHeight);
  const opacity = toolbarOpacity(maxExtent, scrollOffset, inset);
  const elevation = headerElevation(scrolledUnder, props.elevationOverride);
  return (
    <AppBar
      position="relative"
      elevation={elevation}
      sx={{
        // The flexible background: a band of the full extent with nothing drawn in it.
        height: `calc(${maxExtent - inset}px + ${topInset})`,
        pt: topInset,
        overflow: 'hidden',
        flex: 'none',
        zIndex: 1,
      }}
    >
      <Toolbar
        variant="dense"
        disableGutters
        data-testid="dashboard-toolbar"
        sx={{ minHeight: toolbarHeight, height: toolbarHeight, opacity }}
      >
        {showLeading && <AppBarLeadingControl />}
        <Typography
          variant="h6"
          component="h1"
          noWrap
          // On the bar's colour, like the leading control and the actions.
          sx={{ flex: 1, minWidth: 0, marginInline: `${titleSpacing}px`, color: 'inherit' }}
        >
          {title}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
          <AppBarActions actions={actions} />
        </Box>
      </Toolbar>
    </AppBar>
  );
}
