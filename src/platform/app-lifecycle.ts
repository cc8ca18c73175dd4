import { App } from '@capacitor/app';

/** The two app-lifecycle states the app reacts to. */
export type LifecycleState = 'paused' | 'resumed';

export type LifecycleListener = (state: LifecycleState) => void;

/** Observers are kept for the life of the process: nothing removes them. */
export interface AppLifecycle {
  observe(listener: LifecycleListener): void;
}

/** The shells: Capacitor's pause and resume events. */
export function createCapacitorLifecycle(): AppLifecycle {
  return {
    observe(listener) {
      void App.addListener('pause', () => {
        listener('paused');
      });
      void App.addListener('resume', () => {
        listener('resumed');
      });
    },
  };
}

/** A browser: a hidden page counts as paused, a visible one as resumed. */
export function createPageVisibilityLifecycle(doc: Document = document): AppLifecycle {
  return {
    observe(listener) {
      doc.addEventListener('visibilitychange', () => {
        listener(doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
      });
    },
  };
}

/** Test double: `change` delivers a state to every observer. */
export function createManualLifecycle(): AppLifecycle & { change(state: LifecycleState): void } {
  const listeners: LifecycleListener[] = [];
  return {
    observe(listener) {
      listeners.push(listener);
    },
    change(state) {
      for (const listener of listeners) listener(state);
    },
  };
}
