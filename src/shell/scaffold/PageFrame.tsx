import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import { useContext, useEffect, useMemo, type ReactNode } from 'react';
import { useSettings } from '../../core/app-root/contexts';
import { LazyModule } from '../../core/lazy-module';
import type { ActivityConfig } from '../../core/records';
import type { PageTheme } from '../../core/theme/build-theme';
import { localiseTheme, useToolkitLocale } from '../../core/theme/toolkit-texts';
import { usePageContext } from '../app-bar/page-context';
import { pageFrameFocusProps } from '../navigator/page-frame-focus';
import { LazyRouteContent } from '../navigator/LazyRouteContent';
import { modalRoute } from '../navigator/route';
import { useNavigator } from '../navigator/use-navigator';
import { BackgroundDecoration } from '../parts/BackgroundDecoration';
import type { OpenDrawerProps } from './OpenDrawer';
import { PageDrawerContext, type PageDrawer } from './page-drawer';
import {
  BannerSlotContext,
  DrawerContentContext,
  RatingCheckContext,
  type DrawerContentProps,
} from './slots';

/** The open drawer (and the swipeable drawer under it) is not part of the first load. */
export const openDrawerModule = new LazyModule('Drawer', () =>
  import('./OpenDrawer').then((module) => module.OpenDrawer),
);

function LazyOpenDrawer(props: OpenDrawerProps): ReactNode {
  return (
    <LazyRouteContent module={openDrawerModule}>
      {(OpenDrawer) => <OpenDrawer {...props} />}
    </LazyRouteContent>
  );
}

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
  const appNavigator = useNavigator();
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
        void appNavigator.showDialog(
          modalRoute(() => (
            <LazyOpenDrawer theme={muiTheme} content={drawerContent} props={props} />
          )),
        );
      },
    };
  }, [withDrawer, appNavigator, muiTheme, drawerContent, pageTheme, activity]);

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
