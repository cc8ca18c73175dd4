/*
 * Pins down boundedRandomInt with fixed sources for exact results, the real source for its range,
 * and bad bounds for its refusals.
 */
import { describe, expect, it } from 'vitest';
import { boundedRandomInt } from './random';

describe('boundedRandomInt', () => {
  it('maps the whole source range onto min…max, both ends included', () => {
    // The span is 4: 0.2499 scales to 0.9996 and floors to 0, giving 2; 0.25 scales to exactly 1,
    // giving 3.
    const draws = [0, 0.2499, 0.25, 0.5, 0.75, 0.9999].map((r) => boundedRandomInt(2, 5, () => r));
    expect(draws).toEqual([2, 2, 3, 4, 5, 5]);
  });

  it('with the real source returns each of 2…5 and nothing else', () => {
    const seen = new Set(Array.from({ length: 400 }, () => boundedRandomInt(2, 5)));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  it('returns min when min equals max', () => {
    expect(boundedRandomInt(7, 7, () => 0.99)).toBe(7);
  });

  it.each([
    [5, 2],
    [0, -1],
    [1.5, 3],
  ])('refuses (%s, %s) with a RangeError', (min, max) => {
    expect(() => boundedRandomInt(min, max)).toThrow(RangeError);
  });
});
