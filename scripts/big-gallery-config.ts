/**
 * `tsx scripts/big-gallery-config.ts --pictures M --out DIR`: writes DIR/app.json, the shipped
 * app with its first gallery grown to M pictures, written so that the configuration check
 * accepts it (pictures in the gallery's folder, upload stamps descending and later than the
 * cover's, file names from the titles, search words and count texts to match). The browser
 * tests build it into dist/big-gallery (`npm run build:big-gallery`).
 */
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { gallerySearchWords } from '../src/core/config/rules';

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const objects = (value: unknown): Json[] => (Array.isArray(value) ? value.filter(isObject) : []);

const assetPath = /^(.*\/)file_(\d+)\.jpg$/;

/** The title of picture `index` (from 0) of the grown gallery. */
export function bigGalleryTitle(index: number): string {
  return `Flower ${String(index + 1)}`;
}

export function bigGalleryConfig(base: unknown, pictures: number): Json {
  if (!isObject(base)) throw new Error('The base configuration is not a JSON object');
  if (!Number.isInteger(pictures) || pictures < 1) {
    throw new Error(`pictures must be a whole number of at least 1 (got ${String(pictures)})`);
  }
  const activities = objects(base.activities);
  const gallery = activities.find((a) => a.kind === 'gallery');
  const entries = objects(gallery?.entries);
  const cover = typeof entries[0]?.picture === 'string' ? assetPath.exec(entries[0].picture) : null;
  if (!gallery || !cover) throw new Error('The base configuration needs a gallery with a cover');
  const [, folder = '', coverStamp = '0'] = cover;
  const photos = Array.from({ length: pictures }, (_, i) => {
    const title = bigGalleryTitle(i);
    // Newest first, every one later than the cover.
    const stamp = Number(coverStamp) + (pictures - i) * 10;
    return { title, fileName: `${title}.jpg`, image: `${folder}file_${String(stamp)}.jpg` };
  });
  const grown = {
    ...gallery,
    photos,
    searchWords: gallerySearchWords(photos.map((photo) => photo.title)),
    entries: entries.map((entry) => ({ ...entry, countText: String(pictures) })),
  };
  return { ...base, activities: activities.map((a) => (a === gallery ? grown : a)) };
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      pictures: { type: 'string', default: '5000' },
      out: { type: 'string' },
      from: { type: 'string', default: 'apps/kvetlina' },
    },
  });
  if (values.out === undefined) throw new Error('--out DIR is required');
  const base: unknown = JSON.parse(await readFile(join(resolve(values.from), 'app.json'), 'utf8'));
  const out = resolve(values.out);
  await mkdir(out, { recursive: true });
  const config = bigGalleryConfig(base, Number(values.pictures));
  await writeFile(join(out, 'app.json'), `${JSON.stringify(config, null, 1)}\n`);
  console.log(`${values.pictures} pictures in the first gallery: ${join(out, 'app.json')}`);
}

if (process.argv[1] !== undefined && resolve(process.argv[1]).endsWith('big-gallery-config.ts')) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exitCode = 1;
  });
}
