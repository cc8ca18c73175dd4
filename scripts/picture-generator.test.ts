// @vitest-environment node
import { mkdtemp, readdir, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { generatePictures } from './picture-generator';

const a = 'downloaded_assets/photogallery_1647332724_0b99277abd/file_1647335613459.jpg';
const b = 'downloaded_assets/photogallery_1647332724_0b99277abd/file_1647335610618.jpg';
const folder = 'downloaded_assets/photogallery_1647332724_0b99277abd';

let root: string;
let outDir: string;
let manifestPath: string;
const run = (assetPaths: readonly string[]) =>
  generatePictures({ assetPaths, outDir, manifestPath, concurrency: 2 });

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'pictures-'));
  outDir = join(root, 'public');
  manifestPath = join(root, 'public.pictures.json');
});

afterEach(async () => {
  await rm(root, { recursive: true, force: true });
});

describe('generatePictures', () => {
  test('writes each picture in three widths, progressive JPEG, 9:16', async () => {
    expect(await run([a, b, a])).toMatchObject({ written: 2, upToDate: 0, files: 6 });
    expect((await readdir(join(outDir, folder))).sort()).toEqual([
      'file_1647335610618.jpg',
      'file_1647335610618.w360.jpg',
      'file_1647335610618.w720.jpg',
      'file_1647335613459.jpg',
      'file_1647335613459.w360.jpg',
      'file_1647335613459.w720.jpg',
    ]);
    const sizes = await Promise.all(
      ['.w360.jpg', '.w720.jpg', '.jpg'].map((end) =>
        sharp(join(outDir, a.replace(/\.jpg$/, end))).metadata(),
      ),
    );
    expect(sizes.map((m) => [m.format, m.width, m.height, m.isProgressive])).toEqual([
      ['jpeg', 360, 640, true],
      ['jpeg', 720, 1280, true],
      ['jpeg', 1080, 1920, true],
    ]);
  }, 20_000);

  test('skips current pictures, redoes altered ones and removes dropped ones', async () => {
    await run([a, b]);
    expect(await run([a, b])).toMatchObject({ written: 0, upToDate: 2, removed: 0 });

    await writeFile(join(outDir, b.replace(/\.jpg$/, '.w720.jpg')), 'damaged');
    expect(await run([a, b])).toMatchObject({ written: 1, upToDate: 1 });

    expect(await run([a])).toMatchObject({ written: 0, upToDate: 1, removed: 1, files: 3 });
    await expect(stat(join(outDir, b))).rejects.toThrow();
  }, 20_000);

  test('refuses an asset path that leaves the folder, before writing anything', async () => {
    await expect(run([a, 'downloaded_assets/../../escape.jpg'])).rejects.toThrow(
      /leaves the asset folder/,
    );
    await expect(stat(outDir)).rejects.toThrow();
  });
});
