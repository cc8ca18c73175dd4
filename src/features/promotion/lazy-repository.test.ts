/*
 * Checks that a repository loaded at first use keeps a successful load and forgets a failed one.
 * The loader mock rejects once and then resolves, while a replaced log sink collects the messages
 * until `afterEach` restores it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLogSink, type LogEntry } from '../../core/log';
import type { GamificationRepository } from './gamification-repository';
import { lazyRepository } from './lazy-repository';

let restore: () => void = () => undefined;
afterEach(() => {
  restore();
});

describe('lazyRepository', () => {
  it('loads once, and a failed load is a logged failure that the next tick retries', async () => {
    const logs: LogEntry[] = [];
    restore = setLogSink((entry) => logs.push(entry));
    const getConfig = vi.fn(() => Promise.resolve(undefined));
    const load = vi
      .fn<() => Promise<GamificationRepository>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ getConfig } as unknown as GamificationRepository);
    const repository = lazyRepository(load);
    expect(await repository.getConfig()).toBeUndefined();
    expect(logs.map((entry) => entry.message)).toEqual([
      'GamificationRepository.getConfig() error: TypeError: Failed to fetch dynamically imported module',
    ]);
    await repository.getConfig();
    await repository.getConfig();
    // Three calls need two loads: the first fails and is dropped, the second loads anew and the
    // third reuses it.
    expect(load).toHaveBeenCalledTimes(2);
    expect(getConfig).toHaveBeenCalledTimes(2);
  });
});
