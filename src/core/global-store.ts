/**
 * The provider container of the app's global providers. jotai is reached only through this
 * module, so the rest of the app speaks of providers, not of a particular library.
 *
 * Only what jotai 2.x and later share is used here (`atom`, the store, `unwrap`). The container
 * itself is a handle (./global-container.ts); its store is made here, on its first read.
 */
import {
  atom,
  createStore,
  useAtomValue,
  useSetAtom,
  type Atom,
  type Getter,
  type WritableAtom,
} from 'jotai';
import { unwrap } from 'jotai/utils';
import { useGlobalStore, type GlobalStore } from './global-container';

export {
  createGlobalStore,
  GlobalStoreProvider,
  useGlobalStore,
  type GlobalStore,
} from './global-container';

/** The store behind each container, made on its first read. */
const stores = new WeakMap<GlobalStore, ReturnType<typeof createStore>>();

function storeOf(container: GlobalStore): ReturnType<typeof createStore> {
  let store = stores.get(container);
  if (store === undefined) {
    store = createStore();
    stores.set(container, store);
  }
  return store;
}

export type GlobalProvider<T> = Atom<T>;
/** A provider whose value can also be written to (a selection, a refreshable value). */
export type WritableGlobal<T, Args extends unknown[], Result> = WritableAtom<T, Args, Result>;
/** Reads other providers from inside a provider's definition, and watches them. */
export type GlobalReader = Getter;

export function readGlobal<T>(store: GlobalStore, provider: GlobalProvider<T>): T {
  return storeOf(store).get(provider);
}

export function writeGlobal<T, Args extends unknown[], Result>(
  store: GlobalStore,
  provider: WritableGlobal<T, Args, Result>,
  ...args: Args
): Result {
  return storeOf(store).set(provider, ...args);
}

/** The provider's value in the container above; the caller re-renders when it changes. */
export function useGlobal<T>(provider: GlobalProvider<T>): T {
  return useAtomValue(provider, { store: storeOf(useGlobalStore()) });
}

export function useGlobalWriter<T, Args extends unknown[], Result>(
  provider: WritableGlobal<T, Args, Result>,
): (...args: Args) => Result {
  return useSetAtom(provider, { store: storeOf(useGlobalStore()) });
}

/** A value computed asynchronously: its readers see it loading, failed or loaded. */
export type AsyncValue<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'failed'; readonly error: unknown }
  | { readonly status: 'loaded'; readonly value: T };

const loading = { status: 'loading' } as const;

/** Reads as an `AsyncValue`; writing to it (no arguments) computes the value again. */
export type AsyncGlobal<T> = WritableGlobal<AsyncValue<T>, [], void>;

/**
 * An asynchronous provider: computed on first read and cached, computed again when a provider it
 * read changes or when it is refreshed. A failure, thrown or rejected, becomes its failed state;
 * it never reaches the reader as an exception.
 */
export function defineAsyncGlobal<T>(compute: (get: GlobalReader) => Promise<T>): AsyncGlobal<T> {
  const generation = atom(0);
  const settled = atom(async (get): Promise<AsyncValue<T>> => {
    get(generation);
    try {
      return { status: 'loaded', value: await compute(get) };
    } catch (error) {
      return { status: 'failed', error };
    }
  });
  const current = unwrap(settled, (): AsyncValue<T> => loading);
  return atom(
    (get) => get(current),
    (_get, set) => {
      set(generation, (n) => n + 1);
    },
  );
}

export { atom as defineGlobal };
