import { StateHolder } from '../../core/state-holder';
import { field, positionalRecord, type } from '../../core/record-fields';
import { TickTimer } from '../../shell/tick-timer/tick-timer';
import type { GamificationRepository } from './gamification-repository';
import type { PromotionConfig } from './promotion-config';

/** What the holder needs of the ping client: the interstitial scheduler's excluded routes. */
export interface SchedulerAccess {
  readonly interstitialScheduler: {
    setExcludedRoutes(routes: readonly string[]): void;
  };
}

export class PromotionHidden extends positionalRecord() {}

export class PromotionLoaded extends positionalRecord(field('config', type<PromotionConfig>())) {}

export type PromotionState = PromotionHidden | PromotionLoaded;

export const promotionPeriodMs = 5 * 60 * 1000;

export interface Ticker {
  start(): Promise<void>;
  stop(): Promise<void>;
}

export interface PromotionHolderOptions {
  pingClient: SchedulerAccess;
  repository: Pick<GamificationRepository, 'getConfig'>;
  periodMs?: number;
  /** Builds the timer that calls `tick` every period; the background tick timer by default. */
  createTimer?: (periodMs: number, tick: () => Promise<void>) => Ticker;
  /** Where a failure to start the timer goes (the crash reporter's uncaught handling). */
  onError?: (error: unknown) => void;
}

/**
 * Decides whether the promotion shows and where: every period it fetches the configuration,
 * emits Hidden or Loaded and hands the configured routes to the interstitial scheduler, so no
 * interstitial interrupts a page that carries the promotion. The timer starts at creation.
 */
export class PromotionBannerHolder extends StateHolder<PromotionState> {
  readonly #pingClient: SchedulerAccess;
  readonly #repository: Pick<GamificationRepository, 'getConfig'>;
  readonly #timer: Ticker;

  constructor(options: PromotionHolderOptions) {
    super(new PromotionHidden());
    this.#pingClient = options.pingClient;
    this.#repository = options.repository;
    const periodMs = options.periodMs ?? promotionPeriodMs;
    const tick = () => this.#onTick();
    this.#timer = options.createTimer?.(periodMs, tick) ?? new TickTimer({ periodMs, tick });
    const onError =
      options.onError ??
      ((error: unknown) => {
        queueMicrotask(() => {
          throw error;
        });
      });
    this.#timer.start().catch(onError);
  }

  /** Shows nothing until a tick brings a configuration again; the excluded routes stay. */
  hide(): void {
    this.emit(new PromotionHidden());
  }

  /**
   * Stops the ticks and emits nothing more. A tick already under way when the worker ends is
   * ignored, so no fetch happens after the close. `stopped` settles once the timer has stopped.
   */
  override close(): void {
    super.close();
    this.stopped = this.#timer.stop();
  }

  /** Settles when a close has stopped the timer. */
  stopped: Promise<void> | undefined;

  #isClosed(): boolean {
    return this.isClosed;
  }

  async #onTick(): Promise<void> {
    if (this.#isClosed()) return;
    // A failure to read the installation id is not caught: it goes to the uncaught handling.
    const config = await this.#repository.getConfig();
    if (this.#isClosed()) return;
    const scheduler = this.#pingClient.interstitialScheduler;
    if (config?.isEnabled !== true) {
      scheduler.setExcludedRoutes([]);
      this.emit(new PromotionHidden());
      return;
    }
    scheduler.setExcludedRoutes(config.activityPaths);
    this.emit(new PromotionLoaded(config));
  }
}
