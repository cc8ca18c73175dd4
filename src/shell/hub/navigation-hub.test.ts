/*
 * Drives the hub through whole navigations and compares one shared log, so the order of steps is
 * what gets checked: hooks are asked one by one, then come the event, the hooks' afterNavigation
 * and the action. A hook answers false to let the navigation go on, or true to take over and
 * perhaps run the continuation later. When a step fails, the error is captured and the
 * continuation runs after it. setup builds a fresh hub for each test, along with the captured
 * errors and the continuations its hooks received.
 */
import { describe, expect, it } from 'vitest';
import { setLogSink } from '../../core/log';
import { pageRoute } from '../navigator/route';
import {
  ConcurrentModificationError,
  NavigationHub,
  recordTypeName,
  type Continuation,
  type NavigationHook,
  type NavigationTarget,
} from './navigation-hub';

/**
 * The two names serve different ends: kindName ends up in the event and in error hints, routeName
 * is what gets pushed.
 */
const gallery: NavigationTarget = { routeName: '/gallery', kindName: 'gallery_activity' };

function setup() {
  const log: string[] = [];
  const captures: { error: unknown; hint: Record<string, unknown> }[] = [];
  const hub = new NavigationHub({
    logEvent: (name, params) => {
      log.push(`${name} ${JSON.stringify(params)}`);
      return Promise.resolve('recorded');
    },
    captureException: (error, hint) => {
      captures.push({ error, hint });
      // Logged beside the hook calls, so a test sees when the report happens, not just that it
      // did.
      log.push('captured');
      return Promise.resolve();
    },
  });
  const continuations: Continuation[] = [];
  /** A hook that logs its calls and answers with `answer` (or what `answer` does). */
  const addHook = (
    id: string,
    answer: boolean | ((continuation: Continuation) => Promise<boolean>),
  ) => {
    const hook: NavigationHook = {
      beforeNavigation: (_target, continuation) => {
        log.push(`before ${id}`);
        // Kept so that a test can run a continuation after the sequence has ended, as a hook that
        // took over would.
        continuations.push(continuation);
        return typeof answer === 'boolean' ? Promise.resolve(answer) : answer(continuation);
      },
      afterNavigation: (target) => log.push(`after ${id} ${target.routeName}`),
    };
    hub.appendHook(hook);
    // Returned so that a test can replace the hook's afterNavigation once it is registered.
    return hook;
  };
  const action = () => log.push('action');
  return { hub, log, captures, continuations, addHook, action };
}

/**
 * The log of one complete continuation run. For 'a b' that is the event, "after a /gallery",
 * "after b /gallery" and the action; with no ids the middle part is left out.
 */
const navigated = (id = '') => [
  'v3-navigation {"to":"GalleryActivityConfiguration"}',
  ...(id ? id.split(' ').map((h) => `after ${h} /gallery`) : []),
  'action',
];

