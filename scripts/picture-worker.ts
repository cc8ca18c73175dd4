/** One lane of the picture build: renders the jobs its parent sends, one at a time. */
import { parentPort, workerData } from 'node:worker_threads';
import sharp from 'sharp';
import { renderPicture, type ManifestEntry, type PictureJob } from './picture-render';

export interface WorkerRequest {
  id: number;
  job: PictureJob;
  version: string;
}

export type WorkerAnswer = { id: number; entry: ManifestEntry } | { id: number; error: string };

// The pool has a lane per core; within a lane, one thread is enough.
sharp.concurrency(1);
const { outDir } = workerData as { outDir: string };

parentPort?.on('message', (request: WorkerRequest) => {
  renderPicture(outDir, request.job, request.version).then(
    (entry) => parentPort?.postMessage({ id: request.id, entry } satisfies WorkerAnswer),
    (error: unknown) =>
      parentPort?.postMessage({
        id: request.id,
        error: error instanceof Error ? error.message : String(error),
      } satisfies WorkerAnswer),
  );
});
