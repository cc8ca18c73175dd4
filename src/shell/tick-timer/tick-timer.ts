import type { StartMessage } from './start-message';

/** The running worker, as far as the UI side needs it. */
export interface WorkerHandle {
  terminate(): void;
}

/** Starts a tick worker with its start message (the port is transferred to it). */
export type SpawnTickWorker = (start: StartMessage) => Promise<WorkerHandle>;

const alreadyRunningMessage = 'Timer is already running! Use stop() to stop it before restarting.';

/** The module worker of the app's build; the worker keeps itself alive by its interval. */
export const spawnModuleWorker: SpawnTickWorker = (start) => {
  const worker = new Worker(new URL('./tick-worker.ts', import.meta.url), { type: 'module' });
  worker.postMessage(start, [start.sendToMainThreadPort]);
  return Promise.resolve(worker);
};

/** Hands a failure to the uncaught-error handling (the crash reporter listens there). */
function reportUncaught(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}

export interface TickTimerOptions {
  periodMs: number;
  /** Runs on the UI thread at every tick; the timer does not wait for it. */
  tick: () => void | Promise<void>;
  spawn?: SpawnTickWorker;
  /** Where a failing tick goes; later ticks come all the same. */
  onTickError?: (error: unknown) => void;
}

/**
 * Calls a function on the UI thread at a fixed period kept by a background worker, so the
 * timing survives a busy or throttled UI thread. The first tick comes one full period after
 * `start`.
 */
export class TickTimer {
  readonly #periodMs: number;
  readonly #tick: () => void | Promise<void>;
  readonly #spawn: SpawnTickWorker;
  readonly #onTickError: (error: unknown) => void;
  #worker: WorkerHandle | undefined;
  #port: MessagePort | undefined;
  /** Set from the start of a spawn until it settles: a second start then must fail too. */
  #starting = false;
  /** Counts stops, so a start learns of a stop that came while it was spawning. */
  #stops = 0;

  constructor(options: TickTimerOptions) {
    this.#periodMs = options.periodMs;
    this.#tick = options.tick;
    this.#spawn = options.spawn ?? spawnModuleWorker;
    this.#onTickError = options.onTickError ?? reportUncaught;
  }

  get isRunning(): boolean {
    return this.#worker !== undefined;
  }

  async start(): Promise<void> {
    // Two workers ticking would double every tick's work, so a start still spawning counts too.
    if (this.#worker !== undefined || this.#starting) throw new Error(alreadyRunningMessage);
    this.#starting = true;
    const stopsBefore = this.#stops;
    const channel = new MessageChannel();
    let worker: WorkerHandle;
    try {
      worker = await this.#spawn({
        tickRate: Math.round(this.#periodMs),
        sendToMainThreadPort: channel.port2,
      });
    } catch (error) {
      channel.port1.close();
      throw error;
    } finally {
      this.#starting = false;
    }
    if (this.#stops !== stopsBefore) {
      // Stopped while spawning: the new worker is ended as soon as it exists.
      worker.terminate();
      channel.port1.close();
      return;
    }
    this.#worker = worker;
    this.#port = channel.port1;
    channel.port1.onmessage = () => {
      this.#runTick();
    };
  }

  stop(): Promise<void> {
    this.#stops++;
    if (this.#port !== undefined) {
      this.#port.onmessage = null;
      this.#port.close();
      this.#port = undefined;
    }
    if (this.#worker !== undefined) {
      this.#worker.terminate();
      this.#worker = undefined;
    }
    return Promise.resolve();
  }

  #runTick(): void {
    Promise.resolve()
      .then(() => this.#tick())
      .catch(this.#onTickError);
  }
}
