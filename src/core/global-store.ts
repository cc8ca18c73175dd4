/**
 * The provider container of the app's global providers. jotai is reached only through this
 * module, so the rest of the app speaks of providers, not of a particular library.
 */
import { atom, createStore, Provider, type Atom } from 'jotai';
import { createElement, type ReactNode } from 'react';

export type GlobalStore = ReturnType<typeof createStore>;
export type GlobalProvider<T> = Atom<T>;

export function createGlobalStore(): GlobalStore {
  return createStore();
}

export function GlobalStoreProvider(props: { store: GlobalStore; children: ReactNode }): ReactNode {
  return createElement(Provider, { store: props.store }, props.children);
}

export function readGlobal<T>(store: GlobalStore, provider: GlobalProvider<T>): T {
  return store.get(provider);
}

export { atom as defineGlobal };
