/*
 * Checks how the currency and language selections load, change and save, and when the selector
 * service is built from them. Each test defines the providers with its own settings and fresh
 * in-memory preferences, then reads and writes them through a new store, so no selection carries
 * over. Loading is asynchronous and begins with the first read, which is why the tests read once,
 * let pending work settle and read again.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryPreferences, type PreferencesStore } from '../../platform/preferences';
import { createGlobalStore, readGlobal, writeGlobal } from '../global-store';
import { setLogSink, type LogEntry } from '../log';
import type { SelectorItem, SelectorSource } from '../selector-source';
import { loadBundledConfig } from '../config';
import { buildSettings } from '../settings';
import { defineGlobalProviders } from './global-providers';
import { settle } from '../testing';

const testSettings = () => buildSettings(loadBundledConfig());
const euro: SelectorItem = { label: 'Euro', status: '€' };

/**
 * By default a saved euro is found and saving succeeds; a test overrides just the step it is
 * about.
 */
function source(overrides: Partial<SelectorSource> = {}): SelectorSource {
  return {
    hasSavedChoice: () => Promise.resolve(true),
    readSavedChoice: () => Promise.resolve(euro),
    saveChoice: () => Promise.resolve(),
    ...overrides,
  };
}

async function currencyAfterCreation(selectorSource: SelectorSource | undefined) {
  // Without a source the key is left out altogether, not set to undefined.
  const settings = { ...testSettings(), ...(selectorSource && { selectorSource }) };
  const { currencySelection } = defineGlobalProviders(settings, createMemoryPreferences());
  const store = createGlobalStore();
  // The first read starts the load and cannot have its answer yet, so even the saved-euro case
  // gives undefined here and the euro only after `settle`.
  expect(readGlobal(store, currencySelection)).toBeUndefined();
  await settle();
  return readGlobal(store, currencySelection);
}

// In the two failing cases a rejected question or read must end as "no choice", without an error
// reaching the reader.
describe('selections', () => {
  it.each([
    ['a saved choice', source(), euro],
    ['no source (this app)', undefined, undefined],
    ['nothing saved', source({ hasSavedChoice: () => Promise.resolve(false) }), undefined],
    [
      'a failing question',
      source({ hasSavedChoice: () => Promise.reject(new Error('x')) }),
      undefined,
    ],
    [
      'a failing read',
      source({ readSavedChoice: () => Promise.reject(new Error('x')) }),
      undefined,
    ],
  ])('load %s at creation', async (_case, selectorSource, expected) => {
    expect(await currencyAfterCreation(selectorSource)).toEqual(expected);
  });

  it('take the chosen item at once and save it through the source with the preferences', async () => {
    const saved: [string, SelectorItem, PreferencesStore][] = [];
    const preferences = createMemoryPreferences();
    const selectorSource = source({
      hasSavedChoice: () => Promise.resolve(false),
      saveChoice: (kind, item, given) => {
        saved.push([kind, item, given]);
        return Promise.resolve();
      },
    });
    const providers = defineGlobalProviders({ ...testSettings(), selectorSource }, preferences);
    const store = createGlobalStore();
    // The promise is held back on purpose: the next line proves that the new item is visible
    // before the save has finished.
    const done = writeGlobal(store, providers.languageSelection, euro);
    expect(readGlobal(store, providers.languageSelection)).toBe(euro);
    await done;
    // `toEqual` compares the kind, the item and the preferences; a single entry also shows that
    // one write saves once.
    expect(saved).toEqual([['language', euro, preferences]]);
    expect(readGlobal(store, providers.currencySelection)).toBeUndefined();
  });

  it('keep a choice that could not be saved, and say so in the log', async () => {
    const entries: LogEntry[] = [];
    // The sink is shared by the whole module, so `restore` puts the former one back before the
    // assertions, where a failure would otherwise leave this one installed.
    const restore = setLogSink((entry) => entries.push(entry));
    const selectorSource = source({ saveChoice: () => Promise.reject(new Error('full')) });
    const providers = defineGlobalProviders(
      { ...testSettings(), selectorSource },
      createMemoryPreferences(),
    );
    const store = createGlobalStore();
    // The write must resolve although `saveChoice` rejects; the failure shows up only as the one
    // "selectors" log entry.
    await writeGlobal(store, providers.currencySelection, euro);
    restore();
    expect(readGlobal(store, providers.currencySelection)).toBe(euro);
    expect(entries.map((entry) => entry.name)).toEqual(['selectors']);
  });

  it('a choice made while the saved one loads wins over it', async () => {
    const dollar = { label: 'US dollar' };
    const providers = defineGlobalProviders(
      { ...testSettings(), selectorSource: source() },
      createMemoryPreferences(),
    );
    const store = createGlobalStore();
    // This read sets off the load of the saved euro. The dollar is written while that is under
    // way, and after `settle` the late euro must not have replaced it.
    readGlobal(store, providers.currencySelection);
    await writeGlobal(store, providers.currencySelection, dollar);
    await settle();
    expect(readGlobal(store, providers.currencySelection)).toBe(dollar);
  });

  it('rebuild the service from both current selections', async () => {
    const built: unknown[] = [];
    const providers = defineGlobalProviders(
      {
        ...testSettings(),
        selectorSource: source({ hasSavedChoice: () => Promise.resolve(false) }),
        // Records the labels of each build. The returned methods reject because this test only
        // builds the service and never asks it anything.
        selectorServiceFactory: (currency, language) => {
          built.push([currency?.label, language?.label]);
          const none = () => Promise.reject(new Error('not asked'));
          return {
            currencies: none,
            selectedCurrency: none,
            languages: none,
            selectedLanguage: none,
          };
        },
      },
      createMemoryPreferences(),
    );
    const store = createGlobalStore();
    readGlobal(store, providers.selectorService);
    await settle();
    await writeGlobal(store, providers.currencySelection, euro);
    // The second build is seen after this read: the first had no selections, the second has the
    // euro. The load that settled in between found nothing saved and must not add a third.
    readGlobal(store, providers.selectorService);
    expect(built).toEqual([
      [undefined, undefined],
      ['Euro', undefined],
    ]);
  });
});
