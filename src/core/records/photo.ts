import { ValueRecord } from '../value-record';

/** One picture of a gallery. */
export class PhotoItem extends ValueRecord {
  constructor(
    readonly title: string,
    /** Asset path of the shipped picture. */
    readonly image: string,
    /** Name under which the picture is shared and saved: the title followed by ".jpg". */
    readonly fileName: string,
    readonly description = '',
    readonly spareValue?: unknown,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.title, this.description, this.image, this.fileName, this.spareValue];
  }
}

/** A gallery's pictures, newest upload first; the gallery data source serves this list as is. */
export class PhotoListHolder {
  constructor(readonly photos: readonly PhotoItem[]) {}
}
