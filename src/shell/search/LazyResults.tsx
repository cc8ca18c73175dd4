import type { ComponentType, ReactNode } from 'react';
import { LazyBoundary } from '../../core/LazyBoundary';
import { LazyModule } from '../../core/lazy-module';
import { useHolderState } from '../../core/use-holder-state';
import { CentredText, resultsErrorText } from './ResultsMessage';
import { usePageSearchHolders } from './search-contexts';

/**
 * A results view that is not part of the first load: it stays hidden until a search starts, so
 * its code arrives with the idle prefetch, or at the latest when the first results are due.
 * Without its code (offline, or late) the view says what a failing search says.
 */
export function lazyResultsView(name: string, load: () => Promise<ComponentType>) {
  const module = new LazyModule(name, load);
  function LazyResultsView(): ReactNode {
    const { showsResults } = useHolderState(usePageSearchHolders().results);
    return (
      <LazyBoundary
        module={module}
        wait={!showsResults}
        // A message, no control: results arriving late simply replace it.
        takeOver
        unavailable={() => <CentredText>{resultsErrorText}</CentredText>}
      >
        {(View) => <View />}
      </LazyBoundary>
    );
  }
  return { module, LazyResultsView };
}

export const searchResultsView = lazyResultsView('Search results', () =>
  import('./SearchResultsView').then((m) => m.SearchResultsView),
);
