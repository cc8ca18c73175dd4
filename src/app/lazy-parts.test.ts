/*
 * Checks that the prefetch chain keeps its order and survives a rejected load, with the idle wait
 * replaced by a zero-delay timer.
 */
import { describe, expect, test, vi } from 'vitest';
import { prefetchWhenIdle, type Prefetchable } from './lazy-parts';

vi.mock('../platform/idle', () => ({
  whenIdle: (task: () => void) => {
    setTimeout(task, 0);
  },
}));

/**
 * Each part's timer is set only after the previous load settles, so the wait must outlast three
 * timers in a row.
 */
const settle = () => new Promise((done) => setTimeout(done, 20));

describe('the idle prefetch', () => {
  test('loads each part in turn; one that fails to arrive does not stop the rest', async () => {
    const loaded: string[] = [];
    const part = (name: string): Prefetchable => ({
      load: () => {
        loaded.push(name);
        return name === 'broken' ? Promise.reject(new Error('offline')) : Promise.resolve();
      },
    });
    prefetchWhenIdle([part('notice'), part('broken'), part('about')]);
    await settle();
    expect(loaded).toEqual(['notice', 'broken', 'about']);
  });
});
