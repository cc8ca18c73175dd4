/*
 * Drives the reporter from createSentryReporter with a fake client, a bare EventTarget as the page
 * and a load gate that the test opens itself. The fake's methods append to one shared list, so
 * comparing that list checks order as well as content. The tests call init first, because it
 * attaches the page listeners and ties the load to the gate. They then settle before reading the
 * list, as loading and replay run through promises.
 */
import { describe, expect, test, vi } from 'vitest';
import { createSentryReporter, type SentryClient } from './crash-reports';

/**
 * An unset dsn is written as an empty string, so a client started without one shows as "init:".
 * The cast is needed because the fake has just the calls the reporter makes.
 */
function fakeClient() {
  const calls: string[] = [];
  const client = {
    init: vi.fn((options: { dsn?: string }) => calls.push(`init:${options.dsn ?? ''}`)),
    setUser: vi.fn((user: { id: string }) => calls.push(`setUser:${user.id}`)),
    setTag: vi.fn((key: string, value: string) => calls.push(`setTag:${key}=${value}`)),
    captureException: vi.fn((error: unknown, _hint?: unknown) =>
      calls.push(`capture:${String(error)}`),
    ),
    addBreadcrumb: vi.fn(() => calls.push('breadcrumb')),
  };
  return { calls, client, sentry: client as unknown as SentryClient };
}

/**
 * A zero timer fires after the promise callbacks already queued, so the chain of load, start and
 * replay has run by the time this resolves.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

/**
 * A plain Event with the fields assigned is enough, since the reporter's handler reads nothing but
 * error and message.
 */
function errorEvent(error: Error): Event {
  return Object.assign(new Event('error'), { error, message: error.message });
}

function rejectionEvent(reason: unknown): Event {
  return Object.assign(new Event('unhandledrejection'), { reason });
}

function setUp(load?: () => Promise<SentryClient>) {
  const fake = fakeClient();
  const page = new EventTarget();
  // A placeholder: the promise executor below runs synchronously and swaps in the real resolver
  // before setUp returns it.
  let allowLoad = () => undefined as unknown;
  const loadWhen = new Promise<void>((done) => {
    allowLoad = done;
  });
  // When a test passes its own load, the calls and client returned from here stay unused, so that
  // test has to keep its own fake.
  const loader = vi.fn(load ?? (() => Promise.resolve(fake.sentry)));
  const reporter = createSentryReporter({ load: loader, loadWhen, target: page });
  return { ...fake, page, reporter, loader, allowLoad };
}

describe('the crash reporter whose client loads after the first screen', () => {
  test('reports what happened before the client ran, in order, once it runs', async () => {
    const { calls, page, reporter, loader, allowLoad } = setUp();
    const runner = vi.fn();
    await reporter.init((options) => {
      options.dsn = 'https://key@host/1';
    }, runner);
    // The app runs at once; the client's code has not been asked for yet.
    expect(runner).toHaveBeenCalledOnce();
    expect(loader).not.toHaveBeenCalled();
    void reporter.setUser('42');
    void reporter.setTag('appId', 'app');
    reporter.addNavigationBreadcrumb({ to: '/dashboard' });
    allowLoad();
    await settle();
    expect(calls).toEqual([
      'init:https://key@host/1',
      'setUser:42',
      'setTag:appId=app',
      'breadcrumb',
    ]);
    // Handled by the client's own handlers from now on: no second report.
    page.dispatchEvent(errorEvent(new Error('later')));
    // No settling is needed: with the client running, a listener still attached would have
    // captured synchronously during the dispatch and made this five.
    expect(calls).toHaveLength(4);
  });

  test.each([
    ['an uncaught error', errorEvent(new Error('thrown early'))],
    ['an unhandled rejection', rejectionEvent(new Error('thrown early'))],
  ])('%s before the client ran is reported, and loads the client at once', async (_, event) => {
    const { calls, page, reporter, loader } = setUp();
    await reporter.init(
      () => undefined,
      () => undefined,
    );
    // The gate is never opened in this test, so the load can come only from the capture that this
    // event causes.
    page.dispatchEvent(event);
    await settle();
    expect(loader).toHaveBeenCalledOnce();
    expect(calls).toEqual(['init:', 'capture:Error: thrown early']);
  });

  test('a capture while the client cannot load is kept, and sent once it can', async () => {
    const fake = fakeClient();
    const load = vi
      .fn<() => Promise<SentryClient>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(fake.sentry);
    const { reporter } = setUp(load);
    await reporter.init(
      () => undefined,
      () => undefined,
    );
    // Taken at once: nobody waits for the client's code.
    await expect(reporter.captureException(new Error('first'), { where: 'ads' })).resolves.toBe(
      undefined,
    );
    await settle();
    // The first load was rejected, which clears the remembered attempt but leaves the report
    // queued.
    expect(fake.calls).toEqual([]);
    // This report joins the queue behind the first and starts a second load, which succeeds. Both
    // are then replayed after init, oldest first.
    await reporter.captureException(new Error('second'));
    await settle();
    expect(fake.calls).toEqual(['init:', 'capture:Error: first', 'capture:Error: second']);
    // The caller's hint reaches the client wrapped under data, the field that startClient later
    // hands to beforeSend.
    expect(fake.client.captureException.mock.calls[0]?.[1]).toEqual({ data: { where: 'ads' } });
  });
});
