import { useSyncExternalStore } from 'react';
import type { StateHolder } from './state-holder';

/**
 * The holder's current state; the component re-renders on every emitted state. The launch
 * screen drawn at build time renders the holder's state of that moment too.
 */
export function useHolderState<S>(holder: StateHolder<S>): S {
  const snapshot = () => holder.state;
  return useSyncExternalStore(holder.subscribe, snapshot, snapshot);
}
