import { describe, expect, test } from 'vitest';
import {
  coverShape,
  coverSizes,
  cutPath,
  cutSizes,
  cutSources,
  galleryTileShape,
  tileLoading,
  type TileBox,
} from './picture-cuts';

const margin5 = { left: 5, top: 5, right: 5, bottom: 5 };
const tile = (size: number, columnSpan = 2, margin = margin5): TileBox => ({
  columnSpan,
  size,
  margin,
});

describe('cut sizes', () => {
  test.each([
    ['gallery square', galleryTileShape, ['200x200', '390x390', '590x590']],
    // 383 × 186.5: 3× would be 1149, wider than the 1080 source, so the source's width ends it.
    ['dashboard cover', coverShape(tile(1), 2), ['390x190', '770x376', '1080x527']],
    [
      'a tall cover is bounded by the source height',
      { aspect: 0.5, cssWidth: 700 },
      ['700x1400', '960x1920'],
    ],
    ['a tiny shape still gets a pixel', { aspect: 1, cssWidth: 0.2 }, ['10x10']],
    // A tall tile whose left margin is wider than the phone: the card has no width at all.
    [
      'a cover that margins leave no width',
      coverShape(tile(2, 2, { ...margin5, left: 400 }), 2),
      ['10x1000'],
    ],
    ['a shape next to no width is not enlarged', { aspect: 0.0001, cssWidth: 1 }, ['1x1920']],
  ] as const)('%s', (_, shape, expected) => {
    expect(cutSizes(shape).map((s) => `${s.width}x${s.height}`)).toEqual(expected);
  });

  test('names carry the size and the format, and refuse other than .jpg assets', () => {
    expect(cutPath('downloaded_assets/g/file_1.jpg', { width: 200, height: 200 }, 'avif')).toBe(
      'downloaded_assets/g/file_1.200x200.avif',
    );
    expect(() => cutPath('downloaded_assets/g/file_1.png', { width: 1, height: 1 }, 'jpg')).toThrow(
      /\.jpg/,
    );
  });

  test('sources: AVIF, WebP, then JPEG, each narrowest first, URLs encoded', () => {
    const { sources, fallback } = cutSources('downloaded_assets/a b/f.jpg', galleryTileShape, './');
    expect(sources.map((s) => s.type)).toEqual(['image/avif', 'image/webp', 'image/jpeg']);
    expect(sources[1]?.srcSet).toBe(
      './downloaded_assets/a%20b/f.200x200.webp 200w, ./downloaded_assets/a%20b/f.390x390.webp 390w, ./downloaded_assets/a%20b/f.590x590.webp 590w',
    );
    expect(fallback).toBe('./downloaded_assets/a%20b/f.390x390.jpg');
  });
});

describe('cover sizes', () => {
  test.each([
    [tile(1), 2, 'calc(100vw - 10px)'],
    [tile(1, 1), 2, 'calc(50vw - 10px)'],
    [tile(1, 1, { left: 0, top: 0, right: 0, bottom: 0 }), 3, '33.33vw'],
    // A span wider than the grid is clipped to it, as the grid does.
    [tile(1, 4), 2, 'calc(100vw - 10px)'],
  ] as const)('%o in %i columns: %s', (box, columns, sizes) => {
    expect(coverSizes(box, columns)).toBe(sizes);
  });
});

describe('tile loading', () => {
  const header = 56;
  test.each([
    // Kvetlina: A (1), B (2), C (1) start at 56, 252.5 and 645.5: all on the first screen.
    [
      'all on the first screen, the largest high',
      [tile(1), tile(2), tile(1)],
      [
        [true, false],
        [true, true],
        [true, false],
      ],
    ],
    // Equal tiles: the first wins; the fifth starts at 56 + 4 × 196.5 = 842 < 851, the sixth below.
    [
      'below the screen lazy',
      [1, 1, 1, 1, 1, 1].map((s) => tile(s)),
      [
        [true, true],
        [true, false],
        [true, false],
        [true, false],
        [true, false],
        [false, false],
      ],
    ],
    // Half-width tiles share a row (56); the wide one below (449) is the largest; then 1235.
    [
      'two to a row',
      [tile(2, 1), tile(2, 1), tile(4, 2), tile(1, 1)],
      [
        [true, false],
        [true, false],
        [true, true],
        [false, false],
      ],
    ],
    ['none', [], []],
  ] as const)('%s', (_, tiles, expected) => {
    expect(tileLoading(tiles, 2, header, 851).map((l) => [l.eager, l.high])).toEqual(expected);
  });
});
