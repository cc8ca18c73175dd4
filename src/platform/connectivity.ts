import { Network, type ConnectionStatus } from '@capacitor/network';

export type ConnectivityStatus = 'wifi' | 'mobile' | 'none';

export interface ConnectivitySubscription {
  /** Stops delivery at once; resolves when the underlying listener is removed. */
  cancel(): Promise<void>;
}

/** Reports changes of the device's connection; only changes, not the status at subscribe time. */
export interface ConnectivityService {
  onChange(listener: (status: ConnectivityStatus) => void): ConnectivitySubscription;
}

/**
 * The plugin's connection types in our three statuses. 'unknown' is what the browser side
 * reports when it cannot tell the kind of link (no Network Information API), so it counts as
 * "mobile" while connected and "none" otherwise.
 */
export function connectivityStatusOf(status: ConnectionStatus): ConnectivityStatus {
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    case 'unknown':
      return status.connected ? 'mobile' : 'none';
  }
}

/** Backed by @capacitor/network (the platform's network monitor in the shells). */
export function createCapacitorConnectivity(): ConnectivityService {
  return {
    onChange(listener) {
      let live = true;
      const handle = Network.addListener('networkStatusChange', (status) => {
        if (live) listener(connectivityStatusOf(status));
      });
      return {
        async cancel() {
          live = false;
          await (await handle).remove();
        },
      };
    },
  };
}

/**
 * Stand-in for browser tests and the web preview: follows the page's online/offline events, so
 * a test can take the page off line and back with the browser's own switch.
 */
export function createPreviewConnectivity(target: EventTarget = window): ConnectivityService {
  return {
    onChange(listener) {
      const online = () => {
        listener('wifi');
      };
      const offline = () => {
        listener('none');
      };
      target.addEventListener('online', online);
      target.addEventListener('offline', offline);
      return {
        cancel() {
          target.removeEventListener('online', online);
          target.removeEventListener('offline', offline);
          return Promise.resolve();
        },
      };
    },
  };
}

export interface FakeConnectivity extends ConnectivityService {
  /** Delivers a status to every live subscription. */
  report(status: ConnectivityStatus): void;
  /** Subscriptions made and not yet cancelled. */
  readonly liveSubscriptions: number;
}

export function createFakeConnectivity(): FakeConnectivity {
  const listeners = new Set<(status: ConnectivityStatus) => void>();
  return {
    onChange(listener) {
      // A wrapper per subscription, so subscribing the same function twice counts twice.
      const entry = (status: ConnectivityStatus) => {
        listener(status);
      };
      listeners.add(entry);
      return {
        cancel() {
          listeners.delete(entry);
          return Promise.resolve();
        },
      };
    },
    report(status) {
      for (const listener of [...listeners]) listener(status);
    },
    get liveSubscriptions() {
      return listeners.size;
    },
  };
}
