import { createContext, useContext, useMemo } from 'react';
import { useNavigator } from '../navigator/use-navigator';
import type { Navigator } from '../navigator/navigator';

/** What the Search action needs of a page's search-mode holder. */
export interface SearchModeTarget {
  /** Sends the open-search event. */
  openSearch(): void;
}

/**
 * The search-mode holder of the page around the caller: the dashboard scaffold's, or the one the
 * activity app bar creates for itself. Empty (undefined) until search is built; the Search
 * action then does nothing.
 */
export const SearchModeSlot = createContext<SearchModeTarget | undefined>(undefined);
SearchModeSlot.displayName = 'SearchModeSlot';

/**
 * What an app bar action's operation (and the rating check, the banner slot) receives: the
 * things a page finds from where it is drawn. Taken where the actions are drawn, so the Search
 * action reaches the search-mode holder of that app bar.
 */
export class PageContext {
  constructor(
    readonly navigator: Navigator,
    readonly searchMode: SearchModeTarget | undefined,
  ) {}
}

/** Narrows the `unknown` context of an action record's operation. */
export function pageContextOf(context: unknown): PageContext {
  if (context instanceof PageContext) return context;
  throw new TypeError('An app bar action was run without a page context');
}

/** The page context at the caller's place in the tree; stable while its parts are. */
export function usePageContext(): PageContext {
  const appNavigator = useNavigator();
  const searchMode = useContext(SearchModeSlot);
  return useMemo(() => new PageContext(appNavigator, searchMode), [appNavigator, searchMode]);
}
