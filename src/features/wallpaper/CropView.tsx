import Box from '@mui/material/Box';
import { useEffect, useMemo, useRef, useState } from 'react';
import ReactCrop, { type PercentCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import { FaIcon } from '../../core/icons/FaIcon';
import type { CropController } from './crop-controller';
import { initialCrop, pixelCrop } from './crop-rect';

export interface CropViewProps {
  /** The picture to crop, as fetched. */
  bytes: Uint8Array;
  /** Width / height that the frame keeps, whatever the user does. */
  aspect: number;
  controller: CropController;
  /** Receives the cropped picture as JPEG bytes. */
  onCropped: (bytes: Uint8Array) => void;
  /** Encoding the crop failed. */
  onError: (error: unknown) => void;
}

/** Black at alpha 200 of 255. */
const bandColour = 'rgba(0, 0, 0, 0.784)';
const handleRadius = 13;
/** Font Awesome 5 solid "arrows-alt-v". */
const handleGlyph = 0xf338;

/**
 * The picture with a frame of the screen's proportion that can be moved, and resized from its
 * bottom-right corner only, between the two bands of the crop screen.
 */
export function CropView({ bytes, aspect, controller, onCropped, onError }: CropViewProps) {
  const image = useRef<HTMLImageElement>(null);
  const url = useMemo(() => URL.createObjectURL(new Blob([bytes.slice().buffer])), [bytes]);
  const [crop, setCrop] = useState<PercentCrop | undefined>(undefined);

  useEffect(
    () => () => {
      URL.revokeObjectURL(url);
    },
    [url],
  );

  const startCrop = () => {
    const element = image.current;
    if (!element?.width || !element.height) return;
    setCrop({ unit: '%', ...initialCrop(element.width, element.height, aspect) });
  };

  // A new screen proportion (the phone turned) starts the frame afresh in that proportion.
  useEffect(startCrop, [aspect]);

  useEffect(
    () =>
      controller.attach(() => {
        const element = image.current;
        if (!element || !crop) {
          onError(new Error('The picture to crop is not shown yet'));
          return;
        }
        // Drawn now, while the picture is on screen; the encoding may finish after it is gone.
        const rect = pixelCrop(crop, element.naturalWidth, element.naturalHeight, aspect);
        const canvas = document.createElement('canvas');
        canvas.width = rect.width;
        canvas.height = rect.height;
        const context = canvas.getContext('2d');
        if (!context) {
          onError(new Error('No 2D canvas to crop on'));
          return;
        }
        context.drawImage(
          element,
          rect.x,
          rect.y,
          rect.width,
          rect.height,
          0,
          0,
          rect.width,
          rect.height,
        );
        canvas.toBlob(
          (blob) => {
            if (!blob) {
              onError(new Error('The cropped picture could not be encoded'));
              return;
            }
            blob.arrayBuffer().then((buffer) => {
              onCropped(new Uint8Array(buffer));
            }, onError);
          },
          'image/jpeg',
          0.92,
        );
      }),
    [controller, crop, aspect, onCropped, onError],
  );

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#000' }}>
      <Box sx={{ height: 16, flexShrink: 0, bgcolor: bandColour }} />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <Box
          data-testid="cropper"
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            // The picture is fitted to this box (its size is the query container), so a shorter
            // box (a banner strip below it) never lets it overflow the frame's bounds.
            containerType: 'size',
            ...handleStyles,
          }}
        >
          <ReactCrop
            crop={crop}
            aspect={aspect}
            keepSelection
            minWidth={48}
            circularCrop={false}
            style={{ maxHeight: '100%' }}
            ariaLabels={{
              cropArea: 'Crop frame',
              nwDragHandle: '',
              nDragHandle: '',
              neDragHandle: '',
              eDragHandle: '',
              seDragHandle: 'Resize the crop frame',
              sDragHandle: '',
              swDragHandle: '',
              wDragHandle: '',
            }}
            onChange={(_pixels, percent) => {
              setCrop(percent);
            }}
            renderSelectionAddon={() => <CornerHandle />}
          >
            <img
              ref={image}
              src={url}
              alt=""
              onLoad={startCrop}
              style={{ maxHeight: '100cqh', maxWidth: '100cqw' }}
            />
          </ReactCrop>
        </Box>
      </Box>
      <Box sx={{ height: 80, flexShrink: 0, bgcolor: bandColour }} />
    </Box>
  );
}

/** Only the bottom-right handle exists: a white circle, where the cropper's own handle takes touches. */
const handleStyles = {
  '& .ReactCrop__drag-bar, & .ReactCrop__drag-handle:not(.ord-se)': { display: 'none' },
  '& .ReactCrop .ReactCrop__drag-handle.ord-se': {
    width: handleRadius * 2,
    height: handleRadius * 2,
    borderRadius: '50%',
    border: 'none',
    bgcolor: '#fff',
    display: 'block',
    zIndex: 1,
  },
} as const;

/** The glyph in the bottom-right handle, turned by −30°; touches pass through to the handle. */
function CornerHandle() {
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        right: -handleRadius,
        bottom: -handleRadius,
        width: handleRadius * 2,
        height: handleRadius * 2,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: 'rotate(-30deg)',
        pointerEvents: 'none',
        zIndex: 2,
        color: 'primary.main',
      }}
    >
      <FaIcon codePoint={handleGlyph} size={20} />
    </Box>
  );
}
