/*
 * Checks the mapping from allowed orientations to a lock type, then that the service turns the
 * mapped value into a lock or unlock call. A fake plugin stands in for the real one and records
 * the calls.
 */
import { describe, expect, it } from 'vitest';
import { createWebOrientationService, lockTypeFor, type Orientation } from './orientation';

describe('lockTypeFor', () => {
  // One orientation gives its exact lock, a pair on one axis gives the general one, and both axes
  // or an empty list give undefined, meaning unlock.
  it.each([
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], undefined],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [['portraitUp'], 'portrait-primary'],
    [['landscapeRight'], 'landscape-secondary'],
    [[], undefined],
  ] as [Orientation[], string | undefined][])('%j → %s', (orientations, lockType) => {
    expect(lockTypeFor(orientations)).toBe(lockType);
  });
});

describe('createWebOrientationService', () => {
  it('locks or unlocks, and ignores a refusal', async () => {
    const calls: string[] = [];
    const service = createWebOrientationService({
      lock: ({ orientation }) => {
        calls.push(`lock ${orientation}`);
        return Promise.reject(new Error('not in full screen'));
      },
      unlock: () => {
        calls.push('unlock');
        return Promise.resolve();
      },
    });
    // The fake `lock` rejects, yet this must resolve, since callers do not wait for the result.
    await expect(service.setPreferred(['portraitUp', 'portraitDown'])).resolves.toBeUndefined();
    await service.setPreferred(['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']);
    expect(calls).toEqual(['lock portrait', 'unlock']);
  });
});
