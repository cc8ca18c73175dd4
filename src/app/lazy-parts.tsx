/**
 * What the first screen does not draw stays out of the first load: each part loads when first
 * needed, and all of them once the browser is idle after the first screen.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { LazyModule, useLazyModule, useLazyModuleFailed } from '../core/lazy-module';
import type { AboutActivity, GalleryActivity } from '../core/records';
import { whenIdle } from '../platform/idle';
import { GalleryUnreachable } from '../features/gallery/GalleryUnreachable';
import { ratingDialogModule } from '../features/rating';
import { overflowMenuModule } from '../shell/app-bar/AppBarActions';
import { dashboardResultsView } from '../shell/dashboard/DashboardBody';
import { noticeDialogModule } from '../shell/notice';
import { searchResultsView } from '../shell/search/LazyResults';
import { searchFieldModule } from '../shell/search/SearchBarOverlay';
import { tooltipModule } from '../shell/parts/LazyTooltip';
import { openDrawerModule } from '../shell/scaffold/PageFrame';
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

/** The gallery page; its picture list is fetched alongside the page's code. */
export function LazyGalleryPage({ configuration }: { configuration: GalleryActivity }): ReactNode {
  const GalleryPage = useLazyModule(galleryPageModule);
  const unreachable = useLazyModuleFailed(galleryPageModule);
  if (GalleryPage === undefined && unreachable) {
    return (
      <GalleryUnreachable
        configuration={configuration}
        onRetry={() => {
          galleryPageModule.prefetch();
        }}
      />
    );
  }
  if (GalleryPage === undefined) {
    configuration.photoList.load().catch(() => undefined);
    return <PageLoading />;
  }
  return <GalleryPage configuration={configuration} />;
}

/** A page's stand-in while its code arrives: the theme's background, nothing to read yet. */
function PageLoading(): ReactNode {
  return <Box sx={{ height: '100%', bgcolor: 'background.default' }} />;
}

export function LazyAboutPage({ configuration }: { configuration: AboutActivity }): ReactNode {
  const AboutPage = useLazyModule(aboutPageModule);
  return AboutPage === undefined ? <PageLoading /> : <AboutPage configuration={configuration} />;
}

function LazyDrawerPanel(props: DrawerContentProps): ReactNode {
  const DrawerPanel = useLazyModule(drawerPanelModule);
  return DrawerPanel === undefined ? null : <DrawerPanel {...props} />;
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
  /** The last load failed: the part is tried again when next used, not in the background. */
  readonly failed?: boolean;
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
    // A failed part shows its own failure ("Try again"); a background load would take that
    // away while it runs.
    if (next.failed === true) {
      prefetchWhenIdle(rest);
      return;
    }
    void next
      .load()
      .catch(() => undefined)
      .finally(() => {
        prefetchWhenIdle(rest);
      });
  });
}
