import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import type { ReactNode } from 'react';
import { useHolderState } from '../../core/use-holder-state';
import { dropFocusOnTap, resultsPlaceholder } from '../search/results-parts';
import { usePageSearchHolders } from '../search/search-contexts';
import { SearchResultRow } from './SearchResultRow';

/** Every row of the dashboard's results, the progress row included. */
export const dashboardResultRowHeight = 80;

/**
 * The dashboard's own results view, below the header in the dashboard's scrolling content: it
 * fills what the header leaves of the page, and its rows are 80 high.
 */
export function DashboardSearchResults(): ReactNode {
  const state = useHolderState(usePageSearchHolders().results);
  const content = resultsPlaceholder(state) ?? (
    <List disablePadding aria-label="Search results">
      {state.loading && (
        <Box
          component="li"
          sx={{ height: dashboardResultRowHeight, display: 'flex', alignItems: 'center' }}
        >
          {/* A number of 1 or less would be a fraction of the row for MUI, not pixels. */}
          <LinearProgress aria-label="Searching" sx={{ height: '1px', flex: 1 }} />
        </Box>
      )}
      {state.results.map((activity, index) => (
        <li key={`${index}:${activity.routeName}`}>
          <SearchResultRow activity={activity} height={dashboardResultRowHeight} />
        </li>
      ))}
    </List>
  );
  return (
    <Box
      data-testid="search-results"
      onClick={dropFocusOnTap}
      sx={{
        position: 'relative',
        minHeight: 'calc(100dvh - 56px - env(safe-area-inset-top, 0px))',
      }}
    >
      {content}
    </Box>
  );
}
