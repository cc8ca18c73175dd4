import { debugPrint, errorText } from '../../core/log';
import type { AssetBundle } from '../../platform/asset-bundle';
import type { TempFiles } from '../../platform/files';
import type { Rect, ShareSheet } from '../../platform/share';

export interface SharePictureDeps {
  /** Shows the "Sharing" dialog; not awaited. */
  showSharingDialog(): void;
  /** Closes it again (pops the dialog route). */
  closeSharingDialog(): void;
  assets: AssetBundle;
  files: TempFiles;
  share: ShareSheet;
  isIos: boolean;
}

export interface ShareRequest {
  /** The viewer's pictures; only the asset path matters here. */
  pictures: readonly { readonly image: string }[];
  /** Page to share, as `currentPageOf` gives it. */
  currentPage: number;
  /** Box of the share button in viewport coordinates. */
  buttonBox: Rect;
}

/** The pager's page position as a whole page: halves round away from zero; 0 without a value. */
export function currentPageOf(position: number | undefined): number {
  if (position === undefined || !Number.isFinite(position)) return 0;
  return Math.sign(position) * Math.round(Math.abs(position));
}

/** The text after the last "/": the name the shared file gets in the temporary directory. */
export function fileNameOf(assetPath: string): string {
  return assetPath.slice(assetPath.lastIndexOf('/') + 1);
}

/**
 * Copies the current picture into the temporary directory and hands that file to the share
 * sheet, with the "Sharing" dialog up meanwhile. Any failure on the way is only written to the
 * debug print: the dialog closes and nothing more happens.
 */
export async function sharePicture(deps: SharePictureDeps, request: ShareRequest): Promise<void> {
  deps.showSharingDialog();
  try {
    const picture = request.pictures[request.currentPage];
    if (!picture) throw new RangeError(`No picture at page ${request.currentPage}`);
    const bytes = await deps.assets.load(picture.image);
    const directory = await deps.files.temporaryDirectory();
    const path = `${directory}/${fileNameOf(picture.image)}`;
    await deps.files.writeFile(path, bytes);
    // Only iOS anchors its sheet (a popover on tablets); other platforms take no origin.
    const { x, y, width, height } = request.buttonBox;
    await deps.share.shareFiles([path], deps.isIos ? { x, y, width, height } : undefined);
  } catch (error) {
    debugPrint(errorText(error));
  }
  deps.closeSharingDialog();
}
