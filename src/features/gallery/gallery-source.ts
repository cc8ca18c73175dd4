import type { PhotoItem, PhotoListHolder } from '../../core/records/photo';
import { ValueRecord } from '../../core/value-record';

/** What the holder asks a source for; the whole gallery at once, so it carries nothing. */
export class GalleryRequest extends ValueRecord {
  props(): readonly unknown[] {
    return [];
  }
}

/**
 * Where a gallery's pictures come from. A source may fail the way a network source would:
 * `TimeoutFailure` and `SocketFailure` (platform/host-lookup) count as network failures,
 * anything else as a general error.
 */
export interface GalleryDataSource {
  fetchPictures(request: GalleryRequest): Promise<readonly PhotoItem[]>;
}

/** The pictures shipped with the app: the configured list, unchanged and in order; never fails. */
export class PhotoListGallerySource implements GalleryDataSource {
  readonly #photos: PhotoListHolder;

  constructor(photos: PhotoListHolder) {
    this.#photos = photos;
  }

  fetchPictures(_request: GalleryRequest): Promise<readonly PhotoItem[]> {
    return Promise.resolve(this.#photos.photos);
  }
}
