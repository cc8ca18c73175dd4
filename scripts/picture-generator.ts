/**
 * Writes every picture asset with its renditions, skipping those already written with the same
 * content version. The manifest (kept outside the served folder) records, per asset, the
 * version and the size of each file written; a picture is redone when its SVG, the encoder
 * settings or `pipelineVersion` change, or when one of its files is missing or was altered.
 */
import { createHash } from 'node:crypto';
import { mkdir, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { dirname, isAbsolute, relative, resolve } from 'node:path';
import sharp from 'sharp';
import { pictureSize, renditionHeight, renditionPath, renditionWidths } from '../src/core/assets';
import { flowerSvg, planFlower } from './flower-svg';

/** Bump when the rendering or resizing steps change in a way the hash below cannot see. */
export const pipelineVersion = 1;

const jpegOptions = { quality: 80, progressive: true, mozjpeg: true } as const;

interface ManifestEntry {
  version: string;
  /** Asset-relative path → size in bytes. */
  files: Record<string, number>;
}

interface Manifest {
  pipeline: number;
  pictures: Record<string, ManifestEntry>;
}

export interface GenerateOptions {
  assetPaths: readonly string[];
  /** The served folder; asset paths are relative to it. */
  outDir: string;
  manifestPath: string;
  concurrency?: number;
}

export interface GenerateResult {
  written: number;
  upToDate: number;
  removed: number;
  files: number;
  bytes: number;
}

/** Content version of one picture: everything that decides its bytes. */
export function pictureVersion(assetPath: string): string {
  const svg = flowerSvg(planFlower(assetPath));
  return createHash('sha256')
    .update(JSON.stringify({ pipelineVersion, jpegOptions, renditionWidths }))
    .update(svg)
    .digest('hex')
    .slice(0, 20);
}

/** Resolves an asset path inside `outDir`, refusing one that would escape it. */
export function assetFile(outDir: string, assetPath: string): string {
  const target = resolve(outDir, assetPath);
  const rel = relative(outDir, target);
  if (rel === '' || rel.startsWith('..') || isAbsolute(rel)) {
    throw new Error(`Picture asset path leaves the asset folder: ${assetPath}`);
  }
  return target;
}

async function readManifest(path: string): Promise<Manifest> {
  try {
    const parsed = JSON.parse(await readFile(path, 'utf8')) as Partial<Manifest>;
    if (typeof parsed.pipeline === 'number' && typeof parsed.pictures === 'object') {
      return { pipeline: parsed.pipeline, pictures: parsed.pictures };
    }
  } catch {
    // A missing or unreadable manifest only means nothing can be skipped.
  }
  return { pipeline: pipelineVersion, pictures: {} };
}

async function isCurrent(
  outDir: string,
  entry: ManifestEntry | undefined,
  version: string,
): Promise<boolean> {
  if (entry?.version !== version) return false;
  const checks = Object.entries(entry.files).map(async ([file, size]) => {
    try {
      return (await stat(assetFile(outDir, file))).size === size;
    } catch {
      return false;
    }
  });
  return (await Promise.all(checks)).every(Boolean);
}

/** Renders the SVG once, then encodes every width from the same pixels. */
async function renderPicture(
  outDir: string,
  assetPath: string,
  version: string,
): Promise<ManifestEntry> {
  const svg = Buffer.from(flowerSvg(planFlower(assetPath)));
  const { data, info } = await sharp(svg).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  if (info.width !== pictureSize.width || info.height !== pictureSize.height) {
    throw new Error(`Rendered ${assetPath} at ${info.width}×${info.height}`);
  }
  const files: Record<string, number> = {};
  for (const width of renditionWidths) {
    let image = sharp(data, {
      raw: { width: info.width, height: info.height, channels: info.channels },
    });
    if (width !== pictureSize.width) image = image.resize(width, renditionHeight(width));
    const jpeg = await image.jpeg(jpegOptions).toBuffer();
    const file = renditionPath(assetPath, width);
    const target = assetFile(outDir, file);
    await mkdir(dirname(target), { recursive: true });
    // Written aside and renamed, so an interrupted run never leaves a truncated picture.
    await writeFile(`${target}.tmp`, jpeg);
    await rename(`${target}.tmp`, target);
    files[file] = jpeg.length;
  }
  return { version, files };
}

export async function generatePictures(options: GenerateOptions): Promise<GenerateResult> {
  const { outDir, manifestPath } = options;
  const assetPaths = [...new Set(options.assetPaths)];
  for (const path of assetPaths) assetFile(outDir, path);
  const previous = await readManifest(manifestPath);
  const known = previous.pipeline === pipelineVersion ? previous.pictures : {};
  const next: Manifest = { pipeline: pipelineVersion, pictures: {} };
  const result: GenerateResult = { written: 0, upToDate: 0, removed: 0, files: 0, bytes: 0 };

  // Files this generator wrote for assets the configuration no longer names.
  const wanted = new Set(assetPaths);
  for (const [path, entry] of Object.entries(previous.pictures)) {
    if (wanted.has(path)) continue;
    for (const file of Object.keys(entry.files)) await rm(assetFile(outDir, file), { force: true });
    result.removed++;
  }

  const failures: string[] = [];
  let cursor = 0;
  const worker = async (): Promise<void> => {
    for (let path = assetPaths[cursor++]; path !== undefined; path = assetPaths[cursor++]) {
      try {
        const version = pictureVersion(path);
        const entry = known[path];
        if (entry && (await isCurrent(outDir, entry, version))) {
          next.pictures[path] = entry;
          result.upToDate++;
        } else {
          next.pictures[path] = await renderPicture(outDir, path, version);
          result.written++;
        }
      } catch (error) {
        failures.push(`${path}: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
  };
  const lanes = Math.max(
    1,
    Math.min(options.concurrency ?? Math.min(8, availableParallelism()), assetPaths.length),
  );
  await Promise.all(Array.from({ length: lanes }, worker));

  // Kept in configuration order, so the manifest does not churn with completion order.
  const ordered: Manifest = { pipeline: pipelineVersion, pictures: {} };
  for (const path of assetPaths) {
    const entry = next.pictures[path];
    if (!entry) continue;
    ordered.pictures[path] = entry;
    for (const size of Object.values(entry.files)) {
      result.files++;
      result.bytes += size;
    }
  }
  await mkdir(dirname(manifestPath), { recursive: true });
  await writeFile(manifestPath, `${JSON.stringify(ordered, null, 1)}\n`);
  if (failures.length > 0) {
    throw new Error(`${failures.length} picture(s) failed:\n${failures.join('\n')}`);
  }
  return result;
}
