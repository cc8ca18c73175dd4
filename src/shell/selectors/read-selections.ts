import { globalProviders } from '../../core/app-root/global-providers';
import { readGlobal, type GlobalStore } from '../../core/global-store';

/** Reads both current selections, creating them (loading the saved choices) on the first read. */
export function readSelections(store: GlobalStore): void {
  const { currencySelection, languageSelection } = globalProviders();
  readGlobal(store, currencySelection);
  readGlobal(store, languageSelection);
}
