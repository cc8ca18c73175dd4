import type { WallpaperLocationCode } from '../../platform/wallpaper';

/** Where a wallpaper goes, in the order the "Set wallpaper" dialog offers them. */
export const WallpaperLocation = {
  homeScreen: 'homeScreen',
  lockScreen: 'lockScreen',
  both: 'both',
} as const;

export type WallpaperLocation = (typeof WallpaperLocation)[keyof typeof WallpaperLocation];

/** The setter calls of a location, in order: "both" is the home screen, then the lock screen. */
export function locationCodes(location: WallpaperLocation): readonly WallpaperLocationCode[] {
  switch (location) {
    case 'homeScreen':
      return [1];
    case 'lockScreen':
      return [2];
    case 'both':
      return [1, 2];
  }
}
