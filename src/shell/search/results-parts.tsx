import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { MouseEvent, ReactNode } from 'react';
import { CentredOverlay } from '../parts/CentredOverlay';

export const errorText = 'Error retrieving search data';
export const noMatchesText = 'No matches found';

/** A tap that no row takes removes the keyboard focus (the keyboard goes away). */
export function dropFocusOnTap(event: MouseEvent<HTMLElement>): void {
  if ((event.target as Element).closest('[role="button"], button, a') !== null) return;
  const active = event.currentTarget.ownerDocument.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The message of an error or of an empty result list, centred. */
export function CentredText({ children }: { children: string }): ReactNode {
  return (
    <CentredOverlay>
      <Typography variant="subtitle1" component="p" role="status">
        {children}
      </Typography>
    </CentredOverlay>
  );
}

export function CentredProgress(): ReactNode {
  return (
    <CentredOverlay>
      <CircularProgress thickness={4} aria-label="Searching" />
    </CentredOverlay>
  );
}
