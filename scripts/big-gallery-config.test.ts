/*
 * Grows the first gallery of a shipped app.json in memory and loads the result, so a count, title
 * or text the loader rejects fails here without a build.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from 'vitest';
import { loadGeneratedConfig } from '../src/core/config/generated-config';
import { bigGalleryConfig, bigGalleryTitle } from './big-gallery-config';

const base: unknown = JSON.parse(readFileSync('apps/kvetlina/app.json', 'utf8'));

const photosOf = (json: Record<string, unknown>) => {
  // Takes the first activity whatever its kind, so the gallery that bigGalleryConfig grows must be
  // listed first.
  const [gallery] = json.activities as { photos?: { title: string }[] }[];
  return gallery?.photos ?? [];
};

// Titles count from 1 and indexes from 0: for n = 3 the last is bigGalleryTitle(2), "Flower 3".
test.each([1, 3, 5000])('%i pictures in the first gallery pass the configuration check', (n) => {
  const json = bigGalleryConfig(base, n);
  const config = loadGeneratedConfig(json, 'big/app.json', {});
  expect(photosOf(json)).toHaveLength(n);
  expect(photosOf(json).at(-1)?.title).toBe(bigGalleryTitle(n - 1));
  const [first] = config.screens;
  expect([...(first?.entries.values() ?? [])].map((entry) => entry.countText)).toEqual([String(n)]);
  // The other galleries stay as shipped.
  expect(config.screens.filter((s) => s.kind === 'gallery')).toHaveLength(3);
});

// 0 fails the minimum of 1; 2.5 and NaN fail Number.isInteger.
test.each([0, 2.5, Number.NaN])('%s pictures is refused', (n) => {
  expect(() => bigGalleryConfig(base, n)).toThrow(/whole number/);
});
