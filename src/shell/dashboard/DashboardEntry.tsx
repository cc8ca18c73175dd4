import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useSettings } from '../../core/app-root/contexts';
import type { TileLoading } from '../../core/picture-cuts';
import type { DashboardEntry as DashboardEntryRecord } from '../../core/records';
import { textStyleCss } from '../../core/theme/build-theme';
import { DashboardTile } from './DashboardTile';

/** The count text sits this far inside the entry inset. */
export const countTextInset = 15;

/** The tile's accessible name: its title and its picture count. */
export function entryLabel(entry: DashboardEntryRecord): string {
  return `${entry.tile.title}, ${entry.countText} pictures`;
}

export interface DashboardEntryProps {
  entry: DashboardEntryRecord;
  columnCount: number;
  loading: TileLoading;
}

/** One grid cell: the tile, and over its top-start corner the picture count. */
export function DashboardEntry({ entry, columnCount, loading }: DashboardEntryProps): ReactNode {
  const { theme: appTheme } = useSettings();
  const { inset, tile } = entry;
  const countStyle = tile.countStyle ?? appTheme.textTheme.headline6;
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <DashboardTile
        tile={tile}
        label={entryLabel(entry)}
        columnCount={columnCount}
        loading={loading}
      />
      {/* The tile's label already names the count. */}
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          padding: `${inset.top + countTextInset}px ${inset.right + countTextInset}px ${inset.bottom + countTextInset}px ${inset.left + countTextInset}px`,
          pointerEvents: 'none',
          textAlign: 'start',
        }}
      >
        {/* Its own line box, of the font's height: the glyphs start right at the inset. */}
        <Typography
          component="span"
          sx={{ display: 'block', lineHeight: 'normal', ...textStyleCss(countStyle) }}
          data-testid="entry-count"
        >
          {entry.countText}
        </Typography>
      </Box>
    </Box>
  );
}
