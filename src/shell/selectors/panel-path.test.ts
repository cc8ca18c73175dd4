/*
 * Pins the pop-up's outline step by step, then the path text made from such steps. The steps are
 * compared in drawing order, so the slices below depend on their positions in the list.
 */
import { describe, expect, it } from 'vitest';
import { panelPath, svgPathData, type PathStep } from './panel-path';

/**
 * Short builders named after the path commands they stand for; the curve takes its control point
 * first.
 */
const M = (x: number, y: number): PathStep => ({ op: 'move', to: { x, y } });
const L = (x: number, y: number): PathStep => ({ op: 'line', to: { x, y } });
const Q = (cx: number, cy: number, x: number, y: number): PathStep => ({
  op: 'curve',
  control: { x: cx, y: cy },
  to: { x, y },
});

// A 60×40 button at (100, 8) in a 393×800 area: L 92, R 168, T 0, B 56, P 361, Q 320.
const middle = { x: 100, y: 8, w: 60, h: 40 };

describe('panelPath', () => {
  it('draws the tab around a button in the middle, joined to the panel', () => {
    expect(panelPath(middle, { width: 393, height: 800 })).toEqual([
      M(2, 56),
      L(92, 56),
      L(92, 2),
      Q(92, 0, 94, 0),
      L(166, 0),
      Q(168, 0, 168, 2),
      L(168, 56),
      L(359, 56),
      Q(361, 56, 361, 58),
      L(361, 318),
      Q(361, 320, 359, 320),
      L(34, 320),
      Q(32, 320, 32, 318),
      L(32, 58),
      Q(32, 56, 34, 56),
    ]);
  });

  // 293 + 60 + 8 is 361, equal to P, so the panel's upper right corner is already left out; 320
  // gives 388.
  it.each([
    ['R just reaches P', 293, 361],
    ['R beyond P', 320, 361],
  ])('goes straight down from the tab when %s', (_case, x, p) => {
    const steps = panelPath({ x, y: 8, w: 60, h: 40 }, { width: 393, height: 800 });
    const r = x + 60 + 8;
    // Finds the tab's lower right end; the step after it must lead straight to the panel's bottom
    // corner.
    const foot = steps.findIndex((s) => s.op === 'line' && s.to.x === r && s.to.y === 56);
    expect(steps.slice(foot, foot + 3)).toEqual([L(r, 56), L(p, 318), Q(p, 320, p - 2, 320)]);
  });

  // 292 + 60 + 8 is 360, still less than 361, so the corner's line and curve stay.
  it("keeps the panel's corner when R is just short of P", () => {
    const steps = panelPath({ x: 292, y: 8, w: 60, h: 40 }, { width: 393, height: 800 });
    expect(steps.slice(6, 9)).toEqual([L(360, 56), L(359, 56), Q(361, 56, 361, 58)]);
  });

  it("ends the panel at the area's height when that is below 320", () => {
    const steps = panelPath(middle, { width: 393, height: 200 });
    expect(steps.slice(9, 13)).toEqual([
      L(361, 198),
      Q(361, 200, 359, 200),
      L(34, 200),
      Q(32, 200, 32, 198),
    ]);
  });
});

describe('svgPathData', () => {
  // The 92.5 shows that fractions survive, and the closing Z is added without a step of its own.
  it('writes the steps as closed path data', () => {
    expect(svgPathData([M(2, 56), L(92.5, 56), Q(92, 0, 94, 0)])).toBe(
      'M2 56 L92.5 56 Q92 0 94 0 Z',
    );
  });
});
