// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { collectAssetPaths } from './app-assets';
import { planPictures } from './picture-plan';
import { insertAfterCharset, preloadTags } from './preload-plugin';

/**
 * Follows pictures from a configuration to the page's head: paths are collected from the JSON, a
 * plan gives covers and shapes, and the covers become preload tags placed in the HTML. A small
 * fixture serves the collecting tests and the case with nothing to cut; the shipped configuration
 * serves the plan. Files are read relative to the working directory, so the tests must run from
 * the project's root.
 */
const read = (path: string): unknown => JSON.parse(readFileSync(path, 'utf8'));
const fixture = read('scripts/fixtures/pictures-app/app.json');
const gallery = 'downloaded_assets/photogallery_1647332724_0b99277abd';

describe('collectAssetPaths', () => {
  test('finds every .jpg asset at any depth, once, in document order', () => {
    expect(collectAssetPaths(fixture)).toEqual([
      `${gallery}/file_1647335613459.jpg`,
      `${gallery}/file_1647335610618.jpg`,
      `${gallery}/file_1647335570108.jpg`,
    ]);
  });

  // The search may start at a string or a list, not just an object, and skips numbers and null.
  // `downloaded_assets/.jpg` is refused because the pattern wants at least one character between
  // the folder and the extension.
  test.each([
    ['a bare string', 'downloaded_assets/x.jpg', ['downloaded_assets/x.jpg']],
    ['a top-level list', ['downloaded_assets/x.jpg', 3, null], ['downloaded_assets/x.jpg']],
    [
      'other folders and kinds',
      { a: 'assets/x.jpg', b: 'downloaded_assets/x.jpeg', c: 'downloaded_assets/.jpg' },
      [],
    ],
  ] as const)('%s', (_, json, expected) => {
    expect(collectAssetPaths(json)).toEqual(expected);
  });
});

describe('picture plan', () => {
  // Planned once while the tests are being collected and shared by those below, so none of them
  // may change it.
  const kvetlina = planPictures(read('apps/kvetlina/app.json'));

  test("the app's three covers, in dashboard order, each in its tile's shape", () => {
    expect(kvetlina.covers.map((c) => [c.assetPath, c.shape.aspect, c.sizes])).toEqual([
      [
        'downloaded_assets/photogallery_1647332724_0b99277abd/file_1647335570108.jpg',
        2.05,
        'calc(100vw - 10px)',
      ],
      [
        'downloaded_assets/photogallery_1647335619_b26fa46362/file_1647335868022.jpg',
        0.99,
        'calc(100vw - 10px)',
      ],
      [
        'downloaded_assets/photogallery_1647335912_48ae07b1b7/file_1647336131474.jpg',
        1.95,
        'calc(100vw - 10px)',
      ],
    ]);
  });

  test('every gallery photo square, and only the named shapes', () => {
    const photo = 'downloaded_assets/photogallery_1647332724_0b99277abd/file_1647335613459.jpg';
    expect(kvetlina.shapes.get(photo)?.map((s) => s.aspect)).toEqual([1]);
    // Tied to the shipped configuration: adding or dropping a picture there changes this count.
    expect(kvetlina.assetPaths).toHaveLength(83);
    // The fixture has neither a dashboard activity nor gallery kinds: nothing is cut.
    expect(planPictures(fixture)).toMatchObject({ covers: [], shapes: new Map() });
  });

  test('preloads: the AVIF cut of each cover on the first screen, the largest at high priority', () => {
    const tags = preloadTags(kvetlina.covers, './');
    expect(tags.match(/<link [^>]*>/g)).toHaveLength(3);
    expect(tags.match(/fetchpriority="high"/g)).toHaveLength(1);
    // All three covers have the same `sizes`, so the lowest aspect ratio has the largest area: 390
    // / 0.99 gives a height of 394, while 390 / 2.05 gives about 190.
    expect(tags).toContain(
      '\n    <link rel="preload" as="image" type="image/avif" fetchpriority="high" imagesrcset="./downloaded_assets/photogallery_1647335619_b26fa46362/file_1647335868022.390x394.avif 390w,',
    );
    expect(tags).toContain('imagesizes="calc(100vw - 10px)"');
  });

  // The second case shows that a meta tag following the charset is passed over too; the third,
  // that without a charset the tags go right after `<head>`.
  test.each([
    ['<head><meta charset="UTF-8" /><title>', '<head><meta charset="UTF-8" />TAGS<title>'],
    [
      '<head>\n<meta charset="UTF-8" />\n<meta name="viewport" content="x" />\n<title>',
      '<head>\n<meta charset="UTF-8" />\n<meta name="viewport" content="x" />TAGS\n<title>',
    ],
    ['<head><title>', '<head>TAGS<title>'],
  ])('preloads go after <meta charset>: %j', (html, expected) => {
    expect(insertAfterCharset(html, 'TAGS')).toBe(expected);
  });
});
