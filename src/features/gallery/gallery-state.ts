import type { PhotoItem } from '../../core/records/photo';
import { ValueRecord } from '../../core/value-record';

/** No load started yet. */
export class GalleryInitial extends ValueRecord {
  readonly kind = 'initial';
  props(): readonly unknown[] {
    return [this.kind];
  }
}

/** A first load is running. */
export class GalleryLoading extends ValueRecord {
  readonly kind = 'loading';
  props(): readonly unknown[] {
    return [this.kind];
  }
}

/** The gallery's pictures; never an empty list (an empty gallery is a `GalleryFailed`). */
export class GalleryLoaded extends ValueRecord {
  readonly kind = 'loaded';
  constructor(readonly pictures: readonly PhotoItem[]) {
    super();
  }
  props(): readonly unknown[] {
    return [this.kind, this.pictures];
  }
}

/** A load failed, or the gallery has no pictures. */
export class GalleryFailed extends ValueRecord {
  readonly kind = 'failed';
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.kind, this.title, this.message];
  }
}

/** A reload is running; the pictures shown before it stay on screen. */
export class GalleryReloading extends ValueRecord {
  readonly kind = 'reloading';
  constructor(readonly pictures: readonly PhotoItem[]) {
    super();
  }
  props(): readonly unknown[] {
    return [this.kind, this.pictures];
  }
}

/** A reload failed; the pictures from before it stay on screen. */
export class GalleryReloadFailed extends ValueRecord {
  readonly kind = 'reloadFailed';
  constructor(readonly pictures: readonly PhotoItem[]) {
    super();
  }
  props(): readonly unknown[] {
    return [this.kind, this.pictures];
  }
}

/** The device came back on line after a reload failed for lack of network. */
export class GalleryReconnected extends ValueRecord {
  readonly kind = 'reconnected';
  constructor(readonly pictures: readonly PhotoItem[]) {
    super();
  }
  props(): readonly unknown[] {
    return [this.kind, this.pictures];
  }
}

export type GalleryState =
  | GalleryInitial
  | GalleryLoading
  | GalleryLoaded
  | GalleryFailed
  | GalleryReloading
  | GalleryReloadFailed
  | GalleryReconnected;

const noPictures: readonly PhotoItem[] = Object.freeze([]);

/** The list a state carries, or the empty list for a kind that carries none. */
export function picturesOf(state: GalleryState): readonly PhotoItem[] {
  return 'pictures' in state ? state.pictures : noPictures;
}
