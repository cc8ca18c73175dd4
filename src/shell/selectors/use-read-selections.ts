import { useCallback } from 'react';
import { globalProviders } from '../../core/app-root/global-providers';
import { readGlobal, useGlobalStore } from '../../core/global-store';

/**
 * For a page's search: reads both current selections before each search. The search uses
 * neither; reading them creates them (loading the saved choices) on the first search.
 */
export function useReadSelections(): () => void {
  const store = useGlobalStore();
  return useCallback(() => {
    const { currencySelection, languageSelection } = globalProviders();
    readGlobal(store, currencySelection);
    readGlobal(store, languageSelection);
  }, [store]);
}
