import { useEffect, type ReactNode } from 'react';
import { useLazyPart, type LazyModule } from '../../core/lazy-module';
import { useNavigator } from './use-navigator';
import { useRoute } from './use-route';

/** What a lazy dialog's route is popped with when its code could not be had. */
export const routeUnavailable = Symbol('route content unavailable');

export interface LazyRouteContentProps<T> {
  module: LazyModule<T>;
  children: (module: T) => ReactNode;
}

/**
 * The content of a dialog, menu or drawer route whose code is not in the first load: nothing
 * while it comes; when it failed or is late the route takes itself off the stack (popped with
 * `routeUnavailable`), so no invisible route is left to swallow system back, and the next
 * opening fetches the code again.
 */
export function LazyRouteContent<T>({ module, children }: LazyRouteContentProps<T>): ReactNode {
  const appNavigator = useNavigator();
  const { route } = useRoute();
  const state = useLazyPart(module);
  const unavailable = state.kind === 'unavailable';
  useEffect(() => {
    if (unavailable && appNavigator.top === route) appNavigator.pop(routeUnavailable);
  }, [unavailable, appNavigator, route]);
  return state.kind === 'ready' ? children(state.value) : null;
}
