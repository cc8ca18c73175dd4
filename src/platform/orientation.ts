import { ScreenOrientation, type OrientationLockType } from '@capacitor/screen-orientation';

export type Orientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** The screen orientations the app allows. */
export interface OrientationService {
  /**
   * Sets the allowed orientations. Callers do not wait: the promise always resolves, and a
   * platform that refuses (most desktop browsers cannot lock) leaves the screen as it is.
   */
  setPreferred(orientations: readonly Orientation[]): Promise<void>;
}

const single: Record<Orientation, OrientationLockType> = {
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-secondary',
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
};

/** The lock that allows exactly these orientations; undefined means no lock (all, or none named). */
export function lockTypeFor(orientations: readonly Orientation[]): OrientationLockType | undefined {
  const set = new Set(orientations);
  const portrait = set.has('portraitUp') || set.has('portraitDown');
  const landscape = set.has('landscapeLeft') || set.has('landscapeRight');
  if (set.size === 1) return single[[...set][0] as Orientation];
  if (portrait && landscape) return undefined;
  if (portrait) return 'portrait';
  if (landscape) return 'landscape';
  return undefined;
}

type OrientationPlugin = Pick<typeof ScreenOrientation, 'lock' | 'unlock'>;

export function createWebOrientationService(
  plugin: OrientationPlugin = ScreenOrientation,
): OrientationService {
  return {
    async setPreferred(orientations) {
      const lockType = lockTypeFor(orientations);
      try {
        if (lockType === undefined) await plugin.unlock();
        else await plugin.lock({ orientation: lockType });
      } catch {
        // Refused or unavailable (a desktop browser, a page not in full screen): keep the screen.
      }
    },
  };
}

/** Test double: records each call's list. */
export function createRecordingOrientationService(): OrientationService & {
  readonly calls: (readonly Orientation[])[];
} {
  const calls: (readonly Orientation[])[] = [];
  return {
    calls,
    setPreferred(orientations) {
      calls.push([...orientations]);
      return Promise.resolve();
    },
  };
}
