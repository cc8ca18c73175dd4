import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { defaultRangeExtractor, useVirtualizer, type Range } from '@tanstack/react-virtual';
import { useCallback, useEffect, useRef, useState, type FocusEvent } from 'react';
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
const columns = 2;
/** Rows drawn beyond each edge of the view, so a fling or a Tab finds its tiles there. */
const overscanRows = 3;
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

/** Height of a row plus the gap below it, for a grid `width` wide: every tile is square. */
export function rowPitch(width: number): number {
  return (width - gap * (columns - 1)) / columns + gap;
}

/**
 * The rows to draw: those in and near the view, and the row holding the focus with its
 * neighbours, so the focused tile stays in the page and Tab or Shift+Tab finds the next one.
 */
export function rowsToDraw(range: Range, focusedRow: number | undefined): number[] {
  const rows = defaultRangeExtractor(range);
  if (focusedRow === undefined) return rows;
  const kept = [focusedRow - 1, focusedRow, focusedRow + 1].filter(
    (row) => row >= 0 && row < range.count,
  );
  return [...new Set([...rows, ...kept])].sort((a, b) => a - b);
}

/**
 * The pictures as a two-column grid of square tiles, 4 px apart, taking the whole height of the
 * page body and scrolling on its own, inside a pull-to-refresh frame. Only the rows in and near
 * the view are in the page: the list's height and every tile's place come from CSS alone (in
 * proportions of the grid's width), so the offset the controller restores always fits and a
 * change of width moves nothing by a frame; the virtualiser only picks the rows to draw.
 */
export function GalleryGrid({ pictures, controller, onRefresh, onTap }: GalleryGridProps) {
  const scrollBox = useRef<HTMLDivElement>(null);
  const pull = usePullToRefresh(scrollBox, onRefresh);
  const [focusedRow, setFocusedRow] = useState<number | undefined>(undefined);
  const rowCount = Math.ceil(pictures.length / columns);
  const measuredWidth = useRef(0);

  const rangeExtractor = useCallback((range: Range) => rowsToDraw(range, focusedRow), [focusedRow]);
  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: () => scrollBox.current,
    estimateSize: () => rowPitch(scrollBox.current?.clientWidth ?? 0),
    // The controller owns the offset: it restores it when the grid comes back.
    initialOffset: () => controller.offset,
    overscan: overscanRows,
    rangeExtractor,
    onChange: (instance) => {
      // Rows are as high as the grid is wide: a new width (a rotation) is new row sizes.
      const width = instance.scrollRect?.width ?? 0;
      if (width === measuredWidth.current) return;
      measuredWidth.current = width;
      instance.measure();
    },
  });

  useEffect(() => {
    const box = scrollBox.current;
    if (!box) return;
    // The place is kept in rows, so a rotation keeps the same pictures in view.
    return controller.attach(box, () => rowPitch(box.clientWidth));
  }, [controller]);

  const onFocus = (event: FocusEvent<HTMLElement>) => {
    const index = Number(
      event.target.closest<HTMLElement>('[aria-posinset]')?.getAttribute('aria-posinset'),
    );
    if (index > 0) setFocusedRow(Math.floor((index - 1) / columns));
  };
  const onBlur = (event: FocusEvent<HTMLElement>) => {
    if (!event.currentTarget.contains(event.relatedTarget)) setFocusedRow(undefined);
  };

  const tiles = virtualizer
    .getVirtualItems()
    .flatMap(({ index: row }) =>
      Array.from({ length: columns }, (_, column) => row * columns + column).filter(
        (index) => index < pictures.length,
      ),
    );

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
          onFocus={onFocus}
          onBlur={onBlur}
          sx={{
            position: 'relative',
            // The height and the padding add up (the page's boxes are border-box otherwise).
            boxSizing: 'content-box',
            // Rows of squares a column wide and the gaps between them: rows × (width + gap) /
            // columns − gap, the width's part as padding, whose percentage is of the width.
            height: `${String((rowCount * gap) / columns - gap)}px`,
            paddingBottom: `${String((rowCount * 100) / columns)}%`,
          }}
        >
          {tiles.map((index) => {
            const picture = pictures[index];
            if (!picture) return null;
            const row = Math.floor(index / columns);
            const column = index % columns;
            return (
              <Box
                role="listitem"
                aria-setsize={pictures.length}
                aria-posinset={index + 1}
                key={`${String(index)}:${picture.image}`}
                sx={{
                  position: 'absolute',
                  top: 0,
                  // The first column at the start edge: the right one in a right-to-left layout.
                  insetInlineStart: `calc(${String(column)} * (100% + ${String(gap)}px) / ${String(columns)})`,
                  width: `calc((100% - ${String(gap * (columns - 1))}px) / ${String(columns)})`,
                  aspectRatio: '1',
                  overflow: 'hidden',
                  // Down by whole tiles (its own height) and the gaps above it.
                  transform: `translateY(calc(${String(row)} * (100% + ${String(gap)}px)))`,
                }}
              >
                <GalleryTile picture={picture} index={index} onTap={onTap} />
              </Box>
            );
          })}
        </Box>
      </Box>
    </Box>
  );
}
