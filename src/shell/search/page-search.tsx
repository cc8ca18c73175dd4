import { useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { useSettings } from '../../core/app-root/contexts';
import { useHolderState } from '../../core/use-holder-state';
import { SearchModeSlot, usePageContext } from '../app-bar/page-context';
import {
  BeforeSearchSlot,
  type AppBarSearchScopeProps,
  type PageSearch,
  type SearchContentProps,
  type SearchScopeProps,
} from '../scaffold/slots';
import { CrossFade } from './CrossFade';
import { PageSearchContext, SearchModeContext, usePageSearchHolders } from './search-contexts';
import { SearchModeHolder } from './search-mode';
import { SearchResultsHolder } from './search-results';
import { ActivitySearchService } from './search-service';
import { SearchBarOverlay } from './SearchBarOverlay';
import { searchResultsView } from './LazyResults';

/** Provides a search-mode holder, created with the caller and closed with it. */
function SearchModeProvider({ children }: { children: ReactNode }): ReactNode {
  const [holder] = useState(() => new SearchModeHolder());
  useEffect(
    () => () => {
      holder.close();
    },
    [holder],
  );
  return (
    <SearchModeContext.Provider value={holder}>
      <SearchModeSlot.Provider value={holder}>{children}</SearchModeSlot.Provider>
    </SearchModeContext.Provider>
  );
}

/** The page's search results holder and service, created with the page and closed with it. */
function Scope({ withSearchMode, children }: SearchScopeProps): ReactNode {
  const settings = useSettings();
  const [holders] = useState(() => {
    // The screens are read at each query, not subscribed to.
    const service = new ActivitySearchService(() => settings.screens);
    return { service, results: new SearchResultsHolder(service) };
  });
  useEffect(
    () => () => {
      holders.results.close();
    },
    [holders],
  );
  return (
    <PageSearchContext.Provider value={holders}>
      {withSearchMode ? <SearchModeProvider>{children}</SearchModeProvider> : children}
    </PageSearchContext.Provider>
  );
}

function Content({ body, results, layout = 'fill' }: SearchContentProps): ReactNode {
  const { results: holder } = usePageSearchHolders();
  const state = useHolderState(holder);
  return (
    <CrossFade
      showSecond={state.showsResults}
      first={body}
      second={results ?? <searchResultsView.LazyResultsView />}
      layout={layout}
    />
  );
}

/** Hands each text of the search field, with the page context, to the page's results holder. */
function useSearchTextHandler(): (text: string) => void {
  const { results } = usePageSearchHolders();
  const context = usePageContext();
  const useBeforeSearch = useContext(BeforeSearchSlot);
  const beforeSearch = useBeforeSearch();
  return useCallback(
    (text: string) => {
      beforeSearch(context);
      void results.search(context, text);
    },
    [beforeSearch, context, results],
  );
}

/** Search for the page frames: install it as `SearchResultsSlot`. */
export const pageSearch: PageSearch = { Scope, Content, useSearchTextHandler };

/**
 * The activity app bar's own search mode, for `AppBarSearchSlot`: a search-mode holder for the
 * toolbar's Search action and the search bar overlay laid over the toolbar.
 */
export function AppBarSearchScope({ onSearchText, children }: AppBarSearchScopeProps): ReactNode {
  return (
    <SearchModeProvider>
      {children}
      <SearchBarOverlay onSearchText={onSearchText} />
    </SearchModeProvider>
  );
}
