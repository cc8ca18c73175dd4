import { ValueRecord } from './value-record';

export type Listener<S> = (state: S) => void;

function sameState<S>(a: S, b: S): boolean {
  if (a instanceof ValueRecord) return a.equals(b);
  return Object.is(a, b);
}

/**
 * Holds the current state and passes each new one to its listeners.
 *
 * Once it has emitted, a state equal (value equality) to the current one is dropped, so a
 * repeated state reaches no screen. After `close` nothing is emitted any more.
 */
export class StateHolder<S> {
  #state: S;
  #hasEmitted = false;
  #closed = false;
  readonly #listeners = new Set<Listener<S>>();

  constructor(initial: S) {
    this.#state = initial;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  emit(next: S): void {
    if (this.#closed) return;
    if (this.#hasEmitted && sameState(this.#state, next)) return;
    this.#hasEmitted = true;
    this.#state = next;
    for (const listener of [...this.#listeners]) listener(next);
  }

  /** Returns the unsubscribe function (the shape `useSyncExternalStore` expects). */
  subscribe = (listener: Listener<S>): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}
