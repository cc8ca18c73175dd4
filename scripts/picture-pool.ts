/** Where the pictures are drawn: a pool of worker threads, or (for tests) the calling thread. */
import { Worker } from 'node:worker_threads';
import { renderPicture, type ManifestEntry, type PictureJob } from './picture-render';
import type { WorkerAnswer, WorkerRequest } from './picture-worker';

export interface PictureRenderer {
  /** How many pictures it draws at once. */
  readonly lanes: number;
  render(job: PictureJob, version: string): Promise<ManifestEntry>;
  close(): Promise<void>;
}

export function inThreadRenderer(outDir: string): PictureRenderer {
  return {
    lanes: 1,
    render: (job, version) => renderPicture(outDir, job, version),
    close: () => Promise.resolve(),
  };
}

/**
 * The worker's module. The scripts run as TypeScript under tsx, whose loader a worker thread
 * does not inherit: a small module registers it first, then loads the worker.
 */
function workerEntry(): URL {
  const worker = new URL('./picture-worker.ts', import.meta.url).href;
  const code =
    `import { register } from ${JSON.stringify(import.meta.resolve('tsx/esm/api'))};\n` +
    `register();\nawait import(${JSON.stringify(worker)});\n`;
  return new URL(`data:text/javascript,${encodeURIComponent(code)}`);
}

interface Pending {
  resolve: (entry: ManifestEntry) => void;
  reject: (error: Error) => void;
}

/** `size` workers, each drawing one picture at a time; started lazily, ended by `close`. */
export function workerPoolRenderer(outDir: string, size: number): PictureRenderer {
  const pending = new Map<number, Pending>();
  const idle: Worker[] = [];
  const waiting: (() => void)[] = [];
  const all: Worker[] = [];
  let nextId = 0;

  const start = (): Worker => {
    const worker = new Worker(workerEntry(), { workerData: { outDir } });
    worker.on('message', (answer: WorkerAnswer) => {
      const request = pending.get(answer.id);
      pending.delete(answer.id);
      if ('entry' in answer) request?.resolve(answer.entry);
      else request?.reject(new Error(answer.error));
    });
    worker.on('error', (error) => {
      for (const request of pending.values()) request.reject(error);
      pending.clear();
    });
    all.push(worker);
    return worker;
  };

  const take = async (): Promise<Worker> => {
    const free = idle.pop();
    if (free) return free;
    if (all.length < size) return start();
    await new Promise<void>((resume) => waiting.push(resume));
    return take();
  };

  const give = (worker: Worker) => {
    idle.push(worker);
    waiting.shift()?.();
  };

  return {
    lanes: size,
    async render(job, version) {
      const worker = await take();
      try {
        const id = nextId++;
        return await new Promise<ManifestEntry>((resolve, reject) => {
          pending.set(id, { resolve, reject });
          worker.postMessage({ id, job, version } satisfies WorkerRequest);
        });
      } finally {
        give(worker);
      }
    },
    async close() {
      await Promise.all(all.map((worker) => worker.terminate()));
    },
  };
}
