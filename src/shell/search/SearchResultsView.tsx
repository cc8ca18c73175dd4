import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import type { ReactNode } from 'react';
import { useHolderState } from '../../core/use-holder-state';
import { SearchResultRow } from '../dashboard/SearchResultRow';
import {
  CentredProgress,
  CentredText,
  dropFocusOnTap,
  errorText,
  noMatchesText,
} from './results-parts';
import { usePageSearchHolders } from './search-contexts';

/** The search results of an activity page, in place of its body while a search is active. */
export function SearchResultsView(): ReactNode {
  const state = useHolderState(usePageSearchHolders().results);
  let content: ReactNode;
  if (state.kind === 'error') content = <CentredText>{errorText}</CentredText>;
  else if (state.loading && state.results.length === 0) content = <CentredProgress />;
  else if (state.results.length === 0) content = <CentredText>{noMatchesText}</CentredText>;
  else {
    content = (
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
  }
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
