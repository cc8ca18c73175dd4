import type { ReactNode } from 'react';
import { useLazyPart, type LazyModule } from './lazy-module';

export interface LazyBoundaryProps<T> {
  module: LazyModule<T>;
  /** The part, drawn from its module once it is here. */
  children: (module: T) => ReactNode;
  /** The stand-in while it comes (at most `lazyPatienceMs`); nothing by default. */
  loading?: ReactNode;
  /** What the user sees when it failed or is late: a panel whose "Try again" calls `retry`. */
  unavailable: (retry: () => void) => ReactNode;
  /** Leaves the load to the idle prefetch while the part is not needed yet. */
  wait?: boolean;
}

/**
 * Where a page (or a screen of its own) that is not in the first load is drawn: the part once
 * its code is here, a stand-in while it comes, the failure panel when it failed or is late.
 * The part arriving late still takes over; nothing is thrown at the error boundary above.
 */
export function LazyBoundary<T>({
  module,
  children,
  loading = null,
  unavailable,
  wait = false,
}: LazyBoundaryProps<T>): ReactNode {
  const state = useLazyPart(module, { wait });
  if (state.kind === 'ready') return children(state.value);
  if (state.kind === 'unavailable') return unavailable(state.retry);
  return loading;
}
