import Box from '@mui/material/Box';
import { lazy, Suspense } from 'react';
import type { GalleryActivity } from '../../core/records/activity';
import type { PhotoItem } from '../../core/records/photo';
import { pageRoute, type Route } from '../../shell/navigator';

// The viewer (and the pager library under it) loads with its first opening, not with the app.
const ViewerPage = lazy(() =>
  import('../viewer/ViewerPage').then((module) => ({ default: module.ViewerPage })),
);

export interface ViewerInput {
  startIndex: number;
  pictures: readonly PhotoItem[];
  configuration: GalleryActivity;
}

/** The photo viewer as a full-screen page route without a route name. */
export function viewerRoute({ startIndex, pictures, configuration }: ViewerInput): Route {
  return pageRoute(() => (
    <Suspense fallback={<Box sx={{ height: '100%', bgcolor: 'background.default' }} />}>
      <ViewerPage startIndex={startIndex} pictures={pictures} configuration={configuration} />
    </Suspense>
  ));
}
