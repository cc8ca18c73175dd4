import { useSyncExternalStore } from 'react';
import type { StateHolder } from './state-holder';

const noSubscription = () => () => undefined;

/**
 * The holder's current state; the component re-renders on every emitted state. The launch
 * screen drawn at build time renders the holder's state of that moment too.
 */
export function useHolderState<S>(holder: StateHolder<S>): S;
/** As above; `before` stands in while the holder does not exist yet (it is made in an effect). */
export function useHolderState<S>(holder: StateHolder<S> | undefined, before: S): S;
export function useHolderState<S>(holder: StateHolder<S> | undefined, before?: S): S | undefined {
  const snapshot = () => (holder ? holder.state : before);
  return useSyncExternalStore(holder ? holder.subscribe : noSubscription, snapshot, snapshot);
}
