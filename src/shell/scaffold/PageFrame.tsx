import Box from '@mui/material/Box';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useSettings } from '../../core/app-root/contexts';
import type { ActivityConfig } from '../../core/records';
import type { PageTheme } from '../../core/theme/build-theme';
import { localiseTheme, useToolkitLocale, useToolkitTexts } from '../../core/theme/toolkit-texts';
import { usePageContext } from '../app-bar/page-context';
import { pageFrameFocusProps } from '../navigator/page-frame-focus';
import { modalRoute } from '../navigator/route';
import { useNavigator } from '../navigator/use-navigator';
import { useRoute } from '../navigator/use-route';
import { BackgroundDecoration } from '../parts/BackgroundDecoration';
import { PageDrawerContext, type PageDrawer } from './page-drawer';
import {
  BannerSlotContext,
  DrawerContentContext,
  RatingCheckContext,
  type DrawerContent,
  type DrawerContentProps,
} from './slots';

/** Exactly "drawer": "Drawer", " drawer" and the rest give no drawer. */
export function hasDrawer(activity: Pick<ActivityConfig, 'navigationStyle'>): boolean {
  return activity.navigationStyle === 'drawer';
}

/** The activity's own theme, else the app theme. */
export function pageThemeOf(activity: ActivityConfig, appTheme: PageTheme): PageTheme {
  return activity.ownTheme ?? appTheme;
}

export interface PageFrameProps {
  activity: ActivityConfig;
  /** The body between app bar area and bottom bar: a positioned column that fills its share. */
  children: (pageTheme: PageTheme) => ReactNode;
}

/**
 * What every page frame shares: the rating check after each render, the page theme, the
 * background, the drawer, the banner at the bottom and the page's accessible name. Both
 * scaffolds are built on it.
 */
export function PageFrame({ activity, children }: PageFrameProps): ReactNode {
  const settings = useSettings();
  const navigator = useNavigator();
  const context = usePageContext();
  const checkRating = useContext(RatingCheckContext);
  const drawerContent = useContext(DrawerContentContext);
  const renderBanner = useContext(BannerSlotContext);

  // A post-frame callback per render: every rebuild asks for one more check.
  useEffect(() => {
    requestAnimationFrame(() => {
      checkRating(context);
    });
  });

  const pageTheme = pageThemeOf(activity, settings.theme);
  const toolkit = useToolkitLocale();
  const muiTheme = useMemo(() => localiseTheme(pageTheme.mui, toolkit), [pageTheme, toolkit]);

  const withDrawer = hasDrawer(activity);
  const drawer = useMemo<PageDrawer | undefined>(() => {
    if (!withDrawer) return undefined;
    return {
      openDrawer() {
        const props: DrawerContentProps = { pageTheme, activity };
        void navigator.showDialog(
          modalRoute(() => <OpenDrawer theme={muiTheme} content={drawerContent} props={props} />),
        );
      },
    };
  }, [withDrawer, navigator, muiTheme, drawerContent, pageTheme, activity]);

  return (
    <section
      aria-label={activity.pageName}
      {...pageFrameFocusProps}
      style={{ height: '100dvh', display: 'flex', flexDirection: 'column', outline: 'none' }}
    >
      <ThemeProvider theme={muiTheme}>
        <BackgroundDecoration
          colour={pageTheme.backgroundColour}
          sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}
        >
          <PageDrawerContext.Provider value={drawer}>
            <Box
              sx={{
                flex: '1 1 auto',
                minHeight: 0,
                display: 'flex',
                flexDirection: 'column',
                position: 'relative',
                overflow: 'hidden',
              }}
            >
              {children(pageTheme)}
            </Box>
            <Box sx={{ flex: 'none', display: 'flex', flexDirection: 'column' }}>
              {renderBanner({ activity, context })}
            </Box>
          </PageDrawerContext.Provider>
        </BackgroundDecoration>
      </ThemeProvider>
    </section>
  );
}

/** Width of the open drawer panel; it leaves at least a toolbar's width of the page visible. */
export const drawerWidth = 304;

interface OpenDrawerProps {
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
function OpenDrawer({ theme, content, props }: OpenDrawerProps): ReactNode {
  const navigator = useNavigator();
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
    if (navigator.top === route) navigator.pop();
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
