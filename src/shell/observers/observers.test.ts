import { describe, expect, it } from 'vitest';
import { RouteStatus, RouteStatusHolder } from '../../core/route-status';
import { createRecordingOrientationService } from '../../platform/orientation';
import { NavigationHub, type NavigationTarget } from '../hub/navigation-hub';
import { Navigator } from '../navigator/navigator';
import { modalRoute, pageRoute } from '../navigator/route';
import { ActivityObserver } from './activity-observer';
import { BreadcrumbObserver } from './breadcrumb-observer';
import {
  allOrientations,
  OrientationObserver,
  orientationsFor,
  portraitOnly,
} from './orientation-observer';
import { settle } from '../../core/testing';

const activity = (routeName: string, kindName: string): NavigationTarget => ({
  routeName,
  kindName,
});
const dashboard = activity('/', 'dashboard_activity');
const gallery = activity('/flowers', 'gallery_activity');
const about = activity('/about', 'about_activity');
const screens = [dashboard, gallery, about].map((a) => ({ activity: a }));
/**
 * Each builder returns its own route name as the view, so no component needs rendering.
 */
const routes = new Map(screens.map(({ activity: a }) => [a.routeName, () => a.routeName]));

describe('orientationsFor', () => {
  // Matching is case-sensitive: "/RADIO" gets every orientation, while "/radio" is held to
  // portrait in the navigator test below. A nameless route yields undefined, meaning no change.
  it.each([
    ['/radio-stations', portraitOnly],
    ['/podcasts', portraitOnly],
    ['/audiobooks', portraitOnly],
    ['/flowers', allOrientations],
    ['/Audio', allOrientations],
    ['/RADIO', allOrientations],
    [undefined, undefined],
  ])('%s → %j', (name, orientations) => {
    // Compares by identity: the shared constant itself must come back, not an equal copy.
    expect(orientationsFor(name)).toBe(orientations);
  });

  it('lists the sets in their fixed order', () => {
    expect(portraitOnly).toEqual(['portraitUp', 'portraitDown']);
    expect(allOrientations).toEqual([
      'landscapeRight',
      'landscapeLeft',
      'portraitUp',
      'portraitDown',
    ]);
  });
});

describe('OrientationObserver', () => {
  it('follows the route on top; nameless routes and pops onto them leave orientations unchanged', () => {
    const orientation = createRecordingOrientationService();
    const status = new RouteStatusHolder();
    const navigator = new Navigator({
      routes: new Map([...routes, ['/radio', () => 'radio']]),
      initialRoute: '/',
      observers: [new OrientationObserver(status, orientation)],
    });
    navigator.attach();
    navigator.pushNamed('/radio');
    navigator.push(pageRoute(() => 'viewer'));
    navigator.pushNamed('/flowers');
    navigator.pop(); // back onto the nameless viewer
    navigator.pop(); // back onto /radio
    // Six changes give four calls: "/" all, "/radio" portrait, the viewer none, "/flowers" all,
    // the pop onto the viewer none, the pop onto "/radio" portrait.
    expect(orientation.calls).toEqual([
      allOrientations,
      portraitOnly,
      allOrientations,
      portraitOnly,
    ]);
  });

  it('normalises the route status on every push and pop', () => {
    const status = new RouteStatusHolder();
    const observer = new OrientationObserver(status, createRecordingOrientationService());
    const route = pageRoute(() => null);
    status.emit(new RouteStatus('stopped'));
    observer.didPush(route);
    expect(status.state.status).toBe('');
    // Set to "stopped" again, so that the empty status below can only come from didPop and not
    // from the earlier push.
    status.emit(new RouteStatus('stopped'));
    observer.didPop(route, undefined);
    expect(status.state.status).toBe('');
  });
});

/** The app's wiring: hub + activity observer on a navigator, with a hook that logs. */
function wiredApp(screenList = screens) {
  // One shared log for the hooks and the analytics event, so their relative order can be checked.
  const events: string[] = [];
  const hub = new NavigationHub({
    logEvent: (_name, params) => {
      events.push(`event ${(params as { to: string }).to}`);
      return Promise.resolve('recorded');
    },
    captureException: () => Promise.resolve(),
  });
  hub.appendHook({
    beforeNavigation: (target) => {
      events.push(`before ${target.routeName}`);
      return Promise.resolve(false);
    },
    afterNavigation: (target) => events.push(`after ${target.routeName}`),
  });
  const observer = new ActivityObserver(hub, screenList);
  const navigator = new Navigator({ routes, initialRoute: '/', observers: [observer] });
  navigator.attach();
  return { hub, navigator, events, observer };
}

