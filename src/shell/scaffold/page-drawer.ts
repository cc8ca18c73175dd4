import { createContext, useContext } from 'react';

/** Width of the open drawer panel; it leaves at least a toolbar's width of the page visible. */
export const drawerWidth = 304;

/** The drawer of the page around the caller. */
export interface PageDrawer {
  /** Opens the drawer as a modal route: a pop (system back, an entry) closes it. */
  openDrawer(): void;
}

/** Undefined on pages without a drawer (navigation style other than "drawer"). */
export const PageDrawerContext = createContext<PageDrawer | undefined>(undefined);
PageDrawerContext.displayName = 'PageDrawer';

export function usePageDrawer(): PageDrawer | undefined {
  return useContext(PageDrawerContext);
}
