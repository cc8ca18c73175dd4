/**
 * Draws one picture asset and writes every file of it: the original, its small rendition for
 * the viewer, and each cut in every width and format. Runs inside a picture worker (or, in
 * tests, in the calling thread).
 */
import { createHash } from 'node:crypto';
import { mkdir, rename, writeFile } from 'node:fs/promises';
import { dirname, isAbsolute, relative, resolve } from 'node:path';
import sharp, { type Sharp } from 'sharp';
import { pictureSize, renditionHeight, renditionPath, renditionWidths } from '../src/core/assets';
import {
  cutFormats,
  cutPath,
  cutSizes,
  type CutFormat,
  type CutShape,
} from '../src/core/picture-cuts';
import { flowerSvg, planFlower } from './flower-svg';

/** Bump when the rendering or resizing steps change in a way the hash below cannot see. */
export const pipelineVersion = 2;

export const encoders = {
  jpg: { quality: 80, progressive: true, mozjpeg: true },
  webp: { quality: 78, effort: 4 },
  avif: { quality: 52, effort: 2 },
} as const;

export interface PictureJob {
  assetPath: string;
  shapes: CutShape[];
}

export interface ManifestEntry {
  version: string;
  /** Asset-relative path → size in bytes. */
  files: Record<string, number>;
}

/** Content version of one picture: everything that decides its files' bytes. */
export function pictureVersion(job: PictureJob): string {
  const svg = flowerSvg(planFlower(job.assetPath));
  const cuts = job.shapes.map(cutSizes);
  return createHash('sha256')
    .update(JSON.stringify({ pipelineVersion, encoders, renditionWidths, cutFormats, cuts }))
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

function encode(image: Sharp, format: CutFormat): Promise<Buffer> {
  switch (format) {
    case 'avif':
      return image.avif(encoders.avif).toBuffer();
    case 'webp':
      return image.webp(encoders.webp).toBuffer();
    case 'jpg':
      return image.jpeg(encoders.jpg).toBuffer();
  }
}

/** Renders the SVG once, then encodes every file from the same pixels. */
export async function renderPicture(
  outDir: string,
  job: PictureJob,
  version: string,
): Promise<ManifestEntry> {
  const svg = Buffer.from(flowerSvg(planFlower(job.assetPath)));
  const { data, info } = await sharp(svg).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  if (info.width !== pictureSize.width || info.height !== pictureSize.height) {
    throw new Error(`Rendered ${job.assetPath} at ${info.width}×${info.height}`);
  }
  const pixels = () =>
    sharp(data, { raw: { width: info.width, height: info.height, channels: info.channels } });
  const files: Record<string, number> = {};
  const write = async (file: string, bytes: Buffer) => {
    const target = assetFile(outDir, file);
    await mkdir(dirname(target), { recursive: true });
    // Written aside and renamed, so an interrupted run never leaves a truncated picture.
    await writeFile(`${target}.tmp`, bytes);
    await rename(`${target}.tmp`, target);
    files[file] = bytes.length;
  };
  for (const width of renditionWidths) {
    const image =
      width === pictureSize.width ? pixels() : pixels().resize(width, renditionHeight(width));
    await write(renditionPath(job.assetPath, width), await encode(image, 'jpg'));
  }
  for (const shape of job.shapes) {
    for (const size of cutSizes(shape)) {
      // Cut from the middle, as the tiles' `object-fit: cover` shows it.
      const cut = await pixels()
        .resize(size.width, size.height, { fit: 'cover', position: 'centre' })
        .raw()
        .toBuffer({ resolveWithObject: true });
      for (const format of cutFormats) {
        const image = sharp(cut.data, {
          raw: { width: cut.info.width, height: cut.info.height, channels: cut.info.channels },
        });
        await write(cutPath(job.assetPath, size, format), await encode(image, format));
      }
    }
  }
  return { version, files };
}
