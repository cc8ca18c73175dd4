import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import Share from '@mui/icons-material/Share';
import ZoomOutMap from '@mui/icons-material/ZoomOutMap';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { LeadingSlot, titleSpacing, toolbarHeight, topInset } from '../../shell/app-bar';
import { assetUrl, pictureSize, renditionUrl } from '../../core/assets';
import type { PhotoItem } from '../../core/records/photo';
import { useToolkitTexts } from '../../core/theme/toolkit-texts';
import {
  PhotoPager,
  type PagerPicture,
  type PagerPictures,
  type PhotoPagerHandle,
  type ScaleState,
} from './photo-pager';
import { currentPageOf } from './share-picture';
import { CentredOverlay } from '../../shell/parts/CentredOverlay';
import { readableColour } from '../../shell/parts/readable-colour';

export interface ViewerScreenProps {
  pictures: readonly PhotoItem[];
  startIndex: number;
  /** Where each picture was shown before; the viewer opens with the picture flying from there. */
  originOf?: (index: number) => Element | null | undefined;
  isIos: boolean;
  onBack: () => void;
  /** The share button was pressed: its box and the page on screen (rounded page position). */
  onShare: (buttonRect: DOMRect, currentPage: number) => void;
  bannerSlot?: ReactNode;
  /** The "SET AS WALLPAPER" button; left out on iOS. */
  wallpaperSlot?: ReactNode;
  /** The picture on screen changed (the app bar's title follows it). */
  onIndexChange?: (index: number) => void;
  /** A centred progress indicator over the pictures (the wallpaper is being prepared). */
  busy?: boolean;
}

/** A picture as the pager shows it. */
export function pagerPictureOf(picture: PhotoItem): PagerPicture {
  return {
    // The original: the viewer is where the whole picture is shown (and zoomed).
    src: assetUrl(picture.image),
    // The whole picture, small: flown from the tile and shown while the original arrives.
    placeholder: renditionUrl(picture.image, 360),
    width: pictureSize.width,
    height: pictureSize.height,
    alt: picture.title,
  };
}

/**
 * The photo viewer: pictures one per page, the current title in the app bar, and a column of
 * actions. A tap on the picture hides or shows the app bar and the actions; hidden, they take no
 * space and the pictures sit on black.
 */
export function ViewerScreen({
  pictures,
  startIndex,
  originOf,
  isIos,
  onBack,
  onShare,
  bannerSlot,
  wallpaperSlot,
  onIndexChange,
  busy = false,
}: ViewerScreenProps) {
  const theme = useTheme();
  const texts = useToolkitTexts();
  const pager = useRef<PhotoPagerHandle>(null);
  const [currentIndex, setCurrentIndex] = useState(startIndex);
  const [controlsShown, setControlsShown] = useState(true);
  const pagerBackground = controlsShown ? theme.palette.background.default : '#000';
  const rtl = theme.direction === 'rtl';
  const last = pictures.length - 1;
  // Right to left the pages run from the right, the next picture coming in from the left: the
  // pager gets the pictures in reverse order. The mapping is its own inverse.
  const toPager = (index: number) => (rtl ? last - index : index);

  // Each page's picture is made when the pager builds that page, never for the whole gallery.
  const pagerPictures = useMemo<PagerPictures>(() => {
    const end = pictures.length - 1;
    return {
      count: pictures.length,
      at: (pagerIndex) => {
        const picture = pictures[rtl ? end - pagerIndex : pagerIndex];
        return picture && pagerPictureOf(picture);
      },
    };
  }, [pictures, rtl]);

  const onScaleStateChange = (state: ScaleState) => {
    // Pinching below the initial scale is the way back to the controls after zooming.
    if (state === 'zoomedOut') setControlsShown(true);
  };

  const title = pictures[currentIndex]?.title ?? '';

  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: '100dvh' }}
      data-testid="viewer-screen"
    >
      {controlsShown && (
        <AppBar position="static" elevation={0} sx={{ pt: topInset }}>
          {/* The gallery's toolbar geometry: the title and back button sit where they did. */}
          <Toolbar
            variant="dense"
            disableGutters
            sx={{ minHeight: toolbarHeight, height: toolbarHeight }}
          >
            <LeadingSlot>
              <IconButton color="inherit" aria-label={texts.back} onClick={onBack}>
                <ArrowBackIos
                  sx={{ transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }}
                />
              </IconButton>
            </LeadingSlot>
            <Typography
              variant="h6"
              component="h1"
              noWrap
              sx={{ flex: 1, minWidth: 0, marginInline: `${titleSpacing}px`, color: 'inherit' }}
            >
              {title}
            </Typography>
          </Toolbar>
        </AppBar>
      )}
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <Box sx={{ position: 'absolute', inset: 0 }}>
          <PhotoPager
            ref={pager}
            pictures={pagerPictures}
            startIndex={toPager(startIndex)}
            {...(originOf ? { originOf: (index: number) => originOf(toPager(index)) } : {})}
            background={pagerBackground}
            errorTextColour={readableColour(pagerBackground, [theme.palette.text.primary])}
            onTap={() => {
              setControlsShown((shown) => !shown);
            }}
            onIndexChange={(pagerIndex) => {
              const index = toPager(pagerIndex);
              setCurrentIndex(index);
              onIndexChange?.(index);
            }}
            onScaleStateChange={onScaleStateChange}
          />
        </Box>
        {controlsShown && (
          <Box
            data-testid="viewer-actions"
            sx={{
              position: 'absolute',
              // At the end edge: the right, or the left in a right-to-left layout.
              insetBlock: 16,
              insetInlineEnd: 16,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'flex-end',
              alignItems: 'flex-end',
              gap: 1,
              // The column spans the body; only its buttons take taps, the rest reaches the pager.
              pointerEvents: 'none',
              '& > *': { pointerEvents: 'auto' },
            }}
          >
            <Fab
              color="secondary"
              aria-label="Zoom"
              onClick={() => {
                pager.current?.setScaleState('covering');
                setControlsShown(false);
              }}
            >
              <ZoomOutMap />
            </Fab>
            <Fab
              color="secondary"
              aria-label="Share"
              onClick={(event) => {
                const box = event.currentTarget.getBoundingClientRect();
                const position = pager.current?.pagePosition();
                const page = currentPageOf(position);
                onShare(box, position === undefined ? page : toPager(page));
              }}
            >
              <Share />
            </Fab>
            {!isIos && wallpaperSlot}
          </Box>
        )}
        {busy && (
          <CentredOverlay>
            <CircularProgress aria-label="Preparing the wallpaper" />
          </CentredOverlay>
        )}
      </Box>
      {bannerSlot}
    </Box>
  );
}
