/*
 * Exercises `Navigator` without React: stack changes, observer order, dialog results, back
 * interceptors and system back. Two recording observers write into one shared log, so the order of
 * calls across observers can be compared as plain text. An in-memory back navigation stands in for
 * the browser, and its depth shows whether history keeps pace with the stack.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryBackNavigation } from '../../platform/back-navigation';
import { Navigator, type NavigatorObserver } from './navigator';
import { modalRoute, pageRoute, type Route } from './route';

/**
 * The builders can return plain strings because the navigator only passes them on to routes and
 * never builds a page itself.
 */
const routes = new Map([
  ['/', () => 'dashboard'],
  ['/gallery', () => 'gallery'],
  ['/about', () => 'about'],
]);

/**
 * A route without a name shows its kind, so an unnamed page reads "<page>"; a missing route reads
 * "-".
 */
const label = (route: Route | undefined) => (route ? (route.name ?? `<${route.kind}>`) : '-');

function recorder(id: string, log: string[]): NavigatorObserver {
  return {
    didPush: (route, previous) => log.push(`${id} push ${label(route)} over ${label(previous)}`),
    didPop: (route, nowOnTop) => log.push(`${id} pop ${label(route)} to ${label(nowOnTop)}`),
    didReveal: (route, beneath) => log.push(`${id} reveal ${label(route)} over ${label(beneath)}`),
  };
}

/**
 * Attaches at once, so the log already holds two lines, one from each observer, when a test
 * begins.
 */
function setup() {
  const log: string[] = [];
  const back = createMemoryBackNavigation();
  const navigator = new Navigator({
    routes,
    initialRoute: '/',
    observers: [recorder('a', log), recorder('b', log)],
    backNavigation: back,
  });
  navigator.attach();
  return { navigator, log, back };
}

describe('Navigator', () => {
  it('reports the first route on attach, once, with nothing below it', () => {
    const { navigator, log } = setup();
    // The second attach reports nothing, because the navigator remembers that it has started.
    navigator.attach();
    expect(log).toEqual(['a push / over -', 'b push / over -']);
  });

  it('notifies every observer in list order, pop followed by reveal of the route on top', () => {
    const { navigator, log } = setup();
    // Emptied in place, since both recorders hold this same array.
    log.length = 0;
    navigator.pushNamed('/gallery');
    navigator.push(pageRoute(() => 'viewer'));
    navigator.pop();
    // Each notification goes through the whole observer list before the next one starts, so both
    // pop lines come before the first reveal line.
    expect(log).toEqual([
      'a push /gallery over /',
      'b push /gallery over /',
      'a push <page> over /gallery',
      'b push <page> over /gallery',
      'a pop <page> to /gallery',
      'b pop <page> to /gallery',
      'a reveal /gallery over /',
      'b reveal /gallery over /',
    ]);
  });

  it('throws in the caller for an unlisted name and leaves the stack as it was', () => {
    const { navigator, log } = setup();
    // The name is looked up before the push begins, so the stack and the observers are untouched.
    // The two log lines below come from the attach in `setup`.
    expect(() => navigator.pushNamed('/radio')).toThrow('/radio');
    expect(navigator.routes.map((route) => route.name)).toEqual(['/']);
    expect(log).toHaveLength(2);
    expect(() => new Navigator({ routes, initialRoute: '/nowhere' })).toThrow('/nowhere');
  });

  it('gives every route a unique key and refuses to push a route twice', () => {
    const { navigator } = setup();
    const a = navigator.pushNamed('/gallery');
    const b = navigator.pushNamed('/gallery');
    expect(a.key).not.toBe(b.key);
    // `a` is covered by `b` here, so the check has to look through the whole stack and not just at
    // the top.
    expect(() => navigator.push(a)).toThrow();
  });

  it('resolves a dialog with the value it was popped with, or undefined', async () => {
    const { navigator } = setup();
    const first = navigator.showDialog(modalRoute<string>(() => 'dialog'));
    // The pop comes before anyone awaits the promise; the value is still there when it is awaited
    // below.
    navigator.pop('chosen');
    const second = navigator.showDialog(modalRoute<string>(() => 'dialog'));
    navigator.pop();
    await expect(first).resolves.toBe('chosen');
    await expect(second).resolves.toBeUndefined();
  });

  it('never pops the first route', () => {
    const { navigator, log } = setup();
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
    expect(navigator.maybePop()).toBe(false);
    expect(navigator.routes).toHaveLength(1);
    // A refused pop returns before any observer is told, so only the two lines from the attach
    // remain.
    expect(log).toHaveLength(2);
  });

  it('asks back interceptors newest first before popping, until removed', () => {
    const { navigator } = setup();
    navigator.pushNamed('/gallery');
    const asked: string[] = [];
    // Returning true consumes the back, so the gallery stays on the stack. The newer interceptor
    // returns false, which passes the question on to this one.
    navigator.addBackInterceptor(() => {
      asked.push('old');
      return true;
    });
    const removeNew = navigator.addBackInterceptor(() => {
      asked.push('new');
      return false;
    });
    expect(navigator.maybePop()).toBe(true);
    expect(navigator.routes).toHaveLength(2);
    expect(asked).toEqual(['new', 'old']);
    removeNew();
    asked.length = 0;
    navigator.maybePop();
    expect(asked).toEqual(['old']);
  });

  it('keeps history in step and runs maybe-pop on system back; the first route leaves it to the platform', () => {
    const { navigator, back } = setup();
    navigator.pushNamed('/gallery');
    void navigator.showDialog(modalRoute(() => 'menu'));
    // The gallery and the dialog count one step each. The first route is set in the constructor
    // without a push, so it adds none.
    expect(back.depth).toBe(2);
    navigator.pop();
    expect(back.depth).toBe(1);
    expect(back.systemBack()).toBe(true);
    expect(navigator.routes.map((route) => route.name)).toEqual(['/']);
    expect(back.depth).toBe(0);
    // With only the first route left, `maybePop` returns false and the back counts as unused.
    expect(back.systemBack()).toBe(false);
    expect(back.unusedBacks).toBe(1);
  });

  it('holds a back step for an interceptor on the first route, released once', () => {
    const { navigator, back } = setup();
    let open = true;
    // Adds a back step with no route behind it, so the depth is 1 while the stack still holds one
    // route.
    let release: (() => void) | undefined = navigator.holdBackEntry();
    navigator.addBackInterceptor(() => {
      if (!open) return false;
      open = false;
      release?.();
      // The second release does nothing; a repeated one must not take away a step that belongs to
      // a route.
      release?.();
      release = undefined;
      return true;
    });
    expect(back.depth).toBe(1);
    expect(back.systemBack()).toBe(true);
    expect(back.depth).toBe(0);
    // The interceptor now declines and the first route cannot be popped, so nothing consumes this
    // back.
    expect(back.systemBack()).toBe(false);
    expect(back.unusedBacks).toBe(1);
  });

  it('stops answering system back once detached', () => {
    // Built by hand because `setup` does not return the function that detaches.
    const back = createMemoryBackNavigation();
    const navigator = new Navigator({ routes, initialRoute: '/', backNavigation: back });
    const detach = navigator.attach();
    navigator.pushNamed('/about');
    detach();
    expect(back.systemBack()).toBe(false);
    // The stack keeps both routes: after detaching, system back no longer reaches `maybePop`.
    expect(navigator.routes).toHaveLength(2);
  });
});
