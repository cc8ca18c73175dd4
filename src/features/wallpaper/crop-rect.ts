/** A crop given in percent of the picture's width and height, as the cropper reports it. */
export interface PercentRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PixelRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The largest frame of proportion `aspect` (width / height) centred in a picture of the given
 * size, in percent of that size: where the cropper starts.
 */
export function initialCrop(
  pictureWidth: number,
  pictureHeight: number,
  aspect: number,
): PercentRect {
  const fitsHeight = pictureWidth / pictureHeight > aspect;
  const width = fitsHeight ? ((pictureHeight * aspect) / pictureWidth) * 100 : 100;
  const height = fitsHeight ? 100 : (pictureWidth / aspect / pictureHeight) * 100;
  return { x: (100 - width) / 2, y: (100 - height) / 2, width, height };
}

/**
 * The crop in the picture's own pixels, rounded to whole pixels with the proportion `aspect`
 * kept exactly (the height follows the width) and the frame kept inside the picture.
 */
export function pixelCrop(
  crop: PercentRect,
  naturalWidth: number,
  naturalHeight: number,
  aspect: number,
): PixelRect {
  let width = Math.max(1, Math.round((crop.width / 100) * naturalWidth));
  let height = Math.max(1, Math.round(width / aspect));
  if (height > naturalHeight) {
    height = naturalHeight;
    width = Math.max(1, Math.round(height * aspect));
  }
  width = Math.min(width, naturalWidth);
  const x = clamp(Math.round((crop.x / 100) * naturalWidth), 0, naturalWidth - width);
  const y = clamp(Math.round((crop.y / 100) * naturalHeight), 0, naturalHeight - height);
  return { x, y, width, height };
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}
