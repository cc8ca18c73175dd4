/**
 * URLs of the app's shipped pictures and their renditions.
 *
 * Every picture asset "<dir>/file_X.jpg" (1080 × 1920) is shown whole only in the viewer, which
 * takes the asset itself and, while it arrives, "file_X.w360.jpg", the same picture 360 wide.
 * Tiles show cuts of it instead (picture-cuts.ts). The picture generator writes the renditions
 * through `renditionPath`, so the naming lives only here.
 */

export const renditionWidths = [360, 1080] as const;

export type RenditionWidth = (typeof renditionWidths)[number];

/** Size of every full picture, so layouts reserve the space before it arrives. */
export const pictureSize = { width: 1080, height: 1920 } as const;

/** Asset path of one rendition; the full width is the asset itself. */
export function renditionPath(assetPath: string, width: RenditionWidth): string {
  if (width === pictureSize.width) return assetPath;
  if (!assetPath.endsWith('.jpg')) {
    throw new Error(`Picture asset path does not end in .jpg: ${assetPath}`);
  }
  return `${assetPath.slice(0, -'.jpg'.length)}.w${width}.jpg`;
}

/** Height of a rendition; renditions keep the full picture's proportions. */
export function renditionHeight(width: RenditionWidth): number {
  return Math.round((width * pictureSize.height) / pictureSize.width);
}

/**
 * URL of an asset relative to the app's base. Each segment is URI-encoded, so file names
 * with blanks or punctuation survive; the slashes between segments stay.
 */
export function assetUrl(assetPath: string, base: string = import.meta.env.BASE_URL): string {
  return base + assetPath.split('/').map(encodeURIComponent).join('/');
}

export function renditionUrl(
  assetPath: string,
  width: RenditionWidth,
  base: string = import.meta.env.BASE_URL,
): string {
  return assetUrl(renditionPath(assetPath, width), base);
}
