/** Options of the default Firebase app, as the platform's configuration supplies them. */
export type FirebaseOptions = Readonly<Record<string, string>>;

export interface FirebaseService {
  /** Initialises the default app; rejects when the platform has no usable configuration. */
  initializeDefaultApp(): Promise<void>;
}

/** Firebase is loaded lazily: it is not needed for the first screen. */
export function createFirebase(options: FirebaseOptions | undefined): FirebaseService {
  return {
    async initializeDefaultApp() {
      if (!options || Object.keys(options).length === 0) {
        throw new Error('No Firebase options are configured for this platform');
      }
      const { initializeApp } = await import('firebase/app');
      initializeApp({ ...options });
    },
  };
}

export function createFakeFirebase(outcome: 'succeed' | Error = 'succeed'): FirebaseService & {
  initialised: number;
} {
  const fake = {
    initialised: 0,
    initializeDefaultApp() {
      fake.initialised++;
      return outcome === 'succeed' ? Promise.resolve() : Promise.reject(outcome);
    },
  };
  return fake;
}
