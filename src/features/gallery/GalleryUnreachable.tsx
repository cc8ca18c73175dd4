import type { ReactNode } from 'react';
import type { GalleryActivity } from '../../core/records/activity';
import { ErrorPanel } from '../../shell/parts/ErrorPanel';
import { ActivityScaffold } from '../../shell/scaffold';
import { galleryTexts } from './gallery-texts';

export interface GalleryUnreachableProps {
  configuration: GalleryActivity;
  onRetry: () => void;
}

/**
 * The gallery page while its own code cannot be fetched (a browser gone offline before the
 * page was first opened): the page's network failure, as its pictures would fail, and "Try
 * again" fetches it again. Part of the first load, unlike the page.
 */
export function GalleryUnreachable({ configuration, onRetry }: GalleryUnreachableProps): ReactNode {
  return (
    <ActivityScaffold activity={configuration}>
      <ErrorPanel
        title={galleryTexts.networkTitle}
        message={galleryTexts.networkMessage}
        onRetry={onRetry}
      />
    </ActivityScaffold>
  );
}
