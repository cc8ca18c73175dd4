import type { PhotoItem, PhotoListHolder } from '../../core/records/photo';
import type { AssetBundle } from '../../platform/asset-bundle';
import { SocketFailure } from '../../platform/host-lookup';
import { ContentSourceResponse } from '../../core/content-source-response';
import { positionalRecord } from '../../core/record-fields';

/** What the holder asks a source for; the whole gallery at once, so it carries nothing. */
export class GalleryRequest extends positionalRecord() {}

/** A source's answer: the gallery's pictures in configuration order, without meta. */
export type GalleryResponse = ContentSourceResponse<readonly PhotoItem[]>;

/**
 * Where a gallery's pictures come from. A source may fail the way a network source would:
 * `TimeoutFailure` and `SocketFailure` (platform/host-lookup) count as network failures,
 * anything else as a general error.
 */
export interface GalleryDataSource {
  fetchPictures(request: GalleryRequest): Promise<GalleryResponse>;
}

/** The pictures shipped with the app: the configured list, unchanged and in order. */
export class PhotoListGallerySource implements GalleryDataSource {
  readonly #photos: PhotoListHolder;

  constructor(photos: PhotoListHolder) {
    this.#photos = photos;
  }

  async fetchPictures(_request: GalleryRequest): Promise<GalleryResponse> {
    return new ContentSourceResponse(await this.#photos.load());
  }
}

/**
 * The shipped pictures as a browser gets them: served over the network from the app's address.
 * Before answering it checks that the gallery's first picture can be reached, so a browser
 * that has gone offline sees the network failure it would meet loading the tiles; the same
 * holds for the picture list, which a browser also fetches.
 */
export class ServedGallerySource implements GalleryDataSource {
  readonly #photos: PhotoListHolder;
  readonly #assets: Pick<AssetBundle, 'check'>;

  constructor(photos: PhotoListHolder, assets: Pick<AssetBundle, 'check'>) {
    this.#photos = photos;
    this.#assets = assets;
  }

  async fetchPictures(_request: GalleryRequest): Promise<GalleryResponse> {
    // The list itself is fetched with the page; when that fails the network has failed.
    const photos = await this.#photos.load().catch((error: unknown) => {
      throw new SocketFailure(error instanceof Error ? error.message : String(error));
    });
    const first = photos[0];
    if (first) await this.#assets.check(first.image);
    return new ContentSourceResponse(photos);
  }
}