describe('ActivityObserver', () => {
  it('does not run the hub for the first route', async () => {
    const { events } = wiredApp();
    await settle();
    // The first route has no previous one, which is the condition for the observer to run the hub.
    expect(events).toEqual([]);
  });

  it('runs the hub twice for a navigation through the hub: before the push and from the observer', async () => {
    const { hub, navigator, events } = wiredApp();
    await hub.navigateTo(gallery, navigator);
    await settle();
    expect(navigator.top.name).toBe('/flowers');
    const round = ['before /flowers', 'event GalleryActivityConfiguration', 'after /flowers'];
    // The first round comes from the hub's own navigation, the second from the observer seeing the
    // push. Comparing the whole list also shows that the rounds do not interleave.
    expect(events).toEqual([...round, ...round]);
  });

  it('runs the hub once for a direct push by name', async () => {
    const { navigator, events } = wiredApp();
    navigator.pushNamed('/about');
    await settle();
    expect(events).toEqual(['before /about', 'event AboutActivityConfiguration', 'after /about']);
  });

  it('counts a nameless page as the last named route, also after a pop', async () => {
    const { hub, navigator, events } = wiredApp();
    navigator.pushNamed('/flowers');
    navigator.pushNamed('/about');
    // Revealing "/flowers" resets the last route name; without that, the nameless viewer pushed
    // below would count as "/about".
    navigator.pop();
    await settle();
    // Drops the rounds logged by the two pushes above, leaving only those of the viewer.
    events.length = 0;
    await hub.navigateWithPage(
      gallery,
      navigator,
      pageRoute(() => 'viewer'),
    );
    await settle();
    expect(events.filter((line) => line.startsWith('before'))).toEqual([
      'before /flowers',
      'before /flowers',
    ]);
  });

  it('ignores modal routes and names that no screen owns', async () => {
    const { navigator, events, observer } = wiredApp([{ activity: dashboard }]);
    // The drawer is nameless and opens over "/", whose activity is known, so only its modal kind
    // keeps the hub from running.
    void navigator.showDialog(modalRoute(() => 'drawer'));
    navigator.pushNamed('/flowers');
    await settle();
    expect(events).toEqual([]);
    // The name is remembered even though no screen owns it, so a nameless page opened next would
    // not fall back to the dashboard.
    expect(observer.lastRouteName).toBe('/flowers');
  });

  it('maps a repeated route name to the later record', async () => {
    // Has the same field values as the first gallery record, so only the identity check at the end
    // can tell which one won.
    const later = activity('/flowers', 'gallery_activity');
    const { navigator, hub } = wiredApp([...screens, { activity: later }]);
    const targets: NavigationTarget[] = [];
    hub.appendHook({
      beforeNavigation: (target) => {
        targets.push(target);
        return Promise.resolve(false);
      },
      afterNavigation: () => undefined,
    });
    navigator.pushNamed('/flowers');
    await settle();
    expect(targets[0]).toBe(later);
  });
});

describe('BreadcrumbObserver', () => {
  it('leaves a breadcrumb from the old top to the new one', () => {
    const crumbs: unknown[] = [];
    const navigator = new Navigator({
      routes,
      initialRoute: '/',
      observers: [new BreadcrumbObserver((crumb) => crumbs.push(crumb))],
    });
    navigator.attach();
    navigator.pushNamed('/flowers');
    navigator.push(pageRoute(() => 'viewer'));
    navigator.pop();
    // A nameless route leaves its side out: pushing the viewer gives only "from", popping it gives
    // only "to". The very first push has no earlier route, hence no "from" either.
    expect(crumbs).toEqual([
      { to: '/' },
      { from: '/', to: '/flowers' },
      { from: '/flowers' },
      { to: '/flowers' },
    ]);
  });
});
