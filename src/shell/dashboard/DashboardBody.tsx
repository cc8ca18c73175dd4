import Box from '@mui/material/Box';
import { useLayoutEffect, useMemo, useRef, useState, type ReactNode, type UIEvent } from 'react';
import { useSettings } from '../../core/app-root/contexts';
import type { DashboardActivity } from '../../core/records';
import type { PageTheme } from '../../core/theme/build-theme';
import { buildActionList } from '../app-bar/actions';
import { elevationOverride } from '../app-bar/ActivityAppBar';
import { useRoute } from '../navigator/use-route';
import { usePageSearch, useSearchTextHandler } from '../scaffold/slots';
import { lazyResultsView } from '../search/LazyResults';
import { DashboardHeader } from './DashboardHeader';
import { headerMaxExtent, headerToolbarAreaHeight } from './header-geometry';
import { resolveDashboardEntries } from './resolve-entries';
import { rememberScrollOffset, rememberedScrollOffset } from './scroll-memory';
import { TileGrid } from './TileGrid';

/** The dashboard's results view, drawn only while a search runs. */
export const dashboardResultsView = lazyResultsView('Dashboard search results', () =>
  import('./DashboardSearchResults').then((m) => m.DashboardSearchResults),
);

/** Storage key of the tile area's scroll position. */
export const dashboardScrollKey = 'dashboard';

export interface DashboardBodyProps {
  dashboard: DashboardActivity;
  pageTheme: PageTheme;
}

interface HeaderScroll {
  /** How far the header has scrolled away, at most its extent. */
  offset: number;
  /** Content lies under the header. */
  under: boolean;
}

function headerScrollAt(scrollTop: number, maxExtent: number): HeaderScroll {
  return { offset: Math.min(Math.max(scrollTop, 0), maxExtent), under: scrollTop > 0 };
}

function sameHeaderScroll(a: HeaderScroll, b: HeaderScroll): boolean {
  return a.offset === b.offset && a.under === b.under;
}

/**
 * The dashboard's content: one scroll container with the header on top and, below it, the
 * tiles (or, while a search runs, its results, cross-faded by the page's search). Overscroll
 * bounce is the browser's own.
 */
export function DashboardBody({ dashboard, pageTheme }: DashboardBodyProps): ReactNode {
  const { screens } = useSettings();
  const entries = resolveDashboardEntries(dashboard, screens);
  const { Content } = usePageSearch();
  const onSearchText = useSearchTextHandler();
  const toolbarAreaHeight = headerToolbarAreaHeight;
  const maxExtent = headerMaxExtent(0, toolbarAreaHeight);

  const { route } = useRoute();
  const scroller = useRef<HTMLDivElement>(null);
  const [headerScroll, setHeaderScroll] = useState(() =>
    headerScrollAt(rememberedScrollOffset(route, dashboardScrollKey), maxExtent),
  );
  // A dashboard rebuilt in its route starts where it was left. (While the page stays mounted
  // under other routes, the browser keeps the position by itself.) The first dashboard may
  // take over a launch screen that was scrolled before the app took over: that place stays.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const remembered = rememberedScrollOffset(route, dashboardScrollKey);
    if (remembered > 0) element.scrollTop = remembered;
    const top = element.scrollTop;
    rememberScrollOffset(route, dashboardScrollKey, top);
    const next = headerScrollAt(top, maxExtent);
    setHeaderScroll((current) => (sameHeaderScroll(current, next) ? current : next));
  }, [route, maxExtent]);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const top = event.currentTarget.scrollTop;
    rememberScrollOffset(route, dashboardScrollKey, top);
    const next = headerScrollAt(top, maxExtent);
    // Past the header nothing changes, so scrolling the tiles re-renders nothing.
    setHeaderScroll((current) => (sameHeaderScroll(current, next) ? current : next));
  };

  const tiles = useMemo(
    () => <TileGrid entries={entries} columnCount={dashboard.columnCount} />,
    [entries, dashboard.columnCount],
  );

  return (
    <Box
      ref={scroller}
      onScroll={onScroll}
      data-testid="dashboard-scroller"
      sx={{ height: '100%', overflowY: 'auto', overflowX: 'hidden' }}
    >
      <DashboardHeader
        title={dashboard.title}
        showLeading={dashboard.navigationStyle !== 'none'}
        actions={buildActionList(dashboard, { dashboard: true })}
        elevationOverride={elevationOverride(pageTheme)}
        scrolledUnder={headerScroll.under}
        toolbarAreaHeight={toolbarAreaHeight}
        scrollOffset={headerScroll.offset}
        onSearchText={onSearchText}
      />
      {/* At least the view's height: even short tiles can be dragged, the header away. */}
      <Box sx={{ position: 'relative', minHeight: '100%' }}>
        <Content body={tiles} results={<dashboardResultsView.LazyResultsView />} layout="flow" />
      </Box>
    </Box>
  );
}
