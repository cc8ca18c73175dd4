import AppBar from '@mui/material/AppBar';
import type { ReactNode } from 'react';
import type { AppBarAction } from '../app-bar/actions';
import { AppBarToolbar, topInset } from '../app-bar/ActivityAppBar';
import { SearchBarOverlay } from '../search/SearchBarOverlay';
import { headerElevation, headerMaxExtent, toolbarOpacity } from './header-geometry';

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
  /** Hands each text of the search field to the page's search; undefined without search. */
  onSearchText?: ((text: string) => void) | undefined;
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
      <AppBarToolbar
        showLeading={showLeading}
        title={title}
        actions={actions}
        opacity={opacity}
        testId="dashboard-toolbar"
      />
      {/* The page's search mode (the dashboard scaffold's holder) shows its bar over the toolbar. */}
      <SearchBarOverlay onSearchText={props.onSearchText} />
    </AppBar>
  );
}
