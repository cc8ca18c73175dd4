/*
 * Checks that normalising clears only the exact text "stopped" and that listeners hear of it only
 * when the status really changes.
 */
import { describe, expect, it } from 'vitest';
import { RouteStatus, RouteStatusHolder } from './route-status';

describe('RouteStatusHolder', () => {
  it('starts with no status', () => {
    expect(new RouteStatusHolder().state.status).toBeUndefined();
  });

  it.each([
    { before: 'stopped', after: '' },
    { before: 'playing', after: 'playing' },
    { before: 'Stopped', after: 'Stopped' },
    { before: '', after: '' },
    { before: undefined, after: undefined },
  ] as const)('normalise turns $before into $after', ({ before, after }) => {
    const holder = new RouteStatusHolder();
    holder.emit(new RouteStatus(before));
    holder.normalise();
    expect(holder.state.status).toBe(after);
  });

  it('emits a state only when normalising changes it', () => {
    const holder = new RouteStatusHolder();
    // This emit comes before subscribing because a holder passes on its first state even if it is
    // equal. With that used up, normalising "playing" is dropped, and only "stopped" and the
    // following "" are seen.
    holder.emit(new RouteStatus('playing'));
    const seen: (string | undefined)[] = [];
    holder.subscribe((state) => seen.push(state.status));
    holder.normalise();
    holder.emit(new RouteStatus('stopped'));
    holder.normalise();
    holder.normalise();
    expect(seen).toEqual(['stopped', '']);
  });
});
