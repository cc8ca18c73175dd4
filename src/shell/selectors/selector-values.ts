import { globalProviders, type SelectionProvider } from '../../core/app-root/global-providers';
import { defineAsyncGlobal, type AsyncGlobal } from '../../core/global-store';
import { materialCodePoints } from '../../core/icons/material-icons';
import type { SelectionKind, SelectorItem } from '../../core/selector-source';

/** What one selector (currency or language) draws from: its list, selection and selected item. */
export interface SelectorValues {
  readonly kind: SelectionKind;
  /** The row's text before the drop-down. */
  readonly rowLabel: string;
  /** The status icon while no selected item carries a status value of its own. */
  readonly defaultIcon: number;
  readonly items: AsyncGlobal<readonly SelectorItem[]>;
  readonly selectedItem: AsyncGlobal<SelectorItem>;
  /** The app root defines the selections; read them only below it. */
  selection(): SelectionProvider;
}

// Reading the service provider throws when no service can be built (this app has no factory);
// the async value turns that into its failed state.
export const currencyValues: SelectorValues = {
  kind: 'currency',
  rowLabel: 'Currency:',
  defaultIcon: materialCodePoints.currencyExchange,
  items: defineAsyncGlobal((get) => get(globalProviders().selectorService).currencies()),
  selectedItem: defineAsyncGlobal((get) =>
    get(globalProviders().selectorService).selectedCurrency(),
  ),
  selection: () => globalProviders().currencySelection,
};

export const languageValues: SelectorValues = {
  kind: 'language',
  rowLabel: 'Language:',
  defaultIcon: materialCodePoints.language,
  items: defineAsyncGlobal((get) => get(globalProviders().selectorService).languages()),
  selectedItem: defineAsyncGlobal((get) =>
    get(globalProviders().selectorService).selectedLanguage(),
  ),
  selection: () => globalProviders().languageSelection,
};

/** In the order the pair and the panel show them. */
export const selectors: readonly SelectorValues[] = [currencyValues, languageValues];
