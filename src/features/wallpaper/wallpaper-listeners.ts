import {
  SetWallpaperFailed,
  SetWallpaperFinished,
  type SetWallpaperHolder,
} from './set-wallpaper-holder';
import type { WallpaperLocation } from './wallpaper-location';
import { WallpaperCropped, WallpaperFetchFailed, type WallpaperHolder } from './wallpaper-holder';

export interface WallpaperListenerDeps {
  wallpaper: WallpaperHolder;
  status: SetWallpaperHolder;
  /** Opens the "Set wallpaper" dialog; undefined when it was dismissed. */
  askLocation: () => Promise<WallpaperLocation | undefined>;
  showNotice: (message: string) => void;
}

/**
 * The viewer page's two listeners: a saved crop asks where it goes and sets it there; a failed
 * fetch and each setting's outcome show a notice. Returns their removal. The holders are closed
 * with the page, so an answer that comes after the page went sets nothing.
 */
export function installWallpaperListeners(deps: WallpaperListenerDeps): () => void {
  const { wallpaper, status, askLocation, showNotice } = deps;
  const offWallpaper = wallpaper.subscribe((state) => {
    if (state instanceof WallpaperCropped) {
      void askLocation().then((location) => {
        if (status.isClosed) return;
        return status.setWallpaper(state.path, location);
      });
    } else if (state instanceof WallpaperFetchFailed) {
      showNotice(state.message);
    }
  });
  const offStatus = status.subscribe((state) => {
    if (state instanceof SetWallpaperFinished || state instanceof SetWallpaperFailed) {
      showNotice(state.message);
    }
  });
  return () => {
    offWallpaper();
    offStatus();
  };
}
