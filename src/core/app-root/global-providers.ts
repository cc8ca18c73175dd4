import type { PreferencesStore } from '../../platform';
import { devLog, LogLevel } from '../log';
import {
  defineAsyncGlobal,
  defineGlobal,
  type GlobalProvider,
  type WritableGlobal,
} from '../global-store';
import type {
  SelectionKind,
  SelectorItem,
  SelectorService,
  SelectorSource,
} from '../selector-source';
import type { Settings } from '../settings';

/**
 * A selection of the selector feature: the current item, or undefined while none is chosen.
 * Writing an item makes it the current one and saves it through the selector source.
 */
export type SelectionProvider = WritableGlobal<
  SelectorItem | undefined,
  [item: SelectorItem],
  Promise<void>
>;

export interface GlobalProviders {
  selectorSource: GlobalProvider<SelectorSource | undefined>;
  /** Fails to read when the settings object has no service factory (as in this app). */
  selectorService: GlobalProvider<SelectorService>;
  currencySelection: SelectionProvider;
  languageSelection: SelectionProvider;
}

let defined: GlobalProviders | undefined;

/**
 * Defined once, when the app root state is initialised. The selections hold on to `preferences`
 * for the saved choices; their values live in the container, created on first read.
 */
export function defineGlobalProviders(
  settings: Settings,
  preferences: PreferencesStore,
): GlobalProviders {
  const source = settings.selectorSource;
  const selectorSource = defineGlobal(() => source);
  const currencySelection = defineSelection('currency', source, preferences);
  const languageSelection = defineSelection('language', source, preferences);
  const selectorService = defineGlobal((get) => {
    const currency = get(currencySelection);
    const language = get(languageSelection);
    const factory = settings.selectorServiceFactory;
    if (!factory) throw new Error('No selector service factory is configured');
    return factory(currency, language);
  });
  defined = { selectorSource, selectorService, currencySelection, languageSelection };
  return defined;
}

export function globalProviders(): GlobalProviders {
  if (!defined) throw new Error('The global providers are read before the app root defined them');
  return defined;
}

function defineSelection(
  kind: SelectionKind,
  source: SelectorSource | undefined,
  preferences: PreferencesStore,
): SelectionProvider {
  // Asked once per container, when the selection is first read; any failure (no source at all,
  // as in this app) leaves the selection absent and is not reported.
  const saved = defineAsyncGlobal(async () => {
    if (!source) throw new Error('No selector source is configured');
    if (!(await source.hasSavedChoice(kind, preferences))) return undefined;
    return source.readSavedChoice(kind, preferences);
  });
  const chosen = defineGlobal<{ readonly item: SelectorItem } | undefined>(undefined);
  return defineGlobal(
    (get) => {
      const choice = get(chosen);
      if (choice) return choice.item;
      const loaded = get(saved);
      return loaded.status === 'loaded' ? loaded.value : undefined;
    },
    async (_get, set, item: SelectorItem) => {
      set(chosen, { item });
      if (!source) return;
      try {
        await source.saveChoice(kind, item, preferences);
      } catch (error) {
        // The choice still holds for this run.
        devLog(`Could not save the ${kind} choice: ${String(error)}`, {
          level: LogLevel.warning,
          name: 'selectors',
        });
      }
    },
  );
}
