import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * System back: browser history and the phone shells' back button, behind one interface.
 *
 * The navigator reports each push and each in-app pop; the service keeps one history entry
 * per route above the first, so the browser's back button walks the route stack. A system
 * back runs the one handler; when the handler uses nothing (first route, no interceptor),
 * the platform default applies: the phone shells leave the app, the web does nothing.
 */
export interface BackNavigation {
  /** A route was pushed in the app. */
  didPush(): void;
  /** A route was popped in the app; during a system back this is the pop it asked for. */
  didPop(): void;
  /** Installs the system-back handler (true: it popped or consumed the back); returns its removal. */
  listen(handler: SystemBackHandler): () => void;
}

export type SystemBackHandler = () => boolean;

/** The part of `window` the web implementation uses. */
export interface HistoryHost {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

/** A source of the phone shells' back-button presses; returns its removal. */
export type BackButtonSource = (onPress: () => void) => () => void;

export interface WebBackNavigationOptions {
  host?: HistoryHost;
  /** Absent in a browser; the Capacitor back-button event in the shells. */
  backButton?: BackButtonSource;
  /** What a system back that nothing used does. */
  onUnusedBack?: () => void;
}

const markerKey = 'navigatorEntry';

interface EntryMarker {
  session: string;
  depth: number;
}

function markerOf(state: unknown): EntryMarker | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const marker = (state as Record<string, unknown>)[markerKey];
  if (typeof marker !== 'object' || marker === null) return undefined;
  const { session, depth } = marker as Record<string, unknown>;
  return typeof session === 'string' && typeof depth === 'number' ? { session, depth } : undefined;
}

function withMarker(state: unknown, marker: EntryMarker): Record<string, unknown> {
  const base =
    typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};
  return { ...base, [markerKey]: marker };
}

/**
 * History-backed implementation. Every entry it writes carries a marker with this page load's
 * session and the entry's depth above the first route, so a popstate tells how far the user
 * went. A reload is a new session: its entry becomes the first route again, and entries of
 * earlier loads are left to the browser (going back to one loads the page afresh).
 */
export function createWebBackNavigation(
  options: WebBackNavigationOptions = {},
): BackNavigation & { close(): void } {
  const host: HistoryHost = options.host ?? window;
  const onUnusedBack = options.onUnusedBack ?? (() => undefined);
  const session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  const { history } = host;

  /** Entries above the first that the browser holds for us now. */
  let historyDepth = 0;
  /** Routes above the first that the navigator holds. */
  let appDepth = 0;
  /** A `history.go` of ours whose popstate has not arrived yet; history moves are asynchronous. */
  let awaiting = false;
  let dispatching = false;
  let handler: SystemBackHandler | undefined;

  history.replaceState(withMarker(history.state, { session, depth: 0 }), '');

  // Brings the browser's entries in step with the route stack, one asynchronous move at a time.
  const reconcile = (): void => {
    if (awaiting || dispatching) return;
    while (historyDepth < appDepth) {
      historyDepth += 1;
      history.pushState(withMarker(undefined, { session, depth: historyDepth }), '');
    }
    if (historyDepth > appDepth) {
      awaiting = true;
      history.go(appDepth - historyDepth);
    }
  };

  const systemBack = (): void => {
    dispatching = true;
    let used: boolean;
    try {
      used = handler?.() ?? false;
    } finally {
      dispatching = false;
    }
    if (!used) onUnusedBack();
  };

  const onPopState = (event: PopStateEvent): void => {
    const marker = markerOf(event.state);
    // An entry of another page load: the browser is leaving our entries; nothing to keep.
    if (marker?.session !== session) return;
    const landed = marker.depth;
    if (awaiting) {
      awaiting = false;
      historyDepth = landed;
      reconcile();
      return;
    }
    const steps = historyDepth - landed;
    historyDepth = landed;
    // Going back several entries at once (the browser's history menu) is that many backs.
    // The browser has already moved: pops made now only update the count (see `dispatching`).
    for (let i = 0; i < steps; i++) systemBack();
    // A forward move, or a back nothing used: restore the entries of the routes still shown.
    reconcile();
  };

  host.addEventListener('popstate', onPopState);
  const removeButton = options.backButton?.(() => {
    systemBack();
    reconcile();
  });

  return {
    didPush() {
      appDepth += 1;
      reconcile();
    },
    didPop() {
      appDepth = Math.max(0, appDepth - 1);
      reconcile();
    },
    listen(next) {
      handler = next;
      return () => {
        if (handler === next) handler = undefined;
      };
    },
    close() {
      host.removeEventListener('popstate', onPopState);
      removeButton?.();
    },
  };
}

/** The Capacitor back-button event; only the phone shells emit it. */
export const capacitorBackButton: BackButtonSource = (onPress) => {
  const handle = App.addListener('backButton', onPress);
  return () => {
    void handle.then((h) => h.remove());
  };
};

/**
 * The implementation for this platform: in the phone shells the back button also runs the
 * handler, and a back that nothing used leaves the app; in a browser the browser handles it.
 */
export function createPlatformBackNavigation(): BackNavigation & { close(): void } {
  if (!Capacitor.isNativePlatform()) return createWebBackNavigation();
  return createWebBackNavigation({
    backButton: capacitorBackButton,
    onUnusedBack: () => {
      void App.exitApp();
    },
  });
}

export interface MemoryBackNavigation extends BackNavigation {
  /** Entries above the first route that a browser would hold now. */
  readonly depth: number;
  /** System backs that nothing used (the platform default would have run). */
  readonly unusedBacks: number;
  /** Simulates the system back key; returns whether the app used it. */
  systemBack(): boolean;
}

/** Test double: synchronous, with the same bookkeeping as the history-backed one. */
export function createMemoryBackNavigation(): MemoryBackNavigation {
  let depth = 0;
  let unusedBacks = 0;
  let handler: SystemBackHandler | undefined;
  return {
    get depth() {
      return depth;
    },
    get unusedBacks() {
      return unusedBacks;
    },
    didPush() {
      depth += 1;
    },
    didPop() {
      depth = Math.max(0, depth - 1);
    },
    listen(next) {
      handler = next;
      return () => {
        if (handler === next) handler = undefined;
      };
    },
    systemBack() {
      const used = handler?.() ?? false;
      if (!used) unusedBacks += 1;
      return used;
    },
  };
}
