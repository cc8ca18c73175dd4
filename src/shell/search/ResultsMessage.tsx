import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { CentredOverlay } from '../parts/CentredOverlay';

/** A failing search, or a results view whose code could not be had. */
export const resultsErrorText = 'Error retrieving search data';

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
