// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { assetPathsUnderKeys, collectAssetPaths } from './app-assets';
import { dashboardPicturePaths, preloadTags } from './preload-plugin';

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

describe('dashboard pictures', () => {
  test('are the assets under picture keys when no cover key exists', () => {
    expect(dashboardPicturePaths(fixture)).toEqual([`${gallery}/file_1647335570108.jpg`]);
  });

  test('prefer cover keys, and take nested values under a matching key', () => {
    const json = {
      entries: [
        { picture: 'downloaded_assets/p.jpg', coverImage: { src: 'downloaded_assets/c.jpg' } },
      ],
    };
    expect(dashboardPicturePaths(json)).toEqual(['downloaded_assets/c.jpg']);
    expect(assetPathsUnderKeys(json, /picture/)).toEqual(['downloaded_assets/p.jpg']);
  });

  test("are the app's three cover pictures, in dashboard order", () => {
    expect(dashboardPicturePaths(read('apps/kvetlina/app.json'))).toEqual([
      'downloaded_assets/photogallery_1647332724_0b99277abd/file_1647335570108.jpg',
      'downloaded_assets/photogallery_1647335619_b26fa46362/file_1647335868022.jpg',
      'downloaded_assets/photogallery_1647335912_48ae07b1b7/file_1647336131474.jpg',
    ]);
  });

  test('become preload links with the srcset the tiles use', () => {
    expect(preloadTags(['downloaded_assets/g/file_1.jpg'], './')).toEqual([
      {
        tag: 'link',
        attrs: {
          rel: 'preload',
          as: 'image',
          imagesrcset:
            './downloaded_assets/g/file_1.w360.jpg 360w, ./downloaded_assets/g/file_1.w720.jpg 720w, ./downloaded_assets/g/file_1.jpg 1080w',
          imagesizes: '100vw',
        },
        injectTo: 'head',
      },
    ]);
  });
});
