import { useContext } from 'react';
import { RouteContext, type RouteInfo } from './navigator-context';

/** The route whose view this component is part of; throws outside one. */
export function useRoute(): RouteInfo {
  const info = useContext(RouteContext);
  if (!info) throw new Error('useRoute() called outside a route of the navigator');
  return info;
}
