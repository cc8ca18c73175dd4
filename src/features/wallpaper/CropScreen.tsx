import Crop from '@mui/icons-material/Crop';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import type { ReactNode } from 'react';
import { ScreenAppBar } from '../../shell/parts/ScreenAppBar';
import { CropView } from './CropView';
import type { CropController } from './crop-controller';

export interface CropScreenProps {
  /** The current picture's title. */
  title: string;
  bytes: Uint8Array;
  aspect: number;
  controller: CropController;
  /** The close action: back to the pictures without saving. */
  onClose: () => void;
  /** "Crop and set as wallpaper" was pressed. */
  onCropRequested: () => void;
  onCropped: (bytes: Uint8Array) => void;
  onCropError: (error: unknown) => void;
  bannerSlot?: ReactNode;
}

/** The crop screen: close action and title, the crop view with its button over it, the banner. */
export function CropScreen({
  title,
  bytes,
  aspect,
  controller,
  onClose,
  onCropRequested,
  onCropped,
  onCropError,
  bannerSlot,
}: CropScreenProps) {
  return (
    <Box
      role="region"
      aria-label="Crop screen"
      data-testid="crop-screen"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: '100dvh' }}
    >
      <ScreenAppBar
        title={title}
        leave={{ kind: 'close', run: onClose }}
        // Focus follows the page: the crop screen replaces the viewer's controls.
        autoFocus
        elevation={0}
      />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <CropView
          bytes={bytes}
          aspect={aspect}
          controller={controller}
          onCropped={onCropped}
          onError={onCropError}
        />
        <Box
          sx={{
            position: 'absolute',
            insetInline: 0,
            bottom: 16,
            display: 'flex',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <Fab
            variant="extended"
            color="secondary"
            onClick={onCropRequested}
            sx={{ pointerEvents: 'auto', whiteSpace: 'nowrap', gap: 1 }}
          >
            <Crop />
            Crop and set as wallpaper
          </Fab>
        </Box>
      </Box>
      {bannerSlot}
    </Box>
  );
}
