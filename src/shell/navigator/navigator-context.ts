import { createContext } from 'react';
import type { Navigator } from './navigator';
import type { Route } from './route';

export const NavigatorContext = createContext<Navigator | undefined>(undefined);

export interface RouteInfo {
  readonly route: Route;
  /** The route is the top of the stack: visible, focusable and reached by assistive technology. */
  readonly isCurrent: boolean;
}

export const RouteContext = createContext<RouteInfo | undefined>(undefined);
