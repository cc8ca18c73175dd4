import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { DashboardActivity } from '../../core/records';
import type { PageTheme } from '../../core/theme/build-theme';
import { PageFrame } from './PageFrame';
import { usePageSearch } from './slots';

export interface DashboardScaffoldProps {
  activity: DashboardActivity;
  /**
   * The dashboard body, given the page theme: it draws its own header (with
   * `buildActionList(activity, { dashboard: true })`, `AppBarActions`, `usePageDrawer`) and its
   * own scrolling. It fills the space above the bottom bar; a body taller than that scrolls.
   */
  renderBody: (pageTheme: PageTheme) => ReactNode;
}

/**
 * The page frame of the dashboard:
 * `<DashboardScaffold activity={dashboardConfig} renderBody={(pageTheme) => …} />`.
 *
 * The same theme, background, drawer, banner slot, rating check and accessible name as
 * `ActivityScaffold`; no app bar and no promotion overlay. The page's search scope, created once
 * per page, also holds the search-mode holder here (`SearchModeSlot`), since the dashboard's
 * header has none of its own; `useSearchTextHandler()` in the body reaches its results holder.
 */
export function DashboardScaffold({ activity, renderBody }: DashboardScaffoldProps): ReactNode {
  const { Scope } = usePageSearch();
  return (
    <PageFrame activity={activity}>
      {(pageTheme) => (
        <Scope activity={activity} withSearchMode>
          <Box sx={{ flex: '1 1 auto', minHeight: 0, overflow: 'auto', position: 'relative' }}>
            {renderBody(pageTheme)}
          </Box>
        </Scope>
      )}
    </PageFrame>
  );
}
