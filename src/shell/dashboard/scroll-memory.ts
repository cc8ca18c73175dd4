import type { Route } from '../navigator/route';

/**
 * Scroll positions that outlive the component that scrolled, one set per page: a page rebuilt
 * (remounted) in its route starts where it left off under the same key, while another page of
 * the same kind (a second dashboard pushed from the drawer) starts at the top.
 */
const offsetsByRoute = new WeakMap<Route, Map<string, number>>();

export function rememberedScrollOffset(route: Route, key: string): number {
  return offsetsByRoute.get(route)?.get(key) ?? 0;
}

export function rememberScrollOffset(route: Route, key: string, offset: number): void {
  let offsets = offsetsByRoute.get(route);
  if (!offsets) {
    offsets = new Map();
    offsetsByRoute.set(route, offsets);
  }
  offsets.set(key, offset);
}
