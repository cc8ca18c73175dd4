import { anything, field, namedRecord, text } from '../record-fields';

/** One picture of a gallery. */
export class PhotoItem extends namedRecord(
  field('title', text),
  field('description', text, ''),
  /** Asset path of the shipped picture. */
  field('image', text),
  /** Name under which the picture is shared and saved: the title followed by ".jpg". */
  field('fileName', text),
  field('spareValue', anything, undefined),
) {
  constructor(
    title: string,
    image: string,
    fileName: string,
    description?: string,
    spareValue?: unknown,
  ) {
    super({ title, image, fileName, description, spareValue });
  }
}

type PhotoList = readonly PhotoItem[];

/**
 * A gallery's pictures, newest upload first; the gallery data source serves this list as is.
 * The list is loaded on first use (the app's first load carries no gallery's pictures) and
 * kept; a load that fails is tried again on the next use.
 */
export class PhotoListHolder {
  readonly #load: () => Promise<PhotoList>;
  #loaded: Promise<PhotoList> | undefined;

  constructor(photos: PhotoList | (() => Promise<PhotoList>)) {
    this.#load = typeof photos === 'function' ? photos : () => Promise.resolve(photos);
  }

  load(): Promise<PhotoList> {
    this.#loaded ??= this.#load().catch((error: unknown) => {
      this.#loaded = undefined;
      throw error;
    });
    return this.#loaded;
  }
}
