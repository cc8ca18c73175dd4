import { readFileSync } from 'node:fs';
import { expect, test } from 'vitest';
import { loadGeneratedConfig } from '../src/core/config/generated-config';
import type { GalleryActivity } from '../src/core/records';
import { bigGalleryConfig, bigGalleryTitle } from './big-gallery-config';

const base: unknown = JSON.parse(readFileSync('apps/kvetlina/app.json', 'utf8'));

test.each([1, 3, 5000])('%i pictures in the first gallery pass the configuration check', (n) => {
  const config = loadGeneratedConfig(bigGalleryConfig(base, n), 'big/app.json', {});
  const gallery = config.screens[0]?.activity as GalleryActivity;
  const photos = gallery.photoList.photos;
  expect(photos).toHaveLength(n);
  expect(photos.at(-1)?.title).toBe(bigGalleryTitle(n - 1));
  // The other galleries stay as shipped.
  expect(config.screens.filter((s) => s.kind === 'gallery')).toHaveLength(3);
});

test.each([0, 2.5, Number.NaN])('%s pictures is refused', (n) => {
  expect(() => bigGalleryConfig(base, n)).toThrow(/whole number/);
});
