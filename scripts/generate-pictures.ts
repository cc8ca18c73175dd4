/**
 * `npm run pictures`: writes the picture assets named by the app's app.json, with their
 * renditions and the cuts its tiles show, into the served asset folder, on a worker per core
 * (PICTURE_WORKERS sets another number). Re-runs skip what is already current. In a terminal a
 * progress line counts the pictures; otherwise only the summary is printed.
 */
import { spawnSync } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { appConfigDir, generatedAssetsDir } from './app-dirs';
import { generatePictures, type GenerateProgress } from './picture-generator';
import { planPictures } from './picture-plan';
import { workerPoolRenderer } from './picture-pool';

const lanes = Math.max(1, Number(process.env.PICTURE_WORKERS) || availableParallelism());

/**
 * sharp runs on libuv's thread pool, four threads unless UV_THREADPOOL_SIZE says otherwise,
 * and the pool (shared by the workers) is fixed once the loader has touched it; so the script
 * runs itself again with a thread per lane.
 */
function rerunWithThreadPool(): boolean {
  if (process.env.UV_THREADPOOL_SIZE !== undefined) return false;
  const child = spawnSync(process.execPath, [...process.execArgv, ...process.argv.slice(1)], {
    stdio: 'inherit',
    env: { ...process.env, UV_THREADPOOL_SIZE: String(lanes) },
  });
  process.exitCode = child.status ?? 1;
  return true;
}

const seconds = (since: number): string => ((performance.now() - since) / 1000).toFixed(1);

/** A line rewritten in place, at most ten times a second, and ended by `finish`. */
function progressLine(started: number): {
  update: (p: GenerateProgress) => void;
  finish: () => void;
} {
  let last = 0;
  let shown = false;
  return {
    update({ done, total }) {
      const now = performance.now();
      if (done < total && now - last < 100) return;
      last = now;
      shown = true;
      const share = total > 0 ? Math.floor((100 * done) / total) : 100;
      process.stdout.write(
        `\rpictures: ${done} / ${total} (${share} %), ${seconds(started)} s\x1b[K`,
      );
    },
    finish() {
      if (shown) process.stdout.write('\n');
    },
  };
}

async function main(): Promise<void> {
  const appJson = join(appConfigDir(), 'app.json');
  const plan = planPictures(JSON.parse(await readFile(appJson, 'utf8')));
  const jobs = plan.assetPaths.map((assetPath) => ({
    assetPath,
    shapes: plan.shapes.get(assetPath) ?? [],
  }));
  const outDir = generatedAssetsDir();
  const started = performance.now();
  const progress = process.stdout.isTTY ? progressLine(started) : undefined;
  let result;
  try {
    result = await generatePictures({
      jobs,
      outDir,
      // Beside the served folder, not in it, so it is not shipped.
      manifestPath: `${outDir}.pictures.json`,
      renderer: workerPoolRenderer(outDir, lanes),
      ...(progress && { onProgress: progress.update }),
    });
  } finally {
    progress?.finish();
  }
  const megabytes = (result.bytes / 1e6).toFixed(1);
  console.log(
    `pictures: ${jobs.length} assets from ${appJson}: ${result.written} written, ` +
      `${result.upToDate} up to date, ${result.removed} removed; ` +
      `${result.files} files, ${megabytes} MB in ${outDir}, ${seconds(started)} s on ${lanes} workers`,
  );
}

if (!rerunWithThreadPool()) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
