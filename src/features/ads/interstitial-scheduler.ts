import type { LogEvent } from '../../core/analytics/events';
import { devLog } from '../../core/log';
import type { ActivityConfig, InterstitialAdUnit } from '../../core/records';
import type { AdsPlugin } from '../../platform/ads';
import type { Continuation, NavigationHook } from '../../shell/hub';
import {
  checkedDelay,
  type InterstitialSchedulerControls,
} from '../reporting/interstitial-controls';

/** What the scheduler reads of the ping client, and its click report. */
export interface SchedulerPingClient {
  readonly enabled: boolean;
  readonly networkSwitches: ReadonlyMap<string, boolean>;
  sendEventReport(): Promise<void>;
}

export interface InterstitialSchedulerServices {
  ads: AdsPlugin;
  logEvent: LogEvent;
  /** The process-wide ping client, read at each decision. */
  pingClient: () => SchedulerPingClient;
  now?: () => number;
}

type Target = Pick<ActivityConfig, 'routeName' | 'interstitialFlag' | 'interstitialNames'>;

/**
 * The navigation hook that may show a full-screen interstitial before an activity opens. When
 * it shows one it holds the navigation back and performs it only if the ad is skipped.
 */
export class InterstitialScheduler
  implements NavigationHook<ActivityConfig>, InterstitialSchedulerControls
{
  readonly units: InterstitialAdUnit[] = [];
  delay = 0;
  lastShownTime = 0;
  lastShownUnit: InterstitialAdUnit | undefined;
  excludedRoutes: readonly string[] = [];
  #stored: Continuation | undefined;
  /** The route of the navigation being performed right now (see `afterNavigation`). */
  #performing: string | undefined;
  readonly #ads: AdsPlugin;
  readonly #logEvent: LogEvent;
  readonly #pingClient: () => SchedulerPingClient;
  readonly #now: () => number;

  constructor(services: InterstitialSchedulerServices) {
    this.#ads = services.ads;
    this.#logEvent = services.logEvent;
    this.#pingClient = services.pingClient;
    this.#now = services.now ?? Date.now;
  }

  get hasStoredContinuation(): boolean {
    return this.#stored !== undefined;
  }

  setDelay(value: unknown): void {
    this.delay = checkedDelay(value);
  }

  setExcludedRoutes(routes: readonly string[]): void {
    this.excludedRoutes = [...routes];
  }

  beforeNavigation(target: ActivityConfig, continuation: Continuation): Promise<boolean> {
    try {
      return Promise.resolve(this.decide(target, continuation));
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  /**
   * The hub is run a second time for every page pushed, by the activity observer, after the
   * push (with a continuation that pushes nothing). That echo arrives synchronously while the
   * navigation is being performed; it must never show an ad of its own, or one tap could show
   * two interstitials (two loaded units and a delay of 0) or one after the page has opened.
   */
  afterNavigation(target: ActivityConfig): void {
    this.#performing = target.routeName;
    queueMicrotask(() => {
      this.#performing = undefined;
    });
  }

  /** The decision for one navigation; true when an ad is shown and the navigation held. */
  decide(target: Target, continuation: Continuation): boolean {
    if (!target.interstitialFlag) return false;
    if (target.interstitialNames.length === 0) return false;
    if (this.excludedRoutes.includes(target.routeName)) return false;
    if (this.#performing === target.routeName) return false;
    const candidates = this.units.filter((unit) =>
      target.interstitialNames.includes(unit.unitKind),
    );
    if (candidates.length === 0) return false;

    const now = Math.trunc(this.#now());
    this.#stored = undefined;
    if (this.lastShownTime !== 0 && now - this.lastShownTime < this.delay) return false;

    let fallback: InterstitialAdUnit | undefined;
    for (const unit of candidates) {
      if (!unit.loading && !unit.loaded) this.load(unit);
      if (!unit.loaded) continue;
      if (!this.#eligible()) continue;
      if (unit !== this.lastShownUnit) {
        this.#stored = continuation;
        this.lastShownTime = now;
        this.lastShownUnit = unit;
        this.show(unit);
        return true;
      }
      fallback = unit;
    }
    if (fallback !== undefined) {
      this.#stored = continuation;
      this.lastShownTime = now;
      this.show(fallback);
      return true;
    }
    return false;
  }

  load(unit: InterstitialAdUnit): void {
    unit.loading = true;
    unit.loaded = false;
    this.#ads.load(unit.placementId, {
      onComplete: () => {
        unit.loading = false;
        unit.loaded = true;
      },
      onFailed: () => {
        unit.loading = false;
        unit.loaded = false;
      },
    });
  }

  show(unit: InterstitialAdUnit): void {
    if (!unit.loaded) return;
    this.#ads.show(unit.placementId, {
      onStart: () => undefined,
      onClick: () => {
        void this.#logEvent('v3-imp-interstitial-ad', { name: 'unityInterstitial' });
        void this.#pingClient().sendEventReport();
      },
      onSkipped: () => {
        const stored = this.#stored;
        this.#stored = undefined;
        try {
          stored?.();
        } finally {
          this.load(unit);
        }
      },
      onComplete: () => {
        this.load(unit);
      },
      onFailed: (placementId, error, message) => {
        devLog(`Video Ad ${placementId} failed: ${error} ${message}`);
        unit.loading = false;
        unit.loaded = false;
        this.load(unit);
      },
    });
  }

  #eligible(): boolean {
    const client = this.#pingClient();
    return client.enabled && client.networkSwitches.get('unity') !== false;
  }
}
