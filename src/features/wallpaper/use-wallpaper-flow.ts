/*
 * Creates a component's pair of wallpaper holders and closes both on unmount. The pair keeps its
 * identity across renders, so effects that depend on it don't run again.
 */
import { useEffect, useState } from 'react';
import type { PlatformServices } from '../../platform';
import { SetWallpaperHolder } from './set-wallpaper-holder';
import { WallpaperHolder } from './wallpaper-holder';

export interface WallpaperHolders {
  wallpaper: WallpaperHolder;
  status: SetWallpaperHolder;
}

/** The page's two wallpaper holders, created with it and closed when it goes away. */
export function useWallpaperHolders(
  platform: Pick<PlatformServices, 'assets' | 'files' | 'wallpaper'>,
): WallpaperHolders {
  // Later renders keep this pair, even if they pass a different `platform`.
  const [holders] = useState<WallpaperHolders>(() => ({
    wallpaper: new WallpaperHolder({ assets: platform.assets, files: platform.files }),
    status: new SetWallpaperHolder({ setter: platform.wallpaper }),
  }));
  useEffect(
    () => () => {
      holders.wallpaper.close();
      holders.status.close();
    },
    [holders],
  );
  return holders;
}
