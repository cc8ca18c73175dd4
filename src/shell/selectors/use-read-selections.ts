import { useCallback } from 'react';
import { useGlobalStore } from '../../core/global-container';
import { LazyModule } from '../../core/lazy-module';

/** The selections' code with their container's library: not in the first load. */
const selections = new LazyModule('selections', () => import('./read-selections'));

/**
 * For a page's search: reads both current selections before each search. The search uses
 * neither; reading them creates them (loading the saved choices) on the first search. Until
 * their code is here the first search reads them once it has arrived (offline, not at all).
 */
export function useReadSelections(): () => void {
  const store = useGlobalStore();
  return useCallback(() => {
    const loaded = selections.current;
    if (loaded !== undefined) {
      loaded.readSelections(store);
      return;
    }
    selections.load().then(
      (module) => {
        module.readSelections(store);
      },
      () => undefined,
    );
  }, [store]);
}