describe('NavigationHub.navigationSequence', () => {
  it('with no hooks goes ahead at once: the event, then the action', () => {
    const { hub, log, action } = setup();
    // Deliberately not awaited: the log is read on the next line, so this passes only if a hub
    // without hooks does everything synchronously.
    void hub.navigationSequence(gallery, action);
    expect(log).toEqual(navigated());
  });

  it('asks every hook in order, then reports, tells every hook and acts', async () => {
    const { hub, log, addHook, action } = setup();
    addHook('a', false);
    addHook('b', false);
    await hub.navigationSequence(gallery, action);
    expect(log).toEqual(['before a', 'before b', ...navigated('a b')]);
  });

  it('waits for each answer before asking the next hook', async () => {
    const { hub, log, addHook, action } = setup();
    // The placeholder is replaced as soon as hook a is asked, because a promise runs its executor
    // at once.
    let answerA: (value: boolean) => void = () => undefined;
    addHook('a', () => new Promise((resolve) => (answerA = resolve)));
    addHook('b', false);
    const done = hub.navigationSequence(gallery, action);
    // Gives pending promise callbacks a turn, in which a hub that did not wait would already have
    // asked b.
    await Promise.resolve();
    expect(log).toEqual(['before a']);
    answerA(false);
    await done;
    expect(log).toEqual(['before a', 'before b', ...navigated('a b')]);
  });

  it('does nothing when a hook takes over and never continues, but still asks the rest', async () => {
    const { hub, log, addHook, action } = setup();
    addHook('a', true);
    addHook('b', false);
    // The sequence still resolves, so a caller cannot tell from the promise whether the navigation
    // took place.
    await hub.navigationSequence(gallery, action);
    expect(log).toEqual(['before a', 'before b']);
  });

  it('navigates once per continuation run when two hooks take over', async () => {
    const { hub, log, continuations, addHook, action } = setup();
    addHook('a', true);
    addHook('b', true);
    await hub.navigationSequence(gallery, action);
    expect(log).toEqual(['before a', 'before b']);
    // Run in reverse order to show that the continuations are independent: each performs the
    // event, both afterNavigation calls and the action. slice(2) skips the two "before" lines.
    continuations[1]?.();
    continuations[0]?.();
    expect(log.slice(2)).toEqual([...navigated('a b'), ...navigated('a b')]);
  });

  it.each([
    ['throws', () => Promise.reject(new Error('hook broke'))],
    [
      'throws synchronously',
      () => {
        // Thrown before any promise exists, so catching rejections alone would miss it; both cases
        // must give the same log.
        throw new Error('hook broke');
      },
    ],
  ])(
    'reports a hook that %s, skips the hooks after it, and navigates anyway',
    async (_case, answer) => {
      const { hub, log, captures, addHook, action } = setup();
      addHook('a', answer);
      addHook('b', false);
      await hub.navigationSequence(gallery, action);
      // Hook b is never asked, yet it is still told afterwards: a failure ends the questions, not
      // the navigation.
      expect(log).toEqual(['before a', 'captured', ...navigated('a b')]);
      expect(captures[0]?.hint).toEqual({ exception: 'Error when navigating to gallery_activity' });
      expect(captures[0]?.error).toEqual(new Error('hook broke'));
    },
  );

  it('fails with a concurrent modification when a hook is appended while it waits, then navigates', async () => {
    const { hub, log, captures, addHook, action } = setup();
    addHook('a', () => {
      // Appends while the hub is still going through its hooks. The new hook is not asked, but it
      // is in the list when the continuation runs, hence "after late" below.
      addHook('late', false);
      return Promise.resolve(false);
    });
    await hub.navigationSequence(gallery, action);
    expect(captures[0]?.error).toBeInstanceOf(ConcurrentModificationError);
    expect(log).toEqual(['before a', 'captured', ...navigated('a late')]);
  });

  it('fails the same way when a hook is appended after the last answer', async () => {
    const { hub, captures, addHook, action } = setup();
    addHook('a', false);
    // As b is the last hook, none remains to be asked; the change must be noticed all the same,
    // even though b answers true.
    addHook('b', () => {
      addHook('late', false);
      return Promise.resolve(true);
    });
    await hub.navigationSequence(gallery, action);
    expect(captures[0]?.error).toBeInstanceOf(ConcurrentModificationError);
  });

  it('reports a hook that changes the list in afterNavigation, and runs the continuation again', async () => {
    const { hub, log, captures, addHook, action } = setup();
    const hook = addHook('a', false);
    let appended = false;
    hook.afterNavigation = () => {
      log.push('after a');
      // Only the first run appends; otherwise the repeated continuation would change the list
      // under itself again.
      if (!appended) {
        appended = true;
        addHook('late', false);
      }
    };
    await hub.navigationSequence(gallery, action);
    expect(captures[0]?.error).toBeInstanceOf(ConcurrentModificationError);
    // The first run stops between "after a" and the action. The second starts over from the event,
    // so the event appears twice but the action once.
    expect(log).toEqual([
      'before a',
      'v3-navigation {"to":"GalleryActivityConfiguration"}',
      'after a',
      'captured',
      'v3-navigation {"to":"GalleryActivityConfiguration"}',
      'after a',
      'after late /gallery',
      'action',
    ]);
  });

  it('reports a failing action, runs it again, and lets the second failure reject the sequence', async () => {
    const { hub, log, captures, addHook } = setup();
    addHook('a', false);
    let runs = 0;
    const failing = () => {
      runs++;
      // The run number in the message tells the two failures apart: the first is captured, the
      // second reaches the caller.
      throw new Error(`push failed ${runs}`);
    };
    await expect(hub.navigationSequence(gallery, failing)).rejects.toThrow('push failed 2');
    expect(captures.map((capture) => capture.error)).toEqual([new Error('push failed 1')]);
    // Repeating the continuation also repeats afterNavigation, so the single hook is told once per
    // run.
    expect(log.filter((line) => line.startsWith('after'))).toHaveLength(2);
  });

  it('navigates when sending the event fails', async () => {
    const logged: string[] = [];
    // Collects log entries in place of the current sink, to show that the failed event is logged
    // once and not passed on to the caller.
    const restore = setLogSink((entry) => logged.push(entry.message));
    const pushed: string[] = [];
    const hub = new NavigationHub({
      logEvent: () => {
        throw new Error('analytics down');
      },
      captureException: () => Promise.resolve(),
    });
    await hub.navigationSequence(gallery, () => pushed.push('action'));
    // Put back before the assertions, so a failing one cannot leave the collecting sink installed
    // for later tests.
    restore();
    expect(pushed).toEqual(['action']);
    expect(logged).toHaveLength(1);
  });
});

describe('NavigationHub navigation actions', () => {
  it('navigateTo pushes the route name; navigateWithPage pushes the page route', async () => {
    const { hub } = setup();
    const pushed: unknown[] = [];
    // The two methods are all these actions need. Both feed one array, where a string marks a push
    // by name and a route object a direct push.
    const navigator = {
      pushNamed: (name: string) => pushed.push(name),
      push: (route: unknown) => pushed.push(route),
    };
    const viewer = pageRoute(() => null);
    await hub.navigateTo(gallery, navigator);
    await hub.navigateWithPage(gallery, navigator, viewer);
    expect(pushed).toEqual(['/gallery', viewer]);
  });
});

describe('recordTypeName', () => {
  it.each([
    ['gallery_activity', 'GalleryActivityConfiguration'],
    ['dashboard_activity', 'DashboardActivityConfiguration'],
    ['about_activity', 'AboutActivityConfiguration'],
  ])('%s → %s', (kindName, name) => {
    // Each part between underscores gets a capital and "Configuration" is added: gallery_activity
    // becomes GalleryActivity, then GalleryActivityConfiguration, the name seen in the event's
    // "to" above.
    expect(recordTypeName(kindName)).toBe(name);
  });
});
