/*
 * Connects the wallpaper holders to the screen while rendering nothing itself. An effect installs
 * the listeners with two means of reaching the user: an error notice and a question for the
 * location, asked in a dialog route whose result is handed back to the listeners.
 */
import { useEffect } from 'react';
import { modalRoute, useNavigator } from '../../shell/navigator';
import { useErrorNotice } from '../viewer/ErrorNotice';
import { SetWallpaperDialog } from './SetWallpaperDialog';
import type { WallpaperHolders } from './use-wallpaper-flow';
import { installWallpaperListeners } from './wallpaper-listeners';
import type { WallpaperLocation } from './wallpaper-location';

/** Installs the page's wallpaper listeners; the dialog opens over the viewer as a dialog route. */
export function WallpaperListeners({ holders }: { holders: WallpaperHolders }) {
  const appNavigator = useNavigator();
  const showNotice = useErrorNotice();
  // What the installer returns becomes the effect's cleanup, so new holders replace the old
  // installation instead of adding to it.
  useEffect(
    () =>
      installWallpaperListeners({
        ...holders,
        showNotice,
        askLocation: () => {
          const route = modalRoute<WallpaperLocation>(() => (
            <SetWallpaperDialog
              onAnswer={(location) => {
                // A second tap, after the route has already gone, must not pop whatever is on top
                // by then.
                if (appNavigator.top === route) appNavigator.pop(location);
              }}
              onDismiss={() => {
                if (appNavigator.top === route) appNavigator.pop();
              }}
            />
          ));
          return appNavigator.showDialog(route);
        },
      }),
    [holders, appNavigator, showNotice],
  );
  return null;
}
