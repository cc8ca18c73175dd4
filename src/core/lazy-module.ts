import { useEffect, useSyncExternalStore } from 'react';
import { devLog, LogLevel, errorText } from './log';

/**
 * A part of the app that is not in its first load: loaded when first needed, or earlier when
 * the browser is idle (`prefetch`), and kept. A load that fails (offline) is tried again on the
 * next use. Creating one loads nothing.
 */
export class LazyModule<T> {
  readonly #load: () => Promise<T>;
  readonly #name: string;
  readonly #listeners = new Set<() => void>();
  #value: T | undefined;
  #loading: Promise<T> | undefined;
  #failed = false;

  constructor(name: string, load: () => Promise<T>) {
    this.#name = name;
    this.#load = load;
  }

  /** The loaded module, once it has arrived. */
  get current(): T | undefined {
    return this.#value;
  }

  /** The last load failed, and none has been started since. */
  get failed(): boolean {
    return this.#failed;
  }

  load(): Promise<T> {
    if (this.#loading === undefined) {
      this.#setFailed(false);
      this.#loading = this.#load().then(
        (value) => {
          this.#value = value;
          this.#notify();
          return value;
        },
        (error: unknown) => {
          this.#loading = undefined;
          this.#setFailed(true);
          throw error;
        },
      );
    }
    return this.#loading;
  }

  #setFailed(failed: boolean): void {
    if (this.#failed === failed) return;
    this.#failed = failed;
    this.#notify();
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }

  /** Starts loading; a failure is only noted, the next use tries again. */
  prefetch(): void {
    this.load().catch((error: unknown) => {
      devLog(`${this.#name} could not be loaded: ${errorText(error)}`, {
        level: LogLevel.warning,
        name: 'lazy',
      });
    });
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };
}

const notYet = () => undefined;
const notFailed = () => false;

/**
 * The module once loaded, else undefined; loading starts unless `{ wait: true }` leaves it to
 * the idle prefetch. The launch screen drawn at build time never has the module, so hydration
 * starts from undefined as well and takes the module right after.
 */
export function useLazyModule<T>(
  module: LazyModule<T>,
  { wait = false }: { wait?: boolean } = {},
): T | undefined {
  const value = useSyncExternalStore(module.subscribe, () => module.current, notYet);
  useEffect(() => {
    if (value === undefined && !wait) module.prefetch();
  }, [module, value, wait]);
  return value;
}

/** Whether the module's last load failed (a browser gone offline); a new load clears it. */
export function useLazyModuleFailed(module: LazyModule<unknown>): boolean {
  return useSyncExternalStore(module.subscribe, () => module.failed, notFailed);
}
