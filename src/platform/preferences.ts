import { Preferences } from '@capacitor/preferences';

/**
 * The key-value preferences store. Values are stored as text, the way the store keeps them; a
 * text that is not of the asked type reads as absent.
 */
export interface PreferencesStore {
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  getInt(key: string): Promise<number | undefined>;
  setInt(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
}

interface TextStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

function typedStore(store: TextStore): PreferencesStore {
  return {
    getString: (key) => store.get(key),
    setString: (key, value) => store.set(key, value),
    async getBool(key) {
      const text = await store.get(key);
      return text === 'true' ? true : text === 'false' ? false : undefined;
    },
    setBool: (key, value) => store.set(key, String(value)),
    async getInt(key) {
      const text = await store.get(key);
      // Only what setInt writes: `Number` would also read "", " 7", "1e3" and "0x10" as numbers.
      if (text === undefined || !/^-?\d+$/.test(text)) return undefined;
      const value = Number(text);
      return Number.isSafeInteger(value) ? value : undefined;
    },
    setInt: (key, value) => store.set(key, String(Math.trunc(value))),
    remove: (key) => store.remove(key),
  };
}

/** Backed by @capacitor/preferences (localStorage on the web, the platform store in the shells). */
export function createCapacitorPreferences(): PreferencesStore {
  return typedStore({
    async get(key) {
      const { value } = await Preferences.get({ key });
      return value ?? undefined;
    },
    set: (key, value) => Preferences.set({ key, value }),
    remove: (key) => Preferences.remove({ key }),
  });
}

/** In-memory store for tests; `entries` shows what was stored. */
export function createMemoryPreferences(
  initial: Record<string, string> = {},
): PreferencesStore & { entries: Map<string, string> } {
  const entries = new Map(Object.entries(initial));
  const store = typedStore({
    get: (key) => Promise.resolve(entries.get(key)),
    set(key, value) {
      entries.set(key, value);
      return Promise.resolve();
    },
    remove(key) {
      entries.delete(key);
      return Promise.resolve();
    },
  });
  return Object.assign(store, { entries });
}
