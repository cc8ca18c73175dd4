import 'photoswipe/style.css';
import Box from '@mui/material/Box';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import {
  PhotoPagerEngine,
  type PagerPictures,
  type PhotoPagerDelegate,
} from './photo-pager-engine';
import type { ScaleState } from './scale-state';

export interface PhotoPagerHandle {
  setScaleState(state: 'covering' | 'initial'): void;
  /** Index of the page holding the middle of the view. */
  currentIndex(): number;
  /** Fractional page position (3.4 = page 3 swiped four tenths towards page 4). */
  pagePosition(): number;
}

export interface PhotoPagerProps extends PhotoPagerDelegate {
  /** Read a page at a time; a new object rebuilds the pager. */
  pictures: PagerPictures;
  /** Page shown first; read when the pager is built. */
  startIndex: number;
  /** CSS colour behind the pictures. */
  background: string;
  /** CSS colour of the message of a picture that cannot be loaded, readable on `background`. */
  errorTextColour: string;
  /** Where each picture was shown before; the first opening flies the picture from there. */
  originOf?: (index: number) => Element | null | undefined;
  ref?: Ref<PhotoPagerHandle>;
}

/**
 * Pages of zoomable pictures filling their parent. The engine is built once per picture list;
 * callbacks are read through a ref so new closures on each render do not rebuild it.
 */
export function PhotoPager({
  pictures,
  startIndex,
  background,
  errorTextColour,
  originOf,
  ref,
  ...delegate
}: PhotoPagerProps) {
  const containerRef = useRef<HTMLDivElement>(null);
  const engineRef = useRef<PhotoPagerEngine | undefined>(undefined);
  const delegateRef = useRef<PhotoPagerDelegate>(delegate);
  const startRef = useRef(startIndex);
  const originRef = useRef(originOf);

  useEffect(() => {
    delegateRef.current = delegate;
  });

  useEffect(() => {
    const container = containerRef.current;
    if (!container) return;
    const engine = new PhotoPagerEngine(container, {
      pictures,
      // A rebuilt pager (new picture list) stays on the page it showed.
      startIndex: engineRef.current?.currentIndex() ?? startRef.current,
      // Only the first opening flies in from the grid; a rebuild just shows the page.
      ...(engineRef.current || !originRef.current ? {} : { originOf: originRef.current }),
      delegate: {
        onTap: () => delegateRef.current.onTap?.(),
        onIndexChange: (index) => delegateRef.current.onIndexChange?.(index),
        onScaleStateChange: (state: ScaleState) => delegateRef.current.onScaleStateChange?.(state),
      },
    });
    engineRef.current = engine;
    engine.open();
    return () => {
      engine.destroy();
    };
  }, [pictures]);

  useImperativeHandle(
    ref,
    () => ({
      setScaleState: (state) => engineRef.current?.setScaleState(state),
      currentIndex: () => engineRef.current?.currentIndex() ?? startRef.current,
      pagePosition: () => engineRef.current?.pagePosition() ?? startRef.current,
    }),
    [],
  );

  return (
    <Box
      ref={containerRef}
      data-testid="photo-pager"
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        backgroundColor: background,
        // Inline inside the page, not a full-window layer above it.
        '& .pswp': {
          position: 'absolute',
          zIndex: 0,
          '--pswp-bg': background,
          '--pswp-error-text-color': errorTextColour,
        },
      }}
    />
  );
}
