import type { GalleryActivity } from '../../core/records/activity';
import type { PhotoItem } from '../../core/records/photo';
import { pageRoute, type Route } from '../../shell/navigator';

type ViewerModule = typeof import('../viewer/ViewerPage');

let loaded: Promise<ViewerModule> | undefined;

/**
 * The viewer (and the pager library under it) is not part of the app's first load: a gallery
 * page fetches it once it is on screen, so the first tap on a picture does not wait for it. A
 * fetch that failed (offline) is made again by the next call.
 */
export function loadViewer(): Promise<ViewerModule> {
  loaded ??= import('../viewer/ViewerPage').catch((error: unknown) => {
    loaded = undefined;
    throw error;
  });
  return loaded;
}

/** Fetches the viewer ahead of the first tap; a failure waits for that tap to try again. */
export function prefetchViewer(): void {
  loadViewer().catch(() => undefined);
}

export interface ViewerInput {
  startIndex: number;
  pictures: readonly PhotoItem[];
  configuration: GalleryActivity;
  /** The element that showed picture `index` (its grid tile), for the opening flight. */
  originOf?: (index: number) => Element | null | undefined;
}

/**
 * The photo viewer as a full-screen page route without a route name, once its chunk is here.
 * The route draws the loaded component itself rather than a lazy one: a lazy boundary would
 * suspend on its first render and hold the reveal back, even with the chunk already fetched.
 * Rejects when the chunk cannot be fetched.
 */
export async function viewerRoute(input: ViewerInput): Promise<Route> {
  const { ViewerPage } = await loadViewer();
  const { startIndex, pictures, configuration, originOf } = input;
  return pageRoute(() => (
    <ViewerPage
      startIndex={startIndex}
      pictures={pictures}
      configuration={configuration}
      {...(originOf ? { originOf } : {})}
    />
  ));
}
