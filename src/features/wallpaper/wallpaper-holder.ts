import { debugPrint as defaultDebugPrint, errorText, type DebugPrint } from '../../core/log';
import { StateHolder } from '../../core/state-holder';
import { field, positionalRecord, text, type } from '../../core/record-fields';
import type { AssetBundle } from '../../platform/asset-bundle';
import type { TempFiles } from '../../platform/files';
import { SocketFailure } from '../../platform/host-lookup';

export class WallpaperIdle extends positionalRecord() {}

/** The picture is being fetched, or the crop is being saved. */
export class WallpaperBusy extends positionalRecord() {}

/** The picture's bytes, ready for the crop screen. */
export class WallpaperPictureReady extends positionalRecord(field('bytes', type<Uint8Array>())) {}

/** The cropped picture is saved in this file. */
export class WallpaperCropped extends positionalRecord(field('path', text)) {}

export class WallpaperFetchFailed extends positionalRecord(field('message', text)) {}

export type WallpaperState =
  WallpaperIdle | WallpaperBusy | WallpaperPictureReady | WallpaperCropped | WallpaperFetchFailed;

export const offlineFetchMessage =
  'Could not download the wallpaper. Please, check the internet connection.';
export const fetchErrorMessage = 'An error has occurred while trying to set wallpaper.';
export const noTemporaryDirectoryMessage = 'Unable to get temporary directory';

/** Name of the cropped picture in the temporary directory; each crop replaces the last. */
export const croppedFileName = 'cropped_image.jpg';

export interface WallpaperHolderOptions {
  assets: AssetBundle;
  files: TempFiles;
  debugPrint?: DebugPrint;
}

/**
 * One viewer page's wallpaper flow: fetch the picture, hand it to the crop screen, keep the
 * cropped file. Idle → Busy → Picture ready → Busy → Cropped; a failed fetch ends in Fetch failed.
 */
export class WallpaperHolder extends StateHolder<WallpaperState> {
  readonly #assets: AssetBundle;
  readonly #files: TempFiles;
  readonly #debugPrint: DebugPrint;

  constructor(options: WallpaperHolderOptions) {
    super(new WallpaperIdle());
    this.#assets = options.assets;
    this.#files = options.files;
    this.#debugPrint = options.debugPrint ?? defaultDebugPrint;
  }

  /** Reads the picture's asset; each call emits its own Picture ready when it is read. */
  async fetchPicture(image: string): Promise<void> {
    this.emit(new WallpaperBusy());
    let bytes: Uint8Array;
    try {
      bytes = await this.#assets.load(image);
    } catch (error) {
      this.emit(
        new WallpaperFetchFailed(
          error instanceof SocketFailure ? offlineFetchMessage : fetchErrorMessage,
        ),
      );
      this.#debugPrint(errorText(error));
      return;
    }
    this.emit(new WallpaperPictureReady(bytes));
  }

  /** Just before the crop is asked for: the viewer shows its progress indicator meanwhile. */
  markBusy(): void {
    this.emit(new WallpaperBusy());
  }

  /**
   * Writes the cropped bytes, unchanged, to the temporary directory's cropped_image.jpg. Without
   * a temporary directory it rejects with "Unable to get temporary directory" and stays Busy:
   * the caller hands that to the crash reports.
   */
  async keepCroppedPicture(bytes: Uint8Array): Promise<void> {
    let directory: string;
    try {
      directory = await this.#files.temporaryDirectory();
    } catch (error) {
      throw new Error(noTemporaryDirectoryMessage, { cause: error });
    }
    const path = `${directory}/${croppedFileName}`;
    await this.#files.writeFile(path, bytes);
    this.emit(new WallpaperCropped(path));
  }

  /** The crop screen was closed: back to the pictures. */
  reset(): void {
    this.emit(new WallpaperIdle());
  }
}
