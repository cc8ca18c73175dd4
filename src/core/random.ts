/** A source of uniform numbers in [0, 1), as `Math.random` is. */
export type RandomSource = () => number;

/**
 * A uniformly drawn integer in [min, max], both ends included. Fails with a RangeError for an
 * empty range (max < min) or ends that are not integers.
 */
export function boundedRandomInt(
  min: number,
  max: number,
  random: RandomSource = Math.random,
): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) {
    throw new RangeError(`Bounds must be integers, got ${min} and ${max}`);
  }
  if (max < min) throw new RangeError(`max (${max}) must not be below min (${min})`);
  const span = max - min + 1;
  // Guards a source that returns exactly 1, which would land one past max.
  return min + Math.min(span - 1, Math.floor(random() * span));
}
