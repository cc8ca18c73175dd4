import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';
import { useSettings } from '../../core/app-root/contexts';
import { useToolkitTexts } from '../../core/theme/toolkit-texts';
import { useNavigator } from '../navigator/use-navigator';
import { useRoute } from '../navigator/use-route';
import { drawerWidth } from './page-drawer';
import type { DrawerContent, DrawerContentProps } from './slots';

export interface OpenDrawerProps {
  /** The opening page's theme: the route is drawn outside the page. */
  theme: Theme;
  content: DrawerContent;
  props: DrawerContentProps;
}

/** The open drawer's accessible name: its header's title, else the toolkit's "Navigation menu". */
function useDrawerName(): string {
  const title = useSettings().drawer.headerTitle.trim();
  const texts = useToolkitTexts();
  return title === '' ? texts.navigationMenu : title;
}

/** The open drawer: a modal route, so system back or an entry's pop closes it. */
export function OpenDrawer({ theme, content, props }: OpenDrawerProps): ReactNode {
  const appNavigator = useNavigator();
  const { route } = useRoute();
  const name = useDrawerName();
  // Mounted closed, then opened, so the panel slides in.
  const [open, setOpen] = useState(false);
  useEffect(() => {
    setOpen(true);
  }, []);
  // Closing slides the panel out first; its route pops once the slide has ended.
  const close = () => {
    setOpen(false);
  };
  const popWhenClosed = () => {
    if (appNavigator.top === route) appNavigator.pop();
  };
  return (
    <ThemeProvider theme={theme}>
      <SwipeableDrawer
        anchor="left"
        open={open}
        onOpen={() => undefined}
        onClose={close}
        disableSwipeToOpen
        disableDiscovery
        slotProps={{
          paper: { 'aria-label': name, sx: { width: drawerWidth, maxWidth: 'calc(100% - 56px)' } },
          transition: { onExited: popWhenClosed },
        }}
      >
        {content(props)}
      </SwipeableDrawer>
    </ThemeProvider>
  );
}
