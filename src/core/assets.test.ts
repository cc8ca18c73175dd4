import { describe, expect, test } from 'vitest';
import { assetUrl, renditionHeight, renditionPath, renditionUrl, renditionWidths } from './assets';

const photo = 'downloaded_assets/photogallery_1647335912_48ae07b1b7/file_1647336158178.jpg';

describe('assetUrl', () => {
  test.each([
    ['./', photo, `./${photo}`],
    [
      '/app/',
      'downloaded_assets/a b/file (1);x.jpg',
      '/app/downloaded_assets/a%20b/file%20(1)%3Bx.jpg',
    ],
    ['./', 'downloaded_assets/%/#?.jpg', './downloaded_assets/%25/%23%3F.jpg'],
  ] as const)('base %s, %s', (base, path, url) => {
    expect(assetUrl(path, base)).toBe(url);
  });

  test('defaults to the app base', () => {
    expect(assetUrl(photo)).toBe(import.meta.env.BASE_URL + photo);
  });
});

describe('renditions', () => {
  test.each([
    [360, 'downloaded_assets/g/file_1.w360.jpg'],
    [1080, 'downloaded_assets/g/file_1.jpg'],
  ] as const)('width %i', (width, path) => {
    expect(renditionPath('downloaded_assets/g/file_1.jpg', width)).toBe(path);
    expect(renditionUrl('downloaded_assets/g/file_1.jpg', width, '/b/')).toBe(`/b/${path}`);
  });

  test('keep 9:16 proportions', () => {
    expect(renditionWidths.map(renditionHeight)).toEqual([640, 1920]);
  });

  test('refuse a path that is not a .jpg', () => {
    expect(() => renditionPath('downloaded_assets/g/file_1.png', 360)).toThrow(/\.jpg/);
  });
});
