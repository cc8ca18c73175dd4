// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { loadGeneratedConfig } from '../src/core/config/generated-config';
import { collectAssetPaths } from './app-assets';
import { generateTestConfig } from './test-config';

/**
 * The path resolves against the working directory, so the tests must run from the folder that
 * holds apps/.
 */
const kvetlina: unknown = JSON.parse(readFileSync('apps/kvetlina/app.json', 'utf8'));

describe('generateTestConfig', () => {
  // 1 × 1 is the smallest size the generator accepts; 4 × 3 must give 4 × (3 + 1) = 16 asset
  // paths.
  test.each([
    [1, 1],
    [4, 3],
    [1, 5000],
  ])('%i galleries × %i pictures pass the configuration check', (galleries, pictures) => {
    const json = generateTestConfig(kvetlina, { galleries, pictures });
    const config = loadGeneratedConfig(json, 'app.json');
    // The generator replaces the base's own galleries, so the count must equal the requested one
    // exactly.
    const shown = config.screens.filter((s) => s.activity.kind === 'gallery');
    expect(shown).toHaveLength(galleries);
    // Every picture and each cover its own asset.
    expect(collectAssetPaths(json)).toHaveLength(galleries * (pictures + 1));
  });

  test.each([
    [{ galleries: 0, pictures: 1 }, /galleries must be/],
    [{ galleries: 1, pictures: 1.5 }, /pictures must be/],
  ])('refuses %o', (size, message) => {
    expect(() => generateTestConfig(kvetlina, size)).toThrow(message);
  });

  test('refuses a base without a gallery to copy', () => {
    // The size is valid because sizes are checked before the gallery lookup, whose error is
    // expected here.
    expect(() => generateTestConfig({ activities: [] }, { galleries: 1, pictures: 1 })).toThrow(
      /needs a gallery and a dashboard/,
    );
  });
});
