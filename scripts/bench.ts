/**
 * `npm run bench`: sizes of the last build (run `npm run build` first). Reports the gzipped
 * JavaScript and CSS, in total and for the first load (what index.html references), and the
 * picture renditions, per width and for the pictures index.html preloads.
 * `--json` prints the same figures as one JSON object.
 */
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { pictureSize, renditionWidths } from '../src/core/assets';

const dist = 'dist';

interface Sizes {
  files: number;
  bytes: number;
  gzip: number;
}

const empty = (): Sizes => ({ files: 0, bytes: 0, gzip: 0 });

function add(sizes: Sizes, file: string, zip: boolean): void {
  const data = readFileSync(file);
  sizes.files++;
  sizes.bytes += data.length;
  if (zip) sizes.gzip += gzipSync(data).length;
}

function listFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((file) => statSync(file).isFile());
}

/** Local files index.html loads by itself: its scripts, module preloads and style sheets. */
function firstLoadFiles(html: string): string[] {
  const refs = [...html.matchAll(/<(?:script|link)\b[^>]*?\b(?:src|href)="([^"]+\.(?:js|css))"/g)];
  return refs.map((m) => join(dist, (m[1] ?? '').replace(/^\.?\//, '')));
}

/** Every URL of the preloaded pictures' srcsets, as files of dist. */
function preloadedPictures(html: string): string[] {
  const sets = [...html.matchAll(/\bimagesrcset="([^"]+)"/g)].map((m) => m[1] ?? '');
  return sets
    .flatMap((set) => set.split(','))
    .map((candidate) => candidate.trim().split(/\s+/)[0] ?? '')
    .map((url) => join(dist, decodeURIComponent(url.replace(/^\.?\//, ''))));
}

function renditionOf(file: string): string {
  return `w${/\.w(\d+)\.jpg$/.exec(file)?.[1] ?? pictureSize.width}`;
}

function measure(): Record<string, Sizes> {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const report: Record<string, Sizes> = {};
  const bucket = (name: string): Sizes => (report[name] ??= empty());

  const assets = listFiles(join(dist, 'assets'));
  for (const file of assets.filter((f) => f.endsWith('.js'))) add(bucket('js total'), file, true);
  for (const file of assets.filter((f) => f.endsWith('.css'))) add(bucket('css total'), file, true);
  for (const file of firstLoadFiles(html)) add(bucket('first load (js+css)'), file, true);

  for (const width of renditionWidths) bucket(`pictures w${width}`);
  const pictureDir = join(dist, 'downloaded_assets');
  const pictures = listFiles(pictureDir).filter((f) => f.endsWith('.jpg'));
  for (const file of pictures) add(bucket(`pictures ${renditionOf(file)}`), file, false);
  for (const file of preloadedPictures(html)) {
    add(bucket(`preloaded pictures ${renditionOf(file)}`), file, false);
  }
  return report;
}

const kb = (bytes: number): string => (bytes / 1024).toFixed(1).padStart(9);

function main(): void {
  const report = measure();
  if (process.argv.includes('--json')) {
    console.log(JSON.stringify(report, null, 2));
    return;
  }
  console.log(
    `${'what'.padEnd(28)}${'files'.padStart(6)}${'kB'.padStart(9)}${'gzip kB'.padStart(9)}`,
  );
  for (const [name, s] of Object.entries(report)) {
    const gzip = s.gzip > 0 ? kb(s.gzip) : ''.padStart(9);
    console.log(`${name.padEnd(28)}${String(s.files).padStart(6)}${kb(s.bytes)}${gzip}`);
  }
  console.log(`(from ${relative(process.cwd(), dist) || '.'}; gzip at the default level)`);
}

try {
  main();
} catch (error) {
  console.error(
    `bench: ${error instanceof Error ? error.message : String(error)} (run npm run build first)`,
  );
  process.exitCode = 1;
}
