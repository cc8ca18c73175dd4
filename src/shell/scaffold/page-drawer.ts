import { createContext, useContext } from 'react';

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
