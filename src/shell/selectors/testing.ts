import type { PreferencesStore } from '../../platform';
import type {
  SelectionKind,
  SelectorItem,
  SelectorService,
  SelectorServiceFactory,
  SelectorSource,
} from '../../core/selector-source';

/** Preferences key of a saved choice in the test source. */
export const savedChoiceKey = (kind: SelectionKind): string => `testSelector_${kind}`;

function parseItem(text: string): SelectorItem {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null) throw new Error('Not a saved item');
  const { label, status } = value as Record<string, unknown>;
  if (typeof label !== 'string') throw new Error('A saved item has no label');
  return typeof status === 'string' ? { label, status } : { label };
}

/** A selector source that keeps each choice as JSON under `savedChoiceKey`. */
export function createTestSelectorSource(): SelectorSource {
  return {
    async hasSavedChoice(kind, preferences: PreferencesStore) {
      return (await preferences.getString(savedChoiceKey(kind))) !== undefined;
    },
    async readSavedChoice(kind, preferences) {
      const text = await preferences.getString(savedChoiceKey(kind));
      if (text === undefined) throw new Error(`No saved ${kind}`);
      return parseItem(text);
    },
    saveChoice: (kind, item, preferences) =>
      preferences.setString(savedChoiceKey(kind), JSON.stringify(item)),
  };
}

export const testCurrencies: readonly SelectorItem[] = [
  { label: 'Euro', status: '€' },
  { label: 'US dollar', status: '$' },
  { label: 'Czech koruna' },
];
export const testLanguages: readonly SelectorItem[] = [
  { label: 'English', status: 'EN' },
  { label: 'Čeština', status: 'CS' },
];

export interface TestServiceFactory {
  readonly factory: SelectorServiceFactory;
  /** How often each operation ran, over every service the factory built. */
  readonly calls: Record<keyof SelectorService, number>;
}

/**
 * Builds services over the test lists. The selected item is the current selection, else the
 * first of its list; with `failing`, every operation rejects.
 */
export function createTestServiceFactory(options: { failing?: boolean } = {}): TestServiceFactory {
  const calls = { currencies: 0, selectedCurrency: 0, languages: 0, selectedLanguage: 0 };
  const answer = <T>(operation: keyof SelectorService, value: () => T): Promise<T> => {
    calls[operation] += 1;
    if (options.failing) return Promise.reject(new Error(`${operation} failed`));
    return Promise.resolve(value());
  };
  const factory: SelectorServiceFactory = (currency, language) => ({
    currencies: () => answer('currencies', () => testCurrencies),
    selectedCurrency: () => answer('selectedCurrency', () => currency ?? firstOf(testCurrencies)),
    languages: () => answer('languages', () => testLanguages),
    selectedLanguage: () => answer('selectedLanguage', () => language ?? firstOf(testLanguages)),
  });
  return { factory, calls };
}

function firstOf(items: readonly SelectorItem[]): SelectorItem {
  const first = items[0];
  if (!first) throw new Error('The list is empty');
  return first;
}
