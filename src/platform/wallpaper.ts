import { registerPlugin } from '@capacitor/core';
import { bytesToBase64, type TempFiles } from './files';
import type { PlatformIdentity } from './identity';

/** Where the platform puts a wallpaper: 1 is the home screen, 2 the lock screen. */
export type WallpaperLocationCode = 1 | 2;

export const wallpaperSetMessage = 'Wallpaper set';
export const wallpaperErrorMessage = 'There was an error.';

/**
 * What the setter plugin answers for one call: `false` is a reported failure; `true`, or no
 * answer at all, is success.
 */
export interface WallpaperPluginResult {
  success?: boolean;
}

/** The wallpaper plugin of the shells (or a stand-in): one picture file to one location. */
export interface WallpaperPlugin {
  setFromFile(options: {
    path: string;
    location: WallpaperLocationCode;
  }): Promise<WallpaperPluginResult | undefined>;
}

/** The wallpaper setter the app calls. */
export interface WallpaperSetter {
  /**
   * Sets the picture file at `path` as the wallpaper of one location. Resolves with
   * "Wallpaper set" when the platform reports success or nothing, with "There was an error."
   * when it reports failure; rejects with whatever the platform raised.
   */
  setFromFile(path: string, location: WallpaperLocationCode): Promise<string>;
}

export function createWallpaperSetter(plugin: WallpaperPlugin): WallpaperSetter {
  return {
    async setFromFile(path, location) {
      const result = await plugin.setFromFile({ path, location });
      return result?.success === false ? wallpaperErrorMessage : wallpaperSetMessage;
    },
  };
}

/**
 * The native plugin of the shells. Its Android side (two `WallpaperManager` calls for home and
 * lock) is not part of this code base yet: until it is, every call rejects as "not
 * implemented", which the app reports as an error.
 */
export function createCapacitorWallpaperSetter(): WallpaperSetter {
  return createWallpaperSetter(registerPlugin<WallpaperPlugin>('KvetlinaWallpaper'));
}

/** The picture a preview device holds for one location. */
export interface PreviewWallpaper {
  /** The file that was set, as base64. */
  base64: string;
  path: string;
}

export type PreviewWallpaperName = 'home-screen' | 'lock-screen';

declare global {
  interface Window {
    /** The preview device's wallpapers by location; browser tests read them back (test build). */
    __kvetlinaWallpaper?: Partial<Record<PreviewWallpaperName, PreviewWallpaper>>;
    /** Every call the preview setter got, in order (test build). */
    __kvetlinaWallpaperCalls?: { path: string; location: WallpaperLocationCode }[];
  }
}

const locationNames: Readonly<Record<WallpaperLocationCode, PreviewWallpaperName>> = {
  1: 'home-screen',
  2: 'lock-screen',
};

/**
 * A browser has no wallpaper. The preview device offers the picture it was given as a download
 * named after the location ("home-screen-wallpaper.jpg"), so the maker can look at what a phone
 * would show. While the page poses as a phone (`posing`) the test build also holds the picture
 * for each location in `window.__kvetlinaWallpaper`.
 */
export function createPreviewWallpaperSetter(files: TempFiles, posing: boolean): WallpaperSetter {
  return createWallpaperSetter({
    async setFromFile({ path, location }) {
      const hold = __KVETLINA_TEST_HOOKS__ && posing;
      if (hold) (window.__kvetlinaWallpaperCalls ??= []).push({ path, location });
      const bytes = await files.readFile(path);
      const name = locationNames[location];
      if (hold) (window.__kvetlinaWallpaper ??= {})[name] = { base64: bytesToBase64(bytes), path };
      offerDownload(bytes, `${name}-wallpaper.jpg`);
      return { success: true };
    },
  });
}

function offerDownload(bytes: Uint8Array, fileName: string): void {
  const url = URL.createObjectURL(new Blob([bytes.slice().buffer], { type: 'image/jpeg' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.click();
  // The download has started from the URL once the click has been handled.
  setTimeout(() => {
    URL.revokeObjectURL(url);
  }, 0);
}

/** The setter for this platform: the plugin in the shells, the preview device in a browser. */
export function chooseWallpaperSetter(
  identity: PlatformIdentity,
  files: TempFiles,
): WallpaperSetter {
  if (identity.native) return createCapacitorWallpaperSetter();
  return createPreviewWallpaperSetter(files, identity.kind !== 'other');
}

export interface RecordingWallpaperSetter extends WallpaperSetter {
  calls: { path: string; location: WallpaperLocationCode }[];
  /** What each call does, by location: an answer, or an error to raise. Success by default. */
  outcome: Partial<Record<WallpaperLocationCode, WallpaperPluginResult | undefined | Error>>;
}

/** Test double: records the calls and answers as `outcome` says. */
export function createRecordingWallpaperSetter(): RecordingWallpaperSetter {
  const calls: RecordingWallpaperSetter['calls'] = [];
  const outcome: RecordingWallpaperSetter['outcome'] = {};
  const setter = createWallpaperSetter({
    setFromFile({ path, location }) {
      calls.push({ path, location });
      const answer = location in outcome ? outcome[location] : { success: true };
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  });
  return { ...setter, calls, outcome };
}
