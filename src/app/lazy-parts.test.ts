import { describe, expect, test, vi } from 'vitest';
import { prefetchWhenIdle, type Prefetchable } from './lazy-parts';

vi.mock('../platform/idle', () => ({
  whenIdle: (task: () => void) => {
    setTimeout(task, 0);
  },
}));

const settle = () => new Promise((done) => setTimeout(done, 20));

describe('the idle prefetch', () => {
  test('loads each part in turn, and leaves alone one whose load failed', async () => {
    const loaded: string[] = [];
    const part = (name: string, failed = false): Prefetchable => ({
      failed,
      load: () => {
        loaded.push(name);
        return name === 'broken' ? Promise.reject(new Error('offline')) : Promise.resolve();
      },
    });
    // The gallery page failed to arrive and shows "Try again": a background load would take
    // that panel away while it runs.
    prefetchWhenIdle([part('notice'), part('gallery', true), part('broken'), part('about')]);
    await settle();
    expect(loaded).toEqual(['notice', 'broken', 'about']);
  });
});
