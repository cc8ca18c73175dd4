import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode, Ref, SyntheticEvent } from 'react';
import { cutSources, type CutShape } from './picture-cuts';

export interface ShapedPictureProps {
  assetPath: string;
  shape: CutShape;
  /** The `sizes` of the layout the picture sits in. */
  sizes: string;
  alt: string;
  loading: 'eager' | 'lazy';
  fetchPriority?: 'high' | 'low' | 'auto';
  draggable?: boolean;
  imgRef?: Ref<HTMLImageElement>;
  onLoad?: (event: SyntheticEvent<HTMLImageElement>) => void;
  onError?: (event: SyntheticEvent<HTMLImageElement>) => void;
  /** Styles of the `<img>`; the `<picture>` around it takes no box of its own. */
  sx?: SxProps<Theme>;
}

/**
 * A picture cut to `shape`: AVIF, then WebP, then the JPEG every browser shows, each in the
 * widths the build wrote for that shape (see picture-cuts.ts).
 */
export function ShapedPicture({
  assetPath,
  shape,
  sizes,
  alt,
  loading,
  fetchPriority,
  draggable,
  imgRef,
  onLoad,
  onError,
  sx,
}: ShapedPictureProps): ReactNode {
  const { sources, fallback, size } = cutSources(assetPath, shape);
  const jpeg = sources[sources.length - 1];
  return (
    <picture style={{ display: 'contents' }}>
      {sources.slice(0, -1).map((source) => (
        <source key={source.type} type={source.type} srcSet={source.srcSet} sizes={sizes} />
      ))}
      <Box
        component="img"
        ref={imgRef}
        src={fallback}
        srcSet={jpeg?.srcSet}
        sizes={sizes}
        width={size.width}
        height={size.height}
        alt={alt}
        loading={loading}
        decoding="async"
        {...(fetchPriority && { fetchPriority })}
        {...(draggable !== undefined && { draggable })}
        {...(onLoad && { onLoad })}
        {...(onError && { onError })}
        {...(sx !== undefined && { sx })}
      />
    </picture>
  );
}
