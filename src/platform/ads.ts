import { Capacitor } from '@capacitor/core';
import { AppTrackingTransparency } from 'capacitor-plugin-app-tracking-transparency';
import type { ComponentType } from 'react';

/** What the ads service does when the app runs in Firebase Test Lab; this app disables ads. */
export type TestLabMode = 'disableAds' | 'showAdsInTestMode' | 'showAds';

export interface InitialiseOptions {
  gameId: string;
  testMode: boolean;
  testLabMode: TestLabMode;
}

export interface InitialiseCallbacks {
  readonly onComplete: () => void;
  readonly onFailed: (error: string, message: string) => void;
}

export interface LoadCallbacks {
  readonly onComplete: (placementId: string) => void;
  readonly onFailed: (placementId: string, error: string, message: string) => void;
}

export interface ShowCallbacks {
  readonly onStart: (placementId: string) => void;
  readonly onClick: (placementId: string) => void;
  readonly onSkipped: (placementId: string) => void;
  readonly onComplete: (placementId: string) => void;
  readonly onFailed: (placementId: string, error: string, message: string) => void;
}

export interface BannerViewProps {
  placementId: string;
  width: number;
  height: number;
  readonly onLoad: (placementId: string) => void;
  readonly onClick: (placementId: string) => void;
  readonly onFailed: (placementId: string, error: string, message: string) => void;
}

/** The ads plugin. Requests are never awaited: every outcome arrives through a callback. */
export interface AdsPlugin {
  initialise(options: InitialiseOptions, callbacks: InitialiseCallbacks): void;
  load(placementId: string, callbacks: LoadCallbacks): void;
  /** Shows a loaded placement; there is never a server id. */
  show(placementId: string, callbacks: ShowCallbacks): void;
  /** Loads and displays a banner by itself. */
  readonly BannerView: ComponentType<BannerViewProps>;
}

/** The iOS tracking authorisation prompt; the answer is not used. */
export interface TrackingAuthorisation {
  request(): Promise<void>;
}

export function createTrackingAuthorisation(native: boolean): TrackingAuthorisation {
  return {
    async request() {
      // The browser preview has no prompt to show.
      if (native) await AppTrackingTransparency.requestPermission();
    },
  };
}

const EmptyBanner: ComponentType<BannerViewProps> = () => null;

/**
 * The shells without a native ads plugin (it is not part of this repository): every request
 * fails through its callback, so no ad is ever shown and nothing claims otherwise.
 */
export function createUnavailableAds(): AdsPlugin {
  const error = 'NOT_AVAILABLE';
  const message = `No ads plugin in the ${Capacitor.getPlatform()} shell`;
  return {
    initialise(_options, callbacks) {
      queueMicrotask(() => {
        callbacks.onFailed(error, message);
      });
    },
    load(placementId, callbacks) {
      queueMicrotask(() => {
        callbacks.onFailed(placementId, error, message);
      });
    },
    show(placementId, callbacks) {
      queueMicrotask(() => {
        callbacks.onFailed(placementId, error, message);
      });
    },
    BannerView: EmptyBanner,
  };
}
