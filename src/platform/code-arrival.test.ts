/*
 * Checks that a failed load is tried again by whichever comes first, the `online` event or the
 * 5000 ms pause, and that the winner cancels the other.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { loadUntilArrived } from './code-arrival';

afterEach(() => {
  vi.useRealTimers();
});

describe('loadUntilArrived', () => {
  test.each([
    ['the browser is back online', () => window.dispatchEvent(new Event('online'))],
    ['the pause is over', () => vi.advanceTimersByTime(5000)],
  ] as const)('loads again once %s, and only once', async (_when, resume) => {
    vi.useFakeTimers();
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue('app');
    const arrived = loadUntilArrived(load);
    // Lets the rejection reach the handler that sets the timer and the listener; resuming any
    // earlier would trigger nothing.
    await vi.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(1);
    resume();
    await expect(arrived).resolves.toBe('app');
    // Whichever came first, the other one loads nothing more.
    window.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(5000);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
