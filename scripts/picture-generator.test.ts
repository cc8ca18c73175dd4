// @vitest-environment node
import { mkdtemp, readdir, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { generatePictures, type GenerateProgress } from './picture-generator';
import { inThreadRenderer } from './picture-pool';
import { galleryTileShape } from '../src/core/picture-cuts';

/**
 * Only this picture gets a cut shape in `run`; the second has just its original and small
 * rendition, so the file counts below differ per picture.
 */
const a = 'downloaded_assets/photogallery_1647332724_0b99277abd/file_1647335613459.jpg';
const b = 'downloaded_assets/photogallery_1647332724_0b99277abd/file_1647335610618.jpg';
const folder = 'downloaded_assets/photogallery_1647332724_0b99277abd';

let root: string;
let outDir: string;
let manifestPath: string;
const square = [galleryTileShape];
/**
 * Each call makes a new renderer, because generatePictures closes the one it is given. What
 * carries over between calls is the manifest and the files on disk.
 */
const run = (assetPaths: readonly string[], onProgress?: (p: GenerateProgress) => void) =>
  generatePictures({
    jobs: assetPaths.map((assetPath) => ({ assetPath, shapes: assetPath === a ? square : [] })),
    outDir,
    manifestPath,
    renderer: inThreadRenderer(outDir),
    ...(onProgress && { onProgress }),
  });

// Only the temporary root is created. `outDir` is left for the generator to make, which the last
// test relies on.
beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'pictures-'));
  outDir = join(root, 'public');
  manifestPath = join(root, 'public.pictures.json');
});

afterEach(async () => {
  await rm(root, { recursive: true, force: true });
});

describe('generatePictures', () => {
  test('writes the original, its small rendition and every cut in AVIF, WebP and JPEG', async () => {
    const progress: GenerateProgress[] = [];
    // The repeated path is merged into one job, hence two written. The first picture has 2
    // renditions plus 3 sizes × 3 formats = 9 cuts, the second 2 renditions: 13 files.
    expect(await run([a, b, a], (p) => progress.push(p))).toMatchObject({
      written: 2,
      upToDate: 0,
      files: 2 + 9 + 2,
    });
    // `done` counts finished pictures, so the sequence holds whichever of the two lanes finishes
    // first.
    expect(progress.map((p) => `${p.done}/${p.total}`)).toEqual(['1/2', '2/2']);
    expect((await readdir(join(outDir, folder))).sort()).toEqual([
      'file_1647335610618.jpg',
      'file_1647335610618.w360.jpg',
      ...['200x200', '390x390', '590x590'].flatMap((size) =>
        ['avif', 'jpg', 'webp'].map((ext) => `file_1647335613459.${size}.${ext}`),
      ),
      'file_1647335613459.jpg',
      'file_1647335613459.w360.jpg',
    ]);
    const meta = await Promise.all(
      ['.w360.jpg', '.jpg', '.590x590.avif', '.200x200.webp', '.390x390.jpg'].map((end) =>
        sharp(join(outDir, a.replace(/\.jpg$/, end))).metadata(),
      ),
    );
    // sharp reports AVIF as `heif`, its container format.
    expect(meta.map((m) => [m.format, m.width, m.height])).toEqual([
      ['jpeg', 360, 640],
      ['jpeg', 1080, 1920],
      ['heif', 590, 590],
      ['webp', 200, 200],
      ['jpeg', 390, 390],
    ]);
    expect(meta[1]?.isProgressive).toBe(true);
  }, 30_000);

  test('skips current pictures, redoes altered ones and removes dropped ones', async () => {
    await run([a, b]);
    expect(await run([a, b])).toMatchObject({ written: 0, upToDate: 2, removed: 0 });

    // Seven bytes no longer match the size in the manifest, and one mismatched file is enough to
    // redo the whole picture. The check compares sizes, not contents.
    await writeFile(join(outDir, b.replace(/\.jpg$/, '.w360.jpg')), 'damaged');
    expect(await run([a, b])).toMatchObject({ written: 1, upToDate: 1 });

    // `removed` counts pictures, not files: it is 1 although two files are deleted. The 11 files
    // left are the first picture's 2 + 9.
    expect(await run([a])).toMatchObject({ written: 0, upToDate: 1, removed: 1, files: 11 });
    await expect(stat(join(outDir, b))).rejects.toThrow();
  }, 30_000);

  test("a changed shape replaces the old cut's files", async () => {
    await run([a]);
    const wide = { aspect: 2, cssWidth: 100 };
    const again = await generatePictures({
      jobs: [{ assetPath: a, shapes: [wide] }],
      outDir,
      manifestPath,
      renderer: inThreadRenderer(outDir),
    });
    // The cut sizes are part of the version hash, so the picture is redrawn although its path is
    // the same.
    expect(again).toMatchObject({ written: 1, files: 2 + 9 });
    const names = await readdir(join(outDir, folder));
    // The old 200x200 files are listed in the previous manifest but belong to no current entry, so
    // the clean-up deletes them.
    expect(names.filter((n) => n.includes('x200.'))).toEqual([]);
    expect(names).toContain('file_1647335613459.300x150.avif');
  }, 30_000);

  test('refuses an asset path that leaves the folder, before writing anything', async () => {
    // The path resolves to `escape.jpg` beside `outDir`, so its relative form starts with `..` and
    // is refused. Paths are all checked before the first render, so the valid picture ahead of it
    // is not written either.
    await expect(run([a, 'downloaded_assets/../../escape.jpg'])).rejects.toThrow(
      /leaves the asset folder/,
    );
    await expect(stat(outDir)).rejects.toThrow();
  });
});
