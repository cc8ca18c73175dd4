import type { AdsPlugin, LoadCallbacks, ShowCallbacks } from '../../platform/ads';

/**
 * A scripted ads plugin for tests: every request is recorded and waits until the test settles
 * it (`finishLoad`, `showCallbacks`…), so each step of a show can be driven by hand.
 */
export function createFakeAds() {
  const requests: string[] = [];
  const loads = new Map<string, LoadCallbacks>();
  const shows = new Map<string, ShowCallbacks>();
  const plugin: AdsPlugin = {
    initialise(options) {
      requests.push(`init ${options.gameId} test=${options.testMode} lab=${options.testLabMode}`);
    },
    load(placementId, callbacks) {
      requests.push(`load ${placementId}`);
      loads.set(placementId, callbacks);
    },
    show(placementId, callbacks) {
      requests.push(`show ${placementId}`);
      shows.set(placementId, callbacks);
    },
    BannerView: () => null,
  };
  return {
    plugin,
    requests,
    finishLoad(placementId: string, ok = true) {
      const callbacks = loads.get(placementId);
      if (!callbacks) throw new Error(`No load of ${placementId} is running`);
      loads.delete(placementId);
      if (ok) callbacks.onComplete(placementId);
      else callbacks.onFailed(placementId, 'NO_FILL', 'none');
    },
    shown(placementId: string): ShowCallbacks {
      const callbacks = shows.get(placementId);
      if (!callbacks) throw new Error(`${placementId} was not shown`);
      return callbacks;
    },
  };
}
