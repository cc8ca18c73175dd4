import type { ReactNode } from 'react';
import { useLazyPart, type LazyModule, type LazyPartOptions } from './lazy-module';

export interface LazyBoundaryProps<T> extends LazyPartOptions {
  module: LazyModule<T>;
  /** The part, drawn from its module once it is here. */
  children: (module: T) => ReactNode;
  /** The stand-in while it comes (at most `lazyPatienceMs`); nothing by default. */
  loading?: ReactNode;
  /** What the user sees when it failed or is late: a panel whose "Try again" calls `retry`. */
  unavailable: (retry: () => void) => ReactNode;
}

/**
 * Where a page (or a screen of its own) that is not in the first load is drawn: the part once
 * its code is here, a stand-in while it comes, the failure panel when it failed or is late.
 * Nothing is thrown at the error boundary above.
 */
export function LazyBoundary<T>({
  module,
  children,
  loading = null,
  unavailable,
  wait = false,
  takeOver = false,
}: LazyBoundaryProps<T>): ReactNode {
  const state = useLazyPart(module, { wait, takeOver });
  if (state.kind === 'ready') return children(state.value);
  if (state.kind === 'unavailable') return unavailable(state.retry);
  return loading;
}
