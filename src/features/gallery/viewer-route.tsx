import Box from '@mui/material/Box';
import { LazyBoundary } from '../../core/LazyBoundary';
import { LazyModule } from '../../core/lazy-module';
import type { GalleryActivity } from '../../core/records/activity';
import type { PhotoItem } from '../../core/records/photo';
import { pageRoute, useNavigator, type Route } from '../../shell/navigator';
import { ScreenUnreachable } from '../../shell/parts/ScreenUnreachable';

/**
 * The viewer (and the pager library under it) is not part of the app's first load: a gallery
 * page fetches it once it is on screen, so the first tap on a picture does not wait for it.
 */
const viewerModule = new LazyModule('Photo viewer', () =>
  import('../viewer/ViewerPage').then((module) => module.ViewerPage),
);

/** Fetches the viewer ahead of the first tap; a failure waits for that tap to try again. */
export function prefetchViewer(): void {
  viewerModule.prefetch();
}

export interface ViewerInput {
  startIndex: number;
  pictures: readonly PhotoItem[];
  configuration: GalleryActivity;
  /** The element that showed picture `index` (its grid tile), for the opening flight. */
  originOf?: (index: number) => Element | null | undefined;
}

/**
 * The photo viewer as a full-screen page route without a route name. With its chunk here (the
 * usual case) the viewer is drawn on the route's first render, so nothing holds the reveal
 * back; otherwise a black stand-in, and the viewer's frame with "Try again" when the chunk
 * failed or is late.
 */
export function viewerRoute(input: ViewerInput): Route {
  return pageRoute(() => <LazyViewer {...input} />);
}

function LazyViewer({ startIndex, pictures, configuration, originOf }: ViewerInput) {
  const appNavigator = useNavigator();
  return (
    <LazyBoundary
      module={viewerModule}
      loading={<Box sx={{ height: '100%', bgcolor: '#000' }} />}
      unavailable={(retry) => (
        <ScreenUnreachable
          page
          label="Photo viewer"
          title={pictures[startIndex]?.title ?? configuration.title}
          leave={{
            kind: 'back',
            run: () => {
              appNavigator.maybePop();
            },
          }}
          onRetry={retry}
        />
      )}
    >
      {(ViewerPage) => (
        <ViewerPage
          startIndex={startIndex}
          pictures={pictures}
          configuration={configuration}
          {...(originOf ? { originOf } : {})}
        />
      )}
    </LazyBoundary>
  );
}
