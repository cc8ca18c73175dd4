import { debugPrint, devLog, errorText } from '../../core/log';
import type { ActivityConfig, InterstitialAdUnit, OtherAdUnit } from '../../core/records';
import type { Settings } from '../../core/settings';
import type { AdsPlugin, InitialiseCallbacks, TrackingAuthorisation } from '../../platform/ads';
import type { CrashReporter } from '../../platform/crash-reports';
import type { PlatformIdentity } from '../../platform/identity';
import type { NavigationHook } from '../../shell/hub';
import type { BannerUnitCollection } from './banner-units';
import type { InterstitialScheduler } from './interstitial-scheduler';

/** The hint key of a failed ad start-up: the message itself is the key. */
export const adStartupHintKey = 'Exception in ads initialization: ';

/** Devices below this Android SDK level run without ads. */
export const minimumAdsSdk = 20;

export const firstInterstitialDelayMs = 120_000;

export interface AdStartupServices {
  identity: PlatformIdentity;
  ads: AdsPlugin;
  tracking: TrackingAuthorisation;
  crashReports: Pick<CrashReporter, 'captureException'>;
  hub: { appendHook(hook: NavigationHook<ActivityConfig>): void };
  createScheduler(): InterstitialScheduler;
  /** Creates the process's ping client around the scheduler; it pings by itself. */
  createPingClient(scheduler: InterstitialScheduler): void;
  bannerUnits: BannerUnitCollection;
  /** Where the units of the third list are gathered; nothing starts them in this app. */
  otherUnits: OtherAdUnit[];
}

const initCallbacks: InitialiseCallbacks = {
  onComplete() {
    devLog('Initialization Complete');
  },
  onFailed(error, message) {
    devLog(`Initialization Failed: ${error} ${message}`);
  },
};

/**
 * Sets the ads up once per launch, before the first screen. It never fails: an error skips the
 * remaining steps and is reported. Plugin requests are not waited for.
 */
export async function startAds(settings: Settings, services: AdStartupServices): Promise<void> {
  try {
    const scheduler = services.createScheduler();
    services.createPingClient(scheduler);
    const { identity, ads } = services;
    if (identity.kind === 'android' && (identity.androidSdk ?? 0) < minimumAdsSdk) return;
    const { otherAdUnits, interstitialAdUnits, bannerAdUnits } = settings;
    if (
      identity.kind === 'ios' &&
      (otherAdUnits.length > 0 || interstitialAdUnits.length > 0 || bannerAdUnits.length > 0)
    ) {
      await services.tracking.request();
    }
    for (const unit of otherAdUnits) {
      unit.owner = services.otherUnits;
      services.otherUnits.push(unit);
    }
    if (interstitialAdUnits.length > 0) {
      for (const unit of interstitialAdUnits) scheduler.units.push(unit);
      services.hub.appendHook(scheduler);
      scheduler.setDelay(firstInterstitialDelayMs);
      for (const unit of interstitialAdUnits) startInterstitial(unit, scheduler, ads);
    }
    if (bannerAdUnits.length > 0) {
      const collection = services.bannerUnits;
      for (const unit of bannerAdUnits) collection.units.push(unit);
      services.hub.appendHook(collection);
      for (const unit of bannerAdUnits) {
        ads.initialise(initOptions(unit.gameId), initCallbacks);
        unit.owner = collection;
      }
    }
  } catch (error) {
    debugPrint(errorText(error));
    try {
      await services.crashReports.captureException(error, { [adStartupHintKey]: errorText(error) });
    } catch {
      // A lost report must not hold the first screen back.
    }
  }
}

function initOptions(gameId: string) {
  return { gameId, testMode: false, testLabMode: 'disableAds' } as const;
}

function startInterstitial(
  unit: InterstitialAdUnit,
  scheduler: InterstitialScheduler,
  ads: AdsPlugin,
): void {
  ads.initialise(initOptions(unit.gameId), initCallbacks);
  unit.owner = scheduler;
  scheduler.load(unit);
}
