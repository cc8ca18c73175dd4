/**
 * What the first screen does not draw stays out of the first load: each part loads when first
 * needed, and all of them once the browser is idle after the first screen.
 */
import Box from '@mui/material/Box';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { LazyBoundary } from '../core/LazyBoundary';
import { LazyModule } from '../core/lazy-module';
import type { AboutActivity, ActivityConfig, GalleryActivity } from '../core/records';
import { whenIdle } from '../platform/idle';
import { galleryTexts } from '../features/gallery/gallery-texts';
import { ratingDialogModule } from '../features/rating';
import { overflowMenuModule } from '../shell/app-bar/AppBarActions';
import { dashboardResultsView } from '../shell/dashboard/DashboardBody';
import { noticeDialogModule } from '../shell/notice';
import { searchResultsView } from '../shell/search/LazyResults';
import { searchFieldModule } from '../shell/search/SearchBarOverlay';
import { tooltipModule } from '../shell/parts/LazyTooltip';
import { LazyRouteContent } from '../shell/navigator';
import { openDrawerModule } from '../shell/scaffold/PageFrame';
import { UnreachablePage } from '../shell/scaffold';
import type { DrawerContent, DrawerContentProps } from '../shell/scaffold';
import type { TilePrefetch } from '../shell/dashboard';

const galleryPageModule = new LazyModule('Gallery page', () =>
  import('../features/gallery/GalleryPage').then((module) => module.GalleryPage),
);

const aboutPageModule = new LazyModule('About page', () =>
  import('../shell/about/AboutPage').then((module) => module.AboutPage),
);

const drawerPanelModule = new LazyModule('Drawer panel', () =>
  import('../shell/drawer').then((module) => module.DrawerPanel),
);

type PageOf<C> = ComponentType<{ configuration: C }>;

interface LazyActivityPageProps<C extends ActivityConfig> {
  module: LazyModule<PageOf<C>>;
  configuration: C;
  /** The page's own words for a network failure, if it has them. */
  networkMessage?: string;
}

/**
 * An activity page whose code is not in the first load: a bare stand-in while it comes, and
 * the page's frame with the network failure panel when it failed or is late.
 */
function LazyActivityPage<C extends ActivityConfig>({
  module,
  configuration,
  networkMessage,
}: LazyActivityPageProps<C>): ReactNode {
  return (
    <LazyBoundary
      module={module}
      loading={<PageLoading />}
      unavailable={(retry) => (
        <UnreachablePage activity={configuration} message={networkMessage} onRetry={retry} />
      )}
    >
      {(Page) => <Page configuration={configuration} />}
    </LazyBoundary>
  );
}

/** The gallery page; its picture list is fetched alongside the page's code. */
export function LazyGalleryPage({ configuration }: { configuration: GalleryActivity }): ReactNode {
  useEffect(() => {
    configuration.photoList.load().catch(() => undefined);
  }, [configuration]);
  return (
    <LazyActivityPage
      module={galleryPageModule}
      configuration={configuration}
      // Offline before the page was first opened, its pictures would fail alike.
      networkMessage={galleryTexts.networkMessage}
    />
  );
}

/** A page's stand-in while its code arrives: the theme's background, nothing to read yet. */
function PageLoading(): ReactNode {
  return <Box sx={{ height: '100%', bgcolor: 'background.default' }} />;
}

export function LazyAboutPage({ configuration }: { configuration: AboutActivity }): ReactNode {
  return <LazyActivityPage module={aboutPageModule} configuration={configuration} />;
}

function LazyDrawerPanel(props: DrawerContentProps): ReactNode {
  return (
    <LazyRouteContent module={drawerPanelModule}>
      {(DrawerPanel) => <DrawerPanel {...props} />}
    </LazyRouteContent>
  );
}

export const drawerContent: DrawerContent = (props) => <LazyDrawerPanel {...props} />;

/**
 * A dashboard tile in view fetches what its gallery opens with: the page's code and the
 * gallery's picture list (a chunk of its own), so the tap does not wait for either.
 */
export const prefetchTileTarget: TilePrefetch = (activity) => {
  if (activity.kind !== 'gallery') return;
  galleryPageModule.prefetch();
  activity.photoList.load().catch(() => undefined);
};

/** Anything that loads once and is kept: a lazy module, a gallery's picture list. */
export interface Prefetchable {
  load(): Promise<unknown>;
}

/** In the order a user is likely to need them: a tile's gallery first. */
export const lazyParts: readonly Prefetchable[] = [
  noticeDialogModule,
  galleryPageModule,
  openDrawerModule,
  drawerPanelModule,
  aboutPageModule,
  tooltipModule,
  overflowMenuModule,
  ratingDialogModule,
  searchFieldModule,
  dashboardResultsView.module,
  searchResultsView.module,
];

/** Loads the parts one by one, each when the browser is idle, so none delays a tap. */
export function prefetchWhenIdle(parts: readonly Prefetchable[]): void {
  const [next, ...rest] = parts;
  if (next === undefined) return;
  whenIdle(() => {
    void next
      .load()
      .catch(() => undefined)
      .finally(() => {
        prefetchWhenIdle(rest);
      });
  });
}
