/*
 * Checks the pure header functions with plain numbers; the extent from one feeds the fade of the
 * next, so most opacity cases build theirs with headerMaxExtent.
 */
import { describe, expect, it } from 'vitest';
import { headerElevation, headerMaxExtent, toolbarOpacity } from './header-geometry';

describe('dashboard header geometry', () => {
  it('has a maximum extent of 56 + inset for a toolbar area of 56', () => {
    expect(headerMaxExtent(0, 56)).toBe(56);
    expect(headerMaxExtent(24, 56)).toBe(80);
    // A taller toolbar area raises it; a shorter one never lowers it below 56 + inset.
    expect(headerMaxExtent(24, 100)).toBe(124);
    expect(headerMaxExtent(24, 30)).toBe(80);
  });

  // (maxExtent − s − inset − e) / 56, clamped to 0…1.
  it.each([
    { inset: 0, s: 0, opacity: 1 },
    { inset: 0, s: 14, opacity: 0.75 },
    { inset: 0, s: 28, opacity: 0.5 },
    { inset: 0, s: 56, opacity: 0 },
    { inset: 0, s: 300, opacity: 0 },
    { inset: 0, s: -20, opacity: 1 },
    { inset: 24, s: 28, opacity: 0.5 },
    { inset: 24, s: 70, opacity: 0 },
  ])('fades the toolbar: inset $inset, offset $s → $opacity', ({ inset, s, opacity }) => {
    // With inset 24 and offset 28 the extent is 80, so (80 − 28 − 24) / 56 = 0.5. The inset
    // cancels out, so both insets fade alike.
    expect(toolbarOpacity(headerMaxExtent(inset, 56), s, inset)).toBeCloseTo(opacity, 10);
  });

  it('subtracts the expanded height above 56 + inset', () => {
    expect(toolbarOpacity(112, 0, 0, 28)).toBeCloseTo(1, 10);
    // (112 − 56 − 0 − 28) / 56 = 0.5; without the 28 it would still be 1.
    expect(toolbarOpacity(112, 56, 0, 28)).toBeCloseTo(0.5, 10);
  });

  it.each([
    { under: false, override: undefined, elevation: 0 },
    { under: false, override: 0, elevation: 0 },
    { under: true, override: undefined, elevation: 4 },
    { under: true, override: 0, elevation: 0 },
  ])('elevation with content under $under and override $override is $elevation', (c) => {
    // An override of 0 has to beat the default of 4, so only undefined may fall back.
    expect(headerElevation(c.under, c.override)).toBe(c.elevation);
  });
});
