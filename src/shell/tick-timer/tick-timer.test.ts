/*
 * Exercises the timer against the real worker module, run on the test's thread, and against a fake
 * spawn that the test settles by hand. Faked intervals let minutes pass at once, while messages
 * still travel through real ports. A test that expects ticks must therefore wait for the worker's
 * interval before it moves the clock, and let the messages through before it counts.
 */
import '@vitest/web-worker';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TickTimer, type SpawnTickWorker } from './tick-timer';

/** The system's own text, exactly. */
const alreadyRunning = 'Timer is already running! Use stop() to stop it before restarting.';

const period = 300_000;

/** Lets the worker's and the port's queued messages through. */
async function settle(): Promise<void> {
  // `setImmediate` stays real, so each round is a true turn of the event loop in which queued
  // messages and promise callbacks can run.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * The worker loads its module asynchronously; its interval exists once it has. Workers run on
 * the test's thread here, so a terminated one leaves its interval behind: `intervals` counts
 * every worker started in the test.
 */
async function workerReady(intervals = 1): Promise<void> {
  // Only the interval is faked, so real time passes here while the module loads.
  for (let i = 0; i < 400 && vi.getTimerCount() < intervals; i++)
    await new Promise((resolve) => setTimeout(resolve, 5));
  // The loop gives up after 400 waits of 5 ms, about two seconds, so this line is what fails when
  // the interval never appeared.
  expect(vi.getTimerCount()).toBe(intervals);
}

async function advance(ms: number): Promise<void> {
  // Firing the interval only posts a message; the tick itself runs once that message has arrived,
  // which is why `settle` follows.
  await vi.advanceTimersByTimeAsync(ms);
  await settle();
}

describe('TickTimer', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('ticks one period after start and then every period, until stopped', async () => {
    // Only the interval functions are faked: the helpers wait on `setTimeout` and `setImmediate`,
    // and would hang if those were faked too.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const tick = vi.fn();
    const timer = new TickTimer({ periodMs: period, tick });
    await timer.start();
    await workerReady();

    // The clock stands at 299,999 ms here, at 300,000 after the next step (one tick) and at
    // 900,000 after two more periods (three ticks).
    await advance(period - 1);
    expect(tick).not.toHaveBeenCalled();
    await advance(1);
    expect(tick).toHaveBeenCalledTimes(1);
    await advance(2 * period);
    expect(tick).toHaveBeenCalledTimes(3);

    await timer.stop();
    // The terminated worker's interval still fires here, so the unchanged count shows that `stop`
    // cut off the port.
    await advance(2 * period);
    expect(tick).toHaveBeenCalledTimes(3);
    expect(timer.isRunning).toBe(false);

    // A stopped timer starts again, from a fresh period.
    await timer.start();
    await workerReady(2);
    // Both intervals fire in this period, but only the new worker's port is still connected, so
    // the count rises by one.
    await advance(period);
    expect(tick).toHaveBeenCalledTimes(4);
    await timer.stop();
  });

  it('keeps ticking after a tick fails, synchronously or not', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const failures: unknown[] = [];
    let calls = 0;
    const timer = new TickTimer({
      periodMs: 1000,
      // The three calls cover the three outcomes: a thrown error, a rejected promise and a normal
      // return.
      tick: () => {
        calls++;
        if (calls === 1) throw new Error('first');
        if (calls === 2) return Promise.reject(new Error('second'));
      },
      onTickError: (error) => failures.push(error),
    });
    await timer.start();
    await workerReady();
    await advance(3000);
    expect(calls).toBe(3);
    expect(failures.map((e) => (e as Error).message)).toEqual(['first', 'second']);
    await timer.stop();
  });

  it('refuses a second start, also while the first is still spawning', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const timer = new TickTimer({ periodMs: period, tick: vi.fn() });
    await timer.start();
    await expect(timer.start()).rejects.toHaveProperty('message', alreadyRunning);
    expect(timer.isRunning).toBe(true);
    // Its module loaded before the test ends: a worker still loading outlives the test run.
    await workerReady();
    await timer.stop();

    // Set as soon as `start` returns its promise, because `start` calls `spawn` before its first
    // wait and a promise's executor runs at once.
    let finishSpawn!: () => void;
    const terminate = vi.fn();
    const spawn = vi.fn<SpawnTickWorker>(
      () =>
        new Promise((resolve) => {
          finishSpawn = () => {
            resolve({ terminate });
          };
        }),
    );
    const slow = new TickTimer({ periodMs: period, tick: vi.fn(), spawn });
    // Left pending on purpose: no worker exists yet, so only the flag for a running spawn can
    // refuse the second start.
    const first = slow.start();
    await expect(slow.start()).rejects.toHaveProperty('message', alreadyRunning);
    finishSpawn();
    await first;
    expect(spawn).toHaveBeenCalledTimes(1);
    expect(slow.isRunning).toBe(true);
    await slow.stop();
    expect(terminate).toHaveBeenCalledTimes(1);
  });

  it('sends the period in whole milliseconds and ends a worker whose start was stopped', async () => {
    const terminate = vi.fn();
    let finishSpawn!: () => void;
    const spawn = vi.fn<SpawnTickWorker>(
      () =>
        new Promise((resolve) => {
          finishSpawn = () => {
            resolve({ terminate });
          };
        }),
    );
    // 1500.4 is rounded to 1500, since the worker's check of the start message refuses a period
    // that is not an integer.
    const timer = new TickTimer({ periodMs: 1500.4, tick: vi.fn(), spawn });
    const started = timer.start();
    // There is no worker to end yet. This only raises the count of stops, which the pending start
    // compares once its spawn has finished, and then it terminates the new worker itself.
    await timer.stop();
    finishSpawn();
    await started;
    expect(spawn.mock.calls[0]?.[0].tickRate).toBe(1500);
    expect(terminate).toHaveBeenCalledTimes(1);
    expect(timer.isRunning).toBe(false);
  });

  it('does nothing when a timer that is not running is stopped', async () => {
    const timer = new TickTimer({ periodMs: period, tick: vi.fn() });
    await timer.stop();
    expect(timer.isRunning).toBe(false);
  });
});
