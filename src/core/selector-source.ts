import type { PreferencesStore } from '../platform';

/** The two things the selector drop-downs choose. */
export type SelectionKind = 'currency' | 'language';

/** One entry of a selector list: what its drop-down entry says, and what its status icon shows. */
export interface SelectorItem {
  readonly label: string;
  /** Shown in place of the default status icon when this item is the selected one (e.g. "€"). */
  readonly status?: string;
}

/**
 * Where the selections keep the user's choice between runs. The source decides the keys; the
 * selections hand it the preferences store they hold.
 */
export interface SelectorSource {
  hasSavedChoice(kind: SelectionKind, preferences: PreferencesStore): Promise<boolean>;
  readSavedChoice(kind: SelectionKind, preferences: PreferencesStore): Promise<SelectorItem>;
  saveChoice(kind: SelectionKind, item: SelectorItem, preferences: PreferencesStore): Promise<void>;
}

/** The lists and the items the service names as selected, for the current two selections. */
export interface SelectorService {
  currencies(): Promise<readonly SelectorItem[]>;
  selectedCurrency(): Promise<SelectorItem>;
  languages(): Promise<readonly SelectorItem[]>;
  selectedLanguage(): Promise<SelectorItem>;
}

/** Builds the service from the current selections; built again whenever either changes. */
export type SelectorServiceFactory = (
  currency: SelectorItem | undefined,
  language: SelectorItem | undefined,
) => SelectorService;
