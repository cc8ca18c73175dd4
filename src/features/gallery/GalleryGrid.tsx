import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { useEffect, useRef } from 'react';
import type { PhotoItem } from '../../core/records/photo';
import { GalleryTile } from './GalleryTile';
import type { GridScrollController } from './grid-scroll-controller';
import { pullThreshold, usePullToRefresh } from './use-pull-to-refresh';

/** Where the refresh indicator rests while a refresh runs, below the grid's top. */
const restingOffset = 40;
const indicatorBox = 40;
const indicatorSize = 24;
const strokeWidth = 2.5;
/** Between rows and between columns. */
const gap = 4;
// MUI draws the ring in a 44-unit view box scaled to `size`.
const thickness = (strokeWidth * 44) / indicatorSize;

interface RefreshIndicatorProps {
  distance: number;
  refreshing: boolean;
}

function RefreshIndicator({ distance, refreshing }: RefreshIndicatorProps) {
  if (!refreshing && distance === 0) return null;
  const progress = refreshing ? 1 : Math.min(1, distance / pullThreshold);
  // Slides in from above the grid and rests `restingOffset` below its top.
  const top = refreshing
    ? restingOffset
    : -indicatorBox + progress * (restingOffset + indicatorBox);
  return (
    <Paper
      elevation={6}
      aria-hidden={!refreshing}
      sx={{
        position: 'absolute',
        top,
        // Centred the same way in either writing direction.
        insetInline: 0,
        marginInline: 'auto',
        width: indicatorBox,
        height: indicatorBox,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        opacity: progress,
        zIndex: 1,
        pointerEvents: 'none',
      }}
    >
      <CircularProgress
        size={indicatorSize}
        thickness={thickness}
        aria-label="Refreshing"
        data-testid="refresh-indicator"
        {...(refreshing
          ? { variant: 'indeterminate' as const }
          : { variant: 'determinate' as const, value: progress * 100 })}
      />
    </Paper>
  );
}

export interface GalleryGridProps {
  pictures: readonly PhotoItem[];
  controller: GridScrollController;
  /** Pull-to-refresh; the indicator shows until the promise settles. */
  onRefresh: () => Promise<void>;
  onTap: (index: number) => void;
}

/**
 * The pictures as a two-column grid of square tiles, 4 px apart, taking the whole height of the
 * page body and scrolling on its own, inside a pull-to-refresh frame.
 */
export function GalleryGrid({ pictures, controller, onRefresh, onTap }: GalleryGridProps) {
  const scrollBox = useRef<HTMLDivElement>(null);
  const pull = usePullToRefresh(scrollBox, onRefresh);

  useEffect(() => {
    const box = scrollBox.current;
    if (!box) return;
    // Two columns `gap` apart: a row is as high as a column is wide, plus the gap.
    return controller.attach(box, () => (box.clientWidth - gap) / 2 + gap);
  }, [controller]);

  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <RefreshIndicator distance={pull.distance} refreshing={pull.refreshing} />
      <Box
        ref={scrollBox}
        data-testid="gallery-grid"
        sx={{
          height: '100%',
          overflowY: 'auto',
          // The page's own pull replaces the browser's pull-to-reload and overscroll glow.
          overscrollBehaviorY: 'contain',
          scrollBehavior: 'auto',
          // The controller keeps the place through a resize; the browser's anchoring would move
          // the offset while the layout changes, and that moved value would be kept.
          overflowAnchor: 'none',
        }}
      >
        <Box
          role="list"
          sx={{
            display: 'grid',
            gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
            gap: `${gap}px`,
          }}
        >
          {pictures.map((picture, index) => (
            <Box role="listitem" key={`${index}:${picture.image}`} sx={{ minWidth: 0 }}>
              <GalleryTile picture={picture} index={index} onTap={onTap} />
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
