import { createContext, useContext } from 'react';
import { createRequiredContext } from '../../core/required-context';
import type { SearchModeHolder } from './search-mode';
import type { SearchResultsHolder } from './search-results';
import type { SearchService } from './search-service';

/** The page's search results holder and the service it was made with. */
export interface PageSearchHolders {
  readonly results: SearchResultsHolder;
  readonly service: SearchService;
}

export const PageSearchContext = createRequiredContext<PageSearchHolders>('PageSearch');
export const usePageSearchHolders = PageSearchContext.use;

/**
 * The search-mode holder of the app bar around the caller: the dashboard page's, or the one an
 * activity app bar makes for itself. Undefined where no search is installed.
 */
export const SearchModeContext = createContext<SearchModeHolder | undefined>(undefined);
SearchModeContext.displayName = 'SearchMode';

export function useSearchModeHolder(): SearchModeHolder | undefined {
  return useContext(SearchModeContext);
}
