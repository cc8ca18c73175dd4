import { describe, expect, it } from 'vitest';
import { PhotoItem, PhotoListHolder } from '../../core/records/photo';
import { GalleryRequest, PhotoListGallerySource } from './gallery-source';

describe('PhotoListGallerySource', () => {
  it.each([
    ['the configured pictures, in order', ['Rose', 'Aster', 'Iris']],
    ['an empty list for an empty gallery', []],
  ])('resolves with %s', async (_name, titles) => {
    const photos = titles.map((t) => new PhotoItem(t, `assets/${t}.jpg`, `${t}.jpg`));
    const source = new PhotoListGallerySource(new PhotoListHolder(photos));
    const first = await source.fetchPictures(new GalleryRequest());
    expect(first.map((p) => p.title)).toEqual(titles);
    // Unchanged on every fetch: the list is shipped with the app.
    await expect(source.fetchPictures(new GalleryRequest())).resolves.toEqual(first);
  });
});
