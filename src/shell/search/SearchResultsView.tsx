/*
 * Draws the current state of the page's results holder and redraws as the holder emits. A
 * placeholder, when there is one, takes the whole area; otherwise the rows scroll under a progress
 * bar.
 */
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import type { ReactNode } from 'react';
import { useHolderState } from '../../core/use-holder-state';
import { SearchResultRow } from '../dashboard/SearchResultRow';
import { dropFocusOnTap, resultsPlaceholder } from './results-parts';
import { usePageSearchHolders } from './search-contexts';

/** The search results of an activity page, in place of its body while a search is active. */
export function SearchResultsView(): ReactNode {
  const state = useHolderState(usePageSearchHolders().results);
  // Without loading, a 4 px box stands in for the bar, so the rows do not shift when a search
  // ends. The index in each key keeps a route listed twice apart.
  const content = resultsPlaceholder(state) ?? (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      {state.loading ? <LinearProgress aria-label="Searching" /> : <Box sx={{ height: 4 }} />}
      <List disablePadding aria-label="Search results">
        {state.results.map((activity, index) => (
          <li key={`${index}:${activity.routeName}`}>
            <SearchResultRow activity={activity} />
          </li>
        ))}
      </List>
    </Box>
  );
  return (
    <Box
      data-testid="search-results"
      onClick={dropFocusOnTap}
      sx={{ position: 'absolute', inset: 0 }}
    >
      {content}
    </Box>
  );
}
