import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { useContext, useRef, type ReactNode } from 'react';
import { useSettings } from '../../core/app-root/contexts';
import { coverShape, coverSizes, type TileLoading } from '../../core/picture-cuts';
import type { DashboardTile as DashboardTileRecord } from '../../core/records';
import { ShapedPicture } from '../../core/ShapedPicture';
import { textStyleCss } from '../../core/theme/build-theme';
import { argbToCss } from '../../core/theme/colour';
import { launchTargetAttribute } from '../../platform/launch-screen';
import { useWhenShown } from '../parts/use-when-shown';
import { TilePrefetchContext } from './tile-prefetch';
import { useOpenActivity } from './use-open-activity';

export interface DashboardTileProps {
  tile: DashboardTileRecord;
  /** Accessible name of the whole card. */
  label: string;
  /** Columns of the grid the tile sits in, for the shape and `sizes` of its picture. */
  columnCount: number;
  /** Tiles on the first screen load at once; the largest of them first of all. */
  loading: TileLoading;
}

/** Caption band: at least 67 high, inner distances 15 / 8 / 15 / 15. */
const captionMinHeight = 67;
const captionPadding = '8px 15px 15px 15px';
const titleGap = 2.5;

/** A flat picture card with a caption band; the whole card opens its target activity. */
export function DashboardTile({
  tile,
  label,
  columnCount,
  loading,
}: DashboardTileProps): ReactNode {
  const { theme: appTheme } = useSettings();
  const openActivity = useOpenActivity();
  const prefetch = useContext(TilePrefetchContext);
  const card = useRef<HTMLDivElement>(null);
  useWhenShown(card, () => {
    prefetch(tile.target);
  });
  const { margin, shape } = tile;
  const titleStyle = tile.titleStyle ?? appTheme.textTheme.headline6;
  const radius = `${shape.cornerRadius}px`;
  const box = { ...tile.placement, margin };
  return (
    <Card
      ref={card}
      elevation={0}
      sx={{
        position: 'absolute',
        top: margin.top,
        left: margin.left,
        right: margin.right,
        bottom: margin.bottom,
        borderRadius: radius,
        backgroundColor: argbToCss(tile.cardColour),
        overflow: 'hidden',
        // Drawn inside the edge and over the picture, as the shape's border.
        ...(shape.border !== undefined && {
          '&::after': {
            content: '""',
            position: 'absolute',
            inset: 0,
            borderRadius: radius,
            border: `${shape.border.width}px solid ${argbToCss(shape.border.colour)}`,
            pointerEvents: 'none',
          },
        }),
      }}
    >
      <CardActionArea
        aria-label={label}
        // A tap on the launch screen, before the app has taken over, is kept by this name.
        {...{ [launchTargetAttribute]: tile.target.routeName }}
        onClick={() => {
          openActivity(tile.target);
        }}
        sx={{ position: 'absolute', inset: 0, display: 'block' }}
      >
        {/* The same shape and sizes as the preload in index.html, or the browser fetches twice. */}
        <ShapedPicture
          assetPath={tile.picture}
          shape={coverShape(box, columnCount)}
          sizes={coverSizes(box, columnCount)}
          alt=""
          loading={loading.eager ? 'eager' : 'lazy'}
          {...(loading.high && { fetchPriority: 'high' as const })}
          sx={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            objectPosition: 'center',
            display: 'block',
          }}
        />
        <Box
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            minHeight: captionMinHeight,
            boxSizing: 'border-box',
            padding: captionPadding,
            backgroundColor: argbToCss(tile.captionColour),
            textAlign: 'start',
          }}
        >
          {/* The line box is the font's height, not body text's, so the inner distances hold. */}
          <Typography
            component="span"
            data-testid="tile-title"
            sx={{ display: 'block', lineHeight: 'normal', ...textStyleCss(titleStyle) }}
          >
            {tile.title}
          </Typography>
          <Box sx={{ height: titleGap }} />
        </Box>
      </CardActionArea>
    </Card>
  );
}
