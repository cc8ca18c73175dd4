// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { flowerSvg, planFlower } from './flower-svg';

/**
 * Forty stamps from 1647335890356 to 1647335890395: the seeds differ only in their last digits, so
 * a hash that mixes poorly would show as repeated pictures.
 */
const paths = Array.from(
  { length: 40 },
  (_, i) => `downloaded_assets/photogallery_1647335619_b26fa46362/file_${1647335890356 + i}.jpg`,
);

describe('flower pictures', () => {
  test('are the same for the same path and differ between neighbouring stamps', () => {
    const svgs = paths.map((p) => flowerSvg(planFlower(p)));
    expect(flowerSvg(planFlower(paths[0] ?? ''))).toBe(svgs[0]);
    expect(new Set(svgs).size).toBe(paths.length);
  });

  test('vary petal count, shape and colour across pictures', () => {
    const plans = paths.map(planFlower);
    expect(new Set(plans.map((p) => p.main.petals)).size).toBeGreaterThan(6);
    expect(new Set(plans.map((p) => p.main.shape)).size).toBe(5);
    // Counts hues in 30-degree bins; petalHue can reach ten of the twelve, and at least six must
    // turn up here.
    expect(new Set(plans.map((p) => Math.floor(p.main.petalOuter.h / 30))).size).toBeGreaterThan(5);
    for (const plan of plans) {
      expect(plan.main.petals).toBeGreaterThanOrEqual(5);
      expect(plan.main.petals).toBeLessThanOrEqual(16);
    }
  });

  test('are a 1080×1920 SVG with no text and only finite numbers', () => {
    const svg = flowerSvg(planFlower(paths[1] ?? ''));
    expect(svg).toMatch(/^<svg [^>]*width="1080" height="1920"/);
    // A bad number in a plan is printed as a word by the string building, so it would surface
    // here.
    expect(svg).not.toMatch(/<text|NaN|Infinity|undefined/);
  });
});
