import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { ErrorPanel } from '../../shell/parts/ErrorPanel';
import { GalleryGrid } from './GalleryGrid';
import type { GalleryState } from './gallery-state';
import type { GridScrollController } from './grid-scroll-controller';

export interface GalleryStateBodyProps {
  state: GalleryState;
  controller: GridScrollController;
  /** "Try again" of the failure view: a first load. */
  onRetry: () => void;
  /** Pull-to-refresh: a reload. */
  onRefresh: () => Promise<void>;
  onTap: (index: number) => void;
}

/** The centred progress indicator of a page that has no pictures yet. */
export function GalleryProgress() {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label="Loading" />
    </Box>
  );
}

/**
 * What the page shows for each state: a progress indicator until there are pictures, the grid
 * while there are (a failed reload keeps the old ones, with no message), the failure view.
 */
export function GalleryStateBody({
  state,
  controller,
  onRetry,
  onRefresh,
  onTap,
}: GalleryStateBodyProps) {
  switch (state.kind) {
    case 'initial':
    case 'loading':
      return <GalleryProgress />;
    case 'loaded':
    case 'reloading':
    case 'reloadFailed':
    case 'reconnected':
      return (
        <GalleryGrid
          pictures={state.pictures}
          controller={controller}
          onRefresh={onRefresh}
          onTap={onTap}
        />
      );
    case 'failed':
      return <ErrorPanel title={state.title} message={state.message} onRetry={onRetry} />;
  }
}
