import CircularProgress from '@mui/material/CircularProgress';
import type { MouseEvent, ReactNode } from 'react';
import { CentredOverlay } from '../parts/CentredOverlay';
import { CentredText, resultsErrorText } from './ResultsMessage';
import type { SearchResultsState } from './search-results';

const noMatchesText = 'No matches found';

/** A tap that no row takes removes the keyboard focus (the keyboard goes away). */
export function dropFocusOnTap(event: MouseEvent<HTMLElement>): void {
  if ((event.target as Element).closest('[role="button"], button, a') !== null) return;
  const active = event.currentTarget.ownerDocument.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** MUI draws the ring in a 44-unit box scaled to its size: a stroke of 4 CSS px is 4.4 units. */
const progressSize = 40;
const progressStroke = 4;

function CentredProgress(): ReactNode {
  return (
    <CentredOverlay>
      <CircularProgress
        size={progressSize}
        thickness={(progressStroke * 44) / progressSize}
        aria-label="Searching"
      />
    </CentredOverlay>
  );
}

/**
 * What a results view shows in place of rows: the error, the first search's progress, or "No
 * matches found"; undefined while there are rows to show.
 */
export function resultsPlaceholder(state: SearchResultsState): ReactNode | undefined {
  if (state.kind === 'error') return <CentredText>{resultsErrorText}</CentredText>;
  if (state.loading && state.results.length === 0) return <CentredProgress />;
  if (state.results.length === 0) return <CentredText>{noMatchesText}</CentredText>;
  return undefined;
}
