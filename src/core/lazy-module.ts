import { useEffect, useState, useSyncExternalStore } from 'react';
import { devLog, LogLevel, errorText } from './log';

/**
 * How long a part that is needed now may take to arrive before its user is told: a page shows
 * its "Try again" panel, a dialog or menu is given up for this opening. The load goes on, and
 * the part is kept for the next use (a page's panel: "Try again" shows it at once).
 */
export const lazyPatienceMs = 4000;

/**
 * A part of the app that is not in its first load: loaded when first needed, or earlier when
 * the browser is idle (`prefetch`), and kept. A load that fails (offline) is tried again on the
 * next use; its failure is logged here, once, and never thrown at anyone who did not ask.
 * Creating one loads nothing.
 *
 * Every lazily loaded part goes through one of three ways, so all fail alike:
 * - a page (or a screen of its own): `LazyBoundary` draws it, or a stand-in while it comes, or
 *   the page's "Try again" panel when it failed or is late;
 * - a decoration drawn in place (overlay, label, button): `useLazyModule`, nothing until it is
 *   there, and a failed one is simply absent until its next use;
 * - a decoration opened as a route (dialog, menu, drawer): `whenLoaded` before the route is
 *   pushed, so a failure opens nothing and the next tap fetches again.
 */
export class LazyModule<T> {
  readonly #load: () => Promise<T>;
  readonly #name: string;
  readonly #listeners = new Set<() => void>();
  #value: T | undefined;
  #loading: Promise<T> | undefined;
  #lateNoted = false;
  #failureLogged = false;

  constructor(name: string, load: () => Promise<T>) {
    this.#name = name;
    this.#load = load;
  }

  get name(): string {
    return this.#name;
  }

  /** The loaded module, once it has arrived. */
  get current(): T | undefined {
    return this.#value;
  }

  /** The load in flight, or a new one; the loaded module at once once it is here. */
  load(): Promise<T> {
    if (this.#value !== undefined) return Promise.resolve(this.#value);
    if (this.#loading === undefined) {
      this.#lateNoted = false;
      this.#loading = this.#load().then(
        (value) => {
          this.#value = value;
          this.#loading = undefined;
          this.#notify();
          return value;
        },
        (error: unknown) => {
          this.#loading = undefined;
          // Once: offline, every use of the part would say the same again.
          if (!this.#failureLogged) this.#log(`could not be loaded: ${errorText(error)}`);
          this.#failureLogged = true;
          throw error;
        },
      );
    }
    return this.#loading;
  }

  /** Starts loading; a failure is only logged (by `load`), the next use tries again. */
  prefetch(): void {
    this.load().catch(() => undefined);
  }

  /** A user has waited `lazyPatienceMs` for the load in flight: logged once per load. */
  noteLate(): void {
    if (this.#lateNoted || this.#loading === undefined) return;
    this.#lateNoted = true;
    this.#log(`has not arrived after ${String(lazyPatienceMs)} ms`);
  }

  #log(text: string): void {
    devLog(`${this.#name} ${text}`, { level: LogLevel.warning, name: 'lazy' });
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };
}

const notYet = () => undefined;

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

export type LazyPartState<T> =
  | { kind: 'ready'; value: T }
  | { kind: 'loading' }
  /** Failed, or later than `lazyPatienceMs`; `retry` fetches it again. */
  | { kind: 'unavailable'; retry: () => void };

export interface LazyPartOptions {
  /** Leaves the load to others (the idle prefetch) while the part is not needed yet. */
  wait?: boolean;
  /**
   * The part replaces what stands for it once it arrives after all. Only for a stand-in
   * without a control: a panel with "Try again" stays until tapped, so that nothing changes
   * under a finger on its way to it.
   */
  takeOver?: boolean;
}

/**
 * A part that its user is waiting for. Once unavailable it stays so until `retry`, which shows
 * the part at once if it has come meanwhile, else waits for it again (a new load after a
 * failure, the load in flight after a delay): a load started or ended elsewhere meanwhile (the
 * idle prefetch, another page) never takes the panel away. While `wait`, never unavailable.
 */
export function useLazyPart<T>(
  module: LazyModule<T>,
  { wait = false, takeOver = false }: LazyPartOptions = {},
): LazyPartState<T> {
  const value = useSyncExternalStore(module.subscribe, () => module.current, notYet);
  // Each retry is a new attempt; the give-up of an earlier one no longer counts.
  const [attempt, setAttempt] = useState(0);
  const [gaveUp, setGaveUp] = useState<number | undefined>(undefined);
  const waiting = value === undefined && !wait;
  useEffect(() => {
    if (!waiting) return;
    let current = true;
    const giveUp = () => {
      if (current) setGaveUp(attempt);
    };
    const timer = setTimeout(() => {
      module.noteLate();
      giveUp();
    }, lazyPatienceMs);
    module.load().catch(giveUp);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [module, waiting, attempt]);
  const givenUp = gaveUp === attempt && !wait;
  if (value !== undefined && !(givenUp && !takeOver)) return { kind: 'ready', value };
  if (!givenUp) return { kind: 'loading' };
  return {
    kind: 'unavailable',
    retry: () => {
      setAttempt((n) => n + 1);
    },
  };
}

/**
 * The module if it is here or arrives within `lazyPatienceMs`, else undefined (a failure or the
 * delay is logged): for a dialog, menu or drawer, opened only with its code at hand.
 */
export function whenLoaded<T>(module: LazyModule<T>): Promise<T | undefined> {
  const value = module.current;
  if (value !== undefined) return Promise.resolve(value);
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      module.noteLate();
      resolve(undefined);
    }, lazyPatienceMs);
    module.load().then(
      (loaded) => {
        clearTimeout(timer);
        resolve(loaded);
      },
      () => {
        clearTimeout(timer);
        resolve(undefined);
      },
    );
  });
}
