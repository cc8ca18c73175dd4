import type { ComponentType, ReactNode } from 'react';
import { LazyModule, useLazyModule } from '../../core/lazy-module';
import { useHolderState } from '../../core/use-holder-state';
import { usePageSearchHolders } from './search-contexts';

/**
 * A results view that is not part of the first load: it stays hidden until a search starts, so
 * its code arrives with the idle prefetch, or at the latest when the first results are due.
 */
export function lazyResultsView(name: string, load: () => Promise<ComponentType>) {
  const module = new LazyModule(name, load);
  function LazyResultsView(): ReactNode {
    const { showsResults } = useHolderState(usePageSearchHolders().results);
    const View = useLazyModule(module, { wait: !showsResults });
    return View === undefined ? null : <View />;
  }
  return { module, LazyResultsView };
}

export const searchResultsView = lazyResultsView('Search results', () =>
  import('./SearchResultsView').then((m) => m.SearchResultsView),
);
