import Box from '@mui/material/Box';
import { memo, useMemo, type ReactNode } from 'react';
import { plannedHeaderHeight, plannedViewportHeight, tileLoading } from '../../core/picture-cuts';
import type { DashboardEntry as DashboardEntryRecord } from '../../core/records';
import { DashboardEntry } from './DashboardEntry';

export interface TileGridProps {
  entries: readonly DashboardEntryRecord[];
  columnCount: number;
}

/**
 * A quilted grid of equal columns without spacing. Each entry spans its placement's columns and
 * is `size` cells high, a cell being as high as a column is wide: the aspect ratio says so
 * exactly for entries that span the whole width, which every entry here does.
 */
export const TileGrid = memo(function TileGrid({ entries, columnCount }: TileGridProps): ReactNode {
  // Copied on creation; a new list (not a rebuild) makes a new grid.
  const items = useMemo(() => [...entries], [entries]);
  // Planned for a typical phone, as the build's preloads are: the same tiles on both sides.
  const loading = useMemo(
    () =>
      tileLoading(
        items.map(({ tile }) => ({ ...tile.placement, margin: tile.margin })),
        columnCount,
        plannedHeaderHeight,
        plannedViewportHeight,
      ),
    [items, columnCount],
  );
  return (
    <Box
      role="list"
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columnCount}, minmax(0, 1fr))`,
        gap: 0,
      }}
    >
      {items.map((entry, index) => {
        const span = Math.min(entry.tile.placement.columnSpan, columnCount);
        return (
          <Box
            key={index}
            role="listitem"
            sx={{
              gridColumn: `span ${span}`,
              aspectRatio: `${span} / ${entry.tile.placement.size}`,
              minWidth: 0,
            }}
          >
            <DashboardEntry
              entry={entry}
              columnCount={columnCount}
              loading={loading[index] ?? { eager: false, high: false }}
            />
          </Box>
        );
      })}
    </Box>
  );
});
