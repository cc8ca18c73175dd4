import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/** Opens addresses outside the app. */
export interface UrlLauncher {
  /** Whether `launch` would try to open `url`: web and mail addresses only. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens `url` outside the app; resolves with whether the platform took it. */
  launch(url: string): Promise<boolean>;
}

declare global {
  interface Window {
    /**
     * Set to an array by a browser test (test build only): the web launcher then records each
     * address here instead of opening a window.
     */
    __kvetlinaLaunched?: string[];
  }
}

const launchableProtocols: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:']);

export function isLaunchableAddress(url: string): boolean {
  try {
    return launchableProtocols.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/**
 * A new browsing context without an opener. `window.open` with "noopener" always returns null,
 * so the answer can only say that the address was handed over.
 */
export function createWebUrlLauncher(): UrlLauncher {
  return {
    canLaunch: (url) => Promise.resolve(isLaunchableAddress(url)),
    launch(url) {
      if (!isLaunchableAddress(url)) return Promise.resolve(false);
      if (__KVETLINA_TEST_HOOKS__ && Array.isArray(window.__kvetlinaLaunched)) {
        window.__kvetlinaLaunched.push(url);
      } else {
        window.open(url, '_blank', 'noopener,noreferrer');
      }
      return Promise.resolve(true);
    },
  };
}

/** The shells: web pages in the in-app browser tab, mail addresses to the system. */
export function createCapacitorUrlLauncher(): UrlLauncher {
  return {
    canLaunch: (url) => Promise.resolve(isLaunchableAddress(url)),
    async launch(url) {
      if (!isLaunchableAddress(url)) return false;
      if (url.toLowerCase().startsWith('mailto:')) {
        window.open(url, '_system');
        return true;
      }
      await Browser.open({ url });
      return true;
    },
  };
}

export function createUrlLauncher(): UrlLauncher {
  return Capacitor.isNativePlatform() ? createCapacitorUrlLauncher() : createWebUrlLauncher();
}

export interface RecordingUrlLauncher extends UrlLauncher {
  /** Every address asked about, in order. */
  readonly asked: string[];
  /** Every address launched, in order. */
  readonly launched: string[];
  /** While true, `canLaunch` answers false and `launch` opens nothing. */
  refuse: boolean;
}

/** Double for unit tests. */
export function createRecordingUrlLauncher(refuse = false): RecordingUrlLauncher {
  const launcher: RecordingUrlLauncher = {
    asked: [],
    launched: [],
    refuse,
    canLaunch(url) {
      launcher.asked.push(url);
      return Promise.resolve(!launcher.refuse);
    },
    launch(url) {
      if (launcher.refuse) return Promise.resolve(false);
      launcher.launched.push(url);
      return Promise.resolve(true);
    },
  };
  return launcher;
}
