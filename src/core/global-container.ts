/**
 * The container of the app's global providers as start-up creates it and the app root installs
 * it: a handle only. The store behind it (src/core/global-store.ts, with jotai) is made when
 * the container is first read, so neither comes with the first load; only the selectors read it.
 */
import { createContext, createElement, useContext, type ReactNode } from 'react';

declare const containerBrand: unique symbol;

/** One container of global providers: their values live in it, created on first read. */
export interface GlobalStore {
  readonly [containerBrand]: true;
}

export function createGlobalStore(): GlobalStore {
  return Object.freeze({}) as GlobalStore;
}

/** Readers with no container installed above them share this one. */
const GlobalStoreContext = createContext<GlobalStore>(createGlobalStore());

export function GlobalStoreProvider(props: { store: GlobalStore; children: ReactNode }): ReactNode {
  return createElement(GlobalStoreContext.Provider, { value: props.store }, props.children);
}

/** The container above the caller; a dialog drawn outside the page hands it on. */
export function useGlobalStore(): GlobalStore {
  return useContext(GlobalStoreContext);
}
