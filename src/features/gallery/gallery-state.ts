import type { PhotoItem } from '../../core/records/photo';
import { field, positionalRecord, text, type } from '../../core/record-fields';

/** No load started yet. */
export class GalleryInitial extends positionalRecord() {
  readonly kind = 'initial';
}

/** A first load is running. */
export class GalleryLoading extends positionalRecord() {
  readonly kind = 'loading';
}

/** The gallery's pictures; never an empty list (an empty gallery is a `GalleryFailed`). */
export class GalleryLoaded extends positionalRecord(
  field('pictures', type<readonly PhotoItem[]>()),
) {
  readonly kind = 'loaded';
}

/** A load failed, or the gallery has no pictures. */
export class GalleryFailed extends positionalRecord(field('title', text), field('message', text)) {
  readonly kind = 'failed';
}

/** A reload is running; the pictures shown before it stay on screen. */
export class GalleryReloading extends positionalRecord(
  field('pictures', type<readonly PhotoItem[]>()),
) {
  readonly kind = 'reloading';
}

/** A reload failed; the pictures from before it stay on screen. */
export class GalleryReloadFailed extends positionalRecord(
  field('pictures', type<readonly PhotoItem[]>()),
) {
  readonly kind = 'reloadFailed';
}

/** The device came back on line after a reload failed for lack of network. */
export class GalleryReconnected extends positionalRecord(
  field('pictures', type<readonly PhotoItem[]>()),
) {
  readonly kind = 'reconnected';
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
