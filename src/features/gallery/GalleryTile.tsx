import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { memo, useCallback, useState } from 'react';
import { MaterialIcon } from '../../core/icons/MaterialIcon';
import { galleryTileShape, galleryTileSizes } from '../../core/picture-cuts';
import type { PhotoItem } from '../../core/records/photo';
import { ShapedPicture } from '../../core/ShapedPicture';

/** Material "error" glyph shown when a tile's picture cannot be shown. */
export const tileErrorIcon = 0xe237;

/**
 * The shared-element tag of picture `index`: the viewer's page of that picture carries the same
 * one, so its opening animation can start from the tile.
 */
export function sharedElementTag(index: number): string {
  return String(index);
}

type LoadState = 'loading' | 'loaded' | 'failed';

interface GalleryTileProps {
  picture: PhotoItem;
  index: number;
  onTap: (index: number) => void;
}

/**
 * One square tile: the picture's square cut, a progress indicator until it has loaded
 * and the error icon if it cannot be shown. Off screen the browser skips its rendering
 * (`content-visibility`) and does not fetch its picture (`loading="lazy"`).
 */
export const GalleryTile = memo(function GalleryTile({ picture, index, onTap }: GalleryTileProps) {
  const [load, setLoad] = useState<LoadState>('loading');
  const tag = sharedElementTag(index);

  // A picture already in the cache may have finished before React saw its load event.
  const imageRef = useCallback((image: HTMLImageElement | null) => {
    if (image?.complete && image.naturalWidth > 0) setLoad('loaded');
  }, []);

  return (
    <Box
      sx={{
        aspectRatio: '1',
        contentVisibility: 'auto',
        containIntrinsicSize: 'auto 180px',
        minWidth: 0,
      }}
    >
      <ButtonBase
        aria-label={picture.title}
        onClick={() => {
          onTap(index);
        }}
        sx={{ display: 'block', width: '100%', height: '100%' }}
      >
        <Box
          key={tag}
          data-shared-element={tag}
          sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
        >
          {load !== 'failed' && (
            <ShapedPicture
              imgRef={imageRef}
              assetPath={picture.image}
              shape={galleryTileShape}
              sizes={galleryTileSizes}
              alt={picture.title}
              loading="lazy"
              draggable={false}
              onLoad={() => {
                setLoad('loaded');
              }}
              onError={() => {
                setLoad('failed');
              }}
              sx={{
                display: 'block',
                width: '100%',
                height: '100%',
                objectFit: 'cover',
                objectPosition: 'center',
                opacity: load === 'loaded' ? 1 : 0,
                transition: 'opacity 200ms ease-in',
              }}
            />
          )}
          {load !== 'loaded' && (
            <Box
              aria-hidden
              sx={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {load === 'loading' ? (
                <CircularProgress data-testid="tile-progress" />
              ) : (
                <MaterialIcon codePoint={tileErrorIcon} color="error" data-testid="tile-error" />
              )}
            </Box>
          )}
        </Box>
      </ButtonBase>
    </Box>
  );
});
