/**
 * `npm run pictures`: writes the picture assets named by the app's app.json, with their
 * renditions, into the served asset folder. Re-runs skip what is already current.
 */
import { spawnSync } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { collectAssetPaths } from './app-assets';
import { appConfigDir, generatedAssetsDir } from './app-dirs';
import { generatePictures } from './picture-generator';

const lanes = 8;

/**
 * sharp runs on libuv's thread pool, four threads unless UV_THREADPOOL_SIZE says otherwise,
 * and the pool is fixed once the loader has touched it; so the script runs itself again with
 * the size set (about twice as fast for a full run).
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

async function main(): Promise<void> {
  const appJson = join(appConfigDir(), 'app.json');
  const assetPaths = collectAssetPaths(JSON.parse(await readFile(appJson, 'utf8')));
  const outDir = generatedAssetsDir();
  const started = performance.now();
  const result = await generatePictures({
    assetPaths,
    outDir,
    // Beside the served folder, not in it, so it is not shipped.
    manifestPath: `${outDir}.pictures.json`,
    concurrency: lanes,
  });
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  const megabytes = (result.bytes / 1e6).toFixed(1);
  console.log(
    `pictures: ${assetPaths.length} assets from ${appJson}: ${result.written} written, ` +
      `${result.upToDate} up to date, ${result.removed} removed; ` +
      `${result.files} files, ${megabytes} MB in ${outDir}, ${seconds} s`,
  );
}

if (!rerunWithThreadPool()) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
