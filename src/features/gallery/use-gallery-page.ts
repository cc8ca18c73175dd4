import { useEffect, useState } from 'react';
import { devLog, LogLevel } from '../../core/log';
import { useHolderState } from '../../core/use-holder-state';
import type { PhotoListHolder } from '../../core/records/photo';
import type { ConnectivityService } from '../../platform/connectivity';
import type { HostLookup } from '../../platform/host-lookup';
import { GalleryHolder } from './gallery-holder';
import type { AssetBundle } from '../../platform/asset-bundle';
import type { PlatformIdentity } from '../../platform/identity';
import {
  PhotoListGallerySource,
  ServedGallerySource,
  type GalleryDataSource,
} from './gallery-source';
import { GalleryInitial, type GalleryState } from './gallery-state';
import { GridScrollController, reachesEnd } from './grid-scroll-controller';

export interface GalleryPageParts {
  /** Undefined only before the first effect has run. */
  holder: GalleryHolder | undefined;
  controller: GridScrollController | undefined;
  state: GalleryState;
}

export interface GalleryPageServices {
  connectivity: ConnectivityService;
  hostLookup: HostLookup;
  assets: Pick<AssetBundle, 'check'>;
  identity: Pick<PlatformIdentity, 'native'>;
}

export interface GalleryPageOptions {
  /** Where the pictures come from; by default the photo list itself. */
  source?: GalleryDataSource | undefined;
}

const initial = new GalleryInitial();

/**
 * Set-up and disposal of a gallery page: one holder over the photo list and one grid scroll
 * controller, whose scroll trigger asks the holder for the next page at the grid's end. Both
 * are made in an effect, so a remount (StrictMode's included) gets fresh ones instead of
 * reusing closed ones; both are released when the page goes away.
 */
export function useGalleryPage(
  photoList: PhotoListHolder,
  { connectivity, hostLookup, assets, identity }: GalleryPageServices,
  { source }: GalleryPageOptions = {},
): GalleryPageParts {
  const [parts, setParts] = useState<
    { holder: GalleryHolder; controller: GridScrollController } | undefined
  >(undefined);

  useEffect(() => {
    const holder = new GalleryHolder({
      // In the shells the pictures are files of the app; a browser loads them over the network.
      source:
        source ??
        (identity.native
          ? new PhotoListGallerySource(photoList)
          : new ServedGallerySource(photoList, assets)),
      connectivity,
      lookup: hostLookup,
    });
    const controller = new GridScrollController();
    controller.addListener((position) => {
      if (!reachesEnd(position)) return;
      devLog('onPaginationTriggered', { level: LogLevel.default, name: '' });
      void holder.nextPage();
    });
    setParts({ holder, controller });
    return () => {
      holder.close();
      controller.dispose();
    };
  }, [photoList, connectivity, hostLookup, assets, identity.native, source]);

  const holder = parts?.holder;
  const state = useHolderState(holder, initial);
  return { holder, controller: parts?.controller, state };
}
