import type { BannerAdUnit } from '../../core/records';
import type { RandomSource } from '../../core/random';

/** Fisher–Yates: n from the length down to 2, swap n−1 with a uniform j in [0, n−1]. */
export function shuffleInPlace<T>(items: T[], random: RandomSource): T[] {
  for (let n = items.length; n >= 2; n--) {
    const j = Math.min(n - 1, Math.floor(random() * n));
    const last = items[n - 1] as T;
    items[n - 1] = items[j] as T;
    items[j] = last;
  }
  return items;
}

/** The first of a fresh shuffle of the units the page accepts; none when it accepts none. */
export function pickBannerUnit(
  units: readonly BannerAdUnit[],
  bannerNames: readonly string[],
  random: RandomSource,
): BannerAdUnit | undefined {
  if (units.length === 0) return undefined;
  const candidates = units.filter((unit) => bannerNames.includes(unit.unitKind));
  if (candidates.length === 0) return undefined;
  return shuffleInPlace(candidates, random)[0];
}
