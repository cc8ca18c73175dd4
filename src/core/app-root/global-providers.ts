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
import {
  defineGlobalProviders as recordDefinition,
  globalProviderDefinition,
  type GlobalProviderDefinition,
} from './global-provider-definition';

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

let defined: { providers: GlobalProviders; from: GlobalProviderDefinition } | undefined;

/**
 * Defines the providers now (the app root only records their definition; see
 * ./global-provider-definition.ts). The selections hold on to `preferences` for the saved
 * choices; their values live in the container, created on first read.
 */
export function defineGlobalProviders(
  settings: Settings,
  preferences: PreferencesStore,
): GlobalProviders {
  recordDefinition(settings, preferences);
  return globalProviders();
}

/** The providers of the app root's definition, made on the first read after it. */
export function globalProviders(): GlobalProviders {
  const definition = globalProviderDefinition();
  if (defined?.from !== definition) {
    defined = { providers: providersOf(definition), from: definition };
  }
  return defined.providers;
}

function providersOf({ settings, preferences }: GlobalProviderDefinition): GlobalProviders {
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
  return { selectorSource, selectorService, currencySelection, languageSelection };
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
