/*
 * Checks the two gallery sources against real picture-list holders, with a stub in place of the
 * asset check. The plain source passes the configured list on, while the served one first loads
 * the list, then checks the first picture, and answers after both succeed. Failures have to arrive
 * as SocketFailure, since that is a type the gallery's holder treats as a network failure.
 */
import { describe, expect, it } from 'vitest';
import { ContentSourceResponse } from '../../core/content-source-response';
import { PhotoItem, PhotoListHolder } from '../../core/records/photo';
import { SocketFailure } from '../../platform/host-lookup';
import { GalleryRequest, PhotoListGallerySource, ServedGallerySource } from './gallery-source';

describe('PhotoListGallerySource', () => {
  // The empty row shows that having no pictures is a normal answer here; turning it into a failure
  // is left to the holder.
  it.each([
    ['the configured pictures, in order', ['Rose', 'Aster', 'Iris']],
    ['an empty list for an empty gallery', []],
  ])('resolves with %s', async (_name, titles) => {
    const photos = titles.map((t) => new PhotoItem(t, `assets/${t}.jpg`, `${t}.jpg`));
    const source = new PhotoListGallerySource(new PhotoListHolder(photos));
    const first = await source.fetchPictures(new GalleryRequest());
    expect(first).toBeInstanceOf(ContentSourceResponse);
    expect(first.data.map((p) => p.title)).toEqual(titles);
    expect(first.meta).toBeUndefined();
    // Unchanged on every fetch: the list is shipped with the app.
    await expect(source.fetchPictures(new GalleryRequest())).resolves.toEqual(first);
  });
});

describe('ServedGallerySource', () => {
  const photos = new PhotoListHolder([
    new PhotoItem('Rose', 'assets/rose.jpg', 'Rose.jpg'),
    new PhotoItem('Iris', 'assets/iris.jpg', 'Iris.jpg'),
  ]);

  it('answers with the list once the first picture can be reached', async () => {
    const checked: string[] = [];
    // The stub records each path it is asked for, so the test can prove that one check is made,
    // however long the list is.
    const source = new ServedGallerySource(photos, {
      check: (path) => {
        checked.push(path);
        return Promise.resolve();
      },
    });
    const { data } = await source.fetchPictures(new GalleryRequest());
    // Identity, not equality: the source hands on the very list the holder keeps.
    expect(data).toBe(await photos.load());
    expect(checked).toEqual(['assets/rose.jpg']);
  });

  it('fails as the network does when the picture cannot be reached', async () => {
    const source = new ServedGallerySource(photos, {
      check: () => Promise.reject(new SocketFailure('offline')),
    });
    await expect(source.fetchPictures(new GalleryRequest())).rejects.toBeInstanceOf(SocketFailure);
  });

  it('fails as the network does when the list cannot be fetched, and fetches it again later', async () => {
    let attempts = 0;
    // The first call rejects with a TypeError, which the source must convert to a SocketFailure;
    // later calls succeed.
    const list = new PhotoListHolder(() =>
      ++attempts === 1
        ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
        : Promise.resolve([new PhotoItem('Rose', 'assets/rose.jpg', 'Rose.jpg')]),
    );
    const source = new ServedGallerySource(list, { check: () => Promise.resolve() });
    await expect(source.fetchPictures(new GalleryRequest())).rejects.toBeInstanceOf(SocketFailure);
    const { data } = await source.fetchPictures(new GalleryRequest());
    expect(data.map((p) => p.title)).toEqual(['Rose']);
    // Loaded once, then kept.
    await source.fetchPictures(new GalleryRequest());
    // Three fetches made two loads: the failed one was not kept, the successful one was.
    expect(attempts).toBe(2);
  });
});
