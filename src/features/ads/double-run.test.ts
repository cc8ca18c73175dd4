import { describe, expect, it } from 'vitest';
import { InterstitialAdUnit } from '../../core/records';
import { testGallery } from '../../shell/testing/test-activities';
import { NavigationHub } from '../../shell/hub';
import { pageRoute } from '../../shell/navigator';
import { ActivityObserver } from '../../shell/observers';
import { createFakeAds } from './fake-ads';
import { InterstitialScheduler } from './interstitial-scheduler';

/**
 * The activity observer runs the hub again after every push. With two loaded units and a
 * delay of 0 that second run must not show a second interstitial for the same tap.
 */
describe('the hub run twice for one navigation', () => {
  it.each([
    ['after the skip of a shown ad', true],
    ['after a navigation let through', false],
  ])('shows no second interstitial %s', async (_name, firstShows) => {
    const gallery = testGallery();
    const ads = createFakeAds();
    const events: string[] = [];
    const hub = new NavigationHub({
      logEvent: (name) => {
        events.push(name);
        return Promise.resolve('recorded');
      },
      captureException: () => Promise.resolve(),
    });
    const scheduler = new InterstitialScheduler({
      ads: ads.plugin,
      logEvent: () => Promise.resolve('recorded'),
      pingClient: () => ({
        enabled: true,
        networkSwitches: new Map(),
        sendEventReport: () => Promise.resolve(),
      }),
    });
    const units = ['A', 'B'].map((id) => new InterstitialAdUnit('1', id));
    scheduler.units.push(...units);
    hub.appendHook(scheduler);
    scheduler.setDelay(0);
    if (firstShows) {
      for (const unit of units) {
        scheduler.load(unit);
        ads.finishLoad(unit.placementId);
      }
    }
    const observer = new ActivityObserver(hub, [{ activity: gallery }]);
    const below = pageRoute(() => null, { name: '/dashboard' });
    const pushes: string[] = [];
    const push = () => {
      pushes.push(gallery.routeName);
      // The navigator tells its observers synchronously, inside the push.
      observer.didPush(
        pageRoute(() => null, { name: gallery.routeName }),
        below,
      );
    };
    await hub.navigationSequence(gallery, () => {
      // Nothing was ready at the tap (the decision started the loads); A is ready by the push.
      if (!firstShows) ads.finishLoad('A');
      push();
    });
    if (firstShows) ads.shown('A').onSkipped('A');
    await Promise.resolve();
    const shows = ads.requests.filter((request) => request.startsWith('show'));
    expect(shows).toEqual(firstShows ? ['show A'] : []);
    expect(pushes).toEqual([gallery.routeName]);
    // The navigation is still reported twice, as before.
    expect(events).toEqual(['v3-navigation', 'v3-navigation']);
  });
});
