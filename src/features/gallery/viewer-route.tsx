import Box from '@mui/material/Box';
import { lazy, Suspense } from 'react';
import type { GalleryActivity } from '../../core/records/activity';
import type { PhotoItem } from '../../core/records/photo';
import { pageRoute, type Route } from '../../shell/navigator';

// The viewer (and the pager library under it) is not part of the app's first load: a gallery
// page fetches it once it is on screen, so the first tap on a picture does not wait for it.
const loadViewer = () => import('../viewer/ViewerPage');
const ViewerPage = lazy(() => loadViewer().then((module) => ({ default: module.ViewerPage })));

export function prefetchViewer(): void {
  void loadViewer();
}

export interface ViewerInput {
  startIndex: number;
  pictures: readonly PhotoItem[];
  configuration: GalleryActivity;
  /** The element that showed picture `index` (its grid tile), for the opening flight. */
  originOf?: (index: number) => Element | null | undefined;
}

/** The photo viewer as a full-screen page route without a route name. */
export function viewerRoute({ startIndex, pictures, configuration, originOf }: ViewerInput): Route {
  return pageRoute(() => (
    <Suspense fallback={<Box sx={{ height: '100%', bgcolor: 'background.default' }} />}>
      <ViewerPage
        startIndex={startIndex}
        pictures={pictures}
        configuration={configuration}
        {...(originOf ? { originOf } : {})}
      />
    </Suspense>
  ));
}
