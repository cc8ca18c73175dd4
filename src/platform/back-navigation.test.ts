/*
 * Runs the history-backed service against the test page's real `window.history`. `setup` plays the
 * navigator: it counts routes from 1, reports pushes and pops, and installs a handler that pops
 * one route per system back. Tests then compare the depth marked on the current history entry with
 * the route count and the logged handler calls. The page is shared between tests, so each service
 * is closed afterwards to take its popstate listener off.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createWebBackNavigation } from './back-navigation';

// jsdom moves through history asynchronously, as browsers do: wait for the popstate, with room
// for a loaded machine (20 ms was not always enough under a full test run).
const settle = () => new Promise((resolve) => setTimeout(resolve, 120));

/**
 * Undefined when the current entry carries no marker. In step, it is one less than the route
 * count: two routes give depth 1.
 */
const depth = (): unknown =>
  (history.state as { navigatorEntry?: { depth: number } } | null)?.navigatorEntry?.depth;

let close: (() => void) | undefined;
afterEach(() => {
  close?.();
  close = undefined;
});

/** A route stack of plain numbers driven through the service, as the navigator drives it. */
function setup(options: { consume?: boolean; backButton?: boolean } = {}) {
  let press: (() => void) | undefined;
  const log = { backs: 0, unused: 0 };
  const back = createWebBackNavigation({
    onUnusedBack: () => log.unused++,
    ...(options.backButton
      ? {
          backButton: (onPress) => {
            press = onPress;
            return () => undefined;
          },
        }
      : {}),
  });
  close = () => {
    back.close();
  };
  let stack = 1;
  back.listen(() => {
    log.backs++;
    if (options.consume) return true;
    if (stack === 1) return false;
    stack--;
    // Called while the service is still dispatching, so it only lowers the count; history is
    // reconciled after the handler returns.
    back.didPop();
    return true;
  });
  const push = () => {
    stack++;
    back.didPush();
  };
  const pop = () => {
    stack--;
    back.didPop();
  };
  return { push, pop, log, stack: () => stack, press: () => press?.() };
}

describe('createWebBackNavigation', () => {
  it('adds one entry per push, and an in-app pop goes back without a second pop', async () => {
    const app = setup();
    app.push();
    app.push();
    expect(depth()).toBe(2);
    app.pop();
    await settle();
    expect(depth()).toBe(1);
    // The service asked for this move itself, so its popstate is taken as an acknowledgement and
    // never reaches the handler.
    expect(app.log.backs).toBe(0);
    expect(app.stack()).toBe(2);
  });

  it('runs the handler once per browser back, which pops one route', async () => {
    const app = setup();
    app.push();
    app.push();
    history.back();
    await settle();
    expect(app.log.backs).toBe(1);
    expect(app.stack()).toBe(2);
    expect(depth()).toBe(1);
  });

  it('restores the entry when the back was consumed', async () => {
    const app = setup({ consume: true });
    app.push();
    history.back();
    await settle();
    expect(app.log.backs).toBe(1);
    // The browser had already moved to depth 0 while one pushed route remained, so a new entry is
    // pushed at depth 1.
    expect(depth()).toBe(1);
  });

  it('undoes a browser forward into an entry the app has left', async () => {
    const app = setup();
    app.push();
    app.pop();
    await settle();
    history.forward();
    await settle();
    // Landing on depth 1 from 0 makes the step count -1: the handler loop runs zero times, and
    // reconciling goes back one entry.
    expect(depth()).toBe(0);
    expect(app.log.backs).toBe(0);
  });

  it('queues a push made while an in-app pop is still moving history', async () => {
    const app = setup();
    app.push();
    app.pop();
    // The pop's move is still pending, so this only raises the count to 1; the entry is pushed
    // once the popstate reports depth 0.
    app.push();
    await settle();
    expect(depth()).toBe(1);
  });

  it('runs the back button through the handler and applies the default when nothing used it', async () => {
    const app = setup({ backButton: true });
    app.push();
    // No popstate precedes a button press: the handler pops first, then history follows.
    app.press();
    await settle();
    expect(app.stack()).toBe(1);
    expect(depth()).toBe(0);
    app.press();
    expect(app.log.unused).toBe(1);
  });

  it('treats a reloaded page as the first route again', () => {
    history.replaceState({ navigatorEntry: { session: 'earlier load', depth: 3 } }, '');
    setup();
    expect(depth()).toBe(0);
  });
});
