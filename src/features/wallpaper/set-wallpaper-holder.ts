import { debugPrint as defaultDebugPrint, errorText, type DebugPrint } from '../../core/log';
import { StateHolder } from '../../core/state-holder';
import { field, positionalRecord, text } from '../../core/record-fields';
import { wallpaperErrorMessage, type WallpaperSetter } from '../../platform/wallpaper';
import { locationCodes, type WallpaperLocation } from './wallpaper-location';

export class SetWallpaperNotStarted extends positionalRecord() {}

/** The setter is working; nothing is shown meanwhile. */
export class SetWallpaperSetting extends positionalRecord() {}

/** The setter answered with `message` ("Wallpaper set" on success). */
export class SetWallpaperFinished extends positionalRecord(field('message', text)) {}

/** The setter failed; the message is always "There was an error.". */
export class SetWallpaperFailed extends positionalRecord() {
  readonly message = wallpaperErrorMessage;
}

export type SetWallpaperStatus =
  SetWallpaperNotStarted | SetWallpaperSetting | SetWallpaperFinished | SetWallpaperFailed;

export interface SetWallpaperHolderOptions {
  setter: WallpaperSetter;
  debugPrint?: DebugPrint;
}

/** One viewer page's wallpaper setting: Not started, then Setting → Finished or failed per request. */
export class SetWallpaperHolder extends StateHolder<SetWallpaperStatus> {
  readonly #setter: WallpaperSetter;
  readonly #debugPrint: DebugPrint;

  constructor(options: SetWallpaperHolderOptions) {
    super(new SetWallpaperNotStarted());
    this.#setter = options.setter;
    this.#debugPrint = options.debugPrint ?? defaultDebugPrint;
  }

  /** Sets the file as the wallpaper of `location`; no location (dialog dismissed) does nothing. */
  async setWallpaper(path: string, location: WallpaperLocation | undefined): Promise<void> {
    if (location === undefined) return;
    this.emit(new SetWallpaperSetting());
    const message = await this.#setWithLocation(path, location);
    this.emit(
      message === wallpaperErrorMessage
        ? new SetWallpaperFailed()
        : new SetWallpaperFinished(message),
    );
  }

  /**
   * Each location code in turn; only the last call's message counts, so "both" reports the
   * lock screen. An error anywhere ends the run (a failing home screen call skips the lock
   * screen) and reads as "There was an error.".
   */
  async #setWithLocation(path: string, location: WallpaperLocation): Promise<string> {
    try {
      let message = wallpaperErrorMessage;
      for (const code of locationCodes(location)) {
        message = await this.#setter.setFromFile(path, code);
      }
      return message;
    } catch (error) {
      this.#debugPrint(errorText(error));
      return wallpaperErrorMessage;
    }
  }
}
