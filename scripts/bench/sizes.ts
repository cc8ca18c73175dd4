/**
 * Sizes of a build, read from its files: the first load (what index.html fetches by itself),
 * every lazy chunk, and the picture files by kind.
 */
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface ChunkSize {
  file: string;
  bytes: number;
  gzip: number;
}

export interface BuildSizes {
  firstLoadJs: ChunkSize[];
  /** Style sheets index.html links, plus its inline styles (as "index.html <style>"). */
  blockingCss: ChunkSize[];
  lazyJs: ChunkSize[];
  lazyCss: ChunkSize[];
  html: ChunkSize;
  /** Picture files by kind (see `pictureKind`): count and bytes. */
  pictures: Record<string, { files: number; bytes: number }>;
}

const sizeOf = (dist: string, file: string, data: Buffer = readFileSync(file)): ChunkSize => ({
  file: relative(dist, file),
  bytes: data.length,
  gzip: gzipSync(data).length,
});

export const totalGzip = (chunks: readonly ChunkSize[]): number =>
  chunks.reduce((sum, chunk) => sum + chunk.gzip, 0);

function listFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((file) => statSync(file).isFile());
}

/** Local files index.html references with the given extension (scripts, preloads, sheets). */
function referenced(dist: string, html: string, ext: 'js' | 'css'): string[] {
  const pattern = new RegExp(`<(?:script|link)\\b[^>]*?\\b(?:src|href)="([^"]+\\.${ext})"`, 'g');
  const found = [...html.matchAll(pattern)].map((m) => m[1] ?? '');
  return [...new Set(found)].map((ref) => join(dist, ref.replace(/^\.?\//, '')));
}

/** "original jpg", "rendition jpg" (w360), "square avif", "cover webp" …: what a file is for. */
function pictureKind(file: string): string {
  const cut = /\.(\d+)x(\d+)\.([a-z]+)$/.exec(file);
  if (cut) return `${cut[1] === cut[2] ? 'square' : 'cover'} ${cut[3] ?? ''}`;
  if (/\.w\d+\.jpg$/.test(file)) return 'rendition jpg';
  return `original ${file.slice(file.lastIndexOf('.') + 1)}`;
}

export function measureBuild(dist: string): BuildSizes {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const firstJs = referenced(dist, html, 'js');
  const firstCss = referenced(dist, html, 'css');
  const head = /<head>([\s\S]*?)<\/head>/.exec(html)?.[1] ?? '';
  const inlineStyles = [...head.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/g)]
    .map((m) => m[1] ?? '')
    .join('\n');
  const assets = listFiles(join(dist, 'assets'));
  const lazy = (ext: string, first: string[]) =>
    assets
      .filter((file) => file.endsWith(ext) && !first.includes(file))
      .map((file) => sizeOf(dist, file))
      .sort((a, b) => b.gzip - a.gzip);

  const pictures: BuildSizes['pictures'] = {};
  for (const file of listFiles(join(dist, 'downloaded_assets'))) {
    const kind = pictureKind(file);
    const entry = (pictures[kind] ??= { files: 0, bytes: 0 });
    entry.files++;
    entry.bytes += statSync(file).size;
  }
  return {
    firstLoadJs: firstJs.map((file) => sizeOf(dist, file)),
    blockingCss: [
      ...firstCss.map((file) => sizeOf(dist, file)),
      ...(inlineStyles.trim()
        ? [sizeOf(dist, join(dist, 'index.html <style>'), Buffer.from(inlineStyles))]
        : []),
    ],
    lazyJs: lazy('.js', firstJs),
    lazyCss: lazy('.css', firstCss),
    html: sizeOf(dist, join(dist, 'index.html')),
    pictures,
  };
}
