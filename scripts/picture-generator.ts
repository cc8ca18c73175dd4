/**
 * Writes every picture asset with its renditions and cuts, skipping those already written with
 * the same content version. The manifest (kept outside the served folder) records, per asset,
 * the version and the size of each file written; a picture is redone when its SVG, its cuts,
 * the encoder settings or `pipelineVersion` change, or when one of its files is missing or was
 * altered.
 */
import { mkdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import type { PictureRenderer } from './picture-pool';
import {
  assetFile,
  pictureVersion,
  pipelineVersion,
  type ManifestEntry,
  type PictureJob,
} from './picture-render';

export { assetFile, pictureVersion, pipelineVersion } from './picture-render';

interface Manifest {
  pipeline: number;
  pictures: Record<string, ManifestEntry>;
}

export interface GenerateProgress {
  done: number;
  total: number;
}

export interface GenerateOptions {
  jobs: readonly PictureJob[];
  /** The served folder; asset paths are relative to it. */
  outDir: string;
  manifestPath: string;
  renderer: PictureRenderer;
  /** Called after each picture, drawn or found up to date. */
  onProgress?: (progress: GenerateProgress) => void;
}

export interface GenerateResult {
  written: number;
  upToDate: number;
  removed: number;
  files: number;
  bytes: number;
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

/** One job per asset path, the first one's shapes kept when a path comes twice. */
function uniqueJobs(jobs: readonly PictureJob[]): PictureJob[] {
  const byPath = new Map<string, PictureJob>();
  for (const job of jobs) if (!byPath.has(job.assetPath)) byPath.set(job.assetPath, job);
  return [...byPath.values()];
}

export async function generatePictures(options: GenerateOptions): Promise<GenerateResult> {
  const { outDir, manifestPath, renderer, onProgress } = options;
  const jobs = uniqueJobs(options.jobs);
  for (const job of jobs) assetFile(outDir, job.assetPath);
  const previous = await readManifest(manifestPath);
  const known = previous.pipeline === pipelineVersion ? previous.pictures : {};
  const next = new Map<string, ManifestEntry>();
  const result: GenerateResult = { written: 0, upToDate: 0, removed: 0, files: 0, bytes: 0 };

  const failures: string[] = [];
  let done = 0;
  let cursor = 0;
  // Files are compared with the manifest in the lanes too, so a re-run checks in parallel.
  const lane = async (): Promise<void> => {
    for (let job = jobs[cursor++]; job !== undefined; job = jobs[cursor++]) {
      try {
        const version = pictureVersion(job);
        const entry = known[job.assetPath];
        if (entry && (await isCurrent(outDir, entry, version))) {
          next.set(job.assetPath, entry);
          result.upToDate++;
        } else {
          next.set(job.assetPath, await renderer.render(job, version));
          result.written++;
        }
      } catch (error) {
        failures.push(
          `${job.assetPath}: ${error instanceof Error ? error.message : String(error)}`,
        );
      }
      onProgress?.({ done: ++done, total: jobs.length });
    }
  };
  try {
    const lanes = Math.max(1, Math.min(renderer.lanes * 2, jobs.length));
    await Promise.all(Array.from({ length: lanes }, lane));
  } finally {
    await renderer.close();
  }

  // Files this generator wrote that no current picture has any more (a dropped asset, a cut
  // whose shape changed).
  const kept = new Set([...next.values()].flatMap((entry) => Object.keys(entry.files)));
  for (const [path, entry] of Object.entries(previous.pictures)) {
    const stale = Object.keys(entry.files).filter((file) => !kept.has(file));
    for (const file of stale) await rm(assetFile(outDir, file), { force: true });
    if (!next.has(path)) result.removed++;
  }

  // Kept in configuration order, so the manifest does not churn with completion order.
  const ordered: Manifest = { pipeline: pipelineVersion, pictures: {} };
  for (const job of jobs) {
    const entry = next.get(job.assetPath);
    if (!entry) continue;
    ordered.pictures[job.assetPath] = entry;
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
