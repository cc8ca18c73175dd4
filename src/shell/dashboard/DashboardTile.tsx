import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useSettings } from '../../core/app-root/contexts';
import { pictureSize, pictureSrcSet, renditionUrl } from '../../core/assets';
import type { DashboardTile as DashboardTileRecord } from '../../core/records';
import { textStyleCss } from '../../core/theme/build-theme';
import { argbToCss } from '../../core/theme/colour';
import { useOpenActivity } from './use-open-activity';

export interface DashboardTileProps {
  tile: DashboardTileRecord;
  /** Accessible name of the whole card. */
  label: string;
  /** The first tile's picture is the screen's main content: loaded at once, not lazily. */
  eager: boolean;
}

/** Caption band: at least 67 high, inner distances 15 / 8 / 15 / 15. */
const captionMinHeight = 67;
const captionPadding = '8px 15px 15px 15px';
const titleGap = 2.5;

/**
 * The tiles span the page's width, so the picture is chosen for the viewport's width. The
 * preload in index.html names the same sizes, or the browser would fetch twice.
 */
export const tilePictureSizes = '100vw';

/** A flat picture card with a caption band; the whole card opens its target activity. */
export function DashboardTile({ tile, label, eager }: DashboardTileProps): ReactNode {
  const { theme: appTheme } = useSettings();
  const openActivity = useOpenActivity();
  const { margin, shape } = tile;
  const titleStyle = tile.titleStyle ?? appTheme.textTheme.headline6;
  const radius = `${shape.cornerRadius}px`;
  return (
    <Card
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
        onClick={() => {
          openActivity(tile.target);
        }}
        sx={{ position: 'absolute', inset: 0, display: 'block' }}
      >
        <Box
          component="img"
          src={renditionUrl(tile.picture, 720)}
          srcSet={pictureSrcSet(tile.picture)}
          sizes={tilePictureSizes}
          width={pictureSize.width}
          height={pictureSize.height}
          alt=""
          decoding="async"
          loading={eager ? 'eager' : 'lazy'}
          {...(eager && { fetchPriority: 'high' as const })}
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
